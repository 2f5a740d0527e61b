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

/**
 * Calls `onShown` once the splash's first frame is on screen (the task after the frame's
 * callbacks, so after its paint), unless the splash has gone by then: work started there uses
 * the pause without holding back the splash itself.
 */
export function useSplashShown(onShown: () => void) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [onShown]);
}
