/*
 * Turns one vendor entity into a bordered card of label and value rows. Formatting happens first,
 * through the helpers for store type, owner, minutes, rating and date, so each row receives
 * finished text together with a translation key for its label. The row component then translates
 * the label, isolates the value and replaces an empty one with a dash.
 */
import Box from '@mui/material/Box';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import { formatSuperAdminDate } from '../shared/super_admin_text_helpers';
import { SuperAdminStoreDetailRow } from './super_admin_store_detail_row';
import { superAdminMinutesText, superAdminRatingText } from './super_admin_rating_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { adminStoreTypeLabel } from '@/shared/text/admin_dashboard_labels';

/** The owner's name and phone joined by " - " when both are there, else whichever is. */
export function superAdminStoreOwnerLabel(vendor: SuperAdminVendorEntity): string {
  // With both parts empty this returns an empty string, which the row shows as "-".
  if (vendor.ownerName === '') return vendor.ownerPhone;
  if (vendor.ownerPhone === '') return vendor.ownerName;
  // "Dana" and "050" give "Dana - 050".
  return `${vendor.ownerName} - ${vendor.ownerPhone}`;
}

/** The store's record as read from its row, eight labelled lines. */
export function SuperAdminStoreDetailsWidget(props: { vendor: SuperAdminVendorEntity }) {
  // The order of the entries is the order on screen. The label key is also the React key below, so
  // no two entries may share one.
  const { vendor } = props;
  // The third entry keeps a number or a phone as one left-to-right run.
  const rows: [string, string, boolean?][] = [
    ['web_dashboard.table.type', adminStoreTypeLabel(vendor.type)],
    ['web_dashboard.table.category', vendor.categoryName],
    ['web_dashboard.table.phone', vendor.phone, true],
    ['web_dashboard.super_admin.table.address', vendor.address],
    ['web_dashboard.super_admin.table.owner', superAdminStoreOwnerLabel(vendor)],
    ['web_dashboard.super_admin.table.delivery', superAdminMinutesText(vendor.deliveryTimeMinutes)],
    ['web_dashboard.super_admin.table.rating', superAdminRatingText(vendor.rating), true],
    ['web_dashboard.table.created', formatSuperAdminDate(vendor.createdAt)],
  ];
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: 2.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      {rows.map(([labelKey, value, ltr]) => (
        <SuperAdminStoreDetailRow key={labelKey} labelKey={labelKey} value={value} ltr={ltr} />
      ))}
    </Box>
  );
}
