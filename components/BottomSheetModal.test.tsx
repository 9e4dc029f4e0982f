import './testing/setup';

import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { BackHandler, Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/theme';

import { BottomSheetModal, type BottomSheetModalProps, type BottomSheetModalRef } from './BottomSheetModal';
import { mockSheetProps } from './testing/bottomSheetMock';
import { renderThemed, TEST_INSETS } from './testing/render';
import { useBottomSafeAreaContainerStyle } from './useBottomSafeAreaContainerStyle';

let mockTablet = false;
jest.mock('./constants', () =>
  Object.defineProperty({ ...jest.requireActual('./constants') }, 'IS_TABLET', { get: () => mockTablet }),
);

// The platform offers a back press to the newest handler first.
type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
const handlers: BackHandlerFn[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  handlers.push(handler);
  return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
});
function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler({} as never)) return true;
  return false;
}

const lastProps = () => mockSheetProps[mockSheetProps.length - 1] as Record<string, unknown>;

beforeEach(() => {
  mockTablet = false;
  handlers.length = 0;
  mockSheetProps.length = 0;
});

function renderSheet(props: BottomSheetModalProps = {}, label = 'content') {
  const ref = createRef<BottomSheetModalRef>();
  const view = renderThemed(
    <BottomSheetModal ref={ref} index={0} {...props}>
      <Text>{label}</Text>
    </BottomSheetModal>,
  );
  return { ref, view };
}

describe('BottomSheetModal and the back button', () => {
  it('subscribes once while open, closes the sheet on a back press, and lets the next press through', () => {
    const onChange = jest.fn();
    const { ref } = renderSheet({ onChange });
    expect(handlers).toHaveLength(0);
    act(() => ref.current?.present());
    act(() => ref.current?.snapToIndex(0));
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, 0]);
    expect(handlers).toHaveLength(1);

    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('content')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(-1, 0, 0);
    expect(handlers).toHaveLength(0);
    expect(pressBack()).toBe(false);
  });

  it('ends its subscription when it goes away while still open', () => {
    const { ref, view } = renderSheet();
    act(() => ref.current?.present());
    expect(handlers).toHaveLength(1);
    view.unmount();
    expect(handlers).toHaveLength(0);
    expect(pressBack()).toBe(false);
  });

  it('closes the newest of two stacked sheets first', () => {
    const first = createRef<BottomSheetModalRef>();
    const second = createRef<BottomSheetModalRef>();
    renderThemed(
      <>
        <BottomSheetModal ref={first} index={0}>
          <Text>first</Text>
        </BottomSheetModal>
        <BottomSheetModal ref={second} index={0}>
          <Text>second</Text>
        </BottomSheetModal>
      </>,
    );
    act(() => first.current?.present());
    act(() => second.current?.present());
    act(() => void pressBack());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('a sheet that may not be closed ignores the backdrop and the pan, but the back button still dismisses it', () => {
    const onBackdropPress = jest.fn();
    const { ref } = renderSheet({ enableClose: false, onBackdropPress });
    act(() => ref.current?.present());
    expect(lastProps().enablePanDownToClose).toBe(false);
    expect(StyleSheet.flatten(lastProps().handleIndicatorStyle as never)).toEqual({ backgroundColor: 'transparent' });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
    act(() => void pressBack());
    expect(screen.queryByText('content')).toBeNull();
  });

  it('a backdrop press on a closable sheet closes it and tells the caller', () => {
    const onBackdropPress = jest.fn();
    const { ref } = renderSheet({ onBackdropPress });
    act(() => ref.current?.present());
    expect(StyleSheet.flatten(lastProps().handleIndicatorStyle as never)).toEqual({
      width: 32,
      height: 4,
      backgroundColor: theme.colors.borderTertiary,
    });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('BottomSheetModal layout', () => {
  const width = Dimensions.get('window').width;
  it.each([
    [
      'an attached phone sheet',
      false,
      false,
      { detached: false, bottomInset: 0, radius: theme.borderRadii.l, margin: undefined },
    ],
    [
      'a detached phone sheet',
      false,
      true,
      { detached: true, bottomInset: 16, radius: theme.borderRadii.xl, margin: 16 },
    ],
    [
      'any tablet sheet',
      true,
      false,
      { detached: true, bottomInset: 32, radius: theme.borderRadii.xl, margin: width * 0.22 },
    ],
  ])('%s', (_case, tablet, detached, expected) => {
    mockTablet = tablet;
    renderSheet({ detached });
    const props = lastProps();
    expect(props.detached).toBe(expected.detached);
    expect(props.bottomInset).toBe(expected.bottomInset + TEST_INSETS.bottom);
    expect((props.backgroundStyle as { borderRadius: number }).borderRadius).toBe(expected.radius);
    expect((StyleSheet.flatten(props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.marginHorizontal).toBe(
      expected.margin,
    );
    expect(props.topInset).toBe(TEST_INSETS.top);
  });

  it("passes the platform sheet's settings through, replacing its own, but keeps its own onChange", () => {
    const onChange = jest.fn();
    const backgroundStyle = { backgroundColor: 'red' };
    const { ref } = renderSheet({ backgroundStyle, topInset: 80, enableDynamicSizing: false, onChange });
    expect(lastProps()).toMatchObject({
      backgroundStyle,
      topInset: 80,
      enableDynamicSizing: false,
      enableOverDrag: true,
    });
    expect(lastProps().onChange).not.toBe(onChange);
    act(() => ref.current?.present());
    expect(onChange).toHaveBeenCalledWith(0, 0, 0);
  });
});

describe('useBottomSafeAreaContainerStyle', () => {
  it.each([
    [0, 16],
    [34, 50],
  ])('with a bottom inset of %i the padding is %i', (bottom, padding) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{ insets: { ...TEST_INSETS, bottom }, frame: { x: 0, y: 0, width: 1, height: 1 } }}
      >
        {children}
      </SafeAreaProvider>
    );
    const { result } = renderHook(() => useBottomSafeAreaContainerStyle(), { wrapper });
    expect(result.current).toEqual([{ paddingBottom: padding }]);
  });
});
