/*
 * Checks, against one fixed home, that only values which are present and different come back as
 * changes.
 */
import { advancedSettingsChanges } from './advancedSettingsChanges';

/**
 * The const assertion keeps 'MONDAY' a literal type; widened to string it would no longer fit the
 * weekday type that the function takes.
 */
const home = { name: 'Hilltop', weekStartDay: 'MONDAY', isTaskReviewEnabled: false } as const;

describe('advancedSettingsChanges', () => {
  it.each([
    ['nothing when every value is the home’s', { ...home }, {}],
    ['nothing for values not loaded yet', {}, {}],
    ['the new name alone', { ...home, name: 'Valley' }, { name: 'Valley' }],
    ['an emptied name as an empty text', { ...home, name: '' }, { name: '' }],
    ['the week start day alone', { ...home, weekStartDay: 'SUNDAY' }, { weekStartDay: 'SUNDAY' }],
    ['task review alone', { ...home, isTaskReviewEnabled: true }, { isTaskReviewEnabled: true }],
    [
      'every changed value together',
      { name: 'Valley', weekStartDay: 'FRIDAY', isTaskReviewEnabled: true },
      { name: 'Valley', weekStartDay: 'FRIDAY', isTaskReviewEnabled: true },
    ],
  ] as const)('answers %s', (_label, values, expected) => {
    // Every row is compared with the same home, so a row's values differ only where it overrides
    // them.
    expect(advancedSettingsChanges(home, values)).toEqual(expected);
  });
});
