/** Ticking appends the template's id, in the order of ticking; unticking removes it. */
export function toggleTemplateSelection(selection: readonly string[], templateCategoryId: string): string[] {
  return selection.includes(templateCategoryId)
    ? selection.filter((id) => id !== templateCategoryId)
    : [...selection, templateCategoryId];
}
