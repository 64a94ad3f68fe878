/**
 * @jest-environment ./src/services/testing/timeZoneEnvironment.js
 */
import { localUtcOffsetMinutes } from './riskWindowsService';

// Object.is tells 0 from −0, which matters for the UTC row: negating an offset of 0 gives −0, and
// the "+ 0" in localUtcOffsetMinutes turns it back into 0.
test.each([
  ['Europe/Moscow', 180],
  ['Asia/Kolkata', 330],
  ['America/St_Johns', -210],
  ['UTC', 0],
])('the offset in %s is %i minutes, east positive', (zone, minutes) => {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    // Mid-January: Newfoundland keeps its winter time.
    expect(Object.is(localUtcOffsetMinutes(new Date(Date.UTC(2025, 0, 15, 12))), minutes)).toBe(true);
  } finally {
    process.env.TZ = saved;
  }
});
