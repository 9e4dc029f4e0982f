/*
 * Draws a shopping list as one scrolling column: filters, sections, a field for a new section and
 * a blank area below that focuses this field. The sections reach it as layouts of item ids,
 * selected from the list by the filter and sort chosen for it, and pass through `useDrawnInStages`
 * before they are drawn. The header menu and the blank area both reach the new-section field
 * through one ref. Scroll position and zoom are mirrored in refs, so the callback given to the
 * sections can read current values without changing identity.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useMembersQuery } from '@/api/member';
import { useTasklistSelection } from '@/api/tasklist';
import type { TasklistRecord, TasklistWithContentRecord } from '@/model/records';
import { useRefreshControlProps } from '@/components/hooks/useRefreshControlProps';
import { ListScreenHeader } from '@/components/ScreenHeader';
import { useTasklistStore } from '@/stores/tasklistStore';
import { Box } from '@/theme';
import { tracking } from '@/tracking';

import { AddSectionInput, type AddSectionInputHandle } from './AddSectionInput';
import { ShoppingListMenu } from './ShoppingListMenu';
import type { TasklistBodyProps } from './TasklistBodyProps';
import { TasklistErrorState } from './TasklistErrorState';
import { TasklistFilters } from './TasklistFilters';
import { TASK_LIST_FIELDS_HEIGHT } from './TasklistTaskField';
import { TASK_ITEM_HEIGHT } from './ItemCheck';
import { TasklistSectionItem } from './TasklistSectionItem';
import { TasklistSectionSkeleton } from './TasklistSectionSkeleton';
import { getSectionLayouts, type SectionLayout } from './tasklistViewRules';
import { useTasklistMenuActions } from './useTasklistMenuActions';
import { useDrawnInStages } from './useDrawnInStages';
import { useTasklistView } from './useTasklistView';
import { useGoBack } from '@/components/hooks/useGoBack';

const LAYOUT = LinearTransition.duration(100);
const SKELETONS = [0, 1, 2];
/**
 * One shared empty array, so that a list without data hands the hooks below the same reference on
 * every render.
 */
const NO_SECTIONS: SectionLayout[] = [];
/**
 * The weight of a section for staged drawing: its items plus one for the section itself. Four
 * items count as 5, and an empty section still counts as 1.
 */
const sectionRows = (section: SectionLayout) => section.taskIds.length + 1;

/**
 * Needs both parts: "🛒" and "Food" give "🛒 Food", while a null or empty emoji or name gives
 * undefined. The to-do list uses it for its title too.
 */
export function listTitle({ iconEmoji, name }: { iconEmoji: string | null; name: string | null }) {
  return iconEmoji && name ? `${iconEmoji} ${name}` : undefined;
}

/** A shopping list: its sections in their stored order, each with its items, and a field for a new section. */
export function ShoppingList({ tasklist, isFetching, isError, refetch }: TasklistBodyProps<TasklistRecord>) {
  const goBack = useGoBack();
  const tasklistId = tasklist.id;
  const { filterByTaskStatus, sortBy, zoomedIn } = useTasklistView(tasklistId);
  const members = useMembersQuery().data;
  // Memoized because a bare `?? []` would make a new array on each render while the members load,
  // and the sections would see a changed prop.
  const memberList = useMemo(() => members ?? [], [members]);
  // The sections by their items' ids: a tick redraws its row alone, unless the filter or the sort moves it.
  const selectSections = useCallback(
    (list: TasklistWithContentRecord) => getSectionLayouts({ tasklist: list, filterByTaskStatus, sortBy }),
    [filterByTaskStatus, sortBy],
  );
  const sections = useTasklistSelection(tasklistId, selectSections).data ?? NO_SECTIONS;
  // Used for drawing alone. Collapsing all sections and numbering a new one read the full
  // `sections`, so neither depends on how far the drawing has got.
  const drawnSections = useDrawnInStages(sections, sectionRows);
  const { editList, editSections, deleteList } = useTasklistMenuActions(tasklist);
  const refreshControl = useRefreshControlProps({ refetch });
  const scroll = useRef<ScrollView>(null);
  // A ref, not state: it changes with each scroll event, and nothing drawn depends on it.
  const scrollOffset = useRef(0);
  const addSection = useRef<AddSectionInputHandle>(null);

  // After a return in an item field, the list moves up by one row so the field stays where the finger is.
  const zoomedInRef = useRef(zoomedIn);
  // Refreshed on each render, so `onSubmitTask` can have no dependencies, keep one identity for
  // the sections and still see the latest zoom.
  zoomedInRef.current = zoomedIn;
  const onSubmitTask = useCallback(() => {
    // At the top, or pulled beyond it with a negative offset, the list stays put. Otherwise it
    // moves by one row: from offset 200 to 200 plus the item height, plus the height of the detail
    // fields when zoomed in.
    if (scrollOffset.current <= 0) return;
    const row = TASK_ITEM_HEIGHT + (zoomedInRef.current ? TASK_LIST_FIELDS_HEIGHT : 0);
    scroll.current?.scrollTo({ y: scrollOffset.current + row, animated: true });
  }, []);

  const collapseAll = () => {
    tracking.collapseTasklistSections({ tasklistType: 'Shopping' });
    useTasklistStore.getState().collapseSections({ tasklistId, sectionIds: sections.map((section) => section.id) });
  };

  // The order of the checks matters: an error replaces everything, even sections already loaded.
  // Skeletons need both a running fetch and no sections, so a refresh keeps the current ones on
  // screen, and a loaded list without sections shows just the new-section field.
  const content = () => {
    if (isError) return <TasklistErrorState refetch={refetch} />;
    if (isFetching && sections.length === 0) {
      return SKELETONS.map((key) => <TasklistSectionSkeleton key={key} />);
    }
    return (
      <>
        {drawnSections.map((section) => (
          <Animated.View key={section.id} layout={LAYOUT}>
            <TasklistSectionItem
              section={section}
              members={memberList}
              tasklistId={tasklistId}
              tasklistType="SHOPPING"
              onSubmitTask={onSubmitTask}
            />
          </Animated.View>
        ))}
        <Animated.View layout={LAYOUT}>
          <Box paddingHorizontal="m" paddingVertical="sm">
            <AddSectionInput ref={addSection} tasklistId={tasklistId} nextSectionOrder={sections.length} />
          </Box>
        </Animated.View>
        <Pressable
          testID="tasklist-filler"
          accessible={false}
          style={{ flexGrow: 1, minHeight: 120 }}
          onPress={() => addSection.current?.focus()}
        />
      </>
    );
  };

  // `stickyHeaderIndices` counts the children of the ScrollView, so the filters must stay its
  // first child to be the part that sticks. `flexGrow` on the content container and on the box
  // inside it is what lets the blank area stretch to the bottom of a short list.
  return (
    <Box flex={1} testID="shopping-list">
      <ListScreenHeader
        title={listTitle(tasklist)}
        onClose={goBack}
        onLongPressTitle={editList}
        actionButton={
          <ShoppingListMenu
            onSelectEditList={editList}
            onSelectCollapseAll={collapseAll}
            onSelectNewSection={() => addSection.current?.focus()}
            onSelectEditSections={editSections}
            onSelectDeleteList={deleteList}
          />
        }
      />
      <ScrollView
        ref={scroll}
        testID="shopping-list-scroll"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollOffset.current = event.nativeEvent.contentOffset.y;
        }}
        refreshControl={<RefreshControl {...refreshControl} />}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <TasklistFilters tasklistId={tasklistId} />
        <Box flexGrow={1} paddingHorizontal="m" paddingTop="s">
          {content()}
        </Box>
      </ScrollView>
    </Box>
  );
}
