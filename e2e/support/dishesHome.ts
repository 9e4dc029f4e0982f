import { createEmptyHome } from '../../server/testing/emptyHome';
import type { TestServer } from '../../server/testing/testServer';

/** A home of one adult with one daily task, "Dishes" (3 points), in "Kitchen". */
export async function seedDishesHome(server: TestServer, phone: string) {
  const { session, homeId, memberId, api } = await createEmptyHome(server, {
    phone,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
  });
  const kitchen = await api.category.create.mutate({ homeId, data: { name: 'Kitchen' } });
  const dishes = await api.progressTask.create.mutate({
    homeId,
    data: {
      name: 'Dishes',
      iconEmoji: '🍽️',
      frequency: 1,
      frequencyInterval: 'DAY',
      points: 3,
      assigneeIds: [memberId],
      categoryId: kitchen.id,
      scheduledWeekdays: [],
      scheduledMonths: [],
    },
  });
  return { session, homeId, memberId, api, dishesId: dishes.id };
}

export type DishesHome = Awaited<ReturnType<typeof seedDishesHome>>;
