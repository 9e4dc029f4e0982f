// The dialogs several screens ask the same way, built on the app's one dialog.
import { t } from '@/i18n';

import { Alert } from './Alert';

/** The refusal of an action the member may not take; nothing else happens. */
export function RestrictedAlert(message: string): void {
  Alert({ title: t('actionRestricted'), message });
}

/** Asks before edits are thrown away; `onDiscard` runs only when the user chooses to discard. */
export function UnsavedChangesAlert(onDiscard: () => void): void {
  Alert({
    title: t('unsavedChanges'),
    message: t('unsavedChangesText'),
    cancelText: t('no'),
    okText: t('discard'),
    destructive: true,
    cancelable: true,
    onOkPress: onDiscard,
  });
}
