/*
 * Holds the clocks that parse their text once to the functions that take the text on each call,
 * comparing both over the same texts and times.
 */
import { journeyClock, soberDurationClock } from './elapsedClocks';
import { journeyElapsed, soberDuration } from './soberClock';

/**
 * The start 2030-01-01 lies after the first three times and before the last, so a single clock
 * must give both zero and a positive duration.
 */
const times = [
  new Date(2024, 1, 28, 23, 59, 59, 999),
  new Date(2024, 2, 1, 0, 0, 0, 0),
  new Date(2025, 2, 5, 12, 0, 0, 1),
  new Date(2031, 6, 1, 8),
];

test.each(['2025-03-01', '2024-02-29', '2025-03-01T22:30:00Z', '20250301', '2030-01-01', 'soon', '', null])(
  'the sober clock of %p answers what soberDuration answers',
  (start) => {
    const clock = soberDurationClock(start);
    for (const t of times) expect(clock(t)).toEqual(soberDuration(start, t));
  },
);

test.each(['2025-03-01T09:00:00Z', '2025-03-01T09:00:00.123456+03:00', '2025-03-01 09:00', '2030-01-01T00:00:00Z', 'x', null])(
  'the journey clock of %p answers what journeyElapsed answers',
  (created) => {
    const clock = journeyClock(created);
    for (const t of times) expect(clock(t)).toEqual(journeyElapsed(created, t));
  },
);
