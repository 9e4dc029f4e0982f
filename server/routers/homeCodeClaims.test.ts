// The connect screen's member choice, checked by the server: a user may claim only a member of the home they
// looked up by its code, and only one that has no account of its own.
import { createFamily, createTestApi, type TestApi } from '../testing/caller';

let testApi: TestApi;
// A fresh API for each test keeps one test's look-ups and claims out of the next.
beforeEach(() => {
  testApi = createTestApi();
});

/**
 * The joiner looks up the first home alone. That call goes through homeByCode as an outsider and
 * records the invitation joinHome asks for before it looks at the member id, so the refusals below
 * come from the checks on the member.
 */
async function twoHomesAndAJoiner() {
  const first = await createFamily(testApi);
  const second = await createFamily(testApi);
  const { code } = await first.owner.api.homeCode.homeCodeById({ homeId: first.homeId });
  const joiner = testApi.signIn();
  await joiner.api.homeCode.homeByCode({ code });
  return { first, second, joiner };
}

describe('claiming a member when connecting to a home', () => {
  it('refuses a member of another home, even one without an account, and links nobody', async () => {
    const { first, second, joiner } = await twoHomesAndAJoiner();
    // The home is the one looked up but the member belongs to the second, so the row is found and
    // its home_id differs, which answers NOT_FOUND.
    await expect(
      joiner.api.homeCode.joinHome({ homeId: first.homeId, memberId: second.ids.dani }),
    ).rejects.toMatchObject({ code: 'NOT_FOUND' });
    const secondMembers = await second.owner.api.member.all({ homeId: second.homeId });
    expect(secondMembers.find((member) => member.id === second.ids.dani)?.user).toBeNull();
    expect(await joiner.api.user.homes()).toEqual([]);
  });

  it.each(['anna', 'bjorn'] as const)(
    'refuses %s, who already has an account, and keeps that account on the member',
    async (name) => {
      const { first, joiner } = await twoHomesAndAJoiner();
      const before = await first.owner.api.member.all({ homeId: first.homeId });
      // The joiner has no member here, so the CONFLICT comes from the claimed member's user_id
      // being set.
      await expect(
        joiner.api.homeCode.joinHome({ homeId: first.homeId, memberId: first.ids[name] }),
      ).rejects.toMatchObject({ code: 'CONFLICT' });
      expect(await first.owner.api.member.all({ homeId: first.homeId })).toEqual(before);
      expect(await joiner.api.user.homes()).toEqual([]);
    },
  );

  it('lets the joiner claim the member without an account of the looked-up home', async () => {
    const { first, joiner } = await twoHomesAndAJoiner();
    await joiner.api.homeCode.joinHome({ homeId: first.homeId, memberId: first.ids.dani });
    // Read through the joiner's own account, so it shows the link and not just the returned id.
    expect((await joiner.api.user.memberByHomeId({ homeId: first.homeId })).id).toBe(first.ids.dani);
  });
});
