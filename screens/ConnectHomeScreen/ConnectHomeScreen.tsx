import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { trpc } from '@/api';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { ResponsiveBox } from '@/components/ResponsiveBox';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { t } from '@/i18n';
import { useAppsFlyerStore } from '@/stores';
import { tracking } from '@/tracking';
import { Box, Icon, Text } from '@/theme';

import { connectHomeTitle, toConnectMembers } from './connectMembers';
import { ConnectMemberCard } from './ConnectMemberCard';
import { useConnectHomeActions } from './useConnectHomeActions';

export interface ConnectHomeScreenProps {
  homeCode: string;
}

/** Choosing which member of the invited home the user is, then entering it. */
export function ConnectHomeScreen({ homeCode }: ConnectHomeScreenProps) {
  // The home-code hook of the api module loses the result's type; the procedure's own hook keeps it.
  const home = trpc.homeCode.homeByCode.useQuery({ code: homeCode });
  const referrerName = useAppsFlyerStore((state) => state.referrerName);
  const members = useMemo(() => toConnectMembers(home.data?.members), [home.data]);
  const [selectedMemberId, setSelectedMemberId] = useState<string | undefined>(undefined);
  const { isBusy, connect, close } = useConnectHomeActions(home.data?.id);

  return (
    <SafeAreaBox flex={1} backgroundColor="bgPrimary" edges={['top', 'bottom']} testID="connect-home-screen">
      <Box flexDirection="row" justifyContent="flex-end" paddingHorizontal="s">
        <IconButton size="l" testID="connect-home-close" onPress={close}>
          <Icon.CloseTwoFacedFilled size="ml" />
        </IconButton>
      </Box>
      <ResponsiveBox flex={1} paddingHorizontal="l" paddingBottom="m" width="100%">
        <Text variant="headlineSmall" color="textPrimary" testID="connect-home-title">
          {connectHomeTitle(home.data?.name, referrerName)}
        </Text>
        <Text variant="bodyLarge" color="textSecondary" marginTop="s" marginBottom="l">
          {t('connectHomeText')}
        </Text>
        <ScrollView bounces={false} overScrollMode="never" pointerEvents={isBusy ? 'none' : 'auto'} contentContainerStyle={{ gap: 12 }}>
          {members.map((member) => (
            <ConnectMemberCard
              key={member.id}
              member={member}
              isSelected={member.id === selectedMemberId}
              isDisabled={member.hasUser}
              onPress={() => {
                tracking.connectMemberCompleted();
                setSelectedMemberId(member.id);
              }}
              onColorPress={() => undefined}
              onEditPress={() => tracking.connectHomeEditMemberInitiated()}
            />
          ))}
        </ScrollView>
        <Box gap="s" paddingTop="m">
          <Button
            testID="connect-home-add-member"
            variant="tertiary"
            size="l"
            label={t('addMember')}
            iconLeading={<Icon.Add size="s" color="textBrand" />}
            disabled={isBusy}
            onPress={() => tracking.connectHomeAddMemberInitiated()}
          />
          <Button
            testID="connect-home-connect"
            variant="primary"
            size="l"
            label={t('connect')}
            loading={isBusy}
            disabled={isBusy || selectedMemberId === undefined}
            onPress={() => void connect(selectedMemberId)}
          />
        </Box>
      </ResponsiveBox>
    </SafeAreaBox>
  );
}
