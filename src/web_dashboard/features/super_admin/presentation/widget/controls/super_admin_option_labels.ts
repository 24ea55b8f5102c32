import i18next from 'i18next';

/** "open" and "closed" in any letter case and spacing read translated; other statuses as they are. */
export function superAdminStatusOptionLabel(value: string): string {
  const normalised = value.trim().toLowerCase();
  if (normalised === 'open') return i18next.t('web_dashboard.super_admin.status.open');
  if (normalised === 'closed') return i18next.t('web_dashboard.super_admin.status.closed');
  return value;
}

export function superAdminVendorTypeOptionLabel(value: string): string {
  const key = `web_dashboard.first_vendor.types.${value}`;
  const text = i18next.t(key);
  return text === key ? value : text;
}

export function superAdminDriverVehicleTypeOptionLabel(value: string): string {
  return value.trim().toLowerCase();
}
