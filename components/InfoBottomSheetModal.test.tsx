import './testing/setup';

import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '@/theme';

import type { BottomSheetModalRef } from './BottomSheetModal';
import { InfoBottomSheetModal } from './InfoBottomSheetModal';
import { ResponsiveBox } from './ResponsiveBox';
import { TextWithChevron } from './TextWithChevron';
import { renderThemed } from './testing/render';

describe('InfoBottomSheetModal', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with isBeta %s shows the beta tag: %s', (isBeta, tagged) => {
    const ref = createRef<BottomSheetModalRef>();
    renderThemed(
      <InfoBottomSheetModal ref={ref} label="Task review" description="An adult reviews it." isBeta={isBeta} />,
    );
    expect(screen.queryByText('Task review')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Task review')).toBeTruthy();
    expect(screen.getByText('An adult reviews it.')).toBeTruthy();
    const tag = screen.queryByText('(beta)');
    expect(Boolean(tag)).toBe(tagged);
    if (tag) expect(StyleSheet.flatten(tag.props.style).color).toBe(theme.colors.textTertiary);
  });
});

describe('TextWithChevron', () => {
  it('ends in the grey chevron and is cut after three lines unless the caller says otherwise', () => {
    renderThemed(<TextWithChevron text="Dishes" />);
    const text = screen.getByText(/Dishes/);
    expect(text.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(screen.getByText('›').props.style)).toMatchObject({
      fontSize: 16,
      color: theme.colors.textTertiary,
    });
    screen.rerender(<TextWithChevron text="Dishes" numberOfLines={1} />);
    expect(screen.getByText(/Dishes/).props.numberOfLines).toBe(1);
  });
});

describe('ResponsiveBox', () => {
  const initial = Dimensions.get('window');
  const setWidth = (width: number) =>
    act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
  afterEach(() => setWidth(initial.width));
  const style = () => StyleSheet.flatten(screen.getByTestId('column').props.style) ?? {};

  it('is a plain box on a phone', () => {
    setWidth(390);
    renderThemed(<ResponsiveBox testID="column" />);
    expect(style()).toEqual({});
  });

  it('on a tablet is a centred 60% column, keeping the minimum and centring when the caller sets maxWidth', () => {
    setWidth(1024);
    renderThemed(<ResponsiveBox testID="column" maxWidth={500} />);
    expect(style()).toEqual({ minWidth: '60%', maxWidth: 500, alignSelf: 'center' });
  });
});
