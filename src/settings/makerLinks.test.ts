/*
 * Checks which addresses the link functions hand to the system, with the browser and app-link
 * modules mocked so that nothing really opens. Each test sets whether an app link exists, can be
 * opened or fails, calls the function and compares the addresses tried, in order.
 */
import { config } from '@config/config';
import { appLinks } from '@platform/appLinks';
import { browser } from '@platform/browser';
import { composeMailToKVR, openKVRFacebook, openKVRInstagram, openKVRTwitter, openPrivacyPolicy } from './makerLinks';

jest.mock('@platform/browser', () => ({
  browser: { openInApp: jest.fn(), openWithSystem: jest.fn(async () => undefined), canOpenWithSystem: jest.fn() },
}));
jest.mock('@platform/appLinks', () => ({ appLinks: { instagram: jest.fn(), facebook: jest.fn() } }));

/**
 * Refused attempts are listed too, because a mock records the call whatever its promise does
 * later.
 */
const opened = () => jest.mocked(browser.openWithSystem).mock.calls.map(([url]) => url);

beforeEach(() => {
  // This drops the recorded calls but keeps the mocks' behaviour, so the app links are set again
  // below; otherwise a null set by one test would carry over to the next.
  jest.clearAllMocks();
  jest.mocked(appLinks.instagram).mockReturnValue('instagram://user?username=kelvora');
  jest.mocked(appLinks.facebook).mockReturnValue('fb://page/1');
});

describe('the maker’s addresses', () => {
  it.each([
    ['the app is there', async () => true, ['instagram://user?username=kelvora']],
    ['the app is not there', async () => false, [config.INSTAGRAM_URL]],
    [
      'the test fails',
      async () => {
        // Thrown in an async function, so the check rejects instead of answering false; the web
        // page must still open.
        throw new Error('no answer');
      },
      [config.INSTAGRAM_URL],
    ],
  ])('Instagram opens its app link when %s, else the web page', async (_, canOpen, expected) => {
    jest.mocked(browser.canOpenWithSystem).mockImplementation(canOpen);
    await openKVRInstagram();
    expect(opened()).toEqual(expected);
  });

  it('falls back to the web page when the app link fails to open', async () => {
    jest.mocked(browser.canOpenWithSystem).mockResolvedValue(true);
    // Only the first opening, the app link's, is refused. The second falls back to the mock's
    // default and succeeds, hence the two addresses expected.
    jest.mocked(browser.openWithSystem).mockRejectedValueOnce(new Error('refused'));
    await openKVRFacebook();
    expect(opened()).toEqual(['fb://page/1', config.FACEBOOK_URL]);
  });

  it('opens the web page without testing where the platform has no app link', async () => {
    jest.mocked(appLinks.instagram).mockReturnValue(null);
    await openKVRInstagram();
    expect(browser.canOpenWithSystem).not.toHaveBeenCalled();
    expect(opened()).toEqual([config.INSTAGRAM_URL]);
  });

  it('opens mail, Twitter and the privacy page in the user’s language, and swallows a refusal', async () => {
    // Each opening is refused from here on, yet the three functions must still resolve, leaving
    // one recorded address each.
    jest.mocked(browser.openWithSystem).mockRejectedValue(new Error('no mail app'));
    await expect(composeMailToKVR()).resolves.toBeUndefined();
    await openKVRTwitter();
    await openPrivacyPolicy('sv-SE');
    expect(opened()).toEqual([
      `mailto:${config.CONTACT_EMAIL}`,
      config.TWITTER_URL,
      `${config.WEBSITE_URL}/sv/vara-villkor/dataskyddspolicy-och-hantering-av-personuppgifter`,
    ]);
  });
});
