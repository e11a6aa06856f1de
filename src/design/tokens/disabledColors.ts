import { atomColors } from './atomColors';

/** The colours of every push button that cannot act yet, whatever its look when it can. */
export const disabledColors = {
  background: atomColors.N60,
  label: atomColors.N10,
} as const;
