/*
 * Checks that AppRater logs a rating and runs its callback only when the store wrapper resolves to
 * true. The wrapper and the logger are mocked, so no rating dialog opens.
 */
import { AppCenterLogger } from '@core/logging/AppCenterLogger';
import { storeReview } from '@platform/storeReview';
import { AppRater } from './AppRater';

jest.mock('@platform/storeReview', () => ({ storeReview: { rate: jest.fn() } }));
jest.mock('@core/logging/AppCenterLogger', () => ({ AppCenterLogger: { logAppRating: jest.fn() } }));

// Clears the recorded calls, without which the second test would still see the calls of the first.
beforeEach(() => jest.clearAllMocks());

describe('AppRater', () => {
  it('hands the consumer edition’s ids to the store and, once rated, logs the rating and runs the callback', async () => {
    jest.mocked(storeReview.rate).mockResolvedValue(true);
    const onRated = jest.fn();
    await AppRater.rate(onRated);
    // The package name is the one AppRater picks when IsClinicApp is false.
    expect(storeReview.rate).toHaveBeenCalledWith(
      expect.objectContaining({ androidPackageName: 'com.zov', shouldPreferInApp: true, shouldOpenStorePageOtherwise: true }),
    );
    expect(AppCenterLogger.logAppRating).toHaveBeenCalledTimes(1);
    expect(onRated).toHaveBeenCalledTimes(1);
  });

  it('neither logs nor calls back when the store reports no rating', async () => {
    // A resolved false makes rate return early, before both the log and the callback.
    jest.mocked(storeReview.rate).mockResolvedValue(false);
    const onRated = jest.fn();
    await AppRater.rate(onRated);
    expect(AppCenterLogger.logAppRating).not.toHaveBeenCalled();
    expect(onRated).not.toHaveBeenCalled();
  });
});
