import type { HapticsService } from './haptics';

// Browsers give no touch feedback the app should rely on; counting stays silent there.
export const haptics = {
  tick() {},
  done() {},
} satisfies HapticsService;
