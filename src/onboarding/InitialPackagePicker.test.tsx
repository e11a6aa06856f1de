/*
 * Tests what a press on a package card does during the first run: switching the package, accepting
 * the terms and moving on to the children. A fake content server decides whether the switch
 * succeeds, so it has to be installed before the press. The tests then compare the store with the
 * screen, because the terms are accepted even when the switch fails. A last case covers terms
 * accepted earlier and the way back to onboarding.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installFakeContentServer } from '@testing/fakeContentServer';
import { analyticsLogger } from '@core/logging';
import { setOnboardingFinished, setTermsAndConditionsAccepted, setUserLocale } from '@core/store/settings/actions';
import { createTestStore, settle } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { systemAlert } from '@platform/systemAlert';
import { InitialPackagePicker } from './InitialPackagePicker';

// Replaced so that a failed switch can be recognised by the recorded call; Host draws nothing.
jest.mock('@platform/systemAlert', () => ({ systemAlert: { show: jest.fn(), Host: () => null } }));

/**
 * Answers for the patient package in en-US. One category and otherwise empty lists are enough for
 * the switch to succeed.
 */
const patientContent = () =>
  installFakeContentServer()
    .on('GET /api/Package/patient/en-US/categories', { body: [{ id: 1, name: 'Pain', imageUrl: '', categoryLabels: [] }] })
    .on('GET /api/Language/en-US', { body: [] })
    .on('GET /api/Package/patient/en-US/labels', { body: { labels: [] } });

/**
 * Onboarding is stored as finished because the last test watches the back arrow undo it. The store
 * is returned for assertions on its state.
 */
const show = async (isTermsAccepted: boolean) => {
  const store = await createTestStore([]);
  store.dispatch(setUserLocale('en-US'));
  store.dispatch(setOnboardingFinished(true));
  if (isTermsAccepted) store.dispatch(setTermsAndConditionsAccepted());
  renderWithStore(
    <InitialPackagePicker>
      <Text>target language</Text>
    </InitialPackagePicker>,
    { store },
  );
  return store;
};

const pressPatientCard = async () => {
  // The switch goes on after the press has returned. Settling inside act lets its state updates
  // reach the screen before anything is asserted.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Patient' }));
    await settle();
  });
};

beforeEach(() => jest.clearAllMocks());

describe('the first-run package picker', () => {
  it('a card press switches the package and accepts the terms once', async () => {
    const logTCAccept = jest.spyOn(analyticsLogger, 'logTCAccept');
    patientContent();
    const store = await show(false);
    // Links are on screen only while the terms are not yet accepted; the other tests use their
    // absence as the sign of acceptance.
    expect(screen.getAllByRole('link').length).toBeGreaterThan(0);
    await pressPatientCard();
    expect(store.getState().settings.activePackageName).toBe('patient');
    expect(store.getState().settings.termsAndConditionsAccepted).toBe(true);
    expect(logTCAccept).toHaveBeenCalledTimes(1);
    // The picker gives way to its children once the package is stored.
    expect(screen.getByText('target language')).toBeTruthy();
  });

  it('a failed switch keeps the screen, the card marked, and accepts the terms all the same', async () => {
    installFakeContentServer().isDown = true;
    const store = await show(false);
    await pressPatientCard();
    expect(systemAlert.show).toHaveBeenCalled();
    expect(store.getState().settings.activePackageName).toBeUndefined();
    // No package is stored at this point, so the mark comes from the press and not from the store.
    expect(screen.getByRole('button', { name: 'Patient' })).toHaveProp('aria-pressed', true);
    expect(store.getState().settings.termsAndConditionsAccepted).toBe(true);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('logs no acceptance for terms already accepted, and its back arrow returns to onboarding', async () => {
    const logTCAccept = jest.spyOn(analyticsLogger, 'logTCAccept');
    // With the server down the switch fails and the picker stays on screen. After a successful one
    // the children would replace it, and there would be no back arrow to press.
    installFakeContentServer().isDown = true;
    const store = await show(true);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    await pressPatientCard();
    expect(logTCAccept).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    // Going back is a change in the store and not a navigation: with the flag false,
    // InitialOnboardingWrapper draws the onboarding pages again.
    expect(store.getState().settings.onboardingFinished).toBe(false);
  });
});
