/**
 * A fling over a scrolling page in headless Chromium: the frames the page drew and the long tasks it ran while a
 * scroll gesture of FLING_SECONDS went by, and a little after.
 */
import type { Page } from 'playwright-core';

export const FLING_SECONDS = 3;
const FLING_SPEED = 5000; // px/s: a quick flick of the thumb
const SETTLE_MS = 600;

export interface FlingFigures {
  /** The time counted: the gesture and the settle after it. */
  windowMs: number;
  frames: number;
  longestGapMs: number;
  longTasks: number;
  longTaskMs: number;
  /** How far the page scrolled, to tell a gesture that missed the list. */
  scrolledPx: number;
}

// Runs in the page: counts animation frames and long tasks until __stopFling() is called.
const startCounting = `() => {
  const figures = { frames: 0, longestGapMs: 0, longTasks: 0, longTaskMs: 0 };
  const scrollers = [...document.querySelectorAll('*')].filter((node) => node.scrollHeight > node.clientHeight + 100 && getComputedStyle(node).overflowY !== 'visible');
  const scrollTop = () => scrollers.reduce((sum, node) => sum + node.scrollTop, 0) + window.scrollY;
  const startTop = scrollTop();
  const startedAt = performance.now();
  let last = startedAt;
  let running = true;
  const frame = (now) => {
    if (!running) return;
    figures.frames += 1;
    figures.longestGapMs = Math.max(figures.longestGapMs, now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      figures.longTasks += 1;
      figures.longTaskMs += entry.duration;
    }
  });
  observer.observe({ type: 'longtask' });
  window.__stopFling = () => {
    running = false;
    for (const entry of observer.takeRecords()) {
      figures.longTasks += 1;
      figures.longTaskMs += entry.duration;
    }
    observer.disconnect();
    return { ...figures, windowMs: performance.now() - startedAt, scrolledPx: scrollTop() - startTop };
  };
}`;

/** Flings the page from the middle of its viewport downwards for FLING_SECONDS and counts what it drew. */
export async function fling(page: Page): Promise<FlingFigures> {
  const viewport = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  try {
    await page.evaluate(`(${startCounting})()`);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(viewport.width / 2),
      y: Math.round(viewport.height / 2),
      yDistance: -FLING_SPEED * FLING_SECONDS,
      speed: FLING_SPEED,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    await page.waitForTimeout(SETTLE_MS);
    return (await page.evaluate('window.__stopFling()')) as FlingFigures;
  } finally {
    await cdp.detach();
  }
}

/**
 * The blank app's one route: 500 plain tiles three to a row in a plain scroll view, each about the size of a
 * home tile, with a ring and a name.
 */
export const BLANK_TILE_LIST = `import { ScrollView, Text, View } from 'react-native';

const rows = Array.from({ length: Math.ceil(500 / 3) }, (_, row) => [0, 1, 2].map((place) => row * 3 + place).filter((n) => n < 500));

export default function Index() {
  return (
    <ScrollView style={{ flex: 1 }}>
      {rows.map((row, index) => (
        <View key={index} style={{ flexDirection: 'row', paddingHorizontal: 8 }}>
          {row.map((n) => (
            <View key={n} style={{ flex: 1, height: 190, margin: 4, borderWidth: 0.5, borderColor: '#ddd', borderRadius: 16, padding: 8 }}>
              <Text style={{ fontSize: 12, color: '#888' }}>{(n % 5) + 1}</Text>
              <View style={{ flex: 1, margin: 8, borderRadius: 999, borderWidth: 8, borderColor: '#cde' }} />
              <Text style={{ textAlign: 'center' }}>Task {n + 1}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
`;
