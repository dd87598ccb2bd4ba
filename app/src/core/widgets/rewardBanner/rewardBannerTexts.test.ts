/*
 * Pins the wording and tap target that the home reward banner derives from its counts. Each table
 * row is one input with the text, flag or route expected for it, so the switch from singular to
 * plural and the null cases are spelled out as values.
 */
import { describe, expect, it } from 'vitest';
import {
  cupUnitText,
  cupsAwayText,
  drinksOnUsText,
  showsRewardStars,
  unlockedRewardsRoute,
} from './rewardBannerTexts';

describe('home reward banner texts', () => {
  it.each([
    [0, 'Cup'],
    [1, 'Cup'],
    [2, 'Cups'],
    [10, 'Cups'],
  ])('totalPurchase %i reads %s', (total, text) => {
    expect(cupUnitText(total)).toBe(text);
  });

  // Zero takes the singular here as well: 0 and 1 both read "cup", and 3 reads "cups".
  it.each([
    [0, "You're 0 cup away from next reward!"],
    [1, "You're 1 cup away from next reward!"],
    [3, "You're 3 cups away from next reward!"],
  ])('remaining %i reads %s', (remaining, text) => {
    expect(cupsAwayText(remaining)).toBe(text);
  });

  it.each([
    [0, 'Drink on us!'],
    [1, 'Drink on us!'],
    [2, 'Drinks on us!'],
  ])('defaultRewards %i reads %s', (count, text) => {
    expect(drinksOnUsText(count)).toBe(text);
  });

  // An unknown count (null) still shows the stars, because the check is for exactly 0.
  it.each([
    [0, false],
    [1, true],
    [5, true],
    [null, true],
  ])('rewards %s shows stars: %s', (rewards, shown) => {
    expect(showsRewardStars(rewards)).toBe(shown);
  });
});

describe('unlocked rewards tap', () => {
  it('opens the one unlocked reward', () => {
    expect(unlockedRewardsRoute(1, 42)).toEqual({ name: 'RewardsRoute', id: 42 });
  });

  // Only a count of exactly 1 uses the id, so 42 is ignored for 0 and for 3.
  it.each([0, 3])('with %i unlocked rewards opens the history', (count) => {
    expect(unlockedRewardsRoute(count, 42)).toEqual({ name: 'RewardHistoryRoute' });
  });

  it('without a reward id falls back to the history rather than a broken page', () => {
    expect(unlockedRewardsRoute(1, null)).toEqual({ name: 'RewardHistoryRoute' });
  });
});
