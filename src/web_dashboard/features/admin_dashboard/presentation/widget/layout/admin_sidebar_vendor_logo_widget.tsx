import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';

const logoBox = {
  width: 44,
  height: 44,
  flexShrink: 0,
  borderRadius: 2,
  overflow: 'hidden',
  border: '1px solid #E5E5E5',
  backgroundColor: '#FAFAFA',
  display: 'grid',
  placeItems: 'center',
  position: 'relative',
} as const;

export function AdminSidebarVendorLogoFallbackWidget() {
  return <StorefrontOutlined aria-hidden sx={{ color: '#A3A3A3' }} />;
}

/** The app's logo for the super admin; the store's own logo, else a storefront icon, for a store admin. */
export function AdminSidebarVendorLogoWidget(props: { logoUrl: string; isSuperAdmin: boolean }) {
  const { logoUrl, isSuperAdmin } = props;
  return (
    <Box sx={logoBox}>
      {isSuperAdmin ? (
        <Box
          component="img"
          src="assets/images/dovrant_logo.jpeg"
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : logoUrl !== '' ? (
        <StoreLogo key={logoUrl} url={logoUrl} />
      ) : (
        <AdminSidebarVendorLogoFallbackWidget />
      )}
    </Box>
  );
}

function StoreLogo(props: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return <AdminSidebarVendorLogoFallbackWidget />;
  return (
    <>
      <Box
        component="img"
        src={props.url}
        alt=""
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', opacity: phase === 'shown' ? 1 : 0 }}
      />
      {phase === 'loading' ? (
        <CircularProgress size={16} thickness={5} sx={{ color: '#B1202D', position: 'absolute' }} />
      ) : null}
    </>
  );
}
