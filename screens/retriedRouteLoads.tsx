import type { ComponentType } from 'react';

import { CodeLoadFailedState } from '@/components/CodeLoadFailedState';
import { useCodeLoad, type CodeSource } from '@/components/hooks/useCodeLoad';

/** The router's view of the route files (a bundler context): a key gives the module, or a promise of it. */
export interface RouteFiles {
  (key: string): unknown;
  keys(): string[];
  resolve(key: string): string;
  id: string;
}

type RouteModule = { default: ComponentType<object> };

// The root layout holds the theme the failure screen needs, and comes with the start.
const ROOT_LAYOUT = './_layout.tsx';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** A lazy load of the bundler carries the module in `_result` once it is here. */
function settled(loaded: unknown): unknown {
  const result = (loaded as { _result?: unknown } | null)?._result;
  return result ?? loaded;
}

/**
 * The route files, with a failed load of one (offline, a flapping network) answered by a stand-in route rather
 * than an error: the router keeps a route's first load for the session, so a failure it saw would stay. The
 * stand-in loads the route's file again at once, shows a failure with Retry, and loads it again on Retry and at
 * every later visit.
 * Our route files export only their component, which is what the stand-in renders once loaded.
 */
export function retriedRouteLoads<Files extends RouteFiles>(files: Files): Files {
  const load = (key: string) => {
    const loaded = files(key);
    const result = settled(loaded);
    if (key === ROOT_LAYOUT || !isThenable(result)) return loaded;
    return Promise.resolve(result).catch((): RouteModule => ({ default: retriedRoute(files, key) }));
  };
  return Object.assign(load, {
    keys: () => files.keys(),
    resolve: (key: string) => files.resolve(key),
    id: files.id,
  }) as unknown as Files;
}

function retriedRoute(files: RouteFiles, key: string): ComponentType<object> {
  let loaded: RouteModule | undefined;
  const source: CodeSource<RouteModule> = {
    current: () => loaded,
    load: async () => (loaded = (await settled(files(key))) as RouteModule),
  };

  function RetriedRoute(props: object) {
    const { code, failed, retry } = useCodeLoad(source);
    if (code) return <code.default {...props} />;
    return failed ? <CodeLoadFailedState onRetry={retry} /> : null;
  }
  RetriedRoute.displayName = `RetriedRoute(${key})`;
  return RetriedRoute;
}
