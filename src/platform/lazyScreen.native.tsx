import type { ComponentType } from 'react';

import { deferredScreen } from './deferredScreen';
import type { LazyScreen } from './lazyScreen';

// On the device every screen is in the one bundle, so the import is started at once and has
// resolved long before anyone can open the screen: it draws directly, never the loading view.
export const lazyScreen = (<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  prepare?: () => Promise<void>,
) => deferredScreen(load, prepare, true)) satisfies LazyScreen;
