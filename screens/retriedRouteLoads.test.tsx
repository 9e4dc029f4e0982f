import '@/components/testing/setup';

import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderThemed } from '@/components/testing/render';

import { retriedRouteLoads, type RouteFiles } from './retriedRouteLoads';

// The screen's focus effects, so a test can bring the screen back into view.
const focusEffects: (() => void)[] = [];
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) => {
      focusEffects.push(effect);
      useEffect(effect, [effect]);
    },
  };
});
const focusAgain = () => act(() => focusEffects.at(-1)?.());

const netInfo = useNetInfo as jest.Mock;

function TaskRoute({ taskId }: { taskId?: string }) {
  return <Text>Task {taskId}</Text>;
}
const taskModule = { default: TaskRoute };

/**
 * Route files as the web bundler hands them out: a promise carrying `_result` (the module once here, else the
 * promise of it). `outcomes` says how each load of a key goes, in order; the last one repeats.
 */
function routeFiles(outcomes: ('offline' | 'loads' | 'here')[]) {
  const loads: string[] = [];
  const files = ((key: string) => {
    loads.push(key);
    const outcome = outcomes[Math.min(loads.length - 1, outcomes.length - 1)];
    const result =
      outcome === 'here'
        ? taskModule
        : outcome === 'loads'
          ? Promise.resolve(taskModule)
          : Promise.reject(new Error('Loading module failed'));
    return Object.assign(Promise.resolve(result), { _result: result });
  }) as RouteFiles;
  files.keys = () => ['./_layout.tsx', './task.tsx'];
  files.resolve = (key) => key;
  files.id = 'routes';
  return { files, loads };
}

async function routeOf(files: RouteFiles, key = './task.tsx') {
  const module = (await files(key)) as { default: ComponentType<{ taskId?: string }> };
  return module.default;
}

beforeEach(() => {
  focusEffects.length = 0;
  (NetInfo.addEventListener as jest.Mock).mockClear();
  netInfo.mockReturnValue({ isConnected: false });
});

describe('retriedRouteLoads', () => {
  it('hands out the route files as they are when they load', async () => {
    const here = routeFiles(['here']);
    const retried = retriedRouteLoads(here.files);
    expect(retried.keys()).toEqual(['./_layout.tsx', './task.tsx']);
    // Already here: the router takes the module at once, from the same `_result`.
    expect((retried('./task.tsx') as { _result: unknown })._result).toBe(taskModule);
    expect(await routeOf(retriedRouteLoads(routeFiles(['loads']).files))).toBe(TaskRoute);
  });

  it('lets a failed load of the root layout fail: nothing of the app is there to show a retry', async () => {
    await expect(retriedRouteLoads(routeFiles(['offline']).files)('./_layout.tsx')).rejects.toThrow(
      'Loading module failed',
    );
  });

  it('answers a failed load with a route that says it is offline, and shows the route once Retry loads it', async () => {
    const { files, loads } = routeFiles(['offline', 'offline', 'loads']);
    const Route = await routeOf(retriedRouteLoads(files));
    renderThemed(<Route taskId="t1" />);
    expect(await screen.findByText("You're offline")).toBeTruthy();
    expect(screen.getByText("This screen opens once you're back online.")).toBeTruthy();
    expect(loads).toHaveLength(2);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Task t1')).toBeTruthy();
    expect(loads).toHaveLength(3);
  });

  it('loads by itself once the device is back online, and not for a report that changes nothing', async () => {
    const { files, loads } = routeFiles(['offline', 'offline', 'loads']);
    const Route = await routeOf(retriedRouteLoads(files));
    renderThemed(<Route taskId="t1" />);
    await screen.findByText("You're offline");
    const report = (isConnected: boolean) =>
      act(() => {
        for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls as [
          (state: Pick<NetInfoState, 'isConnected'>) => void,
        ][])
          listener({ isConnected });
      });
    await report(false);
    await report(false);
    expect(loads).toHaveLength(2);
    await report(true);
    expect(await screen.findByText('Task t1')).toBeTruthy();
    expect(loads).toHaveLength(3);
  });

  it('online, says the screen could not be loaded', async () => {
    netInfo.mockReturnValue({ isConnected: true });
    const Route = await routeOf(retriedRouteLoads(routeFiles(['offline']).files));
    renderThemed(<Route />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });

  it('loads again when a failed screen comes back into view, and at the next visit', async () => {
    const { files, loads } = routeFiles(['offline', 'offline', 'offline', 'loads']);
    const Route = await routeOf(retriedRouteLoads(files));
    const first = renderThemed(<Route taskId="t1" />);
    await screen.findByText("You're offline");
    // A tab stays mounted: coming back to it asks again.
    await focusAgain();
    await screen.findByText("You're offline");
    expect(loads).toHaveLength(3);
    first.unmount();

    renderThemed(<Route taskId="t2" />);
    expect(await screen.findByText('Task t2')).toBeTruthy();
    // Once loaded, later visits show the route at once.
    renderThemed(<Route taskId="t3" />);
    expect(screen.getByText('Task t3')).toBeTruthy();
    expect(loads).toHaveLength(4);
  });
});
