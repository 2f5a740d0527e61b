import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { ScreenLoadFailed, ScreenLoading } from '../widgets/ScreenLoading';

/** A screen whose code comes later; `preload` starts fetching it (and its `prepare`) ahead of time. */
export type LazyComponent<Props extends object> = ComponentType<Props> & { preload: () => Promise<void> };

/**
 * A screen drawn by the component that `load` gives (a dynamic `import()`, with `prepare`, for
 * example its font faces, awaited too, so its first drawing is its final one), showing the loading
 * view over the page background until then, or a way to try again if it fails. The load starts
 * at the first drawing, at `preload`, or at once with `eager`: on the device every screen is in
 * the one bundle, so its import resolves long before anyone can open it and it draws directly; on
 * the web each import is a file of its own, fetched when the screen first opens. A screen opened
 * after its load has finished draws at once, in the same pass. A Suspense boundary is not used
 * here: a boundary around a screen that reads the feed store started the screen over, and so its
 * opening request, each time a page arrived.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  prepare?: () => Promise<void>,
  eager = Platform.OS !== 'web',
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  const start = () =>
    (pending ??= Promise.all([load(), prepare?.()]).then(
      ([component]) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed fetch is tried again the next time.
        pending = undefined;
        throw error;
      },
    ));
  if (eager) void start();
  // Ahead of an opening: a failure here is left for the opening itself to meet.
  const preload = () => start().catch(() => undefined);

  function Screen(props: Props) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      let live = true;
      if (!loaded)
        start().then(
          () => live && setReady(true),
          () => live && setFailed(true),
        );
      return () => {
        live = false;
      };
    }, [attempt]);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (failed)
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <ScreenLoading />;
  }
  return Object.assign(Screen, { preload });
}
