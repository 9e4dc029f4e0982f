// Test time limits that hold on a loaded machine (CI runners and developer machines are shared): a test that
// is merely slow must not fail, and only a test that is stuck should reach its limit.

/** Any unit or component test: drawing a large tree can take seconds when every core is busy. */
export const TEST_TIMEOUT = 120_000;

/**
 * A test that starts the in-process app or server (the local server, the app's api against it, the whole
 * shell under the router): a cold start loads the whole app, and the first of a file with an empty transform
 * cache also compiles it, which takes minutes when every core is busy. A stuck screen still fails sooner, at
 * the `waitFor` or `findBy` that waits for it.
 */
export const LIVE_APP_TEST_TIMEOUT = 300_000;

/**
 * How long `waitFor` and the `findBy` queries wait for a screen to get there, such as a list drawn from the
 * local server's answer. It costs nothing while things go well, and a screen that never gets there fails here.
 */
export const ASYNC_UTIL_TIMEOUT = 60_000;

/** How long a browser test's single step (a click, a wait for an element) may take before it fails. */
export const BROWSER_STEP_TIMEOUT = 60_000;
