import { format } from 'date-fns';

import { de, en, is, nl } from './tables';
import { fetchLanguageTexts, textsAtStart } from './languageTables.web';

const aTuesday = new Date(2026, 2, 3);

describe('the languages of the web build', () => {
  it('start with English alone', () => {
    expect(Object.keys(textsAtStart)).toEqual(['en']);
    expect(textsAtStart.en?.table).toBe(en);
  });

  it.each([
    ['en', en, 'Tuesday'],
    ['is', is, 'þriðjudagur'],
    ['nl', nl, 'dinsdag'],
    ['de', de, 'Dienstag'],
  ] as const)('bring %s with its texts and the names its dates are written with', async (code, table, weekday) => {
    const texts = await fetchLanguageTexts(code);
    expect(texts.table).toBe(table);
    expect(format(aTuesday, 'EEEE', { locale: texts.dates })).toBe(weekday);
  });
});
