/*
 * Holds what the refund sheet shows and derives its answers from it: which bounds can still be
 * refunded, whether the choice is partial, whether the sheet may continue and which amounts to
 * list. `initial` builds the first state from the booking and its extras, and `copy` builds each
 * later one from the state before. The derived values are computed on each read from the
 * selection, the booking, the eligibility and the fee, so they follow a change without being
 * stored.
 */
import { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type {
  AncillariesEntity,
  AncillaryOtherEntity,
} from '@/application/domain/entity/extras/ancillaries_entity';
import type {
  PaymentOptionsEntity,
  StoredCardEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import { BoundEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import type { RefundEligibilityEntity } from '@/application/domain/entity/trips/booking_change_entities';
import type { ExpiryPointsEntity } from '@/application/domain/entity/trips/destination_entities';
import {
  RefundableAmountPerPassenger,
  RefundableAmountUiModel,
} from '@/application/presentation/models/refundable_amount_ui_model';

export interface RefundBookingStateProps {
  selectedPassengersIds: readonly string[];
  selectedConnectionsIds: readonly string[];
  bookingEntity: BookingEntity;
  refundEligibilityEntity?: RefundEligibilityEntity;
  isLoading: boolean;
  /**
   * Lives for one state only: the next `copy` drops it unless that change carries an error itself.
   */
  error?: BaseException;
  success: boolean;
  /** The cancellation-fee product of the offer: its presence puts the sheet in fee mode. */
  sarCancellationOtherEntity?: AncillaryOtherEntity;
  checkoutId: string;
  paymentOptions?: PaymentOptionsEntity;
  selectedCard?: StoredCardEntity;
  dcpUrl?: string;
  authToken: string;
  ancillaries?: AncillariesEntity;
  expiryPoints?: ExpiryPointsEntity;
  /** The fee was paid but the booking could not be cancelled; the sheet says so once. */
  showSarCancellationErrorMessage: boolean;
  /** The fee of this booking's cancellation is paid: a next try cancels without asking it again. */
  feePaid: boolean;
}

/**
 * The booking, the fee product and the extras are left out, so a change made through `copy` can't
 * swap them, and fee mode stays as `initial` set it.
 */
type Changes = Partial<
  Omit<RefundBookingStateProps, 'bookingEntity' | 'sarCancellationOtherEntity' | 'ancillaries'>
>;

/**
 * Plain text without grouping or currency, as 1580.5 becomes '1580.5'; the sheet that shows the
 * amount formats it.
 */
const numberText = (value: number): string => String(value);

export class RefundBookingState extends Data<RefundBookingStateProps>() {
  static initial(
    booking: BookingEntity,
    ancillaries: AncillariesEntity | undefined,
    feePaid = false,
  ): RefundBookingState {
    // Without extras, or with extras that hold no fee product, this is undefined and the key is
    // left out of the props below, which keeps `isFeeMode` false.
    const fee = ancillaries?.sarCancellationOtherEntity;
    return new RefundBookingState({
      selectedPassengersIds: [],
      selectedConnectionsIds: [],
      bookingEntity: booking,
      isLoading: true,
      success: false,
      checkoutId: '',
      authToken: '',
      showSarCancellationErrorMessage: false,
      feePaid,
      ...(fee ? { sarCancellationOtherEntity: fee } : {}),
      ...(ancillaries ? { ancillaries } : {}),
    });
  }

  /** A change; the error goes unless the change sets it. */
  copy(changes: Changes): RefundBookingState {
    // Works on a shallow copy, so the deletions and writes below leave this state's own props as
    // they are.
    const props: RefundBookingStateProps = { ...this.toProps() };
    delete props.error;
    for (const [key, value] of Object.entries(changes)) {
      // A key given as undefined is removed, while a key not given keeps its value: `{
      // selectedCard: undefined }` clears the card, `{}` keeps it.
      if (value === undefined) delete (props as unknown as Record<string, unknown>)[key];
      else (props as unknown as Record<string, unknown>)[key] = value;
    }
    return new RefundBookingState(props);
  }

  get isFeeMode(): boolean {
    return this.sarCancellationOtherEntity !== undefined;
  }

  /** The bounds still to fly and not cancelled yet. */
  futureBoundIds(now: DateTime = DateTime.now()): string[] {
    // Compared on the GMT start, so the airport's local time plays no part. A bound starting
    // exactly at `now` is not counted.
    return this.bookingEntity.bounds
      .filter((b) => b.startTimeGMT.isAfter(now) && !BoundEntityX.isCancelled(b))
      .map((b) => b.id);
  }

  /** Whether a traveller or a bound still to fly is left unticked: the sheet then says so. */
  isPartialCancellation(now: DateTime = DateTime.now()): boolean {
    const chosen = new Set(this.selectedPassengersIds);
    const passengersPartial = this.bookingEntity.passengers.some((p) => !chosen.has(p.id));
    // Bounds are compared by count and not by id, so the selected ids must be distinct and come
    // from the future bounds. With three bounds of which one is flown, two are future: one ticked
    // gives 1 against 2, a partial cancellation.
    return passengersPartial || this.selectedConnectionsIds.length !== this.futureBoundIds(now).length;
  }

  get isVisibleContinueButton(): boolean {
    return this.selectedPassengersIds.length > 0 && this.selectedConnectionsIds.length > 0;
  }

  /** `defaultCurrency`: the price formatter's, shown with the fee. */
  refundableAmountUiModel(defaultCurrency: string): RefundableAmountUiModel {
    const eligibility = this.refundEligibilityEntity;
    const passengers = this.bookingEntity.passengers;
    // The eligibility wins over the fee when both are there; with neither, the empty model is
    // returned.
    if (eligibility) {
      const perPassenger = passengers.flatMap((passenger) => {
        // Takes the first document that covers the passenger. One without a document gets no row,
        // as the empty array vanishes in `flatMap`.
        const document = eligibility.refundPerDocument.find((d) =>
          d.associatedPassengers.includes(passenger.id),
        );
        return document
          ? [new RefundableAmountPerPassenger({ passenger, amount: numberText(document.refundAmount) })]
          : [];
      });
      return new RefundableAmountUiModel({
        value: numberText(eligibility.value),
        perPassenger,
        currency: eligibility.currency,
      });
    }
    const fee = this.sarCancellationOtherEntity;
    if (fee) {
      // Each passenger is listed with the fee's single price, while the total is the product's own
      // `totalPrice` and is not summed from the rows.
      return new RefundableAmountUiModel({
        value: fee.totalPrice,
        perPassenger: passengers.map(
          (passenger) => new RefundableAmountPerPassenger({ passenger, amount: fee.price }),
        ),
        currency: defaultCurrency,
      });
    }
    return RefundableAmountUiModel.empty;
  }
}
