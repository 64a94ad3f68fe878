import { optStr, reqInt, type JsonObject } from '@/services/json/readers';

/** One thing the coach remembers about the user. The category is the backend's own label, shown as it comes. */
export class ProfileFact {
  constructor(
    readonly id: number,
    readonly category: string,
    readonly content: string,
  ) {}

  static fromJson(json: JsonObject): ProfileFact {
    return new ProfileFact(reqInt(json, 'id'), optStr(json, 'category', ''), optStr(json, 'content', ''));
  }
}
