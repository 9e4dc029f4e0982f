/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rewardSuggestions } from '@/content';
import type { LanguageCode } from '@/model/enumerations';
import { setLanguage } from '@/i18n';
import { signedInRewardsHome } from '@/screens/RewardOverviewScreen/testing/rewardsHome';
import { useLiveApp } from '@/screens/testing/liveApp';
import { navigations } from '@/screens/testing/routerMock';
import { loggedEvents, resetOutsideServices } from '@/tracking/testing/outsideServices';

import { LAYOUT } from './carouselLayout';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();
/**
 * Only the type is taken here, and it is erased when compiled. The component itself is required in
 * beforeAll, after any such hook that useLiveApp registered above.
 */
let RewardSuggestions: typeof import('./RewardSuggestions').RewardSuggestions;

beforeAll(() => {
  RewardSuggestions = require('./RewardSuggestions').RewardSuggestions;
});

// The recorded events and navigations are shared by the whole file, so each test has to start with
// both empty.
beforeEach(() => {
  resetOutsideServices();
  navigations.length = 0;
});

const chevron = (direction: 'previous' | 'next') => screen.getByTestId(`reward-suggestions-${direction}`);
/**
 * Keeps the part from "reward_suggestion_" on: "reward-suggestion-blank-reward_suggestion_4"
 * becomes "reward_suggestion_4", so drawn cards and blanks compare alike and in list order.
 */
const idsOf = (pattern: RegExp) =>
  screen.getAllByTestId(pattern).map((card) => String(card.props.testID).replace(/^.*-(?=reward_suggestion_)/, ''));
/** Every suggestion in the list, drawn or a blank of its size. */
const shownIds = () => idsOf(/^reward-suggestion-(blank-)?reward_suggestion_\d+$/);
/**
 * Without the optional "blank-" the pattern matches full cards only.
 */
const drawnIds = () => idsOf(/^reward-suggestion-reward_suggestion_\d+$/);
/**
 * Both ends are included: 5 to 11 gives seven ids.
 */
const suggestionIds = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => `reward_suggestion_${from + k}`);

/** A home using every suggestion but the `left` last ones. */
async function homeWithSuggestionsLeft(left: number) {
  // Each reward carries the id of the suggestion it came from, which takes that suggestion out of
  // the list. The slice starts at the front, so the ones left are the last in the content.
  const home = await signedInRewardsHome(app);
  for (const suggestion of rewardSuggestions.slice(0, rewardSuggestions.length - left)) {
    await home.addReward(suggestion.name.en, suggestion.creditCost, suggestion.id);
  }
  return home;
}

async function showCarousel() {
  app.render(<RewardSuggestions />);
  await screen.findByTestId('reward-suggestions');
  // The skeleton goes only when the carousel is ready, 100 ms after the list was positioned;
  // before that the list is transparent.
  await waitFor(() => expect(screen.queryByTestId('reward-suggestions-skeleton')).toBeNull());
}

describe('RewardSuggestions', () => {
  it.each<[LanguageCode, string, string[]]>([
    // "Ice cream" is the English name of suggestion 6: it hides it in English only.
    ['en', 'Ice cream', ['reward_suggestion_3', 'reward_suggestion_6']],
    ['nl', 'Ice cream', ['reward_suggestion_3']],
    ['nl', 'IJsje', ['reward_suggestion_3', 'reward_suggestion_6']],
  ])('in %s, a reward named "%s" and one made from suggestion 3 leave out %j', async (locale, name, hidden) => {
    // The store and the translations each hold a language, so both are set before the home is
    // made.
    app.stores.useMainStore.getState().setLocale(locale);
    setLanguage(locale);
    const home = await signedInRewardsHome(app);
    await home.addReward('Our film evening', 12, 'reward_suggestion_3');
    await home.addReward(name, 5);
    await showCarousel();
    const expected = rewardSuggestions.map(({ id }) => id).filter((id) => !hidden.includes(id));
    await waitFor(() => expect(shownIds()).toEqual(expected));
  });

  it('with one suggestion shows it with both chevrons disabled', async () => {
    await homeWithSuggestionsLeft(1);
    await showCarousel();
    expect(shownIds()).toEqual(['reward_suggestion_15']);
    expect(chevron('previous')).toBeDisabled();
    expect(chevron('next')).toBeDisabled();
  });

  it('with two starts on the second; the chevrons follow the index, not while a fling runs', async () => {
    // The middle of two is floor(2 / 2) = 1, so the carousel opens on the last card and only the
    // previous chevron works.
    await homeWithSuggestionsLeft(2);
    await showCarousel();
    expect(chevron('previous')).toBeEnabled();
    expect(chevron('next')).toBeDisabled();

    fireEvent.press(chevron('previous'));
    expect(chevron('previous')).toBeDisabled();
    expect(chevron('next')).toBeEnabled();

    const list = screen.getByTestId('reward-suggestions-list');
    fireEvent(list, 'momentumScrollBegin');
    // The press is ignored during the fling: had it moved to the second card, the next chevron
    // would now be disabled.
    fireEvent.press(chevron('next'));
    expect(chevron('next')).toBeEnabled();
    // The fling came to rest on the second card: the chevrons follow 16 ms later.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: LAYOUT.ITEM_WIDTH, y: 0 } } });
    expect(chevron('next')).toBeEnabled();
    // Waiting 40 ms outlasts the 16 ms settle delay, and act applies the state updates made by
    // that timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(chevron('next')).toBeDisabled();
    expect(chevron('previous')).toBeEnabled();
  });

  it('draws the cards near the centre only, and those the chevrons and a fling bring near', async () => {
    await signedInRewardsHome(app);
    await showCarousel();
    // Fifteen suggestions start on the eighth.
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    // Index 7 is the centre, and three cards either side make indexes 4 to 10, which are ids 5 to
    // 11.
    expect(drawnIds()).toEqual(suggestionIds(5, 11));

    fireEvent.press(chevron('next'));
    fireEvent.press(chevron('next'));
    // Two presses move the centre to index 9, so indexes 6 to 12 are drawn.
    expect(drawnIds()).toEqual(suggestionIds(7, 13));

    // A fling comes to rest near the end.
    fireEvent(screen.getByTestId('reward-suggestions-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 13 * LAYOUT.ITEM_WIDTH + 10, y: 0 } },
    });
    // The extra 10 points round away, leaving index 13. Its range of 10 to 16 is cut off by the
    // end of the list at 14, so five cards remain.
    await waitFor(() => expect(drawnIds()).toEqual(suggestionIds(11, 15)));
    expect(shownIds()).toEqual(suggestionIds(1, 15));
  });

  it('adds the centred suggestion: tracks it and opens its editor', async () => {
    await homeWithSuggestionsLeft(1);
    await showCarousel();
    // A single suggestion sits at index 0 with the scroll position at 0, so its add button has
    // opacity 1 and accepts the press.
    fireEvent.press(screen.getByTestId('reward-suggestion-add-reward_suggestion_15'));
    expect(loggedEvents('Create Reward Suggestion Initiated')).toHaveLength(1);
    expect(navigations).toEqual([
      'push /reward/create-suggestion/[rewardSuggestionId] {"rewardSuggestionId":"reward_suggestion_15"}',
    ]);
  });
});
