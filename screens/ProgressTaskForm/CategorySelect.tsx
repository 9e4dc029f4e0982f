import { useRef } from 'react';
import { Keyboard } from 'react-native';

import type { CategoryRecord } from '@/model/records';
import { t } from '@/i18n';
import { Icon } from '@/theme';
import { tracking } from '@/tracking';

import { CategoryChips } from './CategoryChips';
import {
  CreateCategoryQuickBottomSheetModal,
  type CreateCategoryQuickSheetRef,
} from './CreateCategoryQuickBottomSheetModal';
import { categorySelectLabel } from './selectLabels';
import { SelectSheetChip, usePendingValue } from './SelectSheetChip';

export interface CategorySelectProps {
  value: string | null | undefined;
  categories: readonly Pick<CategoryRecord, 'id' | 'name'>[];
  /** the chosen id, or null when the choice was deselected */
  onChange: (categoryId: string | null) => void;
}

/** The task's category as a chip; its sheet chooses, deselects or quickly adds a category. */
export function CategorySelect({ value, categories, onChange }: CategorySelectProps) {
  const [pending, setPending, reset] = usePendingValue<string | null>(value ?? null);
  const quickAdd = useRef<CreateCategoryQuickSheetRef>(null);

  // A category made on the spot is taken at once, without waiting for Save; the category sheet stays open.
  const onCreated = (category: CategoryRecord) => {
    setPending(category.id);
    onChange(category.id);
    Keyboard.dismiss();
    quickAdd.current?.dismiss();
  };

  return (
    <SelectSheetChip
      testID="category-select"
      icon={<Icon.Category size="xs" />}
      chipLabel={categorySelectLabel(value, categories)}
      groupLabel={t('whatCategory')}
      groupIcon={<Icon.Category size="m" />}
      onSave={() => onChange(pending)}
      onDismissed={reset}
      extra={<CreateCategoryQuickBottomSheetModal ref={quickAdd} onCreated={onCreated} />}
    >
      <CategoryChips
        categories={categories}
        value={pending}
        onChange={setPending}
        onAddPress={() => {
          tracking.createCategoryQuickInitiated();
          quickAdd.current?.present();
        }}
      />
    </SelectSheetChip>
  );
}
