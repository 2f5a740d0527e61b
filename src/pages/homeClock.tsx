import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { hoursMinutes } from '../model/clockText';

/** The banner clock: local time as "HH:mm" on a 24-hour clock. */
export const formatClock = hoursMinutes;

/**
 * The current "HH:mm", checked once a second while `running`. The text only changes once a
 * minute, so a tick that finds the same text redraws nothing; when `running` turns on again the
 * right time is there at once.
 */
export function useClockText(running: boolean): string {
  const [shown, setShown] = useState(() => ({ running, text: formatClock(new Date()) }));
  // Coming back into view: the time is read in this very drawing, not a tick later.
  if (shown.running !== running) setShown({ running, text: formatClock(new Date()) });
  useEffect(() => {
    if (!running) return;
    const _timer = setInterval(() => {
      const text = formatClock(new Date());
      setShown((prev) => (prev.text === text ? prev : { running, text }));
    }, 1000);
    return () => clearInterval(_timer);
  }, [running]);
  return shown.text;
}

/** The home banner's clock: the only part of the home that redraws with the time. */
export const HomeClock = memo(function HomeClock({ style }: { style: StyleProp<TextStyle> }) {
  // Nothing ticks while another screen covers the home.
  const clock = useClockText(useIsFocused());
  return (
    <Text style={style} testID="banner-clock" accessibilityLabel={`Jam ${clock}`}>
      {clock}
    </Text>
  );
});
