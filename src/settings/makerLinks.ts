import { config } from '@config/config';
import { getPrivacyPolicyLink } from '@core/startup/legalLinks';
import { appLinks } from '@platform/appLinks';
import { browser } from '@platform/browser';

const openQuietly = async (url: string): Promise<void> => {
  try {
    await browser.openWithSystem(url);
  } catch {
    // A page that cannot be opened is left alone: there is nothing the user could do about it.
  }
};

/** The app's own link when its app is there to take it, else the web page; the page also when the test fails. */
const openAppOrPage = async (appLink: string | null, pageUrl: string): Promise<void> => {
  if (appLink === null) return openQuietly(pageUrl);
  try {
    if (await browser.canOpenWithSystem(appLink)) {
      await browser.openWithSystem(appLink);
      return;
    }
  } catch {
    // Falls through to the web page.
  }
  await openQuietly(pageUrl);
};

export const composeMailToKVR = (): Promise<void> => openQuietly(`mailto:${config.CONTACT_EMAIL}`);

export const openKVRInstagram = (): Promise<void> =>
  openAppOrPage(appLinks.instagram(config.INSTAGRAM_USERNAME), config.INSTAGRAM_URL);

export const openKVRFacebook = (): Promise<void> =>
  openAppOrPage(appLinks.facebook(config.FACEBOOK_PAGE_ID), config.FACEBOOK_URL);

export const openKVRTwitter = (): Promise<void> => openQuietly(config.TWITTER_URL);

export const openKVRLinkedIn = (): Promise<void> => openQuietly(config.LINKEDIN_URL);

/** The privacy-policy page in the user's language. */
export const openPrivacyPolicy = (locale?: string): Promise<void> => openQuietly(getPrivacyPolicyLink(locale));
