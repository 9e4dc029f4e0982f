// The start's first content is drawn (the home tab's first tasks, or the first screen of a start without them):
// work that the first screen does not show waits for it.
let isDrawn = false;
const waiting: (() => void)[] = [];

export function markFirstContentDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` once the first content is drawn (at once when it is); answers a function that cancels it. */
export function whenFirstContentDrawn(run: () => void): () => void {
  if (isDrawn) {
    run();
    return () => undefined;
  }
  waiting.push(run);
  return () => {
    const at = waiting.indexOf(run);
    if (at >= 0) waiting.splice(at, 1);
  };
}
