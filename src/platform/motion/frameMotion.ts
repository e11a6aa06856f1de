import type { MotionAnimation, MotionInterpolation, MotionResult, MotionTiming, MotionValue } from './types';

type Listener = () => void;
type OnEnd = (result: MotionResult) => void;

/** A movement that can also be stopped from outside, as movements side by side stop together. */
type FrameAnimation = MotionAnimation & { stop: () => void };

// The platform kit's default curve for timed movements: its `ease` curve, eased in and out.
const cubic = (t: number, first: number, second: number) => 3 * (1 - t) ** 2 * t * first + 3 * (1 - t) * t ** 2 * second + t ** 3;
const ease = (x: number) => {
  if (x <= 0 || x >= 1) return x <= 0 ? 0 : 1;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (cubic(middle, 0.42, 1) < x) low = middle;
    else high = middle;
  }
  return cubic((low + high) / 2, 0, 1);
};
export const easeInOut = (progress: number): number =>
  progress < 0.5 ? ease(progress * 2) / 2 : 1 - ease((1 - progress) * 2) / 2;

/** What a motion view follows: a value it draws, and word of each change. */
export abstract class FrameFollowed {
  abstract get value(): number | string;
  abstract subscribe(listener: Listener): () => void;
}

const HEX_COLOUR = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

const channelsOf = (colour: string): number[] => {
  const match = HEX_COLOUR.exec(colour);
  if (!match) throw new Error(`motion: only #rrggbb and #rrggbbaa colours move, not ${colour}`);
  const hex = match[1] + (match[2] ?? 'ff');
  return [0, 2, 4, 6].map((at) => parseInt(hex.slice(at, at + 2), 16));
};

const mix = (from: number, to: number, share: number) => from + (to - from) * share;

/** The output for `input`: numbers extend beyond the range's ends, colours stop at them. */
export const interpolated = ({ inputRange, outputRange }: MotionInterpolation, input: number): number | string => {
  let segment = 0;
  while (segment < inputRange.length - 2 && input > inputRange[segment + 1]) segment += 1;
  const [low, high] = [inputRange[segment], inputRange[segment + 1]];
  const share = high === low ? 0 : (input - low) / (high - low);
  const [from, to] = [outputRange[segment], outputRange[segment + 1]];
  if (typeof from === 'number' && typeof to === 'number') return mix(from, to, share);
  const clamped = Math.min(1, Math.max(0, share));
  const start = channelsOf(String(from));
  const target = channelsOf(String(to));
  const [red, green, blue, alpha] = start.map((channel, index) => mix(channel, target[index], clamped));
  return `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${Math.round((alpha / 255) * 1000) / 1000})`;
};

class FrameInterpolation extends FrameFollowed {
  constructor(
    private readonly source: FrameValue,
    private readonly interpolation: MotionInterpolation,
  ) {
    super();
  }

  get value(): number | string {
    return interpolated(this.interpolation, this.source.value);
  }

  subscribe(listener: Listener): () => void {
    return this.source.subscribe(listener);
  }
}

/** A moving number that tells its listeners of each new value; at most one movement runs on it. */
export class FrameValue extends FrameFollowed implements MotionValue {
  private current: number;
  private readonly listeners = new Set<Listener>();
  private stopRunning: (() => void) | undefined;

  constructor(value: number) {
    super();
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  interpolate(interpolation: MotionInterpolation): FrameFollowed {
    return new FrameInterpolation(this, interpolation);
  }

  setValue(value: number): void {
    this.stopAnimation();
    this.moveTo(value);
  }

  stopAnimation(): void {
    const stop = this.stopRunning;
    this.stopRunning = undefined;
    stop?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Makes `stop` the running movement, stopping the one before. */
  run(stop: () => void): void {
    this.stopAnimation();
    this.stopRunning = stop;
  }

  /** The movement that `stop` stops has ended by itself. */
  ended(stop: () => void): void {
    if (this.stopRunning === stop) this.stopRunning = undefined;
  }

  moveTo(value: number): void {
    this.current = value;
    for (const listener of this.listeners) listener();
  }
}

/** Moves the value to `toValue` over `duration` ms, one step a frame, along the default curve. */
export const frameTiming = (value: MotionValue, { toValue, duration }: MotionTiming): FrameAnimation => {
  const moving = value as FrameValue;
  let stopThis = () => {};
  return {
    start: (onEnd?: OnEnd) => {
      const from = moving.value;
      let frame: ReturnType<typeof requestAnimationFrame> | undefined;
      let startedAt: number | undefined;
      const stop = () => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        onEnd?.({ finished: false });
      };
      stopThis = () => moving.stopAnimation();
      moving.run(stop);
      if (duration <= 0) {
        moving.ended(stop);
        moving.moveTo(toValue);
        onEnd?.({ finished: true });
        return;
      }
      const step = (now: number) => {
        startedAt ??= now;
        const progress = Math.min(1, (now - startedAt) / duration);
        moving.moveTo(progress < 1 ? from + (toValue - from) * easeInOut(progress) : toValue);
        if (progress < 1) {
          frame = requestAnimationFrame(step);
          return;
        }
        moving.ended(stop);
        onEnd?.({ finished: true });
      };
      frame = requestAnimationFrame(step);
    },
    stop: () => stopThis(),
  };
};

/** Starts the movements together; stopping one stops the others, and the end comes after all. */
export const frameParallel = (animations: MotionAnimation[]): FrameAnimation => {
  const moving = animations as FrameAnimation[];
  const stopAll = () => moving.forEach((animation) => animation.stop());
  return {
    start: (onEnd?: OnEnd) => {
      if (moving.length === 0) {
        onEnd?.({ finished: true });
        return;
      }
      let left = moving.length;
      let isStopped = false;
      for (const animation of moving) {
        animation.start(({ finished }) => {
          left -= 1;
          if (left === 0) onEnd?.({ finished: !isStopped && finished });
          else if (!finished && !isStopped) {
            isStopped = true;
            stopAll();
          }
        });
      }
    },
    stop: stopAll,
  };
};
