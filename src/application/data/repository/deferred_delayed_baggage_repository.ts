import type { DelayedBaggageRepository } from '@/application/domain/repository/bag_report/delayed_baggage_repository';
import { lazyRepository } from './lazy_repository';

/** The delayed-baggage repository, loaded with its first call. */
export class DeferredDelayedBaggageRepository extends lazyRepository<DelayedBaggageRepository>(
  'The delayed-baggage report',
  { reportBag: 'call', searchBagReport: 'call', loadBaggageColors: 'call', loadBaggageCategories: 'call' },
) {}
