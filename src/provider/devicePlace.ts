import { useSyncExternalStore } from 'react';

import type { Position } from '../model/position';

/**
 * What the home screen's location lookup found in this visit, so the prayer schedule reuses it
 * instead of asking again. `region` is undefined while the place lookup runs and "" when it failed.
 */
export type DevicePlace =
  | { state: 'pending' }
  | { state: 'denied' | 'deniedForever' | 'unavailable' }
  | { state: 'located'; position: Position; region: string | undefined };

type Listener = () => void;

let current: DevicePlace = { state: 'pending' };
const listeners = new Set<Listener>();

export const devicePlaceStore = {
  get: (): DevicePlace => current,
  set(next: DevicePlace) {
    current = next;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The device's place as the home screen's lookup left it; redraws when it changes. */
export function useDevicePlace(): DevicePlace {
  return useSyncExternalStore(devicePlaceStore.subscribe, devicePlaceStore.get);
}
