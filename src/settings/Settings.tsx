/*
 * Draws the settings as one scrolling column of menu sections. Values come from the store through
 * selectors, and texts from the app-text hooks, gathered in one object before the layout. A press
 * or change either dispatches an action, navigates, or calls a helper for sharing, rating, mail or
 * web pages; a stored change comes back through the selectors and redraws the row. Rows that need
 * a lasting file system, a share sheet or a store review appear only where the platform module
 * reports it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { userProperties } from '@core/logging/userProperties';
import { foundAppTextMatch } from '@core/store/appTexts/foundAppTextMatch';
import { useAppText } from '@core/store/appTexts/useAppText';
import { signOutAction } from '@core/store/auth/actions';
import { selectIsSignedIn } from '@core/store/auth/selectors';
import { selectLanguages } from '@core/store/content/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  setAutoplayPhrases,
  setBypassLoginAction,
  setShowReplies,
  setSoundPlaySpeed,
} from '@core/store/settings/actions';
import {
  selectActivePackageName,
  selectAutoplayPhrases,
  selectBypassLogin,
  selectShowReplies,
  selectSoundPlaySpeed,
  selectTargetLocale,
  selectUserLocale,
} from '@core/store/settings/selectors';
import { Packages } from '@core/store/shared/packages';
import { ROUTES } from '@core/store/shared/routes';
import { setShowPackagePicker } from '@core/store/ui/actions';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { DetailedMenuItem } from '@design/cards/DetailedMenuItem';
import { MenuSection } from '@design/cards/MenuSection';
import { PlainMenuItem } from '@design/cards/PlainMenuItem';
import { SliderMenuItem } from '@design/cards/SliderMenuItem';
import { TogglyMenuItem } from '@design/cards/TogglyMenuItem';
import type { Drawing } from '@design/icons/DrawingProps';
import { LanguageIcon } from '@design/icons/LanguageIcon';
import { PatientIcon } from '@design/icons/PatientIcon';
import { ProfessionalIcon } from '@design/icons/ProfessionalIcon';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { theme } from '@design/tokens/theme';
import { useTargetLanguageTitle } from '@phrasebook/languages/useTargetLanguageTitle';
import { AppRater } from './AppRater';
import { FollowUsSection } from './FollowUsSection';
import { formatPlaybackSpeed } from './formatPlaybackSpeed';
import { DocumentIcon, FeedbackIcon, HeartIcon, InfoIcon, MailIcon, ShareIcon, StarIcon } from './icons/SettingsIcons';
import { composeMailToKVR, openPrivacyPolicy } from './makerLinks';
import { openShareAppDialog } from './openShareAppDialog';
import { ProfileBadge } from './ProfileBadge';
import { ScrollingScreen } from './ScrollingScreen';
import type { SettingsNavigation } from './SettingsNavigation';
import { useFeedbackPopup } from './useFeedbackPopup';
import { fileSystem } from '@platform/fileSystem';
import { shareSheet } from '@platform/share';
import { storeReview } from '@platform/storeReview';

const ICON_SIDE = 24;
/**
 * The slider's range and step: from 1, one step up gives 1.1, and ten steps lead from the minimum
 * to the maximum.
 */
const SPEED = { minimum: 0.5, maximum: 1.5, step: 0.1 } as const;
/**
 * Used while the store holds no speed, so the slider and its label have a number from the first
 * render.
 */
const DEFAULT_SPEED = 1;

/**
 * A plain function that returns an element, not a component, so it must stay free of hooks. It
 * gives the rows' icons one size and colour.
 */
const icon = (Drawing: Drawing) => <Drawing width={ICON_SIDE} height={ICON_SIDE} color={theme.primary} />;

/** The settings of the home tab: account, languages, package, sound, the app's own actions and the maker. */
export const Settings = () => {
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const userLocale = useAppSelector(selectUserLocale);
  const targetLocale = useAppSelector(selectTargetLocale);
  const packageName = useAppSelector(selectActivePackageName);
  const isBypassingLogin = useAppSelector(selectBypassLogin);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const shouldShowReplies = useAppSelector(selectShowReplies);
  const shouldAutoplay = useAppSelector(selectAutoplayPhrases);
  // Only null or undefined falls back to the default; any stored number is used as it is, without
  // being clamped to the slider's range.
  const speed = useAppSelector(selectSoundPlaySpeed) ?? DEFAULT_SPEED;
  // The catalogue is kept per locale, with language names written for that locale. Without a user
  // locale there is no list, and nameOf then finds no name.
  const languages = useAppSelector((state) => (userLocale ? selectLanguages(state)[userLocale] : undefined));
  // Takes the navigation because the choice made in the popup, not the row itself, opens a
  // feedback screen with its selectedType.
  const openFeedbackPopup = useFeedbackPopup(navigation);

  // Each entry calls a hook, so all of them must run in the same order on every render. A text
  // that is needed only sometimes is still fetched here, and the condition goes into the layout;
  // calling the hook conditionally would break React's hook order. The share message and the
  // introduction switch off the default-language fallback: for the introduction this means that a
  // user whose language lacks the text gets no row, rather than a row in another language.
  const t = {
    title: useAppText('header_settings'),
    language: useAppText('language'),
    myLanguage: useAppText('myLanguage'),
    targetLanguageTitle: useTargetLanguageTitle(),
    library: useAppText('librarySection'),
    activeLibrary: useAppText('activeLibrary'),
    packageLabel: useAppText(packageName === Packages.md ? 'modules_healthcareProfessional' : 'modules_patient'),
    showReplies: useAppText('settings_showPhraseReplies'),
    audio: useAppText('audio'),
    soundSync: useAppText('aboutSoundSyncSettings'),
    autoplay: useAppText('settings_autoplayAudio'),
    speedTitle: useAppText('sound_playbackSpeedTitle'),
    app: useAppText('appSection'),
    share: useAppText('shareAppLabel'),
    shareMessage: useAppText('shareAppMessage', { useDefaultLanguageFallback: false }),
    feedback: useAppText('feedbackTitle'),
    rate: useAppText('rateOurApp'),
    introduction: useAppText('introduction', { useDefaultLanguageFallback: false }),
    maker: useAppText('settingSectionKVR'),
    contact: useAppText('aboutContact'),
    privacy: useAppText('privacyPolicyLink'),
    thanks: useAppText('aboutThanks'),
    followUs: useAppText('followUs'),
    signOut: useAppText('signOut'),
  };

  // Looks a culture code up in the user's own list, so Swedish reads "Swedish" for an English
  // user. A code that is not listed, such as fi-FI in the tests, leaves the row's detail empty.
  const nameOf = (culture?: string) => languages?.find((language) => language.cultureCode === culture)?.name ?? '';

  // A user who skipped the sign-in has no profile to open. Clearing the bypass flag in the store
  // is enough to lead back to the sign-in, so nothing is navigated in that branch.
  const navigateToManageProfile = () => {
    if (isBypassingLogin) dispatch(setBypassLoginAction(false));
    else navigation.navigate(ROUTES.Profile);
  };
  // The store drives the switch, while the user property tells analytics about the same choice.
  // Both calls are needed, since changing one does not show up in the other by anything done here.
  const toggleShowReplies = (isOn: boolean) => {
    dispatch(setShowReplies(isOn));
    userProperties.repliesEnabled(isOn);
  };
  // Keeps the same pair as the replies switch: the stored value and its user property change
  // together.
  const toggleAutoplayAudio = (isOn: boolean) => {
    dispatch(setAutoplayPhrases(isOn));
    userProperties.autoplayPhrasesEnabled(isOn);
  };
  // Dispatching flips the signed-in state, which also removes the button that called this; the
  // event is logged right after, in the same call.
  const signOut = () => {
    dispatch(signOutAction());
    analyticsLogger.logSignOut();
  };

  // Platform flags are read during the render and are expected to stay the same while the app
  // runs, as nothing here subscribes to them. Handlers that start asynchronous work are marked
  // with void, so their promises are dropped on purpose and the row neither waits nor shows a
  // result. The language, library and speed rows show store values, so they follow a change made
  // on another screen. The sign-out button depends on being signed in, not on the bypass flag, so
  // a user without an account does not see it.
  return (
    <ScrollingScreen testID="settings.screen">
      <SubScreenHeaderText big style={styles.title}>
        {t.title}
      </SubScreenHeaderText>
      <ProfileBadge onPressed={navigateToManageProfile} />
      <View style={styles.gap} />
      <MenuSection title={t.language}>
        <DetailedMenuItem
          icon={icon(LanguageIcon)}
          text={t.myLanguage}
          subtext={t.packageLabel}
          detail={nameOf(userLocale)}
          buttonAccessibilityLabel={t.myLanguage}
          onPressed={() => navigation.navigate(ROUTES.UserLanguageSelector)}
        />
        <DetailedMenuItem
          icon={icon(LanguageIcon)}
          text={t.targetLanguageTitle}
          detail={nameOf(targetLocale)}
          buttonAccessibilityLabel={t.targetLanguageTitle}
          onPressed={() => navigation.navigate(ROUTES.TargetLanguageSelector)}
        />
      </MenuSection>
      <MenuSection title={t.library}>
        <DetailedMenuItem
          icon={icon(packageName === Packages.patient ? PatientIcon : ProfessionalIcon)}
          text={t.activeLibrary}
          detail={t.packageLabel}
          buttonAccessibilityLabel={t.activeLibrary}
          onPressed={() => dispatch(setShowPackagePicker(true))}
        />
        <TogglyMenuItem text={t.showReplies} toggled={shouldShowReplies} onToggle={toggleShowReplies} />
      </MenuSection>
      <MenuSection title={t.audio}>
        {fileSystem.hasLastingFiles && (
          <PlainMenuItem text={t.soundSync} onPressed={() => navigation.navigate(ROUTES.SoundSyncSettings)} />
        )}
        <TogglyMenuItem text={t.autoplay} toggled={shouldAutoplay} onToggle={toggleAutoplayAudio} />
        <SliderMenuItem
          text={formatPlaybackSpeed(t.speedTitle, speed)}
          currentValue={speed}
          minimumValue={SPEED.minimum}
          maximumValue={SPEED.maximum}
          step={SPEED.step}
          updateValue={(value) => dispatch(setSoundPlaySpeed(value))}
        />
      </MenuSection>
      <MenuSection title={t.app}>
        {shareSheet.isAvailable && (
          <PlainMenuItem
            icon={icon(ShareIcon)}
            text={t.share}
            onPressed={() => void openShareAppDialog({ message: t.shareMessage })}
          />
        )}
        <PlainMenuItem icon={icon(FeedbackIcon)} text={t.feedback} onPressed={openFeedbackPopup} />
        {storeReview.isAvailable && <PlainMenuItem icon={icon(StarIcon)} text={t.rate} onPressed={() => void AppRater.rate()} />}
        {foundAppTextMatch(t.introduction) && (
          <PlainMenuItem
            icon={icon(InfoIcon)}
            text={t.introduction}
            onPressed={() => navigation.navigate(ROUTES.Onboarding)}
          />
        )}
      </MenuSection>
      <MenuSection title={t.maker}>
        <PlainMenuItem icon={icon(MailIcon)} text={t.contact} onPressed={() => void composeMailToKVR()} />
        <PlainMenuItem
          icon={icon(DocumentIcon)}
          text={t.privacy}
          onPressed={() => void openPrivacyPolicy(userLocale)}
        />
        <PlainMenuItem icon={icon(HeartIcon)} text={t.thanks} onPressed={() => navigation.navigate(ROUTES.ThanksTo)} />
      </MenuSection>
      <MenuSection title={t.followUs}>
        <FollowUsSection />
      </MenuSection>
      {isSignedIn && (
        <PrimaryButton onPress={signOut} accessibilityLabel={t.signOut} style={styles.signOut}>
          {t.signOut}
        </PrimaryButton>
      )}
    </ScrollingScreen>
  );
};

const styles = StyleSheet.create({
  title: { marginHorizontal: designSystemSizes.layout.gutter },
  gap: { height: designSystemSizes.layout.gutter },
  signOut: { alignSelf: 'center', marginTop: designSystemSizes.layout.spacing },
});
