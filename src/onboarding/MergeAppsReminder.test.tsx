/*
 * Renders the reminder against a test store and checks when it shows, what its button opens and
 * that closing it lasts. The user's culture and the culture of the texts are set separately, which
 * is how the case of a missing translation is made. A table at the end checks how a culture code
 * is split for the store address.
 */
import '@testing/mockPlatform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { setAppTexts } from '@core/store/entities/actions';
import { setUserLocale } from '@core/store/settings/actions';
import { createTestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { MergeAppsReminder } from './MergeAppsReminder';
import { cultureParts } from './openKVRApp';

const texts = (culture: string) =>
  setAppTexts(
    [
      { name: 'mergeOfApps_splash_header', text: 'One app now' },
      { name: 'mergeOfApps_splash_text', text: 'Get <link>the new app</link> today.' },
      { name: 'mergeOfApps_splash_buttonText', text: 'To the store' },
    ],
    culture,
  );

/**
 * Equal arguments give a user whose language has the texts; different ones give a user whose texts
 * exist only in another language.
 */
const show = async (culture: string, textCulture: string) => {
  const store = await createTestStore([]);
  store.dispatch(setUserLocale(culture));
  store.dispatch(texts(textCulture));
  renderWithStore(<MergeAppsReminder />, { store });
  return store;
};

describe('the merged-apps reminder', () => {
  it('shows with the texts of the user language and stays open when the store opens', async () => {
    // The stub must return a promise, because openKVRApp attaches a catch to the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show('sv-SE', 'sv-SE');
    expect(screen.getByText('One app now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'To the store' }));
    // Both halves of sv-SE end up in the address: the country as the path part "se", the language
    // as "l=sv".
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/se/app/kelvora-phrase-book/id1000000000?l=sv');
    expect(screen.getByText('One app now')).toBeTruthy();
  });

  it('does not show when only another language has its texts', async () => {
    await show('de-DE', 'en-US');
    expect(screen.queryByText('One app now')).toBeNull();
  });

  it('stays closed once closed', async () => {
    const store = await show('en-US', 'en-US');
    await act(async () => {
      // The frame's backdrop is named Close as well; the reminder's own control comes last.
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
      // Real time passes inside act, so the sheet can finish closing and the state update from
      // onClose is applied before the check.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('One app now')).toBeNull();
    // Fresh texts make the reminder's conditions true again, so only its own closed state can keep
    // it away here.
    act(() => {
      store.dispatch(texts('en-US'));
    });
    expect(screen.queryByText('One app now')).toBeNull();
  });
});

describe('the parts of a culture code', () => {
  // A code without a country falls back to "us" but keeps its language; no code at all gives both
  // defaults.
  it.each([
    ['sv-SE', { language: 'sv', country: 'se' }],
    ['sv', { language: 'sv', country: 'us' }],
    [undefined, { language: 'en', country: 'us' }],
  ])('%s', (culture, expected) => {
    expect(cultureParts(culture)).toEqual(expected);
  });
});
