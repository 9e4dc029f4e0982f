/*
 * Draws a to-do list as a flat run of items followed by a row for adding more, with a blank area
 * below that toggles the focus of that row. The tasks come in with the list, are filtered and
 * sorted here, then go through `useDrawnInStages` to the rows. Whether the add row has the focus
 * is kept in state, because it changes both how that row is animated and what a press on the blank
 * area does.
 */
import { useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import Animated, { FadeOut, LinearTransition } from 'react-native-reanimated';

import { useMembersQuery } from '@/api/member';
import { useRefreshControlProps } from '@/components/hooks/useRefreshControlProps';
import { ListScreenHeader } from '@/components/ScreenHeader';
import { Skeleton } from '@/components/Skeleton';
import { Box } from '@/theme';

import { AddTaskInput, type AddTaskInputHandle } from './AddTaskInput';
import { listTitle } from './ShoppingList';
import { StandardListMenu } from './StandardListMenu';
import { StandardTaskItem } from './StandardTaskItem';
import type { TasklistBodyProps } from './TasklistBodyProps';
import { TasklistErrorState } from './TasklistErrorState';
import { TasklistFilters } from './TasklistFilters';
import { getSortedAndFilteredTasks } from './tasklistViewRules';
import { useTasklistMenuActions } from './useTasklistMenuActions';
import { useDrawnInStages } from './useDrawnInStages';
import { useTasklistView } from './useTasklistView';
import { useGoBack } from '@/components/hooks/useGoBack';

const LAYOUT = LinearTransition.duration(100);
const ROW_EXIT = FadeOut.duration(100);
/**
 * Sixteen placeholder rows, numbered 0 to 15; the numbers serve as their React keys.
 */
const SKELETON_ROWS = Array.from({ length: 16 }, (_, index) => index);

/**
 * The bar is 80 high when zoomed in and 28 otherwise, since a zoomed-in item also shows its detail
 * fields.
 */
function StandardTaskItemSkeleton({ zoomedIn }: { zoomedIn: boolean }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="sm" marginBottom="s">
      <Skeleton show width={28} height={28} radius="round" />
      <Box flex={1}>
        <Skeleton show width="100%" height={zoomedIn ? 80 : 28} radius={8} />
      </Box>
    </Box>
  );
}

/** A to-do list: its items, filtered and sorted as chosen on this device, and a row to add more. */
export function StandardList({ tasklist, isFetching, isError, refetch }: TasklistBodyProps) {
  const goBack = useGoBack();
  const tasklistId = tasklist.id;
  const { filterByTaskStatus, filterByMemberIds, sortBy, zoomedIn } = useTasklistView(tasklistId);
  const members = useMembersQuery().data;
  const memberList = useMemo(() => members ?? [], [members]);
  // Recomputed only when the tasks, the sort or a filter changes, so a render caused by focusing
  // the add row hands the same array to the drawing hook.
  const items = useMemo(
    () => getSortedAndFilteredTasks({ tasks: tasklist.tasks, sortBy, filterByTaskStatus, filterByMemberIds }),
    [tasklist.tasks, sortBy, filterByTaskStatus, filterByMemberIds],
  );
  const drawnItems = useDrawnInStages(items);
  const { editList, deleteList } = useTasklistMenuActions(tasklist);
  const refreshControl = useRefreshControlProps({ refetch });
  const scroll = useRef<ScrollView>(null);
  const addTask = useRef<AddTaskInputHandle>(null);
  const [addFocused, setAddFocused] = useState(false);
  // Whether the add row had the focus when the filler's press began: with a mouse the field loses it on the
  // press's way down, before the press is seen.
  const focusedAtPress = useRef(false);

  const content = () => {
    if (isError) return <TasklistErrorState refetch={refetch} />;
    // Looks at the unfiltered tasks, not at `items`. With five tasks and a filter that matches
    // none, a refresh leaves just the add row on screen and does not bring the skeletons back.
    if (isFetching && tasklist.tasks.length === 0) {
      return SKELETON_ROWS.map((key) => <StandardTaskItemSkeleton key={key} zoomedIn={zoomedIn} />);
    }
    // While the add row has the focus its layout animation is off, so it takes its new place at
    // once when an item is added above it. Submitting also scrolls to the end, to keep the row in
    // view.
    return (
      <>
        {drawnItems.map((task) => (
          <Animated.View key={task.id} layout={LAYOUT} exiting={ROW_EXIT}>
            <StandardTaskItem tasklistId={tasklistId} task={task} members={memberList} />
          </Animated.View>
        ))}
        <Animated.View layout={addFocused ? undefined : LAYOUT}>
          <AddTaskInput
            ref={addTask}
            tasklistId={tasklistId}
            tasklistType="STANDARD"
            showInfoButton
            onFocus={() => setAddFocused(true)}
            onBlur={() => setAddFocused(false)}
            onSubmit={() => scroll.current?.scrollToEnd({ animated: true })}
          />
        </Animated.View>
      </>
    );
  };

  // The filters are the ScrollView's first child because index 0 is the one that sticks. The blank
  // area grows to fill a short list and is at least 120 high under a long one.
  return (
    <Box flex={1} testID="standard-list">
      <ListScreenHeader
        title={listTitle(tasklist)}
        onClose={goBack}
        onLongPressTitle={editList}
        actionButton={
          <StandardListMenu
            onSelectEditList={editList}
            onSelectNewTask={() => addTask.current?.focus()}
            onSelectDeleteList={deleteList}
          />
        }
      />
      <ScrollView
        ref={scroll}
        testID="standard-list-scroll"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        refreshControl={<RefreshControl {...refreshControl} />}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <TasklistFilters tasklistId={tasklistId} tasklistType="STANDARD" />
        <Box paddingHorizontal="m" paddingTop="s">
          {content()}
        </Box>
        <TouchableWithoutFeedback
          testID="tasklist-filler"
          accessible={false}
          delayPressIn={0}
          onPressIn={() => {
            // With a mouse and a focused add row, this stores true, the blur then sets
            // `addFocused` to false, and `onPress` still reads true and leaves the field blurred.
            // Reading the state in `onPress` would focus it again. `delayPressIn={0}` keeps the
            // recording from being put off.
            focusedAtPress.current = addFocused;
          }}
          onPress={() => (focusedAtPress.current ? addTask.current?.blur() : addTask.current?.focus())}
        >
          <View style={{ flexGrow: 1, minHeight: 120 }} />
        </TouchableWithoutFeedback>
      </ScrollView>
    </Box>
  );
}
