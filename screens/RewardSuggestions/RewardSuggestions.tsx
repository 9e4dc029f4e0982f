/*
 * Shows the suggested rewards as a snapping horizontal list that opens on the middle card, with a
 * skeleton in front until the list is in place. The position is kept twice: scrollX drives the
 * card styles on the animation thread, while the React state holds the resting index for the
 * chevrons and the centre that decides which cards are drawn. Scrolling updates scrollX and the
 * centre; the index changes only through settleAt, goTo or a new number of suggestions. On the web
 * an idle timer calls settleAt where native platforms use the end of momentum.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { runOnJS, useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useRewardSuggestionsQuery, type FlatRewardSuggestion } from '@/api';
import { Box, Icon, TouchableBox } from '@/theme';

import { AnimatedCell } from './AnimatedCell';
import { CHEVRON_SIZE, LAYOUT, THROTTLE_INTERVAL } from './carouselLayout';
import { indexAtOffset, isDrawn, middleIndex, snapOffsets } from './carouselTables';
import { RewardSuggestionItem, SUGGESTION_CARD_HEIGHT } from './RewardSuggestionItem';
import { RewardSuggestionsSkeleton } from './RewardSuggestionsSkeleton';

const READY_DELAY_MS = 100;
const SETTLE_DELAY_MS = 16;
// The web has no momentum events: a scroll is taken as finished once its events stop for this long.
const WEB_SCROLL_IDLE_MS = 120;
const IS_WEB = Platform.OS === 'web';
const CHEVRON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The suggested rewards as a carousel: one card at the centre, chevrons and flings move one card at a time. */
export function RewardSuggestions() {
  // The rewards tab reads the home's rewards itself.
  const query = useRewardSuggestionsQuery({ refetchOnMount: false });
  // The last list delivered stays while the query holds none.
  const [suggestions, setSuggestions] = useState<FlatRewardSuggestion[]>(() => query.data ?? []);
  // An empty list counts as data and replaces the old one, which hides the carousel; only a
  // missing result leaves the last list standing.
  useEffect(() => {
    if (query.data) setSuggestions(query.data);
  }, [query.data]);

  const listRef = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);
  // Read at the moment of a press and never drawn, so a ref is enough and a fling causes no extra
  // render.
  const moving = useRef(false);
  const [index, setIndex] = useState(0);
  // The card nearest the centre while scrolling: only it and its near neighbours are drawn.
  const [centre, setCentre] = useState(0);
  // The animation thread's copy of the centre. Comparing with it lets onScroll call setCentre once
  // per card crossed instead of on every scroll event.
  const scrollCentre = useSharedValue(0);
  const [ready, setReady] = useState(false);
  const webIdle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const count = suggestions.length;
  const W = LAYOUT.ITEM_WIDTH;

  // Read by the effect below, which must run again only when the number of suggestions changes.
  const list = useRef({ listRef, scrollX, scrollCentre });
  list.current = { listRef, scrollX, scrollCentre };
  // Places the list on its middle card: 15 suggestions with a width of 113 start at index 7,
  // offset 791. Another list of the same length leaves the user's position alone.
  useEffect(() => {
    if (count === 0) return;
    const start = middleIndex(count);
    setIndex(start);
    setCentre(start);
    list.current.scrollCentre.value = start;
    setReady(false);
    // Set by hand so that the cards take their places for the start offset without waiting for a
    // scroll event.
    list.current.scrollX.value = start * W;
    list.current.listRef.current?.scrollTo({ x: start * W, animated: false });
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count, W]);
  // A timer still pending at unmount would otherwise settle a carousel that is gone.
  useEffect(() => () => clearTimeout(webIdle.current), []);

  // Each event restarts the wait, so only the last offset of a scroll is settled.
  const onWebScroll = (offset: number) => {
    clearTimeout(webIdle.current);
    webIdle.current = setTimeout(() => settleAt(offset), WEB_SCROLL_IDLE_MS);
  };
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
      const nearest = indexAtOffset(event.contentOffset.x, W);
      if (nearest !== scrollCentre.value) {
        scrollCentre.value = nearest;
        runOnJS(setCentre)(nearest);
      }
      // The handler runs as a worklet, while timers and React state belong to the JavaScript
      // thread, hence runOnJS.
      if (IS_WEB) runOnJS(onWebScroll)(event.contentOffset.x);
    },
  });

  // Turns a resting offset into a valid index. With five cards of width 100, an offset of 460
  // rounds to 5 and is held at 4.
  const settleAt = (offset: number) => {
    const next = indexAtOffset(offset, W);
    setTimeout(() => {
      const settled = Math.min(Math.max(next, 0), count - 1);
      setIndex(settled);
      setCentre(settled);
    }, SETTLE_DELAY_MS);
  };

  const onMomentumScrollBegin = () => {
    moving.current = true;
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settleAt(event.nativeEvent.contentOffset.x);
    moving.current = false;
  };

  // The state changes before the scroll animation ends, so the chevrons respond at once and the
  // target is drawn on arrival. A target outside the list is ignored.
  const goTo = (next: number) => {
    if (next < 0 || next > count - 1) return;
    setIndex(next);
    setCentre(next);
    listRef.current?.scrollTo({ x: next * W, animated: true });
  };

  // This return must stay below the hooks, which have to run in the same order on every render,
  // also when there is nothing to show.
  if (count === 0) return null;

  const canGoBack = index > 0;
  const canGoOn = index < count - 1;
  return (
    <Box testID="reward-suggestions">
      {ready ? null : <RewardSuggestionsSkeleton />}
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        opacity={ready ? 1 : 0}
        style={ready ? undefined : StyleSheet.absoluteFill}
      >
        <Chevron
          direction="previous"
          enabled={canGoBack}
          onPress={() => {
            // During a fling the index is still that of the card it started from, so a step
            // counted from there would pull the list back.
            if (canGoBack && !moving.current) goTo(index - 1);
          }}
        />
        <Box width={LAYOUT.CAROUSEL_WIDTH} overflow="hidden">
          <Animated.ScrollView
            ref={listRef}
            testID="reward-suggestions-list"
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            decelerationRate={0.99}
            snapToOffsets={snapOffsets(count, W)}
            snapToAlignment="center"
            disableIntervalMomentum
            removeClippedSubviews={false}
            scrollEventThrottle={THROTTLE_INTERVAL}
            onScroll={onScroll}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onMomentumScrollEnd={onMomentumScrollEnd}
            contentOffset={{ x: index * W, y: 0 }}
            // The web snaps with the browser's own scroll snapping, one card per swipe.
            style={IS_WEB ? webSnapList : undefined}
            contentContainerStyle={{ paddingHorizontal: LAYOUT.PADDING, paddingVertical: 12 }}
          >
            {suggestions.map((suggestion, position) =>
              isDrawn(position, centre) ? (
                <AnimatedCell
                  key={`${suggestion.id}${position}`}
                  index={position}
                  scrollX={scrollX}
                  style={[{ width: W }, IS_WEB ? webSnapCell : undefined]}
                >
                  <RewardSuggestionItem reward={suggestion} index={position} scrollX={scrollX} />
                </AnimatedCell>
              ) : (
                // Out of sight (such a card is faded out): a blank of its size keeps the offsets and the snapping.
                <View
                  key={`${suggestion.id}${position}`}
                  testID={`reward-suggestion-blank-${suggestion.id}`}
                  style={[{ width: W, height: SUGGESTION_CARD_HEIGHT }, IS_WEB ? webSnapCell : undefined]}
                />
              ),
            )}
          </Animated.ScrollView>
        </Box>
        <Chevron
          direction="next"
          enabled={canGoOn}
          onPress={() => {
            // Held back during a fling for the same reason as the previous chevron.
            if (canGoOn && !moving.current) goTo(index + 1);
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Each chevron is half of CHEVRON_SIZE wide, so the two together take the 48 points that
 * carouselLayout sets aside. The hit slop widens the touch area from 24 to 44 points.
 */
function Chevron({
  direction,
  enabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
}) {
  const ChevronIcon = direction === 'previous' ? Icon.ChevronLeft : Icon.ChevronRight;
  return (
    <TouchableBox
      testID={`reward-suggestions-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Previous suggestion' : 'Next suggestion'}
      aria-disabled={!enabled}
      disabled={!enabled}
      hitSlop={CHEVRON_HIT_SLOP}
      activeOpacity={0.5}
      width={CHEVRON_SIZE / 2}
      height={CHEVRON_SIZE}
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
    >
      <ChevronIcon size="m" color={enabled ? 'textPrimary' : 'textDisabled'} />
    </TouchableBox>
  );
}

// Style keys only the browser knows: react-native-web hands them to the page's CSS.
const webSnapList = { scrollSnapType: 'x mandatory' } as object;
/**
 * The blanks carry this style as well; without it a browser swipe would have no snap point on
 * cards not yet drawn.
 */
const webSnapCell = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as object;
