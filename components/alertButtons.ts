import type { AlertButton } from 'react-native';

export type AlertOptions = {
  title?: string;
  message?: string;
  okText?: string;
  cancelText?: string;
  destructive?: boolean;
  cancelable?: boolean;
  onOkPress?: () => void;
  onCancelPress?: () => void;
  buttons?: AlertButton[];
};

// Fixed English words: callers that want translated labels pass their own.
export const DEFAULT_OK_TEXT = 'OK';
export const DEFAULT_CANCEL_TEXT = 'Cancel';

export function buildAlertButtons(options: AlertOptions): AlertButton[] {
  if (options.buttons) return options.buttons;
  const okText = options.okText ?? DEFAULT_OK_TEXT;
  if (options.cancelable) {
    return [
      { text: options.cancelText ?? DEFAULT_CANCEL_TEXT, onPress: options.onCancelPress, style: 'cancel' },
      { text: okText, onPress: options.onOkPress, style: options.destructive ? 'destructive' : 'default' },
    ];
  }
  return [{ text: okText, onPress: options.onOkPress }];
}
