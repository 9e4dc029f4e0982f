import fs from 'node:fs';
import path from 'node:path';

import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn } from './support/deviceStorage';
import { useE2E } from './support/harness';
import { WEB_BUILD_DIR } from './support/paths';

const e2e = useE2E();

// Marks of the sheets the component and hooks barrels offer, found only in their own code.
const SHEET_MARKS = [
  'add-member-sheet',
  'color-picker-sheet',
  'contacts-picker-sheet',
  'language-picker',
  'share-tovik-sheet',
];

// The chunk of `screens/areas/`, every screen area in one.
const AREA_CHUNK = /^screenAreas-[0-9a-f]+\.js$/;

describe('the scripts of a signed-in start', () => {
  it('hold none of the sheets the barrels offer', async () => {
    const { page } = e2e;
    const seeded = await createEmptyHome(e2e.server, {
      phone: '+3546660351',
      members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
    });
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    // Started again as a returning user's app starts: every script it loads, up to the home tab and after, but for
    // the screen areas' chunk: once the home is drawn the app fetches it (sheets included) while idle, so that a
    // sign-out opens the sign-in screens offline too.
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js') && !AREA_CHUNK.test(path.basename(pathname))) scripts.add(pathname);
    });
    await page.reload();
    await page.getByText('Hi, Anna!').waitFor();
    await page.waitForLoadState('networkidle');

    const sources = [...scripts].map((script) => fs.readFileSync(path.join(WEB_BUILD_DIR, script), 'utf8'));
    expect(sources.length).toBeGreaterThan(0);
    expect(SHEET_MARKS.filter((mark) => sources.some((source) => source.includes(mark)))).toEqual([]);
  });
});
