import { Data } from '@/platform/data';

/** One page (1-based) of loyalty transactions; kept apart so the Me tab's holder needs nothing else. */
export class GetVantorTransactionsParams extends Data<{ page: number; forceUpdate: boolean }>() {
  override toString(): string {
    return `GetVantorTransactionsParams{page: ${this.page} forceUpdate: ${this.forceUpdate}}`;
  }
}
