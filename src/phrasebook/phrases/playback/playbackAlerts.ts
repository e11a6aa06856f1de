import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import type { RootState } from '@core/store/rootReducer';
import { systemAlert } from '@platform/systemAlert';
import { appTextNow } from './appTextNow';

// The consent alert's one button reads the same in every language.
const CONSENT_BUTTON_TEXT = 'OK';

/**
 * Asks before a sensitive phrase plays. Only the button consents: an alert dismissed in any
 * other way (Escape, a tap beside it) plays nothing.
 */
export const showConsentAlert = (state: RootState, onConsent: () => void): void =>
  systemAlert.show(
    appTextNow(state, AppTextKeys.alertTitleImportant),
    appTextNow(state, AppTextKeys.sensitiveWarningAlertText),
    [{ text: CONSENT_BUTTON_TEXT, onPress: onConsent }],
    { cancelable: true },
  );

export const showMissingSoundAlert = (state: RootState): void =>
  systemAlert.show(
    appTextNow(state, AppTextKeys.sound_missingSoundAlertTitle),
    appTextNow(state, AppTextKeys.sound_missingSoundAlertBody),
  );
