import type { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import { lazyRepository } from './lazy_repository';

/** The loyalty repository, loaded at its first use: every operation waits for it. */
export class DeferredVantorRepository extends lazyRepository<VantorRepository>('The loyalty data', {
  getVantorAccount: 'call',
  getVantorTransactions: 'call',
  fetchVantorBenefits: 'call',
  getLifetimeGoldHistory: 'call',
  getVantorEveryday: 'call',
  getVantorAppleWalletData: 'call',
  vantorProfileStream: 'observable',
}) {}
