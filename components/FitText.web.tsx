import { useLayoutEffect, useRef } from 'react';

import { Text } from '@/theme';

import { DEFAULT_MINIMUM_FONT_SCALE, type FitTextProps } from './fitTextProps';

const SCALE_STEP = 0.05;

interface Fitting {
  style: CSSStyleDeclaration;
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
}

/**
 * Holds the text to its lines, as the device does: one line never wraps, more lines are clamped, and a word too long
 * for its line runs out of it rather than breaking, so it is cut with an ellipsis and never split across lines.
 */
function clampToLines(style: CSSStyleDeclaration, lines: number) {
  style.overflow = 'hidden';
  style.overflowWrap = 'normal';
  style.wordBreak = 'normal';
  style.textOverflow = 'ellipsis';
  style.whiteSpace = lines === 1 ? 'nowrap' : '';
  style.display = lines > 1 ? '-webkit-box' : '';
  style.setProperty('-webkit-box-orient', lines > 1 ? 'vertical' : '');
  style.setProperty('-webkit-line-clamp', lines > 1 ? String(lines) : '');
}

// Sideways not a pixel may stick out, or the line ends in an ellipsis; a glyph may stand a pixel below the last line.
const fits = (node: Fitting) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight + 1;

/**
 * Shrinks the node (zoom, so nested texts shrink alike) in steps until its text fits `lines` lines with every word
 * whole, at most down to `floor`; what still does not fit there ends in an ellipsis. Answers the scale it took.
 */
export function fitToLines(node: Fitting, lines: number, floor: number): number {
  const style = node.style;
  clampToLines(style, lines);
  let scale = 1;
  style.zoom = '1';
  while (!fits(node) && scale - SCALE_STEP >= floor - 1e-6) {
    scale = Math.round((scale - SCALE_STEP) * 100) / 100;
    style.zoom = String(scale);
  }
  return scale;
}

interface FitJob {
  node: Fitting;
  lines: number;
  floor: number;
}

/**
 * Fits the nodes as `fitToLines` does each, measuring them together first: every measurement makes the browser lay
 * the page out again, and most texts fit at full size, so a screen of them is laid out once rather than once each.
 * Only those that do not fit are then shrunk one by one.
 */
export function fitAllToLines(jobs: readonly FitJob[]): void {
  for (const { node, lines } of jobs) {
    clampToLines(node.style, lines);
    node.style.zoom = '1';
  }
  const misfits = jobs.filter(({ node }) => !fits(node));
  for (const { node, lines, floor } of misfits) fitToLines(node, lines, floor);
}

// The texts drawn in one commit are fitted together, right after it and before the frame is painted: first every
// text's width and words are read (one layout for all), then those that changed are fitted.
type FitCheck = () => FitJob | undefined;
let queued: FitCheck[] = [];
function fitSoon(check: FitCheck) {
  queued.push(check);
  if (queued.length > 1) return;
  queueMicrotask(() => {
    const checks = queued;
    queued = [];
    fitAllToLines(checks.map((check) => check()).filter((job): job is FitJob => job !== undefined));
  });
}

/**
 * A text that shrinks to fit its lines. The browser ignores `adjustsFontSizeToFit`, so the text is measured
 * here, again whenever its width or its words change: a drawing that leaves both as they were (a list row drawn
 * again while scrolling) measures nothing, and one observer follows the width for the text's whole life.
 */
export function FitText({
  numberOfLines,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  adjustsFontSizeToFit: _adjusts,
  ...props
}: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const measured = useRef('');
  const fitting = useRef({ lines: numberOfLines, floor: minimumFontScale });
  fitting.current = { lines: numberOfLines, floor: minimumFontScale };
  // What the last check saw without laying the page out: the words and the lines asked for.
  const checked = useRef('');
  const watched = useRef<{ element: HTMLElement; stop: () => void } | null>(null);

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const fit = () =>
      fitSoon(() => {
        if (!element.isConnected) return undefined;
        const width = element.parentElement?.clientWidth ?? 0;
        // A hidden text (its screen under another) has nothing to measure: shown again at the width it had, it
        // keeps the scale it took.
        if (width === 0) return undefined;
        const { lines, floor } = fitting.current;
        const key = `${width}|${lines}|${floor}|${element.textContent ?? ''}`;
        if (key === measured.current) return undefined;
        measured.current = key;
        return { node: element, lines, floor };
      });
    if (watched.current?.element !== element) {
      watched.current?.stop();
      watched.current = null;
      const parent = element.parentElement;
      if (parent && typeof ResizeObserver !== 'undefined') {
        const observer = new ResizeObserver(fit);
        observer.observe(parent);
        watched.current = { element, stop: () => observer.disconnect() };
      }
      checked.current = '';
    }
    const seen = `${numberOfLines}|${minimumFontScale}|${element.textContent ?? ''}`;
    if (seen === checked.current) return;
    checked.current = seen;
    fit();
  });
  useLayoutEffect(
    () => () => {
      watched.current?.stop();
      watched.current = null;
    },
    [],
  );

  return (
    <Text
      ref={(element) => {
        node.current = element as unknown as HTMLElement | null;
      }}
      numberOfLines={numberOfLines}
      {...props}
    />
  );
}
