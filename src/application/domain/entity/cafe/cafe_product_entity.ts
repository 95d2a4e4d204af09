import { Data } from '@/platform/data';

export type CafeProductType = 'bundle' | 'product' | 'none';

export class CafePriceEntity extends Data<{ readonly value: number; readonly currency: string }>() {}

export interface CafeProductEntityProps {
  readonly id: number;
  readonly title: string;
  /** Counts and item names: "1 Sandwich 2 Coffee". */
  readonly description: string;
  readonly category: string;
  readonly type: CafeProductType;
  readonly img: string;
  readonly price: CafePriceEntity;
  readonly subCategory1: string;
  readonly subCategory2: string;
  readonly isPopular: boolean;
}

/** One product or bundle of the inflight cafe menu. */
export class CafeProductEntity extends Data<CafeProductEntityProps>() {
  /**
   * The items of the description with their counts, in order: the names are the pieces between
   * digits, the counts the runs of digits, paired by position. A repeated name keeps its first
   * place and takes the later count; a name without a count of its own gets "".
   */
  get ingredients(): ReadonlyMap<string, string> {
    const names = this.description
      .split(/\d+/)
      .map((piece) => piece.trim())
      .filter((piece) => piece.length > 0);
    const counts = this.description.match(/\d+/g) ?? [];
    const items = new Map<string, string>();
    names.forEach((name, index) => items.set(name, counts[index] ?? ''));
    return items;
  }
}
