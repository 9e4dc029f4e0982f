import type { CategoryRecord, TemplateCategoryRecord } from '@/model/records';

/** Names compare as the server compares them: trimmed and in any letter case. */
const nameKey = (name: string) => name.trim().toLocaleLowerCase();

/**
 * The templates the home can still add: none whose name one of its categories (hidden ones too) already has,
 * since the server refuses a second category of a name.
 */
export function offeredTemplates(
  templates: readonly TemplateCategoryRecord[],
  categories: readonly Pick<CategoryRecord, 'name'>[],
): TemplateCategoryRecord[] {
  const taken = new Set(categories.map((category) => nameKey(category.name)));
  return templates.filter((template) => !taken.has(nameKey(template.name)));
}

/** The ticked templates whose names the home holds by now, in the order of ticking. */
export function takenTemplates(
  selectedIds: readonly string[],
  templates: readonly TemplateCategoryRecord[],
  categories: readonly Pick<CategoryRecord, 'name'>[],
): TemplateCategoryRecord[] {
  const offered = new Set(offeredTemplates(templates, categories).map((template) => template.id));
  return selectedIds
    .filter((id) => !offered.has(id))
    .flatMap((id) => templates.find((template) => template.id === id) ?? []);
}
