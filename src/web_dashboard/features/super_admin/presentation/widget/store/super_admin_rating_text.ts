import i18next from 'i18next';

/** A rating with exactly one decimal, halves rounded upward (4 shows as 4.0, 4.56 as 4.6). */
export function superAdminRatingText(rating: number): string {
  if (!Number.isFinite(rating)) return '0.0';
  return (Math.round(rating * 10) / 10).toFixed(1);
}

/** The delivery time through the minutes text, 0 included, in the plural form its number takes. */
export function superAdminMinutesText(minutes: number): string {
  return i18next.t('web_dashboard.super_admin.common.minutes', { value: String(minutes), count: minutes });
}
