import type { AncillariesRepository } from '@/application/domain/repository/extras/ancillaries_repository';
import { lazyRepository } from './lazy_repository';

/** The extras repository while its module loads: every operation waits for it. */
export class DeferredAncillariesRepository extends lazyRepository<AncillariesRepository>('Extras data', {
  getCheckInFlightAncillaries: 'call',
  getFlightAncillaries: 'call',
  getFlightAncillariesServices: 'call',
  getFlightAncillariesServicesSpecialProducts: 'call',
  selectAncillaryProducts: 'call',
  checkoutAncillaries: 'call',
  getCheckoutAncillariesStatus: 'call',
  releaseCheckoutAncillaries: 'call',
  sarCancellation: 'call',
  selectSeatCheckIn: 'call',
}) {}
