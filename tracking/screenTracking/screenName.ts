// The screen name analytics knows a route by: its kept segments, every word capitalised, run together.

/** Splits at anything but letters and digits, at a lower-to-upper change and between letters and digits. */
function words(text: string): string[] {
  return text.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+/g) ?? [];
}

function camelCase(text: string): string {
  return words(text)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** The name of a path other than "/", from the router's segments; groups "(…)" and parameters "[…]" are left out. */
export function screenNameFromSegments(segments: readonly string[]): string {
  const kept = segments.filter((segment) => !segment.startsWith('(') && !segment.startsWith('['));
  const name = camelCase(kept.join('-'));
  return name.charAt(0).toUpperCase() + name.slice(1);
}

export const UNKNOWN_SCREEN = 'Unknown';

/** The screen name, or "Unknown" with the reason when it could not be formed. */
export function currentScreenName(
  path: string,
  segments: readonly string[],
  isLoggedIn: boolean,
): { name: string; error?: unknown } {
  // The signed-out and the signed-in start screens share "/".
  if (path === '/') return { name: isLoggedIn ? 'Home' : 'Onboarding' };
  try {
    return { name: screenNameFromSegments(segments) };
  } catch (error) {
    return { name: UNKNOWN_SCREEN, error };
  }
}
