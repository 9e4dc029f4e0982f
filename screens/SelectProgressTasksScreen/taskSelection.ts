// The picker's ticks: a list of task ids, in the order they were ticked.

/** Ticking appends the id at the end; unticking removes it. */
export function toggleTaskSelection(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id];
}

/** Changed from what the opener handed over: another number of ids, or an id it did not hand over. */
export function isTaskSelectionDirty(handedOver: readonly string[], selection: readonly string[]): boolean {
  if (handedOver.length !== selection.length) return true;
  const given = new Set(handedOver);
  return selection.some((id) => !given.has(id));
}

/** The listed tasks that are ticked, in the list's order; ticked ids that are not listed are dropped. */
export function selectedTasksInListOrder<T extends { id: string }>(
  list: readonly T[],
  selection: readonly string[],
): T[] {
  const ticked = new Set(selection);
  return list.filter((task) => ticked.has(task.id));
}
