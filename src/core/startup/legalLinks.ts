import { config } from '@config/config';

const SWEDISH = 'sv';

/** The language part of a culture code: before the first "-"; empty when there is no locale. */
const languageOf = (locale?: string | null): string => (locale ?? '').split('-')[0];

const page = (path: string) => `${config.WEBSITE_URL}${path}`;

/** The terms-of-use page of the edition, in Swedish for Swedish users. */
export const getTermsAndConditionsLink = (isClinicApp: boolean, locale?: string | null): string => {
  const isSwedish = languageOf(locale) === SWEDISH;
  if (isClinicApp) {
    return page(isSwedish ? '/sv/vara-villkor/anvandarvillkor-clinic' : '/our-terms-and-conditions/terms-of-use-clinic');
  }
  return page(isSwedish ? '/sv/vara-villkor/anvandarvillkor' : '/our-terms-and-conditions/terms-of-use');
};

/** The privacy-policy page, the same in both editions. */
export const getPrivacyPolicyLink = (locale?: string | null): string =>
  page(
    languageOf(locale) === SWEDISH
      ? '/sv/vara-villkor/dataskyddspolicy-och-hantering-av-personuppgifter'
      : '/our-terms-and-conditions/data-protection-policy-and-handling-of-personal-data',
  );
