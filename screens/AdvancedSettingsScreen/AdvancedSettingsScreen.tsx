/*
 * Edits a home's name, first weekday and task review as a draft, and sends the differences in one
 * update when Save is pressed. The home query seeds the draft: name and task review live in the
 * form, while the weekday is component state set by the bottom sheet. On each render the draft is
 * compared with the loaded record, and that one result feeds both the leave confirmation and the
 * save. Permissions are checked where an edit starts, so a refused edit never reaches the draft.
 * The notifications switch stays out of all this and acts at once.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, Pressable } from 'react-native';
import { z } from 'zod';

import { useHomeOwnerQuery, useHomeQuery, useUpdateHomeMutation, useUserPermissionsQuery } from '@/api';
import { useCurrentHome } from '@/api/currentHome';
import { ErrorAlert } from '@/components/Alert';
import { RestrictedAlert } from '@/components/alertDialogs';
import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { ErrorState } from '@/components/ErrorState';
import { FormGroup } from '@/components/FormGroup';
import { useConfirmLeave } from '@/components/hooks/useConfirmLeave';
import { useZodForm } from '@/components/hooks/useZodForm';
import { LargeFormInput } from '@/components/LargeFormInput';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { StackScreenHeader } from '@/components/ScreenHeader';
import { Skeleton } from '@/components/Skeleton';
import { Switch } from '@/components/Switch';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import { Box, Icon, ScrollBox, Text, TouchableBox } from '@/theme';
import { OneSignal, Sentry } from '@/tracking';
import { Constant } from '@/model/constant';
import type { Weekday } from '@/model/enumerations';
import { fromWeekdayToStr } from '@/utils/optionHelpers';

import { advancedSettingsChanges, hasChanges } from './advancedSettingsChanges';
import { WeekdayBottomSheetModal } from './WeekdayBottomSheetModal';
import { useGoBack } from '@/components/hooks/useGoBack';

/**
 * Both fields are optional because the form starts with no values and is filled once the home has
 * loaded. A blank name passes this schema; isNameBlank is what holds the save back.
 */
const advancedSettingsSchema = z.object({ name: z.string().optional(), isTaskReviewEnabled: z.boolean().optional() });

/**
 * Extends the touch area without moving the layout: the row is at least 32 high, so 16 above and
 * 16 below ask for 64.
 */
const WEEKDAY_ROW_REACH = { top: 16, bottom: 16, left: 16, right: 16 };

function Placeholder({ show, height, children }: { show: boolean; height: number; children: ReactElement }) {
  return (
    // Sized only while it shows, so the loaded content keeps its own height.
    <Skeleton show={show} width="100%" height={show ? height : undefined} radius={8}>
      {children}
    </Skeleton>
  );
}

/** The home's name, the first day of its points week and task review, and this device's notifications. */
export function AdvancedSettingsScreen() {
  // Goes back without looking at the draft, unlike goBack below. The save needs this one, because
  // its own render still counts the sent values as changes.
  const leave = useGoBack();
  const { homeId } = useCurrentHome();
  // The weekday labels follow a change of language.
  useMainStore((state) => state.locale);
  const home = useHomeQuery();
  const { data: owner } = useHomeOwnerQuery();
  const { canUserEditHomeName, canUserEditHomeWeekStartDay, canUserEditTaskReviewEnabled } = useUserPermissionsQuery();
  const { isNotificationsEnabled, toggleNotifications } = OneSignal.useNotificationOpt();
  const updateHome = useUpdateHomeMutation();
  const weekdaySheet = useRef<BottomSheetModalRef>(null);
  // A ref changes at once, while isPending only shows after a render. Two quick presses would
  // otherwise both get through and send the update twice.
  const saving = useRef(false);

  const form = useZodForm({ schema: advancedSettingsSchema, mode: 'onChange', defaultValues: {} });
  const [selectedDay, setSelectedDay] = useState<Weekday>();
  // Watching the whole form draws the screen again on each keystroke, which keeps the changes and
  // the blank check below current.
  const { name, isTaskReviewEnabled } = form.watch();
  const record = home.data;
  const { reset } = form;
  // Taken out as single values because effect dependencies are compared by identity: a new record
  // object holding the same three values must not run the effect again.
  const [homeName, weekStartDay, taskReview] = [record?.name, record?.weekStartDay, record?.isTaskReviewEnabled];
  // Settings that arrive or change start the form over; a refetch with the same values keeps the edits.
  useEffect(() => {
    // Compares with undefined and not by truthiness, since false is a real task review setting and
    // must still seed the form.
    if (homeName === undefined || weekStartDay === undefined || taskReview === undefined) return;
    // A change in one stored setting replaces the whole draft: if the weekday changes elsewhere
    // while a new name is being typed, the typed name goes too.
    reset({ name: homeName, isTaskReviewEnabled: taskReview });
    setSelectedDay(weekStartDay);
  }, [homeName, weekStartDay, taskReview, reset]);

  // Draft values that are still undefined count as unchanged. In the render between the record's
  // arrival and the effect above, a record named "Hilltop" against an undefined name therefore
  // gives no change, and leaving asks nothing.
  const changes = record
    ? advancedSettingsChanges(record, { name, isTaskReviewEnabled, weekStartDay: selectedDay })
    : {};
  const goBack = useConfirmLeave(hasChanges(changes));
  const isLoaded = home.isSuccess;
  // The server keeps a home's name non-blank.
  const isNameBlank = isLoaded && (name ?? '').trim() === '';
  const ownerName = { NAME: owner?.member.name ?? '' };

  const save = async () => {
    // Must run before any await, so that the check and the set happen in one go.
    if (saving.current) return;
    saving.current = true;
    try {
      // Only what changed goes out: an unchanged setting never needs the owner's right to change it.
      if (hasChanges(changes)) await updateHome.mutateAsync({ homeId, data: changes });
      // Reached after a successful update and also when nothing changed, where Save simply closes
      // the screen. A failed update throws past it, so the screen stays open with the draft
      // intact.
      leave();
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert();
    } finally {
      // Released on both paths; without this a failed save would block every later press.
      saving.current = false;
    }
  };

  // Built once and placed in one of two branches below: bare when the name may be edited, or
  // inside a Pressable that explains the refusal.
  const nameInput = (
    <Controller
      control={form.control}
      name="name"
      render={({ field }) => (
        <LargeFormInput
          testID="advanced-settings-name"
          placeholder={t('name')}
          disabled={!canUserEditHomeName}
          maxLength={Constant.MaxHomeNameLength}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );

  // The permission is checked before the sheet opens, so choosing a day needs no check of its own.
  // The keyboard may still be up from the name field and is closed first, to leave room for the
  // sheet.
  const openWeekdays = () => {
    if (!canUserEditHomeWeekStartDay) {
      RestrictedAlert(t('restrictOnlyHomeOwnerCanEditHomeWeekStartDay', ownerName));
      return;
    }
    Keyboard.dismiss();
    weekdaySheet.current?.present();
  };

  // The switch draws the form's value, so returning without setting it leaves the switch where it
  // was.
  const switchTaskReview = (value: boolean) => {
    if (!canUserEditTaskReviewEnabled) {
      RestrictedAlert(t('restrictOwnerEditTaskReviewEnabled', ownerName));
      return;
    }
    // The save ignores the form's dirty flag and compares values: switching from false to true and
    // back to false leaves nothing to send.
    form.setValue('isTaskReviewEnabled', value, { shouldDirty: true });
  };

  // The error state replaces the fields only when no record is at hand, and the fields are hidden,
  // not unmounted. While an update is pending they are dimmed and take no touches, so the draft
  // can't drift from what is being sent.
  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['top', 'left', 'right', 'bottom']}
      testID="advanced-settings-screen"
    >
      <StackScreenHeader title={t('advancedSettings')} onClose={goBack} />
      <ScrollBox flex={1} contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
        {home.isError && !record ? <ErrorState onRetry={() => void home.refetch()} /> : null}
        <Box
          style={home.isError && !record ? { display: 'none' } : undefined}
          opacity={updateHome.isPending ? 0.75 : 1}
          pointerEvents={updateHome.isPending ? 'none' : 'auto'}
          testID="advanced-settings-fields"
        >
          <FormGroup label={t('nameOfHome')}>
            <Placeholder show={!isLoaded} height={56}>
              {canUserEditHomeName ? (
                nameInput
              ) : (
                // The field itself takes no touches then: a tap on it is refused instead.
                <Pressable
                  testID="advanced-settings-name-refused"
                  onPress={() => RestrictedAlert(t('restrictOnlyHomeOwnerCanEditHomeName', ownerName))}
                >
                  <Box pointerEvents="none">{nameInput}</Box>
                </Pressable>
              )}
            </Placeholder>
          </FormGroup>
          <FormGroup label={t('weekStartsOn')}>
            <Placeholder show={!isLoaded} height={32}>
              <TouchableBox
                testID="advanced-settings-week-start"
                accessibilityRole="button"
                hitSlop={WEEKDAY_ROW_REACH}
                onPress={openWeekdays}
                flexDirection="row"
                alignItems="center"
                justifyContent="space-between"
                minHeight={32}
              >
                <Text variant="bodyLarge" color="textPrimary">
                  {selectedDay ? fromWeekdayToStr(selectedDay) : ''}
                </Text>
                <Icon.ArrowForward size="m" color="iconSecondary" />
              </TouchableBox>
            </Placeholder>
          </FormGroup>
          <FormGroup label={t('taskReviewSettingsLabel')} isBeta>
            <Placeholder show={!isLoaded} height={48}>
              <Box flexDirection="row" alignItems="center" gap="m">
                <Text variant="bodyMedium" color="textSecondary" flex={1}>
                  {t('taskReviewSettingsDescription')}
                </Text>
                <Switch
                  testID="advanced-settings-task-review"
                  accessibilityLabel={t('taskReviewSettingsLabel')}
                  value={isLoaded ? (isTaskReviewEnabled ?? false) : false}
                  onValueChange={switchTaskReview}
                />
              </Box>
            </Placeholder>
          </FormGroup>
          <FormGroup label={t('notifications')}>
            <Placeholder show={!isLoaded} height={48}>
              <Box flexDirection="row" alignItems="center" gap="m">
                <Text variant="bodyMedium" color="textSecondary" flex={1}>
                  {t('notificationAutomaticExplanationText')}
                </Text>
                <Switch
                  testID="advanced-settings-notifications"
                  accessibilityLabel={t('notifications')}
                  value={isNotificationsEnabled}
                  onValueChange={() => void toggleNotifications()}
                />
              </Box>
            </Placeholder>
          </FormGroup>
        </Box>
      </ScrollBox>
      <Box paddingHorizontal="m" paddingVertical="s">
        <Placeholder show={!isLoaded} height={48}>
          <Button
            testID="advanced-settings-save"
            size="l"
            variant="primary"
            label={t('save')}
            loading={updateHome.isPending}
            disabled={updateHome.isPending || isNameBlank}
            onPress={() => void save()}
          />
        </Placeholder>
      </Box>
      <WeekdayBottomSheetModal ref={weekdaySheet} selectedDay={selectedDay} onSelect={setSelectedDay} />
    </SafeAreaBox>
  );
}
