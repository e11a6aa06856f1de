import type { Locator, Page } from '@playwright/test';

/** Which part of a shot is looked at, as fractions of its width and height. */
export type ShotRegion = { left: number; top: number; right: number; bottom: number };

export const WHOLE_SHOT: ShotRegion = { left: 0, top: 0, right: 1, bottom: 1 };

// Channels are bucketed so that edge smoothing does not count as colours of its own.
const CHANNEL_STEP = 32;

/**
 * The colours that each cover at least `minShare` of the region of an element's shot, as
 * "#rrggbb" texts of their buckets, most common first. The shot is decoded by the page itself,
 * so no image library is needed.
 */
export const mainColoursOf = async (
  page: Page,
  element: Locator,
  { region = WHOLE_SHOT, minShare = 0.04, step = CHANNEL_STEP }: { region?: ShotRegion; minShare?: number; step?: number } = {},
) => {
  const shot = (await element.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ({ shot, region, minShare, step }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const x = Math.floor(region.left * canvas.width);
      const y = Math.floor(region.top * canvas.height);
      const width = Math.max(1, Math.floor((region.right - region.left) * canvas.width));
      const height = Math.max(1, Math.floor((region.bottom - region.top) * canvas.height));
      const { data } = context.getImageData(x, y, width, height);
      const counts = new Map<string, number>();
      const bucket = (value: number) => Math.min(255, Math.round(value / step) * step).toString(16).padStart(2, '0');
      for (let index = 0; index < data.length; index += 4) {
        const key = `#${bucket(data[index]!)}${bucket(data[index + 1]!)}${bucket(data[index + 2]!)}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const total = width * height;
      return [...counts.entries()]
        .filter(([, count]) => count / total >= minShare)
        .sort((a, b) => b[1] - a[1])
        .map(([colour]) => colour);
    },
    { shot, region, minShare, step },
  );
};

/** The colour of one point of an element's shot, as "#rrggbb". */
export const colourAt = async (page: Page, element: Locator, at: { x: number; y: number }) => {
  const region = { left: at.x, top: at.y, right: at.x, bottom: at.y };
  const [colour] = await mainColoursOf(page, element, { region, minShare: 0, step: 1 });
  return colour;
};
