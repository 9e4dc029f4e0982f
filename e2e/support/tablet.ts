import type { Browser } from 'playwright-core';

import { BROWSER_STEP_TIMEOUT } from '../../utils/testing/timeouts';

/** An Android tablet's browser, so the build takes the device for a tablet. */
export const TABLET_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

/** A page of a 1024 by 768 tablet held in landscape; close its context when done. */
export async function newTabletPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 }, userAgent: TABLET_USER_AGENT });
  const page = await context.newPage();
  page.setDefaultTimeout(BROWSER_STEP_TIMEOUT);
  return { context, page };
}
