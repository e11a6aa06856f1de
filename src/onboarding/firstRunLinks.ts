import { mustChooseClinic, mustChooseOrganization } from '@account/organizationRules';
import { selectAvailableClinics, selectAvailableOrganizations, selectCurrentClinic, selectCurrentOrganization } from '@core/store/account/selectors';
import { selectIsSignedIn } from '@core/store/auth/selectors';
import type { RootState } from '@core/store/rootReducer';
import {
  selectActivePackageName,
  selectBypassLogin,
  selectOnboardingFinished,
  selectTargetLocale,
} from '@core/store/settings/selectors';

/**
 * What lets each link of the first-run chain pass, outermost first. The links draw their step
 * from these, and the navigation reads them all at once to know whether a start passes the whole
 * chain without showing any step.
 */
export const FIRST_RUN_LINK_PASSES = {
  authorization: (state: RootState) => selectIsSignedIn(state) || selectBypassLogin(state),
  organization: (state: RootState) =>
    !mustChooseOrganization(selectCurrentOrganization(state), selectAvailableOrganizations(state)),
  clinic: (state: RootState) => {
    const organization = selectCurrentOrganization(state);
    return !mustChooseClinic(selectCurrentClinic(state), organization, selectAvailableClinics(organization?.id)(state));
  },
  onboarding: (state: RootState) => selectOnboardingFinished(state),
  packageChoice: (state: RootState) => Boolean(selectActivePackageName(state)),
  targetLanguage: (state: RootState) => selectTargetLocale(state) !== undefined,
} satisfies Record<string, (state: RootState) => boolean>;

/** Every link passes: the chain would show no step and report completion at once. */
export const passesFirstRunChain = (state: RootState): boolean =>
  Object.values(FIRST_RUN_LINK_PASSES).every((passes) => passes(state));
