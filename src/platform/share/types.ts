/** How the share sheet closed: shared (with the target's name where the platform gives one) or dismissed. */
export type ShareOutcome = { isShared: true; activityType?: string } | { isShared: false };

export type ShareSheet = {
  /** The platform has a share sheet that the app offers; where it has none, nothing offers sharing. */
  isAvailable: boolean;
  /** Opens the system share sheet with a text; resolves when it closes. Fails when it cannot open. */
  shareText: (message: string) => Promise<ShareOutcome>;
};
