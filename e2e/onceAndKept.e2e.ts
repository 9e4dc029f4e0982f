/*
 * Puts the web build through lost answers, a device without network, reloads in the middle of
 * sending, and a member's removal. The tests seed through the API, act through the page, and
 * mostly read the server back to see that a write arrived once. Playwright routes stand between
 * page and server, while a script added to the page makes the browser report itself offline.
 * Writes made offline are followed through the `held-writes` entry in `localStorage`, which has to
 * be filled before a reload and gone once they are sent.
 */
import type { Page, Route } from 'playwright-core';

import { apiClient, signInWithPhone } from '../server/testing/clients';
import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn } from './support/deviceStorage';
import { seedDishesHome } from './support/dishesHome';
import { screenshot, useE2E } from './support/harness';
import { until } from './support/until';

const e2e = useE2E();

const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits for the dialog with this title, presses the button, and returns once the dialog is gone.
 * That last wait matters where two dialogs follow each other, as Claim Reward and Error do below:
 * the second call cannot press a button of the first dialog. The title is matched with `first()`
 * because the same words may stand in the dialog more than once.
 */
async function answerDialog(page: Page, title: string, button: string) {
  await dialog(page).getByText(title, { exact: true }).first().waitFor();
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** The first request to the procedure reaches the server, and its answer is lost on the way back. */
async function loseFirstAnswer(page: Page, procedure: string) {
  let calls = 0;
  await page.route(`**/trpc/${procedure}**`, async (route) => {
    // The first call reads 0 and falls through to lose its answer; the second reads 1 and passes
    // untouched.
    if (calls++ > 0) return route.continue();
    // The request is really carried out here; what the server answers is then thrown away.
    await route.fetch();
    await route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
  });
  // A function and not a number, since the count goes on growing after this returns.
  return () => calls;
}

// The device's network as the page sees it, kept across reloads: `navigator.onLine` and the change reports are
// what the app's network state follows in a browser.
const deviceNetwork = `(() => {
  const offlineKey = 'e2e-device-offline';
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get: () => sessionStorage.getItem(offlineKey) !== '1',
  });
  window.__setDeviceOnline = (online) => {
    if (online) sessionStorage.removeItem(offlineKey);
    else sessionStorage.setItem(offlineKey, '1');
    if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
})()`;
/**
 * One shared function, so the tests can hand `unroute` the same handler they gave `route`. The
 * abort leaves the page without an answer of any kind, unlike the 500 above.
 */
const noNetwork = (route: Route) => route.abort('internetdisconnected');
/**
 * Tells whether the entry exists, not how much it holds: an entry with an empty list inside would
 * still count as held.
 */
const heldWritesOnDevice = (page: Page) => page.evaluate(`localStorage.getItem('held-writes') !== null`);

/** A home of Anna with a shopping list of four items in one section. */
async function listHome(phone: string) {
  const home = await createEmptyHome(e2e.server, {
    phone,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
  });
  const { api, homeId } = home;
  const list = await api.tasklist.create.mutate({
    homeId,
    data: { listType: 'SHOPPING', name: 'Groceries', iconEmoji: '🛒' },
  });
  const section = await api.tasklist.createSection.mutate({ tasklistId: list.id, data: { name: 'Dairy', order: 0 } });
  const items: Record<string, string> = {};
  // Created one after another, so the server gets them in this order. The ids are kept by name,
  // which lets a test find a row with `items.Butter`.
  for (const name of ['Milk', 'Eggs', 'Bread', 'Butter']) {
    items[name] = (
      await api.tasklist.createTask.mutate({
        homeId,
        tasklistId: list.id,
        tasklistSectionId: section.id,
        data: { name },
      })
    ).id;
  }
  // The fields of `home` are spread in so that the result can be handed to `openSignedIn` as it
  // is.
  return { ...home, list, items };
}

const check = (page: Page, itemId: string) =>
  page.getByTestId(`tasklist-task-${itemId}`).getByTestId('tasklist-task-check');

describe('nothing twice, nothing lost, and a removed member let go, in the web build', () => {
  /** Anna's home, which Bo joined from his own phone. */
  async function homeWithBo(ownerPhone: string, boPhone: string) {
    const owner = await seedDishesHome(e2e.server, ownerPhone);
    // The owner makes the place for Bo first; Bo's own account takes it over in `joinHome` below.
    const bo = await owner.api.member.createMany.mutate({
      homeId: owner.homeId,
      data: { members: [{ name: 'Bo', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_2' }] },
    });
    const { code } = await owner.api.homeCode.homeCodeById.query({ homeId: owner.homeId });
    const { session } = await signInWithPhone(e2e.server, boPhone);
    // No member id is given to this client, because Bo's account belongs to no member until it has
    // joined.
    const boApi = apiClient(e2e.server, { token: session.access_token });
    await boApi.homeCode.homeByCode.query({ code });
    await boApi.homeCode.joinHome.mutate({ homeId: owner.homeId, memberId: bo[0].id });
    // The session is Bo's, for the page to open with, while `owner.api` stays at hand to remove
    // him behind its back.
    return { owner, bo, session };
  }

  it('a member removed while the app was closed is told so at the start, and not left on an error', async () => {
    const { page } = e2e;
    const { owner, bo, session } = await homeWithBo('+3546664008', '+3546664009');
    // Removed before the page opens, so the device starts with a record naming a member who no
    // longer exists.
    await owner.api.member.delete.mutate({ memberId: bo[0].id });
    await openSignedIn(page, e2e.appUrl, e2e.server.url, { session, homeId: owner.homeId, memberId: bo[0].id });
    await dialog(page).getByText('No longer in this home', { exact: true }).waitFor();
    // The screen is awaited while the dialog is still open: the way out of the home does not
    // depend on pressing OK.
    await page.getByTestId('select-home-screen').waitFor();
    await answerDialog(page, 'No longer in this home', 'OK');
    expect(await page.getByTestId('error-state-retry').count()).toBe(0);
  });

  it('a member removed while the app is open is told so and taken to choose or join a home', async () => {
    const { page } = e2e;
    const { owner, bo, session } = await homeWithBo('+3546664001', '+3546664002');

    await openSignedIn(page, e2e.appUrl, e2e.server.url, { session, homeId: owner.homeId, memberId: bo[0].id });
    // The greeting shows that the app was running as Bo before the removal; without it this could
    // turn into the closed-app case above.
    await page.getByText('Hi, Bo!').waitFor();
    const dishes = page.getByTestId(`progress-task-${owner.dishesId}`);
    await dishes.waitFor();

    // The owner removes Bo on her own device; Bo's next write is refused.
    await owner.api.member.delete.mutate({ memberId: bo[0].id });
    await dishes.getByTestId('progress-task-circle').click();
    if (new Date().getHours() < 6) await dialog(page).getByRole('button', { name: 'Today' }).click();
    await dialog(page).getByText('No longer in this home', { exact: true }).waitFor();
    await page.getByTestId('select-home-screen').waitFor();
    // This was the one home Bo's account had joined, so the choice is empty.
    await page.getByTestId('no-homes').waitFor();
    await screenshot(page, 'removed-member-told');
    await answerDialog(page, 'No longer in this home', 'OK');
    expect(await dialog(page).count()).toBe(0);

    // The device keeps neither the home nor the member, so a restart asks again where to go on.
    const stored = await page.evaluate(`JSON.parse(localStorage.getItem('main-store')).state`);
    expect(stored).toMatchObject({ homeId: '', memberId: '' });
    await page.waitForTimeout(1000);
    await page.reload();
    // Either screen is accepted after the restart; what matters is that the old home does not come
    // back.
    await page.getByTestId('onboarding-screen').or(page.getByTestId('select-home-screen')).waitFor();
    await screenshot(page, 'removed-member-reloaded');
    expect(await page.getByText('Hi, Bo!').count()).toBe(0);
  });

  it('a completion, an undo and a completion held offline all arrive after a reload while the first is on its way', async () => {
    const { page } = e2e;
    const seeded = await seedDishesHome(e2e.server, '+3546664007');
    const newTask = async (name: string) =>
      (
        await seeded.api.progressTask.create.mutate({
          homeId: seeded.homeId,
          data: {
            name,
            iconEmoji: '🧺',
            frequency: 1,
            frequencyInterval: 'DAY',
            points: 2,
            assigneeIds: [seeded.memberId],
            scheduledWeekdays: [],
            scheduledMonths: [],
          },
        })
      ).id;
    const laundry = await newTask('Laundry');
    const trash = await newTask('Trash');
    // Laundry is completed on the server beforehand so that there is something to undo offline. It
    // also accounts for the 2 points awaited below.
    await seeded.api.progressTask.complete.mutate({ progressTaskId: laundry, memberId: seeded.memberId });
    // An init script runs before the page's own scripts on every load, so it has to be added
    // before the app opens, and it takes effect again after the reload.
    await page.addInitScript(deviceNetwork);
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    const circle = (taskId: string) => page.getByTestId(`progress-task-${taskId}`).getByTestId('progress-task-circle');
    await circle(trash).waitFor();
    await page.getByTestId('weekly-goal-points').getByText('2/25').waitFor();

    // Requests are cut first and the browser is told afterwards, so nothing slips out in between.
    await page.route('**/trpc/**', noNetwork);
    await page.evaluate('window.__setDeviceOnline(false)');
    const smallHours = new Date().getHours() < 6;
    await circle(seeded.dishesId).click();
    if (smallHours) await dialog(page).getByRole('button', { name: 'Today' }).click();
    // Pressing the circle of a task already done opens a dialog with Undo, where an open task is
    // completed.
    await circle(laundry).click();
    await dialog(page).getByRole('button', { name: 'Undo' }).click();
    await circle(trash).click();
    if (smallHours) await dialog(page).getByRole('button', { name: 'Today' }).click();
    // The page counts the held writes at once: 2 points from Laundry, plus 3 for Dishes, minus 2
    // for the undo, plus 2 for Trash make 5.
    await page.getByTestId('weekly-goal-points').getByText('5/25').waitFor();
    // The three writes have to be in storage before the reload, since what lives in the page's
    // memory goes with it. A missing entry parses as `null` and counts as 0, so the wait goes on
    // instead of throwing.
    await until(
      () =>
        page.evaluate(`JSON.parse(localStorage.getItem('held-writes') ?? 'null')?.state?.json?.mutations?.length ?? 0`),
      3,
    );

    // Online again with a slow answer: the first is on its way when the page is reloaded.
    const onItsWay: Route[] = [];
    // The route is stored and neither continued nor answered, so the request hangs without
    // reaching the server. `void` drops the number that `push` returns.
    const slow = (route: Route) => void onItsWay.push(route);
    await page.unroute('**/trpc/**', noNetwork);
    // Set before the browser reports online, otherwise the first completion could reach the server
    // before there is a handler to hold it.
    await page.route('**/trpc/progressTask.complete**', slow);
    await page.evaluate('window.__setDeviceOnline(true)');
    await until(async () => onItsWay.length, 1);
    // Removed before the reload, so that the completion sent again by the reloaded page passes.
    // The request already caught stays held.
    await page.unroute('**/trpc/progressTask.complete**', slow);
    await page.reload();
    // The reload may have cancelled this request already, in which case `abort` rejects; that is
    // of no interest here.
    await onItsWay[0]!.abort().catch(() => undefined);
    await circle(trash).waitFor();

    // Pairs of name and number of completions. Sorting compares them as text such as `Dishes,1`,
    // so the order the server lists tasks in does not matter.
    const completionsOnServer = async () =>
      (await seeded.api.progressTask.all.query({ homeId: seeded.homeId, utcOffsetInMinutes: 0 }))
        .map((task) => [task.name, task.completions.length])
        .sort();
    // One completion of Dishes means that the interrupted write was sent again and counted once;
    // none for Laundry means the undo arrived as well.
    await until(completionsOnServer, [
      ['Dishes', 1],
      ['Laundry', 0],
      ['Trash', 1],
    ]);
    await until(() => heldWritesOnDevice(page), false);
    // The total promised offline still stands after the reload.
    await page.getByTestId('weekly-goal-points').getByText('5/25').waitFor();
    await screenshot(page, 'held-writes-reloaded-while-sending');
  });

  it('a reward made at its own address: the cost as typed or pasted, the editor closes, a lost claim pays once', async () => {
    const { page } = e2e;
    const seeded = await seedDishesHome(e2e.server, '+3546664003');
    // Gives Anna the 3 points of Dishes to pay with.
    await seeded.api.progressTask.complete.mutate({ progressTaskId: seeded.dishesId, memberId: seeded.memberId });
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await page.getByText('Hi, Anna!').waitFor();

    // A reload on the editor's address opens it with nothing behind it.
    await page.goto(`${e2e.appUrl}/reward/create`);
    await page.reload();
    const name = page.getByTestId('reward-form-name');
    const cost = page.getByTestId('reward-form-cost');
    await name.fill('Pizza');
    const rangeMessage = page.getByText('Enter a whole number of points from 1 to 1000.');
    // The order matters: the one valid cost comes last, so it is still in the field when Save is
    // pressed, and its check sees the message of the row before it go away.
    for (const [how, text, taken] of [
      ['typed', '1.5', false],
      ['pasted', '1,000', false],
      ['typed', '1e3', false],
      ['typed', '-5', false],
      ['pasted', '10000', false],
      ['typed', '1', true],
    ] as const) {
      await cost.fill('');
      // `pressSequentially` sends one key after another, as typing does, while `fill` sets the
      // whole text at once, as a paste does.
      if (how === 'typed') await cost.pressSequentially(text);
      else await cost.fill(text);
      // The field must keep what was entered. If it dropped the characters it does not like, `1.5`
      // would turn into 15 and `1,000` into 1000, both valid costs nobody asked for.
      expect(await cost.inputValue()).toBe(text);
      if (taken) await rangeMessage.waitFor({ state: 'detached' });
      else await rangeMessage.waitFor();
    }
    await screenshot(page, 'reward-cost-as-typed');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByTestId('reward-overview-screen').waitFor();
    await name.waitFor({ state: 'detached' });
    // The id after the prefix must begin with eight hex digits and a dash. That leaves out parts
    // of the card such as `reward-item-claim`, which share the prefix.
    const card = page.getByTestId(/^reward-item-[0-9a-f]{8}-/).filter({ has: page.getByText('Pizza') });
    await card.waitFor();
    // Comparing the whole list also shows that a single reward was made.
    expect(await seeded.api.reward.allByHomeId.query({ homeId: seeded.homeId })).toEqual([
      expect.objectContaining({ name: 'Pizza', creditCost: 1 }),
    ]);

    // The claim reaches the server and its answer is lost; claimed again, it is paid once.
    const claims = await loseFirstAnswer(page, 'reward.claim');
    await card.getByTestId('reward-item-claim').click();
    await answerDialog(page, 'Claim Reward', 'Yes');
    await answerDialog(page, 'Error', 'OK');
    await card.getByTestId('reward-item-claim').click();
    await answerDialog(page, 'Claim Reward', 'Yes');
    await page.getByText('Good job!').waitFor();
    // Both claims were sent, so the single claim found below is not owed to a second press that
    // sent nothing.
    expect(claims()).toBe(2);
    const { claims: made } = await seeded.api.reward.claimsByHomeId.query({ homeId: seeded.homeId });
    expect(made).toHaveLength(1);
    const member = await seeded.api.member.byId.query({ memberId: seeded.memberId, homeId: seeded.homeId });
    // 3 points earned less 1 paid leave 2; a claim paid twice would leave 1.
    expect(member.creditBalance).toBe(2);
  });

  it('three ticks held offline all arrive after a reload while the first is on its way; a refused tick says so', async () => {
    const { page } = e2e;
    const seeded = await listHome('+3546664004');
    await page.addInitScript(deviceNetwork);
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    await page.goto(`${e2e.appUrl}/tasklist/${seeded.list.id}`);
    // Butter is left alone in the offline part, so its row serves as the sign that the list has
    // loaded, here and after the reload.
    await check(page, seeded.items.Butter).waitFor();

    await page.route('**/trpc/**', noNetwork);
    await page.evaluate('window.__setDeviceOnline(false)');
    for (const item of ['Milk', 'Eggs', 'Bread']) {
      await check(page, seeded.items[item]).click();
      // The tick has to show while the device is offline, before the server knows of it.
      await check(page, seeded.items[item]).getByTestId('checkbox-checked').waitFor();
    }
    await until(() => heldWritesOnDevice(page), true);

    // Online again with a slow answer: the first tick is on its way when the page is reloaded.
    const onItsWay: Route[] = [];
    const slow = (route: Route) => void onItsWay.push(route);
    await page.unroute('**/trpc/**', noNetwork);
    // As with the completions above, the holding route is in place before the device goes online,
    // and it is removed before the reload.
    await page.route('**/trpc/tasklist.completeTask**', slow);
    await page.evaluate('window.__setDeviceOnline(true)');
    await until(async () => onItsWay.length, 1);
    await page.unroute('**/trpc/tasklist.completeTask**', slow);
    await page.reload();
    await onItsWay[0]!.abort().catch(() => undefined);
    await check(page, seeded.items.Butter).waitFor();

    // The names of the ticked items, sorted: ticked as Milk, Eggs, Bread, they come back as Bread,
    // Eggs, Milk. Butter would show up here if it had been ticked by mistake.
    const ticked = async () =>
      (await seeded.api.tasklist.byId.query({ tasklistId: seeded.list.id })).tasks
        .filter((task) => task.completed)
        .map((task) => task.name)
        .sort();
    await until(ticked, ['Bread', 'Eggs', 'Milk']);
    await until(() => heldWritesOnDevice(page), false);

    // Another device deletes Butter; ticking it here is refused, and the dialog says so.
    await seeded.api.tasklist.deleteTask.mutate({ tasklistId: seeded.list.id, taskId: seeded.items.Butter });
    await check(page, seeded.items.Butter).click();
    await dialog(page).getByText('Something went wrong!').waitFor();
    await screenshot(page, 'list-tick-refused');
    await answerDialog(page, 'Error', 'OK');
    // Once the dialog is answered, the stale row must leave the page too.
    await page.getByTestId(`tasklist-task-${seeded.items.Butter}`).waitFor({ state: 'detached' });
  });

  it('a member added whose answer was lost shows, and is in the home once', async () => {
    const { page } = e2e;
    const seeded = await seedDishesHome(e2e.server, '+3546664006');
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    await page.goto(`${e2e.appUrl}/settings/members`);
    const membersScreen = page.getByTestId('members-settings-screen');
    await membersScreen.getByText('Anna', { exact: true }).waitFor();

    // Set after the members have loaded, and for this one procedure, so the reading of members
    // that follows the failure gets through.
    const adds = await loseFirstAnswer(page, 'member.createMany');
    await membersScreen.getByTestId('add-more-members').click();
    const addSheet = page.getByTestId('add-member-sheet');
    await addSheet.getByTestId('member-form-name').fill('Mia');
    await addSheet.getByRole('button', { name: 'Female', exact: true }).click();
    await addSheet.getByRole('button', { name: 'Child', exact: true }).click();
    await addSheet.getByTestId('add-member-save').click();
    await dialog(page).getByText('Error adding/updating household members. Please try again later.').waitFor();
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    // The failed add reads the members again: the one made shows.
    await membersScreen.getByText('Mia', { exact: true }).waitFor();
    // One request was sent in total, so the Mia on the screen comes from the add whose answer was
    // lost and not from a repeat.
    expect(adds()).toBe(1);
    const members = await seeded.api.member.all.query({ homeId: seeded.homeId });
    expect(members.filter((member) => member.name === 'Mia')).toHaveLength(1);
  });

  it('a section typed again while the first is slow on its way makes one section', async () => {
    const { page } = e2e;
    const seeded = await listHome('+3546664005');
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    await page.goto(`${e2e.appUrl}/tasklist/${seeded.list.id}`);
    await check(page, seeded.items.Butter).waitFor();

    let sent = 0;
    await page.route('**/trpc/tasklist.createSection**', async (route) => {
      // Holds the first request for two seconds while the second goes straight on, so the two
      // overlap and the later one can reach the server first.
      if (sent++ === 0) await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    const field = page.getByTestId('add-section-input');
    // The same name is entered in both rounds, and the second round begins about 300 ms after the
    // first, well within the two seconds of delay.
    for (let i = 0; i < 2; i++) {
      await field.click();
      await page.keyboard.type('Bakery');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
    }
    await until(async () => sent, 2);
    // Longer than the two-second delay, so the held request has also gone out before the sections
    // are counted.
    await page.waitForTimeout(2500);
    const { sections } = await seeded.api.tasklist.byId.query({ tasklistId: seeded.list.id });
    // Dairy comes from `listHome`; a second Bakery would make this list three long.
    expect(sections.map((section) => section.name)).toEqual(['Dairy', 'Bakery']);
    expect(await page.getByTestId('tasklist-section-title').count()).toBe(2);
    await screenshot(page, 'section-typed-twice');
  });
});
