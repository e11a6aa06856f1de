import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { extractAppTextElements } from '@design/empty/extractAppTextElements';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { IsClinicApp } from '@core/api/isClinicApp';
import { browser } from '@platform/browser';
import { pageLinks } from '@platform/pageLink';
import { getPrivacyPolicyLink, getTermsAndConditionsLink } from '@core/startup/legalLinks';
import { AppTextKeys, useAppText } from '@core/store/appTexts';
import { useAppSelector } from '@core/store/hooks';
import { selectUserLocale } from '@core/store/settings/selectors';

const openPage = (url: string) => {
  browser.openWithSystem(url).catch(() => {
    // A page that cannot be opened leaves the user where they are.
  });
};

/**
 * The implicit consent line: the first link opens the terms of use of the edition, every later
 * link the privacy policy. The pages open in the system's own browser.
 */
export const LegalConsentText = ({ style }: { style?: StyleProp<TextStyle> }) => {
  const text = useAppText(AppTextKeys.disclaimerConfirmationImplicit);
  const locale = useAppSelector(selectUserLocale);
  return (
    <AppTextSecondary style={[styles.text, style]}>
      {extractAppTextElements(text).map((element, index) => {
        if (element.type !== 'Link') return element.text;
        const url = element.typeOrder === 0 ? getTermsAndConditionsLink(IsClinicApp, locale) : getPrivacyPolicyLink(locale);
        return (
          <AppTextSecondary key={index} {...pageLinks.linkTo(url, () => openPage(url))} accessibilityRole="link" style={styles.link}>
            {element.text}
          </AppTextSecondary>
        );
      })}
    </AppTextSecondary>
  );
};

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 15, color: atomColors.N60, textAlign: 'center', maxWidth: 250, alignSelf: 'center' },
  link: { fontSize: 12, lineHeight: 15, color: atomColors.N60, fontWeight: '700', textDecorationLine: 'underline' },
});
