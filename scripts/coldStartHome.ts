/**
 * The home the signed-in cold start of `npm run bench` opens: an adult (the signed-in owner) and a child, five categories and
 * `taskCount` routine tasks, all due today so the home tab lists every one of them.
 */
import { createEmptyHome } from '../server/testing/emptyHome';
import type { TestServer } from '../server/testing/testServer';
import { fromDayIndexToWeekday } from '@/model/enumerations';

const CATEGORIES = ['Kitchen', 'Bathroom', 'Laundry', 'Garden', 'Pets'];
const EMOJIS = ['🍽️', '🧽', '🧺', '🌱', '🐈', '🧹', '🪣', '🛏️'];

export async function seedColdStartHome(server: TestServer, taskCount = 50) {
  const { session, homeId, memberId, api, memberIdOf } = await createEmptyHome(server, {
    phone: '+3546669001',
    members: [
      { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
      { name: 'Leo', type: 'CHILD', weekGoalPoints: 10, color: 'COLOR_3' },
    ],
    isTaskReviewEnabled: true,
  });
  const leoId = memberIdOf('Leo');
  const categoryIds: string[] = [];
  for (const name of CATEGORIES) categoryIds.push((await api.category.create.mutate({ homeId, data: { name } })).id);
  const today = fromDayIndexToWeekday(new Date().getDay());
  const taskIds: string[] = [];
  for (let n = 0; n < taskCount; n++) {
    const isDaily = n % 5 !== 4;
    const task = await api.progressTask.create.mutate({
      homeId,
      data: {
        name: `Task ${n + 1}`,
        iconEmoji: EMOJIS[n % EMOJIS.length],
        frequency: isDaily ? 1 : 2,
        frequencyInterval: isDaily ? 'DAY' : 'WEEK',
        points: (n % 5) + 1,
        assigneeIds: n % 3 === 0 ? [memberId, leoId] : n % 3 === 1 ? [memberId] : [leoId],
        categoryId: categoryIds[n % categoryIds.length],
        scheduledWeekdays: isDaily ? [] : [today],
        scheduledMonths: [],
      },
    });
    taskIds.push(task.id);
  }
  return { session, homeId, memberId, taskIds, categoryNames: CATEGORIES };
}
