import './testing/setup';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { Chip, chipBackgroundColor, chipBorderColor, chipLabelColor } from './Chip';
import { renderThemed } from './testing/render';

describe('Chip colours', () => {
  it.each([
    ['default', {}, 'textSecondary', 'borderSecondary', 'transparent'],
    ['default', { selected: true }, 'textOnBrand', 'bgBrand', 'bgBrand'],
    ['default', { disabled: true }, 'textDisabled', 'borderDisabled', 'transparent'],
    ['default', { selected: true, disabled: true }, 'textDisabled', 'bgDisabled', 'bgDisabled'],
    ['default', { unassigned: true }, 'textPlaceholder', 'borderSecondary', 'transparent'],
    ['filter', {}, 'textSecondary', 'borderSecondary', 'bgNeutral'],
    ['filter', { selected: true }, 'textPrimary', 'bgBrand', 'textOnBrand'],
  ] as const)('%s %j: label %s, border %s, background %s', (variant, flags, label, border, background) => {
    const look = { variant, selected: false, disabled: false, unassigned: false, ...flags };
    expect([chipLabelColor(look), chipBorderColor(look), chipBackgroundColor(look)]).toEqual([
      label,
      border,
      background,
    ]);
  });
});

describe('Chip', () => {
  const chipStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

  it.each([
    ['default', 32, 1, theme.borderRadii.m],
    ['filter', 44, undefined, theme.borderRadii.full],
  ] as const)('the %s look is %i high', (variant, height, borderWidth, radius) => {
    renderThemed(<Chip label="Week" variant={variant} />);
    expect(chipStyle()).toMatchObject({ height, borderRadius: radius });
    expect(chipStyle().borderWidth).toBe(borderWidth);
    expect(screen.getByRole('button').props.hitSlop).toMatchObject({ top: 4, bottom: 4 });
  });

  it('a disabled chip ignores presses and long presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderThemed(<Chip label="Anna" disabled onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('caps the label at 144 points, cut in the middle, unless the cap is off', () => {
    renderThemed(<Chip label="A very long chip label" />);
    const label = screen.getByText('A very long chip label');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    expect(StyleSheet.flatten(screen.getByTestId('chip-label-box').props.style).maxWidth).toBe(144);
    screen.rerender(<Chip label="A very long chip label" enableMaxTextWidth={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('chip-label-box').props.style)?.maxWidth).toBeUndefined();
  });

  it('shrinks a filter chip’s label to fit its fixed width instead of cutting it', () => {
    renderThemed(<Chip variant="filter" label="Fjölskyldan" maxTextWidth={64} />);
    expect(screen.getByText('Fjölskyldan').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(screen.getByText('Fjölskyldan').props.ellipsizeMode).toBeUndefined();
  });

  it('is replaced by its skeleton while loading', () => {
    renderThemed(<Chip label="Anna" isLoading />);
    expect(screen.queryByText('Anna')).toBeNull();
  });
});
