import { useEffect } from 'react';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Calls `onEnd` once after the splash's pause, unless the splash has gone by then.
 * `onEnd` should keep its identity across drawings, or the pause starts again.
 */
export function useSplashPause(onEnd: () => void) {
  useEffect(() => {
    let live = true;
    void (async () => {
      // The pause is a second for the picture, then half a second more. As two waits in a row, the
      // half second is counted from when the first wait has actually ended: on a slow start-up,
      // when that timer fires late, the splash still shows for the half second after it.
      await wait(1000);
      await wait(500);
      if (live) onEnd();
    })();
    return () => {
      live = false;
    };
  }, [onEnd]);
}
