import type { Page } from '@playwright/test';

/** Reads the persisted record in the page it runs in. */
export declare const readRecordInPage: () => Promise<unknown>;
/** Reads the persisted record as the browser stored it. */
export declare const readStoredRecord: (page: Page) => Promise<unknown>;
/** Stores a record as an earlier run of the app would have. */
export declare const writeStoredRecord: (page: Page, record: unknown) => Promise<void>;
/** Stores slices as the current build would have saved them. */
export declare const writeStoredSlices: (page: Page, slices: Record<string, unknown>) => Promise<void>;
/** Every first-run choice made, as stored settings. */
export declare const FIRST_RUN_DONE: {
  readonly userLocale: string;
  readonly onboardingFinished: boolean;
  readonly termsAndConditionsAccepted: boolean;
  readonly activePackageName: string;
  readonly activeTargetLocale: string;
  readonly targetGender: string;
};
