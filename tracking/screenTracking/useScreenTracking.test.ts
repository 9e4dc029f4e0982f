import { act, renderHook } from '@testing-library/react-native';
import type { Session } from '@supabase/supabase-js';

import { useMainStore } from '@/stores/mainStore';

import { loggedEvents, reportedErrors, resetOutsideServices } from '../testing/outsideServices';
import { currentScreenName } from './screenName';
import { useScreenTracking, useSubscreenTracking } from './useScreenTracking';

let mockRoute: { path: string; segments: unknown[] } = { path: '/', segments: [] };

jest.mock('expo-router', () => ({
  usePathname: () => mockRoute.path,
  useSegments: () => mockRoute.segments,
}));

const session = { access_token: 't' } as Session;

function signIn(isLoggedIn: boolean) {
  useMainStore.setState(
    isLoggedIn ? { session, homeId: 'home-1', memberId: 'member-1' } : { session: null, homeId: '', memberId: '' },
  );
}

beforeEach(() => {
  resetOutsideServices();
  signIn(true);
  mockRoute = { path: '/', segments: [] };
});

const screensViewed = () => loggedEvents('Screen Viewed').map(([, properties]) => properties);

describe('the screen name of a route', () => {
  it.each([
    ['/statistics', ['(app)', '(tabs)', 'statistics'], 'Statistics'],
    ['/settings-tablet', ['(app)', '(tabs)', 'settings-tablet'], 'SettingsTablet'],
    ['/settings/week-goals', ['(app)', 'settings', 'week-goals'], 'SettingsWeekGoals'],
    ['/progress-task/p1', ['(app)', 'progress-task', '[progressTaskId]'], 'ProgressTask'],
    ['/progress-task/create', ['(app)', 'progress-task', 'create'], 'ProgressTaskCreate'],
    ['/tasklist/t1/task/i1', ['(app)', 'tasklist', '[tasklistId]', 'task', '[taskId]'], 'TasklistTask'],
    [
      '/reward/create-suggestion/s1',
      ['(app)', 'reward', 'create-suggestion', '[rewardSuggestionId]'],
      'RewardCreateSuggestion',
    ],
    ['/statistics/member/m1', ['(app)', 'statistics', 'member', '[memberId]'], 'StatisticsMember'],
    ['/connect-home/K7P2QX', ['(app)', 'connect-home', '[homeCode]'], 'ConnectHome'],
    ['/accept-notification', ['(auth)', 'accept-notification'], 'AcceptNotification'],
    ['/settings', ['(app)', 'settings', 'index'], 'SettingsIndex'],
    ['/x', ['(app)', 'weekGoals2go', 'ABCDef'], 'WeekGoals2GoAbcDef'],
    ['/p1', ['(app)', '[progressTaskId]'], ''],
  ])('%s with segments %j is %p', (path, segments, name) => {
    expect(currentScreenName(path, segments, true)).toEqual({ name });
  });

  it.each([
    [true, 'Home'],
    [false, 'Onboarding'],
  ])('"/" is the start screen of the signed-in (%p) or signed-out group: %s', (isLoggedIn, name) => {
    expect(currentScreenName('/', ['(app)', '(tabs)', 'index'], isLoggedIn)).toEqual({ name });
  });
});

describe('useScreenTracking', () => {
  it('sends the first screen, then only changes of name', () => {
    const { rerender } = renderHook(() => useScreenTracking());
    mockRoute = { path: '/progress-task/p1', segments: ['(app)', 'progress-task', '[progressTaskId]'] };
    rerender({});
    mockRoute = { path: '/progress-task/p2', segments: ['(app)', 'progress-task', '[progressTaskId]'] };
    rerender({});
    mockRoute = { path: '/', segments: ['(app)', '(tabs)', 'index'] };
    rerender({});
    expect(screensViewed()).toEqual([
      { 'Current Screen': 'Home', 'Current SubScreen': null },
      { 'Current Screen': 'ProgressTask', 'Current SubScreen': null },
      { 'Current Screen': 'Home', 'Current SubScreen': null },
    ]);
  });

  it('renames "/" when only the signed-in state changes', () => {
    renderHook(() => useScreenTracking());
    act(() => signIn(false));
    expect(screensViewed().map((properties) => properties['Current Screen'])).toEqual(['Home', 'Onboarding']);
  });

  it('sends "Unknown" and reports once when no name can be formed', () => {
    mockRoute = { path: '/broken', segments: [null] };
    const { rerender } = renderHook(() => useScreenTracking());
    rerender({});
    expect(screensViewed()).toEqual([{ 'Current Screen': 'Unknown', 'Current SubScreen': null }]);
    expect(reportedErrors()).toHaveLength(1);
  });
});

describe('useSubscreenTracking', () => {
  it('sends the screen with each new sub-screen while the root sends nothing new', () => {
    mockRoute = { path: '/statistics', segments: ['(app)', '(tabs)', 'statistics'] };
    const { rerender } = renderHook(
      ({ tab }: { tab: string }) => {
        useScreenTracking();
        useSubscreenTracking(tab);
      },
      { initialProps: { tab: 'scoreboard' } },
    );
    rerender({ tab: 'scoreboard' });
    rerender({ tab: 'you' });
    expect(screensViewed()).toEqual([
      { 'Current Screen': 'Statistics', 'Current SubScreen': null },
      { 'Current Screen': 'Statistics', 'Current SubScreen': 'scoreboard' },
      { 'Current Screen': 'Statistics', 'Current SubScreen': 'you' },
    ]);
  });

  it('does not send again when only the screen name changes', () => {
    mockRoute = { path: '/statistics', segments: ['(app)', '(tabs)', 'statistics'] };
    const { rerender } = renderHook(() => useSubscreenTracking('you'));
    mockRoute = { path: '/settings-tablet', segments: ['(app)', '(tabs)', 'settings-tablet'] };
    rerender({});
    expect(screensViewed()).toEqual([{ 'Current Screen': 'Statistics', 'Current SubScreen': 'you' }]);
  });
});
