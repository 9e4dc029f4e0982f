import { isRewardCost, rewardSchema } from './rewardSchema';

describe('the reward cost', () => {
  it.each([
    ['1', true],
    ['20', true],
    ['1000', true],
    ['0', false],
    ['1001', false],
    ['', false],
    ['2.5', false],
    ['-3', false],
    ['1e3', false],
    ['NaN', false],
    ['1,000', false],
    [' 20', false],
    ['٢٠', false],
  ])('"%s" is a cost: %s', (text, expected) => {
    expect(isRewardCost(text)).toBe(expected);
  });

  it('sends the cost as a number and a trimmed name', () => {
    expect(rewardSchema.parse({ name: ' Pizza ', iconEmoji: '🍕', creditCost: '020' })).toEqual({
      name: 'Pizza',
      iconEmoji: '🍕',
      creditCost: 20,
    });
  });

  it.each([
    ['an empty name', { name: '' }],
    ['a name of spaces', { name: '   ' }],
    ['an empty cost', { creditCost: '' }],
    ['a cost of 0', { creditCost: '0' }],
  ])('refuses %s', (_label, change) => {
    expect(rewardSchema.safeParse({ name: 'Pizza', iconEmoji: '🍕', creditCost: '20', ...change }).success).toBe(false);
  });
});
