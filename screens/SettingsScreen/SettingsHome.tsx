import { router, useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useRef, useState } from 'react';

import { keptCurrentOptions, startReadOptions, useHomeQuery, useMembersQuery, useUserPermissionsQuery } from '@/api';
import {} from '@/components/Alert';
import { RestrictedAlert } from '@/components/alertDialogs';
import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Card } from '@/components/Card';
import { useFreshOnFirstView } from '@/components/hooks/useFreshOnFirstView';
import { t } from '@/i18n';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { Text } from '@/theme';

import { ShareTovikBottomSheetModal } from '../ShareTovikBottomSheetModal';
import { SeparatorLine, SettingsHomeItem } from './SettingsItem';

/** The home's card: its name, the way to its members, and its invite. */
export function SettingsHome() {
  const shareSheet = useRef<BottomSheetModalRef>(null);
  const homeQuery = useHomeQuery(startReadOptions);
  const membersQuery = useMembersQuery();
  const { data: home } = homeQuery;
  const { data: members } = membersQuery;
  // On a tablet the tab is drawn ahead in the background: the start's answers stand until its first view, and the
  // invite sheet, with its reads, comes right after that view is drawn.
  useFreshOnFirstView([homeQuery, { ...membersQuery, freshMs: keptCurrentOptions.staleTime }]);
  const [viewed, setViewed] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (viewed) return;
      // Once the view's first frame is painted.
      return afterNextPaint(() => startTransition(() => setViewed(true)));
    }, [viewed]),
  );
  const { canUserEditMember } = useUserPermissionsQuery();

  const openMembers = () => {
    if (!canUserEditMember) {
      RestrictedAlert(t('restrictChildEdit'));
      return;
    }
    router.push('/settings/members');
  };

  return (
    <Card variant="secondary" marginBottom="s" paddingVertical="s" testID="settings-home">
      <Text variant="titleLarge" color="textPrimary" paddingTop="s" paddingBottom="xs" testID="settings-home-name">
        {home?.name ?? t('yourHome')}
      </Text>
      <SettingsHomeItem
        testID="settings-members"
        label={`${t('homeMembers')} (${members?.length ?? 0})`}
        onPress={openMembers}
        showChevron
      />
      <SeparatorLine />
      <SettingsHomeItem testID="settings-share" label={t('shareHome')} onPress={() => shareSheet.current?.present()} />
      {viewed ? <ShareTovikBottomSheetModal ref={shareSheet} /> : null}
    </Card>
  );
}
