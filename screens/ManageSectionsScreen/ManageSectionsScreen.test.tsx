/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { SortableList } from '@/components/SortableList';
import { shoppingHome } from '@/screens/TasklistScreen/testing/shoppingHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { recordCalls } from '@/screens/testing/recordCalls';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
jest.mock('@/components/hooks/softInput', () => ({
  softInput: {
    setEnabled: () => undefined,
    setAvoidOffset: () => undefined,
    setShouldMimicIOSBehavior: () => undefined,
  },
}));

const app = useLiveApp();
const calls = recordCalls();
const ORDER_CALL = 'tasklist.updateSectionsOrder';
let ManageSectionsScreen: typeof import('./ManageSectionsScreen').ManageSectionsScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  ManageSectionsScreen = require('./ManageSectionsScreen').ManageSectionsScreen;
});

beforeEach(() => {
  resetOutsideServices();
  alertSpy.mockClear();
});

const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
const pressAlertButton = (text: string) =>
  act(() => {
    const buttons = (lastAlert()[2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === text)!.onPress?.();
  });
const sectionNames = async (home: Awaited<ReturnType<typeof shoppingHome>>) =>
  (await home.content()).sections.sort((a, b) => a.order - b.order).map((section) => section.name);
const permissionsLoaded = (homeId: string) =>
  waitFor(() => expect(app.api.trpcQueryUtils.user.permissions.getData({ homeId })).toBeDefined());

describe('ManageSectionsScreen', () => {
  it('sends the whole order at the end of a drag, also when a row is dropped where it was', async () => {
    const home = await shoppingHome(app, { sections: ['Fruit', 'Dairy', 'Bakery'] });
    app.render(<ManageSectionsScreen tasklistId={home.tasklistId} />);
    await waitFor(() => expect(screen.getAllByTestId('manage-section-name')).toHaveLength(3));
    const [fruit, dairy, bakery] = home.sectionIds;
    const endDrag = (positions: Record<string, number>) =>
      act(() => screen.UNSAFE_getByType(SortableList).props.onDragEnd(positions));

    calls.clear();
    await endDrag({ [fruit]: 0, [dairy]: 1, [bakery]: 2 });
    await waitFor(() => expect(calls.inputsOf(ORDER_CALL)).toHaveLength(1));
    expect(calls.inputsOf(ORDER_CALL)).toEqual([
      {
        tasklistId: home.tasklistId,
        data: {
          sections: [
            { id: fruit, order: 0 },
            { id: dairy, order: 1 },
            { id: bakery, order: 2 },
          ],
        },
      },
    ]);
    await endDrag({ [bakery]: 0, [fruit]: 1, [dairy]: 2 });
    await waitFor(async () => expect(await sectionNames(home)).toEqual(['Bakery', 'Fruit', 'Dairy']));
    expect(calls.inputsOf(ORDER_CALL)).toHaveLength(2);
    expect(loggedEvents('Sorting Tasklist Sections Completed')).toHaveLength(2);
  });

  it('sends a trimmed name, restores a cleared one, and asks before every delete', async () => {
    const home = await shoppingHome(app, { sections: ['Fruit', 'Dairy'] });
    app.render(<ManageSectionsScreen tasklistId={home.tasklistId} />);
    await waitFor(() => expect(screen.getAllByTestId('manage-section-name')).toHaveLength(2));
    await permissionsLoaded(home.homeId);
    const [fruitName, dairyName] = screen.getAllByTestId('manage-section-name');
    fireEvent.changeText(fruitName, '  Fruit and veg ');
    fireEvent(fruitName, 'blur');
    fireEvent.changeText(dairyName, ' ');
    fireEvent(dairyName, 'blur');
    expect(dairyName.props.value).toBe('Dairy');
    await waitFor(async () => expect(await sectionNames(home)).toEqual(['Fruit and veg', 'Dairy']));

    // An empty section is deleted only after the question.
    fireEvent.press(
      within(screen.getByTestId(`manage-section-${home.sectionIds[1]}`)).getByTestId('manage-section-delete'),
    );
    expect(lastAlert().slice(0, 2)).toEqual(['Delete section "Dairy"?', 'This will delete all items in this section.']);
    pressAlertButton('Delete');
    await waitFor(async () => expect(await sectionNames(home)).toEqual(['Fruit and veg']));
    expect(loggedEvents('Delete Tasklist Section Completed')).toEqual([
      [
        'Delete Tasklist Section Completed',
        { 'Delete Tasklist Section Origin': 'Manage Sections Delete Press', 'Tasklist Type': 'Shopping' },
      ],
    ]);
  });

  it('refuses a child’s delete with the same dialog as the list', async () => {
    const home = await shoppingHome(app, { asChild: true, sections: ['Fruit'] });
    app.render(<ManageSectionsScreen tasklistId={home.tasklistId} />);
    await waitFor(() => expect(screen.getAllByTestId('manage-section-name')).toHaveLength(1));
    await permissionsLoaded(home.homeId);
    fireEvent.press(screen.getByTestId('manage-section-delete'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Action Restricted',
      'You cannot delete list items. Please ask an adult for help :)',
    ]);
    expect(await sectionNames(home)).toEqual(['Fruit']);
  });
});
