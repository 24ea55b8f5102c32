/*
 * Fills the 44-unit logo box at the head of the sidebar. The super admin gets a fixed image
 * whatever the store's URL says; a store admin gets the network logo or an icon. The icon serves
 * twice: alone when the URL is empty, and as the `fallback` handed to the network widget.
 */
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import { AdminLogoBoxWidget } from '@/shared/widgets/admin_logo_box_widget';
import { AdminNetworkLogoWidget } from '@/shared/widgets/admin_network_logo_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export function AdminSidebarVendorLogoFallbackWidget() {
  return <StorefrontOutlined aria-hidden sx={{ color: appPalette.text.disabled }} />;
}

/** The app's logo for the super admin; the store's own logo, else a storefront icon, for a store admin. */
export function AdminSidebarVendorLogoWidget(props: { logoUrl: string; isSuperAdmin: boolean }) {
  // Expects a trimmed URL: one of spaces alone would pass the empty test below and reach the
  // network widget.
  const { logoUrl, isSuperAdmin } = props;
  return (
    <AdminLogoBoxWidget size={44}>
      {isSuperAdmin ? (
        <Box
          component="img"
          src="assets/images/dovrant_logo.jpeg"
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : logoUrl !== '' ? (
        <AdminNetworkLogoWidget
          url={logoUrl}
          fallback={<AdminSidebarVendorLogoFallbackWidget />}
          spinnerSize={16}
          spinnerThickness={5}
        />
      ) : (
        <AdminSidebarVendorLogoFallbackWidget />
      )}
    </AdminLogoBoxWidget>
  );
}
