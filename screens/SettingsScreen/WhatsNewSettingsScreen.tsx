import { router } from 'expo-router';

import { SafeAreaBox } from '@/components/SafeAreaBox';
import { StackScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { ScrollBox } from '@/theme';

/** The release notes' place; nothing opens it yet. */
export function WhatsNewSettingsScreen() {
  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['top', 'left', 'right', 'bottom']}>
      <StackScreenHeader title={t('whatsNew')} onClose={() => router.back()} />
      <ScrollBox flex={1} />
    </SafeAreaBox>
  );
}
