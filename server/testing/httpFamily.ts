import { apiClient, signInWithPhone, type ServerAddress } from './clients';

export type ApiClient = ReturnType<typeof apiClient>;

let families = 0;

/** A signed-in account over HTTP: `api` acts as its own member, `as(memberId)` names another in `Member-Id`. */
async function httpUser(server: ServerAddress, phone: string) {
  const { session } = await signInWithPhone(server, phone);
  const token = session.access_token;
  return { token, api: apiClient(server, { token }), as: (memberId: string) => apiClient(server, { token, memberId }) };
}

export type HttpUser = Awaited<ReturnType<typeof httpUser>>;

/**
 * A home of four over the real HTTP client: the owner Anna, the adult Bjorn and the child Cleo (each signed in
 * and joined), and the child Dani, who has no account.
 */
export async function createHttpFamily(server: ServerAddress, options: { isTaskReviewEnabled?: boolean } = {}) {
  const phone = (n: number) => `+3546${String(families).padStart(4, '0')}${n}`;
  families += 1;
  const owner = await httpUser(server, phone(1));
  const { homeId, memberId: anna } = await owner.api.home.createV2.mutate({
    data: {
      name: 'Hilltop',
      members: [
        { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
        { name: 'Bjorn', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_2' },
        { name: 'Cleo', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_3' },
        { name: 'Dani', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_4' },
      ],
      tags: [],
      isTaskReviewEnabled: options.isTaskReviewEnabled ?? false,
      locale: 'en',
    },
  });
  const members = await owner.api.member.all.query({ homeId });
  const idOf = (name: string) => members.find((member) => member.name === name)!.id;
  const { code } = await owner.api.homeCode.homeCodeById.query({ homeId });
  const join = async (n: number, memberId: string) => {
    const user = await httpUser(server, phone(n));
    await user.api.homeCode.homeByCode.query({ code });
    await user.api.homeCode.joinHome.mutate({ homeId, memberId });
    return user;
  };
  const ids = { anna, bjorn: idOf('Bjorn'), cleo: idOf('Cleo'), dani: idOf('Dani') };
  const adultUser = await join(2, ids.bjorn);
  const childUser = await join(3, ids.cleo);
  return { homeId, code, ids, owner, adultUser, childUser };
}

export type HttpFamily = Awaited<ReturnType<typeof createHttpFamily>>;

/** A routine task of the home, made by its owner. */
export async function addHttpTask(family: HttpFamily, name: string, extra: { points?: number } = {}) {
  const task = await family.owner.api.progressTask.create.mutate({
    homeId: family.homeId,
    data: {
      name,
      iconEmoji: '🧽',
      frequency: 1,
      frequencyInterval: 'WEEK',
      points: extra.points ?? 3,
      assigneeIds: [],
      scheduledWeekdays: [],
      scheduledMonths: [],
    },
  });
  return task.id;
}
