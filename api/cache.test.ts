/*
 * Checks the cache helpers on a real QueryClient, with no server and no rendering. The first group
 * compares hand-built keys with those of tRPC's getQueryKey, since a key that differs in any part
 * would address an entry no screen reads. The second group starts from three plain task lists,
 * home h1 at offsets 0 and 60 and home h2 at 0, and checks which of them each helper reaches.
 */
import { QueryClient } from '@tanstack/react-query';
import { createTRPCReact, getQueryKey } from '@trpc/react-query';

import type { AppRouter } from '@/server/router';

import { editEntries, editEntry, entryKey, invalidate, readEntries, writeEntry } from './cache';
import { task } from './testHarness/records';

/**
 * Used only to derive keys; no provider or request stands behind it.
 */
const trpc = createTRPCReact<AppRouter>();

describe('cache keys', () => {
  it.each([
    [
      'a plain entry',
      () => getQueryKey(trpc.progressTask.all, { homeId: 'h1', utcOffsetInMinutes: 60 }, 'query'),
      entryKey('progressTask.all', { homeId: 'h1', utcOffsetInMinutes: 60 }, 'query'),
    ],
    [
      'a paged entry',
      () => getQueryKey(trpc.progressTask.reviewCompletions, { homeId: 'h1' }, 'infinite'),
      entryKey('progressTask.reviewCompletions', { homeId: 'h1' }, 'infinite'),
    ],
    [
      'an entry without input',
      () => getQueryKey(trpc.user.me, undefined, 'query'),
      entryKey('user.me', undefined, 'query'),
    ],
  ])('address %s as the server client’s hooks store it', (_label, hooksKey, ours) => {
    expect(ours).toEqual(hooksKey());
  });
});

describe('the cache actions', () => {
  let queryClient: QueryClient;
  const tasksOf = (homeId: string, utcOffsetInMinutes: number) =>
    queryClient.getQueryData(entryKey('progressTask.all', { homeId, utcOffsetInMinutes }, 'query'));

  // A new client per test keeps the entry counts below exact.
  beforeEach(() => {
    queryClient = new QueryClient();
    for (const utcOffsetInMinutes of [0, 60])
      queryClient.setQueryData(entryKey('progressTask.all', { homeId: 'h1', utcOffsetInMinutes }, 'query'), [
        task('t1'),
      ]);
    queryClient.setQueryData(entryKey('progressTask.all', { homeId: 'h2', utcOffsetInMinutes: 0 }, 'query'), [
      task('t1'),
    ]);
  });

  // Clearing also ends the clean-up timers of the entries.
  afterEach(() => queryClient.clear());

  it('edit every plain entry of the home whatever its offset, and no other home’s, no paged and no empty entry', () => {
    const pagedKey = entryKey('progressTask.all', { homeId: 'h1', utcOffsetInMinutes: 0 }, 'infinite');
    queryClient.setQueryData(pagedKey, { pages: [], pageParams: [] });
    // Builds an entry at offset 120 that has a key but no value, as a query has before its first
    // answer.
    queryClient.getQueryCache().build(queryClient, {
      queryKey: entryKey('progressTask.all', { homeId: 'h1', utcOffsetInMinutes: 120 }, 'query'),
    });

    const edit = jest.fn(() => []);
    editEntries(queryClient, 'progressTask.all', { homeId: 'h1' }, edit);

    // Four h1 entries exist, but the paged one differs in its key's type and the one at offset 120
    // has no value, so only offsets 0 and 60 reach the edit.
    expect(edit).toHaveBeenCalledTimes(2);
    expect([tasksOf('h1', 0), tasksOf('h1', 60), tasksOf('h1', 120)]).toEqual([[], [], undefined]);
    expect(tasksOf('h2', 0)).toEqual([task('t1')]);
    expect(queryClient.getQueryData(pagedKey)).toEqual({ pages: [], pageParams: [] });
    // The result is a list of entry values, and each value is itself a task list, hence the double
    // brackets.
    expect(readEntries(queryClient, 'progressTask.all', { homeId: 'h2' })).toEqual([[task('t1')]]);
  });

  it('write one entry, making it only when the writer returns a value', () => {
    // No byId entry exists, so editEntry gets undefined, skips the edit and passes undefined on,
    // which makes no entry.
    editEntry(queryClient, 'progressTask.byId', { progressTaskId: 't1' }, () => task('t1'));
    writeEntry(queryClient, 'category.byId', { categoryId: 'c1' }, () => undefined);
    // The three entries are those of beforeEach; neither call above added one.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(3);

    const category = { id: 'c1', name: 'Kitchen', description: null, deactivated: false };
    writeEntry(queryClient, 'category.byId', { categoryId: 'c1' }, () => category);
    // Looked up by the key the hooks would use, and compared by identity: the entry holds the very
    // object the writer returned.
    expect(queryClient.getQueryData(getQueryKey(trpc.category.byId, { categoryId: 'c1' }, 'query'))).toBe(category);
  });

  it('treat a field without a value as a missing field', () => {
    const categories = [{ id: 'c1', name: 'Kitchen', description: null, deactivated: false }];
    writeEntry(queryClient, 'category.all', { homeId: 'h1' }, () => categories);
    // Keys are hashed through JSON, which drops undefined fields, so this input finds the entry
    // written with homeId alone.
    editEntry(queryClient, 'category.all', { homeId: 'h1', includeDeactivated: undefined }, () => []);
    expect(queryClient.getQueryData(entryKey('category.all', { homeId: 'h1' }, 'query'))).toEqual([]);
  });

  it('invalidate plain and paged entries whose input holds the given fields, and nothing else', () => {
    const history = entryKey('progressTask.completionsByProgressTaskId', { progressTaskId: 't1' }, 'infinite');
    const otherHistory = entryKey('progressTask.completionsByProgressTaskId', { progressTaskId: 't2' }, 'infinite');
    queryClient.setQueryData(history, { pages: [], pageParams: [] });
    queryClient.setQueryData(otherHistory, { pages: [], pageParams: [] });

    // These keys carry no type, which is why one helper reaches the plain lists here and the paged
    // history below.
    invalidate(queryClient, 'progressTask.all', { homeId: 'h1' });
    invalidate(queryClient, 'progressTask.completionsByProgressTaskId', { progressTaskId: 't1' });

    const invalidated = queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
    // The cache lists entries in the order they were made: beforeEach's first, then the history.
    // The h2 list and the history of t2 must stay out.
    expect(invalidated).toEqual([
      entryKey('progressTask.all', { homeId: 'h1', utcOffsetInMinutes: 0 }, 'query'),
      entryKey('progressTask.all', { homeId: 'h1', utcOffsetInMinutes: 60 }, 'query'),
      history,
    ]);
  });
});
