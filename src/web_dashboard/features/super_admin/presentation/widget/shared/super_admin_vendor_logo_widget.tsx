import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { resolveSuperAdminLogoUrl } from './resolve_super_admin_logo_url';

function StorefrontIcon() {
  return <StorefrontOutlined data-icon="storefront" aria-hidden sx={{ color: '#A3A3A3' }} />;
}

/** A vendor logo or category icon in a rounded square; none, or one that fails to load, shows the storefront icon. */
export function SuperAdminVendorLogoWidget(props: { logoUrl: string; size: number }) {
  const address = resolveSuperAdminLogoUrl(props.logoUrl);
  return (
    <Box
      sx={{
        width: props.size,
        height: props.size,
        flexShrink: 0,
        borderRadius: 2,
        overflow: 'hidden',
        border: '1px solid #E5E5E5',
        backgroundColor: '#FAFAFA',
        display: 'grid',
        placeItems: 'center',
        position: 'relative',
      }}
    >
      {address === '' ? <StorefrontIcon /> : <NetworkLogo key={address} url={address} />}
    </Box>
  );
}

function NetworkLogo(props: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return <StorefrontIcon />;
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
        <CircularProgress size={16} thickness={4.5} sx={{ position: 'absolute', color: '#B1202D' }} />
      ) : null}
    </>
  );
}
