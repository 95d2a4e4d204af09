import { requireObject, requireString, strictString } from '@/core/json';

const what = 'code and name';

/** A code and name of the booking-change flight options; the code is required. */
export class CodeNameModel {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromMap(json: unknown): CodeNameModel {
    const o = requireObject(json, what);
    return new CodeNameModel(requireString(o, 'code', what), strictString(o, 'name', what) ?? '');
  }
}
