/** A point on the map as latitude and longitude. */
export type MerchantMapPoint = readonly [lat: number, lng: number];

/**
 * The point of a position when both parts are finite and on the globe; the map
 * view throws on anything else, so such a position counts as unknown.
 */
export function merchantMapPoint(lat: number | null, lng: number | null): MerchantMapPoint | null {
  if (lat === null || lng === null || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return [lat, lng];
}
