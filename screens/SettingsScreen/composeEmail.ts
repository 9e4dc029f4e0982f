import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { t } from '@/i18n';
import { Sentry } from '@/tracking';
import { config } from '@/utils/config';

/** The plain mail link, with the subject and body when `withContent`. */
export function feedbackMailLink(withContent: boolean): string {
  const address = `mailto:${config.tovikSupportEmail}`;
  if (!withContent) return address;
  return `${address}?subject=${encodeURIComponent(t('feedbackHeading'))}&body=${encodeURIComponent(t('feedbackText'))}`;
}

/** The link opener's way, for a device without a mail account in the composer. */
async function openFeedbackMailLink(): Promise<void> {
  try {
    await Linking.openURL(feedbackMailLink(true));
  } catch {
    // Some mail apps refuse a link with a subject and body; the bare address still reaches us.
    Sentry.captureMessage('Could not open email with subject trying without');
    await Linking.openURL(feedbackMailLink(false));
  }
}

/** Opens a feedback mail to the support address; resolves when handed over or given up, never rejects. */
export async function composeEmail(): Promise<void> {
  try {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({
        recipients: [config.tovikSupportEmail],
        subject: t('feedbackHeading'),
        body: `<em>${t('feedbackText')}</em>`,
        isHtml: true,
      });
      return;
    }
    await openFeedbackMailLink();
  } catch (error) {
    Sentry.captureException(error);
  }
}
