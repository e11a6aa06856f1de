/*
 * Covers the two link builders and the opener that accepts web addresses only. Links are compared
 * with the configured site plus a path, which depends on the language and, for the terms, on the
 * edition too. The opener runs on a mocked browser, so a case can make either way of opening
 * reject and see which ones were called.
 */
import { browser } from '@platform/browser';
import { config } from '@config/config';
import { getPrivacyPolicyLink, getTermsAndConditionsLink } from './legalLinks';
import { openInAppBrowser } from './openInAppBrowser';

jest.mock('@platform/browser', () => ({
  browser: { openInApp: jest.fn(), openWithSystem: jest.fn() },
}));

const site = config.WEBSITE_URL;

describe('legal links', () => {
  // Only the part before the first "-" matters, so "sv-SE" and "sv" give the same page; a missing
  // locale, like any other language, gets the English one.
  it.each([
    [false, 'sv-SE', '/sv/vara-villkor/anvandarvillkor'],
    [false, 'sv', '/sv/vara-villkor/anvandarvillkor'],
    [true, 'sv-SE', '/sv/vara-villkor/anvandarvillkor-clinic'],
    [false, 'en-US', '/our-terms-and-conditions/terms-of-use'],
    [true, 'de-DE', '/our-terms-and-conditions/terms-of-use-clinic'],
    [false, undefined, '/our-terms-and-conditions/terms-of-use'],
  ])('terms for clinic=%s and locale %s: %s', (isClinic, locale, path) => {
    expect(getTermsAndConditionsLink(isClinic, locale)).toBe(`${site}${path}`);
  });

  it.each([
    ['sv-SE', '/sv/vara-villkor/dataskyddspolicy-och-hantering-av-personuppgifter'],
    ['en-US', '/our-terms-and-conditions/data-protection-policy-and-handling-of-personal-data'],
    [undefined, '/our-terms-and-conditions/data-protection-policy-and-handling-of-personal-data'],
  ])('privacy page for %s', (locale, path) => {
    expect(getPrivacyPolicyLink(locale)).toBe(`${site}${path}`);
  });
});

describe('openInAppBrowser', () => {
  const openInApp = browser.openInApp as jest.Mock;
  const openWithSystem = browser.openWithSystem as jest.Mock;
  // Forgets earlier calls, which the not-called checks below depend on.
  beforeEach(() => jest.clearAllMocks());

  it('falls back to the system opener when the in-app browser fails', async () => {
    openInApp.mockRejectedValueOnce(new Error('no browser'));
    await openInAppBrowser('https://interpreters.example/book');
    expect(openWithSystem).toHaveBeenCalledWith('https://interpreters.example/book');
  });

  it('passes a failure of the system opener to the caller', async () => {
    openInApp.mockRejectedValueOnce(new Error('no browser'));
    openWithSystem.mockRejectedValueOnce(new Error('cannot open'));
    // The second error reaches the caller, not "no browser", because the fallback runs inside the
    // catch block.
    await expect(openInAppBrowser('https://interpreters.example')).rejects.toThrow('cannot open');
  });

  // The address is checked before either way of opening is tried, so a refusal leaves both mocks
  // untouched.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'not an address'])('refuses %s', async (url) => {
    await expect(openInAppBrowser(url)).rejects.toThrow();
    expect(openInApp).not.toHaveBeenCalled();
    expect(openWithSystem).not.toHaveBeenCalled();
  });
});
