import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProgressTaskWithCompletionsRecord } from '@/model/records';
import { theme } from '@/theme';
import type { TaskPeriod } from '@/model/enumerations';

import { GRID_COLUMNS } from './homeListRows';
import { ProgressTask } from './ProgressTask';

const TUTORIAL_PLACE = 1;

export interface ProgressTaskGridProps {
  /** One row of a section's tasks, at most three. */
  tasks: readonly ProgressTaskWithCompletionsRecord[];
  /** The first row of the first section, whose second tile carries the tutorial. */
  isFirst: boolean;
  period: TaskPeriod;
}

/** Tiles three to a row, each a third of the width. */
export const ProgressTaskGrid = memo(function ProgressTaskGrid({ tasks, isFirst, period }: ProgressTaskGridProps) {
  const cells = Array.from({ length: GRID_COLUMNS }, (_, place) => tasks[place]);
  return (
    <View style={styles.row}>
      {cells.map((task, place) => (
        <View key={task?.id ?? `empty-${place}`} style={styles.cell}>
          {task ? (
            <ProgressTask progressTask={task} period={period} isTutorialTask={isFirst && place === TUTORIAL_PLACE} />
          ) : null}
        </View>
      ))}
    </View>
  );
});

// Plain views with styles made once: a home lays out many rows.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: theme.spacing.xs },
  cell: { width: `${100 / GRID_COLUMNS}%` },
});
