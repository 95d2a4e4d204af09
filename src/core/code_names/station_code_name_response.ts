/*
 * Reads a code and name into a record and writes them back under the same two keys; a missing or
 * null text becomes "", and a numeric one throws.
 */
import { requireObject, strictString, type JsonObject } from '@/core/json';

const what = 'station part';

/** A station's "city" or "airport" object. */
export class CodeNameResponse {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): CodeNameResponse {
    const o = requireObject(json, what);
    return new CodeNameResponse(strictString(o, 'code', what) ?? '', strictString(o, 'name', what) ?? '');
  }

  toMap(): JsonObject {
    return { code: this.code, name: this.name };
  }
}
