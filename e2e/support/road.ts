import type { Locator, Page } from 'playwright-core';

import type { TranslationKey, TranslationTable } from '@/i18n/tables';
import type { LanguageCode } from '@/model/languageCode';
import type { TestServer } from '../../server/testing/testServer';

export type TextParams = Record<string, string | number>;
/** The app's text for a key in one language, placeholders filled. */
export type Say = (key: TranslationKey, params?: TextParams) => string;

/** A text of a translation table with its placeholders filled, the way the app shows it. */
export function text(table: TranslationTable, key: TranslationKey, params: TextParams = {}): string {
  const entry = table[key];
  const count = params.count;
  const form =
    typeof entry === 'string'
      ? entry
      : count === 1
        ? entry.one
        : count === 0
          ? (entry.zero ?? entry.other)
          : entry.other;
  return form.replace(/%\{(\w+)\}/g, (_, name: string) => String(params[name]));
}

export const sayIn =
  (table: TranslationTable): Say =>
  (key, params) =>
    text(table, key, params);

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const exactText = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The app's language, picked from the globe button of a screen before sign-in. */
export async function pickLanguage(page: Page, code: LanguageCode) {
  await page.getByTestId('open-language-picker').click();
  await page.getByTestId(`language-row-${code}`).click();
  await page.getByTestId(`language-row-${code}`).waitFor({ state: 'hidden' });
}

/**
 * Number, the texted code (read from the server's hook, as an SMS would bring it), no notifications yet. `seen`
 * is called on each of the screens on the way, once it shows.
 */
export async function signInByPhone(
  page: Page,
  server: TestServer,
  phone: string,
  say: Say,
  seen: (screen: 'phone' | 'code' | 'notifications') => Promise<void> = async () => undefined,
) {
  await button(page, say('loginWithPhone')).click();
  await page.getByTestId('phone-number-input').fill(phone.slice('+354'.length));
  await seen('phone');
  await page.getByTestId('phone-continue').click();
  await page.getByTestId('code-confirm-step').waitFor();
  await seen('code');
  const code = server.lastCode(phone);
  if (!code) throw new Error(`no code was sent to ${phone}`);
  await page.getByTestId('sms-code-input').fill(code);
  await exactText(page, say('turnOnNotifications')).waitFor();
  await seen('notifications');
  await button(page, say('skipLabel')).click();
}

/** The tile of the named task on the home tab. */
export const taskTile = (page: Page, name: string) =>
  page.getByTestId(/^progress-task-/).filter({ has: page.getByTestId('progress-task-name').filter({ hasText: name }) });
/**
 * A task's tile, scrolled to: the home tab draws only the rows near the screen, so a tile far down is
 * not there until the list is scrolled near it.
 */
export async function scrollToTask(page: Page, task: Locator): Promise<Locator> {
  await page.getByTestId('weekly-goal-points').waitFor();
  for (let step = 0; step < 60 && (await task.count()) === 0; step += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await task.scrollIntoViewIfNeeded();
  return task;
}
export const taskCircle = (task: Locator) => task.getByTestId('progress-task-circle');
export const waitForRing = (task: Locator, filled: number) =>
  task.locator(`[data-testid="progress-task-circle"][aria-valuenow="${filled}"]`).waitFor();

/** The home tab's weekly goal, as "earned/goal". */
export const weekGoal = (page: Page, points: string) =>
  page.getByTestId('weekly-goal-points').getByText(points, { exact: true });
/** The home tab's points balance. */
export const memberBalance = (page: Page, points: number) =>
  page.getByTestId('member-balance').getByText(String(points), { exact: true });

/** In the small hours a tap asks whether the completion is for today or yesterday; the roads take today. */
export const inSmallHours = () => new Date().getHours() < 6;

export async function completeNow(page: Page, task: Locator, say: Say) {
  await taskCircle(task).click();
  if (inSmallHours())
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: say('completeToday'), exact: true })
      .click();
}

/** The acting member, changed from the home tab's avatar. */
export async function switchMember(page: Page, name: string, say: Say) {
  await page.getByTestId('member-avatar').click();
  await exactText(page, say('switchProfile')).waitFor();
  await page
    .getByTestId(/^select-member-/)
    .filter({ hasText: name })
    .click();
  await exactText(page, say('switchProfile')).waitFor({ state: 'hidden' });
}

/** The settings screen, opened from the home tab's avatar (on a phone). */
export async function openSettingsFromHome(page: Page, say: Say) {
  await page.getByTestId('member-avatar').click();
  await button(page, say('viewSettings')).click();
  await page.getByTestId('settings-screen').waitFor();
}

/** The browser's share sheet: what it was given, answered as shared (an init script). */
export const recordShares = `
  window.__shares = [];
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async function (data) { window.__shares.push(data); },
  });
`;

/** Waits until the element stops moving, so that a shot shows a sheet at rest rather than on its way in. */
export async function atRest(locator: Locator) {
  await locator.waitFor();
  await locator.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = NaN;
        const check = () => {
          const top = node.getBoundingClientRect().top;
          if (top === last) resolve();
          else {
            last = top;
            setTimeout(check, 100);
          }
        };
        check();
      }),
  );
}
