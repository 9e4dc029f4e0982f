/*
 * Renders the whole phone home over a fake API and the real stores. A test writes records and
 * query states into `fakeHome` and selections into the stores, renders, and then reads texts, test
 * IDs or the store's state. Changing `fakeHome` after a render redraws nothing by itself, so a
 * test that does so has to render again.
 */
import './testing/setup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';
import { setLanguage } from '@/i18n';
import { useMainStore, useProgressTaskStore } from '@/stores';

import { HomeScreen } from './HomeScreen';
import { fakeHome, resetFakeHome } from './testing/fakeHomeApi';
import { category, completion, member, task } from './testing/homeRecords';

// The mocked hooks come from the module that exports `fakeHome`, so whatever a test assigns to
// that object is what the screen gets at its next draw.
jest.mock('@/api', () => require('@/screens/HomeScreen/testing/fakeHomeApi').fakeApiModule);
// `useScrollToTop` becomes a no-op, as no navigator surrounds the screen here.
jest.mock('expo-router', () => ({ ...require('@/screens/testing/routerMock'), useScrollToTop: () => undefined }));

const adult = member({ id: 'anna', name: 'Anna', type: 'ADULT' });
const child = member({ id: 'leo', name: 'Leo', type: 'CHILD', color: 'COLOR_3' });

// Filters and the period would otherwise carry over from one test to the next, since the stores
// are shared by the whole file. The default actor is the adult; tests that need the child replace
// `fakeHome.member`.
beforeEach(() => {
  resetFakeHome();
  fakeHome.member = adult;
  fakeHome.members = [adult, child];
  useMainStore.setState({ homeId: 'home', memberId: 'anna', isFirstLaunch: false });
  useProgressTaskStore.getState().clear();
});

function renderHome() {
  return renderThemed(<HomeScreen />);
}

describe('the body of the phone home', () => {
  // A task due on no day of the week, so it never shows under "Today".
  const weeklyTask = task('weekly', { categoryId: 'kitchen', assignees: ['anna'] });

  // Each row arranges its data in a callback because the table is built before any `beforeEach`
  // runs: values assigned at that point would be wiped by the reset. A `null` in the last column
  // means that no button is expected.
  it.each<[string, () => void, string, string | null]>([
    ['no categories and no tasks', () => undefined, 'No tasks here yet', null],
    [
      'today selected, nothing due today',
      () => {
        fakeHome.tasks = [weeklyTask];
        fakeHome.categories = [category('kitchen', 'Kitchen')];
        useProgressTaskStore.getState().setSelectedPeriod('TODAY');
      },
      'No tasks today!',
      'Switch to Week',
    ],
    [
      'a member filter that matches nothing',
      () => {
        fakeHome.tasks = [weeklyTask];
        fakeHome.categories = [category('kitchen', 'Kitchen')];
        // The only task belongs to `anna`, so filtering by `leo` leaves nothing.
        useProgressTaskStore.getState().setSelectedMemberIds(['leo']);
      },
      'No tasks match your filters',
      'Clear Filters',
    ],
  ])('%s: "%s"', (_name, arrange, title, button) => {
    arrange();
    renderHome();
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (button) expect(screen.getByText(button)).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: /Clear Filters|Switch to Week/ })).toBeNull();
  });

  // Due every day, so TODAY alone would not hide it. In the "Clear Filters" row the empty list is
  // therefore the member filter's doing.
  const dailyTask = task('daily', { categoryId: 'kitchen', assignees: ['anna'], frequencyInterval: 'DAY' });
  it.each<[string, ReturnType<typeof task>[], Record<string, unknown>, string, Record<string, unknown>]>([
    [
      '"Switch to Week" selects the week',
      [weeklyTask],
      { selectedPeriod: 'TODAY' },
      'Switch to Week',
      { selectedPeriod: 'WEEK' },
    ],
    [
      '"Clear Filters" empties both selections and keeps the period',
      [dailyTask],
      { selectedPeriod: 'TODAY', selectedMemberIds: ['leo'], selectedCategoryIds: ['kitchen'] },
      'Clear Filters',
      { selectedPeriod: 'TODAY', selectedMemberIds: [], selectedCategoryIds: [] },
    ],
  ])('%s', (_name, tasks, stored, button, expected) => {
    fakeHome.tasks = tasks;
    fakeHome.categories = [category('kitchen', 'Kitchen')];
    // Merges over the cleared state, so the fields a row leaves out keep their defaults.
    useProgressTaskStore.setState(stored);
    renderHome();
    fireEvent.press(screen.getByText(button));
    // Compares only the listed fields. The second row lists the period too, which proves that
    // clearing the filters leaves TODAY selected.
    expect(useProgressTaskStore.getState()).toMatchObject(expected);
  });

  // A category counts as content even with no tasks: the list draws its section, and the empty
  // state is kept for a home with neither.
  it('shows a category without tasks as an empty section, and then no empty state', () => {
    fakeHome.categories = [category('garden', 'Garden')];
    renderHome();
    expect(screen.getByText('Garden')).toBeOnTheScreen();
    expect(screen.getByText('No tasks in this category.')).toBeOnTheScreen();
    expect(screen.queryByText('No tasks here yet')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['still loading', () => (fakeHome.tasksState = { isLoading: true }), 'progress-task-section-list-skeleton'],
    ['failed to load', () => (fakeHome.tasksState = { isError: true }), 'error-state'],
  ])('a task list %s shows its state, not the categories as empty', (_name, arrange, shown) => {
    // The category is already there while the tasks are not. If the screen ignored the state of
    // the task query, `Garden` would be drawn as a section without tasks, which the last two
    // checks rule out.
    fakeHome.categories = [category('garden', 'Garden')];
    arrange();
    renderHome();
    if (shown === 'error-state') {
      expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
      // The add button would cover the message and its retry on a small phone; nothing can be added anyway.
      expect(screen.getByTestId('error-state-retry')).toBeOnTheScreen();
      expect(screen.queryByTestId('fab-action-button')).toBeNull();
    } else {
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      // Unlike the error, loading keeps the add button on screen.
      expect(screen.getByTestId('fab-action-button')).toBeOnTheScreen();
    }
    expect(screen.queryByText('No tasks in this category.')).toBeNull();
    expect(screen.queryByText('Garden')).toBeNull();
  });

  it('lays a section out three tiles to a row, every tile of the section shown', () => {
    fakeHome.categories = [category('kitchen', 'Kitchen')];
    // Four tiles make one full row of three and a second row with a single tile, so a partly
    // filled last row that got lost would fail here.
    fakeHome.tasks = ['a', 'b', 'c', 'd'].map((id) => task(id, { categoryId: 'kitchen' }));
    renderHome();
    for (const id of ['a', 'b', 'c', 'd']) expect(screen.getByTestId(`progress-task-${id}`)).toBeOnTheScreen();
  });
});

describe('the end of the start', () => {
  it('is told once the tasks are drawn, not while they load', () => {
    fakeHome.categories = [category('kitchen', 'Kitchen')];
    fakeHome.tasksState = { isLoading: true };
    const whileLoading = jest.fn();
    const view = renderThemed(<HomeScreen onTasksDrawn={whileLoading} />);
    expect(screen.getByTestId('progress-task-section-list-skeleton')).toBeOnTheScreen();
    // The callback waits for a non-empty task list, and while loading the list is empty.
    expect(whileLoading).not.toHaveBeenCalled();

    // An empty state stands for a query that is neither loading nor failed.
    fakeHome.tasksState = {};
    fakeHome.tasks = [task('a', { categoryId: 'kitchen' })];
    const tileOnScreen: boolean[] = [];
    // Notes, at the moment of the call, whether the tile is already on screen. The single `true`
    // checked below proves two things at once: the callback ran exactly once, and it ran after the
    // drawing.
    const drawn = jest.fn(() => tileOnScreen.push(screen.queryByTestId('progress-task-a') !== null));
    // `HomeScreen` is memoised, so it takes a changed prop to draw it again; the new callback is
    // that change, and it lets the screen read the new tasks.
    view.rerender(<HomeScreen onTasksDrawn={drawn} />);
    expect(tileOnScreen).toEqual([true]);
  });
});

describe('the task review entry', () => {
  const pendingTask = task('t', { completions: [completion('leo', new Date(), 'PENDING')] });

  // The button needs an adult and a home with review switched on; the badge needs a pending
  // completion besides. The last two rows keep the pending completion, so that only the role or
  // the setting can hide the button.
  it.each<[string, typeof adult, boolean, boolean, 'badge' | 'button' | 'none']>([
    ['an adult, review on, a pending completion', adult, true, true, 'badge'],
    ['an adult, review on, nothing pending', adult, true, false, 'button'],
    ['a child, review on', child, true, true, 'none'],
    ['an adult, review off', adult, false, true, 'none'],
  ])('%s: %s', (_name, acting, reviewOn, pending, expected) => {
    fakeHome.member = acting;
    fakeHome.home = { ...fakeHome.home!, isTaskReviewEnabled: reviewOn };
    fakeHome.tasks = pending ? [pendingTask] : [task('t')];
    renderHome();
    const button = screen.queryByTestId('task-review-button');
    // Without the button there is no badge to look for, so the test ends here.
    if (expected === 'none') return expect(button).toBeNull();
    expect(button).toBeOnTheScreen();
    // Comparing two booleans checks both directions: the badge is there in the first row and
    // absent in the second.
    expect(screen.queryByTestId('icon-button-alert-badge') !== null).toBe(expected === 'badge');
  });
});

describe('the header', () => {
  // Completed and pending points are added before the comparison with the goal: 20 + 5 gives 25/25
  // and a filled star, 19 + 5 gives 24/25 and an outline. In the third row 21 + 5 passes the goal,
  // 26/25, and the outline is expected there as well.
  it.each([
    [20, 5, 25, '25/25', 'filled'],
    [19, 5, 25, '24/25', 'outline'],
    [21, 5, 25, '26/25', 'outline'],
    [0, 0, 10, '0/10', 'outline'],
  ])('%d completed and %d pending of %d: %s, %s star', (completed, pending, goal, text, star) => {
    fakeHome.member = member({
      ...adult,
      weekTotalCompletedPoints: completed,
      weekTotalPendingPoints: pending,
      weekGoalPoints: goal,
    });
    renderHome();
    expect(screen.getByTestId('weekly-goal-points')).toHaveTextContent(text);
    expect(screen.getByTestId(`weekly-goal-star-${star}`)).toBeOnTheScreen();
  });

  it('reads 0/10 under the skeleton while the member loads', () => {
    // With no member record the header falls back to 0 of 10 points, and the greeting, which needs
    // a name, is left out.
    fakeHome.member = undefined;
    renderHome();
    expect(screen.getByTestId('weekly-goal-points')).toHaveTextContent('0/10');
    expect(screen.queryByText(/Hi, /)).toBeNull();
  });

  it('greets the acting member with the balance', () => {
    renderHome();
    expect(screen.getByText('Hi, Anna!')).toBeOnTheScreen();
    // `adult` sets no balance, so the 12 comes from the defaults that `member` fills in.
    expect(screen.getByTestId('member-balance')).toHaveTextContent('12');
  });
});

describe('the category filter', () => {
  it.each([0, 1])(
    "opens one sheet with the home's categories from either copy of the bar (%d: in the list, sticky)",
    (copy) => {
      fakeHome.categories = [category('garden', 'Garden')];
      renderHome();
      const buttons = screen.getAllByTestId('more-filters-button');
      expect(buttons).toHaveLength(2);
      fireEvent.press(buttons[copy]);
      // The name is looked up inside the sheet because `Garden` is also the title of a section in
      // the list behind it.
      const sheet = within(screen.getByTestId('bottom-sheet'));
      fireEvent.press(sheet.getByText('Garden'));
      // The choice reaches the store with the press itself; no confirming button is involved.
      expect(useProgressTaskStore.getState().selectedCategoryIds).toEqual(['garden']);
    },
  );
});

describe('the review information sheet', () => {
  it('opens through the action the screen registers, closes with its button, and does nothing once the screen is gone', () => {
    const view = renderHome();
    // The screen registers this action in an effect when it mounts, which is why it is reached
    // through the store and not through a button.
    act(() => useProgressTaskStore.getState().presentInfoBottomSheet?.());
    expect(screen.getByText('Keep up the good work!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Keep up the good work!')).toBeNull();

    view.unmount();
    // Unmounting leaves the registered functions in the store and only clears the flag they test
    // first, so a late call ends before it reaches the sheet.
    expect(() => useProgressTaskStore.getState().presentInfoBottomSheet?.()).not.toThrow();
  });
});

describe('a change of language', () => {
  // The language is set for the whole module, so it is put back for whatever test runs next.
  afterEach(() => setLanguage('en'));

  it('redraws every text of the tab at once, the memoised parts too', () => {
    fakeHome.categories = [category('garden', 'Garden')];
    renderHome();
    expect(screen.getByText('No tasks in this category.')).toBeOnTheScreen();
    // Both steps are needed: `setLanguage` changes what `t` returns, and the store's `locale` is
    // the key of the layout, so a new value mounts it afresh. With the language alone, memoised
    // parts would keep their old text.
    act(() => {
      setLanguage('is');
      useMainStore.setState({ locale: 'is' });
    });
    expect(screen.getByText('Engin verkefni í þessum flokki.')).toBeOnTheScreen();
    expect(screen.getByText('Vikumarkmið')).toBeOnTheScreen();
  });
});
