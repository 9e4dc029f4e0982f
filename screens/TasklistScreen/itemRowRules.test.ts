/*
 * Checks the two row rules against two members with 'anna' acting: whose colour a ticked check
 * takes, and whose name is shown as the adder.
 */
import { addedByName, completerColor } from './itemRowRules';

/**
 * The colours differ, so a result tells which member was picked. Bo's empty name covers the fall
 * to null, and the id 'gone' used below matches neither member.
 */
const members = [
  { id: 'anna', name: 'Anna', color: 'COLOR_3' as const },
  { id: 'bo', name: '', color: 'COLOR_5' as const },
];

describe('completerColor', () => {
  it.each([
    ['the recorded completer', { completed: true, completedByMemberId: 'bo' }, true, 'memberColor5'],
    ['the acting member when none is recorded', { completed: true, completedByMemberId: null }, true, 'memberColor3'],
    [
      'the acting member while a tick is only on this device',
      { completed: false, completedByMemberId: 'bo' },
      true,
      'memberColor3',
    ],
    ['the brand colour for a member who left', { completed: true, completedByMemberId: 'gone' }, true, 'bgBrand'],
  ])('%s', (_label, item, checked, colour) => {
    expect(completerColor(item, checked, members, 'anna')).toBe(colour);
  });
});

describe('addedByName', () => {
  it.each([
    ['the maker', 'anna', 'Anna'],
    ['nobody for a maker without a name', 'bo', null],
    ['nobody for a maker who left', 'gone', null],
  ])('%s', (_label, createdByMemberId, name) => {
    expect(addedByName({ createdByMemberId }, members, 'anna')).toBe(name);
  });
});
