import * as SystemUI from 'expo-system-ui';

import type { PageScheme } from './pageScheme';

export const pageScheme = {
  // AsyncStorage answers only asynchronously; the system's scheme is drawn until then.
  storedNow: () => undefined,
  show(palette) {
    // The root view behind the screens: no white edge during transitions or the keyboard.
    void SystemUI.setBackgroundColorAsync(palette.background).catch(() => {});
  },
} satisfies PageScheme;
