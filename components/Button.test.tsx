import './testing/setup';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { Button, type ButtonProps } from './Button';
import { FabButton } from './FabButton';
import { IconButton, IconButtonSize, iconButtonHitSlop } from './IconButton';
import { renderThemed } from './testing/render';

const { colors } = theme;
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const spinnerColor = () => screen.getByTestId('loading-spinner').props.color;

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  renderThemed(<Button label="Save" onPress={onPress} {...props} />);
  return onPress;
}

describe('Button', () => {
  it.each([
    ['enabled', {}, true],
    ['loading', { loading: true }, false],
    ['loading but explicitly enabled', { loading: true, disabled: false }, true],
    ['disabled', { disabled: true }, false],
  ])('%s: pressable %s', (_case, props, pressable) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it.each([
    ['primary', colors.bgDisabled, colors.bgLight],
    ['outlined', 'transparent', colors.bgDark],
    ['tonal', colors.bgDisabled, colors.bgDark],
    ['tertiary', undefined, colors.bgDark],
  ] as const)(
    'a loading %s button takes its disabled background and shows a spinner in the right colour',
    (variant, background, spinner) => {
      renderButton({ variant, loading: true });
      expect(buttonStyle().backgroundColor).toBe(background);
      expect(spinnerColor()).toBe(spinner);
      expect(screen.queryByText('Save')).toBeNull();
    },
  );

  it.each([
    ['google', colors.bgLight, colors.bgDark],
    ['apple', colors.bgDark, colors.bgLight],
  ] as const)('a disabled %s button keeps its colours', (variant, background, label) => {
    renderButton({ variant, disabled: true });
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(label);
  });

  it.each([
    [undefined, undefined, 14],
    ['l', 48, 16],
    ['m', 44, 14],
    ['s', 40, 14],
    ['xs', 36, 14],
  ] as const)('size %s is %s high with a %i point label', (size, height, fontSize) => {
    renderButton({ size });
    expect(buttonStyle().height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).fontSize).toBe(fontSize);
  });

  it.each([
    ['round', 'm', theme.borderRadii.xxl],
    ['square', 'xs', theme.borderRadii.m],
    ['square', 'l', theme.borderRadii.l],
  ] as const)('radius %s at size %s', (radius, size, expected) => {
    renderButton({ radius, size });
    expect(buttonStyle().borderRadius).toBe(expected);
  });

  it("lays the caller's box properties over its own", () => {
    renderButton({ paddingHorizontal: 'xs', alignSelf: 'flex-start' });
    expect(buttonStyle()).toMatchObject({ paddingHorizontal: theme.spacing.xs, alignSelf: 'flex-start' });
  });
});

describe('IconButton', () => {
  it('maps sizes both ways', () => {
    expect(IconButtonSize.xxs).toBe(32);
    expect(IconButtonSize[48]).toBe('l');
  });

  it.each([
    [32, 4],
    [36, 2],
    [40, 0],
    [48, 0],
  ])('a %i point button reaches %i points further on each side', (size, grow) => {
    expect(iconButtonHitSlop(size)).toEqual({ top: grow, bottom: grow, left: grow, right: grow });
  });

  it('is 32 by 32 at size xxs, stays pressable while loading and shows the alert badge', () => {
    const onPress = jest.fn();
    renderThemed(<IconButton size="xxs" radius="round" loading showAlertBadge onPress={onPress} />);
    expect(buttonStyle()).toMatchObject({ width: 32, height: 32, borderRadius: 16 });
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
    expect(spinnerColor()).toBe(colors.bgDark);
    expect(screen.getByTestId('icon-button-alert-badge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the outlined border only for that variant, square corners by default', () => {
    renderThemed(<IconButton variant="outlined" />);
    expect(buttonStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: colors.borderSecondary,
      borderRadius: theme.borderRadii.m,
    });
  });
});

describe('FabButton', () => {
  it('sits where the caller puts it and runs its action', () => {
    const onPress = jest.fn();
    renderThemed(
      <FabButton testID="fab" bottom={{ phone: 16, tablet: 24 }} right={16} onPress={onPress}>
        {null}
      </FabButton>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('fab').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 16,
      right: 16,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
