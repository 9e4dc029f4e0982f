import { QueryClient, onlineManager } from '@tanstack/react-query';

import { heldWritesRecord, isKeptWrite, readHeldWritesRecord } from './heldWriteRecord';

type State = { isPaused: boolean; status: 'idle' | 'pending' | 'success' | 'error' };
const mutation = (procedure: string, state: State) =>
  ({ options: { mutationKey: [procedure.split('.')] }, state }) as unknown as Parameters<typeof isKeptWrite>[0];

describe('which writes are kept on the device', () => {
  it.each([
    ['a completion held back', 'progressTask.complete', { isPaused: true, status: 'pending' }, true],
    ['an undo held back', 'progressTask.undoCompleteV2', { isPaused: true, status: 'pending' }, true],
    ['a list item tick held back', 'tasklist.completeTask', { isPaused: true, status: 'pending' }, true],
    [
      'a completion on its way (sent again with its request id until answered)',
      'progressTask.complete',
      { isPaused: false, status: 'pending' },
      true,
    ],
    ['an undo refused', 'progressTask.undoCompleteV2', { isPaused: false, status: 'error' }, false],
    ['a completion answered', 'progressTask.complete', { isPaused: false, status: 'success' }, false],
    ['a write whose screen waits for it', 'category.create', { isPaused: true, status: 'pending' }, false],
  ] as const)('%s (%s)', (_label, procedure, state, kept) => {
    expect(isKeptWrite(mutation(procedure, state))).toBe(kept);
  });
});

describe('the kept record', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = new QueryClient();
    onlineManager.setOnline(false);
  });
  afterEach(() => {
    onlineManager.setOnline(true);
    queryClient.clear();
  });

  async function holdCompletion(completedAt: Date) {
    queryClient.setQueryData([['member', 'byId'], { input: { memberId: 'm1' }, type: 'query' }], { points: 3 });
    const held = queryClient.getMutationCache().build(queryClient, {
      mutationKey: [['progressTask', 'complete']],
      mutationFn: async () => undefined,
    });
    void held.execute({ progressTaskId: 't1', completedAt }).catch(() => undefined);
    await Promise.resolve();
  }

  it('keeps the held writes with the reads they show, dates intact, for its own account only', async () => {
    const completedAt = new Date('2025-03-04T08:00:00.000Z');
    await holdCompletion(completedAt);
    const text = heldWritesRecord(queryClient, 'account-a');

    const restored = readHeldWritesRecord(text, 'account-a')!;
    expect(restored.mutations.map(({ state }) => state.variables)).toEqual([{ progressTaskId: 't1', completedAt }]);
    expect((restored.mutations[0]!.state.variables as { completedAt: unknown }).completedAt).toBeInstanceOf(Date);
    expect(restored.queries.map(({ state }) => state.data)).toEqual([{ points: 3 }]);
    expect(readHeldWritesRecord(text, 'account-b')).toBeNull();

    const writesOnly = readHeldWritesRecord(
      heldWritesRecord(queryClient, 'account-a', { withReads: false }),
      'account-a',
    );
    expect(writesOnly?.queries).toEqual([]);
    expect(writesOnly?.mutations).toHaveLength(1);
  });

  it('keeps a write on its way as one waiting to be sent again', async () => {
    onlineManager.setOnline(true);
    const onItsWay = queryClient.getMutationCache().build(queryClient, {
      mutationKey: [['progressTask', 'complete']],
      mutationFn: () => new Promise(() => undefined),
    });
    void onItsWay.execute({ progressTaskId: 't2' });
    await Promise.resolve();
    expect(onItsWay.state.isPaused).toBe(false);
    const restored = readHeldWritesRecord(heldWritesRecord(queryClient, 'account-a'), 'account-a')!;
    expect(restored.mutations.map(({ state }) => [state.variables, state.isPaused])).toEqual([
      [{ progressTaskId: 't2' }, true],
    ]);
  });

  it('is nothing when no write is held', () => {
    queryClient.setQueryData(['any'], 1);
    expect(heldWritesRecord(queryClient, 'account-a')).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['unreadable text', '{not json'],
    ['another version', JSON.stringify({ version: 0, accountId: 'account-a', state: {} })],
    ['no state', JSON.stringify({ version: 1, accountId: 'account-a' })],
  ])('reads %s as no held writes', (_label, text) => {
    expect(readHeldWritesRecord(text, 'account-a')).toBeNull();
  });
});
