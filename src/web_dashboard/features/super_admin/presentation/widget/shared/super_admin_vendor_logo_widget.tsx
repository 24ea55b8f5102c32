import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { AdminLogoBoxWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_logo_box_widget';
import { AdminNetworkLogoWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_network_logo_widget';
import { resolveSuperAdminLogoUrl } from './resolve_super_admin_logo_url';

function StorefrontIcon() {
  return <StorefrontOutlined data-icon="storefront" aria-hidden sx={{ color: '#A3A3A3' }} />;
}

/** A vendor logo or category icon in a rounded square; none, or one that fails to load, shows the storefront icon. */
export function SuperAdminVendorLogoWidget(props: { logoUrl: string; size: number }) {
  const address = resolveSuperAdminLogoUrl(props.logoUrl);
  return (
    <AdminLogoBoxWidget size={props.size}>
      {address === '' ? (
        <StorefrontIcon />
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
