import { useRef, useState } from 'react';

import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { IconButton } from '@/components/IconButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ResponsiveBox } from '@/components/ResponsiveBox';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { AuthHeader } from '@/components/ScreenHeader';
import { useMainStore } from '@/stores';
import { Box, Drawing, Icon } from '@/theme';

import { LanguagePickerBottomSheetModal } from '../LanguagePickerBottomSheetModal';
import { LoginOptions } from './LoginOptions';
import { PrivacyPolicyAndTerms } from './PrivacyPolicyAndTerms';
import { t } from '@/i18n';

/** The first screen a signed-out user sees: Google sign-in, the way to phone sign-in, and the legal pages. */
export function OnboardingScreen() {
  // Read so that every text is looked up again when the language changes.
  useMainStore((state) => state.locale);
  const [isLoading, setIsLoading] = useState(false);
  const languageSheet = useRef<BottomSheetModalRef>(null);

  return (
    <SafeAreaBox flex={1} backgroundColor="bgPrimary" edges={['top', 'bottom']} testID="onboarding-screen">
      <AuthHeader
        actionButton={
          <IconButton
            size="l"
            testID="open-language-picker"
            accessibilityLabel={t('language')}
            onPress={() => languageSheet.current?.present()}
          >
            <Icon.Globe size="ml" color="bgBrand" />
          </IconButton>
        }
      />
      <Box flex={1} alignItems="center" justifyContent="center" padding="l">
        <Drawing.HouseMain autoPlay loop width="80%" maxHeight="100%" />
      </Box>
      <ResponsiveBox paddingHorizontal="l" paddingBottom="m" width="100%">
        <Box opacity={isLoading ? 0 : 1} pointerEvents={isLoading ? 'none' : 'auto'} gap="m" testID="login-options">
          <LoginOptions isLoading={isLoading} setIsLoading={setIsLoading} />
          <PrivacyPolicyAndTerms />
        </Box>
        {isLoading ? (
          <Box position="absolute" top={0} bottom={0} left={0} right={0} alignItems="center" justifyContent="center">
            <LoadingSpinner size="l" theme="dark" />
          </Box>
        ) : null}
      </ResponsiveBox>
      <LanguagePickerBottomSheetModal ref={languageSheet} />
    </SafeAreaBox>
  );
}
