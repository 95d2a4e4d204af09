/*
 * Runs the purchase of extras on one state object, whose cart keeps selected items, still being
 * edited, apart from approved ones, which are sent. Free seats, bag-type changes and the paid
 * checkout go out through `sendOnce`; the first two are saved directly, while the third stores a
 * checkout id that `releaseCheckoutAncillaries` later drops. Results, errors and navigation
 * signals such as `showNextStep` are written to the state through `change`, and `clearTempData`
 * resets the short-lived ones. After a save or a payment the booking is refetched before the
 * success flags are raised.
 */
import type { Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit/cubit_base';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BagPaxEntity } from '@/application/domain/entity/extras/bag_entity';
import type { SelectedBiofuelEntity } from '@/application/domain/entity/extras/climate_compensation_entity';
import {
  type CheckInSelectSeatEntity,
  CheckoutAncillariesEntity,
  ReleaseProductParams,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import type { LoungePaxEntity } from '@/application/domain/entity/extras/lounge_entity';
import type { MealPaxEntity } from '@/application/domain/entity/extras/meal_entity';
import type { SeatMap } from '@/application/domain/entity/extras/selected_ancillary_products';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type {
  PaymentOptionsEntity,
  StoredCardEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import type { ExtrasPurchaseState } from '@/application/domain/usecase/extras/payment_analytics';
import { Optional } from '@/platform/data';
import type { AncillariesBaseState, AncillariesBaseStateProps } from './ancillaries_base_state';
import type { AncillaryType } from './ancillary_type';
import { filterSeats, freeSeatsRequest, isFreeSeat, mergeSeats } from './seat_rules';
import type { Intent } from '@/core/intent';

type Answer<T> = Promise<Result<T, BaseException>>;
interface UseCase<I, T> {
  call(input: I): Answer<T>;
}
/** A use case whose call is a write of a confirm. */
interface WriteUseCase<I, T> {
  /**
   * The `intent` is handed out by `sendOnce` and passed along with the write it belongs to.
   */
  call(input: I, intent?: Intent): Answer<T>;
}

/** What the extras holders are given, in one record. */
export interface AncillariesBaseDependencies {
  readonly tokenStream: Observable<string | undefined>;
  readonly getSavedTravelers: { call(): Answer<TravelerEntity[]> };
  readonly fetchBooking: UseCase<FetchBookingParams, BookingEntity>;
  readonly getFlightAncillaries: UseCase<GetCheckInFlightAncillariesParams, AncillariesEntity>;
  readonly checkInSelectSeat: WriteUseCase<CheckInSelectSeatEntity, void>;
  readonly checkoutAncillaries: WriteUseCase<CheckoutAncillariesEntity, string>;
  readonly getPaymentOptions: UseCase<string, PaymentOptionsEntity>;
  /**
   * Takes the checkout id and answers with a status code, which `releaseCheckoutAncillaries`
   * compares with `CNS`, `REL` and `CNF`.
   */
  readonly getCheckoutAncillariesStatus: UseCase<string, string>;
  readonly releaseCheckoutAncillaries: UseCase<ReleaseProductParams, void>;
  readonly paymentAnalytics: {
    logPurchaseEvent(bookingReference: string, state: ExtrasPurchaseState): Promise<void>;
    logExtraPurchaseEvent(bookingReference: string): Promise<void>;
  };
}

type Changes = Partial<AncillariesBaseStateProps>;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A type change is a selected product with an id under an allowance or prepaid entry; rows without
 * an id don't count.
 */
const hasTypeChange = (bag: BagPaxEntity) =>
  [...bag.allowance, ...bag.prepaid].some((p) => p.selectedProducts.some((row) => row.id !== undefined));
/**
 * An offer left at quantity 0 does not make the bag a paid one.
 */
const hasPaidBag = (bags: readonly BagPaxEntity[]) =>
  bags.some((bag) => bag.offers.some((offer) => offer.quantity >= 1));

/** The flow named in the purchase events. */
export type AncillariesPurchaseFlow = 'checkInStepper' | 'checkInApisStepper' | 'bookingScreen';

/**
 * Buying extras for an existing booking (inside check-in or on the booking screen): keeps the
 * cart, saves free seats and bag-type changes, starts and releases the paid checkout and refetches
 * the booking afterwards.
 */
export class AncillariesBaseCubit<
  S extends AncillariesBaseState = AncillariesBaseState,
> extends CubitBase<S> {
  constructor(
    protected readonly deps: AncillariesBaseDependencies,
    initialState: S,
    private readonly purchaseFlow: AncillariesPurchaseFlow = 'checkInStepper',
  ) {
    super(initialState);
    // An `undefined` token is stored as an empty string, so it replaces the previous token instead
    // of leaving it in the state.
    this.executeStream(deps.tokenStream.subscribe((token) => this.change({ authToken: token ?? '' })));
  }

  /**
   * The cast switches off type checking against the generic state, so the `Changes` type is what
   * keeps field names and values right.
   */
  protected change(changes: Changes): void {
    this.emit(this.state.copyWith(changes as never));
  }

  private get cart(): SelectedAncillaryProducts {
    return this.state.selectedAncillaryProducts;
  }

  /**
   * Without an offer or seat data this is an empty list, so a checkout request for other extras
   * can still be built.
   */
  private get seatSegments() {
    return this.state.ancillaries?.seat?.segments ?? [];
  }

  setInitialData(ancillaries: AncillariesEntity, booking: BookingEntity, selectedBound: BoundEntity): void {
    this.change({ ancillaries, booking, selectedBound });
    // Not awaited: the offer and booking are in the state at once, and the travelers follow when
    // they arrive.
    void this.loadSavedTravelers();
  }

  async loadSavedTravelers(): Promise<void> {
    const result = await this.executeAsync(this.deps.getSavedTravelers.call());
    // A failed read empties the list and sets no error.
    this.change({ savedTravelers: result.isOk() ? result.value : [] });
  }

  setBooking(booking: BookingEntity): void {
    this.change({ booking });
  }

  setSelectedBound(selectedBound: BoundEntity): void {
    this.change({ selectedBound });
  }

  /** Keeps the current offer when none is given. */
  setAncillaries(ancillaries: AncillariesEntity | undefined): void {
    if (ancillaries) this.change({ ancillaries });
  }

  /** Lets go of a checkout a closed stepper left behind, by its status. */
  async releaseLeftCheckout(checkoutId: string): Promise<void> {
    // The id must be in the state first, because the release reads it from there.
    this.change({ checkoutId });
    await this.releaseCheckoutAncillaries();
  }

  setAncillaryType(ancillaryType: AncillaryType): void {
    this.change({ ancillaryType });
  }

  /**
   * Starts an edit from what was approved, so selections that were never approved are dropped. The
   * biofuel may be undefined and is therefore passed inside an `Optional`.
   */
  setSelectedAsApproved(): void {
    const c = this.cart;
    this.change({
      selectedAncillaryProducts: c.update({
        selectedSeats: c.approvedSeats,
        selectedBags: c.approvedBags,
        selectedMeals: c.approvedMeals,
        selectedLounges: c.approvedLounges,
        selectedBiofuel: Optional.of(c.approvedBiofuel),
      }),
    });
  }

  /**
   * Copies just the kind currently being edited, so an unapproved selection of another kind stays
   * unapproved. For kinds other than meals, lounges and biofuel nothing is emitted; approved seats
   * and bags are set by their own methods below.
   */
  setApprovedAsSelected(): void {
    const c = this.cart;
    const kind = this.state.ancillaryType;
    const update =
      kind === 'meals'
        ? c.update({ approvedMeals: c.selectedMeals })
        : kind === 'lounges'
          ? c.update({ approvedLounges: c.selectedLounges })
          : kind === 'biofuel'
            ? c.update({ approvedBiofuel: Optional.of(c.selectedBiofuel) })
            : undefined;
    if (update) this.change({ selectedAncillaryProducts: update });
  }

  async clearSelectedWithDelay(): Promise<void> {
    await wait(300);
    // The cubit may have been closed during the wait, and then nothing may be emitted.
    if (this.isClosed) return;
    // The cart is read after the wait, so approvals made during the 300 ms are kept; seats and
    // bags are not cleared.
    this.change({
      selectedAncillaryProducts: this.cart.update({
        selectedMeals: [],
        selectedLounges: [],
        selectedBiofuel: Optional.absent(),
      }),
    });
  }

  onChangedSelectedMeals(list: readonly MealPaxEntity[]): void {
    this.change({ selectedAncillaryProducts: this.cart.update({ selectedMeals: list }) });
  }

  onChangedSelectedLounges(list: readonly LoungePaxEntity[]): void {
    this.change({ selectedAncillaryProducts: this.cart.update({ selectedLounges: list }) });
  }

  onChangedSelectedBiofuel(biofuel: SelectedBiofuelEntity | undefined): void {
    this.change({ selectedAncillaryProducts: this.cart.update({ selectedBiofuel: Optional.of(biofuel) }) });
  }

  onChangedApprovedBags(list: readonly BagPaxEntity[]): void {
    this.change({ selectedAncillaryProducts: this.cart.update({ approvedBags: list }) });
  }

  /**
   * The given seats are merged into the selected ones, not into those approved earlier.
   */
  onChangedApprovedSeats(seats: SeatMap): void {
    this.change({
      selectedAncillaryProducts: this.cart.update({
        approvedSeats: mergeSeats(this.cart.selectedSeats, seats),
      }),
    });
  }

  async saveFreeSeatsIfNeeded(): Promise<void> {
    await this.sendOnce('freeSeats', (intent) => this.saveFreeSeatsIfNeededNow(intent));
  }

  private async saveFreeSeatsIfNeededNow(intent: Intent): Promise<void> {
    // No request means there is nothing to save, so the step moves on without a loading phase.
    const request = freeSeatsRequest(this.cart.approvedSeats, this.state.ancillaries);
    if (!request) {
      this.change({ showNextStep: true });
      return;
    }
    this.change({ loading: true });
    const result = await this.executeAsync(this.deps.checkInSelectSeat.call(request, intent));
    if (result.isErr()) {
      // A failure doesn't hold the user back: the next step is signalled together with the error,
      // and the free seats stay in the cart because they are removed further down.
      this.change({ loading: false, showNextStep: true, error: result.error });
      return;
    }
    // With `false` the booking alone is refetched and the current offer stays.
    await this.updateBookingAndAncillaries(false);
    // The cart is read again after the awaits, so changes made meanwhile survive. The saved free
    // seats leave it, and the other seats wait for the paid checkout.
    const rest = filterSeats(this.cart.approvedSeats, (p) => !isFreeSeat(p));
    this.change({
      selectedAncillaryProducts: this.cart.update({ approvedSeats: rest }),
      loading: false,
      showNextStep: true,
      freeSeatsSaved: true,
    });
  }

  async changeBagsTypeIfNeeded(): Promise<void> {
    await this.sendOnce('bagsType', (intent) => this.changeBagsTypeIfNeededNow(intent));
  }

  private async changeBagsTypeIfNeededNow(intent: Intent): Promise<void> {
    const bags = this.cart.approvedBags;
    const changes = bags.filter(hasTypeChange);
    // The paid checkout sends all approved bags, type changes included, so sending them here as
    // well would submit them twice. With one changed and one paid bag, no request goes out and
    // both stay in the cart.
    if (changes.length === 0 || hasPaidBag(bags)) {
      this.change({ showNextStep: true });
      return;
    }
    this.change({ loading: true });
    // This uses the same use case as the paid checkout, but with the changed bags alone; seats,
    // meals and lounges are left empty so that nothing to be paid for goes along. The returned
    // checkout id is not needed, as no payment follows.
    const result = await this.executeAsync(
      this.deps.checkoutAncillaries.call(
        new CheckoutAncillariesEntity({
          offerId: this.state.ancillaries?.offerId ?? '',
          seatSegments: this.seatSegments,
          approvedSeats: SelectedAncillaryProducts.empty.approvedSeats,
          approvedBags: changes,
          approvedMeals: [],
          approvedLounges: [],
        }),
        intent,
      ),
    );
    if (result.isErr()) {
      this.change({ loading: false, showNextStep: true, error: result.error });
      return;
    }
    await this.updateBookingAndAncillaries();
    // Removing the saved bags means that a further tap finds no type change and sends nothing.
    this.change({
      selectedAncillaryProducts: this.cart.update({ approvedBags: bags.filter((b) => !hasTypeChange(b)) }),
      loading: false,
      showNextStep: true,
      newBagsTypeSaved: true,
    });
  }

  /**
   * A second tap while the first request is in flight sends nothing; once that has been answered,
   * a new tap can send again.
   */
  async checkoutAncillaries(): Promise<void> {
    await this.sendOnce('checkout', (intent) => this.checkoutAncillariesNow(intent));
  }

  private async checkoutAncillariesNow(intent: Intent): Promise<void> {
    const c = this.cart;
    // Leaving before the loading flag is set means an empty cart causes no state change at all.
    if (c.areApprovedEmpty) return;
    this.change({ loading: true });
    const result = await this.executeAsync(
      this.deps.checkoutAncillaries.call(
        new CheckoutAncillariesEntity({
          offerId: this.state.ancillaries?.offerId ?? '',
          seatSegments: this.seatSegments,
          approvedSeats: c.approvedSeats,
          approvedBags: c.approvedBags,
          approvedMeals: c.approvedMeals,
          approvedLounges: c.approvedLounges,
          approvedBiofuel: c.approvedBiofuel,
        }),
        intent,
      ),
    );
    // No checkout came into being, so there is no id to store or release.
    if (result.isErr()) {
      this.change({ loading: false, error: result.error });
      return;
    }
    const checkoutId = result.value;
    const options = await this.executeAsync(this.deps.getPaymentOptions.call(checkoutId));
    if (options.isErr()) {
      // Nothing can be paid without options: the checkout is let go and the failure shown.
      this.change({ checkoutId, error: options.error });
      await this.releaseCheckoutAncillaries();
      // The release may have put its own error into the state, so the payment options failure is
      // written once more to be the one shown.
      this.change({ error: options.error });
      return;
    }
    const paymentOptions = options.value;
    // With stored cards `dcpUrl` is left untouched, so that a card can be chosen first. Without
    // any, setting it in the same change leads straight to the payment page.
    if (paymentOptions.storedCards.length > 0) this.change({ loading: false, checkoutId, paymentOptions });
    else this.change({ loading: false, paymentOptions, dcpUrl: paymentOptions.dcpUrl, checkoutId });
  }

  setSelectedCard(card: StoredCardEntity): void {
    this.change({ selectedCard: card });
  }

  setDcpUrl(url: string): void {
    this.change({ dcpUrl: url });
  }

  setPaymentFailure(): void {
    this.change({ paymentFailure: true });
  }

  /**
   * The flags follow the refetch, so whoever reacts to them finds the updated booking if fetching
   * it worked. The cart is left alone, and `logPurchaseEvent` can still read what was bought.
   */
  async handlePaymentSuccess(): Promise<void> {
    await this.updateBookingAndAncillaries();
    this.change({ paymentSuccess: true, showNextStep: true });
  }

  /**
   * The flags are set whether or not the release succeeded, since it reports its failure in the
   * state.
   */
  async handlePaymentFailure(): Promise<void> {
    await this.releaseCheckoutAncillaries();
    this.change({ paymentFailure: true, showNextStep: true });
  }

  /** Releases the running checkout by its status; with a step index, the stepper returns there afterwards. */
  async releaseCheckoutAncillaries(stepIndex = -1): Promise<void> {
    // Taken once before the awaits, so that the status query and the release concern the same
    // checkout.
    const checkoutId = this.state.checkoutId;
    this.change({ loading: true });
    const status = await this.executeAsync(this.deps.getCheckoutAncillariesStatus.call(checkoutId));
    // With an unreadable status the id is dropped without a release request, and the error is not
    // shown.
    if (status.isErr()) {
      this.change({ loading: false, checkoutId: '' });
      return;
    }
    // For `CNS` no release is sent, and the whole cart goes along with the id, selected items
    // included.
    if (status.value === 'CNS') {
      this.change({
        loading: false,
        checkoutId: '',
        selectedAncillaryProducts: SelectedAncillaryProducts.empty,
      });
      return;
    }
    // For `REL` no release is sent either, but the cart is kept so the user can go on with it.
    if (status.value === 'REL') {
      this.change({ loading: false, checkoutId: '' });
      return;
    }
    // `CNF` is released as `CONFAIL`; any other status that gets this far, such as `INI`, as
    // `FUNBACK`.
    const reason = status.value === 'CNF' ? 'CONFAIL' : 'FUNBACK';
    const released = await this.executeAsync(
      this.deps.releaseCheckoutAncillaries.call(new ReleaseProductParams({ checkoutId, reason })),
    );
    // A failed release keeps the id, so it can be tried again. The step index is set on success
    // alone; the early exits above leave it unchanged.
    if (released.isErr()) this.change({ loading: false, error: released.error });
    else this.change({ loading: false, checkoutId: '', stepIndexToShow: stepIndex });
  }

  async logPurchaseEvent(result: Readonly<Record<string, unknown>>): Promise<void> {
    const fromPage = result.bookingReference;
    // A string from the page wins, even an empty one. Anything else falls back to the booking's
    // reference, and without a booking to an empty string.
    const reference =
      typeof fromPage === 'string' ? fromPage : (this.state.booking?.airlineBookingReference ?? '');
    // One snapshot serves both events, so a cart changed while the first is being sent doesn't
    // affect the second.
    const s = this.state;
    // The booking screen's event needs a booking and becomes `other` without one; the stepper
    // flows send the offer and cart alone.
    const event: ExtrasPurchaseState =
      this.purchaseFlow === 'bookingScreen'
        ? s.booking
          ? {
              flow: 'bookingScreen',
              booking: s.booking,
              ancillaries: s.ancillaries,
              selectedAncillaryProducts: s.selectedAncillaryProducts,
            }
          : { flow: 'other' }
        : {
            flow: this.purchaseFlow,
            ancillaries: s.ancillaries,
            selectedAncillaryProducts: s.selectedAncillaryProducts,
          };
    // A rejected event is swallowed, so logging can't fail the purchase flow and the extra event
    // still gets its turn.
    await this.deps.paymentAnalytics.logPurchaseEvent(reference, event).catch(() => undefined);
    if (s.selectedAncillaryProducts.areApprovedNotEmpty)
      await this.deps.paymentAnalytics.logExtraPurchaseEvent(reference).catch(() => undefined);
  }

  /**
   * Resets the signals of the last step so they don't trigger again. The cart, the checkout id and
   * the payment flags are not touched.
   */
  clearTempData(): void {
    this.change({
      error: '',
      freeSeatsSaved: false,
      newBagsTypeSaved: false,
      showNextStep: false,
      stepIndexToShow: -1,
    });
  }

  /** Refetches the booking, and with `withOffer` its extras offer; what fails keeps the current value. */
  protected async updateBookingAndAncillaries(withOffer = true): Promise<void> {
    const current = this.state.booking;
    // Without a booking there is no reservation id to fetch by.
    if (!current) return;
    const fetched = await this.executeAsync(
      this.deps.fetchBooking.call(
        new FetchBookingParams({ reservationId: current.reservationId, calledFromMmbFlow: true }),
      ),
    );
    const booking = fetched.isOk() ? fetched.value : undefined;
    let ancillaries: AncillariesEntity | undefined;
    // The offer is requested with the id and type of the newly fetched booking, so a failed
    // booking fetch skips the offer as well.
    if (withOffer && booking) {
      const offer = await this.executeAsync(
        this.deps.getFlightAncillaries.call(
          new GetCheckInFlightAncillariesParams(booking.reservationId, 'RES', booking.type),
        ),
      );
      if (offer.isOk()) ancillaries = offer.value;
    }
    // Keys are left out when nothing was fetched, so no `undefined` is passed over a current
    // value. When both arrive, they go out in one change and no listener sees the new booking
    // beside the old offer.
    this.change({ ...(booking ? { booking } : {}), ...(ancillaries ? { ancillaries } : {}) });
  }
}
