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
 * Shrinks the node (zoom, so nested texts shrink alike) in steps until its text fits `lines` lines with every word
 * whole, at most down to `floor`; then lets it wrap, so a text that still does not fit shows whole on more lines instead of cut.
 * Answers the scale it took.
 */
export function fitToLines(node: Fitting, lines: number, floor: number): number {
  const style = node.style;
  const clamp = (on: boolean) => {
    style.overflow = on ? 'hidden' : '';
    // While measuring, a word too long for the line sticks out instead of breaking, so it shrinks like the device's
    // fitting does rather than splitting the word; what still sticks out at the floor breaks again.
    style.overflowWrap = on ? 'normal' : '';
    style.whiteSpace = on && lines === 1 ? 'nowrap' : '';
    style.display = on && lines > 1 ? '-webkit-box' : '';
    style.setProperty('-webkit-box-orient', on && lines > 1 ? 'vertical' : '');
    style.setProperty('-webkit-line-clamp', on && lines > 1 ? String(lines) : '');
  };
  const fits = () => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1;
  clamp(true);
  let scale = 1;
  style.zoom = '1';
  while (!fits() && scale - SCALE_STEP >= floor - 1e-6) {
    scale = Math.round((scale - SCALE_STEP) * 100) / 100;
    style.zoom = String(scale);
  }
  clamp(false);
  return scale;
}

/**
 * A text that shrinks to fit its lines. The browser ignores `adjustsFontSizeToFit`, so the text is measured
 * here, again whenever its width or its words change.
 */
export function FitText({
  numberOfLines,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  adjustsFontSizeToFit: _adjusts,
  ...props
}: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const measured = useRef('');

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const fit = () => {
      const key = `${element.parentElement?.clientWidth ?? 0}|${element.textContent ?? ''}`;
      if (key === measured.current) return;
      measured.current = key;
      fitToLines(element, numberOfLines, minimumFontScale);
    };
    fit();
    const parent = element.parentElement;
    if (!parent || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(parent);
    return () => observer.disconnect();
  });

  return (
    <Text
      ref={(element) => {
        node.current = element as unknown as HTMLElement | null;
      }}
      {...props}
    />
  );
}
