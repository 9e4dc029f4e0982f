import { type Control, Controller } from 'react-hook-form';

import { CalendarSelect } from '@/components/CalendarSelect';
import { Chip } from '@/components/Chip';
import { FormGroup } from '@/components/FormGroup';
import { t } from '@/i18n';
import { Box, Icon } from '@/theme';

import type { EditClaimValues } from './claimForm';

export interface EditClaimFormProps {
  control: Control<EditClaimValues, unknown, EditClaimValues>;
  minDate: Date;
  maxDate: Date;
  /** changes when the form starts again from the claim, so the date field takes the new value */
  resets: number;
}

/** The claim's day, and who claimed it (shown, not changed). */
export function EditClaimForm({ control, minDate, maxDate, resets }: EditClaimFormProps) {
  return (
    <Box>
      <FormGroup label={t('whenWasRewardClaimed')} iconLeading={<Icon.CalendarEdit size="m" />}>
        <Controller
          control={control}
          name="createdAt"
          render={({ field }) => (
            <CalendarSelect
              key={resets}
              value={field.value}
              minDate={minDate}
              maxDate={maxDate}
              showClear={false}
              onChange={(date) => field.onChange(date ?? undefined)}
            />
          )}
        />
      </FormGroup>
      <FormGroup label={t('whoClaimedTheReward')} iconLeading={<Icon.AccountCircleFilled size="m" />}>
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <Box flexDirection="row">
              <Chip testID="edit-claim-member" label={field.value} selected iconLeading={<Icon.Check size="xs" />} />
            </Box>
          )}
        />
      </FormGroup>
    </Box>
  );
}
