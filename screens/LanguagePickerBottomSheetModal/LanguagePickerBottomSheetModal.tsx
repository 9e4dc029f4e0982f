import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useRef, type Ref } from 'react';

import { ErrorAlert } from '@/components/Alert';
import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { CheckboxSimple } from '@/components/CheckboxSimple';
import { selectionHaptic } from '@/components/haptics';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { hasLanguageTable, loadLanguage, t } from '@/i18n';
import type { LanguageCode } from '@/model/languageCode';
import { useMainStore } from '@/stores';
import { Box, Text, TouchableBox } from '@/theme';

/** The four languages in the order the sheet lists them, each with the key of its label. */
export const LANGUAGE_ROWS: readonly { code: LanguageCode; labelKey: 'english' | 'icelandic' | 'dutch' | 'german' }[] =
  [
    { code: 'en', labelKey: 'english' },
    { code: 'is', labelKey: 'icelandic' },
    { code: 'nl', labelKey: 'dutch' },
    { code: 'de', labelKey: 'german' },
  ];

function useForwardedSheet(ref: Ref<BottomSheetModalRef>) {
  const own = useRef<BottomSheetModalRef>(null);
  const setRef = (node: BottomSheetModalRef | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) (ref as { current: BottomSheetModalRef | null }).current = node;
  };
  return [own, setRef] as const;
}

/** The language choice; only writes the main store, everything else follows the stored language. */
export const LanguagePickerBottomSheetModal = forwardRef<BottomSheetModalRef>(
  function LanguagePickerBottomSheetModal(_props, ref) {
    const [sheet, setSheet] = useForwardedSheet(ref);
    const locale = useMainStore((state) => state.locale);
    const setLocale = useMainStore((state) => state.setLocale);
    const contentStyle = useBottomSafeAreaContainerStyle();

    const choose = (code: LanguageCode) => {
      selectionHaptic();
      const apply = () => {
        setLocale(code);
        sheet.current?.dismiss();
      };
      // The language's texts first (on the web they may still have to come), so nothing redraws half in it.
      if (hasLanguageTable(code)) apply();
      else loadLanguage(code).then(apply, () => ErrorAlert());
    };

    return (
      <BottomSheetModal ref={setSheet} index={0} enableDynamicSizing stackBehavior="push">
        <BottomSheetView style={contentStyle}>
          <Box paddingHorizontal="m" paddingTop="s">
            <Text variant="titleLarge" color="textPrimary" marginBottom="m" marginHorizontal="s">
              {t('language')}
            </Text>
            {LANGUAGE_ROWS.map(({ code, labelKey }) => {
              const isCurrent = code === locale;
              return (
                <TouchableBox
                  key={code}
                  testID={`language-row-${code}`}
                  accessibilityRole="button"
                  aria-selected={isCurrent}
                  onPress={() => choose(code)}
                  flexDirection="row"
                  alignItems="center"
                  justifyContent="space-between"
                  minHeight={52}
                  paddingHorizontal="m"
                  borderRadius="l"
                  backgroundColor={isCurrent ? 'bgSelected' : undefined}
                >
                  <Text variant="bodyLarge" color="textPrimary">
                    {t(labelKey)}
                  </Text>
                  <CheckboxSimple checked={isCurrent} />
                </TouchableBox>
              );
            })}
          </Box>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);
