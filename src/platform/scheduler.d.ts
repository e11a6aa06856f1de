// React's scheduler, which react-dom draws with; the browser's platform layers tune how long it
// draws before yielding to the page.
declare module 'scheduler' {
  /** Slices of 1000 / fps ms; 0 restores React's own (5 ms). */
  export function unstable_forceFrameRate(fps: number): void;
}
