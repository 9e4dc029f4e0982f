// The limits production gets, over HTTP, on a clock the test moves.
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

  it('caps the checks of one phone within an hour across its codes', async () => {
    const client = authClient(server);
    const guessOnce = async () => {
      await client.auth.signInWithOtp({ phone: PHONE });
      const code = server.lastCode(PHONE)!;
      for (let i = 0; i < 5; i++) await client.auth.verifyOtp({ phone: PHONE, token: wrongCode(code), type: 'sms' });
      clock.advance(60_000);
    };
    await guessOnce();
    await guessOnce();
    await client.auth.signInWithOtp({ phone: PHONE });
    const right = await client.auth.verifyOtp({ phone: PHONE, token: server.lastCode(PHONE)!, type: 'sms' });
    expect(right.error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });
    expect(right.error?.message).toMatch(/Too many code attempts: try again in \d+ minutes?/);

    clock.advance(HOUR_MS);
    await client.auth.signInWithOtp({ phone: PHONE });
    expect(
      (await client.auth.verifyOtp({ phone: PHONE, token: server.lastCode(PHONE)!, type: 'sms' })).error,
    ).toBeNull();
  });

  it.each([
    ['codes sent', DEFAULT_LIMITS.otpSendsPerClientPerHour, (n: number) => authPost('/otp', { phone: phoneNumber(n) })],
    [
      'codes checked',
      DEFAULT_LIMITS.otpVerifiesPerClientPerHour,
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
