/*
 * Turns failures, request timings and ratings into named entries of the platform's event log. The
 * specific methods build a flat record of text values and hand it to `trackEvent`, the one place
 * that calls the log service, under `guardLogging`. Thrown values of unknown type pass through
 * `errorText` on the way. The class keeps no state, so its methods can be called in any order.
 */
import { eventLog } from '@platform/eventlog';
import { guardLogging } from './guardLogging';

export const AppCenterEventTypes = {
  API_CALL: 'API_CALL',
  APP_RATING: 'APP_RATING',
  SOUND_DOWNLOAD_FAILED: 'SOUND_DOWNLOAD_FAILED',
  LANGUAGE_DOWNLOAD_FAILED: 'LANGUAGE_DOWNLOAD_FAILED',
  PLAY_SOUND_FAILED: 'PLAY_SOUND_FAILED',
  CODE_PUSH_SYNC_FAILED: 'CODE_PUSH_SYNC_FAILED',
} as const;

/**
 * Union of the values above. `trackEvent` accepts any string, so names outside this union can be
 * written too, as `logAppError` allows.
 */
export type AppCenterEventType = (typeof AppCenterEventTypes)[keyof typeof AppCenterEventTypes];

/** Entry written when the sound player cannot load a sound file. */
export const TRANSLATION_SOUND_LOAD_ERROR = 'TRANSLATION_SOUND_LOAD_ERROR';

/** A failure as event-log text: an error's message (its name when it has none), else its text form. */
export const errorText = (error: unknown): string => {
  // `new Error('')` has no message and gives "Error".
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    // `JSON.stringify` returns undefined for undefined, a function or a symbol, hence the
    // fallback; `{ code: 5 }` gives `{"code":5}`.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Reached when serialising throws, as for a circular object or a bigint.
    return String(error);
  }
};

/** The app event log. Writing an entry never fails the caller and never waits. */
export class AppCenterLogger {
  private constructor() {}

  static trackEvent(eventName: string, properties?: Record<string, string>): void {
    guardLogging(() => eventLog.trackEvent(eventName, properties));
  }

  static logApiCall(url: string, duration: number, responseCode: number, connection: string): void {
    AppCenterLogger.trackEvent(AppCenterEventTypes.API_CALL, {
      url,
      duration: String(duration),
      responseCode: String(responseCode),
      connection,
    });
  }

  /**
   * Only an undefined `exception` drops the key; null is kept and written as the text "null".
   */
  static logTranslationSoundDownloadFailed(labelId: number | string, cultureCode: string, targetGender: string, exception?: unknown): void {
    AppCenterLogger.trackEvent(AppCenterEventTypes.SOUND_DOWNLOAD_FAILED, {
      labelId: String(labelId),
      cultureCode,
      targetGender,
      ...(exception === undefined ? {} : { exception: errorText(exception) }),
    });
  }

  static logLanguageDownloadFailed(cultureCode: string, packageName: string, exception?: unknown): void {
    AppCenterLogger.trackEvent(AppCenterEventTypes.LANGUAGE_DOWNLOAD_FAILED, {
      cultureCode,
      packageName,
      ...(exception === undefined ? {} : { exception: errorText(exception) }),
    });
  }

  static logTranslationPlayFailed(checksum: string, cultureCode: string): void {
    AppCenterLogger.trackEvent(AppCenterEventTypes.PLAY_SOUND_FAILED, { checksum, cultureCode });
  }

  static logCodePushFailed(errorMessage: string): void {
    AppCenterLogger.trackEvent(AppCenterEventTypes.CODE_PUSH_SYNC_FAILED, { errorMessage });
  }

  /**
   * Takes the event name from the caller. Unlike the download entries, `errorMessage` is present
   * in every entry, and null counts as no error.
   */
  static logAppError(eventName: string, description: string, error?: unknown): void {
    AppCenterLogger.trackEvent(eventName, {
      description,
      errorMessage: error === undefined || error === null ? '' : errorText(error),
    });
  }

  static logAppRating(): void {
    AppCenterLogger.trackEvent(AppCenterEventTypes.APP_RATING);
  }
}
