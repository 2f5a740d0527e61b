import * as Haptics from 'expo-haptics';

import type { HapticsService } from './haptics';

// A device without a vibrator, or with touch feedback switched off, only loses the feel.
const ignore = () => {};

export const haptics = {
  tick() {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(ignore);
  },
  done() {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(ignore);
  },
} satisfies HapticsService;
