import { from, switchMap, type Observable } from 'rxjs';
import { toRepositoryFailure, type BaseException } from '@/core/error';
import { err, type Result } from '@/platform/data';
import type {
  GetVantorTransactionsParams,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import type { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';

/** The loyalty repository, loaded at its first use: every operation waits for it. */
export class DeferredVantorRepository implements VantorRepository {
  private loading: Promise<VantorRepository> | undefined;

  constructor(private readonly load: () => Promise<VantorRepository>) {}

  /** A failed load is tried again at the next use. */
  get ready(): Promise<VantorRepository> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  /** The operation on the loaded repository; a module that cannot load is its error side. */
  private with<T>(
    operation: (r: VantorRepository) => Promise<Result<T, BaseException>>,
  ): Promise<Result<T, BaseException>> {
    return this.ready.then(operation, (error: unknown) =>
      err(toRepositoryFailure(error, 'The loyalty data could not be loaded.')),
    );
  }

  getVantorAccount = (force: boolean) => this.with((r) => r.getVantorAccount(force));
  getVantorTransactions = (params: GetVantorTransactionsParams) =>
    this.with((r) => r.getVantorTransactions(params));
  fetchVantorBenefits = (force: boolean) => this.with((r) => r.fetchVantorBenefits(force));
  getLifetimeGoldHistory = () => this.with((r) => r.getLifetimeGoldHistory());
  getVantorEveryday = () => this.with((r) => r.getVantorEveryday());
  getVantorAppleWalletData = () => this.with((r) => r.getVantorAppleWalletData());

  get vantorProfileStream(): Observable<VantorDetailsEntity> {
    return from(this.ready).pipe(switchMap((r) => r.vantorProfileStream));
  }
}
