// For test files that run in the node-fetch environment and call the local server in the same process.

// The React Native setup gives `window` a fetch of its own, and the HTTP clients look there first.
const globalHolders = () =>
  [globalThis, (globalThis as { window?: object }).window].filter((holder): holder is object => !!holder);

/**
 * Node's fetch parses JSON in Node's own realm, whose objects fail the test realm's plain-object checks
 * (SuperJSON then leaves dates as text): parse the body here instead.
 */
function parsingInThisRealm(nodeFetch: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await nodeFetch(input, init);
    return new Proxy(response, {
      get(target, property) {
        if (property === 'json') return () => target.text().then((text) => JSON.parse(text));
        const value = Reflect.get(target, property, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  };
}

/**
 * Puts Node's fetch and web streams back. Call it again after loading modules afresh (jest.isolateModules):
 * loading Expo again installs its stand-ins again.
 */
export function restoreNodeWebGlobals(): void {
  const saved = (globalThis as { __nodeWebGlobals?: Record<string, unknown> }).__nodeWebGlobals;
  if (!saved) throw new Error('Run this test with `@jest-environment ./api/testing/nodeFetchEnvironment.js`');
  const fetch = parsingInThisRealm(saved.fetch as typeof globalThis.fetch);
  for (const holder of globalHolders()) Object.assign(holder, saved, { fetch });
}

/** Replaces the fetch every HTTP client of the app will use. */
export function installFetch(fetch: typeof globalThis.fetch): void {
  for (const holder of globalHolders()) Object.assign(holder, { fetch });
}
