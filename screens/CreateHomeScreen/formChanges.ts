/**
 * Whether the form's values differ from its defaults. Read when asked rather than from the form's dirty
 * state, which is not brought up to date when a value is typed before the account's details reset the defaults.
 */
export function hasChanges(values: unknown, defaults: unknown): boolean {
  return JSON.stringify(values) !== JSON.stringify(defaults);
}
