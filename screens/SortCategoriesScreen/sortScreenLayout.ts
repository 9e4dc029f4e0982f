/** The block at the top of both sorting screens that holds the header; the lists scroll below it. */
export const SORT_SCREEN_HEADER_HEIGHT = 64;
/** Room kept under the card of a sorting screen. */
export const SORT_CARD_BOTTOM_SPACE = 64;
