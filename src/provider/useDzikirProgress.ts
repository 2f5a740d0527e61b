import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import {
  chooseTarget,
  countUp,
  type DayProgress,
  type DzikirList,
  emptyProgress,
  resetCard,
} from '../model/dzikirProgress';
import { createListenerSet } from '../model/listenerSet';
import { dayIn } from '../model/timeZone';
import { readAutoAdvance, readProgress, writeAutoAdvance, writeProgress } from '../service/dzikirStorage';

// Each list's counts for the day, shared by the carousel that counts and the menu that shows
// how far each list is. The day is the device's local day, asked afresh at every read, so a
// count after midnight (or after the zone changed) starts the new day.
const kept = new Map<DzikirList, DayProgress>();
const changedToday = new Set<DzikirList>();
const listeners = createListenerSet();

function current(list: DzikirList): DayProgress {
  const today = dayIn(new Date(), 'device');
  const progress = kept.get(list);
  if (progress?.day === today) return progress;
  const fresh = emptyProgress(today);
  kept.set(list, fresh);
  changedToday.delete(list);
  return fresh;
}

async function load(list: DzikirList) {
  const today = dayIn(new Date(), 'device');
  const stored = await readProgress(list, today);
  // A count made while the stored one was read wins over it.
  if (changedToday.has(list) || current(list).day !== today) return;
  kept.set(list, stored);
  listeners.notify();
}

function update(list: DzikirList, change: (progress: DayProgress) => DayProgress) {
  const next = change(current(list));
  kept.set(list, next);
  changedToday.add(list);
  listeners.notify();
  void writeProgress(list, next);
}

/** Redraws at the device's next local midnight, when the day's counts start afresh. */
function useDayChange() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(() => setTick((n) => n + 1), midnight.getTime() - now.getTime() + 50);
    return () => clearTimeout(timer);
  });
}

/** Today's counts of one list, kept on the device, and the ways to change them. */
export function useDzikirProgress(list: DzikirList) {
  useDayChange();
  const progress = useSyncExternalStore(
    listeners.add,
    () => current(list),
    () => current(list),
  );
  useEffect(() => {
    void load(list);
  }, [list]);

  const countOne = useCallback(
    (index: number, target: number) => update(list, (p) => countUp(p, index, target)),
    [list],
  );
  const reset = useCallback((index: number) => update(list, (p) => resetCard(p, index)), [list]);
  const choose = useCallback(
    (index: number, target: number) => update(list, (p) => chooseTarget(p, index, target)),
    [list],
  );
  return { progress, countOne, reset, choose };
}

/** "Lanjut otomatis": after a card's last count the carousel turns to the next card. Kept. */
export function useAutoAdvance(): [boolean, (on: boolean) => void] {
  const [on, setOn] = useState(false);
  const [changed, setChanged] = useState(false);
  useEffect(() => {
    let open = true;
    void readAutoAdvance().then((stored) => {
      if (open && !changed) setOn(stored);
    });
    return () => {
      open = false;
    };
  }, [changed]);
  const set = useCallback((next: boolean) => {
    setChanged(true);
    setOn(next);
    void writeAutoAdvance(next);
  }, []);
  return [on, set];
}
