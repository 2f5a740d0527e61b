import { useCallback, useEffect, useState } from 'react';

import { decodeTasbihDay } from '../model/tasbih';
import { dayIn } from '../model/timeZone';
import { readStored, writeStored } from '../service/storage';

export const tasbihTodayKey = 'sakinora.tasbih.today';

const localDay = (at: Date) => dayIn(at, 'device');

type Today = Readonly<{
  day: string;
  total: number;
  /** The stored total has been read (or the day began after it was). */
  loaded: boolean;
  /** Counts made since the last write. */
  changed: boolean;
}>;

/**
 * The number of tasbih counts made on the device's local day, kept on the device. The day is
 * asked at each count and at every local midnight, so a new day (or a changed zone) starts at 0.
 */
export function useTasbihToday(): { total: number; add: () => void } {
  const [today, setToday] = useState<Today>(() => ({
    day: localDay(new Date()),
    total: 0,
    loaded: false,
    changed: false,
  }));

  useEffect(() => {
    let open = true;
    const day = today.day;
    void readStored(tasbihTodayKey, (raw) => decodeTasbihDay(raw, day)).then((stored) => {
      if (!open) return;
      // Counts made while the stored total was read are added to it, not lost.
      setToday((t) =>
        t.loaded || t.day !== day
          ? t
          : { day, total: (stored ?? 0) + t.total, loaded: true, changed: t.total > 0 },
      );
    });
    return () => {
      open = false;
    };
    // Read once per screen visit; a later day has nothing stored yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!today.loaded || !today.changed) return;
    void writeStored(tasbihTodayKey, { day: today.day, total: today.total });
  }, [today]);

  // Midnight ends the day's total even when nothing is tapped; a timer that fires early is set again.
  const [wakes, setWakes] = useState(0);
  useEffect(() => {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(
      () => {
        setToday((t) => rollOver(t, localDay(new Date())));
        setWakes((n) => n + 1);
      },
      midnight.getTime() - now.getTime() + 50,
    );
    return () => clearTimeout(timer);
  }, [wakes]);

  const add = useCallback(() => {
    const day = localDay(new Date());
    setToday((t) => {
      const current = rollOver(t, day);
      return { ...current, total: current.total + 1, changed: true };
    });
  }, []);

  return { total: today.total, add };
}

function rollOver(today: Today, day: string): Today {
  return today.day === day ? today : { day, total: 0, loaded: true, changed: false };
}
