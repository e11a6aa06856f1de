/** The usage-analytics logger; its events and senders land with the logging work. */
export class AmplitudeLogger {
  /** Sends an event; never fails its caller. */
  log(_eventName: string, _properties?: Record<string, unknown>): void {}

  /** Records the first start of an installation; never fails its caller. */
  async validateFirstInstall(): Promise<void> {}
}

export const analyticsLogger = new AmplitudeLogger();
