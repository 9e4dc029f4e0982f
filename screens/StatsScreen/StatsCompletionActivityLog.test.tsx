/*
 * Tests the completion log and the hook behind its "Show more" button separately. The log is
 * rendered with plain props, so wording, empty, loading and last-page states need no server. The
 * hook runs on fake timers with a page promise the test settles by hand, which makes the order of
 * press, arrival and scroll exact.
 */
import '@/components/testing/setup';

import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { CompletionActivityLogItemRecord } from '@/model/records';
import { renderThemed } from '@/components/testing/render';
import { useMainStore } from '@/stores/mainStore';

import { StatsCompletionActivityLog } from './StatsCompletionActivityLog';
import { useShowMore } from './useShowMore';

jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

/**
 * Months count from 0 in `Date`, so 2 is March and the row is expected to read 'Mar 3'.
 */
const row = (id: string, count: number, name = 'Anna'): CompletionActivityLogItemRecord => ({
  activityId: id,
  count,
  member: { id: `member-${name}`, name },
  progressTask: { id: `task-${id}`, name: 'Dishes' },
  createdDate: new Date(2025, 2, 3, 18, 0),
});

/**
 * The defaults describe a finished read without rows; the spread comes last, so a test names only
 * the props it changes.
 */
const renderLog = (props: Partial<Parameters<typeof StatsCompletionActivityLog>[0]> = {}) =>
  renderThemed(
    <StatsCompletionActivityLog
      completions={[]}
      isLoading={false}
      hasNextPage={false}
      isMember={false}
      onPressFetchNextPage={jest.fn()}
      {...props}
    />,
  );

beforeEach(() => useMainStore.setState({ locale: 'en' }));

describe('StatsCompletionActivityLog', () => {
  it.each([
    ['the home’s log, one completion', false, 1, 'Anna did 1 completion of Dishes'],
    ['the home’s log, several', false, 3, 'Anna did 3 completions of Dishes'],
    ['a member’s log, one completion', true, 1, '1 completion of Dishes'],
    ['a member’s log, several', true, 2, '2 completions of Dishes'],
  ])('%s', (_case, isMember, count, text) => {
    renderLog({ completions: [row('a', count)], isMember });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Mar 3')).toBeTruthy();
  });

  it('shows nothing at all for a range without rows, and skeletons while loading', () => {
    renderLog();
    // `queryBy` returns null for a missing element where `getBy` would throw, so it is the one to
    // use for absence.
    expect(screen.queryByTestId('activity-log')).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
    screen.rerender(
      <StatsCompletionActivityLog
        completions={[]}
        isLoading
        hasNextPage={false}
        isMember
        onPressFetchNextPage={jest.fn()}
      />,
    );
    expect(screen.getByTestId('activity-log-skeleton')).toBeTruthy();
  });

  it('offers the next page while there is one, and keeps the button, disabled, after the last', () => {
    const next = jest.fn();
    renderLog({ completions: [row('a', 1), row('b', 2)], hasNextPage: true, onPressFetchNextPage: next });
    fireEvent.press(screen.getByText('Show more'));
    expect(next).toHaveBeenCalledTimes(1);
    screen.rerender(
      <StatsCompletionActivityLog
        completions={[row('a', 1), row('b', 2)]}
        isLoading={false}
        hasNextPage={false}
        isMember={false}
        onPressFetchNextPage={next}
      />,
    );
    expect(screen.getByTestId('activity-log-show-more').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('useShowMore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for one page per press while one is on its way, then scrolls to the end 200 ms after it came', async () => {
    const scrollToEnd = jest.fn();
    // Each fetch replaces this with its own promise's resolver, so calling `arrive` later delivers
    // the latest page asked for.
    let arrive: () => void = () => undefined;
    const fetchNextPage = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const { result } = renderHook(() => useShowMore({ current: { scrollToEnd } }, fetchNextPage));

    act(() => result.current());
    // The second press comes while the first page is still pending and must not start another
    // fetch.
    act(() => result.current());
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // The awaited `act` lets the code waiting on the promise run, so the scroll timer exists
    // before the clock is moved.
    await act(async () => arrive());
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // Once the page has arrived the hook accepts presses again, so this one makes the second
    // fetch.
    act(() => result.current());
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
