import { CubitBase } from '@/core/cubit/cubit_base';
import { DateTime } from '@/core/date';
import { AxiosError } from 'axios';
import { BaseException, isLostAnswer } from '@/core/error';
import { ok } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import {
  ReleaseProductParams,
  SarCancellationAncillariesProductsEntity,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import type { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import {
  BookingEntityX,
  BoundEntityX,
  PassengerEntityX,
  type BookingEntity,
} from '@/application/domain/entity/trips';
import { CancelBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import { releaseDecision, withRetry } from '@/application/presentation/features/booking';
import { RefundBookingState } from './refund_booking_state';
import type { RefundBookingCubitDependencies } from './refund_booking_cubit_dependencies';
import type { Intent } from '@/core/intent';

export const feeCheckoutNotStarted = 'The cancellation fee cannot be paid for this booking.';
/** The code of the error that says the fee was paid already (in another tab or on another device). */
export const feePaidAlreadyCode = 'fee_paid_already';

/** Refund or cancellation-fee cancellation of a booking, behind the refund sheet. */
export class RefundBookingCubit extends CubitBase<RefundBookingState> {
  constructor(
    private readonly deps: RefundBookingCubitDependencies,
    booking: BookingEntity,
    ancillaries: AncillariesEntity | undefined,
  ) {
    super(RefundBookingState.initial(booking, ancillaries, deps.paidFees?.has(booking.reservationId)));
    this.executeStream(deps.tokenStream.subscribe((token) => this.change({ authToken: token ?? '' })));
    if (BookingEntityX.isPointsType(booking) && this.state.isFeeMode) void this.fetchExpiryPoints();
    else void this.fetchRefundEligibility();
  }

  private now(): DateTime {
    return this.deps.now?.() ?? DateTime.now();
  }

  private change(changes: Parameters<RefundBookingState['copy']>[0]): void {
    this.emit(this.state.copy(changes));
  }

  /** A load's answer leaves the sheet busy while a cancellation or the fee checkout is on its way. */
  private get changing(): boolean {
    return this.isChanging('cancel') || this.isChanging('feeCheckout');
  }

  private retry<T>(request: () => Promise<T>): Promise<T> {
    return this.executeAsync(withRetry(request, this.deps.sleep ? { sleep: this.deps.sleep } : {}));
  }

  private async fetchRefundEligibility(): Promise<void> {
    const result = await this.executeAsync(
      this.deps.getRefundEligibility.call(this.state.bookingEntity.reservationId),
    );
    if (result.isErr()) {
      this.change({ isLoading: this.changing, error: result.error });
      return;
    }
    const eligibility = result.value;
    // At first the whole remaining booking is chosen: every traveller, also one no document names.
    const passengers = [
      ...new Set([
        ...this.state.bookingEntity.passengers.map((p) => p.id),
        ...eligibility.refundPerDocument.flatMap((d) => d.associatedPassengers),
      ]),
    ];
    this.change({
      refundEligibilityEntity: eligibility,
      selectedPassengersIds: passengers,
      selectedConnectionsIds: this.state.futureBoundIds(this.now()),
      isLoading: this.changing,
    });
  }

  private async fetchExpiryPoints(): Promise<void> {
    this.change({ isLoading: this.changing });
    const result = await this.executeAsync(
      this.deps.getExpiryPoints.call(this.state.bookingEntity.reservationId),
    );
    // Points coming in leave an error shown meanwhile as it is.
    const error = this.state.error;
    if (result.isOk()) this.change({ expiryPoints: result.value, ...(error ? { error } : {}) });
  }

  isPartialCancellation(): boolean {
    return this.state.isPartialCancellation(this.now());
  }

  /** Ticks or unticks a traveller; an infant on a lap and its adult go together. */
  changePassenger(passengerId: string): void {
    const together = lapGroup(this.state.bookingEntity, passengerId);
    const selected = this.state.selectedPassengersIds;
    const rest = selected.filter((id) => !together.includes(id));
    this.change({ selectedPassengersIds: selected.includes(passengerId) ? rest : [...rest, ...together] });
  }

  changeConnections(connectionId: string): void {
    this.change({ selectedConnectionsIds: toggled(this.state.selectedConnectionsIds, connectionId) });
  }

  setSelectedCard(card: StoredCardEntity): void {
    this.change({ selectedCard: card });
  }

  setDcpUrl(url: string): void {
    this.change({ dcpUrl: url });
  }

  resetShowSarCancellationErrorMessage(): void {
    this.change({ showSarCancellationErrorMessage: false });
  }

  /** Starts the fee checkout and loads its payment options; a fee paid already, or a second tap meanwhile, starts none. */
  async sarCancellation(): Promise<void> {
    if (this.state.feePaid) return;
    await this.sendOnce('feeCheckout', (intent) => this.startFeeCheckout(intent));
  }

  private async startFeeCheckout(intent: Intent): Promise<void> {
    this.change({ isLoading: true });
    const s = this.state;
    const booking = s.bookingEntity;
    const bound = booking.bounds[0];
    const email = booking.passengers[0]?.email;
    const offer = s.ancillaries;
    const tattoo = offer?.passengers.find((p) => p.isRetrievedPassenger)?.tatooReference;
    const fee = s.sarCancellationOtherEntity;
    if (!bound || !email || !offer || !tattoo || !fee) {
      this.change({
        isLoading: false,
        error: new BaseException({ message: feeCheckoutNotStarted, code: 'nonDio' }),
      });
      return;
    }
    const started = await this.executeAsync(
      this.deps.sarCancellation.call(
        new SarCancellationAncillariesProductsEntity({
          departureAirport: { airportCode: bound.origin.airportCode, airportName: bound.origin.airportName },
          arrivalAirport: {
            airportCode: bound.destination.airportCode,
            airportName: bound.destination.airportName,
          },
          offerId: offer.offerId,
          emailId: email,
          bookingReference: booking.airlineBookingReference,
          other: fee,
          passengerTatooReference: tattoo,
        }),
        intent,
      ),
    );
    if (started.isErr()) {
      if (await this.cancelledMeanwhile(started.error)) this.cancelled();
      else if (isConflict(started.error)) this.feePaidAlready();
      else this.change({ isLoading: false, error: started.error });
      return;
    }
    const checkoutId = started.value;
    const options = await this.retry(() => this.deps.getPaymentOptions.call(checkoutId));
    if (options.isErr()) {
      // Nothing can be paid: say so and give the checkout back.
      this.change({ isLoading: false, checkoutId, error: options.error });
      await this.releaseCheckoutAncillaries();
      return;
    }
    const paymentOptions = options.value;
    if (paymentOptions.storedCards.length > 0) this.change({ isLoading: false, checkoutId, paymentOptions });
    else this.change({ isLoading: false, checkoutId, paymentOptions, dcpUrl: paymentOptions.dcpUrl });
  }

  /**
   * Cancels the booking: the chosen passengers and bounds, or in fee mode (`isSarCancellation`, once
   * the fee is paid) the whole booking. With every traveller chosen no traveller is named: the
   * chosen bounds are cancelled for all. A fee that has been paid is never handed back here: the
   * cancellation is tried once more, and a second failure says the fee was charged; the fee stays
   * paid for the next try. A second tap while it runs sends nothing more.
   */
  async cancelAndRefundReservation({ isSarCancellation = false } = {}): Promise<void> {
    if (this.state.success) return;
    await this.sendOnce('cancel', (intent) => this.cancel(isSarCancellation, intent));
  }

  private async cancel(isSarCancellation: boolean, intent: Intent): Promise<void> {
    if (isSarCancellation && !this.state.feePaid)
      this.deps.paidFees?.add(this.state.bookingEntity.reservationId);
    this.change({ isLoading: true, ...(isSarCancellation ? { feePaid: true } : {}) });
    const s = this.state;
    const chosen = new Set(s.selectedPassengersIds);
    const travellers = s.bookingEntity.passengers.map((p) => p.id);
    const named = travellers.every((id) => chosen.has(id)) ? [] : travellers.filter((id) => chosen.has(id));
    const params = isSarCancellation
      ? new CancelBookingParams(s.bookingEntity.reservationId, [], [])
      : new CancelBookingParams(s.bookingEntity.reservationId, s.selectedConnectionsIds, named);
    const attempt = async () => {
      const answer = await this.executeAsync(this.deps.cancelBooking.call(params, intent));
      return answer.isErr() && (await this.cancelledMeanwhile(answer.error, params)) ? ok(undefined) : answer;
    };
    let result = await attempt();
    if (result.isErr() && isSarCancellation) result = await attempt();
    if (result.isOk()) this.cancelled();
    else if (isSarCancellation) this.change({ isLoading: false, showSarCancellationErrorMessage: true });
    else this.change({ isLoading: false, error: result.error });
  }

  /**
   * After the payment page closed without its success (a failure it reported, or closed by the
   * traveller): the checkout's status read again tells whether the fee was paid all the same (the
   * page's answer lost), and the booking whether it was cancelled meanwhile (another tab paid the
   * fee and cancelled it). Paid: the booking is cancelled as after the page's success; cancelled:
   * the sheet ends as a cancellation does. Answers whether it was either; if not, nothing changed
   * and the checkout is still to be given back.
   */
  async settleUnconfirmedPayment(): Promise<boolean> {
    const checkoutId = this.state.checkoutId;
    if (checkoutId === '') return false;
    this.change({ isLoading: true });
    const status = await this.retry(() => this.deps.getCheckoutStatus.call(checkoutId));
    if (status.isOk() && releaseDecision(status.value).kind === 'reload') {
      await this.cancelAndRefundReservation({ isSarCancellation: true });
      return true;
    }
    if (await this.readCancelled()) {
      await this.releaseCheckoutAncillaries();
      this.cancelled();
      return true;
    }
    this.change({ isLoading: false });
    return false;
  }

  /**
   * The fee checkout was refused as conflicting while the booking is not cancelled: its one product,
   * the fee, was paid already. The fee is not asked again; the booking is still to be cancelled.
   */
  private feePaidAlready(): void {
    this.deps.paidFees?.add(this.state.bookingEntity.reservationId);
    this.change({
      isLoading: false,
      feePaid: true,
      error: new BaseException({ code: feePaidAlreadyCode }),
    });
  }

  /** The booking is cancelled: the sheet ends in success, and a points booking's points are read again. */
  private cancelled(): void {
    if (BookingEntityX.isPointsType(this.state.bookingEntity))
      void Promise.resolve()
        .then(() => this.deps.refreshPoints?.())
        .catch(() => undefined);
    this.change({ isLoading: false, success: true });
  }

  /**
   * Whether a change that failed without an answer that says what became of it (`isLostAnswer`),
   * or was refused as conflicting with the booking as it is now, failed because the booking is
   * cancelled already: as a whole, or (`sent`) as the cancellation asked, a flown bound kept.
   */
  private async cancelledMeanwhile(error: BaseException, sent?: CancelBookingParams): Promise<boolean> {
    return (isLostAnswer(error) || isConflict(error)) && this.readCancelled(sent);
  }

  /** Whether the booking read again is cancelled (as `sent` asked); a read that fails tells nothing. */
  private async readCancelled(sent?: CancelBookingParams): Promise<boolean> {
    const booking = this.state.bookingEntity;
    const read = await this.executeAsync(this.deps.fetchBooking.call(FetchBookingParams.readAgain(booking)));
    if (read.isErr()) return false;
    return (
      BookingEntityX.isCancelled(read.value) || (sent !== undefined && showsCancellation(read.value, sent))
    );
  }

  /**
   * Releases the fee checkout unless its status says there is nothing to release: the end of a
   * payment that was not made, sent as its own change.
   */
  async releaseCheckoutAncillaries(): Promise<void> {
    await this.sendOnce('release', () => this.release());
  }

  private async release(): Promise<void> {
    const checkoutId = this.state.checkoutId;
    if (checkoutId === '') return;
    this.change({ isLoading: true });
    const status = await this.retry(() => this.deps.getCheckoutStatus.call(checkoutId));
    if (status.isErr()) {
      this.change({ isLoading: false, error: status.error, checkoutId: '' });
      return;
    }
    const decision = releaseDecision(status.value);
    if (decision.kind !== 'release') {
      this.change({ isLoading: false, checkoutId: '' });
      return;
    }
    const released = await this.executeAsync(
      this.deps.releaseCheckout.call(new ReleaseProductParams({ checkoutId, reason: decision.reason })),
    );
    if (released.isErr()) this.change({ isLoading: false, error: released.error });
    else this.change({ isLoading: false, checkoutId: '' });
  }
}

/**
 * Whether the booking read again shows the cancellation sent: its chosen travellers split off it
 * (a cancellation for some of them), or, for every traveller, each chosen bound cancelled.
 */
function showsCancellation(booking: BookingEntity, sent: CancelBookingParams): boolean {
  if (sent.connectionIds.length === 0) return false;
  if (sent.passengerIds.length > 0)
    return (
      booking.passengers.length > 0 &&
      sent.passengerIds.every((id) => !booking.passengers.some((p) => p.id === id))
    );
  return sent.connectionIds.every((id) => {
    const bound = booking.bounds.find((b) => b.id === id);
    return bound !== undefined && BoundEntityX.isCancelled(bound);
  });
}

/** An answer 409: the change conflicts with the record as it is now. */
function isConflict(error: BaseException): boolean {
  return error.exception instanceof AxiosError && error.exception.response?.status === 409;
}

/** A traveller with the infant on their lap, or an infant with its adult (their keys share the part before the last "_"). */
function lapGroup(booking: BookingEntity, id: string): string[] {
  const stem = (key: string) => (key.includes('_') ? key.slice(0, key.lastIndexOf('_')) : key);
  const self = booking.passengers.find((p) => p.id === id);
  const partners = booking.passengers.filter(
    (other) =>
      other.id !== id &&
      stem(other.id) === stem(id) &&
      (PassengerEntityX.isInfant(other) || (self !== undefined && PassengerEntityX.isInfant(self))),
  );
  return [id, ...partners.map((p) => p.id)];
}

function toggled(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}
