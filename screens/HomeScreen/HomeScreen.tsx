import { memo, useCallback, useEffect, useRef } from 'react';

import {
  startReadOptions,
  useHomeCategoriesQuery,
  useHomeQuery,
  useMemberIdentityQuery,
  useMembersQuery,
  useProgressTaskListInput,
  useProgressTasksSelection,
} from '@/api';
import type { CategoryRecord, ProgressTaskRecord } from '@/model/records';
import { TutorialPilotProvider, useTutorialPilot, type BottomSheetModalRef } from '@/components';
import { IS_TABLET } from '@/components/constants';
import { useMainStore, useProgressTaskStore } from '@/stores';

import { HomeScreenMobile } from './HomeScreenMobile';
import { HomeScreenTablet } from './HomeScreenTablet';
import { MoreFiltersBottomSheetModal, type MoreFiltersBottomSheetModalRef } from './MoreFiltersBottomSheetModal';
import { ProgressTaskOperationsProvider } from './ProgressTaskOperations';
import type { HomeScreenLayoutProps } from './HomeScreenProps';
import { ReviewInfoBottomSheet } from './ReviewInfoBottomSheet';
import { homeTaskLayout } from './homeTaskLayout';

const NO_TASKS: ProgressTaskRecord[] = [];
const NO_CATEGORIES: CategoryRecord[] = [];

export interface HomeScreenProps {
  /** Called after the drawing that first shows the home's tasks (again if they go and come back); keep it stable. */
  onTasksDrawn?: () => void;
}

/**
 * The home tab: loads what the tab needs and hands it to the phone or the tablet layout. Its one prop is a
 * stable function, so a redraw above it (the signed-in layout follows the acting member's points) never reaches it.
 */
export const HomeScreen = memo(function HomeScreen({ onTasksDrawn }: HomeScreenProps) {
  return (
    <TutorialPilotProvider>
      <HomeScreenContent onTasksDrawn={onTasksDrawn} />
    </TutorialPilotProvider>
  );
});

function HomeScreenContent({ onTasksDrawn }: HomeScreenProps) {
  const locale = useMainStore((state) => state.locale);
  const isFirstLaunch = useMainStore((state) => state.isFirstLaunch);
  // The tab reads the member's type and the list's layout alone: a completion draws the tiles and the points
  // header it changes, not the tab.
  const memberIdentity = useMemberIdentityQuery(startReadOptions);
  const home = useHomeQuery(startReadOptions);
  const { data: members } = useMembersQuery(startReadOptions);
  const taskListInput = useProgressTaskListInput();
  const tasksQuery = useProgressTasksSelection(taskListInput, homeTaskLayout, startReadOptions);
  const categoriesQuery = useHomeCategoriesQuery(startReadOptions);
  const startTutorial = useTutorialPilot((state) => state.start);
  const setShowInfoBottomSheetMethods = useProgressTaskStore((state) => state.setShowInfoBottomSheetMethods);
  const reviewInfoSheet = useRef<BottomSheetModalRef>(null);
  const moreFiltersSheet = useRef<MoreFiltersBottomSheetModalRef>(null);
  const openMoreFilters = useCallback(() => moreFiltersSheet.current?.present(), []);

  const tasks = tasksQuery.data?.tasks ?? NO_TASKS;
  const categories = categoriesQuery.data ?? NO_CATEGORIES;

  const { refetch: refetchTasks } = tasksQuery;
  const { refetch: refetchCategories } = categoriesQuery;
  const { refetch: refetchMember } = memberIdentity;
  const { refetch: refetchHome } = home;
  const refetch = useCallback(
    () => Promise.allSettled([refetchTasks(), refetchCategories(), refetchMember(), refetchHome()]),
    [refetchTasks, refetchCategories, refetchMember, refetchHome],
  );

  useEffect(() => {
    let mounted = true;
    setShowInfoBottomSheetMethods(
      () => mounted && reviewInfoSheet.current?.present(),
      () => mounted && reviewInfoSheet.current?.dismiss(),
    );
    return () => {
      mounted = false;
    };
  }, [setShowInfoBottomSheetMethods]);

  const hasTasks = tasks.length > 0;
  useEffect(() => {
    if (hasTasks) onTasksDrawn?.();
  }, [hasTasks, onTasksDrawn]);

  const homeCreatedAt = home.data?.createdAt?.getTime();
  useEffect(() => {
    if (isFirstLaunch) startTutorial();
  }, [isFirstLaunch, homeCreatedAt, startTutorial]);

  const shouldShowTaskReview = memberIdentity.data?.type === 'ADULT' && home.data?.isTaskReviewEnabled === true;
  const hasPending = tasksQuery.data?.hasPendingCompletion === true;
  const props: HomeScreenLayoutProps = {
    refetch,
    isLoading: tasksQuery.isLoading || categoriesQuery.isLoading,
    // A failed refetch over a list already shown keeps the list; only a list that never came is an error.
    isError: tasksQuery.isError && tasksQuery.data === undefined,
    categories,
    tasks,
    members,
    onOpenMoreFilters: openMoreFilters,
    shouldShowTaskReview,
    shouldShowTaskReviewAlertBadge: shouldShowTaskReview && hasPending,
  };

  return (
    <ProgressTaskOperationsProvider home={home.data} members={members} taskListInput={taskListInput}>
      {/* Drawn anew in a new language, so that every text of the tab follows the switch at once. */}
      {IS_TABLET ? <HomeScreenTablet key={locale} {...props} /> : <HomeScreenMobile key={locale} {...props} />}
      {/* One sheet for every copy of the filter bar (the phone's list draws a second, sticky one). */}
      <MoreFiltersBottomSheetModal
        ref={moreFiltersSheet}
        categories={categoriesQuery.data}
        isLoading={categoriesQuery.isLoading}
        numberOfUncategorizedTasks={categoriesQuery.numberOfUncategorizedTasks}
      />
      <ReviewInfoBottomSheet ref={reviewInfoSheet} onConfirm={() => reviewInfoSheet.current?.dismiss()} />
    </ProgressTaskOperationsProvider>
  );
}
