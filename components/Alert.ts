import { Alert as NativeAlert, Platform } from 'react-native';

import { t } from '@/i18n';

import { buildAlertButtons, type AlertOptions } from './alertButtons';
import { alertQueue } from './alertQueue';

export type { AlertOptions } from './alertButtons';

/** Opens the app's one dialog; returns at once, the chosen button's action runs later. */
export function Alert(options: AlertOptions = {}): void {
  const buttons = buildAlertButtons(options);
  const cancelable = options.cancelable;
  // react-native-web's Alert.alert does nothing, so the web gets the alert host's themed modal.
  if (Platform.OS === 'web') {
    alertQueue.push({ title: options.title ?? '', message: options.message, buttons, cancelable: Boolean(cancelable) });
    return;
  }
  NativeAlert.alert(options.title ?? '', options.message, buttons, { cancelable });
}

export type ErrorAlertOptions = { title?: string; message?: string };

/** The generic error dialog; it only shows, the failure path reports the error itself. */
export function ErrorAlert(options: ErrorAlertOptions = {}): void {
  Alert({
    title: options.title ?? t('errorTitle'),
    message: options.message ?? t('somethingWrongText'),
  });
}
