// Great-circle distance on a sphere (haversine). Radius 6371 km, the mean Earth radius.

export const EARTH_RADIUS_KM = 6371;
/**
 * Must stay 1000 times the kilometre radius, or the two distance functions disagree.
 */
export const EARTH_RADIUS_M = 6_371_000;

const toRad = (deg: number) => (deg * Math.PI) / 180;

/**
 * Angle in radians between two points seen from the sphere's centre. From (0, 0) to (90, 0), h is
 * sin²(45°) = 0.5 and the angle π/2, which times 6371 gives about 10007.5 km.
 */
function centralAngle(lat1Deg: number, lon1Deg: number, lat2Deg: number, lon2Deg: number): number {
  const dLat = toRad(lat2Deg - lat1Deg);
  const dLon = toRad(lon2Deg - lon1Deg);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRad(lat1Deg)) * Math.cos(toRad(lat2Deg)) * Math.sin(dLon / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

export function haversineKm(lat1Deg: number, lon1Deg: number, lat2Deg: number, lon2Deg: number): number {
  return EARTH_RADIUS_KM * centralAngle(lat1Deg, lon1Deg, lat2Deg, lon2Deg);
}

export function haversineM(lat1Deg: number, lon1Deg: number, lat2Deg: number, lon2Deg: number): number {
  return EARTH_RADIUS_M * centralAngle(lat1Deg, lon1Deg, lat2Deg, lon2Deg);
}
