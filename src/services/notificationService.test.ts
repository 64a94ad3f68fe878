/*
 * Checks the notification service through a fake platform that logs each call, so most
 * expectations are about order: set-up before permissions, cancelling before scheduling, the
 * permission check before showing. Set-up and the permission requests happen once per service
 * object and are remembered in its flags, which is why some tests build a second service to start
 * afresh. Reschedule calls are chained on a promise inside the service, and the overlap test
 * relies on that chain.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { FakeLocalNotifications } from '@/platform/localNotifications.fake';
import { localDate } from './isoDate';
import type { PlannedNotification } from './notificationPlan';
import { NotificationService, NotificationsNotPermitted } from './notificationService';

let platform: FakeLocalNotifications;
let zoneName: () => string | null;
let service: NotificationService;

beforeEach(() => {
  AppStrings.locale = 'ru';
  platform = new FakeLocalNotifications();
  zoneName = () => 'Europe/Moscow';
  // Both arguments are functions that read the variables when called, so a test can swap zoneName
  // after the service has been built.
  service = new NotificationService(() => platform, () => ({ name: () => zoneName() }));
});

const daily = (id: number, hour: number, minute: number): PlannedNotification => ({
  id,
  title: `t${id}`,
  body: `b${id}`,
  at: localDate(2025, 3, 10, hour, minute),
  repeatsDaily: true,
  dailyTime: { hour, minute },
});
/**
 * With repeatsDaily false the service sends the instant in at as a date trigger, so dailyTime can
 * stay null.
 */
const once = (id: number, at: Date): PlannedNotification => ({ id, title: `t${id}`, body: `b${id}`, at, repeatsDaily: false, dailyTime: null });
/**
 * Turns the log into short strings such as "schedule 101", or just "cancelAll" for a call without
 * an id, so that order and target are compared together.
 */
const ops = () => platform.calls.map((c) => (c.id === undefined ? c.op : `${c.op} ${c.id}`));

describe('set-up', () => {
  test('once per process: the channel "velmo_general" in the language of the first use', async () => {
    await service.ensureReady();
    AppStrings.locale = 'en';
    await service.reschedule([]);
    // Its outcome does not matter here, only that it passes through set-up again, so a rejection
    // is discarded.
    await service.showTestNotification().catch(() => undefined);
    expect(platform.initializations).toBe(1);
    expect(platform.channel).toEqual({
      id: 'velmo_general',
      name: 'Стоймир — напоминания',
      description: 'Утренние и вечерние чекины, вехи и новые статьи',
    });
  });

  // The ready flag is set only after initialize has succeeded, so a failure leaves it false and
  // the next call goes through the whole set-up again.
  test('a failed set-up is tried again at the next call', async () => {
    platform.failOn('initialize');
    await expect(service.ensureReady()).rejects.toThrow('initialize');
    expect(service.ready).toBe(false);
    platform.heal();
    await service.ensureReady();
    expect(service.ready).toBe(true);
  });

  test.each([
    ['a zone name', () => 'America/New_York', 'America/New_York'],
    ['no zone name', () => null, 'UTC'],
    [
      'a platform that fails',
      () => {
        throw new Error('no calendar');
      },
      'UTC',
    ],
  ])('the device zone: %s', async (_name, name, expected) => {
    // A null name and a thrown error both end as "UTC"; neither may stop the set-up, since the
    // zone is only noted and triggers do not use it.
    zoneName = name;
    await service.ensureReady();
    expect(service.localZone).toBe(expected);
    expect(service.ready).toBe(true);
  });
});

describe('permissions', () => {
  test('the channel first, then notifications, then the exact-alarm page, after which the plan is made again', async () => {
    const replans: string[] = [];
    service.afterExactAlarmPage = () => void replans.push('again');
    await service.ensurePermissionsAsked();
    expect(ops()).toEqual(['initialize', 'requestPost', 'requestExact']);
    expect(replans).toEqual(['again']);
    expect(service.permissionsAsked).toBe(true);
  });

  test('asked once per process; after a skip, not at all', async () => {
    await service.ensurePermissionsAsked();
    await service.ensurePermissionsAsked();
    expect(ops().filter((op) => op.startsWith('request'))).toEqual(['requestPost', 'requestExact']);

    // A second service has its own flags and so acts like a new process. It still initializes the
    // channel, because skipping concerns the permission requests alone.
    const skipped = new NotificationService(() => platform);
    platform.calls.length = 0;
    skipped.markPermissionsSkipped();
    await skipped.ensurePermissionsAsked();
    expect(ops()).toEqual(['initialize']);
  });

  test('a failed notification request reaches the caller, the exact-alarm page is not opened, and no second request follows', async () => {
    platform.failOn('requestPost');
    await expect(service.ensurePermissionsAsked()).rejects.toThrow('requestPost');
    // Resolves without asking: the flag was set before the first request went out, so even a
    // failed request counts as asked.
    await service.ensurePermissionsAsked();
    expect(ops()).toEqual(['initialize', 'requestPost']);
  });

  test('a platform failure of the exact-alarm page is ignored and plans nothing again; a program fault is not', async () => {
    let replans = 0;
    service.afterExactAlarmPage = () => void replans++;
    platform.failOn('requestExact');
    await expect(service.ensurePermissionsAsked()).resolves.toBeUndefined();
    expect(replans).toBe(0);

    // The first service has already marked its permissions as asked and would return early, so the
    // TypeError needs a fresh one to reach the exact-alarm request.
    const faulty = new NotificationService(() => platform);
    platform.failOn('requestExact', undefined, new TypeError('bad argument'));
    await expect(faulty.ensurePermissionsAsked()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('reschedule', () => {
  test('cancels everything, then schedules the plan in order: daily by wall-clock time, once by instant', async () => {
    // Put there without going through the service, so its absence from the ids at the end proves
    // that cancelAll removed it.
    platform.scheduled.set('205', { id: '205', title: 'old', body: 'old', channelId: 'velmo_general', trigger: { type: 'now' } });
    const milestone = localDate(2025, 3, 17, 10, 0);
    await service.reschedule([daily(101, 9, 0), daily(102, 21, 30), once(202, milestone)]);
    expect(ops()).toEqual(['initialize', 'cancelAll', 'schedule 101', 'schedule 102', 'schedule 202']);
    expect(platform.scheduled.get('101')).toEqual({
      id: '101',
      title: 't101',
      body: 'b101',
      channelId: 'velmo_general',
      trigger: { type: 'daily', hour: 9, minute: 0 },
    });
    expect(platform.scheduled.get('102')?.trigger).toEqual({ type: 'daily', hour: 21, minute: 30 });
    expect(platform.scheduled.get('202')?.trigger).toEqual({ type: 'date', date: milestone });
    expect(platform.scheduledIds).toEqual([101, 102, 202]);
  });

  test('an empty plan leaves nothing scheduled', async () => {
    await service.reschedule([daily(101, 9, 0)]);
    await service.reschedule([]);
    expect(platform.scheduledIds).toEqual([]);
  });

  test('a failed schedule ends the call; what came before it stays', async () => {
    platform.failOn('schedule', '102');
    // 101 is scheduled, 102 fails and 200 is never tried. The earlier plan is gone too, since
    // cancelAll runs before the first schedule.
    await expect(service.reschedule([daily(101, 9, 0), daily(102, 21, 0), once(200, new Date(2030, 0, 1))])).rejects.toThrow();
    expect(platform.scheduledIds).toEqual([101]);
  });

  test('two calls at once never interleave: the later plan is all that stays', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    platform.delay = async (call) => {
      if (call.op === 'schedule' && call.id === '200') await held;
    };
    const milestones = service.reschedule([daily(101, 9, 0), once(200, new Date(2030, 0, 1)), once(201, new Date(2030, 0, 3))]);
    const switchedOff = service.reschedule([]);
    await Promise.resolve();
    release();
    await Promise.all([milestones, switchedOff]);
    // The second call's cancelAll comes after the first call's last schedule. Without the chain it
    // could land before "schedule 201", and that reminder would outlive the switch-off.
    expect(ops()).toEqual(['initialize', 'cancelAll', 'schedule 101', 'schedule 200', 'schedule 201', 'cancelAll']);
    expect(platform.scheduledIds).toEqual([]);
  });
});

describe('the test notification', () => {
  test('asks for the permissions first, then shows 999 at once on the channel, in the current language', async () => {
    AppStrings.locale = 'en';
    await service.showTestNotification();
    // The permission is checked after the requests, so a grant given in the prompt a moment
    // earlier already counts.
    expect(ops()).toEqual(['initialize', 'requestPost', 'requestExact', 'isPostPermitted', 'schedule 999']);
    expect(platform.shown).toEqual([
      {
        id: '999',
        title: '🔔 Test notification',
        body: AppStrings.notificationTestBody,
        channelId: 'velmo_general',
        trigger: { type: 'now' },
      },
    ]);
  });

  test('with notifications not permitted it fails as such and shows nothing', async () => {
    // The request itself succeeds but grants nothing, so it is the later isPostPermitted check
    // that raises the error, before anything is scheduled.
    platform.grantOnRequest = false;
    await expect(service.showTestNotification()).rejects.toBeInstanceOf(NotificationsNotPermitted);
    expect(platform.shown).toEqual([]);
  });

  test('after a skip it asks nothing, and shows when the user allowed notifications before', async () => {
    service.markPermissionsSkipped();
    // Skipping sets only the asked flag and says nothing about the permission, which is still read
    // from the platform before showing.
    platform.permitted = true;
    await service.showTestNotification();
    expect(ops()).toEqual(['initialize', 'isPostPermitted', 'schedule 999']);
  });

  test('a failure of the permission request reaches the caller', async () => {
    platform.failOn('requestPost');
    // The platform's own error comes through rather than NotificationsNotPermitted, because the
    // call ends before the permission is checked.
    await expect(service.showTestNotification()).rejects.toThrow('requestPost');
    expect(platform.shown).toEqual([]);
  });
});
