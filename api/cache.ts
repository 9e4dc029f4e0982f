// The three ways the operations touch the response cache: write one entry, edit every matching entry,
// invalidate. Entries are addressed by procedure path ("progressTask.all") and input, in the form the
// server client's hooks store them under.
import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';
import type { inferRouterInputs, inferRouterOutputs } from '@trpc/server';

import type { AppRouter } from '@/server/router';

type Inputs = inferRouterInputs<AppRouter>;
type Outputs = inferRouterOutputs<AppRouter>;

/** "router.procedure" for every procedure of the server. */
export type ProcedurePath = { [R in keyof Outputs & string]: `${R}.${keyof Outputs[R] & string}` }[keyof Outputs &
  string];

export type OutputOf<P extends ProcedurePath> = P extends `${infer R extends keyof Outputs & string}.${infer N}`
  ? N extends keyof Outputs[R]
    ? Outputs[R][N]
    : never
  : never;

export type InputOf<P extends ProcedurePath> = P extends `${infer R extends keyof Inputs & string}.${infer N}`
  ? N extends keyof Inputs[R]
    ? Inputs[R][N]
    : never
  : never;

/** A paged entry's input: the procedure's input without the page position. */
export type PagedInputOf<P extends ProcedurePath> = Omit<NonNullable<InputOf<P>>, 'cursor' | 'direction'>;

export type PagesOf<P extends ProcedurePath> = InfiniteData<OutputOf<P>, unknown>;

export type EntryKind = 'query' | 'infinite';

/** The cache key of one entry; an input of undefined stands for a procedure without input. */
export function entryKey(path: ProcedurePath, input: unknown, kind: EntryKind): QueryKey {
  return [path.split('.'), input === undefined ? { type: kind } : { input, type: kind }];
}

/** Reads one plain entry's value, or undefined when it has none. */
export function readEntry<P extends ProcedurePath>(
  queryClient: QueryClient,
  path: P,
  input: InputOf<P>,
): OutputOf<P> | undefined {
  return queryClient.getQueryData<OutputOf<P>>(entryKey(path, input, 'query'));
}

/**
 * Writes one plain entry. The writer gets the cached value (or undefined) and returns the new one; returning
 * undefined leaves the entry as it is and makes none.
 */
export function writeEntry<P extends ProcedurePath>(
  queryClient: QueryClient,
  path: P,
  input: InputOf<P>,
  writer: (value: OutputOf<P> | undefined) => OutputOf<P> | undefined,
): void {
  queryClient.setQueryData<OutputOf<P>>(entryKey(path, input, 'query'), writer);
}

/** Edits one plain entry when it holds a value; a missing entry stays missing. */
export function editEntry<P extends ProcedurePath>(
  queryClient: QueryClient,
  path: P,
  input: InputOf<P>,
  edit: (value: OutputOf<P>) => OutputOf<P>,
): void {
  writeEntry(queryClient, path, input, (value) => (value === undefined ? undefined : edit(value)));
}

/** The values of every plain entry whose input holds the given fields, in the cache's order. */
export function readEntries<P extends ProcedurePath>(
  queryClient: QueryClient,
  path: P,
  partialInput: Partial<InputOf<P>>,
): OutputOf<P>[] {
  return queryClient
    .getQueriesData<OutputOf<P>>({ queryKey: entryKey(path, partialInput, 'query') })
    .flatMap(([, value]) => (value === undefined ? [] : [value]));
}

/**
 * Edits every plain entry of the procedure whose input holds the given fields, whatever its other fields;
 * entries without a value are left alone. Paged entries are never reached.
 */
export function editEntries<P extends ProcedurePath>(
  queryClient: QueryClient,
  path: P,
  partialInput: Partial<InputOf<P>>,
  edit: (value: OutputOf<P>) => OutputOf<P>,
): void {
  queryClient.setQueriesData<OutputOf<P>>({ queryKey: entryKey(path, partialInput, 'query') }, (value) =>
    value === undefined ? undefined : edit(value),
  );
}

/** Edits the pages of one paged entry when it holds any. */
export function editPages<P extends ProcedurePath>(
  queryClient: QueryClient,
  path: P,
  input: PagedInputOf<P>,
  edit: (pages: PagesOf<P>) => PagesOf<P>,
): void {
  queryClient.setQueryData<PagesOf<P>>(entryKey(path, input, 'infinite'), (pages) =>
    pages === undefined ? undefined : edit(pages),
  );
}

/**
 * Marks stale every entry of the procedure, plain or paged, whose input holds the given fields (every entry of
 * the procedure without them). Shown entries refetch at once; nothing waits for them.
 */
export function invalidate<P extends ProcedurePath>(
  queryClient: QueryClient,
  path: P,
  partialInput?: Partial<NonNullable<InputOf<P>>>,
): void {
  const queryKey: QueryKey =
    partialInput === undefined ? [path.split('.')] : [path.split('.'), { input: partialInput }];
  void queryClient.invalidateQueries({ queryKey });
}

/** Marks every entry of the cache stale. */
export function invalidateEverything(queryClient: QueryClient): void {
  void queryClient.invalidateQueries();
}
