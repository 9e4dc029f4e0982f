import { createEmptyHome } from '../../server/testing/emptyHome';
import type { TestServer } from '../../server/testing/testServer';

/**
 * A home of one adult, Anna, with one daily task for her, "Dishes" (3 points), in "Kitchen", or in no category
 * with `inKitchen: false`.
 */
export async function seedDishesHome(server: TestServer, phone: string, { inKitchen = true } = {}) {
  const { session, homeId, memberId, api } = await createEmptyHome(server, {
    phone,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
  });
  const kitchen = inKitchen ? await api.category.create.mutate({ homeId, data: { name: 'Kitchen' } }) : null;
  const dishes = await api.progressTask.create.mutate({
    homeId,
    data: {
      name: 'Dishes',
      iconEmoji: '🍽️',
      frequency: 1,
      frequencyInterval: 'DAY',
      points: 3,
      assigneeIds: [memberId],
      categoryId: kitchen?.id ?? null,
      scheduledWeekdays: [],
      scheduledMonths: [],
    },
  });
  return { session, homeId, memberId, api, dishesId: dishes.id };
}

export type DishesHome = Awaited<ReturnType<typeof seedDishesHome>>;
