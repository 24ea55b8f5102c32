/*
 * Renders a header with the logo, the name and the logo's address, then a table of labelled
 * values. The rows are first built as plain data, with translation keys for labels and values
 * already formatted as text, and then mapped to row components that receive the translated label.
 * It holds no state, so what is shown depends only on the vendor passed in and the current
 * language.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import { resolveSuperAdminLogoUrl } from '../shared/resolve_super_admin_logo_url';
import { SuperAdminVendorLogoWidget } from '../shared/super_admin_vendor_logo_widget';
import { formatSuperAdminDate } from '../shared/super_admin_text_helpers';
import { superAdminMinutesText, superAdminRatingText } from '../store/super_admin_rating_text';
import { SuperAdminDetailRow } from './super_admin_detail_row';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { adminStatusLabel, adminStoreTypeLabel } from '@/shared/text/admin_dashboard_labels';

/** The vendor read-only: its logo and name, then one row per detail. */
export function SuperAdminVendorDetailsView(props: { vendor: SuperAdminVendorEntity }) {
  const { vendor } = props;
  // Used for the line of text under the name: the address when there is one, otherwise a
  // translated "no logo" message. The logo widget gets the vendor's own value instead. The address
  // sets its direction from its content, while the message inherits the page's direction.
  const logo = resolveSuperAdminLogoUrl(vendor.logoUrl);
  // The third entry keeps a number or a phone as one left-to-right run.
  const rows: [string, string, boolean?][] = [
    ['web_dashboard.table.name', vendor.name],
    ['web_dashboard.table.type', adminStoreTypeLabel(vendor.type)],
    ['web_dashboard.super_admin.table.address', vendor.address],
    ['web_dashboard.table.phone', vendor.phone, true],
    ['web_dashboard.super_admin.table.delivery_time', superAdminMinutesText(vendor.deliveryTimeMinutes)],
    ['web_dashboard.super_admin.table.rating', superAdminRatingText(vendor.rating), true],
    ['web_dashboard.fields.slogan', vendor.slogan],
    ['web_dashboard.table.status', adminStatusLabel(vendor.status)],
    ['web_dashboard.super_admin.table.owner', `${vendor.ownerName} ${vendor.ownerPhone}`],
    ...(vendor.ownerEmail.trim() === ''
      ? []
      : [['web_dashboard.table.email', vendor.ownerEmail] as [string, string]]),
    ['web_dashboard.table.category', vendor.categoryName],
    ['web_dashboard.table.created', formatSuperAdminDate(vendor.createdAt)],
  ];
  // The label key also serves as the React key, so no two rows may share one. The email row is
  // left out when the email is blank, giving 11 rows in place of 12; other rows stay even when
  // their value is empty.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <SuperAdminVendorLogoWidget logoUrl={vendor.logoUrl} size={86} />
        <Box sx={{ minWidth: 0 }}>
          <Typography dir="auto" sx={TextStyles.textStyle18Bold()}>
            {vendor.name}
          </Typography>
          <Typography
            dir={logo === '' ? undefined : 'auto'}
            sx={{
              ...TextStyles.textStyle12Medium(appPalette.text.secondary),
              mt: '4px',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {logo === '' ? i18next.t('web_dashboard.super_admin.common.no_logo_uploaded') : logo}
          </Typography>
        </Box>
      </Box>
      <Box role="table" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '18px' }}>
        {rows.map(([key, value, ltr]) => (
          <SuperAdminDetailRow key={key} label={i18next.t(key)} value={value} labelWidth={140} ltr={ltr} />
        ))}
      </Box>
    </Box>
  );
}
