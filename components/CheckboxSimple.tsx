import { Icon } from '@/theme';

/** A bare check mark when checked; unchecked it takes no room. */
export function CheckboxSimple({ checked = false }: { checked?: boolean }) {
  return checked ? <Icon.CheckmarkSimpleChecked testID="checkbox-checked" size="s" color="textPrimary" /> : null;
}
