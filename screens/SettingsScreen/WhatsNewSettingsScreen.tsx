import { SafeAreaBox } from '@/components/SafeAreaBox';
import { StackScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { ScrollBox } from '@/theme';
import { useGoBack } from '@/components/hooks/useGoBack';

/** The release notes' place; nothing opens it yet. */
export function WhatsNewSettingsScreen() {
  const goBack = useGoBack();
  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['top', 'left', 'right', 'bottom']}>
      <StackScreenHeader title={t('whatsNew')} onClose={goBack} />
      <ScrollBox flex={1} />
    </SafeAreaBox>
  );
}
