import type { TemplateCategoryRecord } from '@/model/records';

import { offeredTemplates, takenTemplates } from './templateOffer';

const template = (id: string, name: string): TemplateCategoryRecord => ({ id, name, tasks: [] });
const templates = [template('kitchen', 'Kitchen'), template('garden', 'Garden'), template('car', 'Car')];

describe('offeredTemplates', () => {
  it.each([
    ['a home with none of them', [], ['kitchen', 'garden', 'car']],
    ['a home with the same name', [{ name: 'Kitchen' }], ['garden', 'car']],
    ['a name in another letter case and with spaces', [{ name: ' garden ' }], ['kitchen', 'car']],
    ['a home with every one', [{ name: 'Car' }, { name: 'GARDEN' }, { name: 'kitchen' }], []],
    ['a name that only starts alike', [{ name: 'Kitchen (Copy)' }], ['kitchen', 'garden', 'car']],
  ])('%s', (_label, categories, ids) => {
    expect(offeredTemplates(templates, categories).map((offered) => offered.id)).toEqual(ids);
  });
});

describe('takenTemplates', () => {
  it('names the ticked templates the home has since got, in the order of ticking', () => {
    const taken = (ids: string[], names: string[]) =>
      takenTemplates(
        ids,
        templates,
        names.map((name) => ({ name })),
      ).map((found) => found.name);
    expect(taken(['car', 'kitchen', 'garden'], ['kitchen', 'Car'])).toEqual(['Car', 'Kitchen']);
    expect(taken(['garden'], ['Kitchen'])).toEqual([]);
  });
});
