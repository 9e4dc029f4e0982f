import type { Page } from 'playwright-core';

// Runs in the page from its first script on, across reloads. A <button> inside another is two pressables for one
// control: React refuses the markup in development and a click lands on either one.
const watchNestedButtons = `(() => {
  const name = (element) =>
    element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.textContent.trim().slice(0, 40);
  const look = () => {
    for (const inner of document.querySelectorAll('button button')) {
      window.__tovikNestedButton(name(inner.parentElement.closest('button')) + ' > ' + name(inner));
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
})()`;

/** Collects every `<button>` the page ever draws inside another, by the two buttons' names. */
export async function recordNestedButtons(page: Page): Promise<string[]> {
  const found: string[] = [];
  await page.exposeFunction('__tovikNestedButton', (entry: string) => {
    if (!found.includes(entry)) found.push(entry);
  });
  await page.addInitScript({ content: watchNestedButtons });
  return found;
}
