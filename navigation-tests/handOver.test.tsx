/*
 * Checks how long the callbacks and ids handed over through the task store last: as long as the
 * create or select screen stays on the stack, even while another screen covers it. Each test
 * writes the hand-over, pushes the screen, then calls the store's callback itself in place of the
 * screen. One running app serves all the tests, so the stack and the store are put back after
 * each.
 */
import './testing/setup';

import type { ProgressTaskRecord } from '@/model/records';
import { memoryStorage } from '@/stores/testing/memoryStorage';

import { fakeAuth, testSession } from './testing/fakeAuth';
import { firstScreens, topScreen } from './testing/screens';
import { startApp, stopApp, storeMainState, type StartedApp } from './testing/startApp';

let app: StartedApp;

// Storage and session are filled before `startApp`, so that the app starts with a home, a member
// and a signed-in user.
beforeAll(async () => {
  memoryStorage.reset();
  storeMainState({ homeId: 'home-1', memberId: 'member-1' });
  fakeAuth.setRead(async () => ({ data: { session: testSession() }, error: null }));
  app = startApp();
  await firstScreens(app);
});
afterAll(stopApp);

// Screens are closed first and the store cleared last, so a failed test leaves neither an open
// screen nor a callback to the next.
afterEach(async () => {
  await app.lib.act(async () => app.router.dismissTo('/'));
  app.stores.useProgressTaskStore.getState().clearNavigation();
});

/**
 * Reads the state anew on each call; a snapshot kept in a variable would not show later writes.
 */
const taskStore = () => app.stores.useProgressTaskStore.getState();
const open = (url: string) => app.lib.act(async () => app.router.push(url));
const back = () => app.lib.act(async () => app.router.back());
const createdTask = { id: 'task-9', name: 'Water the plants' } as ProgressTaskRecord;

describe('the hand-over to the create and select screens', () => {
  it('survives the description editor opened over the create screen, and goes when the screen closes', async () => {
    const onCreate = jest.fn();
    taskStore().setCreateProgressTask({ onCreate, hideCategory: true, categoryId: 'cat-1' });
    await open('/progress-task/create');
    await open('/multi-form-input');
    await back();
    expect(topScreen(app).name).toBe('CreateProgressTaskScreen');
    taskStore().onCreateProgressTask(createdTask);
    expect(onCreate).toHaveBeenCalledWith(createdTask);
    // Reading the values after `back` shows that closing the editor on top did not clear them.
    expect(taskStore()).toMatchObject({ hideCategoryCreateProgressTask: true, categoryIdCreateProgressTask: 'cat-1' });

    await back();
    expect(taskStore()).toMatchObject({
      hideCategoryCreateProgressTask: false,
      categoryIdCreateProgressTask: undefined,
    });
    // Opened next from the home add button, which hands over nothing: the created task goes to nobody.
    await open('/progress-task/create');
    taskStore().onCreateProgressTask(createdTask);
    // Still the one call made while the first create screen was open.
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('survives a screen opened over the select screen, and goes when the screen closes', async () => {
    const onSelect = jest.fn();
    taskStore().setSelectProgressTasks({
      selectedProgressTaskIds: ['task-1', 'task-2'],
      onSelectProgressTasks: onSelect,
    });
    await open('/progress-task/select');
    await open('/progress-task/task-1');
    await back();
    expect(taskStore().selectedProgressTaskIds).toEqual(['task-1', 'task-2']);
    taskStore().onSelectProgressTasks(['task-3']);
    expect(onSelect).toHaveBeenCalledWith(['task-3']);

    await back();
    expect(taskStore().selectedProgressTaskIds).toEqual([]);
    taskStore().onSelectProgressTasks(['task-4']);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // The second hand-over is written while the first screen is still open. Closing that screen must
  // clear its own values only, so `cat-2` and `next` remain.
  it("keeps a newer opener's hand-over written before the closing screen went", async () => {
    taskStore().setCreateProgressTask({ onCreate: jest.fn(), categoryId: 'cat-1' });
    await open('/progress-task/create');
    const next = jest.fn();
    taskStore().setCreateProgressTask({ onCreate: next, categoryId: 'cat-2' });
    await back();
    expect(taskStore().categoryIdCreateProgressTask).toBe('cat-2');
    taskStore().onCreateProgressTask(createdTask);
    expect(next).toHaveBeenCalledWith(createdTask);
  });
});
