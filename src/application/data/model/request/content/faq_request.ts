import type { JsonObject } from '@/core/json';

/** The query of the FAQ request; the market is always "lx-en". */
export class FaqRequest {
  constructor(
    readonly categoryIds: readonly string[],
    readonly search: string,
  ) {}

  toJson(): JsonObject {
    return { market: 'lx-en', categories: this.categoryIds.join(','), search: this.search, parse: true };
  }
}
