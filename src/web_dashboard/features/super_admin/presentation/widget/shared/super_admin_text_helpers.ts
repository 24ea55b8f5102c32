import { appDatePatterns, currentDateFormatLocale } from '@/core/helper/localization/date_format_locale';
import { formatDateTime, type DateTimeValue } from '@/core/helper/utils/date_time_value';
import type {
  SuperAdminDriverEntity,
  SuperAdminVendorEntity,
} from '../../../domain/entity/super_admin_entities';

/** The calendar date as the backend sent it (no zone conversion), in the dashboard's date style, or "-". */
export function formatSuperAdminDate(value: DateTimeValue | null | undefined): string {
  if (value === null || value === undefined) return '-';
  return formatDateTime(value, appDatePatterns.day, currentDateFormatLocale());
}

/** The owner's name, or their phone when no name is set. */
export function superAdminVendorOwnerLabel(vendor: SuperAdminVendorEntity): string {
  const name = vendor.ownerName.trim();
  return name !== '' ? name : vendor.ownerPhone;
}

/** The shortest text that reads back to the same number; whole numbers keep one decimal zero. */
function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function formatSuperAdminDriverLocation(driver: SuperAdminDriverEntity): string {
  if (driver.currentLat === null || driver.currentLng === null) return '-';
  return `${coordinateText(driver.currentLat)}, ${coordinateText(driver.currentLng)}`;
}
