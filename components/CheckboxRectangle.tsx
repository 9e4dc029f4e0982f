import { Icon, type ThemeColor } from '@/theme';

export type CheckboxRectangleProps = { checked?: boolean; checkedColor?: ThemeColor };

/** A square selection mark; the row around it takes the presses. */
export function CheckboxRectangle({ checked = false, checkedColor = 'bgBrand' }: CheckboxRectangleProps) {
  return checked ? (
    <Icon.CheckBoxFilledCheck testID="checkbox-checked" size="m" color={checkedColor} />
  ) : (
    <Icon.CheckBoxBlank testID="checkbox-unchecked" size="m" color="borderSecondary" />
  );
}
