// Stands in for `@trpc/server` and its `unstable-core-do-not-import` where the tRPC client and its React Query
// bindings take them (see `./unusedParts.js`): the helpers they call, from the package's own modules, without the
// server's request handling, stream producers and procedure builders. What only the client's streaming,
// subscription and in-process links take (the stream consumers, `iteratorResource`, `makeResource`,
// `isAbortError`) is left out: the app talks through `httpBatchLink` alone. The package's build names its modules
// by hash, so a tRPC update must check these files and letters again (the test names them).
export {
  d as isObject,
  l as isAsyncIterable,
  h as sleep,
  m as run,
  r as retryableRpcCodes,
} from '../../node_modules/@trpc/server/dist/codes-nbrm_zWY.mjs';
export {
  g as createRecursiveProxy,
  h as createFlatProxy,
  t as getTRPCErrorShape,
} from '../../node_modules/@trpc/server/dist/getErrorShape-B5jPKHJ3.mjs';
export {
  C as getTRPCErrorFromUnknown,
  c as procedurePathToURLPath,
  d as callProcedure,
  l as resolvePathSeparator,
  n as isTrackedEnvelope,
  y as transformResult,
} from '../../node_modules/@trpc/server/dist/asyncGeneratorDelegate-JWx0LJUD.mjs';
