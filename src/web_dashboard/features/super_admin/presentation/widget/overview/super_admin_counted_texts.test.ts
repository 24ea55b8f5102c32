/*
 * Checks that counts and signed numbers read correctly in English, Hebrew and Arabic. For each
 * locale the tests compare the text produced for a number with the plural form named in the table,
 * taken straight from that locale's texts. The locale is global state, so each group sets its own
 * before running and English is restored at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalization, type AppLocale } from '@/core/helper/localization/app_localization';
import { AdminDashboardStatsEntity } from '@/features/reports/domain/entity/admin_dashboard_stats_entity';
import {
  AdminDashboardStatsState,
  AdminDashboardStatsStatus,
} from '@/features/reports/presentation/controller/admin_dashboard_stats_state';
import { arabicTexts, englishTexts, hebrewTexts, useEnglishTexts } from '@/test/english_test_texts';
import { vendor } from '../../../testing/super_admin_test_support';
import { SuperAdminState } from '../../controller/super_admin_state';
import { superAdminMinutesText } from '../store/super_admin_rating_text';
import { superAdminOverviewMetrics } from './super_admin_overview_metrics';

beforeAll(useEnglishTexts);
// Restores the locale even if a test stopped before its own reset.
afterAll(() => AppLocalization.setLocale('en-US'));

const texts: Record<AppLocale, Readonly<Record<string, string>>> = {
  'en-US': englishTexts,
  'ar-EG': arabicTexts,
  'he-IL': hebrewTexts,
};
/**
 * Builds the expected text without the app's plural choice: the category is given, and each
 * placeholder is replaced by its argument. For 5 minutes in English it takes the `_other` text and
 * puts 5 in place of `{value}`.
 */
const form = (locale: AppLocale, key: string, category: string, args: Record<string, number>) =>
  texts[locale][`${key}_${category}`]!.replace(/\{(\w+)\}/g, (_, name: string) => String(args[name]));

/**
 * Creates `count` open vendors with ids from 1 and reads the trend of the first metric, the one
 * that counts active vendors.
 */
const activeCount = (count: number) =>
  superAdminOverviewMetrics(
    new AdminDashboardStatsState(),
    new SuperAdminState({
      vendors: Array.from({ length: count }, (_, i) => vendor(i + 1, { status: 'open' })),
    }),
  )[0]!.trend;

// A count reads in the plural form its number takes: Hebrew has a form for two, Arabic six.
describe.each<[AppLocale, [number, string][]]>([
  [
    'en-US',
    [
      [1, 'one'],
      [2, 'other'],
      [5, 'other'],
    ],
  ],
  [
    'he-IL',
    [
      [1, 'one'],
      [2, 'two'],
      [5, 'other'],
    ],
  ],
  [
    'ar-EG',
    [
      [0, 'zero'],
      [1, 'one'],
      [2, 'two'],
      [5, 'few'],
      [11, 'many'],
      [100, 'other'],
    ],
  ],
])('in %s', (locale, cases) => {
  // Returning the promise makes the runner wait for the locale before the first case.
  beforeAll(() => AppLocalization.setLocale(locale));

  it.each(cases)('%i minutes read in the %s form', (minutes, category) => {
    expect(superAdminMinutesText(minutes)).toBe(
      form(locale, 'web_dashboard.super_admin.common.minutes', category, { value: minutes }),
    );
  });

  // Counts above 11 are left out, which drops Arabic's 100; its 'other' form is covered by the
  // minutes alone.
  it.each(cases.filter(([count]) => count <= 11))(
    '%i active vendors read in the %s form',
    (count, category) => {
      expect(activeCount(count)).toBe(
        form(locale, 'web_dashboard.super_admin.metrics.active_vendors', category, { count }),
      );
    },
  );
});

// The cases above take their expected text from the same source as the app, so they would pass
// even if all forms were identical. Four distinct entries in the set rule that out.
it('gives Arabic a different text for one, two, a few and many minutes', () => {
  const forms = ['one', 'two', 'few', 'many'].map(
    (category) => arabicTexts[`web_dashboard.super_admin.common.minutes_${category}`],
  );
  expect(new Set(forms).size).toBe(4);
});

it('keeps a negative change as one left-to-right run inside a right-to-left sentence', async () => {
  await AppLocalization.setLocale('he-IL');
  // Starts from the empty entity and changes one figure, so the trend shows nothing but the -8.
  const stats = new AdminDashboardStatsState({
    status: AdminDashboardStatsStatus.success,
    stats: new AdminDashboardStatsEntity({ ...AdminDashboardStatsEntity.empty, changeFromYesterday: -8 }),
  });
  const trend = superAdminOverviewMetrics(stats, new SuperAdminState())[1]!.trend;
  // A left-to-right mark before the minus sign: without it the sign shows after the digits.
  expect(trend.startsWith('\u200E-8')).toBe(true);
  // Not reached when the expectation fails; the `afterAll` above covers that case.
  await AppLocalization.setLocale('en-US');
});
