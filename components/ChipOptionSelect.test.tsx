import './testing/setup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ChipMultiSelect, type ChipMultiSelectProps } from './ChipMultiSelect';
import { ChipOptionSelect } from './ChipOptionSelect';
import type { SelectOption } from './chipSelection';
import { selectionHaptic } from './haptics';
import { renderThemed } from './testing/render';

const members: SelectOption<string, { color: 'COLOR_1' | 'COLOR_4' }>[] = [
  { label: 'Anna', value: 'a', item: { color: 'COLOR_1' } },
  { label: 'Bjarni', value: 'b', item: { color: 'COLOR_4' } },
  { label: 'Anna', value: 'c', item: { color: 'COLOR_4' } },
];

const changes = jest.fn();
beforeEach(() => {
  changes.mockClear();
  (selectionHaptic as jest.Mock).mockClear();
});

function MultiSelect({ initial = [] as string[] }) {
  const [value, setValue] = useState<string[]>(initial);
  return (
    <ChipOptionSelect
      type="multi"
      label="Members"
      options={members}
      value={value}
      onChange={(next) => {
        changes(next);
        setValue(next);
      }}
      renderItem={(row) => <ChipOptionSelect.MemberSelectCard {...row} />}
    />
  );
}

function SingleSelect({ canDeselect = false }) {
  const [value, setValue] = useState<string | null>('a');
  return (
    <ChipOptionSelect
      type="single"
      label="Member"
      options={members}
      value={value}
      defaultValue="b"
      canDeselect={canDeselect}
      onChange={(next) => {
        changes(next);
        setValue(next);
      }}
    />
  );
}

const sheet = () => within(screen.getByTestId('bottom-sheet'));
const openSheet = (chip: string) => fireEvent.press(screen.getByText(chip));

describe('ChipOptionSelect', () => {
  it('multi: toggles rows keyed by value with the sheet open, the chip counting them', () => {
    renderThemed(<MultiSelect />);
    openSheet('Members');
    expect(sheet().getAllByText('Anna')).toHaveLength(2);
    fireEvent.press(sheet().getAllByText('Anna')[1]);
    expect(changes).toHaveBeenLastCalledWith(['c']);
    fireEvent.press(sheet().getByText('Bjarni'));
    expect(changes).toHaveBeenLastCalledWith(['c', 'b']);
    expect(screen.getByText('Members (2)')).toBeTruthy();
    expect(sheet().getAllByTestId('member-color-dot')).toHaveLength(3);
    expect(sheet().getAllByTestId('checkbox-checked')).toHaveLength(2);
    fireEvent.press(sheet().getAllByText('Anna')[1]);
    expect(changes).toHaveBeenLastCalledWith(['b']);
    expect(screen.getAllByText('Bjarni').length).toBeGreaterThan(1);
    expect(selectionHaptic).toHaveBeenCalledTimes(3);
  });

  it('multi: Clear is disabled with nothing chosen; with values it empties the list and closes the sheet', () => {
    renderThemed(<MultiSelect />);
    openSheet('Members');
    fireEvent.press(sheet().getByText('Clear'));
    expect(changes).not.toHaveBeenCalled();
    fireEvent.press(sheet().getByText('Bjarni'));
    fireEvent.press(sheet().getByText('Clear'));
    expect(changes).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('Members')).toBeTruthy();
  });

  it.each([
    ['without canDeselect hands back the same value', false, 'a'],
    ['with canDeselect hands back null', true, null],
  ])('single: choosing the chosen row again %s, and the sheet closes', (_case, canDeselect, expected) => {
    renderThemed(<SingleSelect canDeselect={canDeselect} />);
    openSheet('Anna');
    fireEvent.press(sheet().getAllByText('Anna')[0]);
    expect(changes).toHaveBeenLastCalledWith(expected);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('single: the Clear place holds an empty button that does nothing', () => {
    renderThemed(<SingleSelect />);
    openSheet('Anna');
    expect(sheet().queryByText('Clear')).toBeNull();
    fireEvent.press(sheet().getByText('Bjarni'));
    expect(changes).toHaveBeenLastCalledWith('b');
  });

  it('calls its own onPress instead of opening the sheet', () => {
    const onPress = jest.fn();
    renderThemed(<ChipOptionSelect type="single" label="Date" options={[]} value={null} onPress={onPress} />);
    fireEvent.press(screen.getByText('Date'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('ChipMultiSelect', () => {
  it.each([
    ['single with canDeselect', { type: 'single', value: 'a', canDeselect: true }, null],
    ['single without canDeselect', { type: 'single', value: 'a' }, 'a'],
    ['multi', { type: 'multi', value: ['a', 'b'] }, ['b']],
  ] as const)('%s: pressing the chosen chip', (_case, props, expected) => {
    const settings = { options: members, onChange: changes, ...props } as unknown as ChipMultiSelectProps<string>;
    renderThemed(<ChipMultiSelect {...settings} />);
    fireEvent.press(screen.getAllByText('Anna')[0]);
    expect(changes).toHaveBeenCalledWith(expected);
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
  });

  it('keeps two options of one label apart, ignores a disabled one and offers the add chip', () => {
    const onLongPress = jest.fn();
    const onAdd = jest.fn();
    renderThemed(
      <ChipMultiSelect
        type="multi"
        value={[]}
        options={[...members, { label: 'Gone', value: 'g', disabled: true }]}
        onChange={changes}
        onLongPress={onLongPress}
        addOption={{ label: 'Add', onPress: onAdd }}
      />,
    );
    fireEvent.press(screen.getAllByText('Anna')[1]);
    expect(changes).toHaveBeenLastCalledWith(['c']);
    fireEvent(screen.getAllByText('Anna')[1], 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(members[2]);
    fireEvent.press(screen.getByText('Gone'));
    fireEvent(screen.getByText('Gone'), 'longPress');
    expect(changes).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
