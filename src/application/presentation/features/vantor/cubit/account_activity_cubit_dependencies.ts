/*
 * Declares the single use case that the account activity cubit calls and the token under which the
 * page finds it in the container.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  GetVantorTransactionsParams,
  TransactionHistoryEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';

/** What the points overview builds its holder from ("auth" scope). */
export interface AccountActivityCubitDependencies {
  readonly getVantorTransactions: {
    /**
     * A failure is expected as an error Result, which the cubit tests with isErr().
     */
    call(params: GetVantorTransactionsParams): Promise<Result<TransactionHistoryEntity, BaseException>>;
  };
}

export const AccountActivityCubitDependenciesToken = token<AccountActivityCubitDependencies>(
  'AccountActivityCubitDependencies',
);
