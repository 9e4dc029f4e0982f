/*
 * Follows a home code from its making to its use: drawing a unique one, finding a home by it, and
 * joining that home. Looking a home up by its code does more than read, as it also records an
 * invitation that lets the user join or edit an unclaimed member for seven days. Most tests
 * therefore sign a user in, look the home up, perhaps move the test clock, and then try an action.
 * They tell apart outsiders with and without an invitation and members who already belong.
 */
import { insertHome, HOME_CODE_ALPHABET, HOME_CODE_LENGTH } from '../data/homeData';
import { ensureUser } from '../data/userData';
import { adult, createFamily, createTestApi, type Family, type TestApi, type TestUser } from '../testing/caller';

let testApi: TestApi;
beforeEach(() => {
  testApi = createTestApi();
});

describe('home codes', () => {
  it('gives each home six characters without look-alikes', async () => {
    const { homeId, owner } = await createFamily(testApi);
    const { code } = await owner.api.homeCode.homeCodeById({ homeId });
    expect(code).toHaveLength(HOME_CODE_LENGTH);
    // Checks each character against the alphabet, and the next line checks the alphabet itself, so
    // together they rule out look-alikes for any code and not just this one.
    expect([...code].every((char) => HOME_CODE_ALPHABET.includes(char))).toBe(true);
    expect(HOME_CODE_ALPHABET).not.toMatch(/[01OIL]/);
  });

  it('draws again when a code is already taken', () => {
    const user = ensureUser(testApi.db, { authUserId: 'a', sessionId: 's', phone: null, email: null });
    // Drawn in turn: h1 takes the first 'AAAAAA', h2 draws the second, finds it taken and draws
    // again to get 'BBBBBB'. All three are used up, so one more draw would yield undefined.
    const codes = ['AAAAAA', 'AAAAAA', 'BBBBBB'];
    const home = (id: string) => ({
      id,
      name: id,
      ownerUserId: user.id,
      languageCode: 'en' as const,
      isTaskReviewEnabled: false,
      createdAt: 0,
      tags: [],
    });
    // The last argument replaces the random draw, which is what makes the collision certain.
    insertHome(testApi.db, home('h1'), () => codes.shift()!);
    insertHome(testApi.db, home('h2'), () => codes.shift()!);
    expect(testApi.db.prepare('SELECT code FROM home ORDER BY id').all()).toEqual([
      { code: 'AAAAAA' },
      { code: 'BBBBBB' },
    ]);
  });

  it('finds a home by its code, typed in any case, and hides contact details from outsiders', async () => {
    const { homeId, owner } = await createFamily(testApi);
    const { code } = await owner.api.homeCode.homeCodeById({ homeId });
    const outsider = testApi.signIn();
    // The code is sent in lower case with a space on either side, so it matches only if both are
    // normalised first.
    const seen = await outsider.api.homeCode.homeByCode({ code: ` ${code.toLowerCase()} ` });
    expect(seen.id).toBe(homeId);
    expect(seen.members.map((member) => member.name)).toEqual(['Anna', 'Bjorn', 'Cleo', 'Dani']);
    const anna = seen.members[0];
    // The user object is present with its contact fields set to null, so an outsider can tell that
    // Anna has an account but not how to reach her.
    expect(anna).toMatchObject({ type: 'ADULT', color: 'COLOR_1', user: { phoneNumber: null, email: null } });
    const asMember = await owner.api.homeCode.homeByCode({ code });
    // The same call by a member of the home does show the number, so what is hidden depends on who
    // asks.
    expect(asMember.members[0].user?.phoneNumber).toMatch(/^\+354/);
  });

  it('answers NOT_FOUND for an unknown code', async () => {
    // No home has been created in this test, so the code cannot match one by chance.
    await expect(testApi.signIn().api.homeCode.homeByCode({ code: 'ZZZZZZ' })).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
  });
});

/** A new account that has looked the family's home up by its code, as the join screen does. */
async function invited(family: Family) {
  const user = testApi.signIn();
  // Called for its side effect, the invitation, so the answer is dropped. Without this call the
  // join attempts that follow would be refused as FORBIDDEN.
  await user.api.homeCode.homeByCode({ code: family.code });
  return user;
}

describe('joining a home', () => {
  it('lets a new user take over a member without an account, once', async () => {
    const family = await createFamily(testApi);
    const { homeId, ids } = family;
    const joiner = await invited(family);
    await joiner.api.homeCode.joinHome({ homeId, memberId: ids.dani });
    // Lists, for each home of the joiner, the names of the members that are the joiner. One inner
    // list with one name proves a single home and a single member in it.
    expect(
      (await joiner.api.user.homes()).map((home) => home.members.filter((m) => m.isUser).map((m) => m.name)),
    ).toEqual([['Dani']]);
    // Repeating the join is harmless for the user who holds the member and answers the same id. A
    // second invited user asking for that member gets CONFLICT.
    await expect(joiner.api.homeCode.joinHome({ homeId, memberId: ids.dani })).resolves.toEqual({ id: ids.dani });
    await expect((await invited(family)).api.homeCode.joinHome({ homeId, memberId: ids.dani })).rejects.toMatchObject({
      code: 'CONFLICT',
    });
  });

  // The joiner is invited to the family's home in each row, so these refusals are about the member
  // or home named and not about a missing look-up.
  it.each([
    ['a member that already has an account', (f: Family) => ({ homeId: f.homeId, memberId: f.ids.bjorn }), 'CONFLICT'],
    ['a member of another home', (f: Family) => ({ homeId: f.homeId, memberId: 'elsewhere' }), 'NOT_FOUND'],
    ['an unknown home', (f: Family) => ({ homeId: 'nowhere', memberId: f.ids.dani }), 'NOT_FOUND'],
  ])('refuses to join as %s', async (_label, input, code) => {
    const family = await createFamily(testApi);
    await expect((await invited(family)).api.homeCode.joinHome(input(family))).rejects.toMatchObject({ code });
  });

  it('adds the user as a new member, and only once', async () => {
    const family = await createFamily(testApi);
    const { homeId, owner } = family;
    const joiner = await invited(family);
    const { id } = await joiner.api.homeCode.joinHomeAddMember({
      homeId,
      data: { member: adult('Eve', { color: 'COLOR_5' }) },
    });
    expect((await joiner.api.user.memberByHomeId({ homeId })).id).toBe(id);
    expect((await owner.api.member.all({ homeId })).map((m) => m.name)).toContain('Eve');
    // The different name shows that the refusal concerns the user, who is already a member, and
    // not a repeated member name.
    await expect(
      joiner.api.homeCode.joinHomeAddMember({ homeId, data: { member: adult('Eve again') } }),
    ).rejects.toMatchObject({ code: 'CONFLICT' });
  });
});

describe('invitation by look-up', () => {
  // Seven days in milliseconds, 604,800,000, the unit in which the tests advance the clock.
  const WEEK = 7 * 24 * 60 * 60 * 1000;
  const joinAsDani = (user: TestUser, f: Family) =>
    user.api.homeCode.joinHome({ homeId: f.homeId, memberId: f.ids.dani });
  const joinAsNew = (user: TestUser, f: Family) =>
    user.api.homeCode.joinHomeAddMember({ homeId: f.homeId, data: { member: adult('Eve') } });
  // Leaves out gender and birthdate on purpose; a later test checks that fields not sent keep
  // their stored values.
  const edit = (memberId: string) => ({
    memberId,
    data: { name: 'Renamed', type: 'CHILD' as const, color: 'COLOR_6' as const },
  });

  // After the label, the columns say whether the user looks the home up, how many milliseconds
  // then pass, which action follows and what it should give. The limit is inclusive: exactly WEEK
  // still works and one millisecond more is refused. Dani has no account and Cleo has one, which
  // is why the same edit right after a look-up works on the first and fails on the second.
  it.each([
    ['joining as a member, without a look-up', false, 0, joinAsDani, 'FORBIDDEN'],
    ['joining as a new member, without a look-up', false, 0, joinAsNew, 'FORBIDDEN'],
    ['joining as a member, right after a look-up', true, 0, joinAsDani, 'OK'],
    ['joining as a new member, right after a look-up', true, 0, joinAsNew, 'OK'],
    ['joining as a member, seven days after a look-up', true, WEEK, joinAsDani, 'OK'],
    ['joining as a member, over seven days after a look-up', true, WEEK + 1, joinAsDani, 'FORBIDDEN'],
    ['joining as a new member, over seven days after a look-up', true, WEEK + 1, joinAsNew, 'FORBIDDEN'],
    [
      'editing an unclaimed member, after a look-up',
      true,
      0,
      (u: TestUser, f: Family) => u.api.member.update(edit(f.ids.dani)),
      'OK',
    ],
    [
      'editing an unclaimed member, over seven days after a look-up',
      true,
      WEEK + 1,
      (u: TestUser, f: Family) => u.api.member.update(edit(f.ids.dani)),
      'FORBIDDEN',
    ],
    [
      'editing a member with an account, after a look-up',
      true,
      0,
      (u: TestUser, f: Family) => u.api.member.update(edit(f.ids.cleo)),
      'FORBIDDEN',
    ],
    [
      'editing an unclaimed member, without a look-up',
      false,
      0,
      (u: TestUser, f: Family) => u.api.member.update(edit(f.ids.dani)),
      'FORBIDDEN',
    ],
  ])('%s', async (_label, lookUp, wait, call, outcome) => {
    const family = await createFamily(testApi);
    const user = lookUp ? await invited(family) : testApi.signIn();
    // Has to come between the look-up and the action, as the age of the invitation is what is
    // being tested.
    testApi.clock.advance(wait);
    // Not awaited here, so that a refusal reaches the assertion below as a rejected promise
    // instead of ending the test.
    const result = call(user, family);
    if (outcome === 'OK') await expect(result).resolves.toBeDefined();
    else await expect(result).rejects.toMatchObject({ code: outcome });
  });

  it('explains a join refused for want of a look-up', async () => {
    const family = await createFamily(testApi);
    // The message is checked along with the code, because FORBIDDEN alone does not tell the user
    // what to do next.
    await expect(joinAsDani(testApi.signIn(), family)).rejects.toMatchObject({
      code: 'FORBIDDEN',
      message: 'Look the home up by its code first',
    });
  });

  // Both homes come from the same helper and the user looks up only the first. Joining and editing
  // are each tried on the second, since both depend on the invitation.
  it('invites only to the home looked up', async () => {
    const family = await createFamily(testApi);
    const other = await createFamily(testApi);
    const user = await invited(family);
    await expect(joinAsDani(user, other)).rejects.toMatchObject({ code: 'FORBIDDEN' });
    await expect(user.api.member.update(edit(other.ids.dani))).rejects.toMatchObject({ code: 'FORBIDDEN' });
  });

  it('starts the seven days again at each look-up, and keeps the invitation after joining', async () => {
    const family = await createFamily(testApi);
    const user = await invited(family);
    // The second look-up falls at exactly seven days and the join at fourteen. Counted from the
    // first look-up the invitation would have lapsed, so the join works only if the second one
    // restarted the time.
    testApi.clock.advance(WEEK);
    await user.api.homeCode.homeByCode({ code: family.code });
    testApi.clock.advance(WEEK);
    await expect(joinAsDani(user, family)).resolves.toEqual({ id: family.ids.dani });
    await expect(joinAsDani(user, family)).resolves.toEqual({ id: family.ids.dani });
    // Counts the invitations of this user after two look-ups and a join. The answer of 1 shows
    // that the second look-up renewed the first row instead of adding another, and that joining
    // did not remove it.
    const held = 'SELECT COUNT(*) AS n FROM home_invitation i JOIN user u ON u.id = i.user_id WHERE u.external_id = ?';
    expect(testApi.db.prepare(held).get(user.identity.authUserId)).toEqual({ n: 1 });
  });

  it('lets an invited outsider edit an unclaimed member without clearing what they were not shown', async () => {
    const family = await createFamily(testApi);
    // The owner first stores a gender and a birthdate, so there is something the outsider's edit
    // could wipe out.
    await family.owner.api.member.update({
      memberId: family.ids.dani,
      data: { name: 'Dani', type: 'CHILD', color: 'COLOR_2', gender: 'FEMALE', birthdate: new Date('2018-05-01') },
    });
    const user = await invited(family);
    const seen = await user.api.member.update(edit(family.ids.dani));
    // Both hidden fields come back as null although they are set. The owner's read below shows the
    // stored values, which proves the nulls are masking and not a loss of data.
    expect(seen).toMatchObject({ name: 'Renamed', color: 'COLOR_6', gender: null, birthdate: null });
    expect(await family.owner.api.member.byId({ homeId: family.homeId, memberId: family.ids.dani })).toMatchObject({
      name: 'Renamed',
      color: 'COLOR_6',
      gender: 'FEMALE',
      birthdate: new Date('2018-05-01'),
    });
  });

  it('keeps the members flag for members of the home', async () => {
    const family = await createFamily(testApi);
    // Dani has no account, so an invited outsider could make this edit. The child belongs to the
    // home and is judged by the members flag instead, which is missing.
    await expect(family.childUser.api.member.update(edit(family.ids.dani))).rejects.toMatchObject({
      code: 'FORBIDDEN',
    });
    // Cleo has an account and is closed to invited outsiders, yet an adult of the home with the
    // flag may edit her.
    await expect(family.adultUser.api.member.update(edit(family.ids.cleo))).resolves.toMatchObject({ name: 'Renamed' });
  });
});
