/**
 * A stack's screens are told apart by their route and all their parameters: a second push of the same screen (the
 * second press of a double press, before or after the first push has drawn) brings the one already there to
 * the front instead of stacking a copy.
 */
export const oncePerStack = (name: string, params: Record<string, unknown>) => `${name} ${JSON.stringify(params)}`;
