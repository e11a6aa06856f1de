/*
 * These tests cover choosing an organisation and then a clinic, in the two forms each choice has.
 * As a link of the start-up chain, a validator shows its list until the choice is made and then
 * draws its children; as a screen, a selector is opened through navigation and closes itself or
 * opens the next one. The store is filled by actions before rendering, and the tests compare the
 * actions that follow, their order and the calls on a fake navigation.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Action } from 'redux';
import { FETCH_INTERPRETER_SERVICES, SET_CURRENT_CLINIC, SET_ORGANIZATION, setAvailableClinics, setAvailableOrganizations, setCurrentClinic, setOrganization } from '@core/store/account/actions';
import type { Clinic, Organization } from '@core/store/account/types';
import { loginSuccessAction, SIGN_OUT } from '@core/store/auth/actions';
import { FETCH_CLINIC_PLAYLISTS } from '@core/store/entities/actions';
import { setBypassLoginAction } from '@core/store/settings/actions';
import { renderInEnglish } from '@testing/renderInEnglish';
import { fakeBackButton } from '@testing/fakeBackButton';
import { ClinicSelector } from './ClinicSelector';
import { ClinicValidator } from './ClinicValidator';
import { OrganizationSelector } from './OrganizationSelector';
import { OrganizationValidator } from './OrganizationValidator';
import { createFakeNavigation } from '@testing/fakeNavigation';

/**
 * One object for the whole run, because components keep asking for it through `useNavigation` and
 * the tests check calls on the same object.
 */
const mockNavigation = createFakeNavigation({ canGoBack: false });
/**
 * Read when `useRoute` is called, so a test sets it before rendering.
 */
let mockRouteParams: Record<string, unknown> | undefined;
// The rest of the library stays real; just the two hooks that need a navigator around them are
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const team = (id: number, name: string): Organization => ({ id, name, type: 'Team', isDeactivated: false, isManagedManually: false });
const personal: Organization = { id: 10, name: 'Ana Lindqvist', type: 'Personal', isDeactivated: false, isManagedManually: false };
const clinic = (id: number, username: string, organizationId: number, isDeactivated = false): Clinic => ({ id, username, organizationId, isDeactivated });

const riverside = team(20, 'Riverside Health');
const hillcrest = team(30, 'Hillcrest Care Group');
/**
 * Listed out of order, one name in lower case and one clinic deactivated, so that sorting, letter
 * case and greying all show. Organisation 20 has three clinics, two of them active, and
 * organisation 30 has a single one.
 */
const clinics = [
  clinic(202, 'Riverside Maternity Ward', 20),
  clinic(201, 'riverside Emergency Department', 20),
  clinic(203, 'Riverside Walk-in Clinic', 20, true),
  clinic(301, 'Hillcrest Health Centre', 30),
];

/**
 * The labels in the order in which the rows are drawn, which makes the sorting comparable.
 */
const rowNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel ?? '');

// `clearAllMocks` forgets recorded calls but keeps implementations and return values, so the
// navigation fake goes on working. The route parameters are no mock and have to be reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockRouteParams = undefined;
});

describe('the organisation link', () => {
  // The child text stands for everything that follows: it is drawn when the link lets the user
  // pass.
  const chain = (
    <OrganizationValidator>
      <Text>after the organisation</Text>
    </OrganizationValidator>
  );

  it('lists the organisations sorted by name, with a way to sign out', async () => {
    const store = await renderInEnglish(chain, [loginSuccessAction(), setAvailableOrganizations([riverside, hillcrest]), setAvailableClinics(clinics)]);
    expect(screen.getByText('Hillcrest Care Group')).toBeTruthy();
    // The query returns matches in drawing order, so this array shows the sorting; the
    // organisations were given the other way round.
    const names = screen.getAllByText(/Riverside Health|Hillcrest Care Group/).map((text) => text.props.children);
    expect(names).toEqual(['Hillcrest Care Group', 'Riverside Health']);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(store.actionsOf(SIGN_OUT)).toHaveLength(1);
  });

  it('keeps a personal organisation without clinics choosable; a team without active clinics is greyed', async () => {
    // The only clinic of this team is deactivated, which leaves it nothing to choose. The personal
    // organisation has no clinic at all and must still be open to its owner.
    const empty = team(40, 'Northgate Medical');
    await renderInEnglish(chain, [loginSuccessAction(), setAvailableOrganizations([personal, empty]), setAvailableClinics([clinic(401, 'Closed', 40, true)])]);
    expect(screen.getByRole('radio', { name: 'Ana Lindqvist' })).not.toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Northgate Medical' })).toBeDisabled();
  });

  it('choosing a team with one clinic also makes that clinic current', async () => {
    const store = await renderInEnglish(chain, [loginSuccessAction(), setAvailableOrganizations([riverside, hillcrest]), setAvailableClinics(clinics)]);
    fireEvent.press(screen.getByText('Hillcrest Care Group'));
    // The whole list is compared, so both an extra action and a changed order fail. The set-up
    // actions are not part of it, only what the press caused.
    expect(store.actions.map((action) => action.type)).toEqual([FETCH_INTERPRETER_SERVICES, SET_ORGANIZATION, SET_CURRENT_CLINIC]);
    expect(store.getState().account.currentClinic?.id).toBe(301);
    expect(screen.getByText('after the organisation')).toBeTruthy();
  });

  it('choosing a team with several clinics touches no clinic', async () => {
    // Organisation 20 has more than one clinic, so the choice between them is left to the clinic
    // link.
    const store = await renderInEnglish(chain, [loginSuccessAction(), setAvailableOrganizations([riverside, hillcrest]), setAvailableClinics(clinics)]);
    fireEvent.press(screen.getByText('Riverside Health'));
    expect(store.actions.map((action) => action.type)).toEqual([FETCH_INTERPRETER_SERVICES, SET_ORGANIZATION]);
  });

  // `true` from the back handler means that the press was dealt with; `false` hands it on to the
  // system.
  it('signs out at a back press, but registers nothing for a user without an account', async () => {
    const back = fakeBackButton();
    const store = await renderInEnglish(chain, [loginSuccessAction()]);
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(store.actionsOf(SIGN_OUT)).toHaveLength(1);
    screen.unmount();

    // A new fake is installed before the second rendering, so the count of 0 speaks about this
    // rendering alone.
    const backWithoutAccount = fakeBackButton();
    const bypassing = await renderInEnglish(chain, [setBypassLoginAction(true)]);
    expect(backWithoutAccount.handlerCount()).toBe(0);
    expect(backWithoutAccount.press()).toBe(false);
    expect(bypassing.actionsOf(SIGN_OUT)).toHaveLength(0);
  });
});

describe('the organisation list as a screen', () => {
  // The organisation travels as a route parameter and is not stored yet. Should the user turn back
  // from the clinic list, the current organisation and clinic are still the old ones.
  it('opens the clinic list for an organisation with several clinics and stores nothing', async () => {
    const store = await renderInEnglish(<OrganizationSelector />, [setAvailableOrganizations([riverside, hillcrest]), setAvailableClinics(clinics)]);
    fireEvent.press(screen.getByText('Riverside Health'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClinicSelector', { organization: riverside });
    expect(store.actions).toHaveLength(0);
  });

  it('stores an organisation with one clinic and that clinic, and goes back', async () => {
    // Here there is a screen to return to, unlike in the start-up chain.
    mockNavigation.canGoBack.mockReturnValue(true);
    const store = await renderInEnglish(<OrganizationSelector />, [setAvailableOrganizations([riverside, hillcrest]), setAvailableClinics(clinics)]);
    fireEvent.press(screen.getByText('Hillcrest Care Group'));
    expect(store.getState().account.organization).toEqual(hillcrest);
    expect(store.getState().account.currentClinic?.id).toBe(301);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('filters by a trimmed search in any letter case and shows the empty state', async () => {
    await renderInEnglish(<OrganizationSelector />, [setAvailableOrganizations([riverside, hillcrest])]);
    // The search becomes "hill" after trimming and lowering, which "hillcrest care group" contains
    // and "riverside health" does not.
    fireEvent.changeText(screen.getByRole('search'), '  HILL ');
    expect(screen.queryByText('Riverside Health')).toBeNull();
    expect(screen.getByText('Hillcrest Care Group')).toBeTruthy();
    fireEvent.changeText(screen.getByRole('search'), 'nothing like it');
    expect(screen.getByText(/no organisation/i)).toBeTruthy();
  });
});

describe('the clinic link', () => {
  const chain = (
    <ClinicValidator>
      <Text>onboarding</Text>
    </ClinicValidator>
  );

  // Each row gives the actions that prepare the store and whether the clinic list should stop the
  // user. A team needs a current clinic of its own: `clinics[3]` belongs to organisation 30 and
  // does not count for organisation 20. The personal organisation gets the id 20 so that it does
  // have clinics, which shows that its type lets it pass.
  it.each<[string, Action[], boolean]>([
    ['a team with several clinics and none current', [setOrganization(riverside)], true],
    ['a team whose current clinic is of another organisation', [setOrganization(riverside), setCurrentClinic(clinics[3])], true],
    ['a team whose current clinic is one of its own', [setOrganization(riverside), setCurrentClinic(clinics[0])], false],
    ['a personal organisation with clinics', [setOrganization({ ...personal, id: 20 })], false],
    ['no organisation', [], false],
  ])('%s', async (_case, actions, isListShown) => {
    await renderInEnglish(chain, [setAvailableClinics(clinics), ...actions]);
    // The children are missing exactly when the list is shown, so one query answers both kinds of
    // row.
    expect(screen.queryByText('onboarding') === null).toBe(isListShown);
  });

  it('greys the deactivated clinic; a choice stores it in order and goes on', async () => {
    const store = await renderInEnglish(chain, [setAvailableClinics(clinics), setOrganization(riverside)]);
    // Letter case does not matter to the order: the lower-case "riverside Emergency" comes first
    // because E sorts before M and W.
    expect(rowNames()).toEqual(['riverside Emergency Department', 'Riverside Maternity Ward', 'Riverside Walk-in Clinic']);
    expect(screen.getByRole('radio', { name: 'Riverside Walk-in Clinic' })).toBeDisabled();
    fireEvent.press(screen.getByText('Riverside Maternity Ward'));
    // The organisation is stored again before the clinic, although it was already current, and the
    // playlists are fetched last, when the clinic they belong to is known.
    expect(store.actions.map((action) => action.type)).toEqual([FETCH_INTERPRETER_SERVICES, SET_ORGANIZATION, SET_CURRENT_CLINIC, FETCH_CLINIC_PLAYLISTS]);
    expect(screen.getByText('onboarding')).toBeTruthy();
  });

  // Without an organisation the chain falls back to the choice before this one, so the user can
  // correct it.
  it('a back press lets go of the organisation', async () => {
    const back = fakeBackButton();
    const store = await renderInEnglish(chain, [setAvailableClinics(clinics), setOrganization(riverside)]);
    act(() => {
      back.press();
    });
    expect(store.getState().account.organization).toBeNull();
  });
});

describe('the clinic list as a screen', () => {
  it('opened with an organisation closes itself and the screen beneath', async () => {
    // The parameter names organisation 20 while 30 is current, so the test can tell that the
    // parameter wins and that the choice changes both organisation and clinic.
    mockRouteParams = { organization: riverside };
    const store = await renderInEnglish(<ClinicSelector />, [setAvailableOrganizations([riverside, hillcrest]), setAvailableClinics(clinics), setOrganization(hillcrest)]);
    fireEvent.press(screen.getByText('Riverside Maternity Ward'));
    expect(store.getState().account.organization).toEqual(riverside);
    // Two screens are popped: the clinic list and the organisation list that opened it.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } }));
  });

  it('opened from a web address with only an id makes the stored organisation of that id current', async () => {
    // A web address can carry the id but not the record. The full organisation has to be looked up
    // among the available ones; storing the parameter itself would leave name and type missing.
    mockRouteParams = { organization: { id: 20 } };
    const store = await renderInEnglish(<ClinicSelector />, [setAvailableOrganizations([riverside, hillcrest]), setAvailableClinics(clinics), setOrganization(hillcrest)]);
    fireEvent.press(screen.getByText('Riverside Maternity Ward'));
    expect(store.getState().account.organization).toEqual(riverside);
  });

  it('opened from a web address with an unknown id lists nothing to choose', async () => {
    // No available organisation has the id 99. The list must stay empty and not fall back to the
    // current organisation, whose clinic would otherwise be offered under a wrong address.
    mockRouteParams = { organization: { id: 99 } };
    await renderInEnglish(<ClinicSelector />, [setAvailableOrganizations([riverside, hillcrest]), setAvailableClinics(clinics), setOrganization(hillcrest)]);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('opened without one lists the current organisation and goes back one screen', async () => {
    // Without a parameter the current organisation is used, and no organisation list lies beneath,
    // so a single step back is enough.
    await renderInEnglish(<ClinicSelector />, [setAvailableClinics(clinics), setOrganization(hillcrest)]);
    fireEvent.press(screen.getByText('Hillcrest Health Centre'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
