import { useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useHomeByCodeQuery } from '@/api/homeCode';
import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { ResponsiveBox } from '@/components/ResponsiveBox';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { t } from '@/i18n';
import { useAppsFlyerStore } from '@/stores';
import { tracking } from '@/tracking';
import { Box, Icon, Text } from '@/theme';

import {
  AddMemberBottomSheetModal,
  ColorPickerBottomSheetModal,
  EditMemberBottomSheetModal,
  EditMemberCard,
  type MemberFormValues,
} from '../MemberForm';
import { connectHomeTitle, toConnectMembers, type ConnectMember } from './connectMembers';
import { useConnectHomeActions } from './useConnectHomeActions';

export interface ConnectHomeScreenProps {
  homeCode: string;
}

/** Choosing which member of the invited home the user is, then entering it. */
export function ConnectHomeScreen({ homeCode }: ConnectHomeScreenProps) {
  const home = useHomeByCodeQuery({ code: homeCode });
  const referrerName = useAppsFlyerStore((state) => state.referrerName);
  const members = useMemo(() => toConnectMembers(home.data?.members), [home.data]);
  const [selectedMemberId, setSelectedMemberId] = useState<string | undefined>(undefined);
  const [sheetMember, setSheetMember] = useState<MemberFormValues | undefined>(undefined);
  const { isBusy, connect, joinAsNewMember, editMember, close } = useConnectHomeActions(home.data?.id);
  const addSheet = useRef<BottomSheetModalRef>(null);
  const editSheet = useRef<BottomSheetModalRef>(null);
  const colorSheet = useRef<BottomSheetModalRef>(null);

  const openSheet = (sheet: typeof editSheet, member: ConnectMember) => {
    setSheetMember(member);
    sheet.current?.present();
  };

  return (
    <SafeAreaBox flex={1} backgroundColor="bgPrimary" edges={['top', 'bottom']} testID="connect-home-screen">
      <Box flexDirection="row" justifyContent="flex-end" paddingHorizontal="s">
        <IconButton size="l" testID="connect-home-close" accessibilityLabel={t('close')} onPress={close}>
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
        <ScrollView bounces={false} overScrollMode="never" pointerEvents={isBusy ? 'none' : 'auto'}>
          {members.map((member) => (
            <EditMemberCard
              key={member.id}
              member={member}
              isSelected={member.id === selectedMemberId}
              isDisabled={member.hasUser}
              onPress={() => {
                tracking.connectMemberCompleted();
                setSelectedMemberId(member.id);
              }}
              onColorPress={() => openSheet(colorSheet, member)}
              onEditPress={() => {
                tracking.connectHomeEditMemberInitiated();
                openSheet(editSheet, member);
              }}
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
            onPress={() => {
              tracking.connectHomeAddMemberInitiated();
              addSheet.current?.present();
            }}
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
      <AddMemberBottomSheetModal
        ref={addSheet}
        totalExistingMembers={members.length}
        saveText={t('connect')}
        isLoading={isBusy}
        onAddMember={(member) => void joinAsNewMember(member, () => addSheet.current?.close())}
      />
      <EditMemberBottomSheetModal
        ref={editSheet}
        currentMember={sheetMember}
        onEditMember={(member) => void editMember(member)}
      />
      <ColorPickerBottomSheetModal
        ref={colorSheet}
        currentMember={sheetMember}
        onEditMember={(member) => void editMember(member)}
      />
    </SafeAreaBox>
  );
}
