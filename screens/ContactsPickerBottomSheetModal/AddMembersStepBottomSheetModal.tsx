import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useState } from 'react';

import { UnsavedChangesAlert } from '@/components/alertDialogs';
import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { useZodForm } from '@/components/hooks/useZodForm';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { t } from '@/i18n';
import type { MemberContact } from '@/stores';
import { Box, Icon, Text } from '@/theme';
import { displayPhoneNumber } from '@/utils/phoneNumbers';

import { MemberForm } from '../MemberForm/MemberForm';
import {
  memberSheetSchema,
  toMemberSheetDraft,
  type MemberFormValues,
  type MemberSheetValues,
} from '../MemberForm/memberValues';
import { useForwardedSheet } from '../MemberForm/useForwardedSheet';
import { memberFromContactStep, type ContactStepEntry } from './contactSteps';

export interface AddMembersStepBottomSheetModalProps {
  onChange: (members: MemberFormValues[]) => void;
  totalExisting: number;
  selectedContacts: MemberContact[];
}

/** One form step per picked contact, so that each new member gets a gender and a type. */
export const AddMembersStepBottomSheetModal = forwardRef<BottomSheetModalRef, AddMembersStepBottomSheetModalProps>(
  function AddMembersStepBottomSheetModal({ onChange, totalExisting, selectedContacts }, ref) {
    const [sheet, setSheet] = useForwardedSheet(ref);
    const containerStyle = useBottomSafeAreaContainerStyle();
    const [entries, setEntries] = useState<ContactStepEntry[]>(() =>
      selectedContacts.map((contact) => ({ ...contact })),
    );
    const [step, setStep] = useState(1);

    // A new pick starts over with a fresh copy.
    useEffect(() => {
      setEntries(selectedContacts.map((contact) => ({ ...contact })));
      setStep(1);
    }, [selectedContacts]);

    const current = entries[step - 1];
    const total = entries.length;
    const isLast = step >= total;

    const store = (fields: MemberSheetValues): ContactStepEntry[] => {
      const member = memberFromContactStep(current, fields, totalExisting, step);
      const next = entries.map((entry) => (entry.id === current.id ? member : entry));
      setEntries(next);
      return next;
    };

    const confirmClose = () => UnsavedChangesAlert(() => sheet.current?.close());

    return (
      <BottomSheetModal ref={setSheet} index={0} enableDynamicSizing stackBehavior="push" enableClose={false}>
        <BottomSheetScrollView
          contentContainerStyle={containerStyle}
          keyboardShouldPersistTaps="handled"
          testID="add-members-step-sheet"
        >
          {current ? (
            <Box paddingHorizontal="l">
              <Box flexDirection="row" alignItems="center" justifyContent="space-between">
                <Text variant="labelLarge" color="textSecondary" testID="add-members-step-phone">
                  {current.phoneNumber ? displayPhoneNumber(current.phoneNumber) : ''}
                </Text>
                <IconButton
                  size="s"
                  testID="add-members-step-close"
                  accessibilityLabel={t('close')}
                  onPress={confirmClose}
                >
                  <Icon.Close size="m" color="iconPrimary" />
                </IconButton>
              </Box>
              <ContactStepForm
                key={`${step}:${current.id}`}
                entry={current}
                step={step}
                total={total}
                isLast={isLast}
                onNext={(fields) => {
                  const next = store(fields);
                  if (isLast) {
                    onChange(next as MemberFormValues[]);
                    sheet.current?.close();
                  } else {
                    setStep(step + 1);
                  }
                }}
                onBack={(fields) => {
                  if (fields) store(fields);
                  setStep(Math.max(1, step - 1));
                }}
              />
            </Box>
          ) : null}
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);

interface ContactStepFormProps {
  entry: ContactStepEntry;
  step: number;
  total: number;
  isLast: boolean;
  onNext: (fields: MemberSheetValues) => void;
  /** With the fields when the form is valid, so going back keeps them. */
  onBack: (fields: MemberSheetValues | undefined) => void;
}

function ContactStepForm({ entry, step, total, isLast, onNext, onBack }: ContactStepFormProps) {
  const form = useZodForm({ schema: memberSheetSchema, mode: 'onChange', defaultValues: toMemberSheetDraft(entry) });
  const { isValid } = form.formState;

  const back = () => {
    const parsed = memberSheetSchema.safeParse(form.getValues());
    onBack(parsed.success ? parsed.data : undefined);
  };

  return (
    <Box>
      <MemberForm control={form.control} />
      {total > 1 ? (
        <Text
          variant="bodyMedium"
          color="textSecondary"
          textAlign="center"
          marginTop="s"
          testID="add-members-step-count"
        >
          {`${step} ${t('of')} ${total}`}
        </Text>
      ) : null}
      <Button
        testID="add-members-step-next"
        size="s"
        marginTop="m"
        label={isLast ? t('done') : t('continue')}
        disabled={!isValid}
        onPress={() => void form.handleSubmit(onNext)()}
      />
      <Button
        testID="add-members-step-back"
        size="s"
        marginTop="xs"
        variant="tertiary"
        label={t('back')}
        disabled={step <= 1}
        onPress={back}
      />
    </Box>
  );
}
