import { languageCodes, type LanguageCode } from '@/model/languageCode';

import { getAllTemplateTasklists, getTemplateTasklistById, templateTasklists } from './templateTasklists';

const itemsOf = (id: string) => {
  const template = templateTasklists.find((candidate) => candidate.id === id)!;
  return template.tasks ?? template.sections.flatMap((section) => section.tasks);
};

describe('list templates', () => {
  it('gives the five summaries in table order, without description or items', () => {
    const summaries = getAllTemplateTasklists({ languageCode: 'en' });
    expect(summaries).toEqual([
      { id: 'tasklist-kindergarten-bag', name: 'Kindergarten bag', iconEmoji: '🎒', listType: 'STANDARD' },
      { id: 'tasklist-grocery-meat', name: 'Shopping list', iconEmoji: '🛒', listType: 'SHOPPING' },
      { id: 'tasklist-grocery-vegetarian', name: 'Shopping list - vegetarian', iconEmoji: '🥕', listType: 'SHOPPING' },
      { id: 'tasklist-spices', name: 'The Spice Cabinet', iconEmoji: '🌶️', listType: 'SHOPPING' },
      { id: 'tasklist-cleaning-supplies', name: 'Cleaning Supplies', iconEmoji: '🧼', listType: 'SHOPPING' },
    ]);
  });

  it.each([
    ['tasklist-grocery-meat', [13, 5, 5, 4, 5, 3, 2, 5, 3]],
    ['tasklist-grocery-vegetarian', [13, 5, 10, 4, 5, 3, 2, 5, 3]],
    ['tasklist-spices', [5, 7, 13, 4]],
    ['tasklist-cleaning-supplies', [4, 4, 4, 2, 2]],
  ])('%s has its sections with their item counts', (id, counts) => {
    const detail = getTemplateTasklistById({ templateTasklistId: id, languageCode: 'en' })!;
    expect(detail.tasks).toBeUndefined();
    expect(detail.sections!.map((section) => section.tasks.length)).toEqual(counts);
    expect(detail.sections!.map((section) => section.id)).toEqual(counts.map((_, index) => `section-${index + 1}`));
  });

  it('numbers items through the whole template, across sections', () => {
    const meat = getTemplateTasklistById({ templateTasklistId: 'tasklist-grocery-meat', languageCode: 'en' })!;
    expect(meat.sections![1].tasks[0].id).toBe('task-14');
    for (const template of templateTasklists) {
      expect(itemsOf(template.id).map((item) => item.id)).toEqual(
        itemsOf(template.id).map((_, index) => `task-${index + 1}`),
      );
    }
  });

  it('gives the kindergarten bag as 21 items without sections', () => {
    const bag = getTemplateTasklistById({ templateTasklistId: 'tasklist-kindergarten-bag', languageCode: 'de' })!;
    expect(bag.sections).toBeUndefined();
    expect(bag.tasks!.map((item) => item.id)).toEqual(Array.from({ length: 21 }, (_, index) => `task-${index + 1}`));
    expect(bag).toMatchObject({ name: 'Kita-Tasche', listType: 'STANDARD', iconEmoji: '🎒' });
  });

  it('keeps the vegetarian list the same as the other but for its protein', () => {
    const names = (id: string) =>
      getTemplateTasklistById({ templateTasklistId: id, languageCode: 'en' })!.sections!.map((section) => [
        section.name,
        section.tasks.map((item) => item.name),
      ]);
    const meat = names('tasklist-grocery-meat');
    const vegetarian = names('tasklist-grocery-vegetarian');
    expect(vegetarian.map(([name]) => name)).toEqual(meat.map(([name]) => name));
    expect(vegetarian.filter((_, index) => index !== 2)).toEqual(meat.filter((_, index) => index !== 2));
  });

  it.each([['tasklist-unknown'], ['category-kitchen']])('gives nothing for %s', (id) => {
    expect(getTemplateTasklistById({ templateTasklistId: id, languageCode: 'en' })).toBeUndefined();
  });

  it('gives records without texts for a language outside the four', () => {
    const detail = getTemplateTasklistById({
      templateTasklistId: 'tasklist-spices',
      languageCode: 'fr' as LanguageCode,
    })!;
    expect(detail).toMatchObject({ id: 'tasklist-spices', iconEmoji: '🌶️' });
    expect(detail.name).toBeUndefined();
    expect(detail.description).toBeUndefined();
  });

  it.each(languageCodes)('keeps the %s texts inside their lengths', (code) => {
    for (const template of templateTasklists) {
      expect(template.name[code].length).toBeLessThanOrEqual(30);
      expect(template.description[code].length).toBeGreaterThanOrEqual(74);
      expect(template.description[code].length).toBeLessThanOrEqual(216);
      for (const section of template.sections ?? []) expect(section.name[code].length).toBeLessThanOrEqual(32);
      for (const item of itemsOf(template.id)) expect(item.name[code].length).toBeLessThanOrEqual(42);
    }
  });

  it('builds new records on each call', () => {
    const first = getTemplateTasklistById({ templateTasklistId: 'tasklist-spices', languageCode: 'en' })!;
    first.sections![0].tasks.pop();
    expect(
      getTemplateTasklistById({ templateTasklistId: 'tasklist-spices', languageCode: 'en' })!.sections![0].tasks,
    ).toHaveLength(5);
  });
});
