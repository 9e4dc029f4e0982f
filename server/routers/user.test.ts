import { signJwt } from '../auth/jwt';
import { apiClient, signInWithPhone } from '../testing/clients';
import { startTestServer, type TestServer } from '../testing/testServer';
import { adult, child, createTestApi } from '../testing/caller';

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
    expect(me).toEqual({
      id: expect.any(String),
      externalId: session.user.id,
      name: null,
      email: null,
      phoneNumber: '+3545550000',
    });
    expect(await api.user.me.query()).toEqual(me);
  });

  it.each([
    ['no token', () => undefined],
    ['a malformed token', () => 'not-a-token'],
    [
      'a token signed with another secret',
      () => signJwt({ sub: 'x', aud: 'authenticated', session_id: 's', exp: 9e9 }, 'guess'),
    ],
    [
      'a Bearer-prefixed token',
      () =>
        `Bearer ${signJwt({ sub: 'x', aud: 'authenticated', session_id: 's', exp: 9e9 }, server.settings.jwtSecret)}`,
    ],
  ])('refuses %s with UNAUTHORIZED', async (_label, token) => {
    await expect(apiClient(server, { token: token() }).user.me.query()).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
  });

  it('refuses a correctly signed token of a session that does not exist', async () => {
    const forged = signJwt(
      { sub: 'someone', aud: 'authenticated', session_id: 'made-up', exp: 9e9 },
      server.settings.jwtSecret,
    );
    await expect(apiClient(server, { token: forged }).user.me.query()).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
  });
});

describe('user procedures in-process', () => {
  it('lists the homes the user belongs to, marking the user’s own member', async () => {
    const testApi = createTestApi();
    const { api, identity } = testApi.signIn();
    const first = await api.home.createV2({
      data: {
        name: 'One',
        members: [adult('Anna', { isCurrent: true }), child('Cleo')],
        tags: [],
        isTaskReviewEnabled: false,
        locale: 'en',
      },
    });
    const second = await api.home.createV2({
      data: {
        name: 'Two',
        members: [adult('Mum'), adult('Anna B', { isCurrent: true })],
        tags: [],
        isTaskReviewEnabled: false,
        locale: 'is',
      },
    });
    expect(await api.user.homes()).toEqual([
      {
        id: first.homeId,
        name: 'One',
        members: [
          { id: first.memberId, name: 'Anna', isUser: true },
          { id: expect.any(String), name: 'Cleo', isUser: false },
        ],
      },
      {
        id: second.homeId,
        name: 'Two',
        members: [
          { id: expect.any(String), name: 'Mum', isUser: false },
          { id: second.memberId, name: 'Anna B', isUser: true },
        ],
      },
    ]);
    expect((await api.user.members()).map((member) => member.id)).toEqual([first.memberId, second.memberId]);

    await api.user.update({ data: { locale: 'IS_IS' } });
    await api.user.update({ data: { timeZone: undefined } });
    expect(
      testApi.db.prepare('SELECT locale, time_zone FROM user WHERE external_id = ?').get(identity.authUserId),
    ).toEqual({ locale: 'IS_IS', time_zone: null });
    await expect(api.user.update({ data: { locale: 'nl' } } as never)).rejects.toMatchObject({ code: 'BAD_REQUEST' });
  });
});
