/*
 * Checks which language the merchant dashboard's texts come out in, how counts are worded and how
 * order statuses are labelled. The cases enter in two ways: through `MerchantDashboardCopy.of`
 * with a locale tag, which is first cut down to a current language code, or through the
 * constructor with a bare code. Expected texts are written out in full instead of being read from
 * the text tables, so rewording one of them there has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { MerchantDashboardCopy, merchantLanguageCode } from './merchant_dashboard_copy';

describe('MerchantDashboardCopy', () => {
  // The held code and the language shown can differ: 'fr-FR' keeps 'fr' as its code but shows
  // English, while 'iw-IL' is renamed to 'he' before the copy is built.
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

  // Both "_" and "-" end the language part, and lower-casing comes before the lookup of renamed
  // codes: 'iw_IL' gives 'iw', then 'he'.
  it.each([
    ['iw_IL', 'he'],
    ['ji', 'yi'],
    ['in-ID', 'id'],
    ['HE-il', 'he'],
  ])('%j has the current language code %j', (locale, code) => {
    expect(merchantLanguageCode(locale)).toBe(code);
  });

  // The choice rests on the first two letters, so 'arz' reads Arabic texts. 'HEB' works because
  // the constructor lower-cases it; an exact comparison would send both to English.
  it('takes any code beginning with "ar" or "he" as that language', () => {
    expect(new MerchantDashboardCopy('arz').conversation).toBe('محادثة السائق والزبون');
    expect(new MerchantDashboardCopy('HEB').conversation).toBe('שיחת שליח ולקוח');
  });

  // The Arabic rows walk through the plural categories: 0 is zero, 1 one, 2 two, 3 few, 11 and 12
  // many, 100 other. They also pin the joint after "and": a blank before a digit in Arabic and a
  // hyphen in Hebrew, but nothing before a word.
  it.each([
    ['en', 3, 3, '3 new orders and 3 delays need attention.'],
    ['en', 1, 0, '1 new order and 0 delays need attention.'],
    ['en', 2, 1, '2 new orders and 1 delay need attention.'],
    ['ar', 3, 3, 'يوجد 3 طلبات جديدة و 3 حالات تأخير تحتاج متابعة.'],
    ['ar', 1, 1, 'يوجد طلب جديد واحد وحالة تأخير واحدة تحتاج متابعة.'],
    ['ar', 2, 2, 'يوجد طلبان جديدان وحالتا تأخير تحتاج متابعة.'],
    ['ar', 11, 0, 'يوجد 11 طلبًا جديدًا و 0 حالة تأخير تحتاج متابعة.'],
    ['ar', 100, 12, 'يوجد 100 طلب جديد و 12 حالة تأخير تحتاج متابعة.'],
    ['he', 3, 3, 'יש 3 הזמנות חדשות ו-3 מקרי איחור שדורשים טיפול.'],
    ['he', 1, 1, 'יש הזמנה חדשה אחת ומקרה איחור אחד שדורשים טיפול.'],
    ['he', 2, 0, 'יש 2 הזמנות חדשות ו-0 מקרי איחור שדורשים טיפול.'],
  ])('in %s writes %i new orders and %i delays as %j', (code, orders, delays, text) => {
    expect(new MerchantDashboardCopy(code).attentionNeeded(orders, delays)).toBe(text);
  });

  // 101 takes the Arabic `other` form and not `one`, because the category `one` holds for the
  // number 1 alone.
  it.each([
    ['en', [1, 2], ['1 rating needs attention', '2 ratings need attention']],
    [
      'ar',
      [1, 2, 3, 11, 101],
      [
        'تقييم واحد يحتاج متابعة',
        'تقييمان يحتاجان متابعة',
        '3 تقييمات تحتاج متابعة',
        '11 تقييمًا يحتاج متابعة',
        '101 تقييم يحتاج متابعة',
      ],
    ],
    ['he', [1, 2, 7], ['דירוג אחד דורש טיפול', '2 דירוגים דורשים טיפול', '7 דירוגים דורשים טיפול']],
  ])('in %s counts negative ratings %j by the plural rules', (code, counts, texts) => {
    const copy = new MerchantDashboardCopy(code);
    expect(counts.map((count) => copy.negativeRatings(count))).toEqual(texts);
  });

  // English and Hebrew have just an `other` form here, so 1 selects the category `one`, finds no
  // text and falls back to '{n} min'.
  it.each([
    ['en', [1, 12], ['1 min', '12 min']],
    ['ar', [0, 1, 2, 5, 12], ['0 دقيقة', 'دقيقة واحدة', 'دقيقتان', '5 دقائق', '12 دقيقة']],
    ['he', [1, 12], ['1 דק׳', '12 דק׳']],
  ])('in %s writes an ETA of %j minutes with its unit', (code, counts, texts) => {
    const copy = new MerchantDashboardCopy(code);
    expect(counts.map((count) => copy.etaMinutes(count))).toEqual(texts);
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

  // Lookup ignores letter case, but a status without a label comes back exactly as given, capitals
  // and blanks included. 'constructor' guards the own-key check: a plain lookup would find the
  // member that objects inherit.
  it.each([
    ['en', 'PENDING', 'New'],
    ['en', 'out_for_delivery', 'On the way'],
    ['ar', 'delivered', 'تم التسليم'],
    ['he', 'Cancelled', 'בוטל'],
    ['en', 'canceled', 'Cancelled'],
    ['he', 'ready', 'מוכן'],
    ['en', 'Ready_For_Pickup', 'Ready_For_Pickup'],
    ['en', ' pending ', ' pending '],
    ['en', 'constructor', 'constructor'],
  ])('in %s labels the status %j as %j', (code, status, label) => {
    expect(new MerchantDashboardCopy(code).statusLabel(status)).toBe(label);
  });

  it('gives every text in each of the three languages, none of them blank', () => {
    // The prototype lists getters and methods, private ones too, since `private` exists only at
    // compile time. Names that don't yield a plain string are taken out, and `languageCode` is
    // absent because it is an instance field.
    const names = Object.getOwnPropertyNames(MerchantDashboardCopy.prototype).filter(
      (name) =>
        ![
          'constructor',
          'ar',
          'he',
          't',
          'counted',
          'attentionNeeded',
          'negativeRatings',
          'etaMinutes',
          'aiPrompts',
          'statusLabel',
        ].includes(name),
    );
    // A new text getter raises this number; a new method belongs in the exclusion list above
    // instead.
    expect(names).toHaveLength(34);
    for (const code of ['en', 'ar', 'he']) {
      const copy = new MerchantDashboardCopy(code) as unknown as Record<string, string>;
      const texts = names.map((name) => copy[name]!);
      expect(texts.every((text) => text.trim() !== '')).toBe(true);
      // A few texts may coincide within a language, but getters wired to the same entry by mistake
      // in larger numbers would push the set down to 30 or below.
      expect(new Set(texts).size).toBeGreaterThan(30);
    }
  });
});
