import { Children, isValidElement, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import type { HitSlop, Positions } from './sortableListRules';
import Animated, {
  type SharedValue,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SortableListItem } from './SortableListItem';

export interface SortableListProps {
  children: ReactElement<{ id: string }>[] | ReactElement<{ id: string }>;
  editing: boolean;
  positions: SharedValue<Positions>;
  height: number;
  width: number;
  /** the part of a row where a drag may start; the whole row when absent */
  hitSlop?: HitSlop;
  /** height of what stands above the list on the screen */
  scrollOffset: number;
  /** how opaque the lifted row is drawn */
  liftedOpacity?: number;
  onDragEnd: (positions: Positions) => void;
}

/** A drag-to-reorder list of rows of one height; the order lives in `positions`, not in the children. */
export function SortableList({
  children,
  editing,
  positions,
  height,
  width,
  hitSlop,
  scrollOffset,
  liftedOpacity = 0.8,
  onDragEnd,
}: SortableListProps) {
  const scrollView = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useSharedValue(0);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const containerHeight = window.height - insets.top - insets.bottom - scrollOffset;
  const rows = Children.toArray(children).filter(isValidElement) as ReactElement<{ id: string }>[];

  const onScroll = useAnimatedScrollHandler({
    onScroll: ({ contentOffset }) => {
      scrollY.value = contentOffset.y;
    },
  });

  return (
    <Animated.ScrollView
      ref={scrollView}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ height: rows.length * height }}
      testID="sortable-list"
    >
      {rows.map((child, index) => (
        <SortableListItem
          key={index}
          id={child.props.id}
          editing={editing}
          positions={positions}
          scrollY={scrollY}
          scrollView={scrollView}
          hitSlop={hitSlop}
          height={height}
          width={width}
          containerHeight={containerHeight}
          liftedOpacity={liftedOpacity}
          onDragEnd={onDragEnd}
        >
          {child}
        </SortableListItem>
      ))}
    </Animated.ScrollView>
  );
}
