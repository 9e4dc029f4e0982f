/*
 * Draws one reward as a card with two actions: pressing the name opens the editor, pressing the
 * button starts a claim. The claim hook supplies the balance, and the affordability rule turns it
 * into the star, the price colour and the button's disabled state, so the three agree. The editor
 * path checks the permission, seeds the query cache and then navigates.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { trpc, useUserPermissionsQuery } from '@/api';
import type { RewardRecord } from '@/model/records';
import { RestrictedAlert } from '@/components/alertDialogs';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { EmojiText } from '@/components/EmojiText';
import { Skeleton } from '@/components/Skeleton';
import { TextWithChevron } from '@/components/TextWithChevron';
import { t } from '@/i18n';
import { Box, Icon, Text, TouchableBox } from '@/theme';

import { isAffordable } from './rewardRules';
import { useClaimReward } from './useClaimReward';

/**
 * A minimum for the card, which may grow with a name of up to three lines, but the exact height of
 * the placeholder.
 */
export const REWARD_ITEM_HEIGHT = 180;

/** One reward: its price, emoji and name (opening the editor) and the claim button. */
export const RewardItem = memo(function RewardItem({ reward }: { reward: RewardRecord }) {
  const utils = trpc.useUtils();
  const permissions = useUserPermissionsQuery();
  const { requestClaim, isClaiming, creditBalance } = useClaimReward(reward);
  const affordable = isAffordable(creditBalance, reward);
  const StarIcon = affordable ? Icon.StarFilled : Icon.StarOutline;
  const priceColor = affordable ? 'textBrand' : 'textTertiary';

  const openEditor = () => {
    // The refusal comes before the cache write and the push, so a refused press leaves both
    // untouched.
    if (!permissions.canUserEditReward) {
      RestrictedAlert(t('restrictChildEditReward'));
      return;
    }
    const { id, iconEmoji, creditCost, name, rewardSuggestionId } = reward;
    // Written before the push so that the editor's read by this id can find the card's values at
    // once. The input must have the same shape as the editor's query, or the entry is stored under
    // another key.
    utils.reward.byId.setData({ rewardId: id }, { id, iconEmoji, creditCost, name, rewardSuggestionId });
    router.push({ pathname: '/reward/[rewardId]', params: { rewardId: id } });
  };

  return (
    <Card
      testID={`reward-item-${reward.id}`}
      variant="primary"
      alignItems="center"
      gap="xs"
      paddingHorizontal="s"
      minHeight={REWARD_ITEM_HEIGHT}
      style={styles.card}
    >
      <Box flexDirection="row" alignItems="center" gap="xxs" testID="reward-item-price">
        <Text variant="labelMedium" color={priceColor}>
          {reward.creditCost}
        </Text>
        <StarIcon size="xxs" color={priceColor} />
      </Box>
      <EmojiText fontSize={32}>{reward.iconEmoji}</EmojiText>
      <TouchableBox
        testID="reward-item-name"
        accessibilityRole="button"
        minHeight={44}
        justifyContent="center"
        alignSelf="stretch"
        flexGrow={1}
        onPress={openEditor}
      >
        <TextWithChevron text={reward.name} numberOfLines={3} />
      </TouchableBox>
      <Button
        testID="reward-item-claim"
        variant="tertiary"
        size="s"
        label={t('claim')}
        loading={isClaiming}
        disabled={!affordable || isClaiming}
        onPress={requestClaim}
      />
    </Card>
  );
});

export function RewardItemSkeleton() {
  return <Skeleton width="100%" height={REWARD_ITEM_HEIGHT} radius={12} />;
}

/**
 * Pairs with the grid's side margin of -4; change both together. Neighbouring cards end up 8
 * apart.
 */
const styles = StyleSheet.create({ card: { margin: 4 } });
