import { lazy, type ComponentType } from 'react';

/**
 * A component whose module is fetched the first time it is drawn or preloaded: for large vendor pieces that only
 * a sheet or a later screen shows, so the web build's first load goes without them. Render it inside a
 * `Suspense`; `preload` starts the fetch early, e.g. when the field that opens the sheet appears.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  return { Component: lazy(preload), preload };
}
