/** Fulfilled at the next animation frame, so the screen can draw a new state first. */
export const waitForNextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
  });
