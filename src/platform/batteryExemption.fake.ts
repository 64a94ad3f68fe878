import type { BatteryExemption } from './batteryExemption';

type Op = 'query' | 'request';

/**
 * For Jest: answers what the test sets. `grantAfterQueries` makes the
 * exemption appear at the n-th status query after a request, as when the user
 * allows it in the system dialog a moment later.
 */
export class FakeBatteryExemption implements BatteryExemption {
  exempt: boolean | null = true;
  requestAnswer: boolean | null = false;
  grantAfterQueries: number | null = null;
  queries = 0;
  requests = 0;
  private readonly failing = new Set<Op>();

  failOn(op: Op): void {
    this.failing.add(op);
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean | null> {
    this.queries += 1;
    if (this.failing.has('query')) throw new Error('battery query failed');
    if (this.grantAfterQueries !== null && this.queries >= this.grantAfterQueries) this.exempt = true;
    return this.exempt;
  }

  async requestIgnoreBatteryOptimizations(): Promise<boolean | null> {
    this.requests += 1;
    if (this.failing.has('request')) throw new Error('battery request failed');
    this.queries = 0;
    return this.requestAnswer;
  }
}
