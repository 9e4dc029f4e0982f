// A signed-in home on the local server for the category screens' tests, with helpers to seed its tasks.
import type { CategoryRecord, ProgressTaskRecord } from '@/model/records';
import { apiClient } from '@/server/testing/clients';
import type { LiveApp } from '@/screens/testing/liveApp';
import type { FrequencyInterval, Month, Weekday } from '@/model/enumerations';
import { testFence } from '@/utils/testing/testFence';

export interface TaskSeed {
  name: string;
  iconEmoji?: string;
  frequency?: number;
  frequencyInterval?: FrequencyInterval;
  points?: number;
  assigneeIds?: string[];
  scheduledWeekdays?: Weekday[];
  scheduledMonths?: Month[];
  categoryId?: string | null;
  description?: string;
}

/**
 * Signs a new phone in, makes a home with two adults (the first is the device's member) and chooses it. A new
 * home starts with the built-in categories and tasks; they are removed so each test starts from an empty home.
 */
export async function signedInHome(app: LiveApp) {
  const stillRunning = testFence();
  const { token } = await app.signIn();
  const { homeId, memberId } = await apiClient(app.server, { token }).home.createV2.mutate({
    data: {
      name: 'Hilltop',
      locale: 'en',
      tags: [],
      isTaskReviewEnabled: false,
      members: [
        { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
        { name: 'Bo', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_2' },
      ],
    },
  });
  const api = apiClient(app.server, { token, memberId });
  stillRunning();
  app.stores.useMainStore.getState().setHome({ homeId, memberId });
  const members = await api.member.all.query({ homeId });
  for (const task of await api.progressTask.all.query({ homeId, utcOffsetInMinutes: 0 })) {
    await api.progressTask.delete.mutate({ progressTaskId: task.id });
  }
  for (const category of await api.category.all.query({ homeId, includeDeactivated: true })) {
    await api.category.delete.mutate({ categoryId: category.id });
  }

  const createTask = (seed: TaskSeed): Promise<ProgressTaskRecord> =>
    api.progressTask.create.mutate({
      homeId,
      data: {
        iconEmoji: '🧽',
        frequency: 1,
        frequencyInterval: 'WEEK',
        points: 1,
        assigneeIds: [],
        scheduledWeekdays: [],
        scheduledMonths: [],
        ...seed,
      },
    });
  const createCategory = (name: string, progressTaskIds: string[] = []): Promise<CategoryRecord> =>
    api.category.create.mutate({ homeId, data: { name, progressTaskIds } });
  const tasksOf = (categoryId: string | null) => api.progressTask.byCategoryId.query({ homeId, categoryId });
  const categories = (includeDeactivated = true) => api.category.all.query({ homeId, includeDeactivated });

  return { homeId, memberId, api, members, createTask, createCategory, tasksOf, categories };
}
