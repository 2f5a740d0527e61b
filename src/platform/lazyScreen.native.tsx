import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoading } from '../widgets/ScreenLoading';
import type { LazyScreen } from './lazyScreen';

// On the device every screen is in the one bundle, so the import is started at once and has
// resolved long before anyone can open the screen: it draws directly, never the loading view.
export const lazyScreen = (<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  prepare?: () => Promise<void>,
) => {
  let loaded: ComponentType<Props> | undefined;
  const ready = Promise.all([load(), prepare?.()]).then(([component]) => {
    loaded = component;
  });
  function Screen(props: Props) {
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      let live = true;
      if (!loaded) void ready.then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <ScreenLoading />;
  }
  return Screen;
}) satisfies LazyScreen;
