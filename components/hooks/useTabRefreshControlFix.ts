import { useFocusEffect } from 'expo-router';
import { useCallback, type RefObject } from 'react';
import { useCurrentTabScrollY } from 'react-native-collapsible-tab-view';

type ScrollableList = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
};

// A tab left within this distance of its top is put back exactly at the top.
export const TAB_REFRESH_SNAP_DISTANCE = 24;

export function snapListToTop(list: ScrollableList | null | undefined, offset: number): void {
  if (!list || offset > TAB_REFRESH_SNAP_DISTANCE) return;
  if (typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset: 0, animated: false });
  else if (typeof list.scrollTo === 'function') list.scrollTo({ y: 0, animated: false });
}

/** Keeps a collapsible tab's pull-to-refresh usable after the user leaves it nearly at the top. */
export function useTabRefreshControlFix(listRef: RefObject<ScrollableList | null>): void {
  const scrollY = useCurrentTabScrollY();
  useFocusEffect(
    useCallback(() => {
      return () => snapListToTop(listRef.current, scrollY.value);
    }, [listRef, scrollY]),
  );
}
