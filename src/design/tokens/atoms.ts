/*
 * Gathers colours and shadows into one object for shared access.
 */
import { atomColors } from './atomColors';
import { atomShadows } from './atomShadows';

export const atoms = {
  colors: atomColors,
  shadows: atomShadows,
} as const;
