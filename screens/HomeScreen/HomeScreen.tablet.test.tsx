/*
 * Renders the home with the tablet layout switched on, over a fake API whose records each test
 * fills in before rendering. Tests that look at tiles then call `layOut`, because the test
 * renderer measures nothing and sends no layout events by itself.
 */
import './testing/setup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';
import { useMainStore, useProgressTaskStore } from '@/stores';

import { HomeScreen } from './HomeScreen';
import { fakeHome, resetFakeHome } from './testing/fakeHomeApi';
import { category, completion, member, task } from './testing/homeRecords';

jest.mock('@/api', () => require('@/screens/HomeScreen/testing/fakeHomeApi').fakeApiModule);
jest.mock('expo-router', () => ({ ...require('@/screens/testing/routerMock'), useScrollToTop: () => undefined }));
// Replaces this one constant and keeps the rest; `HomeScreen` picks its layout by it.
jest.mock('@/components/constants', () => ({ ...jest.requireActual('@/components/constants'), IS_TABLET: true }));

const adult = member({ id: 'anna', name: 'Anna', type: 'ADULT' });

// The fake home and the stores live at module level and keep their values between tests, so each
// test starts from a reset.
beforeEach(() => {
  resetFakeHome();
  fakeHome.member = adult;
  fakeHome.members = [adult];
  useMainStore.setState({ homeId: 'home', memberId: 'anna', isFirstLaunch: false });
  useProgressTaskStore.getState().clear();
});

/** Lays the visible column list out at a tablet's height, then each of its columns. */
function layOut() {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 900, height } } });
  const lists = screen.getAllByTestId('category-columns');
  // The lists come first, and the tiles are looked up only after that `act`, so tiles drawn in
  // answer to the first layout are found as well. `queryAll` accepts a home without any.
  act(() => lists.forEach((list) => fireEvent(list, 'layout', layout(600))));
  act(() => screen.queryAllByTestId('category-tiles').forEach((tiles) => fireEvent(tiles, 'layout', layout(400))));
}

describe('the tablet home', () => {
  it("puts a third tile of a category into a second column, and draws the week's ring whatever the period", () => {
    fakeHome.categories = [category('kitchen', 'Kitchen')];
    fakeHome.tasks = ['a', 'b', 'c'].map((id) =>
      task(id, { categoryId: 'kitchen', frequencyInterval: 'DAY', completions: [completion('anna', new Date())] }),
    );
    useProgressTaskStore.setState({ selectedPeriod: 'TODAY' });
    renderThemed(<HomeScreen />);
    layOut();
    // The category can be on screen in more than one copy, so the one that holds task `a` is
    // picked.
    const today = screen
      .getAllByTestId('category-column-kitchen')
      .find((column) => within(column).queryByTestId('progress-task-a'))!;
    const columns = within(today).getByTestId('category-tiles').children;
    expect(columns).toHaveLength(2);
    // A daily task has seven slots in the week's ring, even though TODAY is selected.
    expect(
      within(today).getByTestId('progress-task-a').findByProps({ testID: 'progress-task-circle' }).props[
        'aria-valuemax'
      ],
    ).toBe(7);
  });

  it('shows no message when the filters hide every task; the empty state only without any task', () => {
    fakeHome.categories = [category('kitchen', 'Kitchen')];
    fakeHome.tasks = [task('a', { categoryId: 'kitchen', assignees: ['anna'] })];
    // The task is assigned to `anna`, so this filter hides it. The selection stays in force for
    // the second render below, where having no tasks still brings up the plain empty text.
    useProgressTaskStore.setState({ selectedMemberIds: ['nobody'] });
    const view = renderThemed(<HomeScreen />);
    layOut();
    expect(screen.queryByText('No tasks match your filters')).toBeNull();
    expect(screen.queryByText('Clear Filters')).toBeNull();
    view.unmount();

    fakeHome.tasks = [];
    renderThemed(<HomeScreen />);
    expect(screen.getByText('No tasks here yet')).toBeOnTheScreen();
  });

  it('offers the retry of a home that failed to load, with no add button over it', () => {
    fakeHome.tasksState = { isError: true };
    renderThemed(<HomeScreen />);
    expect(screen.getByTestId('error-state-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('fab-action-button')).toBeNull();
  });

  it('has a refresh button that waits for every fetch, and the task review for an adult in a home with review', async () => {
    fakeHome.home = { ...fakeHome.home!, isTaskReviewEnabled: true };
    fakeHome.tasks = [task('a', { completions: [completion('kid', new Date(), 'PENDING')] })];
    renderThemed(<HomeScreen />);
    expect(screen.getByTestId('task-review-button')).toBeOnTheScreen();
    expect(within(screen.getByTestId('task-review-button')).getByTestId('icon-button-alert-badge')).toBeOnTheScreen();
    // The async `act` lets the promises started by the press settle before the count is checked.
    await act(async () => fireEvent.press(screen.getByTestId('refresh-button')));
    // Tasks, categories, member and home are fetched again, one call each; the list of members is
    // not part of the refresh.
    expect(fakeHome.refetch).toHaveBeenCalledTimes(4);
  });
});
