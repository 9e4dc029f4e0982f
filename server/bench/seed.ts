/*
 * Writes bench data straight into the database: tasks first, then completions that take over the
 * ids and points seedTasks returns. Values follow from the loop index, so the same arguments give
 * the same mix apart from the ids. Each function does its inserts in one transaction.
 */
import type { Db } from '../db/database';
import { insertCompletion } from '../data/completionData';
import { newId } from '../data/ids';
import { insertTask } from '../data/progressTaskData';
import { DAY_MS } from '../time/days';
import type { FrequencyInterval } from '@/model/enumerations';

const intervals: FrequencyInterval[] = ['DAY', 'WEEK', 'MONTH', 'YEAR'];

/** Adds `count` routine tasks to a home, some assigned and scheduled, and answers their ids and points. */
export function seedTasks(db: Db, homeId: string, memberIds: string[], count: number, now: number) {
  const tasks: { id: string; points: number }[] = [];
  db.transaction(() => {
    for (let n = 0; n < count; n++) {
      const id = newId();
      const points = (n % 5) + 1;
      const frequencyInterval = intervals[n % intervals.length];
      // With 4 members, n % 5 assigns 0 to 4 of them in turn. Creation times lie 100 days back and
      // one millisecond apart, which keeps the tasks in a definite order.
      insertTask(
        db,
        id,
        homeId,
        {
          name: `Task ${n + 1}`,
          description: n % 3 === 0 ? 'Now and then' : null,
          iconEmoji: '🧽',
          frequency: (n % 3) + 1,
          frequencyInterval,
          points,
          categoryId: null,
          assigneeIds: memberIds.slice(0, n % (memberIds.length + 1)),
          scheduledWeekdays: frequencyInterval === 'WEEK' ? ['MONDAY', 'THURSDAY'] : [],
          scheduledMonths: frequencyInterval === 'YEAR' ? ['APRIL'] : [],
        },
        now - 100 * DAY_MS + n,
      );
      tasks.push({ id, points });
    }
  })();
  return tasks;
}

/** Adds completions spread evenly over the `days` days before `now`, round the tasks and members. */
export function seedCompletions(
  db: Db,
  homeId: string,
  tasks: { id: string; points: number }[],
  memberIds: string[],
  count: number,
  days: number,
  now: number,
) {
  db.transaction(() => {
    for (let n = 0; n < count; n++) {
      // Needs at least one task when count is above zero, since there is otherwise nothing to take
      // an id from.
      const task = tasks[n % tasks.length];
      // Each completion sits in the middle of its slot, newest first. With 10,000 over 70 days,
      // the first falls about five minutes before now.
      const at = now - Math.floor(((n + 0.5) / count) * days * DAY_MS);
      insertCompletion(db, {
        id: newId(),
        homeId,
        memberId: memberIds[n % memberIds.length],
        progressTaskId: task.id,
        points: task.points,
        reviewStatus: n % 10 === 0 ? 'PENDING' : 'EXEMPT',
        occurredAt: at,
        createdAt: at,
      });
    }
  })();
}
