import i18next from 'i18next';
import {
  adminStatusLabel,
  adminStoreTypeLabel,
  adminVehicleTypeLabel,
} from '@/shared/text/admin_dashboard_labels';

/** "open" and "closed" in any letter case and spacing read translated; other statuses as they are. */
export function superAdminStatusOptionLabel(value: string): string {
  const normalised = value.trim().toLowerCase();
  if (normalised === 'open') return i18next.t('web_dashboard.super_admin.status.open');
  if (normalised === 'closed') return i18next.t('web_dashboard.super_admin.status.closed');
  return value;
}

/** A vendor's status: "open" and "closed" as the forms offer them, any other stored one by its own label. */
export function superAdminVendorStatusOptionLabel(value: string): string {
  const normalised = value.trim().toLowerCase();
  return normalised === 'open' || normalised === 'closed'
    ? superAdminStatusOptionLabel(value)
    : adminStatusLabel(value);
}

export function superAdminVendorTypeOptionLabel(value: string): string {
  return adminStoreTypeLabel(value);
}

/** A known vehicle in the page's language, any other trimmed and in lower case, as the form sends it. */
export function superAdminDriverVehicleTypeOptionLabel(value: string): string {
  return adminVehicleTypeLabel(value.trim().toLowerCase());
}
