import * as Location from 'expo-location';

import type { HeadingService } from './heading';

/** Android reports 0 (none) to 3 (high); 1 and below needs the figure-of-eight calibration. */
const lowAccuracy = 1;

export const headingService = {
  async watch(onHeading) {
    try {
      const subscription = await Location.watchHeadingAsync(({ trueHeading, magHeading, accuracy }) => {
        // trueHeading is -1 without a position fix; the magnetic heading is then the best there is.
        onHeading({
          degrees: trueHeading >= 0 ? trueHeading : magHeading,
          calibrated: accuracy > lowAccuracy,
        });
      });
      return () => subscription.remove();
    } catch {
      // No sensor, or no location permission: the dial stays north-up.
      return null;
    }
  },
} satisfies HeadingService;
