// Zone names come with every request. The zone rules keep a formatter for each spelling they are given and never
// free it, and even a formatter made only to check a name costs memory for a while, so a zone is reduced to its
// canonical name where it enters, through a table by letter case that makes no formatter for a known name.

const MAX_ZONE_LENGTH = 64;
// The platform's names and the aliases seen so far; aliases are a few hundred at most.
const MAX_NAMES = 2000;
// Spellings found to name no zone, so a client repeating one costs no formatter; forgotten when full.
const MAX_REFUSED = 1000;

let byLowerCase: Map<string, string> | null = null;
const refused = new Set<string>();

function names(): Map<string, string> {
  if (!byLowerCase) {
    byLowerCase = new Map(Intl.supportedValuesOf('timeZone').map((name) => [name.toLowerCase(), name]));
    byLowerCase.set('utc', 'UTC');
  }
  return byLowerCase;
}

/** What the platform makes of a spelling: its canonical name, or null when it names no zone. */
function resolve(spelling: string): string | null {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: spelling }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

/**
 * The canonical IANA name of a zone, whatever its letter case or alias ("europe/AMSTERDAM" is
 * "Europe/Amsterdam"); null for what names no zone, fixed offsets ("+05:30") included.
 */
export function canonicalTimeZone(value: string): string | null {
  const key = value.trim().toLowerCase();
  const table = names();
  const known = table.get(key);
  if (known) return known;
  if (!/^[a-z][a-z0-9_+\-/]*$/.test(key) || key.length > MAX_ZONE_LENGTH || refused.has(key)) return null;
  const name = resolve(key);
  if (name === null) {
    if (refused.size >= MAX_REFUSED) refused.clear();
    refused.add(key);
  } else if (table.size < MAX_NAMES) table.set(key, name);
  return name;
}
