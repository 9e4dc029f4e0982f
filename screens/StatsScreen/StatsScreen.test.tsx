/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routineTaskHome, seedTask } from '@/screens/ProgressTaskForm/testing/routineTaskHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { recordCalls } from '@/screens/testing/recordCalls';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
// The plain tab view of the browser: the collapsing one needs the native pager.
jest.mock('./StatsTabView', () => require('./StatsTabView.web'));

// Single waits below run for up to 15 seconds, far beyond Jest's default of 5 seconds for a whole
// test.
jest.setTimeout(30000);

const app = useLiveApp();
/**
 * Records the inputs of each server call by procedure name; tests also use it to hold answers
 * back, release them or make a call fail.
 */
const calls = recordCalls();
/**
 * `typeof import` gives only the type and loads nothing; the value is filled in by `beforeAll`.
 */
let StatsScreen: typeof import('./StatsScreen').StatsScreen;
let StatsMemberDetailScreen: typeof import('@/screens/StatsMemberDetailScreen').StatsMemberDetailScreen;

// Required here and not imported at the top, so that the screens are asked for only after
// `useLiveApp` and `recordCalls` have been called.
beforeAll(() => {
  StatsScreen = require('./StatsScreen').StatsScreen;
  StatsMemberDetailScreen = require('@/screens/StatsMemberDetailScreen').StatsMemberDetailScreen;
});

beforeEach(() => {
  resetOutsideServices();
  // Emptied in place because the router mock pushes into this same array, and an imported binding
  // cannot be reassigned.
  navigations.length = 0;
});

const DAY_MS = 24 * 60 * 60 * 1000;

/** Anna twice and Bo once on "Dishes" (3 points) today; Cleo nothing. */
async function homeWithCompletions() {
  const home = await routineTaskHome(app);
  const task = await seedTask(home, {
    frequency: 3,
    frequencyInterval: 'DAY',
    scheduledWeekdays: [],
    assigneeIds: [home.adultId, home.otherAdultId, home.childId],
  });
  // Completes through the server directly, not through the screen. Without `completedAt` the
  // completion counts for today; a test passes a date to place one in an earlier range.
  const complete = (memberId: string, completedAt?: Date) =>
    home.serverAs().progressTask.complete.mutate({ progressTaskId: task.id, memberId, completedAt });
  await complete(home.adultId);
  await complete(home.adultId);
  await complete(home.otherAdultId);
  return { home, task, complete };
}

/**
 * The prefix leaves out the legend and the skeleton, whose ids also start with "scoreboard-". It
 * throws when there are no cards, so tests for an absent list use `queryAllByTestId` instead.
 */
const cards = () => screen.getAllByTestId(/^scoreboard-member-/);
/**
 * Joins a card's texts in drawing order into one line, such as 'Bo 2 nd place 1 tasks 3 points'. A
 * text's children may be an array of pieces, hence the `flat` before the join.
 */
const cardText = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .flat()
    .join(' ');

/**
 * Limits queries to one tab. The tabs out of sight are rendered too, so an id such as
 * 'goal-percent' can be on the screen more than once.
 */
async function shownTab(name: 'scoreboard' | 'you' | 'all') {
  return within(screen.getByTestId(`stats-tab-${name}`));
}

describe('the statistics screen', () => {
  it('ranks the members by points with the crown on the first, and a card opens the member', async () => {
    const { home } = await homeWithCompletions();
    app.render(<StatsScreen />);
    await screen.findByText('Anna 👑', {}, { timeout: 10000 });
    expect(cards().map(cardText)).toEqual([
      'Anna 👑 1 st place 2 tasks 6 points',
      'Bo 2 nd place 1 tasks 3 points',
      'Cleo 3 rd place 0 tasks 0 points',
    ]);
    // Anna has 6 of the 9 points and Bo 3, giving 67% and 33%. Cleo has none and gets no legend
    // row, though she keeps her card.
    expect(
      within(screen.getByTestId('scoreboard-legend'))
        .getAllByText(/%$/)
        .map((node) => node.props.children),
    ).toEqual(['67%', '33%']);
    // The year is optional on either side, so both 'Mar 3 - Mar 9' and 'Dec 30 2024 - Jan 5 2025'
    // match, whatever day the test runs.
    expect(screen.getByTestId('stats-date-range').props.children).toMatch(/^\w{3} \d+( \d{4})? - \w{3} \d+( \d{4})?$/);

    fireEvent.press(screen.getByTestId(`scoreboard-member-${home.otherAdultId}`));
    expect(navigations).toEqual([`push /statistics/member/[memberId] {"memberId":"${home.otherAdultId}"}`]);
  });

  it('reads the chosen range on every tab; last week has none of this week’s points', async () => {
    const { home, complete } = await homeWithCompletions();
    // Seven days back lands in the previous week on whichever weekday the test runs, so last week
    // holds this one completion by Bo and nothing by Anna.
    await complete(home.otherAdultId, new Date(Date.now() - 7 * DAY_MS));
    app.render(<StatsScreen />);
    await screen.findByText('Anna 👑', {}, { timeout: 10000 });

    fireEvent.press(screen.getByText('This week'));
    // The label can be on the screen more than once while the sheet is open, so the last match is
    // the one pressed.
    fireEvent.press(screen.getAllByText('Last week').at(-1)!);
    expect(app.stores.useStatsStore.getState().selectedDateRange).toBe('lastWeek');
    await screen.findByText('Bo 👑', {}, { timeout: 10000 });
    // The crown moves to Bo because Anna's two completions of today lie outside last week.
    expect(cards().map(cardText)[0]).toBe('Bo 👑 1 st place 1 tasks 3 points');

    fireEvent.press(screen.getByText('Everyone'));
    const everyone = await shownTab('all');
    await waitFor(() => expect(everyone.getByTestId('goal-percent').props.children).toBe('5%'));
    expect(await everyone.findByText(/^Bo did 1 completion of Dishes$/)).toBeTruthy();
  });

  it('asks for the other ranges while the sheet is open, and draws the one picked from them', async () => {
    const { home, complete } = await homeWithCompletions();
    await complete(home.otherAdultId, new Date(Date.now() - 7 * DAY_MS));
    app.render(<StatsScreen />);
    await screen.findByText('Anna 👑', {}, { timeout: 10000 });
    // The tabs out of sight ask for theirs once the scoreboard is drawn.
    await waitFor(() => expect(calls.inputsOf('stats.byMemberId')).not.toHaveLength(0));
    // Lets the opening reads finish before the record is cleared, so the counts below hold only
    // what opening the sheet asks for.
    await flush();
    calls.clear();

    fireEvent.press(screen.getByText('This week'));
    // Every other option, for each of the three tabs' figures.
    await waitFor(() => expect(calls.inputsOf('stats.scoreboard')).toHaveLength(4));
    // Four requests for each kind of figures: one for each range other than the one already
    // chosen.
    expect(calls.inputsOf('stats.byHomeId')).toHaveLength(4);
    expect(calls.inputsOf('stats.byMemberId')).toHaveLength(4);
    // The waits above prove only that the requests were made. Their answers must be in the cache
    // before the scoreboard is held, or the pick would have nothing to draw from.
    await flush();
    calls.hold('stats.scoreboard');
    fireEvent.press(screen.getAllByText('Last week').at(-1)!);
    // Drawn from the answer asked for ahead, while the refresh of it is still held.
    expect(cards().map(cardText)[0]).toBe('Bo 👑 1 st place 1 tasks 3 points');
  });

  it('asks for every tab’s reads at the open and again at a pick, the tabs out of sight drawing the pick too', async () => {
    const { home, complete } = await homeWithCompletions();
    await complete(home.otherAdultId, new Date(Date.now() - 7 * DAY_MS));
    // Drops the calls made while the home was being set up, so the counts start at the opening of
    // the screen.
    calls.clear();
    app.render(<StatsScreen />);
    await screen.findByText('Anna 👑', {}, { timeout: 10000 });
    // Two tabs read the log through the same procedure: "Everyone" without a member and "you" with
    // the acting member's id.
    await waitFor(() => expect(calls.inputsOf('stats.completionActivityLog')).toHaveLength(2));
    expect(calls.inputsOf('stats.byHomeId')).toHaveLength(1);
    expect(calls.inputsOf('stats.byMemberId')).toHaveLength(1);

    calls.clear();
    // Set in the store directly, without opening the sheet, so no reads made ahead for other
    // ranges mix into the counts.
    app.stores.useStatsStore.getState().setSelectedDateRange('lastWeek');
    await screen.findByText('Bo 👑', {}, { timeout: 10000 });
    await waitFor(() => expect(calls.inputsOf('stats.completionActivityLog')).toHaveLength(2));
    const [scoreboardRange] = calls.inputsOf('stats.scoreboard') as { from: Date }[];
    const logRanges = calls.inputsOf('stats.completionActivityLog') as { from: Date; memberId?: string }[];
    // Both logs must start at the same instant as the scoreboard's range, which shows that the
    // tabs out of sight follow the pick. The order of the two requests is left open.
    expect(logRanges.map((input) => [input.from.getTime(), input.memberId ?? null])).toEqual(
      expect.arrayContaining([
        [scoreboardRange.from.getTime(), null],
        [scoreboardRange.from.getTime(), home.adultId],
      ]),
    );
    fireEvent.press(screen.getByText('Everyone'));
    const everyone = await shownTab('all');
    await waitFor(() => expect(everyone.getByTestId('goal-percent').props.children).toBe('5%'));
  });

  it.each(['currentWeek', 'last30Days', 'fromStart'] as const)(
    'draws the %s scoreboard asked for ahead of the tab at once, from the one entry the tab reads',
    async (option) => {
      const { home } = await homeWithCompletions();
      const { trpcQueryUtils, queryClient } = app.api;
      const { askStatsTabReadsAhead } = require('./readsAhead') as typeof import('./readsAhead');
      app.stores.useStatsStore.getState().setSelectedDateRange(option);
      calls.clear();
      // Before the home's own read there is no range to ask for.
      askStatsTabReadsAhead();
      expect(calls.inputsOf('stats.scoreboard')).toHaveLength(0);
      await trpcQueryUtils.home.byId.fetch({ homeId: home.homeId });
      askStatsTabReadsAhead();
      // The key matches by its beginning, so this waits for all reads under 'stats', not just the
      // scoreboard's.
      await waitFor(() => expect(queryClient.isFetching({ queryKey: [['stats']] })).toBe(0));
      expect(calls.inputsOf('stats.scoreboard')).toHaveLength(1);

      // The tab's own refresh is held: what it draws comes from the cache.
      calls.hold('stats.scoreboard');
      app.render(<StatsScreen />);
      // Checked straight after the render with no waiting: a cached answer has to be on the first
      // drawing, with no skeleton before it.
      expect(screen.queryByTestId('scoreboard-skeleton')).toBeNull();
      expect(cards().map(cardText)[0]).toBe('Anna 👑 1 st place 2 tasks 6 points');
      // If the read made ahead computed its range even slightly differently from the tab, the
      // tab's query would have another key and a second entry would appear here.
      expect(queryClient.getQueryCache().findAll({ queryKey: [['stats', 'scoreboard']] })).toHaveLength(1);
      calls.release();
    },
  );

  it('keeps the tab drawn while a picked range is read, never the last figures under the new name', async () => {
    await homeWithCompletions();
    app.render(<StatsScreen />);
    await screen.findByText('Anna 👑', {}, { timeout: 10000 });
    // Holding the answer keeps the new range unread, so the state in between lasts long enough to
    // be examined.
    calls.hold('stats.scoreboard');
    app.stores.useStatsStore.getState().setSelectedDateRange('last14Days');
    // The legend is left out as soon as the data is only the previous range's, which makes its
    // absence the sign that the switch has been drawn.
    await waitFor(() => expect(screen.queryByTestId('scoreboard-legend')).toBeNull());
    expect(screen.queryAllByTestId(/^scoreboard-member-/)).toHaveLength(0);
    expect(screen.getByTestId('scoreboard-skeleton')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    calls.release();
    await screen.findByTestId('scoreboard-legend', {}, { timeout: 10000 });
    // Today's completions lie in both ranges, so the figures come back unchanged. Only the
    // skeleton in between tells the new answer from the old one.
    expect(cards().map(cardText)[0]).toBe('Anna 👑 1 st place 2 tasks 6 points');
  });

  it('shows the error state with a way to try again, not an empty scoreboard, when the read fails', async () => {
    await homeWithCompletions();
    // Kept so that the readable home can be put back at the end of the test.
    const { homeId } = app.stores.useMainStore.getState();
    // A home the user has no member in: every read of it is refused.
    const other = await app.otherAccountsHome([]);
    app.stores.useMainStore.setState({ homeId: other.homeId });
    app.render(<StatsScreen />);
    // Scoped to this tab because the other tabs' reads are refused too and may show the same
    // message.
    const scoreboard = await shownTab('scoreboard');
    await waitFor(() => expect(scoreboard.getByText('Something went wrong!')).toBeTruthy(), { timeout: 15000 });
    expect(screen.queryAllByTestId(/^scoreboard-member-/)).toHaveLength(0);
    expect(scoreboard.getByText('Try again')).toBeTruthy();

    // Going back to the readable home changes the input of the reads, so the scoreboard recovers
    // without a press on "Try again".
    app.stores.useMainStore.setState({ homeId });
    await screen.findByText('Anna 👑', {}, { timeout: 15000 });
  });

  it('opens on the tab of the route and tracks each tab shown', async () => {
    await homeWithCompletions();
    app.render(<StatsScreen tab="you" />);
    const you = await shownTab('you');
    await waitFor(() => expect(you.getByTestId('goal-percent').props.children).toBe('24%'), { timeout: 10000 });
    expect(await you.findByText(/^2 completions of Dishes$/)).toBeTruthy();

    fireEvent.press(screen.getByText('Everyone'));
    await flush();
    // Each logged event is a pair of name and properties; only the tab's name is kept, in the
    // order the tabs were shown.
    const subscreens = loggedEvents('Screen Viewed').map(([, properties]) => properties['Current SubScreen']);
    expect(subscreens).toEqual(['you', 'all']);
  });

  it('tracks a tab name of the route that names no tab as given, on the scoreboard', async () => {
    await homeWithCompletions();
    app.render(<StatsScreen tab="weekly" />);
    const scoreboard = await shownTab('scoreboard');
    expect(await scoreboard.findByText('Anna 👑', {}, { timeout: 10000 })).toBeTruthy();
    const subscreens = loggedEvents('Screen Viewed').map(([, properties]) => properties['Current SubScreen']);
    // The name is tracked just as the route gave it, although the tab on show is the scoreboard.
    expect(subscreens).toEqual(['weekly']);
  });

  it('shows the empty placeholder for a range without completions', async () => {
    await routineTaskHome(app);
    app.render(<StatsScreen tab="all" />);
    const everyone = await shownTab('all');
    await waitFor(() => expect(everyone.getByText('No data available')).toBeTruthy(), { timeout: 10000 });
    // The placeholder replaces the whole body of the tab, so neither the weekday chart nor the log
    // may be left under it.
    expect(everyone.queryByTestId('column-chart')).toBeNull();
    expect(everyone.queryByTestId('activity-log')).toBeNull();
  });
});

describe('the activity log', () => {
  it('lists the range’s rows, and a task’s name opens the routine task', async () => {
    const { task } = await homeWithCompletions();
    app.render(<StatsScreen tab="all" />);
    const everyone = await shownTab('all');
    // Three completions make two rows, because Anna's two of the same task are counted together in
    // one.
    await waitFor(() => expect(everyone.getAllByTestId('activity-log-item')).toHaveLength(2), { timeout: 10000 });
    expect(everyone.getByText(/^Anna did 2 completions of Dishes$/)).toBeTruthy();
    expect(await everyone.findByText(/^Bo did 1 completion of Dishes$/)).toBeTruthy();
    // One page holds every row: the button stays, disabled.
    expect(everyone.getByTestId('activity-log-show-more').props.accessibilityState?.disabled).toBe(true);

    // Both rows name the same task, so the id matches twice and either one leads to the same
    // place.
    fireEvent.press(everyone.getAllByTestId(`activity-log-task-${task.id}`)[0]);
    expect(navigations).toEqual([`push /progress-task/[progressTaskId] {"progressTaskId":"${task.id}"}`]);
  });

  it.each([
    ['all', 'the home'],
    ['you', 'the member'],
  ] as const)(
    'on the %s tab, a failed read of %s log shows in its place, under the figures, with Try again',
    async (tab, _whose) => {
      await homeWithCompletions();
      // The figures are read first; then the log alone is read again, and fails.
      const first = app.render(<StatsScreen tab={tab} />);
      await waitFor(() => expect(screen.getAllByTestId('activity-log-item').length).toBeGreaterThan(0), {
        timeout: 10000,
      });
      // Remembered from the successful drawing and compared after the log's failure, to show that
      // the figures stay as they were.
      const percent = within(screen.getByTestId(`stats-tab-${tab}`)).getByTestId('goal-percent').props.children;
      first.unmount();
      // Only the log's entries are removed. The figures stay cached, so the second render draws
      // them at once and has no old rows to fall back on.
      app.api.queryClient.removeQueries({
        predicate: (query) => JSON.stringify(query.queryKey).includes('completionActivityLog'),
      });
      // Failed at once, not after the retries a lost connection gets.
      app.api.queryClient.setQueryDefaults([['stats', 'completionActivityLog']], { retry: false });
      // Set after the first drawing, which needed the log to succeed, and before the second
      // render, which asks for it again.
      calls.fail('stats.completionActivityLog');
      app.render(<StatsScreen tab={tab} />);
      const shown = await shownTab(tab);
      const failed = await shown.findByTestId('activity-log-error', {}, { timeout: 15000 });
      expect(shown.getByTestId('goal-percent').props.children).toBe(percent);
      expect(shown.getByTestId('column-chart')).toBeTruthy();
      // The error takes the log's place; the two are never drawn together.
      expect(shown.queryByTestId('activity-log')).toBeNull();

      calls.clear();
      fireEvent.press(within(failed).getByText('Try again'));
      await waitFor(() => expect(shown.getAllByTestId('activity-log-item').length).toBeGreaterThan(0), {
        timeout: 10000,
      });
      expect(shown.queryByTestId('activity-log-error')).toBeNull();
      // The press reads this tab's log once; the other tab's log is not asked for along with it.
      expect(calls.inputsOf('stats.completionActivityLog')).toHaveLength(1);
      // Replaces the no-retry default registered for this key above, so the client's general
      // settings apply to the log again.
      app.api.queryClient.setQueryDefaults([['stats', 'completionActivityLog']], {});
    },
  );
});

describe('the member statistics screen', () => {
  it('titles the member from the home’s list and shows their figures for the range', async () => {
    const { home } = await homeWithCompletions();
    // The name is passed empty, so the 'Bo' expected in the title can only come from the home's
    // list of members.
    app.render(<StatsMemberDetailScreen memberId={home.otherAdultId} memberName="" />);
    await screen.findByText('Statistics for "Bo"', {}, { timeout: 10000 });
    // Bo's single completion gives half the 24% that Anna's two give her on the "you" tab.
    await waitFor(() => expect(screen.getByTestId('goal-percent').props.children).toBe('12%'));
    expect(await screen.findByText(/^1 completion of Dishes$/)).toBeTruthy();
    expect(screen.getByTestId('stats-date-range').props.children).toMatch(/ - /);
  });

  it('leaves the name empty for a member the list does not hold', async () => {
    await homeWithCompletions();
    app.render(<StatsMemberDetailScreen memberId="no-such-member" memberName="" />);
    await screen.findByText('Statistics for ""', {}, { timeout: 10000 });
    // The figures' read fails with no record to show, so the view draws its error while the title
    // stays in place with an empty name.
    await screen.findByText('Something went wrong!', {}, { timeout: 10000 });
  });
});
