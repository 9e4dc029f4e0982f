import { Alert } from '@/components/Alert';
import { t } from '@/i18n';

// The refusals of the list screens: a dialog, and nothing changes.
export const restrictItemDelete = () =>
  Alert({ title: t('actionRestricted'), message: t('restrictChildDeleteTasklistTask') });

export const restrictListDelete = () =>
  Alert({ title: t('actionRestricted'), message: t('restrictChildDeleteTasklist') });
