import type { ComponentType } from 'react';

/** One thing to say. `id` tells it from the one before, so the same text is said again. */
export type Announcement = { text: string; id: number };

export type ScreenReaderAnnouncement = {
  /**
   * Says each new announcement to the screen reader once, after what it is already saying. Drawn
   * inside the part of the screen it speaks for: a screen reader hears nothing from outside an
   * open dialog.
   */
  Region: ComponentType<{ announcement: Announcement | null }>;
};
