import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { imageSourceOf } from '@/core/helper/utils/image_source';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

interface AdminNetworkLogoProps {
  url: string;
  fallback: ReactNode;
  spinnerSize: number;
  spinnerThickness: number;
}

/**
 * A fetched logo filling its box: hidden under a spinner until it loads, replaced by the fallback
 * if it cannot be fetched. A new URL starts over, so an earlier failure never hides the next logo.
 */
export function AdminNetworkLogoWidget(props: AdminNetworkLogoProps) {
  return <NetworkLogo key={props.url} {...props} />;
}

function NetworkLogo(props: AdminNetworkLogoProps) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const source = imageSourceOf(props.url);
  if (phase === 'failed' || source === null) return <>{props.fallback}</>;
  return (
    <>
      <Box
        component="img"
        src={source}
        alt=""
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', opacity: phase === 'shown' ? 1 : 0 }}
      />
      {phase === 'loading' ? (
        <CircularProgress
          size={props.spinnerSize}
          thickness={props.spinnerThickness}
          sx={{ color: appPalette.brand.main, position: 'absolute' }}
        />
      ) : null}
    </>
  );
}
