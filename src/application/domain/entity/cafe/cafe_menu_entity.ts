/*
 * Pairs a flight id with its cafe products and category names, and shares one instance that has
 * neither.
 */
import { Data } from '@/platform/data';
import type { CafeProductEntity } from './cafe_product_entity';

/** The cafe menu of one flight. */
export class CafeMenuEntity extends Data<{
  readonly categories: readonly string[];
  readonly menu: readonly CafeProductEntity[];
  readonly flightId: string;
}>() {
  static readonly empty = new CafeMenuEntity({ categories: [], menu: [], flightId: '' });
}
