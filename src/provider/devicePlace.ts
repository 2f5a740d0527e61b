import type { Position } from '../model/position';
import { createStore } from '../model/store';
import { useStore } from './useStore';

/**
 * What the home screen's location lookup found in this visit, so the prayer schedule reuses it
 * instead of asking again. `region` is undefined while the place lookup runs and "" when it failed.
 */
export type DevicePlace =
  | { state: 'pending' }
  | { state: 'denied' | 'deniedForever' | 'unavailable' }
  | { state: 'located'; position: Position; region: string | undefined };

export const devicePlaceStore = createStore<DevicePlace>({ state: 'pending' });

/** The device's place as the home screen's lookup left it; redraws when it changes. */
export function useDevicePlace(): DevicePlace {
  return useStore(devicePlaceStore);
}
