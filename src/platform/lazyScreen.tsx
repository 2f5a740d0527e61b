// The shared shape of a screen whose code is loaded when it is first opened. Metro and Jest load
// lazyScreen.web.tsx or lazyScreen.native.tsx in place of this file; both satisfy `LazyScreen`.
// (A .ts here would be found before either .tsx, so this file is a .tsx too.)
import type { ComponentType } from 'react';

/** A screen whose code comes later; `preload` starts fetching it (and its `prepare`) ahead of time. */
export type LazyComponent<Props extends object> = ComponentType<Props> & { preload: () => Promise<void> };

/**
 * Wraps a screen given by `load` (a dynamic `import()`); `prepare` (for example the screen's
 * font faces) is awaited with it, so the screen's first drawing is its final one. Until both are
 * done the screen's place shows the loading view over the page background.
 */
export type LazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  prepare?: () => Promise<void>,
) => LazyComponent<Props>;

export declare const lazyScreen: LazyScreen;
