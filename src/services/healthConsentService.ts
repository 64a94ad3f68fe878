import { ApiEndpoints } from '@/config/ApiEndpoints';
import { ApiClient } from '@/services/api/ApiClient';
import { asObj, optBool, optWhole, reqBool, reqInt, reqList, reqObj, reqStr, type JsonObject } from '@/services/json/readers';

/** Whether the user has signed the current consent document, and its text. */
export class HealthConsentStatus {
  private constructor(
    readonly signed: boolean,
    readonly docText: string,
  ) {
    Object.freeze(this);
  }

  /** "doc_version" and "doc_hash" must be texts too; they and "enforced" are checked, not kept. */
  static fromJson(o: JsonObject): HealthConsentStatus {
    const signed = reqBool(o, 'signed');
    reqStr(o, 'doc_version');
    reqStr(o, 'doc_hash');
    const docText = reqStr(o, 'doc_text');
    optBool(o, 'enforced');
    return new HealthConsentStatus(signed, docText);
  }
}

/** One signed consent, as the receipts screen lists it. */
export class ConsentReceipt {
  private constructor(
    readonly id: number,
    readonly docVersion: string,
    /** As the backend writes it. */
    readonly signedAt: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): ConsentReceipt {
    const id = reqInt(o, 'id');
    const docVersion = reqStr(o, 'doc_version');
    reqStr(o, 'doc_hash');
    return new ConsentReceipt(id, docVersion, reqStr(o, 'signed_at'));
  }
}

export const DEFAULT_CODE_VALIDITY_MINUTES = 10;

/**
 * The consent to the processing of health data, signed with a one-time code
 * sent by e-mail. Backend failures arrive as ApiException; an answer of the
 * wrong shape as a TypeError.
 */
export class HealthConsentService {
  constructor(private readonly api: Pick<ApiClient, 'get' | 'post'>) {}

  /** On a client of its own, as a page that keeps it for its life builds it; the tokens are shared through the store. */
  static onOwnClient(): HealthConsentService {
    return new HealthConsentService(new ApiClient());
  }

  async status(): Promise<HealthConsentStatus> {
    return HealthConsentStatus.fromJson(await this.api.get(ApiEndpoints.consentHealthStatus));
  }

  /** Minutes for which the code is valid. */
  async requestOtp(): Promise<number> {
    const answer = await this.api.post(ApiEndpoints.consentHealthOtp, { body: {} });
    return optWhole(answer, 'expires_in_minutes', DEFAULT_CODE_VALIDITY_MINUTES);
  }

  /** The code goes as the caller gives it; answers the receipt id. */
  async sign(code: string): Promise<number> {
    return reqInt(await this.api.post(ApiEndpoints.consentHealthSign, { body: { code } }), 'receipt_id');
  }

  async receipts(): Promise<ConsentReceipt[]> {
    const answer = await this.api.get(ApiEndpoints.consentHealthReceipts);
    return reqList(answer, 'receipts', (v, what) => ConsentReceipt.fromJson(asObj(v, what)));
  }

  /** The receipt whole and unread. */
  async receipt(id: number): Promise<JsonObject> {
    return reqObj(await this.api.get(ApiEndpoints.consentHealthReceipt(id)), 'receipt');
  }
}
