import DeliveryDining from '@mui/icons-material/DeliveryDining';
import Home from '@mui/icons-material/Home';
import Box from '@mui/material/Box';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import type { MerchantMapPoint } from './merchant_map_position';

const defaultTileUrl = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const tileUrl = (import.meta.env.VITE_MAP_TILE_URL as string | undefined)?.trim() || defaultTileUrl;
const attribution = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** A filled circle with a white rim, a soft shadow and a white icon (fixed markup, no outside text). */
function markerIcon(fill: string, icon: ReactElement): L.DivIcon {
  const html = renderToStaticMarkup(
    <div
      style={{
        width: 46,
        height: 46,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '3px solid #FFFFFF',
        background: fill,
        boxShadow: '0 4px 10px rgba(0,0,0,0.25)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
      }}
    >
      {icon}
    </div>,
  );
  return L.divIcon({ html, className: '', iconSize: [46, 46], iconAnchor: [23, 23] });
}

const driverIcon = markerIcon('#B1202D', <DeliveryDining style={{ fontSize: 23 }} />);
const customerIcon = markerIcon('#1F1F1F', <Home style={{ fontSize: 23 }} />);

/** Pans the map back to the courier once a new position lies outside the inner part of the view. */
function FollowCourier(props: { point: MerchantMapPoint }) {
  const map = useMap();
  const [lat, lng] = props.point;
  useEffect(() => {
    if (!map.getBounds().pad(-0.15).contains([lat, lng])) map.panTo([lat, lng]);
  }, [map, lat, lng]);
  return null;
}

/** The courier on an OpenStreetMap map, and the customer when known; north stays up. */
export function MerchantLiveOrderMap(props: {
  driver: MerchantMapPoint;
  customer: MerchantMapPoint | null;
  driverLabel: string;
  customerLabel: string;
}) {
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
        <Marker position={[...props.driver]} icon={driverIcon} title={props.driverLabel} />
        {props.customer && (
          <Marker position={[...props.customer]} icon={customerIcon} title={props.customerLabel} />
        )}
      </MapContainer>
    </Box>
  );
}
