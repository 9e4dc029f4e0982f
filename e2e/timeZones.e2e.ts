import { TZDate } from '@date-fns/tz';
import { randomUUID } from 'node:crypto';
import type { CDPSession, Page } from 'playwright-core';

import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn } from './support/deviceStorage';
import { screenshot, useE2E } from './support/harness';
import { until } from './support/until';

const e2e = useE2E();

const AMSTERDAM = 'Europe/Amsterdam';
const LOS_ANGELES = 'America/Los_Angeles';
const READ_IN = [LOS_ANGELES, 'Pacific/Pago_Pago', 'Pacific/Kiritimati'];
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;

const sessions = new WeakMap<Page, CDPSession>();

/** Puts the page's clock in another zone, as a device that travels; the page keeps running. */
async function setZone(page: Page, timezoneId: string) {
  // One session a page: the override belongs to the session that set it.
  const session = sessions.get(page) ?? (await page.context().newCDPSession(page));
  sessions.set(page, session);
  await session.send('Emulation.setTimezoneOverride', { timezoneId });
}

const pageToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });

/** The first scoreboard card's "tasks points" figures. */
async function scoreboardFigures(page: Page) {
  const text = await page
    .getByTestId('scoreboard')
    .getByTestId(/^scoreboard-member-/)
    .first()
    .innerText();
  return /(\d+) tasks (\d+) points/.exec(text.replace(/\s+/g, ' '))?.slice(1).join('/') ?? text;
}

const shortDay = (day: string) =>
  new Date(`${day}T00:00:00Z`).toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });

describe('days and zones in the web build', () => {
  it('shows a due date and a birthdate set in Amsterdam as the same day in Los Angeles, Pago Pago and Kiritimati', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await createEmptyHome(e2e.server, {
      phone: '+3546662401',
      members: [
        { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
        { name: 'Ben', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_3' },
      ],
    });
    const { api, homeId, memberIdOf } = seeded;
    const benId = memberIdOf('Ben');
    // Ben's birthdate as an older app kept it: the midnight of 14 June 2007 in Amsterdam.
    await api.member.update.mutate({
      memberId: benId,
      data: { name: 'Ben', type: 'CHILD', color: 'COLOR_3', birthdate: new Date('2007-06-13T22:00:00Z') },
    });
    const list = await api.tasklist.create.mutate({
      homeId,
      requestId: randomUUID(),
      data: { listType: 'STANDARD', name: 'Chores', iconEmoji: '📝' },
    });
    const item = await api.tasklist.createTask.mutate({
      homeId,
      requestId: randomUUID(),
      tasklistId: list.id,
      data: { name: 'Vacuum' },
    });
    const itemUrl = `${e2e.appUrl}/tasklist/${list.id}/task/${item.id}`;
    const details = page.getByTestId('tasklist-task-screen');
    const dueField = details.getByTestId('calendar-select');

    // In Amsterdam the item is given today as its due date.
    await setZone(page, AMSTERDAM);
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    const today = await pageToday(page);
    await page.goto(itemUrl);
    await details.waitFor();
    await dueField.click();
    await page.locator(`[data-testid="calendar-select-calendar.day_${today}"]`).click();
    await details.getByRole('button', { name: 'Save', exact: true }).click();
    await until(async () => {
      const { dueAt } = await api.tasklist.taskById.query({ taskId: item.id });
      return dueAt === null ? null : new Date(dueAt).toISOString();
    }, `${today}T00:00:00.000Z`);

    for (const zone of [AMSTERDAM, ...READ_IN]) {
      await setZone(page, zone);
      await page.goto(`${e2e.appUrl}/settings/members`);
      const ben = page.getByTestId(`member-card-${benId}`);
      await ben.getByTestId('member-card-details').getByText('Jun 14, 2007').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `timeZones-members-${zone.replace('/', '-')}`);

      await page.goto(itemUrl);
      await details.waitFor();
      await dueField.getByText(shortDay(today), { exact: true }).waitFor();
    }
    await page.waitForTimeout(500);
    await screenshot(page, 'timeZones-due-date-Kiritimati');
    expect(errors).toEqual([]);
  });

  it('follows a move from Amsterdam to Los Angeles with the app open: week points, statistics and the stored zone', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const zonesSent: string[] = [];
    page.on('request', (request) => {
      if (!request.url().includes('user.update')) return;
      const zone = /"timeZone":"([^"]+)"/.exec(request.postData() ?? '')?.[1];
      if (zone) zonesSent.push(zone);
    });

    // The points week starts two days back in Amsterdam: its first minute is still last week in Los Angeles.
    const inAmsterdam = new TZDate(Date.now(), AMSTERDAM);
    const weekStart = new TZDate(
      inAmsterdam.getFullYear(),
      inAmsterdam.getMonth(),
      inAmsterdam.getDate() - 2,
      AMSTERDAM,
    );
    const seeded = await createEmptyHome(e2e.server, {
      phone: '+3546662402',
      members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
    });
    const { api, homeId, memberId } = seeded;
    await api.home.update.mutate({ homeId, data: { weekStartDay: WEEKDAYS[weekStart.getDay()] } });
    const task = (name: string, iconEmoji: string, points: number) =>
      api.progressTask.create.mutate({
        homeId,
        data: {
          name,
          iconEmoji,
          frequency: 1,
          frequencyInterval: 'DAY',
          points,
          assigneeIds: [memberId],
          categoryId: null,
          scheduledWeekdays: [],
          scheduledMonths: [],
        },
      });
    const dishes = await task('Dishes', '🍽️', 3);
    const laundry = await task('Laundry', '🧺', 5);
    await api.progressTask.complete.mutate({
      progressTaskId: dishes.id,
      memberId,
      completedAt: new Date(weekStart.getTime() + 60_000),
    });
    await api.progressTask.complete.mutate({ progressTaskId: laundry.id, memberId });

    await setZone(page, AMSTERDAM);
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    const weekPoints = page.getByTestId('weekly-goal-points');
    await weekPoints.getByText('8/25', { exact: true }).waitFor();
    await page.getByText('Statistics', { exact: true }).first().click();
    await page
      .getByTestId('scoreboard')
      .getByTestId(/^scoreboard-member-/)
      .first()
      .waitFor();
    await until(() => scoreboardFigures(page), '2/8');
    await screenshot(page, 'timeZones-statistics-before-move');
    await until(async () => zonesSent.includes(AMSTERDAM), true);

    // The device moves; within a minute the open statistics count the days of Los Angeles.
    const sentBefore = zonesSent.length;
    await setZone(page, LOS_ANGELES);
    await until(() => scoreboardFigures(page), '1/5', 90_000);
    await page.waitForTimeout(500);
    await screenshot(page, 'timeZones-statistics-after-move');
    // The server, which now has the account's zone, counts the same.
    const weekStartThere = new TZDate(weekStart.getFullYear(), weekStart.getMonth(), weekStart.getDate(), LOS_ANGELES);
    const board = await api.stats.scoreboard.query({ homeId, from: weekStartThere, to: new Date() });
    expect(board.map(({ completedTasks, completedPoints }) => [completedTasks, completedPoints])).toEqual([[1, 5]]);
    expect((await api.member.byId.query({ memberId, homeId })).weekTotalCompletedPoints).toBe(5);

    // The home tab agrees without a reload, and the account's zone was sent once.
    await page.getByText('Home', { exact: true }).first().click();
    await weekPoints.getByText('5/25', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'timeZones-home-after-move');
    expect(zonesSent.slice(sentBefore)).toEqual([LOS_ANGELES]);
    const stored = e2e.server.db.prepare('SELECT time_zone FROM user').all() as { time_zone: string | null }[];
    expect(stored.map(({ time_zone }) => time_zone)).toEqual([LOS_ANGELES]);
    expect(errors).toEqual([]);
  });
});
