/*
 * Draws the scoreboard tab: it reads the ranking for the chosen date range and shows it as a ring,
 * a percentage legend and a list of cards. The answer flows from the query to slices and from
 * slices to legend rows, while the list takes the records directly. A read that failed with
 * nothing to show replaces all of it with an error, whose button runs the same refetch that the
 * tab body gets.
 */
import { useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useScoreboardQuery } from '@/api';
import { Box, ErrorState, PieChart, Skeleton, Text } from '@/components';
import { fromColorToThemeColor } from '@/theme/memberColors';

import { getLegendRows, getScoreboardSlices, type LegendRow } from './scoreboardRules';
import { ScoreboardMemberList } from './ScoreboardMemberList';
import { StatsTabBody } from './StatsTabBody';
import { useStatsDateRange } from './useStatsDateRange';

/**
 * Sets the box's height as well as the ring's size, so the list below does not move while the
 * slightly smaller skeleton stands in.
 */
const CHART_SIZE = 160;

function Legend({ rows }: { rows: LegendRow[] }) {
  return (
    <Box position="absolute" bottom={12} right={32} gap="xxs" testID="scoreboard-legend">
      {rows.map((row, index) => (
        <Box key={index} flexDirection="row" alignItems="center" gap="xs">
          <Box width={16} height={16} borderRadius="full" backgroundColor={fromColorToThemeColor(row.color)} />
          <Text variant="labelSmall" color="textPrimary">{`${row.percent}%`}</Text>
        </Box>
      ))}
    </Box>
  );
}

/** The members ranked by points in the range, with each one's share of the points in a ring. */
export function Scoreboard() {
  const range = useStatsDateRange();
  const query = useScoreboardQuery({ input: range });
  const scrollRef = useRef<ScrollView>(null);
  // While `isPlaceholderData` is true, `data` still belongs to the previous range, so the ring,
  // the legend and the cards are all withheld below.
  const { data, isLoading, isPlaceholderData, refetch } = query;
  const slices = useMemo(() => getScoreboardSlices(data), [data]);
  // Derived from the slices, not from the data, so the legend follows the ring: 6 and 3 points
  // read 67% and 33%.
  const legend = useMemo(() => getLegendRows(slices), [slices]);
  // A failed read is an error, never an empty scoreboard; a failed refresh keeps what is shown.
  const failed = query.isError && data === undefined;

  return (
    <StatsTabBody refetch={refetch} scrollRef={scrollRef} testID="scoreboard">
      {failed ? (
        <ErrorState onRetry={() => void refetch()} />
      ) : (
        <>
          <Box height={CHART_SIZE} alignItems="center" justifyContent="center" marginBottom="m" pointerEvents="none">
            {(isLoading && slices.length === 0) || isPlaceholderData ? (
              <Skeleton show width={150} height={150} radius="round" />
            ) : (
              <PieChart size={CHART_SIZE} slices={slices} />
            )}
            {isPlaceholderData ? null : <Legend rows={legend} />}
          </Box>
          <ScoreboardMemberList
            isLoading={isLoading || isPlaceholderData}
            leaderboardMembers={isPlaceholderData ? undefined : data}
          />
        </>
      )}
    </StatsTabBody>
  );
}
