/*
 * Holds the bag page's state and changes it by passing the current state through pure-looking
 * helpers in `bag_operations` and emitting what they return. `setInitialData` must come first: it
 * fills the state from the page's model, starts a request for current offers and picks the
 * passenger. The answer replaces the working offer and the passenger is set up again, while a
 * failure only records the error, so the opening offer stays usable.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import type { ProductBagEntity } from '@/application/domain/entity/extras/bag_entity';
import { GetFlightAncillariesServicesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import type { AddBagsCubitDependencies } from './add_bags_cubit_dependencies';
import type { BagsUiModel } from '@/application/presentation/cubit/extras/bags_ui_model';
import { AddBagsState } from './add_bags_state';
import * as ops from './bag_operations';

/** The bag page's holder: a working copy of the bag offer with the traveller's choices. */
export class AddBagsCubit extends CubitBase<AddBagsState> {
  constructor(private readonly deps: AddBagsCubitDependencies) {
    super(AddBagsState.initial());
  }

  /**
   * The order matters. The model's data goes in first, because the request and the passenger setup
   * both build on `this.state`.
   */
  setInitialData(model: BagsUiModel): void {
    this.emit(
      new AddBagsState({
        passengerBags: model.bags,
        areBundlesDifferent: model.areBundlesDifferent,
        bagEntity: model.bagEntity,
        connections: model.connections,
        origin: model.origin,
        selectedConnectionIndex: model.selectedConnectionIndex,
        sameForBothFlights: false,
        selectedPassengerIndex: 0,
        isLoading: false,
        productCodeForNewBag: 'xbag',
      }),
    );
    // Not awaited, but it runs at once up to its first await, so `isLoading` is already true when
    // the next line reads the state. The answer is handled only after this method has finished.
    void this.getFlightAncillariesServices(model.offerId, model.scrollToPaxWithoutBags);
    this.emit(ops.initPassenger(this.state, model.scrollToPaxWithoutBags));
    // The model's passenger index counts only when the page isn't asked to scroll; otherwise it
    // would overwrite the passenger that `initPassenger` looked up.
    if (!model.scrollToPaxWithoutBags) this.onChangeSelectedPassengerIndex(model.passengerIndex);
  }

  private async getFlightAncillariesServices(
    offerId: string,
    scrollToPaxWithoutBags: boolean,
  ): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.executeAsync(
      this.deps.getFlightAncillariesServices.call(new GetFlightAncillariesServicesParams(offerId, 'PRE')),
    );
    // The offer and the choices are left as they were, so the page can go on with the opening
    // data.
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, isLoading: false }));
      return;
    }
    const bag = result.value.bag;
    // The key is spread in only when the answer has a bag offer; without one, the current working
    // copy stays.
    this.emit(this.state.copyWith({ isLoading: false, ...(bag ? { bagEntity: bag } : {}) }));
    // The selected entry is stored separately in the state, so it has to be set up again from the
    // new offer or it would keep showing the old prices.
    this.emit(ops.initPassenger(this.state, scrollToPaxWithoutBags));
  }

  onChangeSelectedPassengerIndex(index: number): void {
    this.emit(ops.onChangeSelectedPassengerIndex(this.state, index));
  }

  onChangeConnectionIndex(index: number): void {
    this.emit(ops.onChangeConnectionIndex(this.state, index));
  }

  onChangeSameForBothFlights(value: boolean): void {
    this.emit(ops.onChangeSameForBothFlights(this.state, value));
  }

  onChangeProductCodeForNewBag(type: ProductBagEntity): void {
    // A type without a product code is ignored and the add line keeps its current type.
    if (type.productCode) this.emit(this.state.copyWith({ productCodeForNewBag: type.productCode }));
  }

  addCheckedBag(offer: ProductBagEntity): void {
    this.emit(ops.addCheckedBag(this.state, offer));
  }

  /**
   * Raises the row by one unit by default; `decrease` set to true lowers it.
   */
  onChangeQuantityCheckedBag(row: ProductBagEntity, decrease = false): void {
    this.emit(ops.onChangeQuantityCheckedBag(this.state, row, decrease));
  }

  onChangeCheckedBagType(row: ProductBagEntity, type: ProductBagEntity): void {
    this.emit(ops.onChangeCheckedBagType(this.state, row, type));
  }

  /**
   * Changes an included piece, not a purchased one. The default addresses the allowance; callers
   * pass false for prepaid pieces.
   */
  onChangeAllowanceOrPrepaidCheckedBagType(
    row: ProductBagEntity,
    type: ProductBagEntity,
    allowance = true,
  ): void {
    this.emit(ops.onChangeAllowanceOrPrepaidCheckedBagType(this.state, row, type, allowance));
  }

  onChangeQuantityCarryOnBag(offer: ProductBagEntity, decrease = false): void {
    this.emit(ops.onChangeQuantityCarryOnBag(this.state, offer, decrease));
  }
}
