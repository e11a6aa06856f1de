import type { ParamListBase, PathConfig } from '@react-navigation/native';
import { InterpreterServiceType, type Organization } from '@core/store/account/types';
import { IssueTypes } from '@core/store/shared/issueTypes';
import { ROUTES, TAB } from '@core/store/shared/routes';
import { NO_MATCH_ROUTE } from './noMatchRoute';

type ScreenConfig = Record<string, string | PathConfig<ParamListBase>>;

const WHOLE_NUMBER = /^\d{1,15}$/;

/** An id from the address: a whole number, or nothing when the text is not one. */
const parseId = (text: string): number | undefined => (WHOLE_NUMBER.test(text) ? Number(text) : undefined);

const phrasesParams = { parse: { categoryId: parseId, playlistId: parseId } };

// The address holds the organisation's id only: the screen finds the rest in the stored account.
const clinicSelectorParams = {
  parse: { organization: (text: string) => ({ id: parseId(text) }) },
  stringify: { organization: (organization?: Pick<Organization, 'id'>) => String(organization?.id ?? '') },
};

const AUTHORIZATION_PATH = 'authorization';

/** The sign-in screen's own address, which it takes when a session ends. */
export const SIGN_IN_ADDRESS = `/${AUTHORIZATION_PATH}`;

const targetLanguageParams = { parse: { isOnboarding: (text: string) => text === 'true' } };

/** A name from the address that is one of the given values, or nothing. */
const oneOf =
  (values: Record<string, string>) =>
  (text: string): string | undefined =>
    Object.values(values).includes(text) ? text : undefined;

const feedbackParams = { parse: { selectedType: oneOf(IssueTypes) } };
const interpreterServiceParams = { parse: { serviceType: oneOf(InterpreterServiceType) } };

/**
 * Paths of the signed-in app's routes in the browser, relative to the site's root. Route
 * parameters travel as query keys (`phrases?categoryId=12`). "/" opens the dashboard.
 */
export const linkingConfiguration: { screens: ScreenConfig } = {
  screens: {
    [TAB.TabHome]: {
      initialRouteName: ROUTES.Dashboard,
      screens: {
        [ROUTES.TargetLanguageSelector]: { path: 'target-language', ...targetLanguageParams },
        [ROUTES.UserLanguageSelector]: 'user-language',
        [ROUTES.ClinicSelector]: { path: 'clinic-selector', ...clinicSelectorParams },
        [ROUTES.OrganizationSelector]: 'organization-selector',
        [ROUTES.GenderSelector]: 'select-gender',
        [ROUTES.Dashboard]: { path: 'dashboard', alias: [''] },
        [ROUTES.Settings]: 'settings',
        [ROUTES.Phrases]: { path: 'phrases', ...phrasesParams },
        [ROUTES.PhrasesFiltering]: { path: 'filtering-phrases', ...phrasesParams },
        [ROUTES.AboutUs]: 'about-us',
        [ROUTES.ThanksTo]: 'thanks-to',
        [ROUTES.SoundSyncSettings]: 'sound-settings',
        [ROUTES.Feedback]: { path: 'feedback', ...feedbackParams },
        [ROUTES.GrowthHackFeedBack]: { path: 'growthhack-feedback', ...feedbackParams },
        [ROUTES.PackageSelector]: 'select-package',
        [ROUTES.Profile]: 'profile',
        [ROUTES.Authorization]: AUTHORIZATION_PATH,
        [ROUTES.ChangePassword]: 'change-password',
        [ROUTES.Onboarding]: 'onboarding',
      },
    },
    [TAB.TabSearch]: {
      initialRouteName: ROUTES.Search,
      screens: {
        [ROUTES.Search]: 'search',
        [ROUTES.Phrases]: { path: 'search/phrases', ...phrasesParams },
        [ROUTES.PhrasesFiltering]: { path: 'search/filter-phrases', ...phrasesParams },
        [ROUTES.TargetLanguageSelector]: { path: 'search/target-language', ...targetLanguageParams },
        [ROUTES.GenderSelector]: 'search/select-gender',
        [ROUTES.Feedback]: { path: 'search/feedback', ...feedbackParams },
        [ROUTES.GrowthHackFeedBack]: { path: 'search/growthhack-feedback', ...feedbackParams },
        [ROUTES.ActiveSearch]: 'search/active',
      },
    },
    [TAB.InterpreterServices]: {
      initialRouteName: ROUTES.InterpreterServices,
      screens: {
        [ROUTES.InterpreterService]: { path: 'interpreter-service', ...interpreterServiceParams },
        [ROUTES.InterpreterServices]: 'interpreter-services',
      },
    },
    [NO_MATCH_ROUTE]: '*',
  },
};

/** Routes that have a path but no screen in any tab's stack: their paths find nothing. */
export const ROUTES_WITHOUT_TAB_SCREEN: readonly string[] = [
  ROUTES.GenderSelector,
  ROUTES.PackageSelector,
  ROUTES.AboutUs,
  ROUTES.Authorization,
];
