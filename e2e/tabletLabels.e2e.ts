import type { Page } from 'playwright-core';

import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn } from './support/deviceStorage';
import { inPage, screenshot, useE2E } from './support/harness';
import { TABLET_USER_AGENT } from './support/tablet';

const e2e = useE2E();

const TAB_LABELS = ['Start', 'Listen', 'Statistik', 'Belohnungen', 'Einstellungen'];
const PERIOD_LABELS = ['Heute', 'Woche'];

// Runs in the page: each visible element whose own text is one of `texts`, with its box and whether its text is cut.
const measureTexts = `(texts) => texts.map((text) => {
  const found = [...document.querySelectorAll('div, span')].filter(
    (node) => node.textContent === text && [...node.childNodes].some((child) => child.nodeType === 3) && node.getClientRects().length > 0,
  );
  return found.map((node) => {
    const box = node.getBoundingClientRect();
    return { text, x: box.x, y: box.y, width: box.width, height: box.height, cut: node.scrollWidth > node.clientWidth + 1 };
  });
}).flat()`;

type Measured = { text: string; x: number; y: number; width: number; height: number; cut: boolean };
const measure = (page: Page, texts: string[]) => page.evaluate(inPage(measureTexts, texts)) as Promise<Measured[]>;
const overlap = (a: Measured, b: Measured) =>
  a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

describe('German on a tablet', () => {
  it.each([
    [768, 1024],
    [1024, 768],
  ])('shows every tab label and the period switch whole at %i by %i', async (width, height) => {
    const { session, homeId, memberId } = await createEmptyHome(e2e.server, {
      phone: '+3546661034',
      members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
    });
    const context = await e2e.page
      .context()
      .browser()!
      .newContext({ viewport: { width, height }, userAgent: TABLET_USER_AGENT });
    const page = await context.newPage();
    try {
      await openSignedIn(page, e2e.appUrl, e2e.server.url, { session, homeId, memberId, locale: 'de' });
      await page.getByText('Hallo, Anna!').waitFor();
      await page.getByText('Heute', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `tablet-de-${width}x${height}`);

      const tabs = await measure(page, TAB_LABELS);
      expect(tabs.map((tab) => tab.text).sort()).toEqual([...TAB_LABELS].sort());
      expect(tabs.filter((tab) => tab.cut)).toEqual([]);
      // The rail's labels stand under their icons, one tab under the other.
      const icons = await page.locator('[role="tablist"] [role="tab"], [role="tablist"] a').evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return { x: box.x, y: box.y, width: box.width, height: box.height };
        }),
      );
      expect(icons).toHaveLength(TAB_LABELS.length);
      for (const tab of tabs) {
        const item = icons.find((box) => tab.y >= box.y - 1 && tab.y + tab.height <= box.y + box.height + 1)!;
        expect(item).toBeDefined();
        expect(tab.x).toBeGreaterThanOrEqual(item.x - 1);
        expect(tab.x + tab.width).toBeLessThanOrEqual(item.x + item.width + 1);
        expect(tab.y).toBeGreaterThan(item.y + 16);
      }

      const periods = await measure(page, PERIOD_LABELS);
      expect(periods).toHaveLength(2);
      expect(periods.filter((period) => period.cut)).toEqual([]);
      expect(overlap(periods[0], periods[1])).toBe(false);
    } finally {
      await context.close();
    }
  });
});
