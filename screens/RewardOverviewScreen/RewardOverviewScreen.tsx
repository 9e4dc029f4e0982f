/*
 * Composes the rewards tab and owns its reads, scroll position and refreshing. The reward list
 * feeds the grid and, through its cheapest cost, the header's star, while the scroll offset goes
 * to the header as a shared value. On mount the screen registers the functions that open and close
 * its sheet in the rewards store, from where the claim hook of a card opens it. Pulling down and
 * retrying after failed rewards use the same combined refetch.
 */
import { router, useScrollToTop } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import {
  startReadOptions,
  useClaimsByHomeIdInfiniteQuery,
  useMemberByIdQuery,
  useRewardsByHomeIdQuery,
  useRewardSuggestionsQuery,
  useUserPermissionsQuery,
} from '@/api';
import { RestrictedAlert } from '@/components/alertDialogs';
import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Card } from '@/components/Card';
import { ConfirmationInfoBottomSheet } from '@/components/ConfirmationInfoBottomSheet';
import { ErrorState } from '@/components/ErrorState';
import { FabButton } from '@/components/FabButton';
import { ResponsiveBox } from '@/components/ResponsiveBox';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { FAB_BUTTON_SIZE, IS_TABLET } from '@/components/constants';
import { useFreshOnFirstView } from '@/components/hooks/useFreshOnFirstView';
import { useRefetchOnFocus } from '@/components/hooks/useRefetchOnFocus';
import { useRefreshControlProps } from '@/components/hooks/useRefreshControlProps';
import { t } from '@/i18n';
import { RewardClaims } from '@/screens/RewardClaims';
import { RewardSuggestions } from '@/screens/RewardSuggestions';
import { useRewardsStore } from '@/stores';
import { Drawing, Icon, Text, useTheme } from '@/theme';
import { tracking } from '@/tracking';

import { RewardGrid } from './RewardGrid';
import { RewardOverviewScreenHeader } from './RewardOverviewScreenHeader';
import { cheapestCost } from './rewardRules';

/**
 * Milliseconds between the arrival of a further history page and the scroll to the end, leaving
 * the new rows time to be laid out.
 */
const SCROLL_AFTER_MORE_MS = 200;
/**
 * One shared array, so the list keeps its identity between renders without data. A new [] each
 * time would make the memo below run again on every such render.
 */
const NO_REWARDS: never[] = [];

/** The rewards tab: the member's points, the home's rewards to claim, suggestions and the claim history. */
export function RewardOverviewScreen() {
  const theme = useTheme();
  const rewards = useRewardsByHomeIdQuery();
  const claims = useClaimsByHomeIdInfiniteQuery();
  // The start's answer of the member is taken as it is while the tab is drawn ahead; its first view asks again.
  const member = useMemberByIdQuery(startReadOptions);
  // The rewards are asked for by the screen's own reader above, not again by the suggestions' one.
  const suggestionCount = useRewardSuggestionsQuery({ refetchOnMount: false }).data?.length ?? 0;
  const permissions = useUserPermissionsQuery();
  const rewardList = rewards.data ?? NO_REWARDS;
  // Costs of 30, 5 and 12 give 5; an empty list gives 0, which the header's rule then handles.
  const minCreditsToClaim = useMemo(() => cheapestCost(rewardList), [rewardList]);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  useScrollToTop(scrollRef as never);
  // Written by the scroll handler on the UI thread and read there by the header, so scrolling does
  // not render the screen again.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.value = event.contentOffset.y;
    },
  });

  const claimedSheet = useRef<BottomSheetModalRef>(null);
  const setSheetMethods = useRewardsStore((state) => state.setShowRewardClaimedInfoModalMethods);
  // The stored functions look the ref up when called, so they reach the sheet mounted at that time
  // and do nothing when there is none.
  useEffect(() => {
    setSheetMethods(
      () => claimedSheet.current?.present(),
      () => claimedSheet.current?.dismiss(),
    );
  }, [setSheetMethods]);

  // The functions are taken out of the query results because they are dependencies below;
  // depending on the whole results would renew the callback whenever a result changes.
  const { refetch: refetchRewards } = rewards;
  const { refetch: refetchClaims } = claims;
  const { refetch: refetchMember } = member;
  const refetchAll = useCallback(
    () => Promise.allSettled([refetchRewards(), refetchClaims(), refetchMember()]),
    [refetchRewards, refetchClaims, refetchMember],
  );
  const refreshControl = useRefreshControlProps({ refetch: refetchAll });
  // Points earned on the other tabs show on coming back.
  useRefetchOnFocus({ refetch: refetchMember });
  useFreshOnFirstView([rewards, claims, member]);

  // Taken out for the same reason: the callback then depends on the function and not on the whole
  // claims result.
  const { fetchNextPage } = claims;
  const showMore = useCallback(() => {
    tracking.showMoreRewardHistoryPressed();
    void fetchNextPage().then(() => {
      // Scrolls only after the page has arrived and the delay has passed; earlier, the end would
      // still be that of the old list. The optional call covers a list that is gone by then.
      setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_MORE_MS);
    });
  }, [fetchNextPage, scrollRef]);

  const createReward = () => {
    // Tracked before the permission check, so refused attempts count as initiated too.
    tracking.createRewardInitiated();
    if (!permissions.canUserCreateReward) {
      RestrictedAlert(t('restrictChildCreateReward'));
      return;
    }
    router.push('/reward/create');
  };

  // The header must stay the first child, because the sticky index 0 refers to it. Failed rewards
  // replace the grid, suggestions and history together, while a failed history is shown inside its
  // own card. The suggestions are keyed by their count, so a changed count mounts them anew. The
  // bottom padding includes the height of the floating button, which lets the last rows scroll
  // clear of it.
  return (
    <SafeAreaBox flex={1} edges={['top', 'left', 'right']} backgroundColor="bgPrimary" testID="reward-overview-screen">
      <Animated.ScrollView
        ref={scrollRef}
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: theme.spacing.xl + FAB_BUTTON_SIZE }}
        refreshControl={<RefreshControl {...refreshControl} />}
      >
        <RewardOverviewScreenHeader scrollOffset={scrollOffset} minCreditsToClaim={minCreditsToClaim} />
        {rewards.isError ? (
          <ErrorState onRetry={() => void refetchAll()} />
        ) : (
          <ResponsiveBox paddingHorizontal="m" gap="s">
            <SectionTitle text={t('rewardsClaimTitle')} />
            <RewardGrid rewards={rewardList} isLoading={rewards.isLoading} />
            <SectionTitle text={t('rewardsSuggestionsTitle')} />
            <RewardSuggestions key={suggestionCount} />
            <SectionTitle text={t('rewardsHistoryTitle')} />
            <Card variant="primary">
              <RewardClaims
                claims={claims.claims}
                isLoading={claims.isLoading}
                isError={claims.isError}
                onPressRetry={() => void refetchClaims()}
                onPressFetchNextPage={showMore}
                hasNextPage={claims.hasNextPage}
              />
            </Card>
          </ResponsiveBox>
        )}
      </Animated.ScrollView>
      <FabButton
        testID="reward-create-button"
        accessibilityLabel={t('newReward')}
        onPress={createReward}
        bottom={IS_TABLET ? theme.spacing.l : 0}
        right={IS_TABLET ? theme.spacing.s : 0}
      >
        <Icon.Add size={IS_TABLET ? 'l' : 'ml'} color="textOnBrand" />
      </FabButton>
      <ConfirmationInfoBottomSheet
        ref={claimedSheet}
        illustration={<Drawing.HouseKitchen width={180} height={203} />}
        message={
          <>
            <Text variant="bodyLarge" fontFamily="Repro-Bold">
              {t('goodJob')}
            </Text>
            {` ${t('youJustClaimedAReward')}`}
          </>
        }
        onConfirm={() => claimedSheet.current?.dismiss()}
      />
    </SafeAreaBox>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <Text variant="titleMedium" color="textSecondary" marginTop="m">
      {text}
    </Text>
  );
}
