import { describe, expect, it } from 'vitest';
import { MerchantDashboardCopy, merchantLanguageCode } from './merchant_dashboard_copy';

describe('MerchantDashboardCopy', () => {
  it.each([
    ['en-US', 'en', 'Live Operations Center', 'Track courier'],
    ['ar-EG', 'ar', 'مركز العمليات المباشر', 'متابعة السائق'],
    ['he-IL', 'he', 'מרכז תפעול חי', 'מעקב שליח'],
    ['iw-IL', 'he', 'מרכז תפעול חי', 'מעקב שליח'],
    ['AR', 'ar', 'مركز العمليات المباشر', 'متابعة السائق'],
    ['fr-FR', 'fr', 'Live Operations Center', 'Track courier'],
    ['', '', 'Live Operations Center', 'Track courier'],
  ])('the locale %j holds %j and shows its texts', (locale, code, title, track) => {
    const copy = MerchantDashboardCopy.of(locale);
    expect(copy.languageCode).toBe(code);
    expect(copy.commandCenter).toBe(title);
    expect(copy.trackDriver).toBe(track);
  });

  it.each([
    ['iw_IL', 'he'],
    ['ji', 'yi'],
    ['in-ID', 'id'],
    ['HE-il', 'he'],
  ])('%j has the current language code %j', (locale, code) => {
    expect(merchantLanguageCode(locale)).toBe(code);
  });

  it('takes any code beginning with "ar" or "he" as that language', () => {
    expect(new MerchantDashboardCopy('arz').conversation).toBe('محادثة السائق والزبون');
    expect(new MerchantDashboardCopy('HEB').conversation).toBe('שיחת שליח ולקוח');
  });

  it.each([
    ['en', '3 new orders and 1 delays need attention.', '1 ratings need attention'],
    ['ar', 'يوجد 3 طلبات جديدة و 1 حالات تأخير تحتاج متابعة.', '1 تقييمات تحتاج متابعة'],
    ['he', 'יש 3 הזמנות חדשות ו-1 מקרי איחור שדורשים טיפול.', '1 דירוגים דורשים טיפול'],
  ])('writes the counts into the %s texts, plural also for one', (code, attention, negative) => {
    const copy = new MerchantDashboardCopy(code);
    expect(copy.attentionNeeded(3, 1)).toBe(attention);
    expect(copy.negativeRatings(1)).toBe(negative);
  });

  it.each([
    ['en', 'Summarize restaurant operations', 'What needs improvement most?'],
    ['ar', 'لخص وضع المطعم الآن', 'شو أكثر شيء يحتاج تحسين؟'],
    ['he', 'סכם את מצב המסעדה עכשיו', 'מה הכי דורש שיפור?'],
  ])('offers four %s suggestions in order', (code, first, last) => {
    const prompts = new MerchantDashboardCopy(code).aiPrompts;
    expect(prompts).toHaveLength(4);
    expect([prompts[0], prompts[3]]).toEqual([first, last]);
  });

  it.each([
    ['en', 'PENDING', 'New'],
    ['en', 'out_for_delivery', 'On the way'],
    ['ar', 'delivered', 'تم التسليم'],
    ['he', 'Cancelled', 'בוטל'],
    ['en', 'canceled', 'canceled'],
    ['en', 'Ready_For_Pickup', 'Ready_For_Pickup'],
    ['en', ' pending ', ' pending '],
    ['en', 'constructor', 'constructor'],
  ])('in %s labels the status %j as %j', (code, status, label) => {
    expect(new MerchantDashboardCopy(code).statusLabel(status)).toBe(label);
  });

  it('gives every text in each of the three languages, none of them blank', () => {
    const names = Object.getOwnPropertyNames(MerchantDashboardCopy.prototype).filter(
      (name) =>
        ![
          'constructor',
          'ar',
          'he',
          't',
          'attentionNeeded',
          'negativeRatings',
          'aiPrompts',
          'statusLabel',
        ].includes(name),
    );
    expect(names).toHaveLength(34);
    for (const code of ['en', 'ar', 'he']) {
      const copy = new MerchantDashboardCopy(code) as unknown as Record<string, string>;
      const texts = names.map((name) => copy[name]!);
      expect(texts.every((text) => text.trim() !== '')).toBe(true);
      expect(new Set(texts).size).toBeGreaterThan(30);
    }
  });
});
