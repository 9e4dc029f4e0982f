/** A section row's height when its name takes one line, the gap under it included. */
export const SORTABLE_SECTION_ROW_HEIGHT = 72;
/** What a row needs beside its name field: the gap under the card and the card's padding. */
export const SECTION_ROW_ROOM = 8 + 16;

/** The rows' height: every row as tall as the one whose name takes the most lines, so none draws over the next. */
export function sectionRowHeight(fieldHeights: readonly number[]): number {
  return Math.max(SORTABLE_SECTION_ROW_HEIGHT, ...fieldHeights.map((height) => Math.ceil(height) + SECTION_ROW_ROOM));
}
