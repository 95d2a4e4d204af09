/*
 * Registers two factories on the given locator, each producing a plain object that holds one use
 * case. The lookups sit inside the factory callbacks, so the use cases are needed when a token is
 * resolved, not when this registration runs.
 */
import type { ServiceLocator } from '@/platform/di';
import {
  GetVantorAccountUseCase,
  GetVantorTransactionsUseCase,
} from '@/application/domain/usecase/vantor/vantor_use_cases';
import {
  AccountActivityCubitDependenciesToken,
  VantorDetailsCubitDependenciesToken,
} from '@/application/presentation/features/vantor';

/** "auth" scope: what the member-details sheet's and the points overview's holders are made of. */
export function registerAuthScopeVantorAccount(locator: ServiceLocator): void {
  locator.registerFactory(VantorDetailsCubitDependenciesToken, (l) => ({
    getVantorAccount: l.get(GetVantorAccountUseCase),
  }));
  locator.registerFactory(AccountActivityCubitDependenciesToken, (l) => ({
    getVantorTransactions: l.get(GetVantorTransactionsUseCase),
  }));
}
