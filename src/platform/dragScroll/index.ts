import type { DragScroll } from './types';

const release = () => undefined;

// On phones a list scrolls under the finger by itself, and a drag never ends in a press.
export const dragScroll: DragScroll = {
  follow: () => release,
} satisfies DragScroll;
