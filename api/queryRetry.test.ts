/*
 * Checks two decisions about failed reads: whether to try a query again, and how long one left in
 * the error state waits before it is asked again. Both functions get hand-made errors and states,
 * so nothing is fetched. A 4xx refusal ends both, while a server or network failure is worth
 * another try.
 */
import { TRPCClientError } from '@trpc/client';

import { recoveryInterval } from './queryRecovery';
import { shouldRetryQuery } from './trpc';

const serverError = (httpStatus: number) =>
  Object.assign(new TRPCClientError('refused'), { data: { httpStatus, code: httpStatus === 404 ? 'NOT_FOUND' : 'X' } });

describe('shouldRetryQuery', () => {
  it.each([
    ['NOT_FOUND', serverError(404), 0, false],
    ['FORBIDDEN', serverError(403), 0, false],
    ['UNAUTHORIZED', serverError(401), 0, false],
    ['a server failure, first try', serverError(500), 0, true],
    ['a server failure, after three tries', serverError(500), 3, false],
    ['a network failure', new TRPCClientError('Failed to fetch'), 2, true],
    ['any other error, after three tries', new Error('x'), 3, false],
  ])('%s → retry %p', (_label, error, failures, expected) => {
    expect(shouldRetryQuery(failures as number, error)).toBe(expected);
  });
});

describe('recoveryInterval', () => {
  const failed = (error: unknown, errorUpdateCount: number, data?: unknown) =>
    ({ state: { status: 'error', error, errorUpdateCount, data } }) as Parameters<typeof recoveryInterval>[0];

  // The waits fit 5 seconds doubled with each failure: 5, 10, then 20 at the third. Twelve
  // failures would give far more, so that row pins the ceiling of 60 seconds. An empty list still
  // counts as data shown.
  it.each([
    ['a network failure, once', failed(new TRPCClientError('Failed to fetch'), 1), 5_000],
    ['a server failure, the third time', failed(serverError(500), 3), 20_000],
    ['a server failure, many times', failed(serverError(503), 12), 60_000],
    ['a refusal', failed(serverError(403), 1), false],
    ['a failed refetch over data shown', failed(serverError(500), 1, []), false],
  ])('%s → %p', (_label, query, expected) => {
    expect(recoveryInterval(query)).toBe(expected);
  });

  it('leaves a read that succeeded alone', () => {
    const query = { state: { status: 'success', error: null, errorUpdateCount: 2, data: [] } };
    expect(recoveryInterval(query as Parameters<typeof recoveryInterval>[0])).toBe(false);
  });
});
