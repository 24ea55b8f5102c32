import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { AdminLogoBoxWidget } from '@/shared/widgets/admin_logo_box_widget';
import { AdminNetworkLogoWidget } from '@/shared/widgets/admin_network_logo_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

function StorefrontIcon() {
  return <StorefrontOutlined aria-hidden sx={{ fontSize: 34, color: appPalette.text.disabled }} />;
}

/** The store's logo in its box; a blank URL or a logo that cannot be fetched shows the storefront icon. */
export function AdminStoreProfileLogoWidget(props: { logoUrl: string }) {
  return (
    <AdminLogoBoxWidget size={88}>
      {props.logoUrl.trim() !== '' ? (
        <AdminNetworkLogoWidget
          url={props.logoUrl}
          fallback={<StorefrontIcon />}
          spinnerSize={18}
          spinnerThickness={5}
        />
      ) : (
        <StorefrontIcon />
      )}
    </AdminLogoBoxWidget>
  );
}
