import { useRouter } from 'expo-router';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { Box, Icon } from '@/theme';

import { useAppleSignIn, useGoogleSignIn } from './useProviderSignIn';

export interface LoginOptionsProps {
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
}

/** The sign-in controls: Google, and the way to phone sign-in. */
export function LoginOptions({ isLoading, setIsLoading }: LoginOptionsProps) {
  const router = useRouter();
  const signInWithGoogle = useGoogleSignIn(setIsLoading);
  // Held for the platforms that offer it; this screen renders no Apple control, so the slot above Google stays empty.
  useAppleSignIn(setIsLoading);

  return (
    <Box gap="s">
      <Button
        testID="continue-with-google"
        size="l"
        variant="google"
        label={t('continueWithGoogle')}
        iconLeading={<Icon.Google size="xs" />}
        disabled={isLoading}
        onPress={signInWithGoogle}
      />
      <Button
        testID="login-with-phone"
        size="l"
        variant="tertiarySecondary"
        label={t('loginWithPhone')}
        textStyle={{ textDecorationLine: 'underline' }}
        disabled={isLoading}
        onPress={() => router.push('/phone-login')}
      />
    </Box>
  );
}
