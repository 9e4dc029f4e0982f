import { languageCodes } from '@/model/languageCode';

import { featureFlags } from './featureFlags';
import { rewardSuggestions } from './rewardSuggestions';

describe('reward suggestions', () => {
  it('run from reward_suggestion_1 to reward_suggestion_15 without gaps', () => {
    expect(rewardSuggestions.map((suggestion) => suggestion.id)).toEqual(
      Array.from({ length: 15 }, (_, index) => `reward_suggestion_${index + 1}`),
    );
    expect(rewardSuggestions[0]).toMatchObject({ name: { en: 'Friday night dinner' }, creditCost: 10 });
    expect(rewardSuggestions[14]).toMatchObject({ name: { en: 'New Video game' }, creditCost: 100, iconEmoji: '🎮' });
  });

  it.each(languageCodes)('keeps the %s names within 25 characters and every cost within 1 to 1000', (code) => {
    for (const suggestion of rewardSuggestions) {
      expect(suggestion.name[code].length).toBeLessThanOrEqual(25);
      expect(suggestion.creditCost).toBeGreaterThanOrEqual(1);
      expect(suggestion.creditCost).toBeLessThanOrEqual(1000);
    }
  });
});

describe('feature flags', () => {
  it('hold only the tutorial, switched on, released on 3 December 2024 at midnight UTC', () => {
    expect(Object.keys(featureFlags)).toEqual(['tutorial']);
    expect(featureFlags.tutorial.isEnabled).toBe(true);
    expect(featureFlags.tutorial.circaDateReleased.toISOString()).toBe('2024-12-03T00:00:00.000Z');
  });
});
