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
  });
}

/**
 * The rows matching the text, best match first. The matcher itself leaves out rows whose match is
 * worse than the threshold; the score it sorts by then also weighs the three keys together.
 */
export function searchCountries(index: CountrySearchIndex, text: string): Area[] {
  return index.search(text).map((result) => result.item);
}

/** The flag, a blank, a plus sign and the dial code; empty when no row has the code. */
export function countryDisplayText(rows: readonly Area[], short: string): string {
  const row = rows.find((area) => area.short === short);
  return row ? `${row.emoji} +${row.phoneCode}` : '';
}
