import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ScreenReader } from './screenReader';

export const screenReader = {
  focus(ref) {
    const node = ref.current ? findNodeHandle(ref.current as Parameters<typeof findNodeHandle>[0]) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  },
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
} satisfies ScreenReader;
