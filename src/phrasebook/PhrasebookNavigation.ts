import type { RouteParams } from '@core/store/settings/types';
import type { RouteName } from '@core/store/shared/routes';

/**
 * What the phrase book's screens, menus and popups need of a stack's navigation. Popups are drawn
 * outside the screens, so the screen that opens one hands its navigation on.
 */
export type PhrasebookNavigation = {
  navigate: (route: RouteName, params?: RouteParams) => void;
  setParams: (params: RouteParams) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  addListener: (event: 'focus', callback: () => void) => () => void;
};

/** The route of the screen that opened a menu: its name, and for phrase screens its parameters. */
export type PhrasebookRoute = { name: string; params?: RouteParams };
