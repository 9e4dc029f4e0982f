import Fuse from 'fuse.js';

import type { Area } from '@/content';

export const COUNTRY_SEARCH_THRESHOLD = 0.4;

export type CountrySearchIndex = Fuse<Area>;

/** A fuzzy index over the table by dial code (as text), name and country code, of equal weight. */
export function createCountrySearchIndex(rows: readonly Area[]): CountrySearchIndex {
  return new Fuse(rows, {
    keys: [
      { name: 'phoneCode', getFn: (area: Area) => String(area.phoneCode), weight: 1 },
      { name: 'name', weight: 1 },
      { name: 'short', weight: 1 },
    ],
    threshold: COUNTRY_SEARCH_THRESHOLD,
    includeScore: true,
    ignoreLocation: false,
  });
}

/** The rows matching the text, best match first; rows scoring worse than the threshold are left out. */
export function searchCountries(index: CountrySearchIndex, text: string): Area[] {
  return index
    .search(text)
    .filter((result) => (result.score ?? 0) <= COUNTRY_SEARCH_THRESHOLD)
    .sort((a, b) => (a.score ?? 0) - (b.score ?? 0))
    .map((result) => result.item);
}

/** The flag, a blank, a plus sign and the dial code; empty when no row has the code. */
export function countryDisplayText(rows: readonly Area[], short: string): string {
  const row = rows.find((area) => area.short === short);
  return row ? `${row.emoji} +${row.phoneCode}` : '';
}
