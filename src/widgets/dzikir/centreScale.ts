import { Easing } from 'react-native';

// The standard ease-out curve.
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** Scale of a carousel page `d` pages away from the centred position: E(clamp(1 − 0.3·|d|, 0, 1)). */
export function centreScale(d: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(d))));
}

/** Beyond this many pages away a card has shrunk to nothing. */
export const scaleReach = 10 / 3;
