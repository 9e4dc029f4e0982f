import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box, Skeleton, Text } from '@/components';
import { useTheme, type ThemeColor } from '@/theme';

import type { ChartChunk, WeekChartColumn } from './dateRanges';

const COLUMN_HEIGHT = 72;
const COLUMN_WIDTH = 18;
const CORNER = 4;

export const columnTotal = (column: WeekChartColumn) => column.chunks.reduce((sum, chunk) => sum + chunk.value, 0);

/** A chunk's height: its share of the tallest column, so that column fills the chart. */
export function chunkHeight(value: number, maxValue: number): number {
  if (!(maxValue > 0)) return 0;
  return Math.min(Math.max(value / maxValue, 0), 1) * COLUMN_HEIGHT;
}

function ColumnChunk({
  color,
  height,
  isTop,
  isBottom,
}: {
  color: ThemeColor;
  height: number;
  isTop: boolean;
  isBottom: boolean;
}) {
  const { colors } = useTheme();
  const animatedHeight = useSharedValue(0);
  useEffect(() => {
    animatedHeight.value = withTiming(height, { duration: 400, easing: Easing.out(Easing.cubic) });
  }, [height, animatedHeight]);
  const style = useAnimatedStyle(() => ({ height: animatedHeight.value }));
  return (
    <Animated.View
      testID="column-chunk"
      style={[
        style,
        {
          width: COLUMN_WIDTH,
          backgroundColor: colors[color],
          borderTopLeftRadius: isTop ? CORNER : 0,
          borderTopRightRadius: isTop ? CORNER : 0,
          borderBottomLeftRadius: isBottom ? CORNER : 0,
          borderBottomRightRadius: isBottom ? CORNER : 0,
        },
      ]}
    />
  );
}

export interface ColumnProps {
  label: string;
  chunks: ChartChunk[];
  isLoading: boolean;
  maxValue: number;
}

export function Column({ label, chunks, isLoading, maxValue }: ColumnProps) {
  const shown = chunks.filter((chunk) => chunk.value !== 0);
  return (
    <Box alignItems="center" gap="xs" testID={`column-${label}`}>
      <Box height={COLUMN_HEIGHT} justifyContent="flex-end">
        {isLoading ? (
          <Skeleton show width={COLUMN_WIDTH} height={COLUMN_HEIGHT} />
        ) : (
          shown.map((chunk, index) => (
            // Matched by position, so a chunk moves from its height to a new one.
            <ColumnChunk
              key={index}
              color={chunk.color}
              height={chunkHeight(chunk.value, maxValue)}
              isTop={index === 0}
              isBottom={index === shown.length - 1}
            />
          ))
        )}
      </Box>
      <Text variant="labelSmall" color="textTertiary">
        {label}
      </Text>
    </Box>
  );
}

/** Completions by weekday, a stacked column per day with a chunk per member. */
export function ColumnChart({ isLoading, columns }: { isLoading: boolean; columns: WeekChartColumn[] }) {
  const maxValue = columns.reduce((max, column) => Math.max(max, columnTotal(column)), 0);
  return (
    <Box flexDirection="row" justifyContent="space-around" alignItems="flex-end" testID="column-chart">
      {columns.map((column) => (
        <Column
          key={column.label}
          label={column.label}
          chunks={column.chunks}
          isLoading={isLoading}
          maxValue={maxValue}
        />
      ))}
    </Box>
  );
}
