import fs from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../../server/testing/testServer';
import { BROWSER_STEP_TIMEOUT } from '../../utils/testing/timeouts';
import { launchChromium } from './chromium';
import { E2E_STATE_FILE, WEB_BUILD_DIR } from './paths';
import { recordNestedButtons } from './nestedButtons';
import { serveStatic } from './staticServer';

export interface E2EContext {
  server: TestServer;
  appUrl: string;
  page: Page;
}

/**
 * Per test: a fresh server with an in-memory database on the port the web build
 * calls, the web build served from loopback, and a new browser page, on which no button may hold another.
 */
export function useE2E(): E2EContext {
  const context = {} as E2EContext;
  let browser: Browser;
  let web: Awaited<ReturnType<typeof serveStatic>>;
  let pageLog: string[] = [];
  let nestedButtons: string[] = [];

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
    pageLog = recordPageLog(context.page);
    nestedButtons = await recordNestedButtons(context.page);
  });
  afterEach(async () => {
    writePageLog(expect.getState().currentTestName ?? 'test', pageLog);
    await context.page?.close();
    await context.server?.close();
    // Every road's page is checked: one pressable per control.
    expect(nestedButtons).toEqual([]);
  });
  return context;
}

export async function screenshot(page: Page, name: string) {
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** An expression that calls the function source with the argument, for `page.evaluate`. */
export const inPage = (fnSource: string, arg: unknown) => `(${fnSource})(${JSON.stringify(arg)})`;

/** What the page said and what failed in it, kept for a look after a failed test. */
function recordPageLog(page: Page): string[] {
  const log: string[] = [];
  const at = () => new Date().toISOString().slice(11, 23);
  page.on('console', (message) => log.push(`${at()} console.${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => log.push(`${at()} page error: ${error.stack ?? error.message}`));
  page.on('requestfailed', (request) =>
    log.push(`${at()} request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) log.push(`${at()} at ${frame.url()}`);
  });
  return log;
}

function writePageLog(testName: string, log: string[]) {
  const dir = 'e2e/artifacts/logs';
  fs.mkdirSync(dir, { recursive: true });
  const file = testName.replace(/[^\w-]+/g, '-').slice(0, 120);
  fs.writeFileSync(`${dir}/${file}.log`, log.join('\n') + '\n');
}
