import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, type AlertButton } from 'react-native';

import { t } from '@/i18n';
import { useMainStore } from '@/stores/mainStore';
import { Box, Text, TouchableBox } from '@/theme';

import { DEFAULT_OK_TEXT } from './alertButtons';
import { alertQueue, type QueuedAlert } from './alertQueue';

/**
 * Shows the web's dialogs one at a time as a themed modal, with the title, message and buttons the
 * device's own dialog would have. Mount it once near the root; on a device it never has anything to show.
 */
export function AlertHost() {
  const [host] = useState(() => Symbol('alert host'));
  useEffect(() => alertQueue.addHost(host), [host]);
  // A signed-out user's dialogs close with the session, before the signed-out screens show: a press on one
  // would act for an account that is no longer there.
  useEffect(
    () =>
      useMainStore.subscribe((state, previous) => {
        if (previous.session !== null && state.session === null) alertQueue.clear();
      }),
    [],
  );
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const active = useSyncExternalStore(alertQueue.subscribe, alertQueue.activeHost, alertQueue.activeHost);
  if (!current || active !== host) return null;
  return <AlertDialog key={current.id} alert={current} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const press = (button: AlertButton) => {
    // Close first, as the device's dialog does, so an action may open the next dialog.
    if (alertQueue.close(alert.id)) button.onPress?.();
  };
  // Like a tap outside or the back key on a device: only a cancelable dialog closes, and runs nothing.
  const dismiss = () => {
    if (alert.cancelable) alertQueue.close(alert.id);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable
        testID="alert-backdrop"
        accessibilityLabel={t('closeDialog')}
        style={styles.backdrop}
        onPress={dismiss}
      />
      <Box flex={1} alignItems="center" justifyContent="center" pointerEvents="box-none" padding="l">
        <Box
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-label={alert.title || alert.message}
          width="100%"
          maxWidth={400}
          backgroundColor="bgTertiary"
          borderRadius="xl"
          padding="l"
        >
          {alert.title ? (
            <Text variant="titleMedium" color="textPrimary">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text variant="bodyMedium" color="textSecondary" marginTop={alert.title ? 's' : undefined}>
              {alert.message}
            </Text>
          ) : null}
          <Box flexDirection="row" flexWrap="wrap" justifyContent="flex-end" marginTop="l" gap="s">
            {alert.buttons.map((button, index) => (
              <TouchableBox
                key={index}
                role="button"
                accessibilityRole="button"
                activeOpacity={0.75}
                onPress={() => press(button)}
                paddingHorizontal="m"
                paddingVertical="s"
                borderRadius="m"
              >
                <Text variant="labelLarge" color={button.style === 'destructive' ? 'textDanger' : 'textBrand'}>
                  {button.text ?? DEFAULT_OK_TEXT}
                </Text>
              </TouchableBox>
            ))}
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
