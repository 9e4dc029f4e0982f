/*
 * Wraps the content of one statistics tab in its scroll view and connects that view to refreshing
 * and navigation. One refetch serves both the pull gesture and the return to the screen. One ref
 * serves both the scroll to top and the refresh control fix, so the caller creates it and it must
 * reach the scroll view drawn here.
 */
import { useScrollToTop } from 'expo-router';
import type { ReactNode, RefObject } from 'react';
import { RefreshControl, type ScrollView } from 'react-native';

import { ResponsiveBox } from '@/components';
import { useRefetchOnFocus } from '@/components/hooks/useRefetchOnFocus';
import { useRefreshControlProps } from '@/components/hooks/useRefreshControlProps';

import { StatsTabScrollView, useStatsTabRefreshControlFix } from './StatsTabView';

export interface StatsTabBodyProps {
  refetch: () => Promise<unknown>;
  scrollRef: RefObject<ScrollView | null>;
  testID: string;
  children: ReactNode;
}

/** A tab's scroll view: pull to refresh, a new read on coming back, back to the top on a second tab tap. */
export function StatsTabBody({ refetch, scrollRef, testID, children }: StatsTabBodyProps) {
  useRefetchOnFocus({ refetch });
  const refreshControl = useRefreshControlProps({ refetch });
  useScrollToTop(scrollRef as never);
  // Has an effect on native only; the browser version of this hook has an empty body.
  useStatsTabRefreshControlFix(scrollRef);
  return (
    <StatsTabScrollView
      ref={scrollRef as never}
      testID={testID}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl {...refreshControl} />}
    >
      <ResponsiveBox width="100%" paddingHorizontal="m" paddingTop="m" paddingBottom="xl">
        {children}
      </ResponsiveBox>
    </StatsTabScrollView>
  );
}
