// Positions on the map are GCJ-02, as the map SDK and the map web service give them.

import gcoord from 'gcoord';

/**
 * A browser reports WGS-84; the map SDK and its map views work in GCJ-02 inside China, so the
 * position is shifted the way the SDK's own fixes are. Outside China nothing changes.
 */
export function wgs84ToGcj02(lat: number, lng: number): { latitude: number; longitude: number } {
  const [longitude, latitude] = gcoord.transform([lng, lat], gcoord.WGS84, gcoord.GCJ02);
  return { latitude, longitude };
}
