export type OptionValue = string | number;

export type SelectOption<V extends OptionValue = OptionValue, I = unknown> = {
  label: string;
  value: V;
  disabled?: boolean;
  item?: I;
};

export type SelectType = 'single' | 'multi';

export type SingleValue<V extends OptionValue> = V | null;
export type MultiValue<V extends OptionValue> = V[];

/** Options are told apart by value, so they are keyed by value: two of one label don't collide. */
export function optionKey(value: OptionValue): string {
  return `${typeof value}:${value}`;
}

export function isOptionSelected<V extends OptionValue>(
  type: SelectType,
  value: SingleValue<V> | MultiValue<V> | undefined,
  optionValue: V,
): boolean {
  if (type === 'multi') return Array.isArray(value) && value.includes(optionValue);
  return value === optionValue;
}

/** The whole new value after choosing one option: a multi list toggles it, a single value takes it. */
export function chooseOption<V extends OptionValue>(
  type: SelectType,
  value: SingleValue<V> | MultiValue<V> | undefined,
  optionValue: V,
  canDeselect = false,
): SingleValue<V> | MultiValue<V> {
  if (type === 'multi') {
    const list = Array.isArray(value) ? value : [];
    return list.includes(optionValue) ? list.filter((entry) => entry !== optionValue) : [...list, optionValue];
  }
  if (canDeselect && value === optionValue) return null;
  return optionValue;
}

export type ChipLabelInput<V extends OptionValue> = {
  label?: string;
  overwriteLabel?: string;
  type: SelectType;
  value: SingleValue<V> | MultiValue<V> | undefined;
  options: readonly SelectOption<V>[];
};

/** The text a select chip shows for what is chosen. */
export function chipOptionSelectLabel<V extends OptionValue>({
  label = '',
  overwriteLabel,
  type,
  value,
  options,
}: ChipLabelInput<V>): string {
  if (overwriteLabel !== undefined) return overwriteLabel;
  const labelOf = (optionValue: V | null | undefined) =>
    options.find((option) => option.value === optionValue)?.label ?? label;
  if (type === 'single') return labelOf(value as SingleValue<V> | undefined);
  const list = Array.isArray(value) ? value : [];
  if (list.length === 1) return labelOf(list[0]);
  if (list.length > 1) return `${label} (${list.length})`;
  return label;
}

/** A single select looks chosen only away from its default; a multi one whenever its list has entries. */
export function isChipOptionSelectSelected<V extends OptionValue>(
  type: SelectType,
  value: SingleValue<V> | MultiValue<V> | undefined,
  defaultValue?: V,
): boolean {
  if (type === 'multi') return Array.isArray(value) && value.length > 0;
  return defaultValue !== undefined && value !== null && value !== undefined && value !== defaultValue;
}
