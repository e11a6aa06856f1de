import '@testing/mockPlatform';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loginSuccessAction, signOutAction } from '@core/store/auth/actions';
import { FETCH_CATEGORIES, FETCH_TRANSLATIONS } from '@core/store/entities/actions';
import {
  setActivePackageName,
  setActiveTargetLanguageLocale,
  setBypassLoginAction,
  setUserLocale,
} from '@core/store/settings/actions';
import { SYNC_OFFLINE_LANGUAGES } from '@core/store/sound/actions';
import { ProtectedEntitiesLoader } from './ProtectedEntitiesLoader';
import { createTestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';

jest.mock('@platform/preferredLocale', () => ({ preferredLocale: () => 'en-US' }));

/**
 * Reduces the log to the three kinds of action the loader sends and appends the locale where there
 * is one, so that the two translation requests can be told apart.
 */
const requested = (store: Awaited<ReturnType<typeof createTestStore>>) =>
  store.actions
    .filter((action) => [FETCH_CATEGORIES, FETCH_TRANSLATIONS, SYNC_OFFLINE_LANGUAGES].includes(action.type))
    .map((action) => {
      const { type, locale } = action as { type: string; locale?: string };
      return locale ? `${type} ${locale}` : type;
    });

describe('ProtectedEntitiesLoader', () => {
  it('continuing without an account and no package chosen: only the offline sync starts', async () => {
    const store = await createTestStore([]);
    renderWithStore(<ProtectedEntitiesLoader><Text>content</Text></ProtectedEntitiesLoader>, { store });
    act(() => {
      store.dispatch(setBypassLoginAction(true));
    });
    expect(requested(store)).toEqual([SYNC_OFFLINE_LANGUAGES]);
  });

  it('loads once per opening of access: again after signing out and in, not on a target change', async () => {
    const store = await createTestStore([]);
    store.dispatch(setUserLocale('en-US'));
    store.dispatch(setActivePackageName('md'));
    store.dispatch(setActiveTargetLanguageLocale('sv-SE'));
    renderWithStore(<ProtectedEntitiesLoader><Text>content</Text></ProtectedEntitiesLoader>, { store });
    store.actions.length = 0;

    act(() => {
      store.dispatch(loginSuccessAction());
    });
    const oneLoad = [
      `${FETCH_CATEGORIES} en-US`,
      `${FETCH_TRANSLATIONS} en-US`,
      `${FETCH_TRANSLATIONS} sv-SE`,
      SYNC_OFFLINE_LANGUAGES,
    ];
    expect(requested(store)).toEqual(oneLoad);

    act(() => {
      store.dispatch(setActiveTargetLanguageLocale('de-DE'));
    });
    expect(requested(store)).toEqual(oneLoad);

    act(() => {
      store.dispatch(signOutAction());
    });
    act(() => {
      store.dispatch(loginSuccessAction());
    });
    expect(requested(store)).toHaveLength(8);
  });
});
