import { QueryClient } from '@tanstack/react-query';
import { TRPCClientError } from '@trpc/client';

import type { UserHomeRecord } from '@/model/records';
import { useMainStore } from '@/stores/mainStore';

import { isStillOwnHome, watchHomeMembership } from './homeMembership';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));

const refusal = (code: string) => Object.assign(new TRPCClientError('refused'), { data: { code, httpStatus: 403 } });
const home = (id: string, memberIds: string[]): UserHomeRecord =>
  ({
    id,
    name: id,
    members: memberIds.map((memberId) => ({ id: memberId, name: memberId, isUser: false })),
  }) as UserHomeRecord;

describe('isStillOwnHome', () => {
  it.each([
    ['the home with the member', [home('h1', ['m1', 'm2'])], true],
    ['the home without the member', [home('h1', ['m2'])], false],
    ['other homes only', [home('h2', ['m1'])], false],
    ['no homes', [], false],
  ])('%s: %s', (_label, homes, still) => {
    expect(isStillOwnHome(homes, { homeId: 'h1', memberId: 'm1' })).toBe(still);
  });
});

describe('watchHomeMembership', () => {
  let queryClient: QueryClient;
  let stop: () => void;
  const onLost = jest.fn();
  const readHomes = jest.fn<Promise<UserHomeRecord[]>, []>();

  beforeEach(() => {
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
    useMainStore.getState().setSession({ user: { id: 'u1' } } as never);
    useMainStore.getState().setHome({ homeId: 'h1', memberId: 'm1' });
    onLost.mockClear();
    readHomes.mockReset();
    stop = watchHomeMembership({ queryClient, readHomes, onLost });
  });
  afterEach(() => {
    stop();
    queryClient.clear();
    useMainStore.getState().setSession(null);
  });

  const failRead = (key: string, error: unknown) =>
    queryClient.fetchQuery({ queryKey: [key], queryFn: () => Promise.reject(error) }).catch(() => undefined);
  const failWrite = (error: unknown) =>
    queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: () => Promise.reject(error) })
      .execute(undefined)
      .catch(() => undefined);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks once for refusals that come while it asks, and lets go when the home is no longer the user’s', async () => {
    let answer: (homes: UserHomeRecord[]) => void = () => undefined;
    readHomes.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await Promise.all([
      failRead('a', refusal('FORBIDDEN')),
      failRead('b', refusal('FORBIDDEN')),
      failWrite(refusal('FORBIDDEN')),
    ]);
    answer([home('h2', ['m9'])]);
    await settle();
    expect(readHomes).toHaveBeenCalledTimes(1);
    expect(onLost).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused write in a home still the user’s', () => failWrite(refusal('NOT_FOUND')), [home('h1', ['m1'])], 1],
    ['a network failure', () => failRead('a', new TRPCClientError('Failed to fetch')), [], 0],
    ['another refusal', () => failRead('a', refusal('BAD_REQUEST')), [], 0],
  ])('keeps the home after %s', async (_label, fail, homes, asked) => {
    readHomes.mockResolvedValue(homes);
    await fail();
    await settle();
    expect(readHomes).toHaveBeenCalledTimes(asked);
    expect(onLost).not.toHaveBeenCalled();
  });

  it('keeps the home when the question goes unanswered, or another home was chosen meanwhile', async () => {
    readHomes.mockRejectedValueOnce(new TRPCClientError('Failed to fetch'));
    await failRead('a', refusal('FORBIDDEN'));
    await settle();
    let answer: (homes: UserHomeRecord[]) => void = () => undefined;
    readHomes.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await failRead('b', refusal('FORBIDDEN'));
    useMainStore.getState().setHome({ homeId: 'h2', memberId: 'm2' });
    answer([home('h2', ['m2'])]);
    await settle();
    expect(readHomes).toHaveBeenCalledTimes(2);
    expect(onLost).not.toHaveBeenCalled();
  });
});
