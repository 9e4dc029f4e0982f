/*
 * Renders the hook over a stubbed home and a fake clock, to show that passing time alone leaves
 * the range as it was while a zone change cuts it anew.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeviceZoneStore } from '@/stores/deviceZone';

import { dateRangeOptionToDates } from './dateRanges';
import { useStatsDateRange } from './useStatsDateRange';

jest.mock('@/api', () => ({
  // Each call builds a new home and Date; the range still holds across renders because the hook
  // compares the creation time as a number.
  useHomeQuery: () => ({ data: { weekStartDay: 'MONDAY', createdAt: new Date('2025-01-01T00:00:00Z') } }),
}));

afterEach(() => jest.useRealTimers());

describe('useStatsDateRange', () => {
  it('keeps its range while the zone stays, and works it out again when a check finds another zone', () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 18, 10) });
    useDeviceZoneStore.setState({ zone: 'Europe/Amsterdam' });
    const { result, rerender } = renderHook(() => useStatsDateRange());
    const thisWeek = dateRangeOptionToDates({ option: 'currentWeek', weekStartsOn: 1 });
    expect(result.current).toEqual(thisWeek);

    // A week on, the open view still shows the week it was opened in.
    jest.setSystemTime(new Date(2025, 5, 25, 10));
    rerender({});
    expect(result.current).toEqual(thisWeek);

    act(() => useDeviceZoneStore.setState({ zone: 'America/Los_Angeles' }));
    // Setting the store does not move the process's own zone, so both sides are cut in that zone,
    // now for 23 to 29 June.
    expect(result.current).toEqual(dateRangeOptionToDates({ option: 'currentWeek', weekStartsOn: 1 }));
    expect(result.current).not.toEqual(thisWeek);
  });
});
