import { Suspense, lazy, type ComponentType } from 'react';

import { ScreenLoading } from '../widgets/ScreenLoading';
import type { LazyScreen } from './lazyScreen';

// Each dynamic import becomes its own file in the web export, fetched when its screen first opens.
export const lazyScreen = (<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  prepare?: () => Promise<void>,
) => {
  const Loaded = lazy(async () => {
    const [component] = await Promise.all([load(), prepare?.()]);
    return { default: component };
  });
  function Screen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Screen;
}) satisfies LazyScreen;
