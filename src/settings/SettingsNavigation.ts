import type { RouteParams } from '@core/store/settings/types';
import type { RouteName } from '@core/store/shared/routes';

/** What the settings screens need of their stack's navigation. */
export type SettingsNavigation = {
  navigate: (route: RouteName, params?: RouteParams) => void;
};
