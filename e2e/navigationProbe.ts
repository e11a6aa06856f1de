import type { Page } from '@playwright/test';

type ShownRoute = { name: string; params?: Record<string, unknown> };
type NavigationProbe = { getCurrentRoute: () => ShownRoute | undefined; getCurrentStack: () => ShownRoute[] };

/** The screen shown, read through the development build's read-only navigation probe. */
export const readCurrentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __zovNavigation?: NavigationProbe }).__zovNavigation?.getCurrentRoute());

/** The names of the routes in the stack of the screen shown, bottom first. */
export const readCurrentStack = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as unknown as { __zovNavigation?: NavigationProbe }).__zovNavigation?.getCurrentStack() ?? []).map(
      (route) => route.name,
    ),
  );
