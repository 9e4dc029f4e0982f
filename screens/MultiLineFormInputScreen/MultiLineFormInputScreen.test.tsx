import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Alert } from '@/components/Alert';
import { renderThemed } from '@/components/testing/render';
import { useMultiLineFormStore } from '@/stores';

import { MultiLineFormInputScreen } from './MultiLineFormInputScreen';
import { submittedMultiLineText } from './multiLineTextForm';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), push: jest.fn(), canGoBack: () => true },
  usePathname: () => '/',
  useNavigation: () => ({ setOptions: jest.fn() }),
}));
jest.mock('@/components/Alert', () => ({ Alert: jest.fn(), ErrorAlert: jest.fn() }));

const onSubmit = jest.fn();

function openEditor(value: string) {
  useMultiLineFormStore.getState().setMultiLineFormInput({ value, title: 'Description', onSubmit });
  renderThemed(<MultiLineFormInputScreen />);
}

const save = () => screen.getByRole('button', { name: 'Save' });
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('multi-line-form-input-text'), text);
  });
};

beforeEach(() => jest.clearAllMocks());

describe('submittedMultiLineText', () => {
  it.each([
    ['a word with spaces around it', '  tidy up  ', 'tidy up'],
    ['only spaces', '   ', ''],
    ['an empty text', '', undefined],
    ['no text', undefined, undefined],
  ])('%s', (_case, text, submitted) => {
    expect(submittedMultiLineText(text)).toBe(submitted);
  });
});

describe('MultiLineFormInputScreen', () => {
  it('starts from the handed-over text with Save disabled until it changes', async () => {
    openEditor('Water the plants');
    expect(screen.getByDisplayValue('Water the plants')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    await type('Water the plants twice');
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('saves the trimmed text, then goes back', async () => {
    openEditor('old');
    await type('  new words  ');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => {
      fireEvent.press(save());
    });
    expect(onSubmit).toHaveBeenCalledWith('new words');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('saves nothing for a cleared text', async () => {
    openEditor('old');
    await type('');
    await waitFor(() => expect(save()).toBeEnabled());
    await act(async () => {
      fireEvent.press(save());
    });
    expect(onSubmit).toHaveBeenCalledWith(undefined);
  });

  it('disables Save over 400 characters and enables it again at 400', async () => {
    openEditor('');
    await type('a'.repeat(401));
    await waitFor(() => expect(save()).toBeDisabled());
    await type('a'.repeat(400));
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('asks before dropping typed text and does not submit', async () => {
    openEditor('old');
    await type('changed');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(Alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Unsaved changes' }));
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('changed')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
