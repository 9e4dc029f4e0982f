import { getLanguage, inRunningText, setLanguage, t } from '@/i18n';

import { createTranslator } from './translator';

afterEach(() => setLanguage('en'));

describe('t', () => {
  it('fills named placeholders, case-sensitively', () => {
    expect(t('welcomeUser', { NAME: 'Anna' })).toBe('Hi, Anna!');
    expect(t('welcomeUser', { name: 'Anna' })).not.toContain('Anna');
    expect(t('connectHomeInvitedBy', { REFERRER_NAME: 'Jón', HOME_NAME: 'Heima' })).toBe(
      'Jón invited you to join "Heima"',
    );
  });

  it('writes numbers as plain digits and an empty value as nothing', () => {
    expect(t('weeklyGoalsScreenDescription', { MIN_POINTS: 1, MAX_POINTS: 5 })).toContain('Tasks grant 1 to 5 points');
    expect(t('restrictOnlyHomeOwnerCanEditHomeName', { NAME: '' })).toBe(
      'Only the home owner "" can edit the home name.',
    );
  });

  it.each([
    ['pointPlural', 0, '0 Points'],
    ['pointPlural', 1, '1 Point'],
    ['pointPlural', 2, '2 Points'],
    ['times', 1, '1 time'],
    ['times', 3, '3 times'],
    ['activeDayPlural', 1, 'active day'],
    ['activeDayPlural', 0, 'active days'],
    // No zero form: zero takes other.
    ['completionOf', 0, '0 completions of'],
    ['completionOf', 1, '1 completion of'],
  ] as const)('%s with count %i gives "%s"', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  it("fills a plural form's other placeholders beside the count", () => {
    expect(t('memberCompletionOf', { count: 2, name: 'Anna' })).toBe('Anna did 2 completions of');
  });

  it.each([
    [1, '1 sinni'],
    [21, '21 sinnum'],
    [0, '0 sinnum'],
  ])('uses the same plural rule in Icelandic: %i gives "%s"', (count, text) => {
    setLanguage('is');
    expect(t('times', { count })).toBe(text);
  });

  it.each(['is', 'de'] as const)('in %s yields the bare ordinal ending, not the English one', (code) => {
    setLanguage(code);
    expect(t('st')).toBe('');
    expect(t('th')).toBe('');
  });

  it('follows a change of language at the next call', () => {
    const before = t('errorTitle');
    setLanguage('de');
    expect(getLanguage()).toBe('de');
    expect([before, t('errorTitle')]).toEqual(['Error', 'Fehler']);
  });

  it('never throws: a key no table holds and a plural without count give marker texts', () => {
    expect(typeof t('noSuchKey' as never)).toBe('string');
    expect(t('pointPlural')).toMatch(/missing/);
  });
});

describe('createTranslator', () => {
  const translator = createTranslator<'greeting' | 'farewell'>({
    en: { greeting: 'Hello', farewell: 'Bye' },
    is: { greeting: 'Halló' },
  });

  it('falls back to English for a key the current table lacks, but keeps an empty text', () => {
    const withEmpty = createTranslator<'greeting' | 'farewell'>({
      en: { greeting: 'Hello', farewell: 'Bye' },
      is: { greeting: '', farewell: 'Bless' },
    });
    translator.setLanguage('is');
    withEmpty.setLanguage('is');
    expect([translator.t('greeting'), translator.t('farewell')]).toEqual(['Halló', 'Bye']);
    expect(withEmpty.t('greeting')).toBe('');
  });

  it('takes a table added later: until then its language reads in English', () => {
    const later = createTranslator<'greeting' | 'farewell'>({ en: { greeting: 'Hello', farewell: 'Bye' } });
    later.setLanguage('nl');
    expect([later.hasTable('nl'), later.t('greeting')]).toEqual([false, 'Hello']);
    later.addTable('nl', { greeting: 'Hallo', farewell: 'Doei' });
    expect([later.hasTable('nl'), later.t('greeting'), later.t('farewell')]).toEqual([true, 'Hallo', 'Doei']);
  });

  it.each([
    ['%{NAME} and %{NAME}', { NAME: 'Bo' }, 'Bo and Bo'],
    ['{{NAME}} pays $5', { NAME: 'Bo' }, 'Bo pays $5'],
    ['costs %{PRICE}', { PRICE: '$1' }, 'costs $1'],
    ['for %{NAME}', { NAME: null }, 'for [missing "%{NAME}" value]'],
    ['for %{NAME}', {}, 'for [missing "%{NAME}" value]'],
  ])('fills "%s" with %j as "%s"', (text, options, expected) => {
    const one = createTranslator<'greeting'>({ en: { greeting: text } });
    expect(one.t('greeting', options)).toBe(expected);
  });
});

describe('inRunningText', () => {
  it.each([
    ['en', '3 points'],
    ['nl', '3 punten'],
    ['is', '3 stig'],
    ['de', '3 Punkte'],
  ] as const)('writes a counted points label inside a line in %s as "%s"', (language, expected) => {
    setLanguage(language);
    expect(inRunningText(t('pointPlural', { count: 3 }))).toBe(expected);
  });
});
