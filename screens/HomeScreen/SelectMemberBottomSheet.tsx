import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useCallback, type RefObject } from 'react';

import type { MemberRecord } from '@/model/records';
import {
  BottomSheetModal,
  Box,
  Button,
  Icon,
  Text,
  useBottomSafeAreaContainerStyle,
  type BottomSheetModalRef,
} from '@/components';
import { t } from '@/i18n';
import { tracking } from '@/tracking';

import { SelectMemberCard } from './SelectMemberCard';

const LIST_MIN_HEIGHT = 160;

export interface SelectMemberBottomSheetProps {
  members: readonly MemberRecord[];
  selectMemberBottomSheetRef: RefObject<BottomSheetModalRef | null>;
}

/** The home's members to act as on this device, and the way on to the settings. */
export function SelectMemberBottomSheet({ members, selectMemberBottomSheetRef }: SelectMemberBottomSheetProps) {
  const safeArea = useBottomSafeAreaContainerStyle();
  const onSelect = useCallback(() => {
    tracking.switchMemberCompleted();
    selectMemberBottomSheetRef.current?.close();
  }, [selectMemberBottomSheetRef]);
  const openSettings = useCallback(() => {
    selectMemberBottomSheetRef.current?.close();
    router.push('/settings');
  }, [selectMemberBottomSheetRef]);

  const header = (
    <Box backgroundColor="bgTertiary" paddingBottom="m">
      <Text variant="titleSmall" color="textPrimary" textAlign="center">
        {t('switchProfile')}
      </Text>
    </Box>
  );
  const footer = (
    <Box alignItems="center" gap="m" paddingTop="s" paddingBottom="m">
      <Box flexDirection="row" alignItems="center" gap="s" width="100%">
        <Box flex={1} height={1} backgroundColor="borderTertiary" />
        <Text variant="bodySmall" color="textSecondary">
          {t('or')}
        </Text>
        <Box flex={1} height={1} backgroundColor="borderTertiary" />
      </Box>
      <Button
        size="s"
        variant="outlined"
        label={t('viewSettings')}
        iconLeading={<Icon.Settings size="s" color="textBrand" />}
        onPress={openSettings}
      />
    </Box>
  );

  return (
    <BottomSheetModal ref={selectMemberBottomSheetRef} index={0} enableDynamicSizing stackBehavior="push">
      <BottomSheetFlatList
        data={members as MemberRecord[]}
        keyExtractor={(member: MemberRecord) => member.id}
        renderItem={({ item }: { item: MemberRecord }) => <SelectMemberCard member={item} onSelect={onSelect} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        stickyHeaderIndices={[0]}
        bounces={false}
        contentContainerStyle={[...safeArea, { minHeight: LIST_MIN_HEIGHT, marginHorizontal: 16 }]}
      />
    </BottomSheetModal>
  );
}
