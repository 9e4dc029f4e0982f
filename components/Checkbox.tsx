import { Icon, type ThemeColor } from '@/theme';

export type CheckboxProps = { checked?: boolean; checkedColor?: ThemeColor };

/** A round selection mark; the row around it takes the presses. */
export function Checkbox({ checked = false, checkedColor = 'bgBrand' }: CheckboxProps) {
  return checked ? (
    <Icon.CircleCheckFilled testID="checkbox-checked" size="m" color={checkedColor} />
  ) : (
    <Icon.RadioButtonUnchecked testID="checkbox-unchecked" size="m" color="borderSecondary" />
  );
}
