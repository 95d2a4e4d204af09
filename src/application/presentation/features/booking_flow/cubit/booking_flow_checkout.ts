/*
 * Carries a booking from the chosen bundles to a paid or abandoned checkout. Starting a checkout
 * stores its booking info in the shared state, the passengers are sent against it, paying reserves
 * it and offers payment options, and a status read then confirms, ends or releases it. The steps
 * pass their results through that state and read it again after an await, since it may have
 * changed meanwhile. Failures land there too, and a copy of the state drops earlier errors unless
 * they are set again. An ended session takes a path of its own that releases and drops the
 * checkout.
 */
import type { Result } from 'neverthrow';
import { BaseException, isSessionEnded } from '@/core/error';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  PaymentStatusParams,
  ReleasePnrParams,
  releaseReasonFor,
} from '@/application/domain/repository/checkout/checkout_booking_repository';
import { BookingFlowPart } from './booking_flow_part';
import { reviewRouteName } from './booking_flow_state';
import {
  checkoutRefusal,
  initiateCheckoutParamsOf,
  purchaseStateOf,
  statusOutcome,
  swishParamsOf,
  withCheckoutStepFailure,
  withCorporateReferences,
} from './booking_flow_checkout_rules';
import {
  passengersWithAnswer,
  prefillsMainTraveler,
  updatePassengersParamsOf,
  withMainTraveler,
  withUpdatedTraveler,
} from './booking_flow_passengers';
import type { Intent } from '@/core/intent';

const paymentProcessFailedCode = 'ec_payment_process_failed';

/** The flow's checkout: its start, its travellers, the reservation, the payments and their status. */
export class BookingFlowCheckout extends BookingFlowPart {
  /**
   * Starts a checkout for the chosen bundles; the outbound one is required, the inbound one
   * optional. The new booking info is stored last, after the corporate data, so the loading covers
   * both.
   */
  async onSelectBundlesPressed(intent: Intent): Promise<void> {
    const initiate = this.deps.initiateCheckout;
    const s = this.state;
    const outbound = s.outboundBundle;
    if (!initiate || !outbound) return;
    const type = this.bookingType;
    const refusal = checkoutRefusal(s, type);
    // A points or award booking by a user without a vantor is refused here, before the loading
    // starts and before a request is sent.
    if (refusal) {
      this.emit(s.copyWith({ error: refusal }));
      return;
    }
    this.emit(s.copyWith({ isLoading: true }));
    const result = await this.executeAsync(initiate(initiateCheckoutParamsOf(s, outbound, type), intent));
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, isLoading: false }));
      return;
    }
    const info = result.value;
    // Not awaited, so the checkout goes on without waiting for the fare details.
    void this.flow.setPriceDetailsFareData(info);
    // Gets the info as an argument because the state does not hold it until the emit below.
    await this.loadCorporateData(info);
    this.emit(this.state.copyWith({ initiateBookingInfo: info, isLoading: false }));
  }

  /**
   * Loads what a corporate booking adds, and returns at once for another type or without a member.
   * References are asked for only while the state has none; if that request fails the list stays
   * empty and the travellers are still loaded.
   */
  private async loadCorporateData(info: InitiateBookingInfoEntity): Promise<void> {
    const member = this.state.bookingData.selectedBookingPaymentMethod.corporateMember;
    if (this.bookingType !== 'corporate' || !member) return;
    const getReferences = this.deps.getCorporateReferences;
    if (this.state.corporateReferences.length === 0 && getReferences) {
      const references = await this.executeAsync(getReferences(member.id));
      if (references.isOk()) this.emit(withCorporateReferences(this.state, info, references.value));
    }
    const getTravelers = this.deps.getCorporateTravelers;
    if (!getTravelers) return;
    const travelers = await this.executeAsync(getTravelers(member.id));
    // A failed read replaces the travellers with an empty list, so those of an earlier load do not
    // stay, and the checkout carries on.
    this.emit(this.state.copyWith({ corporateTravelers: travelers.isOk() ? travelers.value : [] }));
  }

  /**
   * Pays in three steps that build on each other: the chosen extras are sent, the checkout is
   * reserved, then its payment options are read. A failed step stops the ones after it. Success
   * leaves both the options and the booking reference in the state.
   */
  async bookFlight(intent: Intent): Promise<void> {
    if (!this.state.initiateBookingInfo) return;
    // Each PAY offers its options anew, also when they equal those of a payment left unfinished.
    this.emit(this.state.copyWith({ isLoading: true, paymentOptions: null }));
    // The request answers only whether it worked, so its failure is taken from the state. It has
    // to be read before another copy of the state, which would clear it.
    if (!(await this.flow.selectAncillaryProductsRequest(intent))) {
      await this.endIfSessionEnded(this.state.error, intent);
      return;
    }
    // Read anew, since the checkout may have been dropped while the extras were sent.
    const info = this.state.initiateBookingInfo;
    const reserve = this.deps.reserve;
    if (!info || !reserve) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const reserved = await this.executeAsync(reserve(info.checkoutID, intent));
    if (reserved.isErr()) {
      if (await this.endIfSessionEnded(reserved.error, intent)) return;
      this.emit(this.state.copyWith({ isLoading: false, error: reserved.error }));
      return;
    }
    const bookingReference = reserved.value;
    const current = this.state.initiateBookingInfo;
    const getOptions = this.deps.getPaymentOptions;
    // The checkout went while reserving: nothing is paid, only the loading ends.
    if (!current || !getOptions) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const options = await this.executeAsync(getOptions(current.checkoutID));
    if (options.isErr()) {
      // The reference is stored before the session check, because the release in endIfSessionEnded
      // reads it from the state. Without this the reservation just made would be released without
      // its new reference.
      this.emit(this.state.copyWith({ bookingReference }));
      if (await this.endIfSessionEnded(options.error, intent)) return;
    }
    // The reference is kept even when the options fail, since the reservation itself succeeded.
    this.emit(
      options.isOk()
        ? this.state.copyWith({ isLoading: false, paymentOptions: options.value, bookingReference })
        : this.state.copyWith({ isLoading: false, error: options.error, bookingReference }),
    );
  }

  /**
   * Reads the status before giving the checkout up: a paid one ("CNS") still goes to the
   * confirmation, "REL" just ends the loading, and any other code releases it without reporting a
   * failed payment.
   */
  async resetCheckout(intent: Intent): Promise<void> {
    await this.readCheckoutStatus(false, intent);
  }

  /**
   * The card page reported a payment: only the checkout's status confirms it, under the reserved
   * reference. A checkout the status does not call paid is released and reported as not paid.
   */
  async confirmCardPayment(intent: Intent): Promise<void> {
    await this.readCheckoutStatus(true, intent);
  }

  private async readCheckoutStatus(paymentReported: boolean, intent: Intent): Promise<void> {
    const info = this.state.initiateBookingInfo;
    const getStatus = this.deps.getCheckoutStatus;
    if (!info || !getStatus) return;
    // Id and reference are taken before the request, so a release or purchase event names the
    // checkout whose status was asked for, even if the state changes meanwhile.
    const checkoutId = info.checkoutID;
    const bookingReference = this.state.bookingReference ?? '';
    this.emit(this.state.copyWith({ isLoading: true }));
    const status = await this.executeAsync(getStatus(checkoutId));
    await this.applyStatus(status, checkoutId, bookingReference, {
      isSwish: false,
      reportsRelease: paymentReported,
      intent,
    });
  }

  /**
   * Pays with Swish, then checks the status under the payment reference that the call returned. A
   * successful answer from the payment call alone does not confirm the booking.
   */
  async finalizeSwishPayment(intent: Intent): Promise<void> {
    const info = this.state.initiateBookingInfo;
    const pay = this.deps.payWithSwish;
    if (!info || !pay) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.executeAsync(pay(swishParamsOf(this.state, info, this.bookingType), intent));
    if (result.isErr()) {
      if (await this.endIfSessionEnded(result.error, intent)) return;
      this.emit(this.state.copyWith({ isLoading: false, error: result.error }));
      return;
    }
    await this.verifySwishPaymentStatus(result.value, intent);
  }

  private async verifySwishPaymentStatus(paymentReference: string, intent: Intent): Promise<void> {
    const info = this.state.initiateBookingInfo;
    const getStatus = this.deps.getPaymentStatus;
    if (!info || !getStatus) return;
    const checkoutId = info.checkoutID;
    const bookingReference = this.state.bookingReference ?? '';
    this.emit(this.state.copyWith({ isLoading: true }));
    const status = await this.executeAsync(getStatus(new PaymentStatusParams(paymentReference, checkoutId)));
    // A payment was attempted here, so a release is reported as a failed payment, just as after
    // the card page's report.
    await this.applyStatus(status, checkoutId, bookingReference, {
      isSwish: true,
      reportsRelease: true,
      intent,
    });
  }

  /** Confirms, ends or releases as the status says; a release after a reported payment reports its failure. */
  private async applyStatus(
    status: Result<string, BaseException>,
    checkoutId: string,
    bookingReference: string,
    {
      isSwish,
      reportsRelease,
      intent,
    }: { readonly isSwish: boolean; readonly reportsRelease: boolean; readonly intent: Intent },
  ): Promise<void> {
    if (status.isErr()) {
      if (await this.endIfSessionEnded(status.error, intent)) return;
      this.emit(this.state.copyWith({ releasePnrError: status.error, isLoading: false }));
      return;
    }
    const code = status.value;
    const outcome = statusOutcome(code);
    if (outcome === 'confirm') {
      // Logged before the state changes below, because the event reads the chosen extras from the
      // state and the second emit empties them.
      this.flow.logPurchaseEvent(bookingReference, isSwish);
      // The confirmation is built from the state that shows it, so the paid extras still count there;
      // the cart empties after.
      this.emit(this.state.copyWith({ isLoading: false, showConfirmationPage: true }));
      // The flag is set again because a copy of the state clears it; without it the confirmation
      // would be withdrawn as the cart empties.
      this.emit(
        this.state.copyWith({
          showConfirmationPage: true,
          selectedAncillaryProducts: SelectedAncillaryProducts.empty,
        }),
      );
      return;
    }
    if (outcome === 'end') {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const release = this.deps.releasePnr;
    // With no releasePnr given, released stays undefined and the code continues as after a
    // successful release.
    const released = release
      ? await this.executeAsync(
          release(new ReleasePnrParams(checkoutId, bookingReference, releaseReasonFor(code)), intent),
        )
      : undefined;
    if (released?.isErr()) {
      if (await this.endIfSessionEnded(released.error, intent)) return;
      this.emit(this.state.copyWith({ isLoading: false, releasePnrError: released.error }));
      return;
    }
    // For instance, an unpaid code after a card report ends the loading with
    // ec_payment_process_failed, while the same code read by resetCheckout ends it with no error.
    this.emit(
      this.state.copyWith({
        isLoading: false,
        ...(reportsRelease ? { error: new BaseException({ code: paymentProcessFailedCode }) } : {}),
      }),
    );
  }

  /**
   * A step that met the end of the member's session stops the checkout: it is released (as the
   * guest the app now is) and dropped, and the failure says to sign in again. On the review page
   * it goes the way of a failed release, which closes the page.
   */
  private async endIfSessionEnded(error: unknown, intent?: Intent): Promise<boolean> {
    // False leaves the failure to the caller. True means the state is already settled, so a caller
    // must not emit its own error after it.
    if (!isSessionEnded(error)) return false;
    const failure = error as BaseException;
    const info = this.state.initiateBookingInfo;
    const release = this.deps.releasePnr;
    if (info && release) {
      // The session may end before the reservation, so there may be no reference to send yet.
      const params = new ReleasePnrParams(
        info.checkoutID,
        this.state.bookingReference ?? '',
        releaseReasonFor(''),
      );
      // The release's result is not looked at: the checkout is dropped from the state whether it
      // succeeded or not.
      await this.executeAsync(release(params, intent));
    }
    const onReview = this.state.currentRoute === reviewRouteName;
    this.emit(
      this.state.copyWith({
        isLoading: false,
        initiateBookingInfo: null,
        paymentOptions: null,
        bookingReference: null,
        ...(onReview ? { releasePnrError: failure } : { error: failure }),
      }),
    );
    return true;
  }

  /**
   * Logs the purchase, and a second event when approved extras are in the cart. Nothing is logged
   * while the outbound bundle or the booking type is missing. The calls are not awaited and their
   * rejections are swallowed, so failing analytics cannot hold up the confirmation.
   */
  logPurchaseEvent(bookingReference: string, isSwishPayment: boolean): void {
    const analytics = this.deps.purchaseAnalytics;
    if (!analytics) return;
    const s = this.state;
    const purchase = purchaseStateOf(s, isSwishPayment);
    if (!purchase) return;
    void analytics.logPurchaseEvent(bookingReference, purchase).catch(() => undefined);
    if (s.selectedAncillaryProducts.areApprovedNotEmpty) {
      void analytics.logExtraPurchaseEvent(bookingReference).catch(() => undefined);
    }
  }

  /**
   * Sends the passengers of the running checkout. It does nothing without a checkout or while a
   * required passenger field is empty, so it may be called before the form is complete.
   */
  async updatePassengers(): Promise<void> {
    const send = this.deps.sendPassengers;
    const start = this.state;
    if (!send || !start.initiateBookingInfo || start.hasEmptyPassengerRequiredField) return;
    this.emit(start.copyWith({ isLoading: true }));
    const result = await this.executeAsync(send(updatePassengersParamsOf(this.state)));
    if (result.isErr()) {
      if (await this.endIfSessionEnded(result.error)) return;
      // From the flights page this still opens the review page, provided the checkout is still in
      // the state.
      this.emit(withCheckoutStepFailure(this.state, result.error));
      return;
    }
    await this.#passengersAnswered(result.value);
  }

  /** The backend's answer to the passengers sent: their numbers' errors, then the extras offer. */
  async #passengersAnswered(answer: readonly FFPTravelerEntity[]): Promise<void> {
    // The checkout may have been dropped while the passengers were sent; the answer then has
    // nothing to be applied to.
    const info = this.state.initiateBookingInfo;
    if (!info) return;
    this.emit(
      this.state.copyWith({
        ffpErrors: answer,
        initiateBookingInfo: passengersWithAnswer(info, answer),
      }),
    );
    // An award booking asks for no extras, so the loading has to end here.
    if (this.bookingType === 'allianceAward') {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    await this.flow.getFlightAncillaries();
    // The extras request leaves its failure in the state, so the session check reads it from
    // there.
    await this.endIfSessionEnded(this.state.error);
  }

  /**
   * Fills the main traveller from the saved ones. A failed read changes nothing and shows no
   * error. The passengers are sent on only when update is true and the state was actually changed.
   */
  async prefillMainTraveler(update: boolean): Promise<void> {
    if (!prefillsMainTraveler(this.state, update)) return;
    const read = this.deps.getSavedTravelers;
    if (!read) return;
    const saved = await this.executeAsync(read());
    if (saved.isErr()) return;
    const next = withMainTraveler(this.state, saved.value);
    if (!next) return;
    this.emit(next);
    if (update) void this.flow.updatePassengers();
  }

  /**
   * Puts an edited traveller and its references into the state. With an answer at hand the
   * passengers were already sent, so just the answer is applied; without one they are sent now.
   * When the edit yields no new state, neither happens.
   */
  onTravelerUpdated(
    index: number,
    traveler: TravelerEntity,
    references: readonly CorporateReferenceEntity[],
    answer?: readonly FFPTravelerEntity[],
  ): void {
    const next = withUpdatedTraveler(this.state, index, traveler, references);
    if (!next) return;
    this.emit(next);
    // The sheet's own sending was this change: sent again, it would be a second one.
    if (answer) void this.#passengersAnswered(answer);
    else void this.flow.updatePassengers();
  }
}
