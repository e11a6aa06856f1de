/*
 * Checks where the links of the consent line lead, for two locales. Each case stores a text with
 * three links and an emphasised word, renders LegalConsentText, presses every link and compares
 * the addresses handed to the mocked browser with the expected pages.
 */
import '@testing/mockPlatform';
import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '@config/config';
import { setAppTexts } from '@core/store/entities/actions';
import { setUserLocale } from '@core/store/settings/actions';
import { createTestStore } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { browser } from '@platform/browser';
import { LegalConsentText } from './LegalConsentText';

// The mocked openWithSystem must return a promise, because the component calls catch on its
// result.
jest.mock('@platform/browser', () => ({
  browser: { openInApp: jest.fn(), openWithSystem: jest.fn(() => Promise.resolve()), canOpenWithSystem: jest.fn() },
}));

const THREE_LINKS = 'Read the <link>terms</link>, the <link>policy</link> and <em>again</em> the <link>policy page</link>.';

// Clears the recorded calls between the two cases but keeps the resolving implementation, which
// mockReset would drop.
beforeEach(() => jest.mocked(browser.openWithSystem).mockClear());

describe('the consent line', () => {
  it.each([
    ['en-US', '/our-terms-and-conditions/terms-of-use', '/our-terms-and-conditions/data-protection-policy-and-handling-of-personal-data'],
    ['sv-SE', '/sv/vara-villkor/anvandarvillkor', '/sv/vara-villkor/dataskyddspolicy-och-hantering-av-personuppgifter'],
  ])('in %s opens the terms from its first link and the privacy policy from every later one', async (culture, terms, privacy) => {
    const store = await createTestStore([]);
    store.dispatch(setUserLocale(culture));
    store.dispatch(setAppTexts([{ name: 'disclaimerConfirmationImplicit', text: THREE_LINKS }], culture));
    renderWithStore(<LegalConsentText />, { store });

    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['terms', 'policy', 'policy page']);
    for (const link of links) fireEvent.press(link);
    // Order matters: the first link gives the terms, the second and third both the privacy policy.
    // Only the first argument of each call is compared.
    expect(jest.mocked(browser.openWithSystem).mock.calls.map(([url]) => url)).toEqual(
      [terms, privacy, privacy].map((path) => `${config.WEBSITE_URL}${path}`),
    );
    // Emphasis is plain text here: nothing to press.
    expect(screen.getByText(/again/)).toBeTruthy();
  });
});
