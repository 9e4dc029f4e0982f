import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';

import { t } from '@/i18n';
import { Box, Icon, Text } from '@/theme';

import { BottomSheetModal, type BottomSheetModalRef } from './BottomSheetModal';
import { Button } from './Button';
import { Chip, type ChipVariant } from './Chip';
import { MemberSelectCard } from './MemberSelectCard';
import { SelectCard } from './SelectCard';
import {
  chipOptionSelectLabel,
  chooseOption,
  isChipOptionSelectSelected,
  isOptionSelected,
  optionKey,
  type MultiValue,
  type OptionValue,
  type SelectOption,
  type SingleValue,
} from './chipSelection';
import { selectionHaptic } from './haptics';
import { useBottomSafeAreaContainerStyle } from './useBottomSafeAreaContainerStyle';

export type SelectRowRenderer<V extends OptionValue> = (row: {
  option: SelectOption<V>;
  selected: boolean;
  onPress: () => void;
}) => ReactElement | null;

type CommonProps<V extends OptionValue> = {
  label?: string;
  overwriteLabel?: string;
  options: SelectOption<V>[];
  onPress?: () => void;
  /** Called as the sheet opens (not when `onPress` takes the press instead). */
  onOpen?: () => void;
  iconLeading?: ReactNode;
  iconTrailing?: ReactNode;
  renderItem?: SelectRowRenderer<V>;
  title?: string;
  variant?: ChipVariant;
  maxWidth?: number;
  minWidth?: number;
  maxTextWidth?: number;
};

export type ChipOptionSelectProps<V extends OptionValue> = CommonProps<V> &
  (
    | {
        type: 'single';
        value?: SingleValue<V>;
        defaultValue?: V;
        canDeselect?: boolean;
        onChange?: (value: SingleValue<V>) => void;
      }
    | {
        type: 'multi';
        value?: MultiValue<V>;
        defaultValue?: undefined;
        canDeselect?: undefined;
        onChange?: (value: MultiValue<V>) => void;
      }
  );

const defaultRenderItem: SelectRowRenderer<OptionValue> = ({ option, selected, onPress }) => (
  <SelectCard option={option} selected={selected} onPress={onPress} />
);

const SHEET_LIST_MIN_HEIGHT = 160;

/** A chip that shows what is chosen and opens a selection sheet of the options. */
export function ChipOptionSelect<V extends OptionValue>(props: ChipOptionSelectProps<V>) {
  const {
    label,
    overwriteLabel,
    value,
    defaultValue,
    options,
    type,
    onPress,
    onOpen,
    iconLeading,
    iconTrailing = <Icon.ArrowDropDown size="m" />,
    renderItem = defaultRenderItem as SelectRowRenderer<V>,
    canDeselect = false,
    title = label,
    variant = 'default',
    maxWidth,
    minWidth,
    maxTextWidth,
  } = props;
  const sheet = useRef<BottomSheetModalRef>(null);
  const safeArea = useBottomSafeAreaContainerStyle();
  const rows = useMemo(() => [...options], [options]);
  const listIsEmpty = type === 'multi' && (!Array.isArray(value) || value.length === 0);

  const emit = useCallback(
    (next: SingleValue<V> | MultiValue<V>) => (props.onChange as ((value: typeof next) => void) | undefined)?.(next),
    [props.onChange],
  );

  const choose = useCallback(
    (option: SelectOption<V>) => {
      selectionHaptic();
      emit(chooseOption(type, value, option.value, canDeselect));
      if (type === 'single') sheet.current?.close();
    },
    [emit, type, value, canDeselect],
  );

  const clear = useCallback(() => {
    emit([]);
    sheet.current?.close();
    selectionHaptic();
  }, [emit]);

  const header = (
    <Box flexDirection="row" alignItems="center" marginBottom="s" backgroundColor="transparent">
      <Box flex={1} alignItems="flex-start">
        {type === 'multi' ? (
          <Button
            size="xs"
            paddingLeft="xxs"
            variant="tertiaryError"
            label={t('clear')}
            disabled={listIsEmpty}
            onPress={clear}
          />
        ) : (
          <Button size="xs" paddingLeft="xxs" variant="tertiaryError" />
        )}
      </Box>
      <Text variant="titleSmall" color="textPrimary" textAlign="center">
        {title}
      </Text>
      <Box flex={1} />
    </Box>
  );

  return (
    <>
      <Chip
        label={chipOptionSelectLabel({ label, overwriteLabel, type, value, options })}
        variant={variant}
        selected={isChipOptionSelectSelected(type, value, defaultValue)}
        iconLeading={iconLeading}
        iconTrailing={iconTrailing}
        maxWidth={maxWidth}
        minWidth={minWidth}
        {...(maxTextWidth === undefined ? null : { maxTextWidth })}
        onPress={
          onPress ??
          (() => {
            sheet.current?.present();
            onOpen?.();
          })
        }
      />
      <BottomSheetModal ref={sheet} index={0} enableDynamicSizing stackBehavior="push">
        <BottomSheetFlatList
          data={rows}
          keyExtractor={(option: SelectOption<V>) => optionKey(option.value)}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          bounces={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="always"
          contentContainerStyle={[...safeArea, { minHeight: SHEET_LIST_MIN_HEIGHT, marginHorizontal: 16 }]}
          renderItem={({ item }: { item: SelectOption<V> }) =>
            renderItem({
              option: item,
              selected: isOptionSelected(type, value, item.value),
              onPress: () => choose(item),
            })
          }
        />
      </BottomSheetModal>
    </>
  );
}

ChipOptionSelect.SelectCard = SelectCard;
ChipOptionSelect.MemberSelectCard = MemberSelectCard;
