import { KeyboardAvoidingView, Platform } from 'react-native';

import { ResponsiveBox } from '@/components/ResponsiveBox';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { AuthHeader } from '@/components/ScreenHeader';

import { PhoneLoginForm } from './PhoneLoginForm';
import { useGoBack } from '@/components/hooks/useGoBack';

/** Phone sign-in: the form sits at the bottom and rises with the keyboard. */
export function PhoneLoginScreen() {
  const goBack = useGoBack();
  return (
    <SafeAreaBox flex={1} backgroundColor="bgPrimary" edges={['top', 'bottom']} testID="phone-login-screen">
      <AuthHeader onPressGoBack={goBack} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ResponsiveBox flex={1} justifyContent="flex-end" paddingHorizontal="l" paddingBottom="m" width="100%">
          <PhoneLoginForm />
        </ResponsiveBox>
      </KeyboardAvoidingView>
    </SafeAreaBox>
  );
}
