import { router } from 'expo-router';

import { trpc } from '@/api';
import type { CategoryRecord } from '@/model/records';
import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import type { SelectOption } from '@/components/chipSelection';
import { t } from '@/i18n';
import { tracking } from '@/tracking';

export interface CategoryChipsProps {
  categories: readonly Pick<CategoryRecord, 'id' | 'name'>[];
  value: string | null | undefined;
  /** the chosen id, or null when the chosen chip was tapped again */
  onChange: (categoryId: string | null) => void;
  onAddPress: () => void;
}

/** One chip per category, the chosen one can be deselected; a long press opens the category. */
export function CategoryChips({ categories, value, onChange, onAddPress }: CategoryChipsProps) {
  const utils = trpc.useUtils();
  const options: SelectOption<string>[] = categories.map((category) => ({ label: category.name, value: category.id }));

  const openCategory = (option: SelectOption<string>) => {
    tracking.longPressCategory();
    // The category screen shows at once from this record while it fetches the full one.
    utils.category.byId.setData(
      { categoryId: option.value },
      { id: option.value, name: option.label, description: null, deactivated: false },
    );
    router.push(`/category/${option.value}`);
  };

  return (
    <ChipMultiSelect
      type="single"
      canDeselect
      options={options}
      value={value ?? null}
      onChange={onChange}
      onLongPress={openCategory}
      addOption={{ label: t('addCategory'), onPress: onAddPress }}
    />
  );
}
