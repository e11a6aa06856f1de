/*
 * Drives the profile and the password change through what they draw, a recorded navigation and a
 * fake content server. Signed-in cases start the store with loginSuccessAction; the cases without
 * it show that neither screen offers its buttons or sends a request. One navigation object serves
 * all the tests, so its recorded calls are cleared before each. The password cases share one path:
 * install the server, render, fill, submit, then look at the requests or the messages.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Action } from 'redux';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { analyticsLogger } from '@core/logging';
import { setAvailableClinics, setAvailableOrganizations, setCurrentClinic, setOrganization, setUserInfo } from '@core/store/account/actions';
import type { Clinic, Organization } from '@core/store/account/types';
import { loginSuccessAction, SIGN_OUT } from '@core/store/auth/actions';
import { settle } from '@testing/createTestStore';
import { renderInEnglish } from '@testing/renderInEnglish';
import { ChangePassword } from './ChangePassword';
import { Profile } from './Profile';
import { createFakeNavigation } from '@testing/fakeNavigation';

const mockNavigation = createFakeNavigation({ canGoBack: false });
// Jest runs this factory while the imports above load, before mockNavigation has its value; the
// inner arrow reads it only when a screen calls the hook, by which time it is set.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const CHANGE = 'POST /api/account/changePassword';
const team: Organization = { id: 20, name: 'Riverside Health', type: 'Team', isDeactivated: false, isManagedManually: false };
const other: Organization = { ...team, id: 30, name: 'Hillcrest' };
const clinic = (id: number): Clinic => ({ id, username: `Ward ${id}`, organizationId: 20, isDeactivated: false });

// Clears the recorded calls but keeps the implementations, so a count such as one logged sign-out
// covers a single test.
beforeEach(() => jest.clearAllMocks());

describe('the profile', () => {
  it('offers both switches for a team with several clinics among several organisations', async () => {
    await renderInEnglish(<Profile />, [
      loginSuccessAction(),
      setAvailableOrganizations([team, other]),
      setAvailableClinics([clinic(1), clinic(2)]),
      setOrganization(team),
      setCurrentClinic(clinic(2)),
      setUserInfo({ isClinicAccount: false, username: 'u', email: 'team.demo@example.test' }),
    ]);
    expect(screen.getByText('Riverside Health')).toBeTruthy();
    expect(screen.getByText('Ward 2')).toBeTruthy();
    expect(screen.getByText('team.demo@example.test')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Switch clinic' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClinicSelector', { organization: team });
  });

  // The personal organisation is a copy of team that keeps id 20, so both clinics still belong to
  // it: two clinics alone do not bring up the clinic switch.
  it.each<[string, Action[]]>([
    ['one organisation, a team with one clinic', [setAvailableOrganizations([team]), setAvailableClinics([clinic(1)]), setOrganization(team)]],
    ['a personal organisation with clinics', [setAvailableOrganizations([team]), setAvailableClinics([clinic(1), clinic(2)]), setOrganization({ ...team, type: 'Personal' })]],
  ])('shows only the password change for %s', async (_case, actions) => {
    await renderInEnglish(<Profile />, [loginSuccessAction(), ...actions]);
    expect(screen.queryByText('Switch organisation')).toBeNull();
    expect(screen.queryByText('Switch clinic')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChangePassword');
  });

  it('signs out and logs it', async () => {
    const logSignOut = jest.spyOn(analyticsLogger, 'logSignOut');
    const store = await renderInEnglish(<Profile />, [loginSuccessAction()]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // Compares whole actions: a second sign-out, or one that carried a reason, would fail here.
    expect(store.actionsOf(SIGN_OUT)).toEqual([{ type: SIGN_OUT }]);
    expect(logSignOut).toHaveBeenCalledTimes(1);
  });
});

// No loginSuccessAction is dispatched, so the store starts signed out. The fake navigation cannot
// go back, hence Settings as the target; with a page to return to, useLeaveWithoutSignIn goes back
// instead.
it.each([
  ['the profile', <Profile key="profile" />],
  ['the password change', <ChangePassword key="password" />],
])('%s, reached by its address without a sign-in, shows nothing and leads to the settings', async (_case, ui) => {
  const server = installFakeContentServer();
  await renderInEnglish(ui);
  expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Change password' })).toBeNull();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings');
  expect(server.requests).toHaveLength(0);
});

describe('the password change', () => {
  const fill = (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('changePassword.current'), current);
    fireEvent.changeText(screen.getByTestId('changePassword.new'), next);
    fireEvent.changeText(screen.getByTestId('changePassword.confirmation'), confirmation);
  };
  // The press and the wait share one act, so the server's answer and the drawing that follows it
  // are done before a test looks at the screen. The fields have to be filled first.
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
      await settle();
    });
  };

  const RULE = 'Use at least 6 characters, with at least 4 different ones.';
  // The filter keeps this order, so the expected lists below name their messages in it. A message
  // that should not show is caught too, and queryByText throws when a text shows twice, so two
  // required-field messages at once would also fail.
  const MESSAGES = ['The passwords do not match.', 'Required field', RULE];

  // Two rows split the halves of the rule: 'abcabc' has 6 characters but only 3 different ones,
  // while 'abcde' has 5 different ones but is one character short. Three empty fields match one
  // another, so no mismatch is expected there.
  it.each([
    ['a confirmation that differs', ['old-password', 'new-pass-1', 'new-pass-2'], ['The passwords do not match.']],
    ['an empty current password', ['', 'new-pass-1', 'new-pass-1'], ['Required field']],
    ['a new password of three different characters', ['old-password', 'abcabc', 'abcabc'], [RULE]],
    ['a new password of five characters', ['old-password', 'abcde', 'abcde'], [RULE]],
    ['all three empty', ['', '', ''], ['Required field', RULE]],
  ])('sends nothing for %s, and says why', async (_case, [current, next, confirmation], shown) => {
    const server = installFakeContentServer().on(CHANGE, { status: 204 });
    await renderInEnglish(<ChangePassword />, [loginSuccessAction()]);
    fill(current, next, confirmation);
    await submit();
    expect(server.requestsTo(CHANGE)).toHaveLength(0);
    expect(MESSAGES.filter((message) => screen.queryByText(message) !== null)).toEqual(shown);
  });

  it('sends a valid change, empties the fields and says so', async () => {
    const logChangedPassword = jest.spyOn(analyticsLogger, 'logChangedPassword');
    const server = installFakeContentServer().on(CHANGE, { status: 204 });
    await renderInEnglish(<ChangePassword />, [loginSuccessAction()]);
    fill('old-password', 'new-pass-1', 'new-pass-1');
    await submit();
    // The confirmation is not sent: the body holds just the current and the new password.
    expect(server.requestsTo(CHANGE)[0].body).toEqual({ currentPassword: 'old-password', newPassword: 'new-pass-1' });
    expect(screen.getByText('Your password has been changed.')).toBeTruthy();
    expect(screen.getByTestId('changePassword.new').props.value).toBe('');
    expect(logChangedPassword).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed texts after a refusal and shows the failure', async () => {
    installFakeContentServer().on(CHANGE, { status: 403 });
    await renderInEnglish(<ChangePassword />, [loginSuccessAction()]);
    fill('wrong-password', 'new-pass-1', 'new-pass-1');
    await submit();
    // Said where a screen reader hears it when it appears.
    const outcome = screen.getByTestId('changePassword.outcome');
    expect(outcome.props['aria-live']).toBe('polite');
    expect(within(outcome).getByText('Something went wrong while signing in. Try again.')).toBeTruthy();
    expect(screen.getByTestId('changePassword.current').props.value).toBe('wrong-password');
  });
});
