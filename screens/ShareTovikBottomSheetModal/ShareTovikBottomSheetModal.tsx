import { BottomSheetView } from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';

import { useHomeCodeByIdQuery } from '@/api';
import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import { tracking } from '@/tracking';
import { Box, Icon, Text } from '@/theme';

import { useForwardedSheet } from '../MemberForm/useForwardedSheet';
import { HomeCodeBox } from './HomeCodeBox';
import { useShareTovik } from './useShareTovik';

export const COPIED_MARK_DURATION = 3000;

async function writeToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

/** The current home's invite: its code to copy, and the invite link to share. */
export const ShareTovikBottomSheetModal = forwardRef<BottomSheetModalRef>(
  function ShareTovikBottomSheetModal(_props, ref) {
    const [sheet, setSheet] = useForwardedSheet(ref);
    const containerStyle = useBottomSafeAreaContainerStyle();
    const homeId = useMainStore((state) => state.homeId);
    const { data: homeCode } = useHomeCodeByIdQuery({ homeId }, { enabled: homeId !== '' });
    const share = useShareTovik(homeId);
    const [copied, setCopied] = useState(false);
    const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    const stopCopiedMark = useCallback(() => {
      clearTimeout(copiedTimer.current);
      copiedTimer.current = undefined;
      setCopied(false);
    }, []);
    useEffect(() => () => clearTimeout(copiedTimer.current), []);

    const copyCode = async () => {
      if (!homeCode) return;
      tracking.copyHomeCode();
      if (!(await writeToClipboard(homeCode.code))) return;
      clearTimeout(copiedTimer.current);
      setCopied(true);
      copiedTimer.current = setTimeout(stopCopiedMark, COPIED_MARK_DURATION);
    };

    const shareLink = async () => {
      tracking.shareLinkInitiated({ shareOrigin: 'BottomSheet' });
      if (await share()) sheet.current?.dismiss();
    };

    return (
      <BottomSheetModal
        ref={setSheet}
        index={0}
        detached
        enableDynamicSizing
        stackBehavior="push"
        onDismiss={stopCopiedMark}
      >
        <BottomSheetView style={containerStyle} testID="share-tovik-sheet">
          <Box paddingHorizontal="l" paddingTop="s" gap="m">
            <Text variant="titleLarge" color="textPrimary">
              {t('shareInvite')}
            </Text>
            <Text variant="bodyMedium" color="textSecondary">
              {t('shareTovikText')}
            </Text>
            {homeCode ? <HomeCodeBox code={homeCode.code} /> : null}
            <Box flexDirection="row" gap="s">
              <Button
                testID="share-tovik-copy"
                flex={1}
                size="m"
                variant="outlined"
                label={t('copyCode')}
                iconLeading={copied ? <Icon.Check size="s" testID="share-tovik-copied" /> : <Icon.Copy size="s" />}
                onPress={() => void copyCode()}
              />
              <Button
                testID="share-tovik-share"
                flex={1}
                size="m"
                variant="outlined"
                label={t('inviteShareLink')}
                iconLeading={<Icon.Share size="s" />}
                onPress={() => void shareLink()}
              />
            </Box>
          </Box>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);
