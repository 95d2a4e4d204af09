import { requireObject, strictString, type JsonObject } from '@/core/json';

const what = 'cached code and name';

/** A code and name as the low-price calendar's destination cache keeps it. */
export class CodeNameCacheModel {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): CodeNameCacheModel {
    const o = requireObject(json, what);
    return new CodeNameCacheModel(strictString(o, 'code', what) ?? '', strictString(o, 'name', what) ?? '');
  }

  toMap(): JsonObject {
    return { code: this.code, name: this.name };
  }
}
