import { canonicalTimeZone } from './zones';

describe('a zone as it enters', () => {
  it.each([
    ['a canonical name', 'Europe/Amsterdam', 'Europe/Amsterdam'],
    ['another letter case', 'EUROPE/amsterdam', 'Europe/Amsterdam'],
    ['an alias in another case', 'america/Argentina/ComodRivadavia', 'America/Catamarca'],
    ['UTC in small letters', 'utc', 'UTC'],
    ['spaces around it', ' Pacific/Pago_Pago ', 'Pacific/Pago_Pago'],
  ])('%s is its canonical name', (_case, spelling, name) => {
    expect(canonicalTimeZone(spelling)).toBe(name);
  });

  it.each([
    ['nothing', ''],
    ['a fixed offset', '+05:30'],
    ['no zone at all', 'Mars/Olympus_Mons'],
    ['a name too long', `Europe/${'A'.repeat(64)}`],
  ])('%s names no zone', (_case, spelling) => {
    expect(canonicalTimeZone(spelling)).toBeNull();
  });
});
