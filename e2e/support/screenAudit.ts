import type { Page } from 'playwright-core';

import { en, type TranslationEntry, type TranslationTable } from '@/i18n/tables';
import { inPage } from './harness';

/**
 * What one look at the screen finds wrong: texts in the wrong language, cut or covered texts, a page wider than the
 * screen, words split across lines, texts out of their boxes, buttons pushed off the screen, buttons without a name
 * (or with one in another language).
 */
export interface ScreenFindings {
  english?: string[];
  raw?: string[];
  cut?: string[];
  overlaps?: string[];
  sideways?: number;
  split?: string[];
  outOfParent?: string[];
  offScreen?: string[];
  unnamed?: string[];
  foreignNames?: string[];
}

export interface AuditOptions {
  /** Texts the test wrote itself (names), which stay as written. */
  typed?: string[];
  /** Test ids of groups whose parts lie over one another by design (a carousel's cards). */
  layered?: string[];
  /** Names longer than any box: ending in an ellipsis is then what they should do, not a fault. */
  longContent?: boolean;
  /** Button names that stay as they are written in every language. */
  literalNames?: string[];
  /** Texts longer than their box even at their smallest size, which end in an ellipsis. */
  mayCut?: string[];
}

interface Seen {
  texts: string[];
  cut: string[];
  overlaps: string[];
  sideways: number;
  split: string[];
  outOfParent: string[];
  offScreen: string[];
  unnamed: string[];
  names: { name: string; label: string }[];
}

// Runs in the page, so it is kept as source the test transform leaves alone. Only what the user can see counts:
// boxes drawn on the screen, not hidden, not under a layer above them (a modal's backdrop, the screen pushed on top).
const lookAtScreen = `(layered) => {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const isShown = (node) => {
    for (let at = node; at && at.nodeType === 1; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
      if (at.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  // The part of a box left to see: scrolling containers and clipped boxes around it cut it, and so does the screen.
  const clipped = (node, box) => {
    let left = Math.max(box.left, 0), top = Math.max(box.top, 0), right = Math.min(box.right, width), bottom = Math.min(box.bottom, height);
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      if (style.overflowX !== 'visible') { left = Math.max(left, clip.left); right = Math.min(right, clip.right); }
      if (style.overflowY !== 'visible') { top = Math.max(top, clip.top); bottom = Math.min(bottom, clip.bottom); }
    }
    return { left, top, right, bottom, width: right - left, height: bottom - top };
  };
  const seeable = (box) => box.width > 1 && box.height > 1;
  // Seen is what is on top somewhere: at one of a grid of points of its visible part the top element is the node
  // itself or lies inside it. Whatever lies under a layer (a sheet's backdrop, the screen under a modal) is not seen.
  const isOnTop = (node, box) => {
    for (const fy of [0.25, 0.5, 0.75])
      for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        const top = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
        if (top && (top === node || node.contains(top))) return true;
      }
    return false;
  };
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  // The glyphs' own boxes, so a wide block holding a short text does not count as covering its neighbours.
  // A text that hides its own overflow (one cut with an ellipsis) shows only what lies in its box.
  const glyphBox = (node, own, box) => {
    if (own.length === 0) return box;
    const range = document.createRange();
    range.selectNodeContents(node);
    const glyphs = range.getBoundingClientRect();
    if (glyphs.width <= 0) return box;
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') return glyphs;
    const left = Math.max(glyphs.left, box.left), top = Math.max(glyphs.top, box.top);
    const right = Math.min(glyphs.right, box.right), bottom = Math.min(glyphs.bottom, box.bottom);
    return { left, top, right, bottom, width: right - left, height: bottom - top };
  };

  const texts = [];
  const shownTexts = [];
  for (const node of document.body.querySelectorAll('*')) {
    if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(node.tagName)) continue;
    const own = [...node.childNodes].filter((child) => child.nodeType === 3 && child.textContent.trim() !== '');
    const placeholder = ['INPUT', 'TEXTAREA'].includes(node.tagName) && node.value === '' ? node.getAttribute('placeholder') : null;
    if (own.length === 0 && !placeholder) continue;
    const box = node.getBoundingClientRect();
    const visible = clipped(node, box);
    if (!seeable(visible) || !isShown(node) || !isOnTop(node, visible)) continue;
    shownTexts.push({ node, own, box, glyphs: clipped(node, glyphBox(node, own, box)) });
    if (placeholder) texts.push(placeholder.trim());
    for (const child of own) texts.push(child.textContent.trim());
    if (own.length > 0) texts.push(node.textContent.trim());
  }
  // A control as big as half the screen is a layer (a backdrop, a sheet's scrim), not a control beside others.
  const shownControls = [...document.body.querySelectorAll('[role="button"], button, a[href], input, textarea, [role="switch"], [role="tab"], [role="checkbox"]')]
    .map((node) => ({ node, box: clipped(node, node.getBoundingClientRect()) }))
    .filter(({ node, box }) => box.width > 4 && box.height > 4 && box.width * box.height < (width * height) / 2 && isShown(node) && isOnTop(node, box));
  const label = (node) => (node.textContent || node.getAttribute('aria-label') || node.getAttribute('placeholder') || node.getAttribute('data-testid') || node.tagName).trim().slice(0, 60);

  // Cut: an ellipsis where the text did not fit, or glyphs running out of a box that hides what overflows it.
  // A part sliding out of its box on purpose (a sticky bar hiding while the list scrolls) is moved, not cut.
  const hiddenOverflow = (node, glyphs) => {
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.transform !== 'none') return false;
      const clip = at.getBoundingClientRect();
      if (style.overflowX === 'hidden' && (glyphs.left < clip.left - 1 || glyphs.right > clip.right + 1)) return true;
      // A glyph's box stands a little above and below its line (a larger nested text on the last line): a few
      // points there are no cut.
      if (style.overflowY === 'hidden' && (glyphs.top < clip.top - 3 || glyphs.bottom > clip.bottom + 3)) return true;
      if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY)) return false;
    }
    return false;
  };
  const cut = [];
  for (const { node, own } of shownTexts) {
    const style = getComputedStyle(node);
    const clamped = style.webkitLineClamp && style.webkitLineClamp !== 'none';
    if ((style.textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1) || (clamped && node.scrollHeight > node.clientHeight + 1))
      cut.push(label(node));
    else if (hiddenOverflow(node, glyphBox(node, own, node.getBoundingClientRect()))) cut.push(label(node) + ' (clipped)');
  }

  // Content of a list that can still scroll out from under a floating button is not covered by it.
  const scroller = (node) => {
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (['auto', 'scroll'].includes(style.overflowY) && at.scrollHeight > at.clientHeight + 1) return at;
    }
    return null;
  };
  const scrollsClear = (content, over, depth) => {
    const list = scroller(content);
    return !!list && !list.contains(over) && list.scrollHeight - list.scrollTop - list.clientHeight >= depth;
  };
  const byDesign = (a, b) => layered.some((id) => {
    const group = document.querySelector('[data-testid="' + id + '"]');
    return group && group.contains(a) && group.contains(b);
  });
  // A sticky header stays while the content scrolls under it: the two are drawn over one another by design.
  const inSticky = (node) => {
    for (let at = node; at && at !== document.body; at = at.parentElement)
      if (['sticky', 'fixed'].includes(getComputedStyle(at).position)) return true;
    return false;
  };
  const overlaps = [];
  const check = (a, aBox, b, bBox, name) => {
    if (related(a, b) || byDesign(a, b) || inSticky(a) !== inSticky(b)) return;
    const dx = Math.min(aBox.right, bBox.right) - Math.max(aBox.left, bBox.left);
    const dy = Math.min(aBox.bottom, bBox.bottom) - Math.max(aBox.top, bBox.top);
    if (dx <= 2 || dy <= 2 || scrollsClear(a, b, dy) || scrollsClear(b, a, dy)) return;
    overlaps.push(name);
  };
  for (let i = 0; i < shownTexts.length; i += 1)
    for (let j = i + 1; j < shownTexts.length; j += 1) {
      const a = shownTexts[i];
      const b = shownTexts[j];
      check(a.node, a.glyphs, b.node, b.glyphs, label(a.node) + ' / ' + label(b.node));
    }
  for (const text of shownTexts)
    for (const control of shownControls)
      check(text.node, text.glyphs, control.node, control.box, label(text.node) + ' / control ' + label(control.node));
  for (let i = 0; i < shownControls.length; i += 1)
    for (let j = i + 1; j < shownControls.length; j += 1) {
      const a = shownControls[i];
      const b = shownControls[j];
      check(a.node, a.box, b.node, b.box, 'control ' + label(a.node) + ' / control ' + label(b.node));
    }

  // Split: a word whose letters lie on more than one line. A hyphen or a dash is a place a word may break.
  const split = [];
  for (const { own } of shownTexts)
    for (const child of own) {
      const value = child.textContent;
      for (const match of value.matchAll(/[^\\s\\-\\u2010\\u2013\\u2014\\u00AD\\/]{2,}/gu)) {
        const range = document.createRange();
        range.setStart(child, match.index);
        range.setEnd(child, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) split.push(match[0].slice(0, 60));
      }
    }

  // Out of its parent: a text's box reaching past the box of the element that holds it.
  const outOfParent = [];
  for (const { node, box } of shownTexts) {
    const parent = node.parentElement;
    // A nested text's box is that of its glyphs, which may stand out of the lines of the text around it.
    const style = getComputedStyle(node);
    if (!parent || style.display === 'inline' || ['absolute', 'fixed'].includes(style.position)) continue;
    const outer = parent.getBoundingClientRect();
    if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.top < outer.top - 1 || box.bottom > outer.bottom + 1)
      outOfParent.push(label(node));
  }

  // Off the screen: a button reaching past the screen's sides, unless it sits in a row that scrolls sideways.
  const scrollsSideways = (node) => {
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement)
      if (['auto', 'scroll', 'hidden'].includes(getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth + 1) return true;
    return false;
  };
  const offScreen = [];
  const pressables = [...document.body.querySelectorAll('[role="button"], button, a[href], input, textarea, [role="switch"], [role="tab"], [role="checkbox"], [role="menuitem"], [role="link"]')]
    .map((node) => ({ node, box: clipped(node, node.getBoundingClientRect()) }))
    .filter(({ node, box }) => box.width > 4 && box.height > 4 && isShown(node) && isOnTop(node, box));
  for (const { node } of pressables) {
    const whole = node.getBoundingClientRect();
    if ((whole.left < -1 || whole.right > width + 1) && !scrollsSideways(node)) offScreen.push(label(node));
  }

  // The name a screen reader gives each button: its label, else its text.
  const unnamed = [];
  const names = [];
  for (const { node } of pressables) {
    const labelledBy = node.getAttribute('aria-labelledby');
    // A button holding another named one (a menu's trigger around its icon button) is named by it.
    const inner = node.querySelector('[aria-label]');
    const name = (node.getAttribute('aria-label') || (inner && inner.getAttribute('aria-label')) || (labelledBy && document.getElementById(labelledBy)?.textContent) || node.textContent || node.getAttribute('placeholder') || node.getAttribute('title') || '').trim();
    const near = node.closest('[data-testid]');
    const box = node.getBoundingClientRect();
    const where = node.getAttribute('data-testid') || (node.tagName.toLowerCase() + ' at ' + Math.round(box.left) + ',' + Math.round(box.top) + (near ? ' in ' + near.getAttribute('data-testid') : ''));
    if (name === '') unnamed.push(where);
    else if (node.getAttribute('aria-label')) names.push({ name, label: where });
  }

  const sideways = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth) - width;
  return { texts: [...new Set(texts)].filter((text) => text !== ''), cut, overlaps, sideways, split, outOfParent, offScreen, unnamed, names };
}`;

const forms = (entry: TranslationEntry) => (typeof entry === 'string' ? [entry] : Object.values(entry));
const escape = (literal: string) => literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text of the table as a pattern: its placeholders match anything. */
const asPattern = (form: string) =>
  new RegExp(
    `^${form
      .split(/%\{\w+\}/)
      .map(escape)
      .join('.+')}$`,
    's',
  );

function matcher(table: TranslationTable) {
  const exact = new Set<string>();
  const patterns: RegExp[] = [];
  for (const entry of Object.values(table))
    for (const form of forms(entry)) {
      if (!form.includes('%{')) exact.add(form.trim());
      // Only a form with words of its own says which language shows; "%{count}" alone would match any number.
      else if (form.replace(/%\{\w+\}/g, '').replace(/[^\p{L}]/gu, '').length >= 4)
        patterns.push(asPattern(form.trim()));
    }
  return (text: string) => exact.has(text) || patterns.some((pattern) => pattern.test(text));
}

const isEnglish = matcher(en);
const keys = new Set(Object.keys(en));
const RAW = /\bundefined\b|\bNaN\b|\bnull\b|\[missing |%\{\w+\}|\{\{/;

/**
 * Looks at what the screen shows in the language of `table`: any text that is an English one the table has a text of
 * its own for, a raw key or placeholder, a text cut short or over another, and a page that scrolls sideways.
 */
export async function auditScreen(
  page: Page,
  table: TranslationTable,
  { typed = [], layered = [], longContent = false, literalNames = [], mayCut = [] }: AuditOptions = {},
): Promise<ScreenFindings> {
  const seen = (await page.evaluate(inPage(lookAtScreen, layered))) as Seen;
  const isLocal = matcher(table);
  const own = new Set(typed);
  // A name the test gave, whole, within a longer text, or the start of it.
  const isTyped = (text: string) =>
    own.has(text) ||
    typed.some((name) => name.length > 3 && (text.includes(name) || (text.length > 3 && name.startsWith(text))));
  const english = seen.texts.filter((text) => !own.has(text) && isEnglish(text) && !isLocal(text));
  const raw = seen.texts.filter((text) => keys.has(text) || RAW.test(text));
  // A button's name is a text of the language's table, holds what the test named things, or is a text the screen
  // shows (a task's own name, given in the language of its home).
  const shown = new Set(seen.texts);
  const foreignNames = seen.names
    .filter(({ name }) => !isLocal(name) && !isTyped(name) && !literalNames.includes(name) && !shown.has(name))
    .map(({ name, label }) => `${label}: ${name}`);
  // With names longer than any box an ellipsis is the rule; a text cut without one still counts.
  const cut = seen.cut.filter((text) => (longContent || mayCut.includes(text) ? text.endsWith(' (clipped)') : true));
  const findings: ScreenFindings = {};
  if (english.length > 0) findings.english = english;
  if (raw.length > 0) findings.raw = raw;
  if (cut.length > 0) findings.cut = cut;
  if (seen.overlaps.length > 0) findings.overlaps = seen.overlaps;
  if (seen.sideways > 0) findings.sideways = seen.sideways;
  if (seen.split.length > 0) findings.split = [...new Set(seen.split)];
  if (seen.outOfParent.length > 0) findings.outOfParent = seen.outOfParent;
  if (seen.offScreen.length > 0) findings.offScreen = seen.offScreen;
  if (seen.unnamed.length > 0) findings.unnamed = [...new Set(seen.unnamed)];
  if (foreignNames.length > 0) findings.foreignNames = [...new Set(foreignNames)];
  return findings;
}
// Runs in the page: moves the largest scrolling area on screen to its end (or back to its start) and answers
// whether there was anything to move.
const scrollMain = `(toEnd) => {
  const areas = [...document.body.querySelectorAll('*')].filter((node) => {
    const style = getComputedStyle(node);
    if (!['auto', 'scroll'].includes(style.overflowY) || node.scrollHeight <= node.clientHeight + 40) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  });
  if (areas.length === 0) return false;
  const area = areas.reduce((a, b) => (a.clientWidth * a.clientHeight >= b.clientWidth * b.clientHeight ? a : b));
  area.scrollTop = toEnd ? area.scrollHeight : 0;
  return true;
}`;

/** Scrolls the screen's main scrolling area to its end (or back to its start); false when nothing scrolls. */
export const scrollScreen = async (page: Page, toEnd: boolean) =>
  (await page.evaluate(inPage(scrollMain, toEnd))) as boolean;
