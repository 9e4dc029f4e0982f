// The scripts a start asked for before its first content was in the page: what the start itself waits on, not
// what the page fetches while idle once it has drawn.
import type { Page } from 'playwright-core';

const markDrawn = (selector: string) => {
  const page = window as unknown as { __drawnAt?: number };
  const observer = new MutationObserver(() => {
    if (page.__drawnAt !== undefined || !document.querySelector(selector)) return;
    page.__drawnAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

/** Opens `url` and gives the text of every script asked for before an element matching `selector` was drawn. */
export async function scriptsBeforeDrawn(page: Page, url: string, selector: string): Promise<string[]> {
  await page.addInitScript(markDrawn, selector);
  await page.goto(url);
  await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 60000 });
  const urls = await page.evaluate(() => {
    const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= drawnAt)
      .map((entry) => entry.name);
  });
  return Promise.all(urls.map((script) => fetch(script).then((response) => response.text())));
}
