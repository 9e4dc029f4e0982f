import { createContext, useCallback, useContext, useMemo } from 'react';

import { useHomeQuery } from '@/api';
import { useDeviceZoneStore } from '@/stores/deviceZone';
import { useStatsStore } from '@/stores/statsStore';

import type { DateRange } from './dateRanges';
import { statsRangeOf } from './statsRange';

/**
 * The range option a tab of the statistics tab view draws, when the view hands one down: a tab out of sight gets
 * a new pick after the tab in sight has drawn it, so a pick redraws only what is seen first.
 */
export const StatsTabRangeOption = createContext<string | undefined>(undefined);

/**
 * The range every statistics view shows: the store's option over the home's week start and creation day. It is
 * worked out again only when one of those or the device's zone changes, so a view left open keeps its range across
 * midnight, and a device that moves to another zone cuts the days as the server now does.
 */
export function useStatsDateRange(): DateRange {
  const handedDown = useContext(StatsTabRangeOption);
  // Under a tab view the tab's option is the one drawn, and the store's changes reach the tab through it alone.
  const stored = useStatsStore((state) => (handedDown === undefined ? state.selectedDateRange : undefined));
  const option = handedDown ?? stored!;
  const rangeOf = useStatsRangeOf();
  return useMemo(() => rangeOf(option), [rangeOf, option]);
}

/** The range of any option, worked out as `useStatsDateRange` does for the one picked. */
export function useStatsRangeOf(): (option: string) => DateRange {
  const { data: home } = useHomeQuery();
  const weekStartDay = home?.weekStartDay;
  const createdAt = home?.createdAt.getTime();
  const zone = useDeviceZoneStore((state) => state.zone);
  return useCallback(
    (option: string) =>
      statsRangeOf(
        option,
        weekStartDay === undefined || createdAt === undefined
          ? undefined
          : { weekStartDay, createdAt: new Date(createdAt) },
      ),
    // The date functions read the device's zone themselves; `zone` says when it moved.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [weekStartDay, createdAt, zone],
  );
}
