// A tap on a device is always its own press; only the web build merges the clicks of a double-click.
export function ignoreRepeatClicks(): void {}

/** Spread on a pressable whose every click counts (a counter's plus and minus). */
export const repeatClicks: object = {};
