/**
 * Cold start of an exported web build to its first screen, in headless Chromium with the CPU slowed down four
 * times: each run opens a fresh browser context (no cache, no storage) and times, from navigation start, the
 * moment the app root first holds visible text (the splash gate has let the first screen through).
 */
import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';

const CPU_SLOWDOWN = 4;

// Runs in the page before the app: notes when the root first shows text.
const markFirstScreen = `(() => {
  const check = () => {
    const root = document.getElementById('root');
    if (window.__firstScreenAt === undefined && root && root.innerText.trim() !== '') window.__firstScreenAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export async function measureWebColdStart(buildDir: string, runs = 5): Promise<{ median: number; runs: number[] }> {
  const web = await serveStatic(buildDir);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(markFirstScreen);
      await page.goto(web.url);
      await page.waitForFunction('window.__firstScreenAt !== undefined', undefined, { timeout: 60000 });
      times.push((await page.evaluate('window.__firstScreenAt')) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return { median: median(times), runs: times };
}
