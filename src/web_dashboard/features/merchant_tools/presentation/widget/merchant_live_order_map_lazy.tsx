import LocationOff from '@mui/icons-material/LocationOffOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import type { MerchantLiveOrderMapProps } from './merchant_live_order_map';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// The map library and its styles come in their own chunk, fetched when a map is first shown.
const loadMap = () =>
  import('./merchant_live_order_map').then((module) => ({ default: module.MerchantLiveOrderMap }));

function lazyMap() {
  return lazy(() =>
    loadMap().catch((error: unknown) => {
      // A chunk that failed to arrive is asked for again the next time a map is shown.
      LoadedMap = lazyMap();
      throw error;
    }),
  );
}

let LoadedMap = lazyMap();

/** Starts fetching the map's chunk ahead of the first position. */
export function prefetchMerchantLiveOrderMap(): void {
  void loadMap().catch(() => undefined);
}

function MapBox(props: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: 220,
        borderRadius: '14px',
        backgroundColor: appPalette.surface.hover,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      {props.children}
    </Box>
  );
}

class MapLoadBoundary extends Component<{ failureText: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <MapBox>
        <LocationOff sx={{ color: appPalette.brand.main }} />
        <Typography>{this.props.failureText}</Typography>
      </MapBox>
    );
  }
}

/** The live order map, with a spinner while its chunk loads and a note when it cannot load. */
export function LazyMerchantLiveOrderMap(props: MerchantLiveOrderMapProps & { failureText: string }) {
  const { failureText, ...map } = props;
  return (
    <MapLoadBoundary failureText={failureText}>
      <Suspense
        fallback={
          <MapBox>
            <CircularProgress sx={{ color: appPalette.brand.main }} />
          </MapBox>
        }
      >
        <LoadedMap {...map} />
      </Suspense>
    </MapLoadBoundary>
  );
}
