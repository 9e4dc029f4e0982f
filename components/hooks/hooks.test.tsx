import '../testing/setup';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Keyboard, type LayoutChangeEvent } from 'react-native';
import { z } from 'zod';

import { theme, ThemeProvider } from '@/theme';

import { lightImpactHaptic } from '../haptics';
import { mockSheetInternal } from '../testing/bottomSheetMock';
import { headerTextScale } from './useAnimatedHeaderTextScale';
import { useBottomSheetInput } from './useBottomSheetInput';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useOnLayout } from './useOnLayout';
import { useRefreshControlProps } from './useRefreshControlProps';
import { useResponsiveProp } from './useTheme';
import { useZodForm } from './useZodForm';

const themed = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useRefreshControlProps', () => {
  beforeEach(() => (lightImpactHaptic as jest.Mock).mockClear());

  it.each(['resolve', 'reject'] as const)(
    'stays refreshing until the refetch settles (%s), one haptic per pull',
    async (outcome) => {
      const pending = deferred();
      const refetch = jest.fn(() => pending.promise);
      const { result } = renderHook(() => useRefreshControlProps({ refetch }), { wrapper: themed });
      expect(result.current).toMatchObject({
        refreshing: false,
        tintColor: theme.colors.bgInfo,
        colors: [theme.colors.bgInfo],
      });
      act(() => result.current.onRefresh());
      expect(result.current.refreshing).toBe(true);
      expect(lightImpactHaptic).toHaveBeenCalledTimes(1);
      expect(refetch).toHaveBeenCalledTimes(1);
      await act(async () => {
        if (outcome === 'resolve') pending.resolve();
        else pending.reject(new Error('offline'));
        await pending.promise.catch(() => undefined);
      });
      expect(result.current.refreshing).toBe(false);
    },
  );

  it('keeps onRefresh while refetch stays the same', () => {
    const refetch = () => Promise.resolve();
    const { result, rerender } = renderHook(() => useRefreshControlProps({ refetch }), { wrapper: themed });
    const first = result.current.onRefresh;
    rerender({});
    expect(result.current.onRefresh).toBe(first);
  });
});

describe('header title scale', () => {
  it.each([
    [-40, 1],
    [0, 1],
    [32, 1.025],
    [64, 1.05],
    [200, 1.05],
  ])('at %i it is %d', (pull, scale) => {
    expect(headerTextScale(pull)).toBeCloseTo(scale, 6);
  });
});

describe('useResponsiveProp', () => {
  const initial = Dimensions.get('window');
  const setWidth = (width: number) =>
    act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
  afterEach(() => setWidth(initial.width));

  it.each([
    [390, 'plain', 'plain'],
    [1024, 'plain', 'plain'],
    [390, { phone: 'p', tablet: 't' }, 'p'],
    [768, { phone: 'p', tablet: 't' }, 't'],
    [390, { tablet: 't' }, undefined],
  ])('at width %i resolves %j to %s', (width, value, expected) => {
    setWidth(width);
    const { result } = renderHook(() => useResponsiveProp(value as never), { wrapper: themed });
    expect(result.current).toBe(expected);
  });
});

describe('useOnLayout', () => {
  it('starts at zeros, stores each measurement and keeps one handler', () => {
    const { result } = renderHook(() => useOnLayout());
    const [layout, onLayout] = result.current;
    expect(layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    act(() => onLayout({ nativeEvent: { layout: { x: 1, y: 2, width: 30, height: 40 } } } as LayoutChangeEvent));
    expect(result.current[0]).toEqual({ x: 1, y: 2, width: 30, height: 40 });
    expect(result.current[1]).toBe(onLayout);
  });
});

describe('useZodForm', () => {
  const schema = z.object({
    name: z.string().trim().min(1, 'nameRequired'),
    points: z.coerce.number().default(1),
  });

  it("gives failing fields the schema's message and submits the parsed output", async () => {
    const { result } = renderHook(() => {
      const form = useZodForm({ schema, defaultValues: { name: '  ' } });
      return { form, errors: form.formState.errors };
    });
    const submitted = jest.fn();
    await act(() => result.current.form.handleSubmit(submitted)());
    expect(submitted).not.toHaveBeenCalled();
    expect(result.current.errors.name?.message).toBe('nameRequired');

    act(() => result.current.form.setValue('name', '  Dishes '));
    await act(() => result.current.form.handleSubmit(submitted)());
    expect(submitted.mock.calls[0][0]).toEqual({ name: 'Dishes', points: 1 });
  });
});

describe('useBottomSheetInput', () => {
  it('lets the sheet follow the keyboard while its input has focus, also when called without an event', () => {
    const { result } = renderHook(() => useBottomSheetInput());
    const state = mockSheetInternal.animatedKeyboardState;
    act(() => result.current.onFocus({ nativeEvent: { target: 7 } } as never));
    expect(state.get().target).toBe(7);
    act(() => result.current.onBlur({ nativeEvent: { target: 8 } } as never));
    expect(state.get().target).toBe(7);
    act(() => result.current.onBlur());
    expect(state.get().target).toBeUndefined();
    act(() => result.current.onFocus());
    expect(state.get().target).toBeDefined();
  });
});

describe('useKeyboardHeight', () => {
  it('follows the keyboard and is 0 while it is hidden', () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: unknown) => void;
      return { remove: jest.fn() } as never;
    });
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 280 } }));
    expect(result.current).toBe(280);
    act(() => listeners.keyboardDidHide({}));
    expect(result.current).toBe(0);
    spy.mockRestore();
  });
});
