/*
 * Shows a bottom sheet that its parent opens through a ref, with category filters and a link to
 * sorting. The chosen ids live in the progress task store, not in the sheet, so they outlast its
 * closing and other readers of the store see each press at once. Options are rebuilt on each
 * render from the categories and the uncategorized count. The sorting link closes the sheet first,
 * then picks its route by whether there are categories.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';

import type { CategoryRecord } from '@/model/records';
import {
  BottomSheetModal,
  Box,
  Button,
  ChipOptionSelect,
  Icon,
  Text,
  TouchableBox,
  useBottomSafeAreaContainerStyle,
  type BottomSheetModalRef,
} from '@/components';
import { UNCATEGORIZED_KEY } from '@/components/constants';
import { t } from '@/i18n';
import { useMainStore, useProgressTaskStore } from '@/stores';
import { tracking } from '@/tracking';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['90%'];

/**
 * The parent gets these three calls alone, not the whole modal ref.
 */
export type MoreFiltersBottomSheetModalRef = Pick<BottomSheetModalRef, 'present' | 'dismiss' | 'close'>;

export interface MoreFiltersBottomSheetModalProps {
  /** The home's categories; undefined until they are loaded. */
  categories: readonly CategoryRecord[] | undefined;
  isLoading: boolean;
  /**
   * Only whether it is above zero matters here; the number itself is not shown.
   */
  numberOfUncategorizedTasks: number;
}

/** The category filter and the way to the sorting screens. */
export const MoreFiltersBottomSheetModal = forwardRef<MoreFiltersBottomSheetModalRef, MoreFiltersBottomSheetModalProps>(
  function MoreFiltersBottomSheetModal({ categories, isLoading, numberOfUncategorizedTasks }, ref) {
    const sheet = useRef<BottomSheetModalRef>(null);
    // Each call looks up sheet.current when it is made, so one that comes while no sheet is
    // attached does nothing instead of throwing.
    useImperativeHandle(ref, () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
      close: () => sheet.current?.close(),
    }));
    // Labels follow a change of language while the sheet is mounted.
    useMainStore((state) => state.locale);
    const safeArea = useBottomSafeAreaContainerStyle();
    const selectedCategoryIds = useProgressTaskStore((state) => state.selectedCategoryIds);
    const setSelectedCategoryIds = useProgressTaskStore((state) => state.setSelectedCategoryIds);

    // Categories keep the order they came in and the uncategorized choice goes last. With two
    // categories and a count of 3 there are three options; with a count of 0 there are two.
    const options = [
      ...(categories ?? []).map((category) => ({ label: category.name, value: category.id })),
      ...(numberOfUncategorizedTasks > 0 ? [{ label: t('uncategorized'), value: UNCATEGORIZED_KEY }] : []),
    ];

    const toggle = useCallback(
      (value: string) => {
        // Read from the store at the press rather than from the render, so two quick presses build
        // on each other and the callback need not change with the selection. With a and b
        // selected, pressing a leaves b; pressing c then gives b, c. A new array is set each time,
        // never the old one altered.
        const selected = useProgressTaskStore.getState().selectedCategoryIds;
        setSelectedCategoryIds(selected.includes(value) ? selected.filter((id) => id !== value) : [...selected, value]);
      },
      [setSelectedCategoryIds],
    );

    const openSorting = useCallback(() => {
      tracking.sortingInitiated({ sortOrigin: 'Main' });
      // Dismissed before the push, so the sheet does not stay open over the sorting screen.
      sheet.current?.dismiss();
      // Without categories there is nothing to order but tasks, so the task sorting opens
      // directly. While loading, an empty list proves nothing yet, and the category sorting is
      // opened instead.
      if (!isLoading && (categories ?? []).length === 0) {
        router.push({ pathname: '/progress-task/sort', params: { title: t('sortTasks') } });
      } else {
        router.push('/category/sort');
      }
    }, [categories, isLoading]);

    // Index 0 is the sole snap point, and with dynamic sizing off the content does not add
    // another. The push behavior stacks this sheet on one already open instead of replacing it.
    return (
      <BottomSheetModal ref={sheet} index={0} snapPoints={SNAP_POINTS} enableDynamicSizing={false} stackBehavior="push">
        <BottomSheetScrollView contentContainerStyle={safeArea}>
          <Box paddingHorizontal="m" paddingBottom="m">
            <Text variant="titleSmall" color="textPrimary" textAlign="center" marginBottom="m">
              {t('moreOptions')}
            </Text>
            <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="s" minHeight={36}>
              <Text variant="labelLarge" color="textPrimary">
                {t('filterByCategory')}
              </Text>
              {selectedCategoryIds.length > 0 ? (
                <Button
                  size="xs"
                  variant="tertiaryError"
                  label={t('clear')}
                  onPress={() => setSelectedCategoryIds([])}
                />
              ) : null}
            </Box>
            {options.map((option) => (
              <ChipOptionSelect.SelectCard
                key={option.value}
                option={option}
                selected={selectedCategoryIds.includes(option.value)}
                onPress={() => toggle(option.value)}
              />
            ))}
            <Text variant="labelLarge" color="textPrimary" marginTop="m" marginBottom="s">
              {t('otherOptions')}
            </Text>
            <TouchableBox
              accessibilityRole="button"
              height={48}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              paddingHorizontal="sm"
              borderRadius="m"
              backgroundColor="bgSecondary"
              activeOpacity={0.75}
              onPress={openSorting}
            >
              <Text variant="labelMedium" color="textPrimary">
                {t('reorderCategoriesTasks')}
              </Text>
              <Icon.ChevronRight size="m" color="iconSecondary" />
            </TouchableBox>
          </Box>
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);
