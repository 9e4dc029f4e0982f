import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useTheme } from '@shopify/restyle';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { selectionHaptic } from '@/components/haptics';
import { LargeFormInput } from '@/components/LargeFormInput';
import { SearchInput } from '@/components/SearchInput';
import { type Area, areas } from '@/content';
import { t } from '@/i18n';
import { Box, type Theme, TouchableBox } from '@/theme';

import { CountryPickerRow } from './CountryPickerRow';
import { countryDisplayText, createCountrySearchIndex, searchCountries } from './countrySearch';

export interface CountryPickerProps {
  size?: 's' | 'l';
  /** receives the chosen country's dial code as decimal text, such as "354" */
  onSelect?: (phoneCode: string) => void;
}

const SNAP_POINTS = ['100%'];

/** The country calling code before a phone number, chosen from a searchable full-height sheet. */
export function CountryPicker({ size = 'l', onSelect }: CountryPickerProps) {
  const theme = useTheme<Theme>();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModalRef>(null);
  const [chosen, setChosen] = useState('IS');
  const [search, setSearch] = useState<{ text: string; results: Area[] }>({ text: '', results: [] });
  const index = useMemo(() => createCountrySearchIndex(areas), []);

  const displayText = countryDisplayText(areas, chosen);
  const rows = search.text ? search.results : areas;

  const open = () => {
    Keyboard.dismiss();
    sheet.current?.present();
  };

  const onChooseRow = useCallback(
    (area: Area) => {
      selectionHaptic();
      setChosen(area.short);
      onSelect?.(String(area.phoneCode));
      sheet.current?.close();
    },
    [onSelect],
  );

  const onChangeSearch = (text: string) => {
    setSearch({ text, results: text ? searchCountries(index, text) : [] });
  };

  return (
    <>
      {size === 's' ? (
        <TouchableBox testID="country-picker" onPress={open}>
          <Box pointerEvents="none">
            <LargeFormInput value={displayText} editable={false} />
          </Box>
        </TouchableBox>
      ) : (
        <Button testID="country-picker" variant="outlined" size="m" label={displayText} onPress={open} />
      )}
      <BottomSheetModal
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        stackBehavior="push"
        backgroundStyle={{ backgroundColor: theme.colors.bgTertiary }}
      >
        <Box flexDirection="row" alignItems="center" paddingHorizontal="s">
          <Button
            testID="country-picker-cancel"
            size="l"
            variant="tertiaryError"
            label={t('cancel')}
            onPress={() => sheet.current?.close()}
          />
        </Box>
        <Box
          paddingTop="xs"
          paddingBottom="m"
          paddingHorizontal="m"
          borderBottomWidth={StyleSheet.hairlineWidth * 2}
          borderBottomColor="borderTertiary"
        >
          <SearchInput
            testID="country-picker-search"
            value={search.text}
            onChangeText={onChangeSearch}
            placeholder={t('searchByCode')}
          />
        </Box>
        <BottomSheetFlatList
          data={rows as Area[]}
          keyExtractor={(area: Area) => area.short}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          renderItem={({ item }: { item: Area }) => (
            <CountryPickerRow area={item} checked={item.short === chosen} onSelect={onChooseRow} />
          )}
          extraData={chosen}
        />
      </BottomSheetModal>
    </>
  );
}
