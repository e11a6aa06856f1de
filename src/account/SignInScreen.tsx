/*
 * Draws the sign-in form and turns a press or the Enter key into one call of `signIn`, whose
 * outcome decides what the user sees next. A refusal fills the error line, a failure raises the
 * general alert, and after a success or an abandoned sign-in the screen changes nothing more. The
 * state belongs to one mounting of the screen and starts from the reason of the last sign-out.
 * Going on without an account shares an abort signal with a running sign-in, so that leaving also
 * stops it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { type NativeSyntheticEvent, ScrollView, StyleSheet, type TextInputKeyPressEventData, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { AppImage } from '@design/images/AppImage';
import { AppImageName } from '@design/images/AppImageName';
import { AppTextInput } from '@design/inputs/AppTextInput';
import { AppTextPrimary } from '@design/text/AppTextPrimary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { signIn } from '@core/signin/signIn';
import { alertGeneral } from '@core/startup/alertGeneral';
import { type AppTextKey, AppTextKeys, replaceAppTextPlaceholder, useAppText } from '@core/store/appTexts';
import { selectSignedOutReasonKey } from '@core/store/auth/selectors';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { ROUTES } from '@core/store/shared/routes';
import { LegalConsentText } from './LegalConsentText';
import { SignInTagline } from './SignInTagline';
import { useContinueWithoutAccount } from './useContinueWithoutAccount';
import { BootingAppLanguageButton } from '@phrasebook/languages/BootingAppLanguageButton';
import { ChevronDownIcon } from '@design/icons/ChevronDownIcon';
import { GlobeIcon } from '@design/icons/GlobeIcon';
import { look } from '@design/tokens/look';
import { KeyboardAvoidingScreen } from '@design/keyboard/KeyboardAvoidingScreen';

type KeyPressEvent = NativeSyntheticEvent<TextInputKeyPressEventData>;

/** Signing in to an organisation or clinic account, or going on without one. */
export const SignInScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `signIn` needs `dispatch` and `getState` themselves: it runs over several requests and must
  // read the state of the moment, not that of the draw it was started from. Taking the store this
  // way also causes no redraw when it changes.
  const store = useStore<RootState>();
  const continueWithoutAccount = useContinueWithoutAccount();
  const signedOutReasonKey = useAppSelector(selectSignedOutReasonKey);

  // The screen is drawn afresh at every change of the sign-in: empty fields, and the reason of a
  // sign-out when it carried one.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // These flags mean that the last attempt found the field empty, not that it is empty now. The
  // field shows its message when the flag is set and the value is empty, so typing hides it
  // without touching the flag.
  const [isUsernameMissing, setUsernameMissing] = useState(false);
  const [isPasswordMissing, setPasswordMissing] = useState(false);
  // Only for the look of the button; the ref below is what keeps a second sign-in out.
  const [isBusy, setBusy] = useState(false);
  // The reason is taken as a starting value, at mounting. Later changes of the selector do not
  // reach this state, so an attempt can clear or replace the message.
  const [errorKey, setErrorKey] = useState<AppTextKey | undefined>(signedOutReasonKey);
  // Set when a refusal names a wait; undefined leaves the error text as it is.
  const [retryInMinutes, setRetryInMinutes] = useState<number>();
  // State set during a press is only seen at the next draw: a second Enter in between must not
  // start a second sign-in.
  const isSigningIn = useRef(false);
  // Created once per mounting by the initialiser function. An aborted signal stays aborted, so a
  // later sign-in needs the new controller that a newly mounted screen brings.
  const [goingOnWithoutAccount] = useState(() => new AbortController());

  // Checks the fields, takes the lock, waits for `signIn` and acts on its outcome. Empty fields
  // end it before the lock is taken, so the next press works at once.
  const logIn = async () => {
    if (isSigningIn.current) return;
    // Only the length counts: a username of two blanks passes and is sent as typed. Both flags are
    // set from the current values, so a field filled since the last attempt loses its mark.
    if (username.length === 0 || password.length === 0) {
      setErrorKey(undefined);
      setUsernameMissing(username.length === 0);
      setPasswordMissing(password.length === 0);
      return;
    }
    // Set before the first `await`, in the same run as the check above, so no second press can
    // come in between.
    isSigningIn.current = true;
    setUsernameMissing(false);
    setPasswordMissing(false);
    setBusy(true);
    // The old message goes while the new attempt runs. It also makes the live error line change
    // again if the same refusal comes back, so it is announced anew.
    setErrorKey(undefined);
    const outcome = await signIn(username, password, {
      dispatch: store.dispatch,
      getState: store.getState,
      abandoned: goingOnWithoutAccount.signal,
    });
    // The lock and the busy look are kept on purpose: in both cases the user moves on from this
    // screen, and another press in the meantime must not start anything.
    if (outcome.kind === 'signedIn' || outcome.kind === 'abandoned') return;
    isSigningIn.current = false;
    setBusy(false);
    if (outcome.kind === 'refused') {
      setErrorKey(outcome.errorKey);
      // Set at every refusal, also to undefined, so that the wait of an earlier refusal does not
      // stay behind for a later message.
      setRetryInMinutes(outcome.retryInMinutes);
    }
    // No answer to explain in the error line, so the user gets the general alert, and the line
    // stays empty.
    if (outcome.kind === 'failed') void alertGeneral();
  };

  // Going on without an account also ends a sign-in still on its way, which would otherwise
  // sign in behind the user's back and leave both at once.
  const bypassLoginPress = () => {
    // Aborting comes first, so the signal is already set when the store changes. With no sign-in
    // running it has no effect.
    goingOnWithoutAccount.abort();
    continueWithoutAccount();
  };

  // Given to both text fields. It goes through `logIn` like the button, so the same checks and the
  // same lock apply.
  const loginOnEnterPress = (event: KeyPressEvent) => {
    if (event.nativeEvent.key === 'Enter') void logIn();
  };

  // Hooks must run in the same order at every draw, so all texts are read here without conditions.
  // That includes the error text, which is asked for even when there is no key and then becomes an
  // empty string.
  const texts = {
    username: useAppText(AppTextKeys.username),
    password: useAppText(AppTextKeys.password),
    missingUsername: useAppText(AppTextKeys.login_missingUsername),
    missingPassword: useAppText(AppTextKeys.login_missingPassword),
    showPassword: useAppText(AppTextKeys.showPassword),
    login: useAppText(AppTextKeys.login),
    or: useAppText(AppTextKeys.or),
    bypassLogin: useAppText(AppTextKeys.bypassLogin),
    error: useAppText(errorKey) ?? '',
  };
  // With a wait of 10, `%number%` in the text becomes "10". The comparison is with undefined, so a
  // wait of 0 would be filled in as well.
  const errorLine =
    retryInMinutes === undefined ? texts.error : replaceAppTextPlaceholder(texts.error, '%number%', String(retryInMinutes));

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open; otherwise that tap would only close the keyboard.
  const content = (
    <ScrollView contentContainerStyle={[styles.content, look.fullWindowHeight]} keyboardShouldPersistTaps="handled">
      <View style={styles.topRow}>
        <AppImage name={AppImageName.KVR_LARGE_LIGHT_TEAL} size={50} style={styles.logo} />
        <BootingAppLanguageButton
          handlePress={() => navigation.navigate(ROUTES.UserLanguageSelector)}
          languageButtonColor={atomColors.T60}
          leftIcon={<GlobeIcon width={18} height={18} color={atomColors.T60} />}
          rightIcon={<ChevronDownIcon width={18} height={18} color={atomColors.T60} />}
        />
      </View>
      <SignInTagline />
      <View style={styles.form}>
        <AppTextInput
          label={texts.username}
          value={username}
          onChangeText={setUsername}
          onKeyPress={loginOnEnterPress}
          isValid={username.length > 0}
          showValidationIndicators={isUsernameMissing}
          validationErrorMessage={texts.missingUsername}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="username"
          testID="signIn.username"
        />
        <AppTextInput
          label={texts.password}
          value={password}
          onChangeText={setPassword}
          onKeyPress={loginOnEnterPress}
          isValid={password.length > 0}
          showValidationIndicators={isPasswordMissing}
          validationErrorMessage={texts.missingPassword}
          secureTextEntry
          toggleSecureTextEntryAccessibilityLabel={texts.showPassword}
          textContentType="password"
          testID="signIn.password"
        />
        <View style={styles.errorLine}>
          {/* Always there, so a screen reader hears a refusal when it appears. */}
          <AppTextPrimary
            accessibilityLabel={errorLine}
            accessibilityLiveRegion="polite"
            aria-live="polite"
            style={styles.error}
            testID="signIn.error"
          >
            {errorLine}
          </AppTextPrimary>
        </View>
        <PrimaryButton invertColor isLoading={isBusy} onPress={() => void logIn()} accessibilityLabel={texts.login} style={styles.button}>
          {texts.login}
        </PrimaryButton>
        <AppTextSecondary style={styles.or}>{texts.or}</AppTextSecondary>
        <PrimaryButton onPress={bypassLoginPress} accessibilityLabel={texts.bypassLogin} style={styles.button}>
          <AppTextSecondary numberOfLines={1} adjustsFontSizeToFit style={styles.bypassText}>
            {texts.bypassLogin}
          </AppTextSecondary>
        </PrimaryButton>
      </View>
      <View style={styles.footer}>
        <LegalConsentText />
      </View>
    </ScrollView>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingScreen style={styles.screen}>{content}</KeyboardAvoidingScreen>
    </SafeAreaView>
  );
};

/**
 * `errorLine` has a fixed height, so the buttons do not jump when a message appears. `flexGrow` on
 * the content and `flex` on the footer push the legal text to the bottom when there is room, and
 * let the page scroll when there is not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  content: { flexGrow: 1, paddingHorizontal: designSystemSizes.layout.gutter, paddingBottom: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  logo: { width: 150, height: 50 },
  form: { marginTop: 24 },
  errorLine: { height: 25, justifyContent: 'center', marginVertical: 8 },
  error: { color: atomColors.R80, textAlign: 'center' },
  button: { width: '100%' },
  or: { color: atomColors.N60, textAlign: 'center', marginVertical: 12 },
  bypassText: { color: atomColors.T60, fontWeight: '700', textAlign: 'center' },
  footer: { flex: 1, justifyContent: 'flex-end', marginTop: 24 },
});
