/** A view on screen as its ref gives it: the area around a scrolling list, or nothing yet. */
export type DragArea = object | null | undefined;

/**
 * Lets a mouse drag scroll the lists inside an area, as a finger does, where the platform does
 * not do so itself. Gives the release, to call when the area goes.
 */
export type DragScroll = { follow: (area: DragArea) => () => void };
