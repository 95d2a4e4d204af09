/*
 * Turns one airport object of an answer into a record with four texts, and back into a plain
 * object under the same keys.
 */
import { requireObject, strictString, type JsonObject } from '@/core/json';

const what = 'destination airport';

/** An airport of the low-price calendar's destinations answer, keyed there by its code. */
export class CodeNameResponse {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly cityCode: string,
    readonly cityName: string,
  ) {}

  static fromJson(json: unknown): CodeNameResponse {
    const o = requireObject(json, what);
    // A missing or null field becomes "", so the record holds no undefined; a number in its place
    // throws instead.
    return new CodeNameResponse(
      strictString(o, 'code', what) ?? '',
      strictString(o, 'name', what) ?? '',
      strictString(o, 'cityCode', what) ?? '',
      strictString(o, 'cityName', what) ?? '',
    );
  }

  toMap(): JsonObject {
    return { code: this.code, name: this.name, cityCode: this.cityCode, cityName: this.cityName };
  }
}
