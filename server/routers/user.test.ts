import { signJwt } from '../auth/jwt';
import { apiClient, signInWithPhone } from '../testing/clients';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('user.me', () => {
  it('answers the signed-in user, made once on first sight', async () => {
    const { session } = await signInWithPhone(server, '+3545550000');
    const api = apiClient(server, { token: session.access_token });
    const me = await api.user.me.query();
    expect(me).toEqual({ id: expect.any(String), externalId: session.user.id, name: null, email: null, phoneNumber: '+3545550000' });
    expect(await api.user.me.query()).toEqual(me);
  });

  it.each([
    ['no token', () => undefined],
    ['a malformed token', () => 'not-a-token'],
    ['a token signed with another secret', () => signJwt({ sub: 'x', aud: 'authenticated', session_id: 's', exp: 9e9 }, 'guess')],
    ['a Bearer-prefixed token', () => `Bearer ${signJwt({ sub: 'x', aud: 'authenticated', session_id: 's', exp: 9e9 }, server.settings.jwtSecret)}`],
  ])('refuses %s with UNAUTHORIZED', async (_label, token) => {
    await expect(apiClient(server, { token: token() }).user.me.query()).rejects.toMatchObject({ data: { code: 'UNAUTHORIZED' } });
  });

  it('refuses a correctly signed token of a session that does not exist', async () => {
    const forged = signJwt({ sub: 'someone', aud: 'authenticated', session_id: 'made-up', exp: 9e9 }, server.settings.jwtSecret);
    await expect(apiClient(server, { token: forged }).user.me.query()).rejects.toMatchObject({ data: { code: 'UNAUTHORIZED' } });
  });
});
