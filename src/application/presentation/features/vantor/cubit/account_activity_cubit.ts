import { CubitBase } from '@/core/cubit';
import { parseDateYyyyMmDd, type DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data, type CopyWith } from '@/platform/data';
import {
  GetVantorTransactionsParams,
  type TransactionHistoryItemEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import type { AccountActivityCubitDependencies } from './account_activity_cubit_dependencies';

/** A calendar day's key ("2024-03-05") and its date. */
export interface ActivityDay {
  readonly date: DateTime;
  readonly items: readonly TransactionHistoryItemEntity[];
}

export interface AccountActivityStateProps {
  /** The last page loaded. */
  page: number;
  totalPageNumber: number;
  /** Calendar day ("yyyy-MM-dd") to its transactions, in the order the days first appeared. */
  transactions: ReadonlyMap<string, ActivityDay>;
  loading: boolean;
  error?: BaseException | '';
}

export class AccountActivityState extends Data<AccountActivityStateProps>() {
  static initial(): AccountActivityState {
    return new AccountActivityState({ page: 0, totalPageNumber: 1, transactions: new Map(), loading: false });
  }
}

/** "Points overview": the transactions, one page more each time the list reaches its end. */
export class AccountActivityCubit extends CubitBase<AccountActivityState> {
  constructor(private readonly deps: AccountActivityCubitDependencies) {
    super(AccountActivityState.initial());
  }

  async loadTransactions(): Promise<void> {
    const { page, totalPageNumber, loading } = this.state;
    if (!(totalPageNumber >= page + 1) || loading) return;
    this.patch({ loading: true });
    const result = await this.executeAsync(
      this.deps.getVantorTransactions.call(
        new GetVantorTransactionsParams({ page: page + 1, forceUpdate: false }),
      ),
    );
    if (result.isErr()) {
      this.patch({ error: result.error, loading: false });
      return;
    }
    const total = Number.parseInt(result.value.totalNumberOfPages ?? '0', 10);
    let grouped: Map<string, ActivityDay>;
    try {
      if (Number.isNaN(total)) throw new Error('The page count is not a number.');
      grouped = sortByDate(this.state.transactions, result.value.transaction);
    } catch {
      // A page that cannot be read is not shown; the next scroll to the end asks again.
      this.patch({ loading: false });
      return;
    }
    this.patch({ page: page + 1, totalPageNumber: total, transactions: grouped, loading: false });
  }

  clearError(): void {
    this.patch({ error: '' });
  }

  private patch(changes: CopyWith<AccountActivityStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }
}

/** Appends each item to its day; a new day goes to the end. Nothing is re-sorted. */
export function sortByDate(
  current: ReadonlyMap<string, ActivityDay>,
  items: readonly TransactionHistoryItemEntity[],
): Map<string, ActivityDay> {
  const map = new Map(current);
  for (const item of items) {
    const date = parseDateYyyyMmDd(item.datePerformed);
    const key = `${date.year}-${date.month}-${date.day}`;
    const day = map.get(key);
    map.set(key, { date: day?.date ?? date, items: [...(day?.items ?? []), item] });
  }
  return map;
}
