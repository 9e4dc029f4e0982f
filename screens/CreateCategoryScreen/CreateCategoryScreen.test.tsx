/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { setLanguage } from '@/i18n';
import { signedInHome } from '@/screens/CategoryScreen/testing/categoryHome';
import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let CreateCategoryScreen: typeof import('./CreateCategoryScreen').CreateCategoryScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  CreateCategoryScreen = require('./CreateCategoryScreen').CreateCategoryScreen;
});

beforeEach(() => {
  app.stores.useMainStore.getState().setLocale('en');
  setLanguage('en');
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

const saveButton = () => screen.getByText('Create');
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
const pressAlertButton = (text: string) =>
  act(() => {
    const buttons = (lastAlert()[2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === text)!.onPress?.();
  });

const nameInput = () => screen.getByTestId('create-category-name');

async function typeName(name: string) {
  fireEvent.changeText(nameInput(), name);
  await flush();
}

describe('CreateCategoryScreen from scratch', () => {
  it.each([
    ['an empty name', '', false],
    ['a name of spaces', '   ', false],
    ['a name of 255 characters', 'K'.repeat(255), true],
    ['a name of 256 characters', 'K'.repeat(256), false],
  ])('with %s Save is enabled: %s', async (_label, name, enabled) => {
    await signedInHome(app);
    app.render(<CreateCategoryScreen />);
    await typeName(name);
    await waitFor(() => (enabled ? expect(saveButton()).toBeEnabled() : expect(saveButton()).toBeDisabled()));
  });

  it('asks before creating a category without tasks; Cancel keeps the screen, OK creates it and closes every modal', async () => {
    const home = await signedInHome(app);
    app.render(<CreateCategoryScreen />);
    await typeName('Garden');
    fireEvent.press(saveButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      'Create empty category',
      'This category is empty. Are you sure you want to create it without tasks?',
    ]);
    expect((buttons as AlertButton[]).map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'destructive'],
    ]);

    await pressAlertButton('Cancel');
    await flush();
    expect(await home.categories()).toEqual([]);
    expect(navigations).toEqual([]);

    fireEvent.press(saveButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    await pressAlertButton('OK');
    await waitFor(() => expect(navigations).toEqual(['dismissAll']));
    expect((await home.categories()).map((category) => category.name)).toEqual(['Garden']);
    expect(loggedEvents('Create Category Completed')).toEqual([
      ['Create Category Completed', { 'Number of Progress Tasks': 0, Duplication: false }],
    ]);
  });

  it('names the category the home already has, reports the error and keeps the input', async () => {
    const home = await signedInHome(app);
    await home.createCategory('Kitchen');
    app.render(<CreateCategoryScreen />);
    await typeName('Kitchen');
    fireEvent.press(saveButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    await pressAlertButton('OK');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Category with name "Kitchen" already exists.']);
    expect(reportedErrors()).toHaveLength(1);
    expect(nameInput().props.value).toBe('Kitchen');
    expect(navigations).toEqual([]);
    expect(loggedEvents('Create Category Completed')).toEqual([]);
  });

  it('moves a task made with "Add new task" and a picked uncategorized task into the new category', async () => {
    const home = await signedInHome(app);
    const picked = await home.createTask({ name: 'Sweep' });
    await home.createTask({ name: 'Left alone' });
    app.render(<CreateCategoryScreen />);
    await typeName('Floors');
    await waitFor(() => expect(screen.getByText('Add uncategorized task')).toBeTruthy());

    fireEvent.press(screen.getByText('Add new task'));
    expect(navigations).toEqual(['push /progress-task/create']);
    const store = app.stores.useProgressTaskStore.getState();
    expect(store.hideCategoryCreateProgressTask).toBe(true);
    expect(store.categoryIdCreateProgressTask).toBeUndefined();
    // The create-task screen makes the task without a category and hands it back.
    const made = await home.createTask({ name: 'Mop', iconEmoji: '🧹' });
    await act(async () => app.stores.useProgressTaskStore.getState().onCreateProgressTask(made));
    expect(screen.getByTestId(`chosen-task-${made.id}`)).toBeTruthy();

    fireEvent.press(screen.getByText('Add uncategorized task'));
    expect(app.stores.useProgressTaskStore.getState().selectedProgressTaskIds).toEqual([made.id]);
    // The picker lists what the server has without a category and hands back the ticked ids.
    await app.api.queryClient.fetchQuery(
      app.api.trpcQueryUtils.progressTask.byCategoryId.queryOptions({ categoryId: null, homeId: home.homeId }),
    );
    await act(async () => app.stores.useProgressTaskStore.getState().onSelectProgressTasks([picked.id, made.id]));
    expect(screen.getByTestId(`chosen-task-${picked.id}`)).toBeTruthy();

    fireEvent.press(saveButton());
    await waitFor(() => expect(navigations).toContain('dismissAll'));
    expect(alertSpy).not.toHaveBeenCalled();
    const [category] = await home.categories();
    expect((await home.tasksOf(category.id)).map((task) => task.name).sort()).toEqual(['Mop', 'Sweep']);
    expect((await home.tasksOf(null)).map((task) => task.name)).toEqual(['Left alone']);
    expect(loggedEvents('Create Category Completed')).toEqual([
      ['Create Category Completed', { 'Number of Progress Tasks': 2, Duplication: false }],
    ]);
  });

  it('drops a removed task from what is sent, and offers picking only while some task has no category', async () => {
    const home = await signedInHome(app);
    const view = app.render(<CreateCategoryScreen />);
    await flush();
    expect(screen.queryByText('Add uncategorized task')).toBeNull();
    view.unmount();

    const task = await home.createTask({ name: 'Dust' });
    app.api.clearResponseCache();
    app.render(<CreateCategoryScreen />);
    await typeName('Shelves');
    await waitFor(() => expect(screen.getByText('Add uncategorized task')).toBeTruthy());
    fireEvent.press(screen.getByText('Add uncategorized task'));
    await act(async () => app.stores.useProgressTaskStore.getState().onSelectProgressTasks([task.id]));
    fireEvent.press(screen.getByTestId(`remove-task-${task.id}`));
    expect(screen.queryByTestId(`chosen-task-${task.id}`)).toBeNull();

    fireEvent.press(saveButton());
    // Without tasks left, the empty-category question comes first.
    await waitFor(() => expect(lastAlert()[0]).toBe('Create empty category'));
    await pressAlertButton('OK');
    await waitFor(() => expect(navigations).toContain('dismissAll'));
    expect((await home.tasksOf(null)).map((remaining) => remaining.id)).toEqual([task.id]);
  });
});

describe('CreateCategoryScreen from templates', () => {
  it('lists the templates in the app language and creates the ticked ones in it', async () => {
    const home = await signedInHome(app);
    app.stores.useMainStore.getState().setLocale('de');
    setLanguage('de');
    const templates = await home.api.templateCategory.all.query({ languageCode: 'de' });
    const [first, second] = templates;
    app.render(<CreateCategoryScreen />);
    fireEvent.press(screen.getAllByText('Vorlagen')[0]);
    await waitFor(() => expect(screen.getByText(first.name)).toBeTruthy());
    expect(screen.getByText('Erstellen')).toBeDisabled();

    // Ticking and unticking leaves nothing to create; only the ticking is an event.
    fireEvent.press(screen.getByTestId(`template-category-checkbox-${first.id}`));
    expect(screen.getByTestId(`template-category-preview-${first.id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`template-category-checkbox-${first.id}`));
    expect(screen.queryByTestId(`template-category-preview-${first.id}`)).toBeNull();
    expect(screen.getByText('Erstellen')).toBeDisabled();
    expect(loggedEvents('Select Template Category')).toEqual([
      ['Select Template Category', { 'Template Category Name': first.name }],
    ]);

    fireEvent.press(screen.getByTestId(`template-category-checkbox-${second.id}`));
    fireEvent.press(screen.getByTestId(`template-category-checkbox-${first.id}`));
    fireEvent.press(screen.getByText('Erstellen'));
    await waitFor(() => expect(navigations).toEqual(['dismissAll']));
    expect((await home.categories()).map((category) => category.name).sort()).toEqual([first.name, second.name].sort());
    expect(loggedEvents('Create Template Categories')).toEqual([
      ['Create Template Categories', { 'Number of Template Categories': 2 }],
    ]);
  });

  it("opens and closes a preview by tapping the row, showing the template's tasks", async () => {
    await signedInHome(app);
    app.render(<CreateCategoryScreen />);
    fireEvent.press(screen.getAllByText('Templates')[0]);
    const templates = await app.api.queryClient.fetchQuery(
      app.api.trpcQueryUtils.templateCategory.all.queryOptions({ languageCode: 'en' }),
    );
    const [template] = templates;
    await waitFor(() => expect(screen.getByText(template.name)).toBeTruthy());
    fireEvent.press(screen.getByText(template.name));
    for (const task of template.tasks) expect(screen.getByText(task.name)).toBeTruthy();
    fireEvent.press(screen.getByText(template.name));
    expect(screen.queryByTestId(`template-category-preview-${template.id}`)).toBeNull();
    expect(loggedEvents('Select Template Category')).toEqual([]);
    expect(screen.getByText('Create')).toBeDisabled();
  });

  it('offers only the templates whose names the home has no category of, hidden ones included', async () => {
    const home = await signedInHome(app);
    await home.createCategory('kitchen ');
    const bathroom = await home.createCategory('Bathroom');
    await home.api.category.update.mutate({ categoryId: bathroom.id, data: { deactivated: true } });
    const templates = await home.api.templateCategory.all.query({ languageCode: 'en' });
    app.render(<CreateCategoryScreen />);
    fireEvent.press(screen.getAllByText('Templates')[0]);
    const rest = templates.filter((template) => !['Kitchen', 'Bathroom'].includes(template.name));
    await waitFor(() => expect(screen.getByText(rest[0].name)).toBeTruthy());
    for (const template of templates)
      expect(screen.queryByTestId(`template-category-checkbox-${template.id}`) !== null).toBe(rest.includes(template));
  });

  it('says so when the home holds every template', async () => {
    const home = await signedInHome(app);
    for (const template of await home.api.templateCategory.all.query({ languageCode: 'en' }))
      await home.createCategory(template.name);
    app.render(<CreateCategoryScreen />);
    fireEvent.press(screen.getAllByText('Templates')[0]);
    await waitFor(() => expect(screen.getByText('Your home already has a category of every template.')).toBeTruthy());
  });

  it('names a template another member made meanwhile, and drops it from the list and the selection', async () => {
    const home = await signedInHome(app);
    const [first, second] = await home.api.templateCategory.all.query({ languageCode: 'en' });
    app.render(<CreateCategoryScreen />);
    fireEvent.press(screen.getAllByText('Templates')[0]);
    await waitFor(() => expect(screen.getByText(first.name)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`template-category-checkbox-${first.id}`));
    fireEvent.press(screen.getByTestId(`template-category-checkbox-${second.id}`));
    await home.createCategory(second.name);
    fireEvent.press(saveButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(lastAlert().slice(0, 2)).toEqual(['Error', `Category with name "${second.name}" already exists.`]);
    await waitFor(() => expect(screen.queryByTestId(`template-category-checkbox-${second.id}`)).toBeNull());
    expect(navigations).toEqual([]);
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigations).toEqual(['dismissAll']));
    expect((await home.categories()).map((category) => category.name).sort()).toEqual([first.name, second.name].sort());
  });
});
