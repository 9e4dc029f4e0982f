import { de, en, is, nl, type TranslationEntry } from '@/i18n/tables';

const tables = { en, is, nl, de } as const;
const otherTables = Object.entries({ is, nl, de }) as [string, Record<string, TranslationEntry>][];
const allTables = Object.entries(tables) as [string, Record<string, TranslationEntry>][];
const englishKeys = Object.keys(en).sort();

const pluralForms: Record<string, string[]> = {
  pointPlural: ['zero', 'one', 'other'],
  times: ['zero', 'one', 'other'],
  activeDayPlural: ['zero', 'one', 'other'],
  completionOf: ['one', 'other'],
  memberCompletionOf: ['one', 'other'],
};

const placeholdersOf = (entry: TranslationEntry): string[] => {
  const texts = typeof entry === 'string' ? [entry] : Object.values(entry);
  return [
    ...new Set(texts.flatMap((text) => [...(text ?? '').matchAll(/%\{(\w+)\}/g)].map((match) => match[1]))),
  ].sort();
};

const ordinalEndings = ['st', 'nd', 'rd', 'th'];

describe('translation tables', () => {
  it('English holds the 497 keys', () => {
    expect(englishKeys).toHaveLength(497);
  });

  it.each(otherTables)('%s holds exactly the English keys', (_code, table) => {
    expect(Object.keys(table).sort()).toEqual(englishKeys);
  });

  it.each(allTables)(
    '%s keeps plural records only on the five counted keys, zero reading like other',
    (_code, table) => {
      const records = Object.entries(table).filter(([, entry]) => typeof entry !== 'string');
      expect(Object.fromEntries(records.map(([key, entry]) => [key, Object.keys(entry)]))).toEqual(pluralForms);
      for (const [, entry] of records) {
        if (typeof entry !== 'string' && entry.zero !== undefined) expect(entry.zero).toBe(entry.other);
      }
    },
  );

  it.each(otherTables)('%s fills the same placeholders as English', (code, table) => {
    const differing = englishKeys.filter(
      (key) => placeholdersOf(table[key]).join() !== placeholdersOf(en[key as keyof typeof en]).join(),
    );
    expect(differing).toEqual(code === 'is' ? ['homeCodeText'] : []);
  });

  it('Icelandic homeCodeText states the code length itself', () => {
    expect(is.homeCodeText).toContain('6');
    expect(placeholdersOf(is.homeCodeText)).toEqual([]);
  });

  it.each(allTables)('%s has no empty text but the ordinal endings it leaves bare', (code, table) => {
    const empty = Object.entries(table)
      .flatMap(([key, entry]) =>
        typeof entry === 'string'
          ? [[key, entry]]
          : Object.entries(entry).map(([form, text]) => [`${key}.${form}`, text]),
      )
      .filter(([, text]) => !text?.trim())
      .map(([key]) => key);
    expect(empty.sort()).toEqual(code === 'is' || code === 'de' ? [...ordinalEndings].sort() : []);
  });

  it.each([
    ['en', ['st', 'nd', 'rd', 'th']],
    ['nl', ['st', 'nd', 'rd', 'th']],
    ['is', ['', '', '', '']],
    ['de', ['', '', '', '']],
  ] as const)('%s ordinal endings', (code, endings) => {
    expect(ordinalEndings.map((key) => tables[code][key as 'st'])).toEqual(endings);
  });

  it.each(allTables)('%s splits every form of activeDayPlural into exactly two words', (_code, table) => {
    const entry = table.activeDayPlural;
    if (typeof entry === 'string') throw new Error('activeDayPlural must be a plural record');
    for (const text of Object.values(entry)) expect(text?.split(' ')).toHaveLength(2);
  });

  it.each(allTables)('%s keeps the blanks the sign-up notice is joined with', (code, table) => {
    expect(table.privacyPolicyAndTermsPre).toMatch(/\S $/);
    expect(table.privacyPolicyAndTermsPost).toBe(code === 'is' ? ' TOVIK.' : '.');
    expect(table.percentageCompleted).toMatch(/^%/);
  });

  it.each([
    ['en', '🇺🇸  English', '🇮🇸  Icelandic', '🇳🇱  Dutch', '🇩🇪  German'],
    ['is', '🇺🇸  enska', '🇮🇸  íslenska', '🇳🇱  hollenska', '🇩🇪  þýska'],
    ['nl', '🇬🇧  Engels', '🇮🇸  IJslands', '🇳🇱  Nederlands', '🇩🇪  Duits'],
    ['de', '🇺🇸  Englisch', '🇮🇸  Isländisch', '🇳🇱  Niederländisch', '🇩🇪  Deutsch'],
  ] as const)('%s names the four languages with their flags', (code, english, icelandic, dutch, german) => {
    const table = tables[code];
    expect([table.english, table.icelandic, table.dutch, table.german]).toEqual([english, icelandic, dutch, german]);
  });

  it.each(otherTables)('%s is a translation, not a copy of English', (_code, table) => {
    const copied = englishKeys.filter(
      (key) => JSON.stringify(table[key]) === JSON.stringify(en[key as keyof typeof en]),
    );
    // Words that really are the same (Info, Filter, Garage, the ordinal endings ...) stay few.
    expect(copied.length).toBeLessThan(englishKeys.length / 20);
  });
});
