import { createEmptyHome } from '../../server/testing/emptyHome';
import type { TestServer } from '../../server/testing/testServer';

/** A home of one adult, Anna, with one daily task for her, "Dishes", in no category. */
export async function seedOneTaskHome(server: TestServer, phone: string) {
  const { session, homeId, memberId, api } = await createEmptyHome(server, {
    phone,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
  });
  const dishes = await api.progressTask.create.mutate({
    homeId,
    data: {
      name: 'Dishes',
      iconEmoji: '🍽️',
      frequency: 1,
      frequencyInterval: 'DAY',
      points: 3,
      assigneeIds: [memberId],
      categoryId: null,
      scheduledWeekdays: [],
      scheduledMonths: [],
    },
  });
  return { session, homeId, memberId, api, dishesId: dishes.id };
}
