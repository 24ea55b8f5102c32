import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import { AdminLogoBoxWidget } from '@/shared/widgets/admin_logo_box_widget';
import { AdminNetworkLogoWidget } from '@/shared/widgets/admin_network_logo_widget';
import { isSuperAdminImageReference, resolveSuperAdminLogoUrl } from './resolve_super_admin_logo_url';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

function StorefrontIcon() {
  return <StorefrontOutlined data-icon="storefront" aria-hidden sx={{ color: appPalette.text.disabled }} />;
}

/**
 * A vendor logo or category icon in a rounded square; none, or one that fails to load, shows the
 * storefront icon. An icon that is no image address (an emoji such as "🍽️") shows as itself.
 */
export function SuperAdminVendorLogoWidget(props: { logoUrl: string; size: number }) {
  const address = resolveSuperAdminLogoUrl(props.logoUrl);
  return (
    <AdminLogoBoxWidget size={props.size}>
      {address === '' ? (
        <StorefrontIcon />
      ) : !isSuperAdminImageReference(props.logoUrl) ? (
        <Box
          component="span"
          dir="auto"
          sx={{
            fontSize: Math.round(props.size * 0.5),
            lineHeight: 1,
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: appPalette.text.primary,
          }}
        >
          {props.logoUrl.trim()}
        </Box>
      ) : (
        <AdminNetworkLogoWidget
          url={address}
          fallback={<StorefrontIcon />}
          spinnerSize={16}
          spinnerThickness={4.5}
        />
      )}
    </AdminLogoBoxWidget>
  );
}
