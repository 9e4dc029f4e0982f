/*
 * Shows the tab's title beside the member's balance. The scroll position, owned by the screen, is
 * turned into a pull distance that scales the title. The balance and the cheapest cost go through
 * the star rule, whose one result picks both the colour and the icon.
 */
import type { SharedValue } from 'react-native-reanimated';
import { useDerivedValue } from 'react-native-reanimated';

import { startReadOptions, useMemberByIdQuery } from '@/api';
import { BottomTabScreenHeader } from '@/components/ScreenHeader';
import { useAnimatedHeaderTextScale } from '@/components/hooks/useAnimatedHeaderTextScale';
import { t } from '@/i18n';
import { AnimatedBox, Box, Icon, Text } from '@/theme';

import { canClaimAnyReward } from './rewardRules';

export interface RewardOverviewScreenHeaderProps {
  /** the screen's vertical scroll position */
  scrollOffset: SharedValue<number>;
  /** the cheapest reward's cost, 0 without rewards */
  minCreditsToClaim: number;
}

/** The title, growing while the screen is pulled down, and the member's points with the star rule. */
export function RewardOverviewScreenHeader({ scrollOffset, minCreditsToClaim }: RewardOverviewScreenHeaderProps) {
  const member = useMemberByIdQuery(startReadOptions).data;
  // The offset is negative while the content is pulled below its top, so the sign is turned: an
  // offset of -40 is a pull of 40, and scrolling down by 100 gives -100.
  const pull = useDerivedValue(() => -scrollOffset.value);
  const titleStyle = useAnimatedHeaderTextScale(pull);
  // With a cheapest cost of 5, a balance of 4 gives the outline and 5 the filled star.
  const canClaim = canClaimAnyReward(member?.creditBalance, minCreditsToClaim);
  const color = canClaim ? 'textBrand' : 'textTertiary';
  const StarIcon = canClaim ? Icon.StarFilled : Icon.StarOutline;

  // The balance depends on the member being loaded, not on the number, so 0 points are still
  // shown.
  return (
    <BottomTabScreenHeader flexDirection="row" alignItems="center" justifyContent="space-between">
      <AnimatedBox style={[{ transformOrigin: 'left' }, titleStyle]}>
        <Text variant="headlineLarge" color="textBrand">
          {t('rewardsHeaderTitle')}
        </Text>
      </AnimatedBox>
      {member ? (
        <Box alignItems="flex-end" testID="reward-balance">
          <Text variant="bodyTiny" color="textSecondary">
            {t('yourPoints')}
          </Text>
          <Box flexDirection="row" alignItems="center" gap="xxs">
            <Text testID="reward-balance-points" variant="titleMedium" fontFamily="Repro-Medium" color={color}>
              {member.creditBalance}
            </Text>
            <StarIcon
              testID={canClaim ? 'reward-balance-star-filled' : 'reward-balance-star-outline'}
              size="s"
              color={color}
            />
          </Box>
        </Box>
      ) : null}
    </BottomTabScreenHeader>
  );
}
