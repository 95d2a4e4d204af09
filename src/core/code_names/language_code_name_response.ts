/*
 * Reads one language object into a record, with "" for a missing or null text and an error when
 * the value is not an object.
 */
import { requireObject, strictString } from '@/core/json';

const what = 'language';

/** One language of a support country's "languages" list. */
export class CodeNameResponse {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): CodeNameResponse {
    const o = requireObject(json, what);
    return new CodeNameResponse(strictString(o, 'code', what) ?? '', strictString(o, 'name', what) ?? '');
  }
}
