import { useState } from 'react';

import { ErrorAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { ResponsiveBox } from '@/components/ResponsiveBox';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { AuthHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { OneSignal, Sentry } from '@/tracking';
import { Box, Text } from '@/theme';

import { useCompleteLoginNavigate } from '../OnboardingScreen/useCompleteLoginNavigate';
import { useGoBack } from '@/components/hooks/useGoBack';

/** Asks for notification permission once after sign-in; whatever the answer, the sign-in goes on. */
export function AcceptNotificationScreen() {
  const goBack = useGoBack();
  const navigate = useCompleteLoginNavigate();
  const [isBusy, setIsBusy] = useState(false);

  const turnOn = async () => {
    setIsBusy(true);
    try {
      await OneSignal.requestNotificationPermissions();
      navigate();
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert();
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgPrimary"
      edges={['top', 'bottom']}
      pointerEvents={isBusy ? 'none' : 'auto'}
      testID="accept-notification-screen"
    >
      <AuthHeader onPressGoBack={goBack} />
      <ResponsiveBox flex={1} paddingHorizontal="l" paddingBottom="m" width="100%">
        <Box flex={1} alignItems="center" justifyContent="center" gap="m">
          <Text variant="headlineSmall" color="textPrimary" textAlign="center">
            {t('turnOnNotifications')}
          </Text>
          <Text variant="bodyLarge" color="textSecondary" textAlign="center">
            {t('notificationExplanationText')}
          </Text>
        </Box>
        <Box gap="s">
          <Button
            testID="accept-notification-continue"
            variant="primary"
            size="l"
            label={t('continue')}
            loading={isBusy}
            onPress={turnOn}
          />
          <Button
            testID="accept-notification-skip"
            variant="tertiary"
            size="l"
            label={t('skipLabel')}
            disabled={isBusy}
            onPress={navigate}
          />
        </Box>
      </ResponsiveBox>
    </SafeAreaBox>
  );
}
