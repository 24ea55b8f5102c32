/*
 * Draws the header card of a store: the logo at the starting edge, and beside it a column with
 * name, subtitle and status badge. Everything is derived from the vendor passed in, with no state
 * or loading of its own.
 */
import Box from '@mui/material/Box';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { SuperAdminVendorLogoWidget } from '../shared/super_admin_vendor_logo_widget';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { adminStoreTypeLabel } from '@/shared/text/admin_dashboard_labels';

/** The slogan, else the type and the category joined by " • ". */
export function superAdminStoreSubtitle(vendor: SuperAdminVendorEntity): string {
  // Only an empty slogan falls through to the second form; one made of spaces counts as set.
  return vendor.slogan !== ''
    ? vendor.slogan
    : `${adminStoreTypeLabel(vendor.type)} • ${vendor.categoryName}`;
}

/** The store's logo, name, subtitle and status above its tabs. */
export function SuperAdminStoreInfoCardWidget(props: { vendor: SuperAdminVendorEntity }) {
  const { vendor } = props;
  // `minWidth: 0` lets the text column shrink below its content's width, so a long name wraps
  // instead of pushing past the card. `flex-start` keeps the badge at its natural width. At size
  // 64, an emoji logo is drawn at 32 pixels.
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
        alignItems: 'center',
        gap: 2,
      }}
    >
      <SuperAdminVendorLogoWidget logoUrl={vendor.logoUrl} size={64} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.75,
          alignItems: 'flex-start',
        }}
      >
        <Box component="h2" dir="auto" sx={{ m: 0, ...TextStyles.textStyle20Bold(appPalette.text.primary) }}>
          {vendor.name}
        </Box>
        <Box component="span" dir="auto" sx={TextStyles.textStyle12Medium(appPalette.text.secondary)}>
          {superAdminStoreSubtitle(vendor)}
        </Box>
        <AdminStatusBadgeWidget status={vendor.status} />
      </Box>
    </Box>
  );
}
