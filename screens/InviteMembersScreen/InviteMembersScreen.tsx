import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { useBusyGuard } from '@/components/hooks/useBusyGuard';
import { ResponsiveBox } from '@/components/ResponsiveBox';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import { tracking } from '@/tracking';
import { Box, Drawing, Text } from '@/theme';

import { useShareTovik } from '../ShareTovikBottomSheetModal/useShareTovik';
import { useInviteStepSetUp } from './useInviteStepSetUp';

export interface InviteMembersScreenProps {
  homeId?: string;
  memberId?: string;
}

/** Shown once after a home is made: invite the others, or skip; either way the user then enters the home. */
export function InviteMembersScreen({ homeId = '', memberId = '' }: InviteMembersScreenProps) {
  const setHome = useMainStore((state) => state.setHome);
  const share = useShareTovik(homeId);
  // One share sheet for a double press; the press after it was answered shares again.
  const { isBusy: isSharing, whileBusy } = useBusyGuard();
  useInviteStepSetUp(homeId, memberId);

  const invite = () =>
    whileBusy(async () => {
      tracking.shareLinkInitiated({ shareOrigin: 'InviteScreen' });
      if (await share()) await setHome({ homeId, memberId });
    });

  const skip = () => {
    tracking.shareLinkSkipped();
    setHome({ homeId, memberId });
  };

  return (
    <SafeAreaBox flex={1} backgroundColor="bgPrimary" edges={['top', 'bottom']} testID="invite-members-screen">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <ResponsiveBox flex={1} paddingHorizontal="l" paddingTop="xl" width="100%" alignItems="center">
          <Text variant="headlineLarge" color="textBrand" textAlign="center">
            {t('createdHome')}
          </Text>
          <Text variant="bodyLarge" color="textSecondary" textAlign="center" marginTop="m">
            {t('shareTovikCreatedHomeText')}
          </Text>
          <Box flex={1} width="100%" alignItems="center" justifyContent="center" paddingVertical="l">
            <Drawing.HouseFamily maxWidth="80%" width="80%" />
          </Box>
        </ResponsiveBox>
      </ScrollView>
      <ResponsiveBox paddingHorizontal="l" paddingBottom="m" width="100%" gap="s">
        <Button
          testID="invite-members-share"
          size="l"
          variant="primary"
          label={t('inviteTovikButton')}
          loading={isSharing}
          onPress={() => void invite()}
        />
        <Button
          testID="invite-members-skip"
          size="l"
          variant="tertiarySecondary"
          label={t('skipLabel')}
          onPress={skip}
        />
      </ResponsiveBox>
    </SafeAreaBox>
  );
}
