import { Data } from '@/platform/data';

/** One tax line of a fare. */
export class Tax extends Data<{ readonly value: number; readonly description: string }>() {}

/** The fare's tax lines, notes and total tax, as the price details show them. */
export class TaxesData extends Data<{
  readonly currency: string;
  readonly taxes: readonly Tax[];
  readonly notes: readonly string[];
  readonly totalTax: number;
}>() {
  static readonly empty = new TaxesData({ currency: '', taxes: [], notes: [], totalTax: 0 });
}
