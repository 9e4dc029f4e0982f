import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useUserHomesQuery } from '@/api/user';
import type { UserHomeRecord } from '@/model/records';
import { ErrorAlert } from '@/components/Alert';
import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { IS_TABLET, MAX_STATE_TABLET_HEIGHT } from '@/components/constants';
import { ErrorState } from '@/components/ErrorState';
import { IconButton } from '@/components/IconButton';
import { ResponsiveBox } from '@/components/ResponsiveBox';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { AuthHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import { Sentry, tracking } from '@/tracking';
import { Box, Drawing, Icon, Text } from '@/theme';
import { GoogleSignIn } from '@/utils/googleSignIn';

import { LanguagePickerBottomSheetModal } from '../LanguagePickerBottomSheetModal';
import { ownMemberId } from './homeCardTexts';
import { UserHomesList } from './UserHomesList';
import { UserHomesListSkeleton } from './UserHomesListSkeleton';
import { useGoBack } from '@/components/hooks/useGoBack';

function YourHomesTitle() {
  return (
    <Text variant="titleLarge" color="textPrimary" marginBottom="m">
      {t('yourHomes')}
    </Text>
  );
}

/** The homes of the signed-in user, with the ways to join one by its code or to create one. */
export function SelectHomeScreen() {
  const leave = useGoBack();
  const router = useRouter();
  useMainStore((state) => state.locale);
  const setHome = useMainStore((state) => state.setHome);
  const homes = useUserHomesQuery();
  const [loadingHomeId, setLoadingHomeId] = useState('');
  const languageSheet = useRef<BottomSheetModalRef>(null);

  const goBack = () => {
    // The session stays; only the saved Google account is forgotten.
    GoogleSignIn.signOut().catch((error: unknown) => Sentry.captureException(error));
    leave();
  };

  const connect = async (home: UserHomeRecord) => {
    const memberId = ownMemberId(home);
    setLoadingHomeId(home.id);
    if (!memberId) {
      Sentry.captureException(new Error('user member id not defined in handleSelectHome'));
      ErrorAlert();
      setLoadingHomeId('');
      return;
    }
    tracking.connectExistingHome();
    await setHome({ homeId: home.id, memberId });
    setLoadingHomeId('');
  };

  const homesArea = () => {
    if (homes.isLoading) {
      return (
        <>
          <YourHomesTitle />
          <UserHomesListSkeleton />
        </>
      );
    }
    if (homes.isError || !homes.data) return <ErrorState onRetry={() => void homes.refetch()} />;
    if (homes.data.length === 0) {
      return (
        <Box flex={1} alignItems="center" justifyContent="center" gap="l" testID="no-homes">
          <Drawing.HouseWatering
            autoPlay
            loop
            width="75%"
            maxHeight={IS_TABLET ? MAX_STATE_TABLET_HEIGHT : undefined}
          />
          <Text variant="bodyLarge" color="textSecondary" textAlign="center">
            {t('noHomesAvailable')}
          </Text>
        </Box>
      );
    }
    return (
      <>
        <YourHomesTitle />
        <UserHomesList homes={homes.data} onSelect={(home) => void connect(home)} loadingHomeId={loadingHomeId} />
      </>
    );
  };

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgPrimary"
      edges={['top', 'bottom']}
      pointerEvents={loadingHomeId ? 'none' : 'auto'}
      testID="select-home-screen"
    >
      <AuthHeader
        onPressGoBack={goBack}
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
      <ResponsiveBox flex={1} paddingHorizontal="l" paddingTop="m" paddingBottom="m" width="100%">
        <Box flex={1}>{homesArea()}</Box>
        <Box gap="s" paddingTop="m">
          <Button
            testID="join-with-code"
            variant="outlined"
            size="l"
            label={t('joinWithCode')}
            onPress={() => {
              tracking.joinHomeInitiated();
              router.push('/join-home');
            }}
          />
          <Button
            testID="create-new-home"
            variant="primary"
            size="l"
            label={t('createNewHome')}
            onPress={() => {
              tracking.createHomeInitiated();
              router.push('/create-home');
            }}
          />
        </Box>
      </ResponsiveBox>
      <LanguagePickerBottomSheetModal ref={languageSheet} />
    </SafeAreaBox>
  );
}
