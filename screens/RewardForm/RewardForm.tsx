import { type Control, Controller, useController } from 'react-hook-form';

import { EmojiSelect } from '@/components/EmojiSelect';
import { FormGroup } from '@/components/FormGroup';
import { LargeFormInput } from '@/components/LargeFormInput';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { Box, Icon, Text } from '@/theme';

import { isRewardCost, rewardCostRangeMessage, type RewardFormOutput, type RewardFormValues } from './rewardSchema';

const EMOJI_SIZE = 56;
// Room for what a user pastes beyond the largest cost, so it is shown and refused rather than cut into a cost.
const COST_TEXT_MAX_LENGTH = 12;

export interface RewardFormProps {
  control: Control<RewardFormValues, unknown, RewardFormOutput>;
  /** editing a reward: the name does not take the focus on show */
  isEdit?: boolean;
}

/** The reward's name with its emoji, and the points it costs. */
export function RewardForm({ control, isEdit = false }: RewardFormProps) {
  const cost = useController({ control, name: 'creditCost' });
  const costText = cost.field.value;
  const costOutOfRange = costText.length > 0 && !isRewardCost(costText);

  return (
    <Box>
      <FormGroup label={t('rewardName')} iconLeading={<Icon.Gift size="m" />}>
        <Box flexDirection="row" alignItems="center" gap="m">
          <Box flex={1}>
            <Controller
              control={control}
              name="name"
              render={({ field }) => (
                <LargeFormInput
                  testID="reward-form-name"
                  placeholder={t('placeholderRewardName')}
                  maxLength={Constant.MaxProgressTaskNameLength}
                  autoFocus={!isEdit}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
          </Box>
          <Controller
            control={control}
            name="iconEmoji"
            render={({ field }) => (
              <EmojiSelect size={EMOJI_SIZE} showSelected value={field.value} onChange={field.onChange} />
            )}
          />
        </Box>
      </FormGroup>
      <FormGroup label={t('howManyPointsToClaim')} iconLeading={<Icon.Medal size="m" />}>
        <LargeFormInput
          testID="reward-form-cost"
          placeholder={t('placeholderRewardPoints')}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={COST_TEXT_MAX_LENGTH}
          value={costText}
          onChangeText={cost.field.onChange}
          onBlur={cost.field.onBlur}
        />
        {costOutOfRange ? (
          <Text testID="reward-form-cost-error" variant="bodySmall" color="textDanger" marginTop="xs">
            {rewardCostRangeMessage()}
          </Text>
        ) : null}
      </FormGroup>
    </Box>
  );
}
