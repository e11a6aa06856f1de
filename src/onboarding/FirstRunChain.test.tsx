/*
 * Checks that the first-run chain stops at the right step for what is stored, and that
 * passesFirstRunChain gives the same verdict as the drawn gates. Each case fills a fresh store
 * with actions, renders the chain around a marker text and looks for the text of the expected
 * step. The cases move forward through the chain, each storing enough to pass the steps before the
 * one it names. Seeing "the app" means that all gates let their children through.
 */
import '@testing/mockPlatform';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Action } from 'redux';
import { setAvailableClinics, setAvailableOrganizations, setCurrentClinic, setOrganization } from '@core/store/account/actions';
import type { Clinic, Organization } from '@core/store/account/types';
import { loginSuccessAction } from '@core/store/auth/actions';
import {
  setActivePackageName,
  setActiveTargetLanguageLocale,
  setBypassLoginAction,
  setOnboardingFinished,
  setUserLocale,
} from '@core/store/settings/actions';
import { createTestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { createFakeNavigation } from '@testing/fakeNavigation';
import { FirstRunChain } from './FirstRunChain';
import { passesFirstRunChain } from './firstRunLinks';

/**
 * The prefix "mock" is what allows the factory below to refer to this variable, since Jest lifts
 * jest.mock above the imports.
 */
const mockNavigation = createFakeNavigation({ canGoBack: false });
// The rest of the library stays real; the two hooks are replaced so that the steps can be drawn
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));
// The target-language screen is the phrase book's; here it only has to mark its step.
jest.mock('@phrasebook/languages/TargetLanguageSelector', () => {
  // The lifted factory may not use the file's imports, so it loads what it needs itself.
  const { Text: MockText } = jest.requireActual('react-native');
  const { useAppSelector } = jest.requireActual('@core/store/hooks');
  return {
    TargetLanguageSelector: ({ children }: { children: React.ReactNode }) =>
      useAppSelector((state: { settings: { activeTargetLocale?: string } }) => state.settings.activeTargetLocale) ? children : <MockText>target language step</MockText>,
  };
});

const team = (id: number): Organization => ({ id, name: `Team ${id}`, type: 'Team', isDeactivated: false, isManagedManually: false });
const clinic = (id: number, organizationId: number): Clinic => ({ id, username: `Clinic ${id}`, organizationId, isDeactivated: false });
/**
 * Two teams leave the organisation open, and team 20 has two clinics, so choosing it still leaves
 * the clinic open.
 */
const twoTeams = [setAvailableOrganizations([team(20), team(30)]), setAvailableClinics([clinic(201, 20), clinic(202, 20), clinic(301, 30)])];
/**
 * Covers the last three steps only: onboarding, package and target language. The case that uses it
 * adds the bypass to get past sign-in, organisation and clinic.
 */
const done = [setOnboardingFinished(true), setActivePackageName('md'), setActiveTargetLanguageLocale('sv-SE')];

describe('the first-run chain', () => {
  // Each case is what a reload finds stored: the chain stands at the first step not yet done.
  it.each<[string, Action[], string]>([
    ['nothing', [], 'Sign in'],
    ['signed in with two organisations, none chosen', [loginSuccessAction(), ...twoTeams], 'Choose organisation'],
    ['a team with two clinics, none chosen', [loginSuccessAction(), ...twoTeams, setOrganization(team(20))], 'Choose clinic'],
    ['a clinic chosen', [loginSuccessAction(), ...twoTeams, setOrganization(team(20)), setCurrentClinic(clinic(201, 20))], 'Next'],
    ['without an account', [setBypassLoginAction(true)], 'Next'],
    ['onboarding done', [setBypassLoginAction(true), setOnboardingFinished(true)], 'Who are you?'],
    ['a package chosen', [setBypassLoginAction(true), setOnboardingFinished(true), setActivePackageName('patient')], 'target language step'],
    ['everything', [setBypassLoginAction(true), ...done], 'the app'],
  ])('%s stored: the step shown, and whether the whole chain passes', async (_case, actions, expected) => {
    const store = await createTestStore([]);
    // Everything is dispatched before the first render, so the chain meets a finished state as it
    // would after a reload. The locale goes first in each case because the expected texts are
    // English.
    for (const action of [setUserLocale('en-US'), ...actions]) store.dispatch(action as Action & Record<string, unknown>);
    renderWithStore(
      <FirstRunChain>
        <Text>the app</Text>
      </FirstRunChain>,
      { store },
    );
    // A step may show its text more than once, for which getByText would throw.
    expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
    // The navigation skips the chain when this holds: it must agree with what the links draw.
    expect(passesFirstRunChain(store.getState())).toBe(expected === 'the app');
  });
});
