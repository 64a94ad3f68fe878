/*
 * Plants different Temporal globals to check which source the browser adapter takes the zone from.
 */
import { createDeviceTimeZone } from './timeZone.impl.web';

const global = globalThis as { Temporal?: unknown };

// Without this a planted Temporal would leak into the next test.
afterEach(() => {
  delete global.Temporal;
});

test('the zone comes from Temporal where the browser has it', () => {
  global.Temporal = { Now: { timeZoneId: () => 'Asia/Yakutsk' } };
  expect(createDeviceTimeZone().name()).toBe('Asia/Yakutsk');
});

test.each([
  ['no Temporal', undefined],
  ['a Temporal without Now.timeZoneId', { Now: {} }],
])('with %s the zone comes from Intl', (_, temporal) => {
  // Set before name() is called, since the adapter looks the global up on each call.
  global.Temporal = temporal;
  expect(createDeviceTimeZone().name()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});
