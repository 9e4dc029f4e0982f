import { insertHome, HOME_CODE_ALPHABET, HOME_CODE_LENGTH } from '../data/homeData';
import { ensureUser } from '../data/userData';
import { adult, createFamily, createTestApi, type TestApi } from '../testing/caller';

let testApi: TestApi;
beforeEach(() => {
  testApi = createTestApi();
});

describe('home codes', () => {
  it('gives each home six characters without look-alikes', async () => {
    const { homeId, owner } = await createFamily(testApi);
    const { code } = await owner.api.homeCode.homeCodeById({ homeId });
    expect(code).toHaveLength(HOME_CODE_LENGTH);
    expect([...code].every((char) => HOME_CODE_ALPHABET.includes(char))).toBe(true);
    expect(HOME_CODE_ALPHABET).not.toMatch(/[01OIL]/);
  });

  it('draws again when a code is already taken', () => {
    const user = ensureUser(testApi.db, { authUserId: 'a', sessionId: 's', phone: null, email: null });
    const codes = ['AAAAAA', 'AAAAAA', 'BBBBBB'];
    const home = (id: string) => ({ id, name: id, ownerUserId: user.id, languageCode: 'en' as const, isTaskReviewEnabled: false, createdAt: 0, tags: [] });
    insertHome(testApi.db, home('h1'), () => codes.shift()!);
    insertHome(testApi.db, home('h2'), () => codes.shift()!);
    expect(testApi.db.prepare('SELECT code FROM home ORDER BY id').all()).toEqual([{ code: 'AAAAAA' }, { code: 'BBBBBB' }]);
  });

  it('finds a home by its code, typed in any case, and hides contact details from outsiders', async () => {
    const { homeId, owner } = await createFamily(testApi);
    const { code } = await owner.api.homeCode.homeCodeById({ homeId });
    const outsider = testApi.signIn();
    const seen = await outsider.api.homeCode.homeByCode({ code: ` ${code.toLowerCase()} ` });
    expect(seen.id).toBe(homeId);
    expect(seen.members.map((member) => member.name)).toEqual(['Anna', 'Bjorn', 'Cleo', 'Dani']);
    const anna = seen.members[0];
    expect(anna).toMatchObject({ type: 'ADULT', color: 'COLOR_1', user: { phoneNumber: null, email: null } });
    const asMember = await owner.api.homeCode.homeByCode({ code });
    expect(asMember.members[0].user?.phoneNumber).toMatch(/^\+354/);
  });

  it('answers NOT_FOUND for an unknown code', async () => {
    await expect(testApi.signIn().api.homeCode.homeByCode({ code: 'ZZZZZZ' })).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('joining a home', () => {
  it('lets a new user take over a member without an account, once', async () => {
    const { homeId, ids } = await createFamily(testApi);
    const joiner = testApi.signIn();
    await joiner.api.homeCode.joinHome({ homeId, memberId: ids.dani });
    expect((await joiner.api.user.homes()).map((home) => home.members.filter((m) => m.isUser).map((m) => m.name))).toEqual([['Dani']]);
    await expect(joiner.api.homeCode.joinHome({ homeId, memberId: ids.dani })).resolves.toEqual({ id: ids.dani });
    await expect(testApi.signIn().api.homeCode.joinHome({ homeId, memberId: ids.dani })).rejects.toMatchObject({ code: 'CONFLICT' });
  });

  it.each([
    ['a member that already has an account', (f: Awaited<ReturnType<typeof createFamily>>) => ({ homeId: f.homeId, memberId: f.ids.bjorn }), 'CONFLICT'],
    ['a member of another home', (f: Awaited<ReturnType<typeof createFamily>>) => ({ homeId: f.homeId, memberId: 'elsewhere' }), 'NOT_FOUND'],
    ['an unknown home', (f: Awaited<ReturnType<typeof createFamily>>) => ({ homeId: 'nowhere', memberId: f.ids.dani }), 'NOT_FOUND'],
  ])('refuses to join as %s', async (_label, input, code) => {
    const family = await createFamily(testApi);
    await expect(testApi.signIn().api.homeCode.joinHome(input(family))).rejects.toMatchObject({ code });
  });

  it('adds the user as a new member, and only once', async () => {
    const { homeId, owner } = await createFamily(testApi);
    const joiner = testApi.signIn();
    const { id } = await joiner.api.homeCode.joinHomeAddMember({ homeId, data: { member: adult('Eve', { color: 'COLOR_5' }) } });
    expect((await joiner.api.user.memberByHomeId({ homeId })).id).toBe(id);
    expect((await owner.api.member.all({ homeId })).map((m) => m.name)).toContain('Eve');
    await expect(joiner.api.homeCode.joinHomeAddMember({ homeId, data: { member: adult('Eve again') } })).rejects.toMatchObject({ code: 'CONFLICT' });
  });
});
