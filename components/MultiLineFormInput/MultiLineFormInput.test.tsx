import '@/components/testing/setup';

import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Alert } from '@/components/Alert';
import { renderThemed } from '@/components/testing/render';
import { useMultiLineFormStore } from '@/stores';
import { theme } from '@/theme';

import { MultiLineFormInput } from './MultiLineFormInput';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), push: jest.fn(), canGoBack: () => true },
  usePathname: () => '/',
  useNavigation: () => ({ setOptions: jest.fn() }),
}));
jest.mock('@/components/Alert', () => ({ Alert: jest.fn(), ErrorAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const colorOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};

describe('MultiLineFormInput', () => {
  it('shows the placeholder in the placeholder colour and a text in the input colour', () => {
    const view = renderThemed(<MultiLineFormInput value="" placeholder="What to do?" onSubmit={jest.fn()} />);
    expect(colorOf('What to do?')).toBe(theme.colors.textPlaceholder);
    view.rerender(<MultiLineFormInput value="Water the plants" placeholder="What to do?" onSubmit={jest.fn()} />);
    expect(colorOf('Water the plants')).toBe(theme.colors.textInput);
  });

  it('refuses a member who may not edit, and opens nothing', () => {
    renderThemed(<MultiLineFormInput value="x" canEdit={false} onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByTestId('multi-line-form-input'));
    expect(Alert).toHaveBeenCalledWith({
      title: 'Action Restricted',
      message: 'You cannot edit descriptions. Please ask an adult for help :)',
    });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('hands the pressed field to the editor, not the field that mounted last', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderThemed(
      <>
        <MultiLineFormInput value="Task text" title="Task" onSubmit={first} />
        <MultiLineFormInput value="Category text" title="Category" onSubmit={second} />
      </>,
    );
    expect(useMultiLineFormStore.getState().value).toBe('');
    fireEvent.press(screen.getByText('Task text'));
    const handOver = useMultiLineFormStore.getState();
    expect(handOver).toMatchObject({ value: 'Task text', title: 'Task' });
    handOver.onSubmit('edited');
    expect(first).toHaveBeenCalledWith('edited');
    expect(second).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/multi-form-input');
  });

  it('shows loading lines instead of the text while loading', () => {
    renderThemed(<MultiLineFormInput value="hidden" isLoading onSubmit={jest.fn()} />);
    expect(screen.getByTestId('multi-line-form-input-loading')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
