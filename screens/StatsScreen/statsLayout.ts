/** Height of the statistics header above the tab bar. */
export const HEADER_HEIGHT = 104;
