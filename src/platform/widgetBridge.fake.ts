import type { WidgetBridge } from './widgetBridge';

type Op = 'saveText' | 'requestUpdate';

export type WidgetBridgeCall = { op: 'saveText'; key: string; value: string } | { op: 'requestUpdate'; name: string };

/**
 * In-memory bridge for Jest. Failures are injectable per operation (and key);
 * `delay` lets a test decide how long each call takes, to expose races.
 */
export class FakeWidgetBridge implements WidgetBridge {
  readonly data = new Map<string, string>();
  /** Every completed call, in order of completion. */
  readonly calls: WidgetBridgeCall[] = [];
  private readonly failures = new Map<string, Error>();
  delay: ((call: WidgetBridgeCall) => Promise<void>) | null = null;

  /** Make `op` (on `key`, for saves; any key when omitted) fail until `heal`. */
  failOn(op: Op, key?: string, error: Error = new Error(`${op} ${key ?? ''} failed`)): void {
    this.failures.set(key === undefined ? op : `${op}:${key}`, error);
  }

  heal(): void {
    this.failures.clear();
  }

  get updates(): string[] {
    return this.calls.flatMap((c) => (c.op === 'requestUpdate' ? [c.name] : []));
  }

  private async run(call: WidgetBridgeCall, failKey: string | null): Promise<void> {
    if (this.delay) await this.delay(call);
    const e = this.failures.get(call.op) ?? (failKey === null ? undefined : this.failures.get(failKey));
    if (e) throw e;
    this.calls.push(call);
  }

  async saveText(key: string, value: string): Promise<void> {
    await this.run({ op: 'saveText', key, value }, `saveText:${key}`);
    this.data.set(key, value);
  }

  async requestUpdate(androidName: string): Promise<void> {
    await this.run({ op: 'requestUpdate', name: androidName }, null);
  }
}
