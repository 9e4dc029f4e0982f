import { languageCodes } from '@/model/languageCode';

import {
  getAllTemplateCategories,
  getTemplateCategoriesByIds,
  getTemplateCategoryById,
  templateCategories,
} from './templateCategories';

const taskCount = (categories: { tasks: unknown[] }[]) =>
  categories.reduce((sum, category) => sum + category.tasks.length, 0);

describe('category templates', () => {
  it('offers nine categories with 40 tasks, leaving out the pets', () => {
    const categories = getAllTemplateCategories({ languageCode: 'en' });
    expect(categories.map((category) => category.name)).toEqual([
      'Kitchen',
      'Bathroom',
      'Tidy up',
      'Laundry',
      'Cars',
      'Plants',
      'Trash and recycling',
      "Kids' routine",
      'Back to school',
    ]);
    expect(taskCount(categories)).toBe(40);
  });

  it('adds the pets with their three tasks when non-templates are asked for', () => {
    const categories = getAllTemplateCategories({ languageCode: 'en', includeNonTemplate: true });
    expect(categories).toHaveLength(10);
    expect(categories[9]).toMatchObject({ id: 'category-pets', name: 'Pets' });
    expect(categories[9].tasks).toHaveLength(3);
    expect(taskCount(categories)).toBe(43);
  });

  it('gives chosen categories in table order, each once, passing over unknown ids', () => {
    const categories = getTemplateCategoriesByIds({
      templateCategoryIds: ['category-trash', 'category-kitchen', 'category-trash', 'nope'],
      languageCode: 'en',
    });
    expect(categories.map((category) => category.name)).toEqual(['Kitchen', 'Trash and recycling']);
  });

  it('drops a chosen category left without tasks, but gives it alone by id', () => {
    expect(getTemplateCategoriesByIds({ templateCategoryIds: ['category-pets'], languageCode: 'en' })).toEqual([]);
    expect(getTemplateCategoryById({ templateCategoryId: 'category-pets', languageCode: 'en' })).toEqual({
      id: 'category-pets',
      name: 'Pets',
      tasks: [],
    });
    expect(
      getTemplateCategoryById({ templateCategoryId: 'category-pets', languageCode: 'en', includeNonTemplate: true })!
        .tasks,
    ).toHaveLength(3);
    expect(getTemplateCategoryById({ templateCategoryId: 'category-none', languageCode: 'en' })).toBeUndefined();
  });

  it.each([
    ['cars', 'Cars'],
    ['CLEANING', 'Tidy up'],
    ['category-kitchen', 'Kitchen'],
  ])('finds %s', (id, name) => {
    expect(getTemplateCategoryById({ templateCategoryId: id, languageCode: 'en' })!.name).toBe(name);
  });

  it('passes the tag lists on as the table has them: present, absent or empty', () => {
    const tasks = getAllTemplateCategories({ languageCode: 'en' }).flatMap((category) => category.tasks);
    const byName = (name: string) => tasks.find((task) => task.name === name)!;
    expect(byName('Vacuum floors').blackListTags).toEqual(['ROBOT_VACUUM']);
    expect(byName('Wipe dust')).not.toHaveProperty('blackListTags');
    expect(byName('Fill the car').blackListTags).toEqual([]);
    expect(byName('Fill the car').whiteListTags).toEqual(['CAR']);
    expect(byName('Wipe dust')).not.toHaveProperty('description');
  });

  it('localises the names and keeps every other field', () => {
    const [kitchen] = getTemplateCategoriesByIds({ templateCategoryIds: ['category-kitchen'], languageCode: 'nl' });
    expect(kitchen.name).toBe('Keuken');
    expect(kitchen.tasks[0]).toEqual({
      id: 'task-1',
      name: 'Boodschappen doen',
      frequency: 2,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['MONDAY', 'THURSDAY'],
      points: 3,
      type: 'ADULT',
      iconEmoji: '🛒',
      isTemplate: true,
    });
  });

  it('numbers the tasks of each category, the cleaning ones with their own prefix', () => {
    for (const category of templateCategories) {
      const prefix = category.id === 'CLEANING' ? 'cleaning-task' : 'task';
      expect(category.tasks.map((task) => task.id)).toEqual(category.tasks.map((_, index) => `${prefix}-${index + 1}`));
    }
  });

  it('keeps the schedules consistent: one kind of day list, as many entries as the frequency', () => {
    const broken = templateCategories
      .flatMap((category) => category.tasks)
      .filter((task) => {
        if (task.scheduledWeekdays && task.scheduledMonths) return true;
        const days = task.scheduledWeekdays ?? task.scheduledMonths;
        if (days && days.length !== task.frequency) return true;
        if (task.scheduledMonths && task.frequencyInterval !== 'YEAR') return true;
        if (task.scheduledWeekdays && !['WEEK', 'MONTH'].includes(task.frequencyInterval)) return true;
        return task.points < 1 || task.points > 5;
      });
    expect(broken.map((task) => task.name.en)).toEqual([]);
  });

  it.each(languageCodes)('keeps the %s task names within 43 characters', (code) => {
    const long = templateCategories.flatMap((category) => category.tasks).filter((task) => task.name[code].length > 43);
    expect(long.map((task) => task.name[code])).toEqual([]);
  });

  it('never lets a caller change the table through a result', () => {
    const [cleaning] = getTemplateCategoriesByIds({ templateCategoryIds: ['CLEANING'], languageCode: 'en' });
    cleaning.tasks[0].blackListTags!.push('DOG');
    cleaning.tasks[0].scheduledWeekdays!.push('MONDAY');
    expect(getTemplateCategoryById({ templateCategoryId: 'CLEANING', languageCode: 'en' })!.tasks[0]).toMatchObject({
      blackListTags: ['ROBOT_VACUUM'],
      scheduledWeekdays: ['SATURDAY'],
    });
  });
});
