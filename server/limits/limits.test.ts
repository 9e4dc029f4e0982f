// The limits production gets, over HTTP, on a clock the test moves.
import http from 'node:http';
import { signDevIdToken } from '../auth/idTokens';
import { createManualClock } from '../time/clock';
import { apiClient, authClient, signInWithPhone } from '../testing/clients';
import { createHttpFamily } from '../testing/httpFamily';
import { startTestServer, type TestServer } from '../testing/testServer';
import { DEFAULT_LIMITS, HOUR_MS } from './rateLimits';

let server: TestServer;
const clock = createManualClock('2025-03-05T12:00:00.000Z');

beforeEach(async () => {
  clock.set('2025-03-05T12:00:00.000Z');
  server = await startTestServer({ clock, limits: { ...DEFAULT_LIMITS } });
});
afterEach(() => server.close());

const PHONE = '+3545551234';
const phoneNumber = (n: number) => `+354700${String(n).padStart(4, '0')}`;

const authPost = (path: string, body: unknown) =>
  fetch(`${server.url}/auth/v1${path}`, {
    method: 'POST',
    headers: { apikey: server.settings.anonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

/** An auth call from the given local address, as another client would make it. */
function postFrom(localAddress: string, path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${server.url}/auth/v1${path}`,
      {
        method: 'POST',
        localAddress,
        headers: { apikey: server.settings.anonKey, 'Content-Type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => resolve({ status: response.statusCode!, body: text ? JSON.parse(text) : null }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('one-time codes', () => {
  it('sends one code per phone a minute; a refused request keeps the pending code', async () => {
    const client = authClient(server);
    expect((await client.auth.signInWithOtp({ phone: PHONE })).error).toBeNull();
    const code = server.lastCode(PHONE)!;

    clock.advance(59_000);
    const again = await client.auth.signInWithOtp({ phone: PHONE });
    expect(again.error).toMatchObject({ status: 429, code: 'over_sms_send_rate_limit' });
    expect(again.error?.message).toMatch(/in 1 second$/);
    expect(server.lastCode(PHONE)).toBe(code);
    expect((await client.auth.verifyOtp({ phone: PHONE, token: code, type: 'sms' })).error).toBeNull();

    clock.advance(1_000);
    expect((await client.auth.signInWithOtp({ phone: PHONE })).error).toBeNull();
  });

  it('accepts one of 200 requests at once for one phone', async () => {
    const sent: string[] = [];
    const settings = server.settings;
    const report = settings.onOneTimeCode;
    settings.onOneTimeCode = (phone, code) => {
      sent.push(code);
      report(phone, code);
    };
    const answers = await Promise.all(Array.from({ length: 200 }, () => authPost('/otp', { phone: PHONE })));
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(1);
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(199);
    expect(sent).toHaveLength(1);
    expect(answers.find((answer) => answer.status === 429)!.headers.get('retry-after')).toBe('60');
  });

  describe('checks of a code', () => {
    // Each client a loopback address of its own: the limits tell clients apart by address.
    const from = (client: number) => `127.0.0.${client}`;
    const sendFrom = (client: number, phone = PHONE) => postFrom(from(client), '/otp', { phone });
    const checkFrom = (client: number, token: string, phone = PHONE) =>
      postFrom(from(client), '/verify', { phone, token, type: 'sms' });
    const OWNER = 1;

    it('spends a pending code after three wrong checks; the owner asks for a new one', async () => {
      await sendFrom(OWNER);
      const code = server.lastCode(PHONE)!;
      for (let i = 0; i < 3; i++) expect((await checkFrom(2, wrongCode(code))).status).toBe(403);
      expect(await checkFrom(OWNER, code)).toMatchObject({ status: 403, body: { code: 'otp_expired' } });
      clock.advance(60_000);
      await sendFrom(OWNER);
      expect((await checkFrom(OWNER, server.lastCode(PHONE)!)).status).toBe(200);
    });

    it('refuses a client its checks of a phone after 10 wrong ones in an hour, and lets the owner in', async () => {
      const limit = DEFAULT_LIMITS.otpWrongChecksPerPhoneAndClientPerHour;
      for (let n = 0; n < limit; n++) expect((await checkFrom(2, '000000')).status).toBe(403);
      expect(await checkFrom(2, '000000')).toMatchObject({ status: 429, body: { code: 'over_request_rate_limit' } });
      await sendFrom(OWNER);
      expect((await checkFrom(OWNER, server.lastCode(PHONE)!)).status).toBe(200);
      // The stranger's own right code waits out the hour, which also leaves guessing out.
      clock.advance(60_000);
      await sendFrom(OWNER);
      expect((await checkFrom(2, server.lastCode(PHONE)!)).status).toBe(429);
      clock.advance(HOUR_MS);
      expect((await checkFrom(2, server.lastCode(PHONE)!)).status).not.toBe(429);
    });

    it('never counts right codes', async () => {
      for (let n = 0; n < DEFAULT_LIMITS.otpWrongChecksPerPhoneAndClientPerHour + 2; n++) {
        clock.advance(60_000);
        // Sent from two other clients, whose sends have a limit of their own.
        await sendFrom(3 + (n % 2));
        expect((await checkFrom(OWNER, server.lastCode(PHONE)!)).status).toBe(200);
      }
    });

    it('refuses every client a phone that many clients together checked wrong 100 times in an hour', async () => {
      const perClient = DEFAULT_LIMITS.otpWrongChecksPerPhoneAndClientPerHour;
      const clients = DEFAULT_LIMITS.otpWrongChecksPerPhonePerHour / perClient;
      for (let client = 0; client < clients; client++)
        for (let n = 0; n < perClient; n++) expect((await checkFrom(10 + client, '000000')).status).toBe(403);
      await sendFrom(OWNER);
      expect((await checkFrom(OWNER, server.lastCode(PHONE)!)).status).toBe(429);
      clock.advance(HOUR_MS);
      expect((await checkFrom(OWNER, server.lastCode(PHONE)!)).status).not.toBe(429);
    });
  });

  it.each([
    ['codes sent', DEFAULT_LIMITS.otpSendsPerClientPerHour, (n: number) => authPost('/otp', { phone: phoneNumber(n) })],
    [
      'wrong codes checked',
      DEFAULT_LIMITS.otpWrongChecksPerClientPerHour,
      (n: number) => authPost('/verify', { phone: phoneNumber(n), token: '123456', type: 'sms' }),
    ],
  ])('limits the %s from one client over many phones', async (_label, limit, call) => {
    for (let n = 0; n < limit; n++) expect((await call(n)).status).not.toBe(429);
    const refused = await call(limit);
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({ code: expect.stringMatching(/^over_/) });
    clock.advance(HOUR_MS);
    expect((await call(limit + 1)).status).not.toBe(429);
  });
});

describe('home codes', () => {
  it('limits look-ups per user, with a clear message, and lets others on', async () => {
    const family = await createHttpFamily(server);
    const { session } = await signInWithPhone(server, PHONE);
    const guesser = apiClient(server, { token: session.access_token });
    for (let n = 1; n < DEFAULT_LIMITS.homeCodeLookupsPerUserPerHour; n++) {
      await expect(guesser.homeCode.homeByCode.query({ code: `ZZZ${n}` })).rejects.toMatchObject({
        data: { code: 'NOT_FOUND' },
      });
    }
    const outsiderView = await guesser.homeCode.homeByCode.query({ code: family.code });
    // Only what the connect screen shows: no contact details, no account ids.
    expect(outsiderView.members.map((member) => member.user)).toEqual([
      { id: '', phoneNumber: null, phoneNumberVerified: false, email: null },
      { id: '', phoneNumber: null, phoneNumberVerified: false, email: null },
      { id: '', phoneNumber: null, phoneNumberVerified: false, email: null },
      null,
    ]);

    await expect(guesser.homeCode.homeByCode.query({ code: family.code })).rejects.toMatchObject({
      data: { code: 'TOO_MANY_REQUESTS', httpStatus: 429 },
      message: expect.stringMatching(/Too many home codes tried: try again in \d+ minutes?/),
    });
    await expect(family.adultUser.api.homeCode.homeByCode.query({ code: family.code })).resolves.toMatchObject({
      id: family.homeId,
    });
    clock.advance(HOUR_MS);
    await expect(guesser.homeCode.homeByCode.query({ code: family.code })).resolves.toMatchObject({
      id: family.homeId,
    });
  });
});

describe('home codes from one client', () => {
  it('limits look-ups per address over all its users', async () => {
    const users = await Promise.all(
      [1, 2, 3].map(async (n) => {
        const { session } = await signInWithPhone(server, phoneNumber(n));
        return apiClient(server, { token: session.access_token });
      }),
    );
    const lookUp = (user: (typeof users)[number], n: number) =>
      user.homeCode.homeByCode.query({ code: `ZZZ${n}` }).catch((error: { data: { code: string } }) => error.data.code);
    const perUser = DEFAULT_LIMITS.homeCodeLookupsPerUserPerHour;
    for (const user of users.slice(0, 2))
      for (let n = 0; n < perUser; n++) expect(await lookUp(user, n)).toBe('NOT_FOUND');
    // Two users spent the address's look-ups; the third, fresh as it is, gets none.
    expect(DEFAULT_LIMITS.homeCodeLookupsPerClientPerHour).toBe(2 * perUser);
    expect(await lookUp(users[2], 0)).toBe('TOO_MANY_REQUESTS');
    clock.advance(HOUR_MS);
    expect(await lookUp(users[2], 0)).toBe('NOT_FOUND');
  });
});

describe('development users', () => {
  it.each([
    [
      'identity tokens from the development signer',
      DEFAULT_LIMITS.devIdTokensPerClientPerHour,
      (n: number) =>
        fetch(`${server.url}/dev/id-token`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ provider: 'google', subject: `minted-${n}` }),
        }),
    ],
    [
      'identity-token sign-ins, each a new user',
      DEFAULT_LIMITS.idTokenSignInsPerClientPerHour,
      (n: number) =>
        authPost('/token?grant_type=id_token', {
          provider: 'google',
          id_token: signDevIdToken(server.settings.idTokenSignerSecret!, 'google', { subject: `minted-${n}` }),
        }),
    ],
  ])('limits the %s one client gets in an hour', async (_label, limit, call) => {
    for (let n = 0; n < limit; n++) expect((await call(n)).status).toBe(200);
    const refused = await call(limit);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe(String(HOUR_MS / 1000));
    clock.advance(HOUR_MS);
    expect((await call(limit + 1)).status).toBe(200);
  });
});

describe('/trpc requests', () => {
  const batch = (calls: number, token: string) =>
    fetch(`${server.url}/trpc/${Array.from({ length: calls }, () => 'user.me').join(',')}?batch=1&input={}`, {
      headers: { Authorization: token },
    });

  it('caps the calls of one batch', async () => {
    const { session } = await signInWithPhone(server, PHONE);
    expect((await batch(DEFAULT_LIMITS.trpcMaxBatchSize, session.access_token)).status).toBe(200);
    expect((await batch(DEFAULT_LIMITS.trpcMaxBatchSize + 1, session.access_token)).status).toBe(400);
  });

  it('refuses a body over the limit', async () => {
    const { session } = await signInWithPhone(server, PHONE);
    const response = await fetch(`${server.url}/trpc/home.createV2`, {
      method: 'POST',
      headers: { Authorization: session.access_token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ json: { data: { name: 'x'.repeat(DEFAULT_LIMITS.trpcMaxBodyBytes) } } }),
    });
    expect(response.status).toBe(413);
  });
});
