import type { FlexStyle } from 'react-native';

import { Box, Icon } from '@/theme';

import { Chip } from './Chip';
import {
  chooseOption,
  isOptionSelected,
  optionKey,
  type MultiValue,
  type OptionValue,
  type SelectOption,
  type SingleValue,
} from './chipSelection';
import { selectionHaptic } from './haptics';

type CommonProps<V extends OptionValue> = {
  options: SelectOption<V>[];
  onLongPress?: (option: SelectOption<V>) => void;
  justifyContent?: FlexStyle['justifyContent'];
  addOption?: { label: string; onPress: () => void };
};

export type ChipMultiSelectProps<V extends OptionValue> = CommonProps<V> &
  (
    | { type: 'single'; value?: SingleValue<V>; canDeselect?: boolean; onChange?: (value: SingleValue<V>) => void }
    | { type: 'multi'; value?: MultiValue<V>; canDeselect?: undefined; onChange?: (value: MultiValue<V>) => void }
  );

/** Every option laid out at once as chips that wrap onto several lines. */
export function ChipMultiSelect<V extends OptionValue>(props: ChipMultiSelectProps<V>) {
  const { options, type, value, canDeselect = false, onLongPress, justifyContent, addOption } = props;
  const onChange = props.onChange as ((next: SingleValue<V> | MultiValue<V>) => void) | undefined;

  const choose = (option: SelectOption<V>) => {
    selectionHaptic();
    onChange?.(chooseOption(type, value, option.value, canDeselect));
  };

  return (
    <Box flexDirection="row" flexWrap="wrap" columnGap="s" rowGap="m" justifyContent={justifyContent}>
      {options.map((option) => {
        const selected = isOptionSelected(type, value, option.value);
        return (
          <Chip
            key={optionKey(option.value)}
            label={option.label}
            disabled={option.disabled}
            selected={selected}
            iconLeading={selected ? <Icon.Check size="xs" /> : undefined}
            onPress={() => choose(option)}
            onLongPress={onLongPress ? () => onLongPress(option) : undefined}
          />
        );
      })}
      {addOption ? (
        <Chip
          label={addOption.label}
          iconLeading={<Icon.Add size="xs" />}
          borderStyle="dashed"
          onPress={addOption.onPress}
        />
      ) : null}
    </Box>
  );
}
