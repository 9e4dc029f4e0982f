import type { inferRouterInputs } from '@trpc/server';

import type { AppRouter } from '../router';
import { apiClient, signInWithPhone } from './clients';
import type { TestServer } from './testServer';

type NewHome = inferRouterInputs<AppRouter>['home']['createV2']['data'];

export interface EmptyHomeOptions {
  phone: string;
  name?: string;
  /** The first is the signed-in user's own member. */
  members: NewHome['members'];
  isTaskReviewEnabled?: boolean;
}

/**
 * A home made by a user signed in with `phone`, holding only its members: the starting categories and tasks a new
 * home gets (hidden categories too) are removed, so a test or bench adds exactly what it needs.
 */
export async function createEmptyHome(
  server: TestServer,
  { phone, name = 'Hilltop', members, isTaskReviewEnabled = false }: EmptyHomeOptions,
) {
  const { session } = await signInWithPhone(server, phone);
  const token = session.access_token;
  const { homeId, memberId } = await apiClient(server, { token }).home.createV2.mutate({
    data: { name, members, tags: [], isTaskReviewEnabled, locale: 'en' },
  });
  const api = apiClient(server, { token, memberId });
  const tasks = await api.progressTask.all.query({ homeId, utcOffsetInMinutes: 0 });
  await Promise.all(tasks.map(({ id }) => api.progressTask.delete.mutate({ progressTaskId: id })));
  const categories = await api.category.all.query({ homeId, includeDeactivated: true });
  await Promise.all(categories.map(({ id }) => api.category.delete.mutate({ categoryId: id })));
  const homeMembers = await api.member.all.query({ homeId });
  const memberIdOf = (memberName: string) => {
    const found = homeMembers.find((member) => member.name === memberName);
    if (!found) throw new Error(`No member named ${memberName} in the new home`);
    return found.id;
  };
  return { session, token, homeId, memberId, api, memberIdOf };
}
