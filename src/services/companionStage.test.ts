/*
 * Pins the stage index around each threshold: day 6 is still stage 0, day 7 is stage 1.
 */
import { companionStage } from './companionStage';

describe('companionStage', () => {
  test.each([
    [-3, 0],
    [0, 0],
    [6, 0],
    [7, 1],
    [29, 1],
    [30, 2],
    [89, 2],
    [90, 3],
    [1000, 3],
  ])('%i days → stage index %i', (days, stage) => {
    expect(companionStage(days)).toBe(stage);
  });
});
