import { createClient } from '@supabase/supabase-js';
import { createTRPCClient, httpBatchLink } from '@trpc/client';
import superjson from 'superjson';
import WebSocket from 'ws';
import type { AppRouter } from '../router';
import type { TestServer } from './testServer';

/** What a client needs of a server: where it is, its public key and limits, and the codes it sent. */
export type ServerAddress = Pick<TestServer, 'url' | 'lastCode'> & {
  settings: Pick<TestServer['settings'], 'anonKey' | 'limits'>;
};

export function authClient(server: ServerAddress) {
  return createClient(server.url, server.settings.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    // Node 20 has no WebSocket of its own; realtime is never used here.
    realtime: { transport: WebSocket as never },
  });
}

export function apiClient(
  server: ServerAddress,
  headers: { token?: string; memberId?: string; timeZone?: string } = {},
) {
  return createTRPCClient<AppRouter>({
    links: [
      httpBatchLink({
        url: `${server.url}/trpc`,
        maxItems: server.settings.limits.trpcMaxBatchSize,
        transformer: superjson,
        headers: () => ({
          ...(headers.token ? { Authorization: headers.token } : {}),
          'Member-Id': headers.memberId ?? '',
          ...(headers.timeZone ? { 'Time-Zone': headers.timeZone } : {}),
        }),
      }),
    ],
  });
}

/**
 * The code the server sent to `phone`. A server in its own process logs the code, and on a loaded machine its
 * log line may reach us after its answer did, so the code is waited for a while.
 */
async function codeSentTo(server: ServerAddress, phone: string, waitMs = 10_000) {
  const until = Date.now() + waitMs;
  let code = server.lastCode(phone);
  while (!code && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    code = server.lastCode(phone);
  }
  return code;
}

/** Signs a phone in through the auth client, reading the code off the server's hook. */
export async function signInWithPhone(server: ServerAddress, phone: string) {
  const client = authClient(server);
  const sent = await client.auth.signInWithOtp({ phone });
  if (sent.error) throw sent.error;
  const token = await codeSentTo(server, phone.startsWith('+') ? phone : `+${phone}`);
  if (!token) throw new Error(`no code was sent to ${phone}`);
  const verified = await client.auth.verifyOtp({ phone, token, type: 'sms' });
  if (verified.error || !verified.data.session) throw verified.error ?? new Error('no session');
  return { client, session: verified.data.session };
}
