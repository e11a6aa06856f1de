import type { RefObject } from 'react';

/** What a sheet frame puts into the caller's reference: the content closes the frame through it. */
export type SheetHandle = { close: () => void };

export type SheetHandleRef = RefObject<SheetHandle | null>;

/** A resting height: a number of points, or a percentage text such as "75%". */
export type SnapPoint = number | `${number}%`;
