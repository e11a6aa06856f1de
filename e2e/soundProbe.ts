import type { Page } from '@playwright/test';

export type SoundEvent = { type: 'playing' | 'ended' | 'error'; src: string; at: number };

/**
 * Records, from the first script of the page on, every sound that starts, ends or fails: the app's
 * audio elements are never attached to the page, so their events are caught where play() is called.
 */
export const recordSounds = (page: Page) =>
  page.addInitScript(() => {
    const events: { type: string; src: string; at: number }[] = [];
    (globalThis as unknown as { __sounds: typeof events }).__sounds = events;
    const play = HTMLMediaElement.prototype.play;
    const watched = new WeakSet<HTMLMediaElement>();
    HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
      if (!watched.has(this)) {
        watched.add(this);
        for (const type of ['playing', 'ended', 'error']) {
          this.addEventListener(type, () => events.push({ type, src: this.currentSrc, at: performance.now() }));
        }
      }
      return play.call(this);
    };
  });

export const readSounds = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __sounds?: SoundEvent[] }).__sounds ?? []);

export const countSounds = async (page: Page, type: SoundEvent['type']) =>
  (await readSounds(page)).filter((event) => event.type === type).length;
