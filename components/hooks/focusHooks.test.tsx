import '../testing/setup';

import { act, fireEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { softInput } from './softInput';
import { useAvoidSoftInput, type AvoidSoftInputOptions } from './useAvoidSoftInput';
import { useFreshOnFirstView } from './useFreshOnFirstView';
import { useRefetchOnFocus } from './useRefetchOnFocus';
import { snapListToTop, useTabRefreshControlFix } from './useTabRefreshControlFix';

jest.mock('./softInput', () => ({
  softInput: { setEnabled: jest.fn(), setAvoidOffset: jest.fn(), setShouldMimicIOSBehavior: jest.fn() },
}));

let mockTabScrollY = 0;
jest.mock('react-native-collapsible-tab-view', () => ({
  useCurrentTabScrollY: () => ({
    get value() {
      return mockTabScrollY;
    },
  }),
}));

const Other = () => <Text>other</Text>;
// A stack keeps the covered screen mounted, as the app's stacks do.
const Layout = () => <Stack />;

describe('useRefetchOnFocus', () => {
  it('refetches once on the return to the screen, not on arrival', () => {
    const refetch = jest.fn();
    function Home() {
      useRefetchOnFocus({ refetch });
      return <Text>home</Text>;
    }
    renderRouter({ _layout: Layout, index: Home, other: Other }, { initialUrl: '/' });
    expect(refetch).not.toHaveBeenCalled();
    act(() => router.push('/other'));
    expect(refetch).not.toHaveBeenCalled();
    act(() => router.back());
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('a new refetch function while focused counts as a return', () => {
    const first = jest.fn();
    const second = jest.fn();
    function Home() {
      const [useSecond, setUseSecond] = useState(false);
      useRefetchOnFocus({ refetch: useSecond ? second : first });
      return (
        <Pressable onPress={() => setUseSecond(true)}>
          <Text>switch</Text>
        </Pressable>
      );
    }
    const screen = renderRouter({ _layout: Layout, index: Home }, { initialUrl: '/' });
    fireEvent.press(screen.getByText('switch'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useFreshOnFirstView', () => {
  it.each([
    ['a read its mount always asks again', 0, 5_000, 1],
    ['an answer older than its read keeps one', 30_000, 60_000, 1],
    ['an answer its read still takes as it is', 30_000, 5_000, 0],
    ['no answer yet', 0, null, 0],
  ])('asks again at the first view only, for %s', (_case, freshMs, age, asked) => {
    const refetch = jest.fn();
    const dataUpdatedAt = age === null ? 0 : Date.now() - age;
    function Tab() {
      useFreshOnFirstView([{ dataUpdatedAt, refetch, freshMs }]);
      return <Text>tab</Text>;
    }
    renderRouter({ _layout: Layout, index: Tab, other: Other }, { initialUrl: '/' });
    act(() => router.push('/other'));
    act(() => router.back());
    expect(refetch).toHaveBeenCalledTimes(asked);
    // A read the mount is already asking for is joined rather than sent again.
    for (const call of refetch.mock.calls) expect(call).toEqual([{ cancelRefetch: false }]);
  });
});

describe('useAvoidSoftInput', () => {
  const calls = softInput as jest.Mocked<typeof softInput>;
  beforeEach(() => Object.values(calls).forEach((fn) => fn.mockClear()));

  it.each([
    ['without options', {}, { offset: [], mimic: [] }],
    [
      'with an offset and the mimic setting',
      { offset: 8, shouldMimicIOSBehavior: true },
      { offset: [[8]], mimic: [[true]] },
    ],
    ['with an offset of 0', { offset: 0 }, { offset: [], mimic: [] }],
  ])(
    '%s switches avoidance on with focus and everything back off when covered',
    (_case, options: AvoidSoftInputOptions, on) => {
      function Form() {
        useAvoidSoftInput(options);
        return <Text>form</Text>;
      }
      renderRouter({ _layout: Layout, index: Form, other: Other }, { initialUrl: '/' });
      expect(calls.setEnabled.mock.calls).toEqual([[true]]);
      expect(calls.setAvoidOffset.mock.calls).toEqual(on.offset);
      expect(calls.setShouldMimicIOSBehavior.mock.calls).toEqual(on.mimic);
      Object.values(calls).forEach((fn) => fn.mockClear());
      act(() => router.push('/other'));
      expect(calls.setEnabled.mock.calls).toEqual([[false]]);
      expect(calls.setAvoidOffset.mock.calls).toEqual([[0]]);
      expect(calls.setShouldMimicIOSBehavior.mock.calls).toEqual([[false]]);
    },
  );
});

describe('useTabRefreshControlFix', () => {
  it.each([
    [24, true],
    [0, true],
    [25, false],
  ])('leaving the tab at %i points puts the list at the top: %s', (offset, snapped) => {
    const scrollToOffset = jest.fn();
    mockTabScrollY = offset;
    const list = { current: { scrollToOffset } };
    function Tab() {
      useTabRefreshControlFix(list);
      return <Text>tab</Text>;
    }
    renderRouter({ _layout: Layout, index: Tab, other: Other }, { initialUrl: '/' });
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => router.push('/other'));
    expect(scrollToOffset.mock.calls).toEqual(snapped ? [[{ offset: 0, animated: false }]] : []);
  });

  it.each([
    ['a flat list', { scrollToOffset: jest.fn(), scrollTo: jest.fn() }, 'scrollToOffset'],
    ['a scroll view', { scrollTo: jest.fn() }, 'scrollTo'],
  ] as const)('scrolls %s through %s', (_case, list, used) => {
    snapListToTop(list, 10);
    expect((list as Record<string, jest.Mock>)[used]).toHaveBeenCalledTimes(1);
    if ('scrollToOffset' in list) expect(list.scrollTo).not.toHaveBeenCalled();
  });

  it('leaves an empty reference or a list without scrolling alone', () => {
    expect(() => snapListToTop(null, 0)).not.toThrow();
    expect(() => snapListToTop({}, 0)).not.toThrow();
  });
});
