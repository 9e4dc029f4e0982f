// Stands in for `@sentry/react`'s index in a device's bundle: the browser SDK and the React parts Sentry's React
// Native SDK takes from it, without the web routers' instrumentation (see `./unusedParts.js`). The package lists
// no subpath for its modules, so they are named by file.
// eslint-disable-next-line import/export -- the React SDK's `init` takes the place of the browser SDK's, as in its index
export * from '@sentry/browser';
// eslint-disable-next-line import/export
export { init } from '../../node_modules/@sentry/react/build/esm/sdk.js';
export { captureReactException, reactErrorHandler } from '../../node_modules/@sentry/react/build/esm/error.js';
export { Profiler, useProfiler, withProfiler } from '../../node_modules/@sentry/react/build/esm/profiler.js';
export { ErrorBoundary, withErrorBoundary } from '../../node_modules/@sentry/react/build/esm/errorboundary.js';
export { createReduxEnhancer } from '../../node_modules/@sentry/react/build/esm/redux.js';
