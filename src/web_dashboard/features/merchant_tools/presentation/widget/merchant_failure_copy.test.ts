/*
 * Checks that the failure texts follow the language of the dashboard copy they are built from,
 * including the fall back to English for 'fr-FR'.
 */
import { describe, expect, it } from 'vitest';
import { MerchantDashboardCopy } from './merchant_dashboard_copy';
import { MerchantFailureCopy } from './merchant_failure_copy';

describe('MerchantFailureCopy', () => {
  it.each([
    ['en-US', 'Ratings could not be loaded.', 'Retry'],
    ['ar-EG', 'تعذّر تحميل التقييمات.', 'إعادة المحاولة'],
    ['he-IL', 'לא ניתן היה לטעון את הדירוגים.', 'נסה שוב'],
    ['fr-FR', 'Ratings could not be loaded.', 'Retry'],
  ])('speaks the language of the copy for %j', (locale, ratings, retry) => {
    // Only the language code is taken from the copy, so the locale is resolved once, by `of`.
    const texts = new MerchantFailureCopy(MerchantDashboardCopy.of(locale));
    expect([texts.ratingsUnavailable, texts.retry]).toEqual([ratings, retry]);
    for (const text of [texts.summaryUnavailable, texts.mapUnavailable]) expect(text.trim()).not.toBe('');
  });
});
