/*
 * Checks the path from tasks to list rows: tasks are grouped into sections, the sections are
 * flattened into rows, and the new rows are compared with the previous ones. Object identity
 * matters here, since an unchanged row must come back as the very same object.
 */
import { homeBodyState, homeListRows, keepUnchangedRows, type HomeListRow } from './homeListRows';
import { getCategoryTaskSections } from './homeRules';
import { category, completion, deepFreeze, task } from './testing/homeRecords';

const kitchen = category('kitchen', 'Kitchen');
const garden = category('garden', 'Garden');

function rowsFor(tasks: ReturnType<typeof task>[]) {
  const sections = getCategoryTaskSections({
    tasks,
    categories: [kitchen, garden],
    selectedPeriod: 'WEEK',
    selectedMemberIds: [],
    selectedCategoryIds: [],
    categoryOrder: {},
    categoryProgressTaskOrder: {},
  });
  return homeListRows('sections', sections, tasks);
}

describe('the rows of the phone home', () => {
  // All four tasks are in the garden, so the kitchen section is empty and adds a title row with no
  // tile rows.
  const tasks = deepFreeze(['a', 'b', 'c', 'd'].map((id) => task(id, { categoryId: 'garden' })));
  const describeRow = (row: ReturnType<typeof rowsFor>[number]) => {
    if (row.type === 'tasks')
      return `tasks:${row.tasks.map(({ id }) => id).join('')}${row.isFirst ? ' (tutorial row)' : ''}`;
    return row.type === 'section' ? `section:${row.section.key}` : row.type;
  };

  it("lists the filter bar, each section's title and its tiles three to a row", () => {
    expect(rowsFor(tasks).map(describeRow)).toEqual([
      'filters',
      'section:garden',
      'tasks:abc (tutorial row)',
      'tasks:d',
      'section:kitchen',
    ]);
  });

  // The checks have a fixed precedence: an error wins over loading, and both win over the section
  // count.
  it.each([
    [{ isError: true, isLoading: true, sectionCount: 3 }, 'error'],
    [{ isError: false, isLoading: true, sectionCount: 3 }, 'loading'],
    [{ isError: false, isLoading: false, sectionCount: 0 }, 'empty'],
    [{ isError: false, isLoading: false, sectionCount: 2 }, 'sections'],
  ])('%j shows %s', (input, state) => {
    expect(homeBodyState(input)).toBe(state);
  });

  // Only task d gets a new object, so the row of a, b and c compares equal. The section objects
  // are all rebuilt, but title rows are compared by their fields and are kept too.
  it('keeps every row that draws the same, so a completion redraws only the row of its task', () => {
    const before = rowsFor(tasks);
    const completed = tasks.map((one) =>
      one.id === 'd' ? { ...one, completions: [completion('anna', new Date())] } : one,
    );
    const after = keepUnchangedRows(before, rowsFor(completed));
    const changed = after.filter((row, index) => row !== before[index]).map((row) => row.key);
    expect(changed).toEqual(['tasks-garden-d']);
  });

  // A state row is compared by the identity of its task array. A different array gives a new row,
  // while passing the same array again returns the earlier one.
  it('gives the empty state a new row when the task list changes', () => {
    const before = homeListRows('empty', [], []);
    const after = keepUnchangedRows(before, homeListRows('empty', [], [task('x')]));
    expect(after[1]).not.toBe(before[1]);
    expect(
      keepUnchangedRows(
        after,
        homeListRows('empty', [], (after[1] as Extract<HomeListRow, { type: 'state' }>).tasks),
      )[1],
    ).toBe(after[1]);
  });
});
