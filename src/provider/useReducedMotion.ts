import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createStore } from '../model/store';
import { useStore } from './useStore';

// One answer for the whole app, asked once and kept current: the system's "reduce motion"
// (Android's "remove animations", the browser's prefers-reduced-motion).
const reduced = createStore(false);
let asked = false;
function ask() {
  if (asked) return;
  asked = true;
  void AccessibilityInfo.isReduceMotionEnabled().then(reduced.set, () => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', reduced.set);
}

/** True while the system asks for less motion: movements become plain changes. */
export function useReducedMotion(): boolean {
  useEffect(ask, []);
  return useStore(reduced);
}

/** The current answer, for code outside a drawing (an animation started in a handler). */
export const reducedMotionNow = () => reduced.get();
