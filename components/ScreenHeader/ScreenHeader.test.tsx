import '@/components/testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Alert } from '@/components/Alert';
import { mediumImpactHaptic } from '@/components/haptics';
import { renderThemed } from '@/components/testing/render';

import { ActionModalScreenHeader } from './ActionModalScreenHeader';
import { AuthHeader } from './AuthHeader';
import { ListScreenHeader } from './ListScreenHeader';
import { isSaveDisabled } from './saveButtonRules';

const mockBack = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('expo-router', () => ({
  router: { back: () => mockBack(), push: jest.fn(), canGoBack: () => true },
  usePathname: () => '/',
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));
jest.mock('@/components/Alert', () => ({ Alert: jest.fn(), ErrorAlert: jest.fn() }));

const alertMock = jest.mocked(Alert);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('isSaveDisabled', () => {
  it.each([
    ['clean and valid', { isDirty: false, isValid: true }, true],
    ['dirty and valid', { isDirty: true, isValid: true }, false],
    ['dirty and invalid', { isDirty: true, isValid: false }, true],
    ['clean, valid, prefilled editor', { isDirty: false, isValid: true, enableIgnoreSubmitDirty: true }, false],
    ['clean, invalid, prefilled editor', { isDirty: false, isValid: false, enableIgnoreSubmitDirty: true }, true],
    ['dirty and valid while saving', { isDirty: true, isValid: true, isLoading: true }, true],
    ['prefilled editor while saving', { isValid: true, isLoading: true, enableIgnoreSubmitDirty: true }, true],
  ])('%s', (_case, state, disabled) => {
    expect(isSaveDisabled(state)).toBe(disabled);
  });
});

describe('ActionModalScreenHeader', () => {
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  it('saves with a medium haptic first and does not go back by itself', () => {
    const onSubmit = jest.fn(() => expect(mediumImpactHaptic).toHaveBeenCalled());
    renderThemed(<ActionModalScreenHeader title="Description" isDirty isValid onSubmit={onSubmit} />);
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('holds Save from the press until the save has ended: two presses in one instant save once', async () => {
    let finish = () => undefined as void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderThemed(<ActionModalScreenHeader isDirty isValid onSubmit={onSubmit} />);
    // Both presses land before the header draws again.
    const save = saveButton();
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Meanwhile Save shows it is busy, and takes no press.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await act(async () => finish());
    fireEvent.press(saveButton());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('keeps Save disabled on a clean form', () => {
    const onSubmit = jest.fn();
    renderThemed(<ActionModalScreenHeader isDirty={false} isValid onSubmit={onSubmit} />);
    expect(saveButton()).toBeDisabled();
  });

  it('asks before dropping changes: No keeps the screen, Discard goes back', () => {
    renderThemed(<ActionModalScreenHeader isDirty isValid onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockBack).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Unsaved changes',
        message: 'You have unsaved changes, are you sure you want to go back?',
        cancelText: 'No',
        okText: 'Discard',
        destructive: true,
        cancelable: true,
      }),
    );
    const options = alertMock.mock.calls[0][0]!;
    options.onCancelPress?.();
    expect(mockBack).not.toHaveBeenCalled();
    options.onOkPress?.();
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a clean form', { isDirty: false }],
    ['a dirty form without the unsaved-changes guard', { isDirty: true, enableUnsavedChanges: false }],
  ])('goes back at once from %s', (_case, props) => {
    renderThemed(<ActionModalScreenHeader isValid onSubmit={jest.fn()} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(alertMock).not.toHaveBeenCalled();
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('turns the dismiss gesture off while there are changes and on again once they are gone', () => {
    const view = renderThemed(<ActionModalScreenHeader isDirty isValid onSubmit={jest.fn()} />);
    expect(mockSetOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    view.rerender(<ActionModalScreenHeader isDirty={false} isValid onSubmit={jest.fn()} />);
    expect(mockSetOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
  });

  it('leaves the gesture alone without the guard', () => {
    renderThemed(<ActionModalScreenHeader isDirty isValid enableUnsavedChanges={false} onSubmit={jest.fn()} />);
    expect(mockSetOptions).not.toHaveBeenCalled();
  });

  it('keeps Cancel and Save with an empty title', () => {
    renderThemed(<ActionModalScreenHeader title="" isDirty isValid onSubmit={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(saveButton()).toBeOnTheScreen();
    expect(screen.queryByText('Description')).toBeNull();
  });
});

describe('ListScreenHeader and AuthHeader', () => {
  it('shows a placeholder until the title has loaded', () => {
    const view = renderThemed(<ListScreenHeader onClose={jest.fn()} />);
    expect(screen.getByTestId('list-screen-title-placeholder')).toBeOnTheScreen();
    view.rerender(<ListScreenHeader title="Groceries" onClose={jest.fn()} />);
    expect(screen.queryByTestId('list-screen-title-placeholder')).toBeNull();
    expect(screen.getByText('Groceries')).toBeOnTheScreen();
  });

  it('centres the logo between two empty button spaces without back and action', () => {
    renderThemed(<AuthHeader />);
    expect(screen.getAllByTestId('auth-header-spacer')).toHaveLength(2);
    expect(screen.queryByTestId('auth-header-back')).toBeNull();
  });
});
