/*
 * Drives the craving form through a real `TriggerService` over a scripted `post`, so the
 * assertions compare the exact JSON sent. A save can take up to two posts: when the backend asks
 * for the health consent, the controller has it signed and sends the entry once more. Counters
 * record the consent requests and the successful closes, and a settable clock shows which moment
 * an entry carries.
 */
import { HabitModel } from '@/models/habitModel';
import { clockSlot } from '@/platform/clock';
import { ApiException } from '@/services/api/ApiException';
import { writeJson, type JsonBody } from '@/services/json/jsonWriter';
import { TriggerService } from '@/services/triggerService';
import { TriggerEntryController, type TriggerEntryDeps } from './TriggerEntryController';

const habit = HabitModel.fromJson({ id: 7, habit_type: 'alcohol', status: 'active' });
const consentNeeded = () => new ApiException(403, 'consent', { code: 'health_consent_required' });

/**
 * A promise stands for a request still under way, which the test settles itself.
 */
type Answer = 'ok' | ApiException | Error | Promise<never>;

/** A controller over a scripted backend: each POST takes the next answer (the last repeats). */
function sheet(answers: Answer[], deps: Partial<TriggerEntryDeps> = {}) {
  const bodies: string[] = [];
  const calls = { consent: 0, saved: 0 };
  const post = async (_url: string, options: { body?: JsonBody } = {}) => {
    // Noted before the answer is chosen, so refused posts count in `bodies` too.
    bodies.push(writeJson(options.body ?? {}));
    // The last answer stays in the list: `[failure, 'ok']` fails once and then succeeds, while a
    // single refusal refuses every post.
    const a = answers.length > 1 ? answers.shift()! : answers[0];
    if (a === 'ok') return {};
    if (a instanceof Promise) return a;
    throw a;
  };
  const controller = new TriggerEntryController({
    habit: () => habit,
    service: () => new TriggerService({ post }),
    ensureConsent: async () => {
      calls.consent++;
      return true;
    },
    saved: () => {
      calls.saved++;
    },
    ...deps,
  });
  return { controller, bodies, calls, hide: () => controller.dispose() };
}

let clockMs = Date.parse('2025-03-01T18:04:05.123Z');
beforeEach(() => {
  clockMs = Date.parse('2025-03-01T18:04:05.123Z');
  // Reads `clockMs` at each call, so a test can move the time in the middle of a save.
  clockSlot.set({ now: () => new Date(clockMs) });
});
afterAll(() => clockSlot.reset());

describe('saving a craving', () => {
  test('untouched, the level is 5 and blank texts are left out; texts go trimmed in their order', async () => {
    const first = sheet(['ok']);
    first.controller.setText('place', '   ');
    await first.controller.save();
    const second = sheet(['ok']);
    // A level between whole numbers is sent whole: 8.4 goes out as 8.
    second.controller.setCravingLevel(8.4);
    // Filled in another order than the body's, to show that the sent order does not follow the
    // typing.
    second.controller.setText('note', ' after the call ');
    second.controller.setText('social', 'alone');
    second.controller.setText('mood', '');
    second.controller.setText('place', ' home');
    await second.controller.save();
    expect([...first.bodies, ...second.bodies]).toEqual([
      '{"craving_level":5,"occurred_at":"2025-03-01T18:04:05.123Z"}',
      '{"craving_level":8,"occurred_at":"2025-03-01T18:04:05.123Z","place":"home","social_context":"alone","note":"after the call"}',
    ]);
    expect([first.calls.saved, second.calls.saved]).toEqual([1, 1]);
  });

  test('two taps before the redraw post once; saving stays set after the success', async () => {
    const { controller, bodies, calls } = sheet(['ok']);
    // Both calls are made before either post can settle, so the second has to be stopped by state
    // set synchronously in the first.
    await Promise.all([controller.save(), controller.save()]);
    await controller.save();
    expect(bodies).toHaveLength(1);
    expect(calls.saved).toBe(1);
    expect(controller.getState().saving).toBe(true);
  });

  test('consent asked and signed: the same entry, with the moment of the tap, is posted again and the sheet closes', async () => {
    const { controller, bodies, calls } = sheet([consentNeeded(), 'ok'], {
      ensureConsent: async () => {
        // `calls` comes from the very statement this stub is passed to; that works because the
        // stub runs only during `save`, after the assignment.
        calls.consent++;
        // The signature takes minutes.
        clockMs += 5 * 60_000;
        return true;
      },
    });
    controller.setCravingLevel(9);
    await controller.save();
    expect(calls).toEqual({ consent: 1, saved: 1 });
    // The clock stood at 18:09:05 for the second post, yet both bodies carry 18:04:05: the time is
    // taken once per tap and not again for the repeat.
    expect(bodies).toEqual(Array(2).fill('{"craving_level":9,"occurred_at":"2025-03-01T18:04:05.123Z"}'));
  });

  test('a backend still asking for the consent after the signature gets one round only, then the error', async () => {
    // The only answer repeats, so the post after the signature is refused as well. Each tap thus
    // costs two posts and one consent request, four and two after the second tap.
    const { controller, bodies, calls } = sheet([consentNeeded()]);
    await controller.save();
    expect(bodies).toHaveLength(2);
    expect(calls).toEqual({ consent: 1, saved: 0 });
    expect(controller.getState()).toMatchObject({ saving: false, error: 'failed' });
    // A new tap is a new round.
    await controller.save();
    expect([bodies.length, calls.consent]).toEqual([4, 2]);
  });

  test('consent left unsigned: the form is usable again with its values and no message', async () => {
    // This stub replaces the counting one, so `calls.consent` would stay 0 here and is not
    // checked.
    const { controller, bodies, calls } = sheet([consentNeeded()], { ensureConsent: async () => false });
    controller.setText('mood', 'bored');
    await controller.save();
    expect(bodies).toHaveLength(1);
    expect(calls.saved).toBe(0);
    expect(controller.getState()).toMatchObject({ saving: false, error: null, form: { mood: 'bored' } });
  });

  // The first row shares the status 403 with the consent case and differs in its code, so the
  // status alone must not open the consent. The last row is no `ApiException`, and still has to
  // end as the same error.
  test.each([
    ['another 403', new ApiException(403, 'forbidden', { code: 'forbidden' })],
    ['no connection', new ApiException(0, 'offline')],
    ['a server error', new ApiException(500, 'oops', { code: 'internal_error' })],
    ['an answer of the wrong shape', new TypeError('JSON "document": expected object')],
  ])('%s shows the error; the values stay and Save works again', async (_, failure) => {
    const { controller, bodies, calls } = sheet([failure, 'ok']);
    controller.setText('place', 'work');
    await controller.save();
    expect(controller.getState()).toMatchObject({ saving: false, error: 'failed', form: { place: 'work' } });
    expect(calls).toEqual({ consent: 0, saved: 0 });
    await controller.save();
    expect(bodies).toHaveLength(2);
    // The earlier error is cleared by the successful retry.
    expect(controller.getState().error).toBeNull();
    expect(calls.saved).toBe(1);
  });

  test('no active habit: the no-habit text and nothing sent', async () => {
    const { controller, bodies } = sheet(['ok'], { habit: () => null });
    await controller.save();
    expect(bodies).toEqual([]);
    expect(controller.getState()).toMatchObject({ saving: false, error: 'noHabit' });
  });

  test('while saving the state says so; a sheet gone before the answer is left alone', async () => {
    let fail: (e: unknown) => void = () => undefined;
    // The executor runs at once, so `fail` already rejects this promise when the test calls it.
    const pending = new Promise<never>((_, reject) => (fail = reject));
    const { controller, calls, hide } = sheet([pending]);
    const saving = controller.save();
    await Promise.resolve();
    expect(controller.getState().saving).toBe(true);
    hide();
    // The consent refusal is the telling answer here: on a live sheet it would open the signature,
    // so a count of 0 shows that nothing follows once the sheet is gone.
    fail(consentNeeded());
    await saving;
    expect(calls).toEqual({ consent: 0, saved: 0 });
    expect(controller.getState().error).toBeNull();
  });
});
