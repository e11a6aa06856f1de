import { createIdlePoster, type PosterWindow } from './createIdlePoster';
import type { PostToCollector } from './types';

// In the browser the entries wait for the page's idle moments (see createIdlePoster).
export const postToCollector = createIdlePoster(globalThis as unknown as PosterWindow) satisfies PostToCollector;
