import { Stack, type NativeStackNavigationOptions } from 'expo-router';

/**
 * A stack's screens are told apart by their route and all their parameters: a second push of the same screen (the
 * second press of a double press, before or after the first push has drawn) brings the one already there to
 * the front instead of stacking a copy.
 */
export const oncePerStack = (name: string, params: Record<string, unknown>) => `${name} ${JSON.stringify(params)}`;

/** A route of a stack and, when it is not a plain push, how it is shown. */
export type StackScreenLine = readonly [name: string, options?: NativeStackNavigationOptions];

/**
 * The `Stack.Screen` lines of a group's stack, each once per stack. The router takes only its own `Stack.Screen`
 * elements as a stack's children (and `screenOptions` has no place for this), so the lines are made here.
 */
export function onceEachScreens(lines: readonly StackScreenLine[]) {
  return lines.map(([name, options]) => (
    <Stack.Screen key={name} name={name} dangerouslySingular={oncePerStack} options={options} />
  ));
}
