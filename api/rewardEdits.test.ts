/*
 * Checks the pure functions behind the reward cache edits and the suggestion carousel, with plain
 * records and no server or query client. The edits return new values, and several tests compare by
 * identity to show that untouched rows and pages are passed on as the same objects. The page edits
 * work on a two-page history shared by its tests, so none of them may change it in place.
 */
import type { ClaimsPage, RewardRecord, RewardSuggestionRecord } from '@/model/records';
import { withClaimFirst, withClaimReplaced, withoutClaim, withRewardAppended, withRewardChanges } from './rewardEdits';
import { flatRewardSuggestions } from './rewardSuggestions';
import { claim, frozen, pages } from './testHarness/records';

const reward = (id: string, fields: Partial<RewardRecord> = {}): RewardRecord => ({
  id,
  name: `Reward ${id}`,
  iconEmoji: '🎁',
  creditCost: 20,
  rewardSuggestionId: null,
  ...fields,
});

describe('rewards', () => {
  it('appends a new reward with its suggestion link', () => {
    // The answer of a create carries a homeId that the cached rows lack; the edit picks its fields
    // by name, so it is left out.
    const created = { ...reward('r2', { rewardSuggestionId: 's1' }), homeId: 'h1' };
    expect(withRewardAppended(frozen([reward('r1')]), created)).toEqual([
      reward('r1'),
      reward('r2', { rewardSuggestionId: 's1' }),
    ]);
  });

  it('writes the given values into the changed row and keeps the others, the suggestion link too', () => {
    const rewards = frozen([reward('r1', { rewardSuggestionId: 's1' }), reward('r2')]);
    // A null counts as not given, just like a missing field: the price stays 20 instead of
    // becoming null.
    const [changed, other] = withRewardChanges(rewards, 'r1', { name: 'Ice cream', creditCost: null, iconEmoji: '🍦' });
    expect(changed).toEqual({ id: 'r1', name: 'Ice cream', iconEmoji: '🍦', creditCost: 20, rewardSuggestionId: 's1' });
    expect(other).toBe(rewards[1]);
  });
});

describe('claim pages', () => {
  const history = pages<ClaimsPage>(
    { claims: [claim('c1'), claim('c2')], nextPage: 'p1' },
    { claims: [claim('c3')], nextPage: null },
  );

  it('puts a new claim first on the first page only, and makes no page when none is loaded', () => {
    const claimed = withClaimFirst(history, claim('c0'));
    expect(claimed.pages.map((page) => page.claims.map(({ id }) => id))).toEqual([['c0', 'c1', 'c2'], ['c3']]);
    // Only the first page is rebuilt; the second is still the same object.
    expect(claimed.pages[1]).toBe(history.pages[1]);
    const empty = pages<ClaimsPage>();
    // With no page there is no cursor to build on, so the input itself comes back.
    expect(withClaimFirst(empty, claim('c0'))).toBe(empty);
  });

  it('shows a retried claim that answers with a claim already shown once', () => {
    // Claim c3 is already on the second page, so it is replaced there and not moved to the front.
    // Adding it blindly would list it twice.
    const again = withClaimFirst(history, claim('c3'));
    expect(again.pages.map((page) => page.claims.map(({ id }) => id))).toEqual([['c1', 'c2'], ['c3']]);
  });

  it.each([
    ['c2', [['c1'], ['c3']]],
    ['c3', [['c1', 'c2'], []]],
  ])('removes claim %s from whichever page holds it', (claimId, expected) => {
    // Taking the only claim of a page leaves an empty page, not one page fewer, so the cursors of
    // the pages still line up.
    expect(withoutClaim(history, claimId).pages.map((page) => page.claims.map(({ id }) => id))).toEqual(expected);
  });

  it('replaces a moved claim where it is held', () => {
    const moved = { ...claim('c3'), createdAt: new Date('2025-02-01T00:00:00Z') };
    // The moved claim keeps its place even though its date changed; the edit doesn't sort again.
    expect(withClaimReplaced(history, moved).pages[1].claims[0]).toBe(moved);
  });
});

describe('reward suggestions', () => {
  const suggestion = (id: string, en: string, is: string): RewardSuggestionRecord => ({
    id,
    name: { en, is, nl: en, de: en },
    iconEmoji: '🍕',
    creditCost: 30,
  });
  const suggestions = frozen([
    suggestion('s1', 'Pizza night', 'Pítsukvöld'),
    suggestion('s2', 'Movie night', 'Bíókvöld'),
    suggestion('s3', 'Day off', 'Frídagur'),
  ]);

  // A reward hides a suggestion by its link, whatever the reward is called, or by exactly the same
  // name in the current language. So 'Day off' hides s3 in English but not in Icelandic, where s3
  // is called 'Frídagur'.
  it.each([
    ['every suggestion with no rewards', [], 'en', ['Pizza night', 'Movie night', 'Day off']],
    [
      'none made from a suggestion',
      [reward('r1', { rewardSuggestionId: 's2', name: 'Films' })],
      'en',
      ['Pizza night', 'Day off'],
    ],
    ['none with exactly the same name', [reward('r1', { name: 'Day off' })], 'en', ['Pizza night', 'Movie night']],
    [
      'one whose name differs in case',
      [reward('r1', { name: 'day off' })],
      'en',
      ['Pizza night', 'Movie night', 'Day off'],
    ],
    [
      'one named like it in another language',
      [reward('r1', { name: 'Day off' })],
      'is',
      ['Pítsukvöld', 'Bíókvöld', 'Frídagur'],
    ],
  ])('offers %s', (_label, rewards, locale, expected) => {
    expect(flatRewardSuggestions(suggestions, rewards, locale as 'en' | 'is').map(({ name }) => name)).toEqual(
      expected,
    );
  });

  it('flattens each suggestion to its name in the app language', () => {
    expect(flatRewardSuggestions(suggestions, [], 'is')[0]).toEqual({
      id: 's1',
      name: 'Pítsukvöld',
      iconEmoji: '🍕',
      creditCost: 30,
    });
  });
});
