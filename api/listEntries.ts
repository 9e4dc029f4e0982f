// Readers of single records of one cached list, called only when their own record changed: one subscription to
// the response cache per list, however many readers, rather than one per reader that reads the list at every
// change of any entry in the cache.
import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

interface Identified {
  id: string;
}

export interface ListEntries<T extends Identified> {
  /** Calls `notify` whenever the record with this id is another than before (changed, added or gone). */
  subscribe: (id: string, notify: () => void) => () => void;
  /** The record with this id in the cached list now; the same object while it is unchanged. */
  read: (id: string) => T | undefined;
}

const indexes = new WeakMap<readonly Identified[], Map<string, Identified>>();

function indexOf<T extends Identified>(list: readonly T[] | undefined): Map<string, T> | undefined {
  if (!Array.isArray(list)) return undefined;
  let index = indexes.get(list);
  if (!index) {
    index = new Map(list.map((entry) => [entry.id, entry]));
    indexes.set(list, index);
  }
  return index as Map<string, T>;
}

const watchers = new WeakMap<QueryClient, Map<string, ListEntries<Identified>>>();

/**
 * The readers' hub of the list cached under `queryKey`, made once per list and client. `recordsOf` finds the
 * records in the cached answer when the answer isn't the list itself (one answer, one way of finding them).
 */
export function listEntries<T extends Identified>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  recordsOf: (data: unknown) => readonly T[] | undefined = (data) => data as readonly T[] | undefined,
): ListEntries<T> {
  const queryHash = hashKey(queryKey);
  let byHash = watchers.get(queryClient);
  if (!byHash) {
    byHash = new Map();
    watchers.set(queryClient, byHash);
  }
  const existing = byHash.get(queryHash);
  if (existing) return existing as unknown as ListEntries<T>;

  const cache = queryClient.getQueryCache();
  const current = () => recordsOf(cache.get(queryHash)?.state.data);
  const listeners = new Map<string, Set<() => void>>();
  let seen: readonly T[] | undefined;
  let unsubscribe: (() => void) | undefined;

  const onCacheEvent = (event: { type: string; query: { queryHash: string } }) => {
    if (event.query.queryHash !== queryHash) return;
    const next = event.type === 'removed' ? undefined : current();
    if (next === seen) return;
    const before = indexOf(seen);
    const after = indexOf(next);
    seen = next;
    for (const [id, notifies] of listeners) {
      if (before?.get(id) !== after?.get(id)) for (const notify of [...notifies]) notify();
    }
  };

  const entries: ListEntries<T> = {
    subscribe: (id, notify) => {
      if (!unsubscribe) {
        seen = current();
        unsubscribe = cache.subscribe(onCacheEvent);
      }
      let notifies = listeners.get(id);
      if (!notifies) {
        notifies = new Set();
        listeners.set(id, notifies);
      }
      notifies.add(notify);
      return () => {
        notifies.delete(notify);
        if (notifies.size === 0) listeners.delete(id);
        if (listeners.size === 0 && unsubscribe) {
          unsubscribe();
          unsubscribe = undefined;
          byHash.delete(queryHash);
        }
      };
    },
    read: (id) => indexOf(current())?.get(id),
  };
  byHash.set(queryHash, entries as unknown as ListEntries<Identified>);
  return entries;
}
