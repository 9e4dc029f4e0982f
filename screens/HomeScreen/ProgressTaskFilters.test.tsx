/*
 * Renders the filter bar next to the category sheet it opens and checks how presses change the
 * task store, the labels and the route taken. `renderFilters` reads `fakeHome` when called, so
 * records and store selections are set up first. The store outlives a single test, which is why it
 * is cleared before each one.
 */
import './testing/setup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { UNCATEGORIZED_KEY } from '@/components/constants';
import { renderThemed } from '@/components/testing/render';
import { navigations } from '@/screens/testing/routerMock';
import { useProgressTaskStore } from '@/stores';

import { assigneeFilterLabel } from './assigneeFilterLabel';
import { MoreFiltersBottomSheetModal, type MoreFiltersBottomSheetModalRef } from './MoreFiltersBottomSheetModal';
import { ProgressTaskFilters } from './ProgressTaskFilters';
import { fakeHome, resetFakeHome } from './testing/fakeHomeApi';
import { category, member } from './testing/homeRecords';

jest.mock('@/api', () => require('@/screens/HomeScreen/testing/fakeHomeApi').fakeApiModule);
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

/**
 * Gives Anna, Ben, Cleo and Dan the colours `COLOR_1` to `COLOR_4`. The cast just satisfies the
 * type, since the built string is not a literal.
 */
const family = ['anna', 'ben', 'cleo', 'dan'].map((id, index) =>
  member({ id, name: id[0].toUpperCase() + id.slice(1), color: `COLOR_${index + 1}` as 'COLOR_1' }),
);

/** The bar and the category sheet, wired as the home tab wires them. */
function renderFilters() {
  const sheet = createRef<MoreFiltersBottomSheetModalRef>();
  // While loading, the sheet gets undefined categories instead of an empty list; the reorder tests
  // below depend on that difference.
  const isLoading = fakeHome.categoriesState.isLoading === true;
  return renderThemed(
    <>
      <ProgressTaskFilters members={fakeHome.members} onOpenMoreFilters={() => sheet.current?.present()} />
      <MoreFiltersBottomSheetModal
        ref={sheet}
        categories={isLoading ? undefined : fakeHome.categories}
        isLoading={isLoading}
        numberOfUncategorizedTasks={fakeHome.numberOfUncategorizedTasks}
      />
    </>,
  );
}

beforeEach(() => {
  resetFakeHome();
  fakeHome.members = family;
  useProgressTaskStore.getState().clear();
  navigations.length = 0;
});

describe('the assignee chip label', () => {
  // An id that matches no member counts as no selection, so "gone" reads "Family". Selecting all
  // four gives an empty label and leaves the avatars to speak.
  it.each<[string[], string]>([
    [[], 'Family'],
    [['ben'], 'Ben'],
    [['gone'], 'Family'],
    [['anna', 'cleo'], 'tasks'],
    [['anna', 'ben', 'cleo', 'dan'], ''],
  ])('with %j selected: "%s"', (selected, label) => {
    expect(assigneeFilterLabel(selected, family)).toBe(label);
  });

  it("shows the label with the selected members' avatars, two and a plus for four", () => {
    // The ids are stored with Dan first, but the avatars follow the home's order: A and B are
    // drawn, and 4 − 2 = 2 go into the plus.
    useProgressTaskStore.setState({ selectedMemberIds: ['dan', 'anna', 'ben', 'cleo'] });
    renderFilters();
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByText('+2')).toBeOnTheScreen();
    expect(screen.queryByText('Family')).toBeNull();
  });
});

describe('the period switch', () => {
  it('sets the period and leaves both selections', () => {
    // Both selections are filled beforehand so that a period change which cleared them would show.
    useProgressTaskStore.setState({ selectedMemberIds: ['ben'], selectedCategoryIds: ['kitchen'] });
    renderFilters();
    fireEvent.press(screen.getByText('Today'));
    expect(useProgressTaskStore.getState()).toMatchObject({
      selectedPeriod: 'TODAY',
      selectedMemberIds: ['ben'],
      selectedCategoryIds: ['kitchen'],
    });
  });
});

describe('more filters', () => {
  // Renders as well as opens, so a test must arrange its records before calling this. The returned
  // queries look inside the sheet alone.
  function openMoreFilters() {
    renderFilters();
    fireEvent.press(screen.getByTestId('more-filters-button'));
    return within(screen.getByTestId('bottom-sheet'));
  }

  it('carries a badge while any category value is selected, even one that no longer exists', () => {
    // The badge follows the length of the stored selection, not whether its ids match a category.
    useProgressTaskStore.setState({ selectedCategoryIds: ['gone'] });
    renderFilters();
    expect(within(screen.getByTestId('more-filters-button')).getByTestId('icon-button-alert-badge')).toBeOnTheScreen();
  });

  it('toggles categories, offers "Uncategorized" only while such tasks exist, and clears', () => {
    fakeHome.categories = [category('kitchen', 'Kitchen'), category('garden', 'Garden')];
    fakeHome.numberOfUncategorizedTasks = 2;
    const sheet = openMoreFilters();
    fireEvent.press(sheet.getByText('Garden'));
    fireEvent.press(sheet.getByText('Uncategorized'));
    // Ids are kept in the order they were pressed, and "Uncategorized" sits in the same list under
    // its own key.
    expect(useProgressTaskStore.getState().selectedCategoryIds).toEqual(['garden', UNCATEGORIZED_KEY]);
    fireEvent.press(sheet.getByText('Garden'));
    expect(useProgressTaskStore.getState().selectedCategoryIds).toEqual([UNCATEGORIZED_KEY]);
    fireEvent.press(sheet.getByText('Clear'));
    expect(useProgressTaskStore.getState().selectedCategoryIds).toEqual([]);
    // Clearing leaves the sheet open, whereas reordering closes it.
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
  });

  it('hides "Uncategorized" when no task is without a category', () => {
    fakeHome.categories = [category('kitchen', 'Kitchen')];
    expect(openMoreFilters().queryByText('Uncategorized')).toBeNull();
  });

  // Rows are built while the tests are being collected, before `beforeEach` resets the fake home.
  // Each arrangement is therefore a function, run inside its test. Categories still loading are
  // not taken for an empty list, so they lead to the category sort.
  it.each<[string, () => void, string]>([
    [
      'a home without categories sorts its tasks',
      () => (fakeHome.categories = []),
      'push /progress-task/sort {"title":"Sort Tasks"}',
    ],
    ['a home with categories sorts them', () => (fakeHome.categories = [category('kitchen')]), 'push /category/sort'],
    [
      'categories still loading sort them',
      () => (fakeHome.categoriesState = { isLoading: true }),
      'push /category/sort',
    ],
  ])('reorder: %s', (_name, arrange, navigation) => {
    arrange();
    const sheet = openMoreFilters();
    fireEvent.press(sheet.getByText('Reorder categories/tasks'));
    expect(navigations).toEqual([navigation]);
    // The sheet has to be gone once the sort screen is pushed.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
