import { getAllTemplateCategories, type LocalizedTemplateCategory, type LocalizedTemplateTask } from '@/content';
import type { LanguageCode, TagName } from '@/model/enumerations';

const fitsHome = (task: LocalizedTemplateTask, tags: ReadonlySet<TagName>) =>
  (!task.whiteListTags?.length || task.whiteListTags.some((tag) => tags.has(tag))) &&
  !task.blackListTags?.some((tag) => tags.has(tag));

/**
 * The categories a new home starts with: every template task whose tag lists fit the home's tags.
 * Pet and other tag-only tasks count here too; a home with a child carries the CHILDREN tag.
 */
export function baselineCategories(
  languageCode: LanguageCode,
  tags: readonly TagName[],
  hasChildren: boolean,
): LocalizedTemplateCategory[] {
  const homeTags = new Set<TagName>(tags);
  if (hasChildren) homeTags.add('CHILDREN');
  return getAllTemplateCategories({ languageCode, includeNonTemplate: true })
    .map((category) => ({ ...category, tasks: category.tasks.filter((task) => fitsHome(task, homeTags)) }))
    .filter((category) => category.tasks.length > 0);
}
