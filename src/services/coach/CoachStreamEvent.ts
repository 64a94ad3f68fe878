import type { CoachReply } from './CoachReply';

/** One event of a streamed reply. */
export abstract class CoachStreamEvent {
  abstract readonly kind: 'delta' | 'replace' | 'done' | 'error';
}

/** The next piece of the reply, appended to what came so far. */
export class CoachDelta extends CoachStreamEvent {
  readonly kind = 'delta' as const;
  constructor(readonly text: string) {
    super();
  }
}

/** The reply so far as a whole, replacing what came so far. */
export class CoachReplace extends CoachStreamEvent {
  readonly kind = 'replace' as const;
  constructor(readonly text: string) {
    super();
  }
}

/** The finished reply with its proposal. */
export class CoachDone extends CoachStreamEvent {
  readonly kind = 'done' as const;
  constructor(readonly reply: CoachReply) {
    super();
  }
}

/** The backend reported a failure; `message` is the text for the user. */
export class CoachStreamError extends CoachStreamEvent {
  readonly kind = 'error' as const;
  constructor(readonly message: string) {
    super();
  }
}

export type AnyCoachStreamEvent = CoachDelta | CoachReplace | CoachDone | CoachStreamError;
