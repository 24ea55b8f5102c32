import L from 'leaflet';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// The path data of the Material "DeliveryDining" and "Home" icons (24 by 24), as the dashboard's icons draw them.
const scooterPaths = [
  'M19 7c0-1.1-.9-2-2-2h-3v2h3v2.65L13.52 14H10V9H6c-2.21 0-4 1.79-4 4v3h2c0 1.66 1.34 3 3 3s3-1.34 3-3h4.48L19 10.35zM7 17c-.55 0-1-.45-1-1h2c0 .55-.45 1-1 1',
  'M5 6h5v2H5zm14 7c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3m0 4c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1',
] as const;
const homePaths = ['M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z'] as const;

/**
 * A filled circle with a white rim, a soft shadow and a white icon. The markup
 * is made of the constants above alone: no text from outside enters it.
 */
function markerIcon(fill: string, paths: readonly string[]): L.DivIcon {
  const circle = [
    'width:46px',
    'height:46px',
    'box-sizing:border-box',
    'border-radius:50%',
    `border:3px solid ${appPalette.surface.paper}`,
    `background:${fill}`,
    `box-shadow:0 4px 10px ${appPalette.shadow.marker}`,
    'display:flex',
    'align-items:center',
    'justify-content:center',
    `color:${appPalette.text.inverse}`,
  ].join(';');
  const icon =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="23" height="23" fill="currentColor" aria-hidden="true" focusable="false">' +
    paths.map((d) => `<path d="${d}"></path>`).join('') +
    '</svg>';
  return L.divIcon({
    html: `<div style="${circle}">${icon}</div>`,
    className: '',
    iconSize: [46, 46],
    iconAnchor: [23, 23],
  });
}

export const driverMarkerIcon = markerIcon(appPalette.brand.main, scooterPaths);
export const customerMarkerIcon = markerIcon(appPalette.map.customer, homePaths);
