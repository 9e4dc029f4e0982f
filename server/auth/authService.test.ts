/*
 * Drives the auth service over HTTP, mostly through the same client library an app would use, and
 * checks what a caller can see. A sign-in test asks for a code, reads it from the test server
 * instead of a text message, and trades it for a session. The session tests then refresh, replay
 * or sign out that session and check which tokens still work. The identity-token tests sign their
 * own tokens with the server's secret, so that setting must be present for them.
 */
import { signJwt } from './jwt';
import { signDevIdToken } from './idTokens';
import { startTestServer, type TestServer } from '../testing/testServer';
import { apiClient, authClient, signInWithPhone } from '../testing/clients';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const PHONE = '+3545551234';

describe('phone sign-in', () => {
  it('issues a session for the right code and never returns the code', async () => {
    // A raw request is used here so that the whole response body can be searched for the code.
    const response = await fetch(`${server.url}/auth/v1/otp`, {
      method: 'POST',
      headers: { apikey: server.settings.anonKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: PHONE }),
    });
    const code = server.lastCode(PHONE)!;
    expect(code).toMatch(/^\d{6}$/);
    expect(await response.text()).not.toContain(code);

    const client = authClient(server);
    const { data, error } = await client.auth.verifyOtp({ phone: PHONE, token: code, type: 'sms' });
    expect(error).toBeNull();
    expect(data.session?.access_token).toBeTruthy();
    // The number went in with a leading plus, and the user is expected to carry it without one.
    expect(data.user?.phone).toBe('3545551234');
    // The quotes limit the search to a value that is exactly the code, so the same six digits
    // inside a longer id or token don't fail the test.
    expect(JSON.stringify(data)).not.toContain(`"${code}"`);
  });

  it('refuses a wrong code with a clear error, and spends the code after five wrong tries', async () => {
    const client = authClient(server);
    await client.auth.signInWithOtp({ phone: PHONE });
    const code = server.lastCode(PHONE)!;
    // The wrong value still has six digits, so it passes the format check and is compared in the
    // store. The switch to 111111 covers the case where the real code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';

    const first = await client.auth.verifyOtp({ phone: PHONE, token: wrong, type: 'sms' });
    expect(first.error?.message).toBe('The code is not correct');
    expect(first.error?.code).toBe('otp_invalid');

    for (let i = 0; i < 4; i++) await client.auth.verifyOtp({ phone: PHONE, token: wrong, type: 'sms' });
    // The right code is sent last: its row is gone by then, and the store answers a missing row
    // with the expired result.
    const afterLimit = await client.auth.verifyOtp({ phone: PHONE, token: code, type: 'sms' });
    expect(afterLimit.error?.code).toBe('otp_expired');
  });

  it('refuses an expired code', async () => {
    const client = authClient(server);
    await client.auth.signInWithOtp({ phone: PHONE });
    const code = server.lastCode(PHONE)!;
    const now = Date.now();
    // The store compares expires_at with Date.now(). A code issued at or before `now` lives
    // 300,000 ms, so a clock 300,001 ms ahead is past its end.
    jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60 * 1000 + 1);
    try {
      const result = await client.auth.verifyOtp({ phone: PHONE, token: code, type: 'sms' });
      expect(result.error?.code).toBe('otp_expired');
    } finally {
      // Restored even when the expectation throws, or later tests would run with the clock stuck.
      jest.restoreAllMocks();
    }
  });

  it.each([['12'], ['not a phone'], ['+0123456789']])('refuses the phone number %p', async (phone) => {
    const { error } = await authClient(server).auth.signInWithOtp({ phone });
    expect(error?.message).toMatch(/phone number/i);
  });

  it('refuses calls without the public key', async () => {
    const response = await fetch(`${server.url}/auth/v1/otp`, {
      method: 'POST',
      body: JSON.stringify({ phone: PHONE }),
    });
    expect(response.status).toBe(401);
    // The key is checked before routing, so the refused call must not have made a code.
    expect(server.lastCode(PHONE)).toBeUndefined();
  });
});

describe('sessions', () => {
  it('refreshes with a rotating refresh token and reads the user', async () => {
    const { client, session } = await signInWithPhone(server, PHONE);
    const refreshed = await client.auth.refreshSession({ refresh_token: session.refresh_token });
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(session.refresh_token);

    const user = await client.auth.getUser(refreshed.data.session!.access_token);
    expect(user.data.user?.id).toBe(session.user.id);
  });

  it('ends the session when a spent refresh token comes back, so neither holder keeps it', async () => {
    const { client, session } = await signInWithPhone(server, PHONE);
    const refreshed = await client.auth.refreshSession({ refresh_token: session.refresh_token });
    const current = refreshed.data.session!;

    // The first refresh already marked this token as revoked, so sending it again makes the store
    // end the whole session.
    const reused = await authClient(server).auth.refreshSession({ refresh_token: session.refresh_token });
    expect(reused.error?.code).toBe('refresh_token_not_found');
    await expect(apiClient(server, { token: current.access_token }).user.me.query()).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
    // This token was never used, yet it fails too, because rotation only finds tokens whose
    // session is still open.
    const next = await authClient(server).auth.refreshSession({ refresh_token: current.refresh_token });
    expect(next.error?.code).toBe('refresh_token_not_found');
  });

  it('ends the session on sign-out so its tokens stop working', async () => {
    const { client, session } = await signInWithPhone(server, PHONE);
    await client.auth.setSession(session);
    const { error } = await client.auth.signOut();
    expect(error).toBeNull();
    await expect(apiClient(server, { token: session.access_token }).user.me.query()).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
    const reused = await authClient(server).auth.refreshSession({ refresh_token: session.refresh_token });
    expect(reused.error).not.toBeNull();
  });
});

describe('identity-token sign-in', () => {
  const signIn = (token: string, provider: 'google' | 'apple' = 'google', nonce?: string) =>
    authClient(server).auth.signInWithIdToken({ provider, token, nonce });

  it('accepts a token from the local signer and keeps one account per identity', async () => {
    // A function, so that each sign-in presents a freshly signed token.
    const token = () =>
      signDevIdToken(server.settings.idTokenSignerSecret!, 'apple', {
        subject: 'apple-1',
        email: 'a@example.com',
        nonce: 'n1',
      });
    const first = await signIn(token(), 'apple', 'n1');
    expect(first.error).toBeNull();
    expect(first.data.user?.email).toBe('a@example.com');
    // The same provider and subject lead back to the stored identity, so no second user is made.
    const second = await signIn(token(), 'apple', 'n1');
    expect(second.data.user?.id).toBe(first.data.user?.id);
  });

  // The tokens are made by functions because this table is built while the tests load, before
  // beforeEach has assigned `server`. Each row breaks one thing: the unsigned token has a far-off
  // expiry, and the expired one (exp 1, a second after the epoch) has the right issuer and key.
  it.each([
    [
      'unsigned',
      () =>
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ iss: 'https://accounts.google.com', sub: 'x', exp: 9e9 })).toString('base64url')}.`,
    ],
    ['signed with another key', () => signDevIdToken('another-key', 'google', { subject: 'x' })],
    ['for the other provider', () => signDevIdToken(server.settings.idTokenSignerSecret!, 'apple', { subject: 'x' })],
    [
      'expired',
      () => signJwt({ iss: 'https://accounts.google.com', sub: 'x', exp: 1 }, server.settings.idTokenSignerSecret!),
    ],
  ])('refuses a token %s', async (_label, make) => {
    const { error, data } = await signIn(make());
    expect(error?.code).toBe('bad_id_token');
    expect(data.session).toBeNull();
  });

  it('refuses a token whose nonce does not match', async () => {
    // The signer stores a hash of the nonce, and the check hashes what the caller sends, so
    // "wrong" can't match "right".
    const token = signDevIdToken(server.settings.idTokenSignerSecret!, 'google', { subject: 'g', nonce: 'right' });
    expect((await signIn(token, 'google', 'wrong')).error?.code).toBe('bad_id_token');
  });
});
