/*
 * Shows a dismissible sheet that sends the user to another store listing, but only when each of
 * its four texts is found in the user's own language. The texts and the locale come from the
 * store, while the closed state lives in the component. Both the link inside the body text and the
 * button open the store page and leave the sheet open. Closing goes through the sheet's handle,
 * and the sheet's onClose then removes the component's output.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { extractAppTextElements } from '@design/empty/extractAppTextElements';
import { CloseIcon } from '@design/icons/CloseIcon';
import { MaybeBottomSheetMaybeModal } from '@design/sheets/MaybeBottomSheetMaybeModal';
import { type SheetHandle } from '@design/sheets/SheetHandle';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { AppTextHeaderBold } from '@design/text/AppTextHeaderBold';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { theme } from '@design/tokens/theme';
import { foundAppTextMatch } from '@core/store/appTexts/foundAppTextMatch';
import { AppTextKeys, useAppText } from '@core/store/appTexts';
import { useAppSelector } from '@core/store/hooks';
import { selectUserLocale } from '@core/store/settings/selectors';
import { AppMarkPicture } from '@resources/images/png';
import { openKVRApp } from './openKVRApp';

/**
 * Turns off the fallback to the default language, so a missing translation counts as not found
 * instead of appearing in another language. Kept outside the component, it is the same object on
 * each render.
 */
const ONLY_OWN_CULTURE = { useDefaultLanguageFallback: false };

/**
 * The clinic edition's notice that the two apps are one now, with the way to the consumer
 * edition's store page. It shows once its texts exist in the user's language, until closed.
 */
export const MergeAppsReminder = () => {
  // Nothing is written to the store on closing, so the notice stays away only as long as this
  // component stays mounted; a new mount starts visible again.
  const [isVisible, setVisible] = useState(true);
  // The close button asks the sheet to close through this handle instead of changing the state
  // itself, which would take the sheet away at once.
  const sheet = useRef<SheetHandle>(null);
  const locale = useAppSelector(selectUserLocale);
  const header = useAppText(AppTextKeys.mergeOfApps_splash_header, ONLY_OWN_CULTURE);
  // May carry link markup, as in "Get <link>the new app</link> today."; the render splits it into
  // elements and makes those of type Link pressable.
  const body = useAppText(AppTextKeys.mergeOfApps_splash_text, ONLY_OWN_CULTURE);
  const buttonText = useAppText(AppTextKeys.mergeOfApps_splash_buttonText, ONLY_OWN_CULTURE);
  const closeLabel = useAppText(AppTextKeys.accessibility_close, ONLY_OWN_CULTURE);

  // Both early returns stand below all the hooks, since a hook skipped on some renders would break
  // React's call order.
  if (!isVisible) return null;
  // A single missing text hides the whole notice, the close label included: with the three splash
  // texts present and no close label, nothing shows.
  if (![header, body, buttonText, closeLabel].every(foundAppTextMatch)) return null;

  const openStore = () => openKVRApp(locale);
  return (
    <MaybeBottomSheetMaybeModal bottomSheetOrModalRef={sheet} onClose={() => setVisible(false)} snapPoints={['90%']}>
      <View style={styles.content}>
        <Pressable onPress={() => sheet.current?.close()} accessibilityRole="button" accessibilityLabel={closeLabel} style={styles.close}>
          <CloseIcon width={20} height={20} color={atomColors.N90} />
        </Pressable>
        <AppTextHeaderBold fontSizeMultiplier={2} numberOfLines={0} adjustsFontSizeToFit={false}>
          {header}
        </AppTextHeaderBold>
        <View style={styles.picture}>
          <AppMarkPicture width={300} height={100} />
        </View>
        <AppTextSecondary fontSizeMultiplier={1.2} style={styles.body}>
          {extractAppTextElements(body).map((element, index) =>
            element.type === 'Link' ? (
              <AppTextBoldSecondary key={index} fontSizeMultiplier={1.2} accessibilityRole="link" onPress={openStore} style={styles.link}>
                {element.text}
              </AppTextBoldSecondary>
            ) : (
              element.text
            ),
          )}
        </AppTextSecondary>
        <PrimaryButton invertColor onPress={openStore} accessibilityLabel={buttonText} style={styles.button}>
          {buttonText}
        </PrimaryButton>
      </View>
    </MaybeBottomSheetMaybeModal>
  );
};

const styles = StyleSheet.create({
  content: { maxWidth: 600, width: '100%', alignSelf: 'center', padding: 20, gap: 16 },
  close: { alignSelf: 'flex-start', padding: 4 },
  picture: { alignItems: 'center' },
  body: { color: atomColors.N90 },
  link: { color: theme.primary },
  button: { maxWidth: 350, width: '100%', alignSelf: 'center' },
});
