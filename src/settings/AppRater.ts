import { config } from '@config/config';
import { CLINIC_BUNDLE_ID, IsClinicApp } from '@core/api/isClinicApp';
import { AppCenterLogger } from '@core/logging/AppCenterLogger';
import { storeReview } from '@platform/storeReview';
import type { StoreRatingOptions } from '@platform/storeReview/types';

const CONSUMER_BUNDLE_ID = 'com.zov';

const noop = () => undefined;

/** The store rating of the edition that runs. */
export class AppRater {
  static readonly options: StoreRatingOptions = {
    iOSAppStoreId: IsClinicApp ? config.IOS_CLINIC_APP_STORE_ID : config.IOS_APP_STORE_ID,
    androidPackageName: IsClinicApp ? CLINIC_BUNDLE_ID : CONSUMER_BUNDLE_ID,
    shouldPreferInApp: true,
    shouldOpenStorePageOtherwise: true,
  };

  /** Asks for a rating; `onRated` runs only when the store reports it shown. */
  static async rate(onRated: () => void = noop): Promise<void> {
    if (!(await storeReview.rate(AppRater.options))) return;
    AppCenterLogger.logAppRating();
    onRated();
  }
}
