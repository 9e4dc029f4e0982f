import { router } from 'expo-router';
import { memo } from 'react';

import { trpc, useUserPermissionsQuery } from '@/api';
import type { ClaimRecord } from '@/model/records';
import { t } from '@/i18n';
import { Box, Icon, Text, TouchableBox } from '@/theme';
import { tracking } from '@/tracking';
import { formatDate } from '@/utils/dateHelpers';

const UNDERLINED = { textDecorationLine: 'underline' } as const;

/** One line of the history: who claimed what, the price paid and the day; opens the claim's editor when allowed. */
export const RewardClaimItem = memo(function RewardClaimItem({ claim }: { claim: ClaimRecord }) {
  const utils = trpc.useUtils();
  const { canUndoClaimedReward } = useUserPermissionsQuery();
  const underline = canUndoClaimedReward ? UNDERLINED : undefined;

  const open = () => {
    utils.reward.claimById.setData({ claimId: claim.id }, { ...claim });
    tracking.editClaimRewardInitiated();
    router.push({ pathname: '/reward/claim/[claimId]', params: { claimId: claim.id } });
  };

  return (
    <TouchableBox
      testID={`reward-claim-${claim.id}`}
      accessibilityRole={canUndoClaimedReward ? 'button' : undefined}
      disabled={!canUndoClaimedReward}
      onPress={open}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      gap="s"
      paddingVertical="xs"
    >
      <Text flexShrink={1} variant="bodySmall" color="textPrimary">
        <Text variant="labelMedium" color="textPrimary">
          {claim.member.name}
        </Text>
        {` ${t('claimed')} `}
        <Text variant="labelMedium" color="textPrimary" style={underline}>
          {claim.reward.name}
        </Text>{' '}
      </Text>
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Box flexDirection="row" alignItems="center" gap="xxs">
          <Text variant="bodySmall" color="textTertiary">
            {claim.creditCost}
          </Text>
          <Icon.StarOutline size="xxsm" color="textTertiary" />
        </Box>
        <Text testID="reward-claim-date" variant="bodySmall" color="textTertiary" style={underline}>
          {formatDate(claim.createdAt, 'short')}
        </Text>
      </Box>
    </TouchableBox>
  );
});
