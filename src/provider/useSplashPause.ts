import { useCallback, useEffect, useState } from 'react';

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

/**
 * Calls `onDrawn` once the splash is complete on screen: after `drawn()` (its picture has come,
 * or failed) and the frame that follows has been painted, unless the splash has gone by then.
 * Work started there uses the pause without holding back any part of the splash itself.
 */
export function useSplashDrawn(onDrawn: () => void): () => void {
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    if (!complete) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame's callbacks runs after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [complete, onDrawn]);
  return useCallback(() => setComplete(true), []);
}
