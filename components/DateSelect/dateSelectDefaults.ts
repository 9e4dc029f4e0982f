import { subYears } from 'date-fns';

// Fixed once when the chip is first loaded, not at each opening.
/** The latest date the picker allows when the caller gives none. */
export const DEFAULT_MAX_DATE = new Date();
/** Where a date-of-birth picker without a value opens: twenty years back. */
export const START_DATE = subYears(DEFAULT_MAX_DATE, 20);
