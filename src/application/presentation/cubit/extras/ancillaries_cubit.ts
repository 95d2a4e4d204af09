/*
 * Keeps the extras cart behind a sheet that edits one kind at a time: edits go to the cart's
 * selected side and count once CONTINUE copies them to the approved side. setInitialData comes
 * first, since cart edits are dropped while there is no cart; setAdditionalData then picks the
 * kind and starts it from what is approved. On CONTINUE the mmb origin first sends free seats or
 * bag-type changes, and a failure there stops the copy. The booking origin approves without a
 * call.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { Optional, ValueMap } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BagPaxEntity } from '@/application/domain/entity/extras/bag_entity';
import type { SelectedBiofuelEntity } from '@/application/domain/entity/extras/climate_compensation_entity';
import { CheckoutAncillariesEntity } from '@/application/domain/entity/extras/extras_checkout_entities';
import type { InsuranceEntity, USStateEntity } from '@/application/domain/entity/extras/insurance_entity';
import type { LoungePaxEntity } from '@/application/domain/entity/extras/lounge_entity';
import type { MealPaxEntity } from '@/application/domain/entity/extras/meal_entity';
import type {
  SeatMap,
  SelectedAncillaryProducts,
} from '@/application/domain/entity/extras/selected_ancillary_products';
import type { AncillariesSpecialProductsEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import type { PassengerRequestAssistanceEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { AncillariesBaseDependencies } from './ancillaries_base_cubit';
import { filterSeats, freeSeatsRequest, isPaidSeat, mergeSeats } from './seat_rules';
import { AncillariesState, type AncillariesStateProps } from './ancillaries_state';
import type { AncillaryOrigin, AncillaryType } from './ancillary_type';
import type { Intent } from '@/core/intent';

export type AncillariesCubitDependencies = Pick<
  AncillariesBaseDependencies,
  'checkInSelectSeat' | 'checkoutAncillaries'
>;

/**
 * What a kind's page needs when it opens. A model left out keeps its earlier value in the state,
 * while a missing insuranceList becomes an empty list.
 */
export interface AdditionalData {
  bagsUiModel?: AncillariesStateProps['bagsUiModel'];
  biofuelUiModel?: AncillariesStateProps['biofuelUiModel'];
  insuranceList?: readonly InsuranceEntity[];
  loungeUiModel?: object;
  mealsUiModel?: object;
  requestAssistanceUiModel?: object;
  seatMapData?: object;
}

export interface InitialDataOptions {
  ancillariesSpecialProducts?: AncillariesSpecialProductsEntity;
  booking?: BookingEntity;
  defaultState?: USStateEntity;
  totalPoints?: number;
  totalPointsAfterDiscount?: number;
}

/**
 * One selected row with an id, under allowance or prepaid, is enough. Offers are not looked at
 * here; hasPaidBag covers those.
 */
const hasTypeChange = (bag: BagPaxEntity) =>
  [...bag.allowance, ...bag.prepaid].some((p) => p.selectedProducts.some((row) => row.id !== undefined));
/**
 * Answers for the whole list: a single offer with quantity 1 or more, for one passenger, makes it
 * true for everyone's bags.
 */
const hasPaidBag = (bags: readonly BagPaxEntity[]) => bags.some((b) => b.offers.some((o) => o.quantity >= 1));

/** The extras sheet's holder, one per signed-in scope, shared by the booking screen and the booking flow. */
export class AncillariesCubit extends CubitBase<AncillariesState> {
  /** CONTINUE went through: the sheet closes, and sends nothing more until it is set up again. */
  #continued = false;

  constructor(private readonly deps: AncillariesCubitDependencies) {
    super(AncillariesState.initial());
  }

  private change(changes: Partial<AncillariesStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Does nothing while the state has no cart, so an edit made before setInitialData supplied one
   * is lost without an error.
   */
  private updateCart(change: (cart: SelectedAncillaryProducts) => SelectedAncillaryProducts): void {
    const cart = this.state.selectedAncillaryProducts;
    if (cart) this.change({ selectedAncillaryProducts: change(cart) });
  }

  /**
   * Starts over from the initial props, so flags, view models and the last error of the earlier
   * use are gone. selectedConnectionId is written last, from the old state, so the chosen
   * connection survives.
   */
  setInitialData(
    ancillaries: AncillariesEntity | undefined,
    origin: AncillaryOrigin,
    cart: SelectedAncillaryProducts | undefined,
    basePrice: number | undefined,
    options: InitialDataOptions = {},
  ): void {
    this.#continued = false;
    this.emit(
      new AncillariesState({
        ...AncillariesState.initial().toProps(),
        ancillaries,
        origin,
        selectedAncillaryProducts: cart,
        basePrice,
        ...options,
        selectedConnectionId: this.state.selectedConnectionId,
      }),
    );
  }

  /**
   * Opens the sheet for one kind and lifts the block that a finished CONTINUE left behind. It does
   * not touch allDone, which clearAllDone resets.
   */
  setAdditionalData(type: AncillaryType, data: AdditionalData = {}): void {
    this.#continued = false;
    const { insuranceList, ...models } = data;
    this.change({
      ancillaryType: type,
      ...models,
      insuranceList: insuranceList ?? [],
      showErrorForUSState: false,
    });
    // Must come after the change above, because it reads the new ancillaryType from the state. Run
    // earlier, it would reset the previous kind and leave unapproved edits of this one in place.
    this.setSelectedAncillariesAsApproved();
  }

  /** The selected side of the current kind goes back to what is approved. */
  setSelectedAncillariesAsApproved(): void {
    const kind = this.state.ancillaryType;
    this.updateCart((c) => {
      switch (kind) {
        case 'bags':
          return c.update({ selectedBags: c.approvedBags });
        case 'seat':
          return c.update({ selectedSeats: c.approvedSeats });
        case 'meals':
          return c.update({ selectedMeals: c.approvedMeals });
        case 'lounges':
          return c.update({ selectedLounges: c.approvedLounges });
        case 'biofuel':
          // Wrapped in Optional, unlike the lists, because the approved value may itself be
          // undefined and must then replace the selected one.
          return c.update({ selectedBiofuel: Optional.of(c.approvedBiofuel) });
        case 'requestAssistance':
          return c.update({ selectedPassengersRequestAssistance: c.approvedPassengersRequestAssistance });
        case 'insurance':
          // Insurance and US state are one choice to the member, so they go back together.
          return c.update({
            selectedInsurance: Optional.of(c.approvedInsurance),
            selectedUSState: Optional.of(c.approvedUSState),
          });
        case 'none':
          return c;
      }
    });
  }

  onChangedSelectedBags(list: readonly BagPaxEntity[]): void {
    this.updateCart((c) => c.update({ selectedBags: list }));
  }

  onChangedSelectedMeals(list: readonly MealPaxEntity[]): void {
    this.updateCart((c) => c.update({ selectedMeals: list }));
  }

  onChangedSelectedLounges(list: readonly LoungePaxEntity[]): void {
    this.updateCart((c) => c.update({ selectedLounges: list }));
  }

  onChangedSelectedRequestsAssistance(list: readonly PassengerRequestAssistanceEntity[]): void {
    this.updateCart((c) => c.update({ selectedPassengersRequestAssistance: list }));
  }

  onChangeTermsAndConditionsInRequestAssistancePage(value: boolean): void {
    this.change({ termsAndConditionsInRequestAssistancePage: value });
  }

  onChangedSelectedBiofuel(biofuel: SelectedBiofuelEntity | undefined): void {
    this.updateCart((c) => c.update({ selectedBiofuel: Optional.of(biofuel) }));
  }

  onChangedSelectedInsurance(insurance: InsuranceEntity | undefined): void {
    this.updateCart((c) => c.update({ selectedInsurance: Optional.of(insurance) }));
  }

  onChangedSelectedUSState(state: USStateEntity | undefined): void {
    this.updateCart((c) => c.update({ selectedUSState: Optional.of(state) }));
    // Any new choice clears the error, a return to undefined included.
    this.change({ showErrorForUSState: false });
  }

  onChangedShowErrorForUSState(): void {
    this.change({ showErrorForUSState: true });
  }

  /**
   * Merges the given seats into those already selected, where the other kinds replace their whole
   * value.
   */
  onChangedSelectedSeats(seats: SeatMap): void {
    this.updateCart((c) => c.update({ selectedSeats: mergeSeats(c.selectedSeats, seats) }));
  }

  async handleContinueAction(): Promise<void> {
    // The flag is set at the end of a successful run, so it stops later taps but leaves CONTINUE
    // usable after a failed save.
    if (this.#continued) return;
    await this.sendOnce('continue', (intent) => this.continueNow(intent));
  }

  private async continueNow(intent: Intent): Promise<void> {
    if (this.state.origin === 'mmb') {
      // Each step checks the kind itself and returns true when it has nothing to send, so for
      // meals both pass without a call. False means the call failed; returning then leaves the
      // approved side untouched and the sheet open.
      const bagsSaved = await this.changeBagsTypeIfNeeded(intent);
      const seatsSaved = await this.saveFreeSeatsIfNeeded(intent);
      if (!bagsSaved || !seatsSaved) return;
    }
    this.setApprovedAncillariesAsSelected();
    this.#continued = true;
    this.change({ allDone: true });
  }

  private setApprovedAncillariesAsSelected(): void {
    const { ancillaryType: kind, origin } = this.state;
    this.updateCart((c) => {
      switch (kind) {
        case 'bags':
          // On mmb, a list with type changes alone was already sent by changeBagsTypeIfNeeded, so
          // nothing is left to approve. With a paid bag that step was skipped, and the full list
          // is approved so that the type changes are bought along with it.
          return c.update({
            approvedBags:
              origin === 'booking'
                ? c.selectedBags
                : origin === 'mmb' && hasPaidBag(c.selectedBags)
                  ? c.selectedBags
                  : [],
          });
        case 'seat':
          // On mmb the free seats have just been saved, so only paid ones are approved: of seats
          // priced 0, 0 and 25, the one at 25 stays. The booking flow keeps free seats too, as it
          // has saved none.
          return c.update({
            approvedSeats:
              origin === 'booking'
                ? ValueMap.of(c.selectedSeats.entries())
                : origin === 'mmb'
                  ? filterSeats(c.selectedSeats, isPaidSeat)
                  : ValueMap.empty(),
          });
        case 'meals':
          return c.update({ approvedMeals: c.selectedMeals });
        case 'lounges':
          return c.update({ approvedLounges: c.selectedLounges });
        case 'biofuel':
          return c.update({ approvedBiofuel: Optional.of(c.selectedBiofuel) });
        case 'requestAssistance':
          return c.update({ approvedPassengersRequestAssistance: c.selectedPassengersRequestAssistance });
        case 'insurance':
          return c.update({
            approvedInsurance: Optional.of(c.selectedInsurance),
            approvedUSState: Optional.of(c.selectedUSState),
          });
        case 'none':
          return c;
      }
    });
  }

  private get seatSegments() {
    return this.state.ancillaries?.seat?.segments ?? [];
  }

  /**
   * Returns true when CONTINUE may go on, which includes another kind, no cart or no free seats to
   * send. It works from the selected side, since nothing is approved yet at this point.
   */
  private async saveFreeSeatsIfNeeded(intent: Intent): Promise<boolean> {
    const cart = this.state.selectedAncillaryProducts;
    if (this.state.ancillaryType !== 'seat' || !cart) return true;
    const request = freeSeatsRequest(cart.selectedSeats, this.state.ancillaries);
    if (!request) return true;
    this.change({ loading: true });
    const result = await this.executeAsync(this.deps.checkInSelectSeat.call(request, intent));
    if (result.isErr()) {
      // The error stays in the state until clearError or setInitialData removes it; starting
      // another attempt does not.
      this.change({ loading: false, error: result.error });
      return false;
    }
    this.change({ loading: false, freeSeatsSaved: true });
    return true;
  }

  private async changeBagsTypeIfNeeded(intent: Intent): Promise<boolean> {
    const cart = this.state.selectedAncillaryProducts;
    if (this.state.ancillaryType !== 'bags' || !cart) return true;
    const changes = cart.selectedBags.filter(hasTypeChange);
    // One type change with no paid offer is sent now. The same change next to an offer of quantity
    // 1 is not, because approval then keeps both for the later purchase.
    if (changes.length === 0 || hasPaidBag(cart.selectedBags)) return true;
    this.change({ loading: true });
    // Sends just the bags with a type change, with seats, meals and lounges left empty so that
    // other approved extras are not checked out with them. Only success or failure is used; the
    // returned value is not kept.
    const result = await this.executeAsync(
      this.deps.checkoutAncillaries.call(
        new CheckoutAncillariesEntity({
          offerId: this.state.ancillaries?.offerId ?? '',
          seatSegments: this.seatSegments,
          approvedSeats: ValueMap.empty(),
          approvedBags: changes,
          approvedMeals: [],
          approvedLounges: [],
        }),
        intent,
      ),
    );
    if (result.isErr()) {
      this.change({ loading: false, error: result.error });
      return false;
    }
    this.change({ loading: false, newBagsTypeSaved: true });
    return true;
  }

  /**
   * Leaves the private continued flag set, so a late tap while the sheet closes still sends
   * nothing.
   */
  clearAllDone(): void {
    this.change({ allDone: false });
  }

  clearError(): void {
    this.change({ error: '' });
  }

  /**
   * Resets both saved flags, whichever of the two saves had set one.
   */
  clearIncludedOptionsChanged(): void {
    this.change({ newBagsTypeSaved: false, freeSeatsSaved: false });
  }

  setBooking(booking: BookingEntity): void {
    this.change({ booking });
  }

  setSelectedConnectionId(selectedConnectionId: string): void {
    this.change({ selectedConnectionId });
  }
}
