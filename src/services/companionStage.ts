/** Sober days at which each companion stage begins, stage 1 first. */
export const companionStageDays: readonly number[] = Object.freeze([0, 7, 30, 90]);

/** Index 0..3 of the companion stage reached with `maxSoberDays`. */
export function companionStage(maxSoberDays: number): number {
  let stage = 0;
  companionStageDays.forEach((threshold, i) => {
    if (maxSoberDays >= threshold) stage = i;
  });
  return stage;
}
