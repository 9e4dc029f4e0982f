import { chipOptionSelectLabel, chooseOption, isChipOptionSelectSelected, isOptionSelected } from './chipSelection';

const options = [
  { label: 'Anna', value: 'a' },
  { label: 'Bjarni', value: 'b' },
  { label: 'Anna', value: 'c' },
];

describe('select chip label', () => {
  it.each([
    ['multi, none', 'multi', [], 'Family'],
    ['multi, one', 'multi', ['b'], 'Bjarni'],
    ['multi, one that matches no option', 'multi', ['x'], 'Family'],
    ['multi, two', 'multi', ['a', 'b'], 'Family (2)'],
    ['multi, three', 'multi', ['a', 'b', 'c'], 'Family (3)'],
    ['single, chosen', 'single', 'c', 'Anna'],
    ['single, unknown value', 'single', 'x', 'Family'],
    ['single, nothing', 'single', null, 'Family'],
  ] as const)('%s', (_case, type, value, text) => {
    expect(chipOptionSelectLabel({ label: 'Family', type, value: value as never, options })).toBe(text);
  });

  it('an overwrite label wins, the empty one too', () => {
    expect(chipOptionSelectLabel({ label: 'Family', overwriteLabel: '', type: 'multi', value: ['a'], options })).toBe(
      '',
    );
  });
});

describe('select chip looks chosen', () => {
  it.each([
    ['single without a default, whatever its value', 'single', 'a', undefined, false],
    ['single at its default', 'single', 'WEEK', 'WEEK', false],
    ['single away from its default', 'single', 'TODAY', 'WEEK', true],
    ['single cleared', 'single', null, 'WEEK', false],
    ['multi with entries', 'multi', ['a'], undefined, true],
    ['multi empty', 'multi', [], undefined, false],
  ] as const)('%s: %s', (_case, type, value, defaultValue, selected) => {
    expect(isChipOptionSelectSelected(type, value as never, defaultValue as never)).toBe(selected);
  });
});

describe('choosing an option', () => {
  it.each([
    ['multi adds at the end', 'multi', ['b'], 'a', false, ['b', 'a']],
    ['multi removes every equal entry', 'multi', ['a', 'b', 'a'], 'a', false, ['b']],
    ['multi from nothing', 'multi', undefined, 'a', false, ['a']],
    ['single takes the value', 'single', 'a', 'b', false, 'b'],
    ['single again without canDeselect keeps it', 'single', 'a', 'a', false, 'a'],
    ['single again with canDeselect clears it', 'single', 'a', 'a', true, null],
    ['numbers are values too', 'multi', [1, 2], 2, false, [1]],
  ] as const)('%s', (_case, type, value, option, canDeselect, expected) => {
    expect(chooseOption(type, value as never, option, canDeselect)).toEqual(expected);
  });

  it('tells options apart by value, not label', () => {
    expect(isOptionSelected('multi', ['c'], 'a')).toBe(false);
    expect(isOptionSelected('multi', ['c'], 'c')).toBe(true);
    expect(isOptionSelected('single', 'c', 'c')).toBe(true);
  });
});
