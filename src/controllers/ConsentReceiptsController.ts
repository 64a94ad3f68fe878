import type { ConsentReceipt, HealthConsentService } from '@/services/healthConsentService';
import type { JsonObject } from '@/services/json/readers';
import { Controller } from './Controller';

export type ReceiptsView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'list'; readonly receipts: readonly ConsentReceipt[] };

/** A receipt as the dialog shows it: the object as received, two spaces per level. */
export function receiptText(receipt: JsonObject): string {
  return JSON.stringify(receipt, null, 2);
}

/** The row's title: "1.0 — №7". */
export function receiptTitle(receipt: ConsentReceipt): string {
  return `${receipt.docVersion} — №${receipt.id}`;
}

/**
 * The signed consents, loaded once per opening; a receipt opened in full on
 * a tap. A failure of the list shows its text form in place of the list.
 */
export class ConsentReceiptsController extends Controller<{ view: ReceiptsView }> {
  private started = false;

  constructor(
    private readonly service: Pick<HealthConsentService, 'receipts' | 'receipt'>,
    /** Opens the dialog with the receipt's text. */
    private readonly show: (text: string) => void,
  ) {
    super({ view: { kind: 'loading' } });
  }

  /** Loads the list once per opening. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const receipts = await this.service.receipts();
      this.update({ view: { kind: 'list', receipts } });
    } catch (e) {
      this.update({ view: { kind: 'failed', text: String(e) } });
    }
  }

  /** Several taps open several loads; a failed one shows nothing, one that arrives after the screen left opens nothing. */
  readonly open = async (id: number): Promise<void> => {
    let receipt: JsonObject;
    try {
      receipt = await this.service.receipt(id);
    } catch {
      return;
    }
    if (!this.gone) this.show(receiptText(receipt));
  };
}
