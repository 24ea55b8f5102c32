/*
 * Lays out a loaded profile as a header with an edit button above a column of labelled rows. The
 * profile comes in as a prop, and the texts are worked out again on every render. The cubit is
 * taken from its slot for one purpose: to hand it, with this same profile, to the edit dialog,
 * which therefore starts from the values shown here.
 */
import Box from '@mui/material/Box';
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { adminStatusLabel, adminStoreTypeLabel } from '@/shared/text/admin_dashboard_labels';
import { AdminStoreProfileCubitToken } from '../controller/admin_store_profile_cubit_token';
import type { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';
import { AdminStoreProfileEditButton, profileHeaderRow } from './admin_store_profile_edit_button';
import { AdminStoreProfileFormDialogWidget } from './admin_store_profile_form_dialog_widget';
import { AdminStoreProfileRowsWidget, AdminStoreProfileRowWidget } from './admin_store_profile_frame_widget';
import { AdminStoreProfileHeaderWidget } from './admin_store_profile_header_widget';
import { storeDecimalText } from './store_decimal_text';

/**
 * One missing coordinate makes the whole position "-". The test is against null, so a coordinate
 * of 0 counts as a real one and is shown.
 */
function locationText(profile: AdminStoreProfileEntity): string {
  if (profile.lat === null || profile.lng === null) return '-';
  return `${storeDecimalText(profile.lat)}, ${storeDecimalText(profile.lng)}`;
}

/** The store's profile as the backend holds it, with the button that edits it. */
export function AdminStoreProfileDetailsWidget(props: { profile: AdminStoreProfileEntity }) {
  const cubit = useCubit(AdminStoreProfileCubitToken);
  const { profile } = props;
  // Pairs of translation key and finished text, in display order. The key also serves as the React
  // key below, so no two rows may share one. The delivery time is passed twice: minutes as text to
  // insert, count as the number by which i18next picks the plural form. The rating has one
  // decimal, so 4 reads "4.0".
  const rows: [string, string][] = [
    ['web_dashboard.table.type', adminStoreTypeLabel(profile.type)],
    ['web_dashboard.fields.store_address', profile.address],
    ['web_dashboard.table.phone', profile.phone],
    ['web_dashboard.table.status', adminStatusLabel(profile.status)],
    [
      'web_dashboard.store_profile.delivery_time',
      i18next.t('web_dashboard.store_profile.delivery_minutes', {
        minutes: String(profile.deliveryTimeMinutes),
        count: profile.deliveryTimeMinutes,
      }),
    ],
    ['web_dashboard.store_profile.rating', profile.rating.toFixed(1)],
    ['web_dashboard.table.category', profile.categoryName === '' ? '-' : profile.categoryName],
    ['web_dashboard.store_profile.location', locationText(profile)],
  ];
  return (
    <>
      <Box sx={profileHeaderRow}>
        <AdminStoreProfileHeaderWidget
          logoUrl={profile.logoUrl}
          name={profile.name}
          slogan={profile.slogan}
          status={profile.status}
        />
        <AdminStoreProfileEditButton
          onClick={() => void AdminStoreProfileFormDialogWidget.showEdit(cubit, profile)}
        />
      </Box>
      <AdminStoreProfileRowsWidget>
        {rows.map(([key, value]) => (
          <AdminStoreProfileRowWidget key={key} label={i18next.t(key)} value={value} />
        ))}
      </AdminStoreProfileRowsWidget>
    </>
  );
}
