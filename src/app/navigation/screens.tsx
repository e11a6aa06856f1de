import type { StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { ROUTES, type RouteName } from '@core/store/shared/routes';
import { lazyComponent } from '@design/loading/lazyComponent';
import { Dashboard } from '@phrasebook/dashboard/Dashboard';
import { DashboardHeader } from '@phrasebook/dashboard/DashboardHeader';
import type { AreaHeaderOptions } from '@phrasebook/phrases/AreaHeader';
import type { PhrasebookNavigation, PhrasebookRoute } from '@phrasebook/PhrasebookNavigation';
import { AuthorizationRoute } from './AuthorizationRoute';

/**
 * A route's screen. Screens take their navigation and parameters through the navigation hooks
 * (`useNavigation`, `useRoute`), so they are drawn without props.
 */
export type ScreenComponent = ComponentType<object>;

// The phrases screen serves two routes: one lazy component, so it is fetched once. Its header
// comes in the same script and draws nothing until then, over the screen's loading state.
const Phrases = lazyComponent(() => import('@phrasebook/phrases/phraseParts').then((module) => module.Phrases));
const AreaHeader = lazyComponent(() => import('@phrasebook/phrases/phraseParts').then((module) => module.AreaHeader), null);

/**
 * Route names that keep a web path but that no stack holds (the gender and package choices are
 * sheets): their paths find the not-found page.
 */
type RouteWithoutScreen = typeof ROUTES.GenderSelector | typeof ROUTES.PackageSelector | typeof ROUTES.AboutUs;

/**
 * The screen of every route that a stack holds, one line each. A route name that two stacks
 * share draws the same screen in both. Only the first screens (sign-in and first run,
 * dashboard) are in the first script: every other screen is fetched when first opened, showing
 * the loading state meanwhile.
 */
export const SCREENS: Record<Exclude<RouteName, RouteWithoutScreen>, ScreenComponent> = {
  [ROUTES.Authorization]: AuthorizationRoute,
  [ROUTES.Dashboard]: Dashboard,
  [ROUTES.Phrases]: Phrases,
  [ROUTES.PhrasesFiltering]: Phrases,
  [ROUTES.TargetLanguageSelector]: lazyComponent(() => import('@phrasebook/languages/TargetLanguageSelector').then((module) => module.TargetLanguageSelector)),
  [ROUTES.UserLanguageSelector]: lazyComponent(() => import('@phrasebook/languages/UserLanguageSelector').then((module) => module.UserLanguageSelector)),
  [ROUTES.ClinicSelector]: lazyComponent(() => import('@account/ClinicSelector').then((module) => module.ClinicSelector)),
  [ROUTES.OrganizationSelector]: lazyComponent(() => import('@account/OrganizationSelector').then((module) => module.OrganizationSelector)),
  [ROUTES.Profile]: lazyComponent(() => import('@account/Profile').then((module) => module.Profile)),
  [ROUTES.ChangePassword]: lazyComponent(() => import('@account/ChangePassword').then((module) => module.ChangePassword)),
  [ROUTES.Onboarding]: lazyComponent(() => import('@onboarding/OnboardingScene').then((module) => module.OnboardingScene)),
  [ROUTES.Settings]: lazyComponent(() => import('@settings/Settings').then((module) => module.Settings)),
  [ROUTES.ThanksTo]: lazyComponent(() => import('@settings/ThanksTo').then((module) => module.ThanksTo)),
  [ROUTES.SoundSyncSettings]: lazyComponent(() => import('@settings/SoundSyncSettings').then((module) => module.SoundSyncSettings)),
  [ROUTES.Feedback]: lazyComponent(() => import('@feedback/Feedback').then((module) => module.Feedback)),
  [ROUTES.GrowthHackFeedBack]: lazyComponent(() => import('@feedback/GrowthHackFeedBack').then((module) => module.GrowthHackFeedBack)),
  [ROUTES.Search]: lazyComponent(() => import('@search/Search').then((module) => module.Search)),
  [ROUTES.ActiveSearch]: lazyComponent(() => import('@search/ActiveSearch').then((module) => module.ActiveSearch)),
  [ROUTES.InterpreterServices]: lazyComponent(() => import('@interpreter/InterpreterServices').then((module) => module.InterpreterServices)),
  [ROUTES.InterpreterService]: lazyComponent(() => import('@interpreter/InterpreterServiceTypeScene').then((module) => module.InterpreterServiceTypeScene)),
};

/** A header drawn by a feature for its own screens; it is given the route and its options. */
export type HeaderRenderer = (props: StackHeaderProps) => ReactNode;

/**
 * The headers that features draw, one line each, replaced by their owner like the screens
 * above: the dashboard's header over `Dashboard`, the area header over `Phrases`.
 */
export const FEATURE_HEADERS: Record<'DashboardHeader' | 'AreaHeader', HeaderRenderer> = {
  DashboardHeader: () => <DashboardHeader />,
  AreaHeader: ({ navigation, route, options }) => (
    <AreaHeader navigation={navigation as PhrasebookNavigation} route={route as PhrasebookRoute} options={options as AreaHeaderOptions} />
  ),
};

/** Screens that the login stack draws in its own way, one line each like the table above. */
export const LOGIN_STACK_SCREENS: Record<'UserLanguageSelector', ScreenComponent> = {
  UserLanguageSelector: lazyComponent(() => import('@phrasebook/languages/UserLanguageSelector').then((module) => module.LoginUserLanguageSelector)),
};
