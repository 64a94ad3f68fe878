/**
 * The boot gate's decision, apart from its view: sign-in without tokens,
 * otherwise the two loads, then the onboarding or home, with the first-run
 * intro wait in between. Every step after a wait checks that the gate is
 * still shown.
 */

export type BootRoute = '/login' | '/onboarding' | '/home';

/** Key of the first-run mark; any stored value counts as seen. */
export const INTRO_SEEN_KEY = 'intro_seen';
/** The loader's intro: the first start waits this long after the gate appeared. */
export const INTRO_WAIT_MS = 4600;

export interface BootFlow {
  hasTokens(): Promise<boolean>;
  loadProfile(): Promise<void>;
  /** Sends the habits request now; `loadActive` applies its answer. */
  requestActive(): void;
  loadActive(): Promise<void>;
  /** The habit state after the loads. */
  habitState(): { readonly habit: unknown; readonly error: string | null };
  reducedMotion(): Promise<boolean>;
  readIntroSeen(): Promise<string | null>;
  writeIntroSeen(): Promise<void>;
  /** Ends 4.6 s after the gate appeared, on Skip, or when the gate goes. */
  introWait: Promise<void>;
  showSkip(): void;
  /** The gate is still on screen. */
  alive(): boolean;
  replace(route: BootRoute): void;
}

/** A completion signal that can be completed many times but ends once. */
export function oneShot(): { done: Promise<void>; complete(): void } {
  let complete!: () => void;
  const done = new Promise<void>((resolve) => (complete = resolve));
  return { done, complete };
}

/**
 * "/onboarding" only for a clean start without an active habit; a failed
 * start, or a habit load that left an error text, goes home.
 */
export function routeAfterLoads(failed: boolean, state: { habit: unknown; error: string | null }): BootRoute {
  return !failed && state.error === null && (state.habit === null || state.habit === undefined) ? '/onboarding' : '/home';
}

async function quietly<T>(f: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await f();
  } catch {
    return fallback;
  }
}

export async function runBootFlow(flow: BootFlow): Promise<void> {
  const tokens = await quietly(() => flow.hasTokens(), false);
  if (!flow.alive()) return;
  if (!tokens) {
    flow.replace('/login');
    return;
  }

  let failed = false;
  try {
    // Both requests travel together; the habits' answer is still applied after the profile load,
    // which may switch the language the habit load's counter and reminder texts are written in.
    flow.requestActive();
    await flow.loadProfile();
    await flow.loadActive();
  } catch (e) {
    // Whatever escapes the loads, an answer of the wrong shape included,
    // counts as a failed start: the gate goes home rather than hang.
    failed = true;
    console.debug(`[boot] start failed: ${e instanceof Error ? e.name : typeof e}`);
  }
  if (!flow.alive()) return;
  const route = routeAfterLoads(failed, flow.habitState());

  if (await quietly(() => flow.reducedMotion(), false)) {
    // Without animations there is no intro to wait for; the mark stays
    // untouched, so the first animated start still plays it once.
    if (flow.alive()) flow.replace(route);
    return;
  }
  const seen = await quietly(async () => (await flow.readIntroSeen()) !== null, true);
  if (!flow.alive()) return;
  if (!seen) {
    flow.showSkip();
    await flow.introWait;
    if (!flow.alive()) return;
    void quietly(() => flow.writeIntroSeen(), undefined);
  }
  flow.replace(route);
}
