/*
 * Lets a signed-in user replace the account's password from a form of three fields whose texts,
 * checks and outcome all live in this component. Pressing the button runs updatePassword, which
 * stops at the first failed check, otherwise awaits changePassword and turns its result into one
 * message. The error and success texts are both cleared at the start of each attempt, so an old
 * outcome never stands beside a new one. When useLeaveWithoutSignIn reports no sign-in, nothing is
 * drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { AppTextInput } from '@design/inputs/AppTextInput';
import { AppTextPrimary } from '@design/text/AppTextPrimary';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { analyticsLogger } from '@core/logging';
import { AppTextKeys, useAppText } from '@core/store/appTexts';
import { changePassword } from './changePassword';
import { useLeaveWithoutSignIn } from './useLeaveWithoutSignIn';
import { validatePassword } from './validatePassword';

/** Changing the account's password: the current one, the new one and its confirmation. */
export const ChangePassword = () => {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  // Off until the first press, so an untouched form does not open with its empty fields marked. It
  // stays on after a failed attempt, and the marks then follow the typing, until a change
  // succeeds.
  const [isShowingIndicators, setShowingIndicators] = useState(false);
  const [isRunning, setRunning] = useState(false);

  const texts = {
    title: useAppText(AppTextKeys.portal_accountChangePassword),
    current: useAppText(AppTextKeys.portal_accountCurrentPassword),
    new: useAppText(AppTextKeys.portal_accountNewPassword),
    confirmation: useAppText(AppTextKeys.portal_accountConfirmNewPassword),
    required: useAppText(AppTextKeys.requiredField),
    passwordRule: useAppText(AppTextKeys.portal_accountPasswordRule),
    mismatch: useAppText(AppTextKeys.portal_recoveryErrorPasswordMatch),
    changed: useAppText(AppTextKeys.portal_accountPasswordChanged),
    failed: useAppText(AppTextKeys.clinicUnknownError),
    showPassword: useAppText(AppTextKeys.showPassword),
  };

  // The three checks are derived anew on each render rather than stored, so they cannot lag behind
  // the fields. The current password is only checked for being filled in; whether it is the right
  // one shows in the result of changePassword.
  const isCurrentValid = currentPassword.length > 0;
  const isNewValid = validatePassword(newPassword);
  // Two empty fields count as equal, so an untouched form gets past the mismatch check and is
  // stopped by the empty current password instead.
  const isConfirmationValid = confirmation === newPassword;

  const updatePassword = async () => {
    setSuccessMessage('');
    setErrorMessage('');
    setShowingIndicators(true);
    // The mismatch comes first and gets a message below the button because its field is given no
    // validationErrorMessage, unlike the other two. With "abc" against "abd" and no current
    // password, the outcome shows the mismatch while the first field is marked as required.
    if (!isConfirmationValid) {
      setErrorMessage(texts.mismatch);
      return;
    }
    // The server would refuse these anyway; the marked fields already say why.
    if (!isCurrentValid || !isNewValid) return;
    // Set only after the checks, so their early returns cannot leave the button loading.
    setRunning(true);
    const isChanged = await changePassword(currentPassword, newPassword);
    if (isChanged) {
      // A successful change empties the form; after a failure the typed texts stay, so the user
      // can correct one and press again.
      setCurrentPassword('');
      setNewPassword('');
      setConfirmation('');
      // The emptied current password is invalid again, so with the indicators left on, the success
      // message would appear above a form marked as wrong.
      setShowingIndicators(false);
      setSuccessMessage(texts.changed);
      analyticsLogger.logChangedPassword();
    } else {
      setErrorMessage(texts.failed);
    }
    setRunning(false);
  };

  // The early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  const isSignedIn = useLeaveWithoutSignIn();
  if (!isSignedIn) return null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SubScreenHeaderText big>{texts.title}</SubScreenHeaderText>
      <AppTextInput
        label={texts.current}
        value={currentPassword}
        onChangeText={setCurrentPassword}
        secureTextEntry
        toggleSecureTextEntryAccessibilityLabel={texts.showPassword}
        textContentType="password"
        isValid={isCurrentValid}
        showValidationIndicators={isShowingIndicators}
        validationErrorMessage={texts.required}
        testID="changePassword.current"
      />
      <AppTextInput
        label={texts.new}
        value={newPassword}
        onChangeText={setNewPassword}
        secureTextEntry
        toggleSecureTextEntryAccessibilityLabel={texts.showPassword}
        textContentType="newPassword"
        isValid={isNewValid}
        showValidationIndicators={isShowingIndicators}
        validationErrorMessage={texts.passwordRule}
        testID="changePassword.new"
      />
      <AppTextInput
        label={texts.confirmation}
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        toggleSecureTextEntryAccessibilityLabel={texts.showPassword}
        textContentType="newPassword"
        isValid={isConfirmationValid}
        showValidationIndicators={isShowingIndicators}
        testID="changePassword.confirmation"
      />
      <PrimaryButton invertColor isLoading={isRunning} onPress={() => void updatePassword()} accessibilityLabel={texts.title} style={styles.button}>
        {texts.title}
      </PrimaryButton>
      {/* Always there, so a screen reader hears the outcome when it appears. */}
      <View accessibilityLiveRegion="polite" aria-live="polite" testID="changePassword.outcome">
        {errorMessage !== '' && <AppTextPrimary style={[styles.message, styles.error]}>{errorMessage}</AppTextPrimary>}
        {successMessage !== '' && <AppTextPrimary style={[styles.message, styles.success]}>{successMessage}</AppTextPrimary>}
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  content: { padding: designSystemSizes.layout.gutter, gap: 12 },
  button: { marginTop: 24 },
  message: { textAlign: 'center', marginTop: 12 },
  error: { color: atomColors.R80 },
  success: { color: atomColors.T60 },
});
