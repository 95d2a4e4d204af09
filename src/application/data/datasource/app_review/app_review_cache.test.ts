/*
 * Checks the review prompt's stored time against a real box: the default before a save, the raw
 * milliseconds after it, and the value read back once the box was closed and opened again.
 */
import { DateTime } from '@/core/date';
import { BoxKinds, closeBox, openBox } from '@/platform/storage/boxes';
import { AppReviewCacheImpl, appReviewRequestTimeKey } from './app_review_cache';

describe('AppReviewCacheImpl', () => {
  it('reads the epoch before any prompt and the stored moment after one, also after reopening', async () => {
    const box = await openBox('app_review', BoxKinds.wholeNumbers);
    await box.clear();
    const cache = new AppReviewCacheImpl(box);
    expect(cache.getAppReviewRequestTime().millisecondsSinceEpoch).toBe(0);

    const asked = DateTime.utc(2026, 6, 1, 9, 30);
    await cache.saveAppReviewRequestTime(asked);
    expect(box.get(appReviewRequestTimeKey)).toBe(asked.millisecondsSinceEpoch);
    await closeBox(box);

    // A new cache over a reopened box can only get the time from storage.
    const reopened = new AppReviewCacheImpl(await openBox('app_review', BoxKinds.wholeNumbers));
    expect(reopened.getAppReviewRequestTime().isAtSameMomentAs(asked)).toBe(true);
  });
});
