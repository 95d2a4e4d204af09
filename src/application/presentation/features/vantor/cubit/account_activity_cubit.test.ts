/*
 * Checks how the activity cubit pages through transactions, against a fake use case that answers
 * from a queue. Small helpers build the items, the pages and a cubit over that queue. The tests
 * then call loadTransactions and look at the page numbers requested, the ids grouped by day or the
 * resulting state.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import {
  TransactionHistoryEntity,
  TransactionHistoryItemEntity,
  type GetVantorTransactionsParams,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import { AccountActivityCubit } from './account_activity_cubit';

/**
 * Only the id and the date vary, because grouping reads datePerformed and the assertions compare
 * ids.
 */
const item = (id: string, datePerformed: string) =>
  new TransactionHistoryItemEntity({
    id,
    datePerformed,
    description1: id,
    description2: '',
    availablePointsAfterTransaction: '100',
    basicPointsAfterTransaction: '+10',
    typeOfTransaction: 'EARN',
    basicPoints: '10',
  });

/**
 * An undefined count leaves the property out of the entity altogether, so that the cubit's own
 * fallback to '0' is exercised.
 */
const page = (pages: string | undefined, ...items: TransactionHistoryItemEntity[]) =>
  ok(
    new TransactionHistoryEntity({
      transaction: items,
      ...(pages === undefined ? {} : { totalNumberOfPages: pages }),
    }),
  );

/**
 * Each request removes the first answer from the array, so the answers must be listed in the order
 * of the requests. A function in the queue is called instead of returned.
 */
function setUp(answers: Awaited<ReturnType<typeof page>>[] | (() => never)[]) {
  const call = vi.fn(async (_: GetVantorTransactionsParams) => {
    const next = answers.shift();
    return typeof next === 'function' ? next() : next!;
  });
  const cubit = new AccountActivityCubit({ getVantorTransactions: { call } });
  const days = () => [...cubit.state.transactions.values()].map((d) => d.items.map((i) => i.id));
  return { call, cubit, days };
}

describe('AccountActivityCubit', () => {
  it('loads page after page until the last, appending a day that continues on the next page', async () => {
    const { call, cubit, days } = setUp([
      page('3', item('a', '2024-03-05'), item('b', '2024-03-01')),
      page('3', item('c', '2024-03-01'), item('d', '2024-02-20')),
      page('3', item('e', '2024-03-05')),
    ]);
    // Four calls for three pages: the last one finds that 3 is less than page 3 + 1 and returns
    // without a request.
    for (let i = 0; i < 4; i += 1) await cubit.loadTransactions();
    expect(call.mock.calls.map(([p]) => [p.page, p.forceUpdate])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    // Days keep the place of their first transaction; nothing is re-sorted.
    expect(days()).toEqual([['a', 'e'], ['b', 'c'], ['d']]);
    expect(cubit.state).toMatchObject({ page: 3, totalPageNumber: 3, loading: false });
    await cubit.close();
  });

  it('retries a failed page at the next end of the list and keeps what it had', async () => {
    const failure = new BaseException({ message: 'Down.' });
    const { call, cubit, days } = setUp([
      page('2', item('a', '2024-03-05')),
      err(failure) as never,
      page('2', item('b', '2024-03-04')),
    ]);
    await cubit.loadTransactions();
    await cubit.loadTransactions();
    // The page number stays at 1 after the failure, which is why the following load asks for page
    // 2 again and the requests read 1, 2, 2.
    expect(cubit.state).toMatchObject({ page: 1, loading: false, error: failure });
    cubit.clearError();
    await cubit.loadTransactions();
    expect(call.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 2]);
    expect(days()).toEqual([['a'], ['b']]);
    await cubit.close();
  });

  // A missing count and '0' both parse to 0, so after page 1 the condition 0 >= 2 fails and the
  // second call makes no request.
  it.each([
    ['no page count after page 1', undefined],
    ['a page count of 0', '0'],
  ])('loads nothing more with %s', async (_, pages) => {
    const { call, cubit } = setUp([page(pages, item('a', '2024-03-05'))]);
    await cubit.loadTransactions();
    await cubit.loadTransactions();
    expect(call).toHaveBeenCalledTimes(1);
    await cubit.close();
  });

  it('does not show a page it cannot read, and ends loading', async () => {
    // The first page has a count that parses to NaN and the second a date that cannot be parsed.
    // Both fail before the page number is stored, so the second load asks for page 1 once more.
    const { cubit } = setUp([page('x', item('a', '2024-03-05')), page('2', item('b', 'yesterday'))]);
    await cubit.loadTransactions();
    expect(cubit.state).toMatchObject({ page: 0, loading: false });
    await cubit.loadTransactions();
    expect(cubit.state).toMatchObject({ page: 0, loading: false });
    expect(cubit.state.transactions.size).toBe(0);
    await cubit.close();
  });

  it('starts no second load while one runs', async () => {
    const { call, cubit } = setUp([page('3', item('a', '2024-03-05')), page('3', item('b', '2024-03-04'))]);
    // The first call sets loading before it awaits anything, so the second, started in the same
    // tick, stops at the guard.
    await Promise.all([cubit.loadTransactions(), cubit.loadTransactions()]);
    expect(call).toHaveBeenCalledTimes(1);
    await cubit.close();
  });
});
