import { FrameMotionView } from './FrameMotionView';
import { frameParallel, frameTiming, FrameValue } from './frameMotion';
import type { Motion } from './types';

// The browser moves views itself, a step a frame: the platform kit's animation module and the
// animated lists it builds as it loads are over 120 KB, too much for the first script for the
// few timed fades and slides the first screens hold.
export const motion = {
  Value: FrameValue,
  timing: frameTiming,
  parallel: frameParallel,
  View: FrameMotionView,
} satisfies Motion;

export type { MotionValue } from './types';
