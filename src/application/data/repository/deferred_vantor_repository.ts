import type { Observable } from 'rxjs';
import type {
  GetVantorTransactionsParams,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import type { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import { DeferredLoad } from './deferred_load';

/** The loyalty repository, loaded at its first use: every operation waits for it. */
export class DeferredVantorRepository implements VantorRepository {
  readonly #module: DeferredLoad<VantorRepository>;

  constructor(load: () => Promise<VantorRepository>) {
    this.#module = new DeferredLoad(load, 'The loyalty data');
  }

  get ready(): Promise<VantorRepository> {
    return this.#module.ready;
  }

  getVantorAccount = (force: boolean) => this.#module.call((r) => r.getVantorAccount(force));
  getVantorTransactions = (params: GetVantorTransactionsParams) =>
    this.#module.call((r) => r.getVantorTransactions(params));
  fetchVantorBenefits = (force: boolean) => this.#module.call((r) => r.fetchVantorBenefits(force));
  getLifetimeGoldHistory = () => this.#module.call((r) => r.getLifetimeGoldHistory());
  getVantorEveryday = () => this.#module.call((r) => r.getVantorEveryday());
  getVantorAppleWalletData = () => this.#module.call((r) => r.getVantorAppleWalletData());

  get vantorProfileStream(): Observable<VantorDetailsEntity> {
    return this.#module.stream((r) => r.vantorProfileStream);
  }
}
