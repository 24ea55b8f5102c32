/*
 * Shows a store logo in a fixed square box and falls back to a storefront icon when the URL is
 * blank after trimming or the image fails to load. The image part is keyed by its URL, so a
 * changed URL mounts it afresh in the 'loading' phase and an earlier failure is not carried over.
 */
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';

const logoBox = {
  width: 88,
  height: 88,
  flexShrink: 0,
  borderRadius: 2,
  overflow: 'hidden',
  border: '1px solid #E5E5E5',
  backgroundColor: '#FAFAFA',
  display: 'grid',
  placeItems: 'center',
  position: 'relative',
} as const;

function StorefrontIcon() {
  return <StorefrontOutlined aria-hidden sx={{ fontSize: 34, color: '#A3A3A3' }} />;
}

/** The store's logo in its box; a blank URL or a logo that cannot be fetched shows the storefront icon. */
export function AdminStoreProfileLogoWidget(props: { logoUrl: string }) {
  return (
    <Box sx={logoBox}>
      {props.logoUrl.trim() !== '' ? (
        <NetworkLogo key={props.logoUrl} url={props.logoUrl} />
      ) : (
        <StorefrontIcon />
      )}
    </Box>
  );
}

function NetworkLogo(props: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return <StorefrontIcon />;
  // The image stays mounted at opacity 0 while loading, since onLoad and onError can fire only for
  // an element that exists.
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
        <CircularProgress size={18} thickness={5} sx={{ color: '#B1202D', position: 'absolute' }} />
      ) : null}
    </>
  );
}
