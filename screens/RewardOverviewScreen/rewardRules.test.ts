/*
 * Checks the pure reward rules with tables of cases, without rendering or a server.
 */
import { canClaimAnyReward, cheapestCost, isAffordable } from './rewardRules';

/**
 * Builds the least the rules accept: objects with a cost and nothing else.
 */
const priced = (...costs: number[]) => costs.map((creditCost) => ({ creditCost }));

describe('the star rule of the balance', () => {
  it.each([
    ['no rewards', [], 0],
    ['one reward', [7], 7],
    ['several, in any order', [30, 5, 12], 5],
  ])('the cheapest cost with %s is %d', (_label, costs, expected) => {
    expect(cheapestCost(priced(...costs))).toBe(expected);
  });

  it.each([
    ['a balance of 0 with no rewards', 0, [], false],
    ['a balance of 0 with rewards', 0, [5], false],
    ['a member not loaded', undefined, [5], false],
    ['any balance above 0 with no rewards', 1, [], true],
    ['a balance equal to the cheapest', 5, [5, 20], true],
    ['a balance below the cheapest', 4, [5, 20], false],
    ['a balance above the cheapest only', 10, [5, 20], true],
  ])('%s: filled %s', (_label, balance, costs, filled) => {
    // Runs both functions in a chain, as the screen does. Without rewards the cheapest cost is 0,
    // so a balance of 1 passes, while 0 is stopped by its own check although 0 >= 0.
    expect(canClaimAnyReward(balance, cheapestCost(priced(...costs)))).toBe(filled);
  });
});

describe('a card’s affordability', () => {
  it.each([
    [10, 10, true],
    [9, 10, false],
    [11, 10, true],
    [undefined, 1, false],
  ])('balance %s, cost %d: %s', (balance, cost, expected) => {
    // The undefined balance counts as 0, and 0 >= 1 is false.
    expect(isAffordable(balance, { creditCost: cost })).toBe(expected);
  });
});
