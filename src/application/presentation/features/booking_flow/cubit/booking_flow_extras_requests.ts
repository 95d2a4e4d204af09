/*
 * Loads the fare taxes and the extras offer of a checkout into the flow's state, and later sends
 * the approved extras to that checkout. Fetched offers go two ways: into the state through `emit`,
 * and into `extrasHolder`, which is started with the offer, the current selection and the price.
 * The sending methods answer with a boolean: true when the request succeeded or there was nothing
 * to send, false once an error has been put in the state. Dependencies are optional throughout,
 * and a missing one turns its step into a no-op.
 */
import type { BaseException } from '@/core/error';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { AncillariesSpecialProductsEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import {
  GetFlightAncillariesParams,
  GetFlightAncillariesServicesSpecialProductsParams,
} from '@/application/domain/repository/extras/ancillaries_repository';
import { SelectStateForInsuranceParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { BookingFlowPart } from './booking_flow_part';
import { withCheckoutStepFailure } from './booking_flow_checkout_rules';
import {
  approvedExtrasSelectionOf,
  defaultUSState,
  fareParamsOf,
  pointsForExtras,
  specialAssistanceSelectionOf,
  taxesDataOf,
} from './booking_flow_extras';
import { hasPriceToShow, totalPrice } from './booking_prices';
import { optional } from './optional_field';
import type { Intent } from '@/core/intent';

const preContext = 'PRE';
const corporateSpecialProductsType = 'SCB';

/** The flow's requests about a checkout's fare and extras: the offer, and what is sent of the extras before PAY. */
export class BookingFlowExtrasRequests extends BookingFlowPart {
  /**
   * Takes the pricing type from the first flight product alone, and leaves the state untouched
   * when there is no product. A failed request sets only `error`, so the earlier `taxesData`
   * stays.
   */
  async setPriceDetailsFareData(info: InitiateBookingInfoEntity): Promise<void> {
    const getFare = this.deps.getFare;
    const first = info.flightProducts[0];
    if (!getFare || !first) return;
    const result = await this.executeAsync(
      getFare(fareParamsOf(this.state, info, first.pricingType, this.bookingType)),
    );
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error }));
      return;
    }
    // Reads `this.state` again after the await, so changes emitted while the fare was loading are
    // kept.
    this.emit(this.state.copyWith({ taxesData: taxesDataOf(result.value) }));
  }

  /**
   * Fetches in sequence: the offer, whose failure ends the step, then the special products, which
   * may be absent. Both need a non-empty checkout id.
   */
  async getFlightAncillaries(): Promise<void> {
    const checkoutId = this.state.initiateBookingInfo?.checkoutID ?? '';
    const getOffer = this.deps.getFlightAncillaries;
    if (checkoutId === '' || !getOffer) return;
    const result = await this.executeAsync(getOffer(new GetFlightAncillariesParams(checkoutId, preContext)));
    if (result.isErr()) {
      this.emit(withCheckoutStepFailure(this.state, result.error));
      return;
    }
    // Checked after each await, since the checkout may be released meanwhile and its offer must
    // not land in a flow without one.
    if (this.checkoutGone()) return;
    const offer = result.value;
    const specialProducts = await this.fetchSpecialProducts(checkoutId);
    if (this.checkoutGone()) return;
    // Read only after both fetches, so a selection changed during them is the one passed on.
    let selection = this.state.selectedAncillaryProducts;
    let selectionChanged = false;
    const wheelchairs = this.deps.setWheelchairForSavedTravelers;
    const travelers = this.state.bookingData.selectedTravelers.selectedSavedTravelers;
    // Assistance requests are replaced only when a chosen traveller carries a wheelchair code;
    // otherwise the approved requests stay as they were.
    if (specialProducts && wheelchairs && travelers.some((t) => !!t.wheelchairProductCode)) {
      selection = selection.update({
        approvedPassengersRequestAssistance: wheelchairs(this.flow, specialProducts),
      });
      selectionChanged = true;
    }
    // No await lies between this snapshot and the emit below, so the holder and the state are
    // filled from the same moment.
    const s = this.state;
    this.deps.extrasHolder?.setInitialData(
      offer,
      'booking',
      selection,
      hasPriceToShow(s) ? totalPrice(s) : undefined,
      {
        ...(specialProducts ? { ancillariesSpecialProducts: specialProducts } : {}),
        ...pointsForExtras(s),
        ...optional('defaultState', defaultUSState(offer.usStates, s.user)),
      },
    );
    // Special products are set to null when none came, so those of an earlier fetch do not linger
    // beside the new offer.
    this.emit(
      this.state.copyWith({
        ancillaries: offer,
        ancillariesSpecialProducts: specialProducts ?? null,
        ...(selectionChanged ? { selectedAncillaryProducts: selection } : {}),
        isLoading: false,
      }),
    );
  }

  /** The checkout was released while a fetch ran: only the loading ends. */
  private checkoutGone(): boolean {
    if (this.state.initiateBookingInfo) return false;
    this.emit(this.state.copyWith({ isLoading: false }));
    return true;
  }

  /**
   * Turns a failure into undefined without setting an error, so the offer is still shown when only
   * this request fails.
   */
  private async fetchSpecialProducts(
    checkoutId: string,
  ): Promise<AncillariesSpecialProductsEntity | undefined> {
    const get = this.deps.getSpecialProducts;
    if (!get) return undefined;
    // A 'corporate' booking sends 'SCB'; other booking types send no type.
    const bookingType = this.state.bookingType === 'corporate' ? corporateSpecialProductsType : undefined;
    const result = await this.executeAsync(
      get(new GetFlightAncillariesServicesSpecialProductsParams(checkoutId, bookingType)),
    );
    return result.isOk() ? result.value : undefined;
  }

  /**
   * Restarts the holder with the given products and emits nothing itself. Before an offer is
   * loaded it does nothing, and a total of 0 is passed as undefined.
   */
  onChangeSelectedAncillaryProducts(products: SelectedAncillaryProducts): void {
    const s = this.state;
    if (!s.ancillaries) return;
    const price = totalPrice(s);
    this.deps.extrasHolder?.setInitialData(
      s.ancillaries,
      'booking',
      products,
      price > 0 ? price : undefined,
      {
        ...(s.ancillariesSpecialProducts ? { ancillariesSpecialProducts: s.ancillariesSpecialProducts } : {}),
        ...pointsForExtras(s),
      },
    );
  }

  /**
   * The requests run one after another and `&&` stops at the first false: when the special
   * products fail, the approved extras are not sent, though the insurance state already was.
   */
  async selectAncillaryProductsRequest(intent?: Intent): Promise<boolean> {
    return (
      (await this.flow.selectStateForInsurance(intent)) &&
      (await this.flow.selectAncillarySpecialProducts(intent)) &&
      (await this.selectApprovedAncillaries(intent))
    );
  }

  /**
   * Ends the loading as well, which the successful paths leave to the caller. The literal `false`
   * type lets a request return this call directly.
   */
  private failed(error: BaseException): false {
    this.emit(this.state.copyWith({ error, isLoading: false }));
    return false;
  }

  async selectStateForInsurance(intent?: Intent): Promise<boolean> {
    const usState = this.state.selectedAncillaryProducts.approvedUSState;
    const checkoutId = this.state.initiateBookingInfo?.checkoutID;
    const send = this.deps.selectStateForInsurance;
    if (!usState || !checkoutId || !send) return true;
    // The abbreviation is sent in capitals, so 'ny' goes out as 'NY'.
    const result = await this.executeAsync(
      send(new SelectStateForInsuranceParams(usState.abbreviation.toUpperCase(), checkoutId), intent),
    );
    return result.isErr() ? this.failed(result.error) : true;
  }

  async selectAncillarySpecialProducts(intent?: Intent): Promise<boolean> {
    const requests = this.state.selectedAncillaryProducts.approvedPassengersRequestAssistance;
    const send = this.deps.selectAncillaryProducts;
    if (requests.length === 0 || !send) return true;
    const result = await this.executeAsync(send(specialAssistanceSelectionOf(this.state), intent));
    if (result.isErr()) return this.failed(result.error);
    // Runs only after the assistance requests were accepted; its result does not alter the answer.
    await this.deps.saveWheelchairForSavedTravelers?.(this.flow);
    return true;
  }

  /**
   * Uses the same dependency as the special products, with a selection built from the approved
   * extras instead.
   */
  private async selectApprovedAncillaries(intent?: Intent): Promise<boolean> {
    const send = this.deps.selectAncillaryProducts;
    if (this.state.selectedAncillaryProducts.areApprovedEmpty || !send) return true;
    const result = await this.executeAsync(send(approvedExtrasSelectionOf(this.state), intent));
    return result.isErr() ? this.failed(result.error) : true;
  }
}
