import { TRPCClientError } from '@trpc/client';

/** The server's own refusal (a 4xx answer such as NOT_FOUND or FORBIDDEN): asking again won't change it. */
export function isRefusal(error: unknown): boolean {
  if (!(error instanceof TRPCClientError)) return false;
  const status = (error.data as { httpStatus?: number } | undefined)?.httpStatus;
  return status !== undefined && status >= 400 && status < 500;
}
