/*
 * Drives `runBootFlow` against a fake gate and checks which route it ends on and which steps ran,
 * in what order. Each test builds its flow with `flow()`, overriding just the steps it cares
 * about; the steps write to a shared `log` and route changes go to `routes`. Tests that pause at
 * the intro start the run without awaiting it, let it settle with `tick()`, and then complete or
 * remove the gate. `routeAfterLoads` is also checked alone, as a table of inputs and routes.
 */
import { ApiException } from '@/services/api/ApiException';
import { oneShot, routeAfterLoads, runBootFlow, type BootFlow } from './bootFlow';

type Fake = BootFlow & {
  log: string[];
  routes: string[];
  gate: ReturnType<typeof oneShot>;
  gone(): void;
};

/** A flow whose steps log themselves; `over` replaces any of them. */
function flow(over: Partial<BootFlow> = {}): Fake {
  // These arrays and `alive` are captured by the closures below, so each call gives a flow with
  // its own record. An override replaces the logging along with the step.
  const log: string[] = [];
  const routes: string[] = [];
  const gate = oneShot();
  let alive = true;
  const f: Fake = {
    log,
    routes,
    gate,
    // Completing the gate here wakes a flow parked on `introWait`; it then sees `alive()` false
    // and stops. Flipping the flag alone would leave the run pending forever.
    gone: () => {
      alive = false;
      gate.complete();
    },
    hasTokens: async () => true,
    loadProfile: async () => void log.push('profile'),
    requestActive: () => void log.push('habits request'),
    loadActive: async () => void log.push('habits'),
    habitState: () => ({ habit: { id: 1 }, error: null }),
    reducedMotion: async () => false,
    // The comma expression logs first and then yields '1', a stored mark, so by default the flow
    // skips the intro wait.
    readIntroSeen: async () => (log.push('read mark'), '1'),
    writeIntroSeen: async () => void log.push('write mark'),
    introWait: gate.done,
    showSkip: () => void log.push('skip shown'),
    alive: () => alive,
    replace: (r) => void routes.push(r),
    ...over,
  };
  return f;
}

/**
 * A zero timer fires after the queued promise callbacks, so a flow built from already settled
 * steps has reached its next real wait by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// Only a clean start with no habit and no error text reaches the onboarding. The third row has no
// habit either, but its error text means the absence is not confirmed, so it goes home.
test.each([
  [false, { habit: { id: 1 }, error: null }, '/home'],
  [false, { habit: null, error: null }, '/onboarding'],
  [false, { habit: null, error: 'Нет соединения' }, '/home'],
  [true, { habit: null, error: null }, '/home'],
])('failed %s with %j goes to %s', (failed, state, route) => {
  expect(routeAfterLoads(failed, state)).toBe(route);
});

describe('without both tokens', () => {
  test.each([
    ['no tokens', async () => false],
    ['a failing check', async () => Promise.reject(new Error('keystore'))],
    [
      'a check that throws at once',
      () => {
        // Thrown before any promise exists. It is still caught because `quietly` makes the call
        // inside its own `try`.
        throw new Error('keystore');
      },
    ],
  ])('%s: sign-in at once, no loads, no Skip, the mark untouched', async (_, hasTokens) => {
    const f = flow({ hasTokens: hasTokens as BootFlow['hasTokens'] });
    await runBootFlow(f);
    expect(f.routes).toEqual(['/login']);
    expect(f.log).toEqual([]);
  });
});

describe('with tokens', () => {
  test('later starts go right after the loads: the habits request goes out with the profile load, its answer is applied after it', async () => {
    const f = flow();
    await runBootFlow(f);
    expect(f.log).toEqual(['habits request', 'profile', 'habits', 'read mark']);
    expect(f.routes).toEqual(['/home']);
  });

  test('a clean account without an active habit goes to the onboarding', async () => {
    const f = flow({ habitState: () => ({ habit: null, error: null }) });
    await runBootFlow(f);
    expect(f.routes).toEqual(['/onboarding']);
  });

  // The habit state here is null without an error, which alone would give "/onboarding"; "/home"
  // therefore comes from the failed flag.
  test.each([
    ['a backend failure', new ApiException(500, 'Ошибка')],
    ['an answer of the wrong shape', new TypeError('JSON "habits": expected list, got text')],
    ['a thrown non-error', 'boom'],
  ])('%s escaping a load counts as a failed start and goes home', async (_, failure) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const f = flow({
      loadProfile: async () => Promise.reject(failure),
      habitState: () => ({ habit: null, error: null }),
    });
    await runBootFlow(f);
    expect(f.routes).toEqual(['/home']);
    // The habit load is skipped once the start has failed: its request went out, its answer is never applied.
    expect(f.log).toEqual(['habits request', 'read mark']);
    debug.mockRestore();
  });

  test('first start: Skip appears after the loads, the gate waits for the intro, then stores the mark', async () => {
    const f = flow({ readIntroSeen: async () => null });
    const run = runBootFlow(f);
    await tick();
    // No 'read mark' entry appears, since the overriding `readIntroSeen` does not log. The run now
    // waits on the gate, hence no route yet.
    expect(f.log).toEqual(['habits request', 'profile', 'habits', 'skip shown']);
    expect(f.routes).toEqual([]);
    f.gate.complete();
    await run;
    await tick();
    expect(f.routes).toEqual(['/home']);
    expect(f.log).toContain('write mark');
  });

  test('the gate does not wait for the mark to be stored, nor fail with it', async () => {
    // A write that never settles would hang the run if it were awaited. The gate is completed
    // beforehand, so the intro wait ends at once.
    const f = flow({ readIntroSeen: async () => null, writeIntroSeen: () => new Promise(() => {}) });
    f.gate.complete();
    await runBootFlow(f);
    expect(f.routes).toEqual(['/home']);
    const g = flow({ readIntroSeen: async () => null, writeIntroSeen: async () => Promise.reject(new Error('full')) });
    g.gate.complete();
    await runBootFlow(g);
    expect(g.routes).toEqual(['/home']);
  });

  test('a failed read of the mark counts as seen', async () => {
    const f = flow({ readIntroSeen: async () => Promise.reject(new Error('keystore')) });
    await runBootFlow(f);
    expect(f.routes).toEqual(['/home']);
    expect(f.log).not.toContain('skip shown');
  });

  test('reduced motion: no wait, no Skip, the mark neither read nor written', async () => {
    // With a null mark the flow would otherwise park on a gate that nobody completes here, so
    // finishing at all shows the early return.
    const f = flow({ reducedMotion: async () => true, readIntroSeen: async () => null });
    await runBootFlow(f);
    expect(f.routes).toEqual(['/home']);
    expect(f.log).toEqual(['habits request', 'profile', 'habits']);
  });

  test.each([
    ['during the token check', 'hasTokens'],
    ['during the loads', 'loadActive'],
    ['during the read of the mark', 'readIntroSeen'],
  ] as const)('a gate removed %s navigates nowhere', async (_, step) => {
    const f = flow({ readIntroSeen: async () => null });
    const original = f[step] as () => Promise<unknown>;
    // Wraps the chosen step so that the gate goes after the step's work but before its promise
    // resolves; the flow's next `alive()` check is then the first to notice.
    (f as unknown as Record<string, unknown>)[step] = async () => {
      const v = await original();
      f.gone();
      return v;
    };
    await runBootFlow(f);
    expect(f.routes).toEqual([]);
    expect(f.log).not.toContain('write mark');
  });

  test('a gate removed during the intro wait neither stores the mark nor navigates', async () => {
    const f = flow({ readIntroSeen: async () => null });
    const run = runBootFlow(f);
    await tick();
    f.gone();
    await run;
    expect(f.routes).toEqual([]);
    expect(f.log).not.toContain('write mark');
  });
});
