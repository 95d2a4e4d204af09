/*
 * Account, transaction, benefit and history lookups, each delegating to the injected
 * VantorRepository and returning its promise as it is. The classes are stateless, and two of them
 * let the caller pass a force flag that defaults to false. What the flag changes is decided by the
 * repository, not here.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  GetVantorTransactionsParams,
  HistoryVtEntity,
  TransactionHistoryEntity,
  VantorBenefitsEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import type { VantorEverydayEntity } from '@/application/domain/entity/vantor/merchant_entity';
import type { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';

type Outcome<T> = Promise<Result<T, BaseException>>;

export class GetVantorAccountUseCase {
  constructor(private readonly repository: VantorRepository) {}
  /**
   * The default makes call() the same as call(false), so the repository receives a definite
   * boolean unless a caller breaks the types.
   */
  call(force = false): Outcome<VantorDetailsEntity> {
    return this.repository.getVantorAccount(force);
  }
}

export class GetVantorTransactionsUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(params: GetVantorTransactionsParams): Outcome<TransactionHistoryEntity> {
    return this.repository.getVantorTransactions(params);
  }
}

export class FetchVantorBenefitsUseCase {
  constructor(private readonly repository: VantorRepository) {}
  /**
   * Same convention as the account lookup: leaving force out sends false.
   */
  call(force = false): Outcome<VantorBenefitsEntity[]> {
    return this.repository.fetchVantorBenefits(force);
  }
}

export class GetLifetimeGoldHistoryUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(): Outcome<HistoryVtEntity[]> {
    return this.repository.getLifetimeGoldHistory();
  }
}

export class GetVantorAppleWalletDataUseCase {
  constructor(private readonly repository: VantorRepository) {}
  /**
   * Success carries raw bytes, not an entity, so the caller has to deal with their format.
   */
  call(): Outcome<Uint8Array> {
    return this.repository.getVantorAppleWalletData();
  }
}

export class GetVantorEverydayUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(): Outcome<VantorEverydayEntity> {
    return this.repository.getVantorEveryday();
  }
}
