// A signed-in home on the local server with one shopping list, for the list screens' tests.
import { apiClient } from '@/server/testing/clients';
import type { LiveApp } from '@/screens/testing/liveApp';

/**
 * Signs a new phone in as the adult Anna of a new home (with Bo) or, `asChild`, as the child Cleo of another
 * account's home, and makes a shopping list with the sections given.
 */
export async function shoppingHome(app: LiveApp, { asChild = false, sections = ['Fruit'] } = {}) {
  const { token } = await app.signIn();
  let homeId: string;
  let memberId: string;
  let ownerApi: ReturnType<typeof apiClient>;
  if (asChild) {
    const other = await app.otherAccountsHome([{ name: 'Cleo', type: 'CHILD' }]);
    homeId = other.homeId;
    const joiner = apiClient(app.server, { token });
    const home = await joiner.homeCode.homeByCode.query({ code: other.code });
    memberId = home.members.find((member) => member.name === 'Cleo')!.id;
    await joiner.homeCode.joinHome.mutate({ homeId, memberId });
    const ownerMember = home.members.find((member) => member.name === 'Owner')!.id;
    ownerApi = apiClient(app.server, { token: other.token, memberId: ownerMember });
  } else {
    const created = await apiClient(app.server, { token }).home.createV2.mutate({
      data: {
        name: 'Hilltop',
        locale: 'en',
        tags: [],
        isTaskReviewEnabled: false,
        members: [
          { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_3', isCurrent: true },
          { name: 'Bo', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_2' },
        ],
      },
    });
    ({ homeId, memberId } = created);
    ownerApi = apiClient(app.server, { token, memberId });
  }
  const api = apiClient(app.server, { token, memberId });
  app.stores.useMainStore.getState().setHome({ homeId, memberId });
  const list = await ownerApi.tasklist.create.mutate({
    homeId,
    data: { listType: 'SHOPPING', name: 'Groceries', iconEmoji: '🛒' },
  });
  const sectionIds: string[] = [];
  for (const [order, name] of sections.entries()) {
    sectionIds.push((await ownerApi.tasklist.createSection.mutate({ tasklistId: list.id, data: { name, order } })).id);
  }
  const addItem = (name: string, sectionIndex = 0, extra: { points?: number; assigneeIds?: string[] } = {}) =>
    ownerApi.tasklist.createTask.mutate({
      homeId,
      tasklistId: list.id,
      tasklistSectionId: sectionIds[sectionIndex],
      data: { name, assigneeIds: extra.assigneeIds ?? [], points: extra.points },
    });
  const content = () => api.tasklist.byId.query({ tasklistId: list.id });
  return { homeId, memberId, api, ownerApi, tasklistId: list.id, sectionIds, addItem, content };
}
