import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ProgressTaskRecord } from '@/model/records';
import { Box, ScrollBox, Skeleton } from '@/components';
import { useTheme } from '@/components/hooks';

import { CategorySectionHeader } from './CategorySectionHeader';
import type { CategoryTaskSection } from './homeRules';
import { ProgressTask, RING_PADDING, type TileSize } from './ProgressTask';

type Section = CategoryTaskSection<ProgressTaskRecord>;

const TILES_PER_COLUMN = 2;
const TILE_HEIGHT_SHARE = 0.49;
const TILE_ASPECT_RATIO = 0.65;
const TUTORIAL_PLACE = 1;

/** A section's tasks two to a column, left to right. */
export function tileColumns<T>(tasks: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let start = 0; start < tasks.length; start += TILES_PER_COLUMN)
    columns.push(tasks.slice(start, start + TILES_PER_COLUMN));
  return columns;
}

/** One category: its title over its tiles, which fill downwards two at a time and wrap to the right. */
const CategoryColumn = memo(function CategoryColumn({ section, height }: { section: Section; height: number }) {
  const theme = useTheme();
  const [tilesHeight, setTilesHeight] = useState(0);
  const tileHeight = Math.max(0, tilesHeight * TILE_HEIGHT_SHARE);
  const tileWidth = tileHeight * TILE_ASPECT_RATIO;
  const tileSize = useMemo<TileSize>(() => ({ width: tileWidth, ringPadding: RING_PADDING.tablet }), [tileWidth]);
  const columns = tileColumns(section.data);
  // The column is as wide as its tiles (one at least): a long title is cut to that width rather than widen it.
  const shownColumns = Math.max(1, columns.length);
  const columnWidth = tilesHeight > 0 ? shownColumns * tileWidth + (shownColumns - 1) * theme.spacing.s : undefined;
  return (
    <Box testID={`category-column-${section.key}`} height={height} width={columnWidth}>
      <CategorySectionHeader
        categoryName={section.categoryName}
        categoryId={section.categoryId}
        isFirst={section.index === 0}
        isEmpty={section.data.length === 0}
      />
      <Box
        testID="category-tiles"
        flex={1}
        flexDirection="row"
        gap="s"
        onLayout={(event: LayoutChangeEvent) => setTilesHeight(event.nativeEvent.layout.height)}
      >
        {tilesHeight > 0
          ? columns.map((column, columnIndex) => (
              // Keyed by place: a recycled column hands its tiles the new category's tasks.
              <Box key={columnIndex} width={tileWidth} height="100%" rowGap="s">
                {column.map((task, row) => (
                  <Box key={row} width={tileWidth} height={tileHeight - theme.spacing.s / 2}>
                    {/* On tablets the ring always counts the week; the period only picks the tasks. */}
                    <ProgressTask
                      progressTask={task}
                      period="WEEK"
                      size={tileSize}
                      isTutorialTask={section.index === 0 && columnIndex * TILES_PER_COLUMN + row === TUTORIAL_PLACE}
                    />
                  </Box>
                ))}
              </Box>
            ))
          : null}
      </Box>
    </Box>
  );
});

/** The category columns side by side in a horizontal scroll; only the columns in view are drawn. */
export const ProgressTaskSectionListTablet = memo(function ProgressTaskSectionListTablet({
  sections,
}: {
  sections: Section[];
}) {
  const theme = useTheme();
  // A horizontal list sizes its items by their content, so the columns get the list's height outright.
  const [height, setHeight] = useState(0);
  const columnHeight = Math.max(0, height - theme.spacing.xxxxl);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Section>) => <CategoryColumn section={item} height={columnHeight} />,
    [columnHeight],
  );
  return (
    <Box
      testID="category-columns"
      flex={1}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {columnHeight > 0 ? (
        <FlashList
          horizontal
          data={sections}
          extraData={columnHeight}
          renderItem={renderItem}
          keyExtractor={(section) => section.key}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={ColumnGap}
          contentContainerStyle={{ paddingLeft: theme.spacing.m, paddingRight: theme.spacing.m + theme.spacing.xl }}
        />
      ) : null}
    </Box>
  );
});

function ColumnGap() {
  return <Box width={20} />;
}

const SKELETON_COLUMNS = [0, 1, 2];
const SKELETON_TILES = [0, 1, 2, 3, 4, 5];

/** The tablet list's placeholder: three columns of a title and six tiles. */
export function ProgressTaskSectionListSkeletonTablet() {
  const theme = useTheme();
  return (
    <ScrollBox
      testID="progress-task-section-list-skeleton"
      horizontal
      paddingHorizontal="l"
      contentContainerStyle={{ columnGap: theme.spacing.ml, marginBottom: theme.spacing.xxxl, flexGrow: 1 }}
    >
      {SKELETON_COLUMNS.map((column) => (
        <Box key={column} flex={1}>
          <Box marginBottom="s" paddingHorizontal="s">
            <Skeleton show height={40} width="36%" />
          </Box>
          <Box flex={1} flexDirection="column" flexWrap="wrap" alignContent="flex-start">
            {SKELETON_TILES.map((tile) => (
              <Box key={tile} height="48%" aspectRatio={0.66} margin="s">
                <Skeleton show width="100%" height="100%" />
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </ScrollBox>
  );
}
