import type { Page } from 'playwright-core';

import { en, type TranslationEntry, type TranslationKey, type TranslationTable } from '@/i18n/tables';

const formsOf = (entry: TranslationEntry): string[] => (typeof entry === 'string' ? [entry] : Object.values(entry));
const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface EnglishText {
  key: TranslationKey;
  pattern: RegExp;
}

/**
 * The English table's texts that the other language says differently, each as a pattern over a whole string
 * (placeholders match anything). A text that is only placeholders says nothing of its language and is left out.
 */
export function englishTexts(other: TranslationTable): EnglishText[] {
  return (Object.keys(en) as TranslationKey[]).flatMap((key) => {
    const theirs = new Set(formsOf(other[key]).map((form) => form.toLowerCase()));
    return formsOf(en[key])
      .filter((form) => !theirs.has(form.toLowerCase()))
      .filter((form) => form.replace(/%\{\w+\}/g, '').replace(/\W/g, '').length > 1)
      .map((form) => ({
        key,
        // Case aside: a label inside a line is shown lower-cased.
        pattern: new RegExp(
          `^${form
            .split(/%\{\w+\}/)
            .map(escapeRegExp)
            .join('.+')}$`,
          'is',
        ),
      }));
  });
}

// Runs in the page, so it is kept as source the test transform leaves alone: each visible text node and each
// visible field's placeholder, trimmed, and each visible line of the page.
const visibleStrings = `() => {
  const shown = (element) => element && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const found = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.textContent.trim();
    if (value && shown(node.parentElement)) found.add(value);
  }
  for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    if (!field.value && shown(field)) found.add(field.placeholder.trim());
  }
  for (const line of document.body.innerText.split('\\n')) if (line.trim()) found.add(line.trim());
  return [...found];
}`;

/**
 * The English texts on the page when it shows another language: every visible string that is one of the English
 * table's texts the other table says differently. `typed` holds what the user typed (names), which is left alone.
 */
export async function englishOnPage(page: Page, other: TranslationTable, typed: string[] = []) {
  const strings = (await page.evaluate(`(${visibleStrings})()`)) as string[];
  const texts = englishTexts(other);
  return strings
    .filter((value) => !typed.includes(value))
    .flatMap((value) => {
      const match = texts.find(({ pattern }) => pattern.test(value));
      return match ? [`${value} (${match.key})`] : [];
    });
}
