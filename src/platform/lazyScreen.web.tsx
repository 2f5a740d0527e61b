import type { ComponentType } from 'react';

import { deferredScreen } from './deferredScreen';
import type { LazyScreen } from './lazyScreen';

// Each dynamic import becomes its own file in the web export, fetched when its screen first opens.
export const lazyScreen = (<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  prepare?: () => Promise<void>,
) => deferredScreen(load, prepare, false)) satisfies LazyScreen;
