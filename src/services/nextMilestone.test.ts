/*
 * Checks that the result is strictly later: day 7 gives 14, not 7.
 */
import { nextMilestone } from './nextMilestone';

describe('nextMilestone', () => {
  test.each([
    [0, 1],
    [1, 3],
    [6, 7],
    [7, 14],
    [365, 730],
    [729, 730],
    [730, null],
    [5000, null],
  ])('day %i → %p', (days, expected) => {
    expect(nextMilestone(days)).toBe(expected);
  });
});
