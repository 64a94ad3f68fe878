/*
 * Checks which device zone names reach the backend and which failures reach the caller. Each case
 * puts a name source into the shared device slot, hands sync a recording client, then looks at the
 * patch calls or at how the promise settles. The slot outlives a single test, so it is reset after
 * each one.
 */
import { deviceTimeZoneSlot } from '@/platform/timeZone';
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { ApiException } from '@/services/api/ApiException';
import { TimezoneSync } from './timezoneSync';

function zone(name: () => string | null) {
  deviceTimeZoneSlot.set({ name });
}

function client(result: () => Promise<unknown> = async () => ({ ok: true })) {
  const calls: Array<[string, unknown]> = [];
  return {
    calls,
    patch: jest.fn(async (path: string, body: unknown) => {
      // Recorded before result runs, so a call that then rejects is still listed.
      calls.push([path, body]);
      return result();
    }),
  };
}

afterEach(() => deviceTimeZoneSlot.reset());

describe('TimezoneSync', () => {
  test('sends the trimmed zone name to the profile', async () => {
    zone(() => '  Asia/Yekaterinburg \n');
    const c = client();
    await new TimezoneSync(c as never).sync();
    expect(c.calls).toEqual([[ApiEndpoints.profileTimezone, { timezone: 'Asia/Yekaterinburg' }]]);
  });

  // Blank trims to an empty string, which counts as no name, just as null and a throw do.
  test.each([
    ['blank', () => '   '],
    ['empty', () => ''],
    ['missing', () => null],
    [
      'unreadable',
      () => {
        throw new Error('no zone');
      },
    ],
  ])('sends nothing when the zone is %s', async (_name, name) => {
    zone(name);
    const c = client();
    await new TimezoneSync(c as never).sync();
    expect(c.patch).not.toHaveBeenCalled();
  });

  test('a backend failure is ignored, any other error reaches the caller', async () => {
    // A usable name is needed here: with none, sync returns before patch and neither error would
    // arise.
    zone(() => 'Europe/Moscow');
    const refused = client(async () => {
      throw new ApiException(500, 'down');
    });
    await expect(new TimezoneSync(refused as never).sync()).resolves.toBeUndefined();
    const broken = client(async () => {
      throw new RangeError('bug');
    });
    await expect(new TimezoneSync(broken as never).sync()).rejects.toThrow(RangeError);
  });
});
