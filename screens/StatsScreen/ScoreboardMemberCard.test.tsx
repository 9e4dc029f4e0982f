/*
 * Checks how a member card words its rank in each language and that the crown goes to index 0
 * alone, by rendering one card and reading its texts in drawing order.
 */
import '@/components/testing/setup';

import { screen, within } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';
import type { LanguageCode } from '@/model/languageCode';
import { useMainStore } from '@/stores/mainStore';
import { setLanguage } from '@/i18n';

import { ScoreboardMemberCard } from './ScoreboardMemberCard';

jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const member = { id: 'm1', name: 'Anna', color: 'COLOR_1' as const, completedTasks: 4, completedPoints: 9 };

describe('ScoreboardMemberCard', () => {
  afterEach(() => {
    useMainStore.setState({ locale: 'en' });
    setLanguage('en');
  });

  // German and Icelandic show the bare number, followed at once by the word for the place.
  it.each<[LanguageCode, number, string]>([
    ['en', 0, '1 st'],
    ['en', 1, '2 nd'],
    ['en', 10, '11 th'],
    ['en', 21, '22 nd'],
    ['nl', 2, '3 rd'],
    ['de', 0, '1 Platz'],
    ['is', 2, '3 sæti'],
  ])('in %s, position %i reads %s', (language, index, rank) => {
    // Both are set, as the store's locale and the translations' language are separate state;
    // `afterEach` puts both back to English.
    useMainStore.setState({ locale: language });
    setLanguage(language);
    renderThemed(<ScoreboardMemberCard index={index} leaderboardMember={member} />);
    // The order matters: the name comes first, then the number, then its suffix, so `slice(1, 3)`
    // turns '11' and 'th' into '11 th'.
    const texts = within(screen.getByTestId('scoreboard-member-m1'))
      .getAllByText(/.*/)
      .map((node) => String(node.props.children));
    expect(texts.slice(1, 3).join(' ')).toBe(rank);
    expect(texts[0]).toBe(index === 0 ? 'Anna 👑' : 'Anna');
  });
});
