/*
 * Draws one card of the carousel and derives its look from the shared scroll position. The
 * animated styles pass scrollX, the card's index and the item width to the table functions, so
 * scale, shift, opacity and colours move together without a React render. The add button reads the
 * same tables when pressed, which ties what can be pressed to what looks active. A press that
 * passes this check is tracked and then opens the suggestion's editor.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { FlatRewardSuggestion } from '@/api';
import { EmojiText } from '@/components/EmojiText';
import { FitText } from '@/components/FitText';
import { t } from '@/i18n';
import { Box, Icon, Text, theme } from '@/theme';
import { tracking } from '@/tracking';

import { ADD_BUTTON_TOUCHABLE_OPACITY, cardFrame, cardInputRange, contentOpacity } from './carouselTables';
import { LAYOUT } from './carouselLayout';

// Raw colours for the colour blends, read from the theme once.
const BRAND = theme.colors.bgBrand;
const QUIET_TEXT = theme.colors.textTertiary;
const CLEAR = 'rgba(0, 0, 0, 0)';
const SHADOW = 'rgba(0, 0, 0, 0.05)';
/**
 * Seven entries, one for each scroll position of cardInputRange; both arrays must stay equally
 * long. With index 3 and width 100 the positions are 90, 100, 200, 300, 400, 500 and 510, so the
 * centre colour is reached at 300 and has blended away by 200 and 400.
 */
const atCentre = (centre: string, elsewhere: string) => [
  elsewhere,
  elsewhere,
  elsewhere,
  centre,
  elsewhere,
  elsewhere,
  elsewhere,
];
const SHADOW_COLORS = atCentre(SHADOW, CLEAR);
const ADD_BACKGROUNDS = atCentre(BRAND, CLEAR);
const ADD_TEXT_COLORS = atCentre('#fff', QUIET_TEXT);

/**
 * Also the height of the blanks and the skeleton cards, so swapping one for the other does not
 * move the row.
 */
export const SUGGESTION_CARD_HEIGHT = 187;

export interface RewardSuggestionItemProps {
  reward: FlatRewardSuggestion;
  index: number;
  /**
   * The shared value itself is passed, not its number: it stays the same object while scrolling,
   * so memo can skip the cards when the carousel renders again for another centre.
   */
  scrollX: SharedValue<number>;
}

/** One suggestion card; it grows, lights up and takes presses on its add button near the centre. */
export const RewardSuggestionItem = memo(function RewardSuggestionItem({
  reward,
  index,
  scrollX,
}: RewardSuggestionItemProps) {
  const W = LAYOUT.ITEM_WIDTH;
  // Halfway to its neighbour a card is halfway through each blend: index 3, width 100 and scrollX
  // 250 give scale 0.9, a shift of -15 and a shadow opacity of 0.0375.
  const cardStyle = useAnimatedStyle(() => {
    const frame = cardFrame(scrollX.value, index, W);
    const shadowColor = interpolateColor(scrollX.value, cardInputRange(index, W), SHADOW_COLORS);
    return {
      opacity: frame.opacity,
      transform: [{ translateX: frame.translateX }, { scale: frame.scale }],
      shadowOpacity: frame.shadowOpacity,
      boxShadow: `3px 3px 6px 0px ${shadowColor}`,
    };
  });
  // This one is a step, not a blend: the content jumps between 0.5 and 1 where the rounding picks
  // another nearest card.
  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity(scrollX.value, index, W) }));
  const addButtonStyle = useAnimatedStyle(() => ({
    opacity: cardFrame(scrollX.value, index, W).addButtonOpacity,
    backgroundColor: interpolateColor(scrollX.value, cardInputRange(index, W), ADD_BACKGROUNDS),
  }));
  // Blends over the same range as the button's background, so white text appears only as the brand
  // colour comes up behind it.
  const addTextStyle = useAnimatedStyle(() => ({
    color: interpolateColor(scrollX.value, cardInputRange(index, W), ADD_TEXT_COLORS),
  }));

  // The limit equals the neighbours' own value, hence the <=: one width from the centre the
  // opacity is exactly 0.5 and the press is dropped, while half a width away it is 0.75 and the
  // press counts.
  const add = () => {
    // Only the card at the centre adds; the dimmed neighbours let presses pass.
    if (cardFrame(scrollX.value, index, W).addButtonOpacity <= ADD_BUTTON_TOUCHABLE_OPACITY) return;
    tracking.createRewardSuggestionInitiated();
    router.push({
      pathname: '/reward/create-suggestion/[rewardSuggestionId]',
      params: { rewardSuggestionId: reward.id },
    });
  };

  return (
    <Animated.View testID={`reward-suggestion-${reward.id}`} style={[styles.card, { width: W }, cardStyle]}>
      <Animated.View style={[styles.content, contentStyle]}>
        <Box flexDirection="row" alignItems="center" gap="xxs">
          <Text variant="labelMedium" color="textTertiary">
            {reward.creditCost}
          </Text>
          <Icon.StarOutline size="xxs" color="textTertiary" />
        </Box>
        <EmojiText fontSize={32}>{reward.iconEmoji}</EmojiText>
        <Box minHeight={44} justifyContent="center" alignSelf="stretch">
          {/* The card is narrow: a long word (German's compounds) shrinks to stay whole. */}
          <FitText
            variant="labelMedium"
            color="textPrimary"
            textAlign="center"
            numberOfLines={2}
            ellipsizeMode="middle"
          >
            {reward.name}
          </FitText>
        </Box>
      </Animated.View>
      <Pressable
        testID={`reward-suggestion-add-${reward.id}`}
        accessibilityRole="button"
        hitSlop={{ top: 8, bottom: 8 }}
        onPress={add}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        <Animated.View style={[styles.addButton, addButtonStyle]}>
          <Animated.Text
            style={[styles.addText, addTextStyle]}
            numberOfLines={1}
            adjustsFontSizeToFit
            allowFontScaling={false}
          >
            {`＋ ${t('addReward')}`}
          </Animated.Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: SUGGESTION_CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.s,
    backgroundColor: theme.colors.bgTertiary,
    borderColor: theme.colors.borderTertiary,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: theme.borderRadii.m,
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 6,
  },
  content: { alignItems: 'center', gap: theme.spacing.xs, alignSelf: 'stretch' },
  addButton: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: theme.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...theme.textVariants.labelSmall },
  pressed: { opacity: 0.5 },
});
