import { useCallback, useEffect, useRef, useState } from 'react';

/** Calls `action` once `ms` have passed without another `poke()`, e.g. when scrolling stops. */
export function useSettled(action: () => void, ms: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), ms);
  }, [ms]);
}

/** A value shown for `ms` after `flash(value)`, then gone (a verse marked briefly, a short notice). */
export function useFlash<T>(ms: number): [T | undefined, (value: T) => void] {
  const [value, setValue] = useState<T | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const flash = useCallback(
    (next: T) => {
      clearTimeout(timer.current);
      setValue(next);
      timer.current = setTimeout(() => setValue(undefined), ms);
    },
    [ms],
  );
  return [value, flash];
}
