import './testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert as NativeAlert, Modal, Platform } from 'react-native';

import { Alert, ErrorAlert } from './Alert';
import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';
import { renderThemed } from './testing/render';

const alertSpy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
const ok = jest.fn();
const cancel = jest.fn();

beforeEach(() => {
  alertSpy.mockClear();
  ok.mockClear();
  cancel.mockClear();
});

function shownButtons() {
  const [, , buttons] = alertSpy.mock.calls[0];
  return buttons?.map(({ text, style }) => ({ text, style }));
}

describe('Alert on a device', () => {
  it.each([
    ['title and message only', {}, [{ text: 'OK', style: undefined }]],
    ['okText', { okText: 'Got it' }, [{ text: 'Got it', style: undefined }]],
    [
      'not cancelable ignores cancel fields',
      { cancelText: 'No', destructive: true },
      [{ text: 'OK', style: undefined }],
    ],
    [
      'cancelable',
      { cancelable: true, okText: 'Confirm' },
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', style: 'default' },
      ],
    ],
    [
      'cancelable and destructive',
      { cancelable: true, destructive: true, okText: 'Delete', cancelText: 'Keep' },
      [
        { text: 'Keep', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    ],
  ])('%s', (_case, options, expected) => {
    Alert({ title: 'T', message: 'M', ...options });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('T');
    expect(alertSpy.mock.calls[0][1]).toBe('M');
    expect(shownButtons()).toEqual(expected);
  });

  it('wires the actions to their buttons and passes cancelable through', () => {
    Alert({ cancelable: true, onOkPress: ok, onCancelPress: cancel });
    const [, , buttons, options] = alertSpy.mock.calls[0];
    expect(options).toEqual({ cancelable: true });
    buttons?.[0].onPress?.();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('shows given buttons as they are, ignoring the built ones but keeping cancelable', () => {
    const buttons = [{ text: 'A' }, { text: 'B', style: 'destructive' as const }];
    Alert({ buttons, okText: 'X', cancelText: 'Y', destructive: true, onOkPress: ok, cancelable: true });
    expect(alertSpy.mock.calls[0][2]).toBe(buttons);
    expect(alertSpy.mock.calls[0][3]).toEqual({ cancelable: true });
  });

  it.each([
    ['no record', undefined, 'Error', 'Something went wrong!'],
    ['a message only', { message: 'Error updating weekly goals.' }, 'Error', 'Error updating weekly goals.'],
    ['empty texts stay empty', { title: '', message: '' }, '', ''],
  ])('ErrorAlert with %s', (_case, options, title, message) => {
    ErrorAlert(options);
    const [shownTitle, shownMessage, buttons, dialogOptions] = alertSpy.mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(dialogOptions).toEqual({ cancelable: undefined });
  });
});

describe('Alert on the web', () => {
  const platform = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = platform;
  });
  afterEach(() => act(() => alertQueue.clear()));

  it('shows the dialog in the alert host and runs the pressed button after closing', () => {
    renderThemed(<AlertHost />);
    act(() =>
      Alert({
        title: 'Delete category',
        message: 'Sure?',
        cancelable: true,
        destructive: true,
        okText: 'Delete',
        onOkPress: ok,
        onCancelPress: cancel,
      }),
    );
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByText('Delete category')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['backdrop tap', (press: () => void) => press()],
    ['back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('a cancelable dialog closes on a %s and runs nothing; another stays', (_case, close) => {
    renderThemed(<AlertHost />);
    act(() => Alert({ title: 'Leave?', cancelable: true, onOkPress: ok, onCancelPress: cancel }));
    act(() => close(() => fireEvent.press(screen.getByTestId('alert-backdrop'))));
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();

    act(() => ErrorAlert());
    act(() => close(() => fireEvent.press(screen.getByTestId('alert-backdrop'))));
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });

  it('shows each dialog once, in the first mounted host, also with a second host mounted', () => {
    renderThemed(
      <>
        <AlertHost />
        <AlertHost />
      </>,
    );
    act(() => Alert({ title: 'Only once' }));
    expect(screen.getAllByText('Only once')).toHaveLength(1);
  });

  it('shows queued dialogs one after another', () => {
    renderThemed(<AlertHost />);
    act(() => {
      Alert({ title: 'First' });
      Alert({ title: 'Second' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
