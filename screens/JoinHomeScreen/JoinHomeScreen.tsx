import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { trpc } from '@/api';
import { ErrorAlert } from '@/components/Alert';
import { FitText } from '@/components/FitText';
import { Button } from '@/components/Button';
import { CodeInput } from '@/components/CodeInput';
import { useBusyGuard } from '@/components/hooks/useBusyGuard';
import { ResponsiveBox } from '@/components/ResponsiveBox';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { AuthHeader } from '@/components/ScreenHeader';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { Sentry, tracking } from '@/tracking';

import { codeFromClipboard, homeLookupFailureMessage, isCompleteHomeCode } from './joinHomeRules';
import { useGoBack } from '@/components/hooks/useGoBack';

/** Joining another home by the code its creator shared. */
export function JoinHomeScreen() {
  const goBack = useGoBack();
  const router = useRouter();
  const utils = trpc.useUtils();
  const [code, setCode] = useState('');
  const { isBusy, whileBusy } = useBusyGuard();

  useEffect(() => {
    let isMounted = true;
    Clipboard.getStringAsync().then(
      (text) => {
        const pasted = codeFromClipboard(text);
        if (isMounted && pasted !== undefined) setCode(pasted);
      },
      // An unreadable clipboard simply leaves the code empty.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  const lookUp = () =>
    whileBusy(async () => {
      try {
        // Through the cache, so the connect screen opens with the home already there.
        await utils.homeCode.homeByCode.fetch({ code });
        tracking.joinHomeCompleted();
        router.push({ pathname: '/connect-home/[homeCode]', params: { homeCode: code } });
      } catch (error) {
        Sentry.captureException(error);
        ErrorAlert({ message: homeLookupFailureMessage(error, code) });
      }
    });

  return (
    <SafeAreaBox flex={1} backgroundColor="bgPrimary" edges={['top', 'bottom']} testID="join-home-screen">
      <AuthHeader
        onPressGoBack={() => {
          tracking.joinHomeCancel();
          goBack();
        }}
      />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ResponsiveBox flex={1} justifyContent="flex-end" gap="l" paddingHorizontal="l" paddingBottom="m" width="100%">
          <FitText variant="bodyLarge" color="textPrimary" numberOfLines={2}>
            {t('homeCodeText', { CODE_LENGTH: Constant.HomeCodeLength })}
          </FitText>
          <CodeInput testID="home-code-input" value={code} cellCount={Constant.HomeCodeLength} onChange={setCode} />
          <Button
            testID="join-home-continue"
            variant="primary"
            size="l"
            label={t('continue')}
            loading={isBusy}
            disabled={isBusy || !isCompleteHomeCode(code)}
            onPress={() => void lookUp()}
          />
        </ResponsiveBox>
      </KeyboardAvoidingView>
    </SafeAreaBox>
  );
}
