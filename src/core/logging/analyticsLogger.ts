import { analyticsClient } from '@platform/analytics';
import type { AnalyticsClient } from '@platform/analytics/types';
import { keyValueStore } from '../signin/keyValueStore';
import type { KeyValueStore } from '@platform/keyValueStore/types';
import { config } from '@config/config';
import { AmplitudeLogTypes, APP_STATE_INSTALL, type PlaylistEvent, PlaylistEvents } from './amplitudeLogTypes';
import { guardLogging } from './guardLogging';
import { INSTALL_KEY } from './installKey';

type Properties = Record<string, unknown>;
type Id = number | string;

const NONE = 'none';

const orNone = (value: string | undefined | null) => (value ? value : NONE);
const isGivenId = (id: Id | undefined | null): id is Id => id !== undefined && id !== null && id !== 0;

/**
 * The app's usage-analytics logger. Every operation hands its event to the client and returns
 * at once; no failure of the client ever reaches the caller.
 */
export class AmplitudeLogger {
  readonly amplitudeInstance: AnalyticsClient;
  private readonly store: KeyValueStore;
  private readonly now: () => Date;
  private installCheck: Promise<void> | null = null;

  constructor(client: AnalyticsClient, store: KeyValueStore = keyValueStore, now: () => Date = () => new Date()) {
    this.amplitudeInstance = client;
    this.store = store;
    this.now = now;
    // Without a working client events are dropped; the app goes on.
    guardLogging(() => client.init(config.AMPLITUDE_KEY));
  }

  /** Sends the event; each property value goes as its text. The caller's record is not changed. */
  log(eventName: string, properties?: Properties): void {
    guardLogging(() => {
      if (properties === undefined) {
        this.amplitudeInstance.logEvent(eventName);
        return;
      }
      const asText: Record<string, string> = {};
      for (const [key, value] of Object.entries(properties)) asText[key] = String(value);
      this.amplitudeInstance.logEvent(eventName, asText);
    });
  }

  /** Sends the properties with their own types: numbers stay numbers, lists stay lists. */
  private logTyped(eventName: string, properties: Properties): void {
    guardLogging(() => this.amplitudeInstance.logEvent(eventName, properties));
  }

  logAppState(properties: { appState: string }): void {
    this.log(AmplitudeLogTypes.APP_STATE_LOG, properties);
  }

  /**
   * On the first start of an installation: stores the install date, then reports the install.
   * Runs once per app run however often it is called; when the key cannot be read or written
   * nothing is reported and the next start tries again.
   */
  validateFirstInstall(): Promise<void> {
    this.installCheck ??= this.checkFirstInstall();
    return this.installCheck;
  }

  private async checkFirstInstall(): Promise<void> {
    try {
      if ((await this.store.getItem(INSTALL_KEY)) !== null) return;
      await this.store.setItem(INSTALL_KEY, this.now().toString());
    } catch {
      return;
    }
    this.logAppState({ appState: APP_STATE_INSTALL });
  }

  logTranslation(
    labelId: Id,
    variant: string | undefined | null,
    packageName: string | undefined | null,
    sourceCultureCode: string | undefined | null,
    targetCultureCode: string | undefined | null,
    categoryId?: Id | null,
    playlistId?: Id | null,
  ): void {
    this.log(AmplitudeLogTypes.TRANSLATION_LOG, {
      labelId,
      variant: orNone(variant),
      sourceCultureCode: orNone(sourceCultureCode),
      targetCultureCode: orNone(targetCultureCode),
      packageName: orNone(packageName),
      ...(isGivenId(categoryId) ? { categoryId } : {}),
      ...(isGivenId(playlistId) ? { playlistId } : {}),
    });
  }

  logLocationChange(fromLocation: string | undefined, toLocation: string | undefined, routeData?: Properties | null): void {
    this.logTyped(AmplitudeLogTypes.LOCATION_CHANGE_LOG, { fromLocation, toLocation, routeData: { ...(routeData ?? {}) } });
  }

  logTCAccept(dateAccepted: string): void {
    this.log(AmplitudeLogTypes.TC_ACCEPT_LOG, { dateAccepted });
  }

  logNpsScore(score: number): void {
    this.log(AmplitudeLogTypes.NPS_LOG, { score });
  }

  logLocaleChange(properties: { fromLocale: string; toLocale: string }): void {
    this.log(AmplitudeLogTypes.LOCALE_CHANGE_LOG, properties);
  }

  logPlaylistEvent(event: PlaylistEvent, playlistId: Id, phraseId?: Id | null): void {
    this.log(AmplitudeLogTypes.PLAYLIST_EVENT, { event, playlistId, ...(isGivenId(phraseId) ? { phraseId } : {}) });
  }

  logCategoryCopied(playlistId: Id, categoryId: Id): void {
    this.log(AmplitudeLogTypes.PLAYLIST_EVENT, {
      event: PlaylistEvents.CATEGORY_COPIED,
      playlistId,
      copiedCategoryId: categoryId,
    });
  }

  /** `from` is empty text when there was no package before. */
  logPackageChanged(from: string, to: string): void {
    this.log(AmplitudeLogTypes.PACKAGE_CHANGED, { from, to });
  }

  logAppShare(action: string, activityType?: string | null): void {
    this.log(AmplitudeLogTypes.APP_SHARE_LOG, {
      action,
      ...(activityType === undefined || activityType === null ? {} : { activityType }),
    });
  }

  logSignOut(): void {
    this.log(AmplitudeLogTypes.SIGN_OUT);
  }

  logChangedPassword(): void {
    this.log(AmplitudeLogTypes.CHANGED_PASSWORD);
  }

  /** One record of both, the extra value winning for a shared key; values keep their types. */
  logSearchSurveyEvent(eventName: string, properties: Properties, extraProperties?: Properties): void {
    this.logTyped(eventName, { ...properties, ...extraProperties });
  }
}

export const analyticsLogger = new AmplitudeLogger(analyticsClient);
