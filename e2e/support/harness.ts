import fs from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../../server/testing/testServer';
import { BROWSER_STEP_TIMEOUT } from '../../utils/testing/timeouts';
import { launchChromium } from './chromium';
import { E2E_STATE_FILE, WEB_BUILD_DIR } from './paths';
import { serveStatic } from './staticServer';

export interface E2EContext {
  server: TestServer;
  appUrl: string;
  page: Page;
}

/**
 * Per test: a fresh server with an in-memory database on the port the web build
 * calls, the web build served from loopback, and a new browser page.
 */
export function useE2E(): E2EContext {
  const context = {} as E2EContext;
  let browser: Browser;
  let web: Awaited<ReturnType<typeof serveStatic>>;

  beforeAll(async () => {
    browser = await launchChromium();
    web = await serveStatic(WEB_BUILD_DIR);
    context.appUrl = web.url;
  });
  afterAll(async () => {
    await browser?.close();
    await web?.close();
  });
  beforeEach(async () => {
    const { apiPort } = JSON.parse(fs.readFileSync(E2E_STATE_FILE, 'utf8')) as { apiPort: number };
    context.server = await startTestServer({ port: apiPort });
    context.page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    context.page.setDefaultTimeout(BROWSER_STEP_TIMEOUT);
  });
  afterEach(async () => {
    await context.page?.close();
    await context.server?.close();
  });
  return context;
}

export async function screenshot(page: Page, name: string) {
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** An expression that calls the function source with the argument, for `page.evaluate`. */
export const inPage = (fnSource: string, arg: unknown) => `(${fnSource})(${JSON.stringify(arg)})`;
