/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { flush, useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, reportedErrors, resetOutsideServices } from '@/tracking/testing/outsideServices';

import { eventually, routineTaskHome } from './testing/routineTaskHome';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
let CreateProgressTaskScreen: typeof import('@/screens/CreateProgressTaskScreen').CreateProgressTaskScreen;
const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  CreateProgressTaskScreen = require('@/screens/CreateProgressTaskScreen').CreateProgressTaskScreen;
});

beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
  alertSpy.mockClear();
});

const chip = (name: string, selected?: boolean) =>
  screen.getByRole('button', { name, ...(selected === undefined ? null : { selected }) });

async function openForm() {
  await routineTaskHome(app);
  app.render(<CreateProgressTaskScreen />);
  // A new home comes with the built-in categories, Kitchen among them.
  await screen.findByText('Kitchen');
}

async function quickAdd(name: string) {
  fireEvent.press(screen.getByText('Add category'));
  const sheet = within(screen.getByTestId('create-category-quick-form'));
  fireEvent.changeText(sheet.getByTestId('create-category-quick-name'), name);
  await flush();
  fireEvent.press(sheet.getByTestId('create-category-quick-save'));
}

describe('ProgressTaskForm', () => {
  it('keeps the counter within 1 to 40, also after days were chosen', async () => {
    await openForm();
    expect(screen.getByText('1 time')).toBeTruthy();
    expect(screen.getByTestId('counter-minus')).toBeDisabled();
    fireEvent.press(chip('Tue'));
    fireEvent.press(chip('Sat'));
    expect(screen.getByText('2 times')).toBeTruthy();
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(screen.getByText('3 times')).toBeTruthy();
    fireEvent.press(chip('a day'));
    expect(screen.queryByText('Tue')).toBeNull();
    expect(screen.getByText('3 times')).toBeTruthy();
  });

  it('deselects the chosen category on a second tap, and opens a category on a long press', async () => {
    await openForm();
    fireEvent.press(chip('Kitchen'));
    expect(chip('Kitchen', true)).toBeTruthy();
    fireEvent.press(chip('Kitchen'));
    expect(chip('Kitchen', false)).toBeTruthy();

    fireEvent(chip('Kitchen'), 'longPress');
    expect(navigations).toEqual([expect.stringMatching(/^push \/category\/.+/)]);
    expect(loggedEvents('Long Press Category')).toHaveLength(1);
  });

  it('makes a category on the spot and chooses it', async () => {
    await openForm();
    await quickAdd('  Garden ');
    await eventually(() => expect(screen.queryByTestId('create-category-quick-form')).toBeNull());
    await eventually(() => expect(chip('Garden', true)).toBeTruthy());
    expect(
      loggedEvents()
        .map(([name]) => name)
        .filter((name) => name.startsWith('Create Category Quick')),
    ).toEqual(['Create Category Quick Initiated', 'Create Category Quick Completed']);
  });

  it('keeps the quick Save disabled for a name of spaces', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Add category'));
    fireEvent.changeText(screen.getByTestId('create-category-quick-name'), '   ');
    await flush();
    expect(screen.getByTestId('create-category-quick-save')).toBeDisabled();
  });

  it('names a category the home already has, and leaves the field as it was', async () => {
    await openForm();
    await quickAdd('Kitchen');
    await eventually(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Error',
        'Category with name "Kitchen" already exists.',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(reportedErrors()).toHaveLength(1);
    expect(chip('Kitchen', false)).toBeTruthy();
  });
});
