import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type {
  CheckInSelectSeatEntity,
  CheckoutAncillariesEntity,
  ReleaseProductParams,
  SarCancellationAncillariesProductsEntity,
  SelectAncillaryProductsEntity,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import type {
  AncillariesRepository,
  GetCheckInFlightAncillariesParams,
  GetFlightAncillariesParams,
  GetFlightAncillariesServicesParams,
  GetFlightAncillariesServicesSpecialProductsParams,
} from '@/application/domain/repository/extras/ancillaries_repository';
import { DeferredLoad } from './deferred_load';

/** The extras repository while its module loads: every operation waits for it. */
export class DeferredAncillariesRepository implements AncillariesRepository {
  readonly #module: DeferredLoad<AncillariesRepository>;

  constructor(load: () => Promise<AncillariesRepository>) {
    this.#module = new DeferredLoad(load, 'Extras data');
  }

  get ready(): Promise<AncillariesRepository> {
    return this.#module.ready;
  }

  getCheckInFlightAncillaries = (p: GetCheckInFlightAncillariesParams) =>
    this.#module.call<AncillariesEntity>((r) => r.getCheckInFlightAncillaries(p));
  getFlightAncillaries = (p: GetFlightAncillariesParams) =>
    this.#module.call<AncillariesEntity>((r) => r.getFlightAncillaries(p));
  getFlightAncillariesServices = (p: GetFlightAncillariesServicesParams) =>
    this.#module.call<AncillariesEntity>((r) => r.getFlightAncillariesServices(p));
  getFlightAncillariesServicesSpecialProducts = (p: GetFlightAncillariesServicesSpecialProductsParams) =>
    this.#module.call((r) => r.getFlightAncillariesServicesSpecialProducts(p));
  selectAncillaryProducts = (e: SelectAncillaryProductsEntity) =>
    this.#module.call((r) => r.selectAncillaryProducts(e));
  checkoutAncillaries = (e: CheckoutAncillariesEntity) => this.#module.call((r) => r.checkoutAncillaries(e));
  getCheckoutAncillariesStatus = (checkoutId: string) =>
    this.#module.call((r) => r.getCheckoutAncillariesStatus(checkoutId));
  releaseCheckoutAncillaries = (p: ReleaseProductParams) =>
    this.#module.call((r) => r.releaseCheckoutAncillaries(p));
  sarCancellation = (e: SarCancellationAncillariesProductsEntity) =>
    this.#module.call((r) => r.sarCancellation(e));
  selectSeatCheckIn = (e: CheckInSelectSeatEntity) => this.#module.call((r) => r.selectSeatCheckIn(e));
}
