/*
 * Draws a fixed-height map with the courier's marker and, when a customer point is given, a second
 * marker. The map container takes its centre and zoom only when it mounts, so later courier
 * positions move the marker by props, while the view itself moves through a child that reaches the
 * map instance by context.
 */
import Box from '@mui/material/Box';
import 'leaflet/dist/leaflet.css';
import { useEffect } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { customerMarkerIcon, driverMarkerIcon } from './merchant_map_marker_icons';
import type { MerchantMapPoint } from './merchant_map_position';

const defaultTileUrl = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
/**
 * A setting that is unset or holds only spaces gives way to the default; with ?? a blank one would
 * be kept.
 */
const tileUrl = (import.meta.env.VITE_MAP_TILE_URL as string | undefined)?.trim() || defaultTileUrl;
const attribution = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** Pans the map back to the courier once a new position lies outside the inner part of the view. */
function FollowCourier(props: { point: MerchantMapPoint }) {
  const map = useMap();
  const [lat, lng] = props.point;
  useEffect(() => {
    // A negative pad shrinks the bounds by 15% on each side, so a view 0.10 degrees wide leaves a
    // middle band of 0.07 in which the courier moves without a pan.
    if (!map.getBounds().pad(-0.15).contains([lat, lng])) map.panTo([lat, lng]);
  }, [map, lat, lng]);
  return null;
}

export interface MerchantLiveOrderMapProps {
  driver: MerchantMapPoint;
  customer: MerchantMapPoint | null;
  driverLabel: string;
  customerLabel: string;
}

/** The courier on an OpenStreetMap map, and the customer when known; north stays up. */
export function MerchantLiveOrderMap(props: MerchantLiveOrderMapProps) {
  return (
    <Box
      sx={{
        height: 220,
        borderRadius: '14px',
        overflow: 'hidden',
        '& .leaflet-container': { height: '100%' },
      }}
    >
      <MapContainer
        center={[...props.driver]}
        zoom={13.5}
        zoomSnap={0.5}
        dragging
        touchZoom
        doubleClickZoom
        scrollWheelZoom
        boxZoom={false}
        style={{ height: '100%', width: '100%' }}
      >
        <TileLayer url={tileUrl} attribution={attribution} />
        <FollowCourier point={props.driver} />
        <Marker position={[...props.driver]} icon={driverMarkerIcon} title={props.driverLabel} />
        {props.customer && (
          <Marker position={[...props.customer]} icon={customerMarkerIcon} title={props.customerLabel} />
        )}
      </MapContainer>
    </Box>
  );
}
