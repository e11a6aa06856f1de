import type { StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { ChangePassword } from '../../account/ChangePassword';
import { ClinicSelector } from '../../account/ClinicSelector';
import { OrganizationSelector } from '../../account/OrganizationSelector';
import { Profile } from '../../account/Profile';
import { ROUTES, type RouteName } from '../../core/store/shared/routes';
import { Feedback } from '../../feedback/Feedback';
import { GrowthHackFeedBack } from '../../feedback/GrowthHackFeedBack';
import { InterpreterServiceTypeScene } from '../../interpreter/InterpreterServiceTypeScene';
import { InterpreterServices } from '../../interpreter/InterpreterServices';
import { OnboardingScene } from '../../onboarding/OnboardingScene';
import { Dashboard } from '../../phrasebook/dashboard/Dashboard';
import { DashboardHeader } from '../../phrasebook/dashboard/DashboardHeader';
import {
  LoginUserLanguageSelector,
  TargetLanguageSelector,
  UserLanguageSelector,
} from '../../phrasebook/languages';
import { Phrases } from '../../phrasebook/phrases';
import { AreaHeader, type AreaHeaderOptions } from '../../phrasebook/phrases/AreaHeader';
import type { PhrasebookNavigation, PhrasebookRoute } from '../../phrasebook/PhrasebookNavigation';
import { ActiveSearch, Search } from '../../search';
import { Settings } from '../../settings/Settings';
import { SoundSyncSettings } from '../../settings/SoundSyncSettings';
import { ThanksTo } from '../../settings/ThanksTo';
import { AuthorizationRoute } from './AuthorizationRoute';

/**
 * A route's screen. Screens take their navigation and parameters through the navigation hooks
 * (`useNavigation`, `useRoute`), so they are drawn without props.
 */
export type ScreenComponent = ComponentType<object>;

/**
 * Route names that keep a web path but that no stack holds (the gender and package choices are
 * sheets): their paths find the not-found page.
 */
type RouteWithoutScreen = typeof ROUTES.GenderSelector | typeof ROUTES.PackageSelector | typeof ROUTES.AboutUs;

/**
 * The screen of every route that a stack holds, one line each. A route name that two stacks
 * share draws the same screen in both.
 */
export const SCREENS: Record<Exclude<RouteName, RouteWithoutScreen>, ScreenComponent> = {
  [ROUTES.Authorization]: AuthorizationRoute,
  [ROUTES.Dashboard]: Dashboard,
  [ROUTES.Phrases]: Phrases,
  [ROUTES.PhrasesFiltering]: Phrases,
  [ROUTES.TargetLanguageSelector]: TargetLanguageSelector,
  [ROUTES.UserLanguageSelector]: UserLanguageSelector,
  [ROUTES.ClinicSelector]: ClinicSelector,
  [ROUTES.OrganizationSelector]: OrganizationSelector,
  [ROUTES.Profile]: Profile,
  [ROUTES.ChangePassword]: ChangePassword,
  [ROUTES.Onboarding]: OnboardingScene,
  [ROUTES.Settings]: Settings,
  [ROUTES.ThanksTo]: ThanksTo,
  [ROUTES.SoundSyncSettings]: SoundSyncSettings,
  [ROUTES.Feedback]: Feedback,
  [ROUTES.GrowthHackFeedBack]: GrowthHackFeedBack,
  [ROUTES.Search]: Search,
  [ROUTES.ActiveSearch]: ActiveSearch,
  [ROUTES.InterpreterServices]: InterpreterServices,
  [ROUTES.InterpreterService]: InterpreterServiceTypeScene,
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
  UserLanguageSelector: LoginUserLanguageSelector,
};
