import { from, switchMap, type Observable } from 'rxjs';
import type {
  GetVantorTransactionsParams,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import type { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';

/** The loyalty repository while its module loads: every operation waits for it. */
export class DeferredVantorRepository implements VantorRepository {
  readonly ready: Promise<VantorRepository>;

  constructor(load: () => Promise<VantorRepository>) {
    this.ready = load();
  }

  getVantorAccount = (force: boolean) => this.ready.then((r) => r.getVantorAccount(force));
  getVantorTransactions = (params: GetVantorTransactionsParams) =>
    this.ready.then((r) => r.getVantorTransactions(params));
  fetchVantorBenefits = (force: boolean) => this.ready.then((r) => r.fetchVantorBenefits(force));
  getLifetimeGoldHistory = () => this.ready.then((r) => r.getLifetimeGoldHistory());
  getVantorEveryday = () => this.ready.then((r) => r.getVantorEveryday());
  getVantorAppleWalletData = () => this.ready.then((r) => r.getVantorAppleWalletData());

  get vantorProfileStream(): Observable<VantorDetailsEntity> {
    return from(this.ready).pipe(switchMap((r) => r.vantorProfileStream));
  }
}
