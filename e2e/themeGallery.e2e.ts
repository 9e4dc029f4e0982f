import { screenshot, useE2E } from './support/harness';

const e2e = useE2E();

// Runs in the page: how many of each kind of picture drew something of a visible size.
const measure = `() => {
  const drawn = (root) =>
    [...root.querySelectorAll('svg')].filter((svg) => {
      const box = svg.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && svg.querySelector('path, circle, rect');
    }).length;
  const frames = [...document.querySelector('[data-testid="gallery-drawings"]').children];
  return {
    icons: drawn(document.querySelector('[data-testid="gallery-icons"]')),
    logos: drawn(document.querySelector('[data-testid="gallery-logo"]')),
    drawings: frames.map((frame) => drawn(frame)),
    fonts: ['Repro-Regular', 'Repro-Medium', 'Repro-Bold', 'Repro-RegularItalic'].map((face) =>
      document.fonts.check('16px "' + face + '"'),
    ),
  };
}`;

describe('the theme gallery in the web build', () => {
  it('draws every icon, word logo, drawing and text face, from local files alone', async () => {
    const { page, appUrl } = e2e;
    const outside: string[] = [];
    const errors: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(appUrl)) outside.push(request.url());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 1024, height: 2200 });
    await page.goto(`${appUrl}/dev/theme-gallery`);
    await page.getByText('HouseBrokenVase', { exact: true }).waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // Let the house scenes load their first frames.
    await page.waitForTimeout(1500);

    const seen = (await page.evaluate(`(${measure})()`)) as {
      icons: number;
      logos: number;
      drawings: number[];
      fonts: boolean[];
    };
    expect(seen.icons).toBe(92);
    expect(seen.logos).toBe(3);
    expect(seen.drawings).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(seen.fonts).toEqual([true, true, true, true]);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await screenshot(page, 'theme-gallery');
  });
});
