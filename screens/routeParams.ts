import { statsScreenTabNames, type StatsScreenTabName } from './StatsScreen/statsScreenTabName';

/** A route parameter as one text: a repeated parameter arrives as a list, of which the first counts. */
export function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** `categoryId` of the category route: the text "null" stands for the tasks without a category. */
export function categoryIdFromRoute(value: string): string | null {
  return value === 'null' ? null : value;
}

/** `tab` of a link to the statistics: one of its tab names, or absent (the screen then starts on its first tab). */
export function statsTabFromRoute(value: string | undefined): StatsScreenTabName | undefined {
  return value !== undefined && (statsScreenTabNames as readonly string[]).includes(value)
    ? (value as StatsScreenTabName)
    : undefined;
}
