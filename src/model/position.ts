/** A point on the earth, in degrees. */
export type Position = { latitude: number; longitude: number };

/** Two decimals, about 1 km: the precision a position has when it leaves the device. */
export function roundCoordinate(degrees: number): number {
  const rounded = Math.round(degrees * 100) / 100;
  return rounded === 0 ? 0 : rounded;
}
