import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProgressTaskRecord } from '@/model/records';
import { theme } from '@/theme';
import type { TaskPeriod } from '@/model/enumerations';

import { GRID_COLUMNS } from './homeListRows';
import { ProgressTask, type TileSize } from './ProgressTask';

const TUTORIAL_PLACE = 1;
const PLACES = Array.from({ length: GRID_COLUMNS }, (_, place) => place);

export interface ProgressTaskGridProps {
  /** One row of a section's tasks, at most three. */
  tasks: readonly ProgressTaskRecord[];
  /** The first row of the first section, whose second tile carries the tutorial. */
  isFirst: boolean;
  period: TaskPeriod;
  tileSize: TileSize;
}

/**
 * Tiles three to a row, each a third of the width. The cells are keyed by their place in the row: when the list
 * recycles a row for other tasks, its tiles are handed the new tasks instead of being built again.
 */
export const ProgressTaskGrid = memo(function ProgressTaskGrid({
  tasks,
  isFirst,
  period,
  tileSize,
}: ProgressTaskGridProps) {
  return (
    <View style={styles.row}>
      {PLACES.map((place) => {
        const task = tasks[place];
        return (
          <View key={place} style={styles.cell}>
            {task ? (
              <ProgressTask
                progressTask={task}
                period={period}
                size={tileSize}
                isTutorialTask={isFirst && place === TUTORIAL_PLACE}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

// Plain views with styles made once: a home lays out many rows.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: theme.spacing.xs },
  cell: { width: `${100 / GRID_COLUMNS}%` },
});
