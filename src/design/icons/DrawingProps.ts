import type { ComponentType } from 'react';

/** A vector drawing drawn at a given width, height and colour. */
export type DrawingProps = { width: number; height: number; color: string };

export type Drawing = ComponentType<DrawingProps>;
