import { TRPCClientError } from '@trpc/client';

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
