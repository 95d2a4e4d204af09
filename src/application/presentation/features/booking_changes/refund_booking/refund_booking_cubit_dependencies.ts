import { token } from '@/platform/di';
import type { Observable } from 'rxjs';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  ReleaseProductParams,
  SarCancellationAncillariesProductsEntity,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type { RefundEligibilityEntity } from '@/application/domain/entity/trips/booking_change_entities';
import type { ExpiryPointsEntity } from '@/application/domain/entity/trips/destination_entities';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { CancelBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import type { Intent } from '@/core/intent';

type R<T> = Promise<Result<T, BaseException>>;
interface Call<A, T> {
  call(argument: A): R<T>;
}
/** A call that is a write of a confirm. */
interface WriteCall<A, T> {
  call(argument: A, intent?: Intent): R<T>;
}

export interface PaidCancellationFees {
  has(reservationId: string): boolean;
  add(reservationId: string): void;
}

/** What the refund sheet's holder is made of ("auth" scope). */
export interface RefundBookingCubitDependencies {
  readonly getRefundEligibility: Call<string, RefundEligibilityEntity>;
  readonly getExpiryPoints: Call<string, ExpiryPointsEntity>;
  readonly sarCancellation: WriteCall<SarCancellationAncillariesProductsEntity, string>;
  readonly getPaymentOptions: Call<string, PaymentOptionsEntity>;
  readonly getCheckoutStatus: Call<string, string>;
  readonly releaseCheckout: Call<ReleaseProductParams, void>;
  readonly cancelBooking: WriteCall<CancelBookingParams, void>;
  /** Reads the booking again, to learn whether it was cancelled meanwhile. */
  readonly fetchBooking: Call<FetchBookingParams, BookingEntity>;
  readonly tokenStream: Observable<string | null | undefined>;
  /**
   * The reservation ids whose cancellation fee was paid, kept for the signed-in session, so a sheet
   * opened again after a failed cancellation asks no second fee.
   */
  readonly paidFees?: PaidCancellationFees;
  /** Reads the member's points again (a points booking cancelled gives points back). */
  readonly refreshPoints?: () => Promise<unknown>;
  /** The retry's wait; a real delay by default. */
  readonly sleep?: (ms: number) => Promise<void>;
  readonly now?: () => DateTime;
}

/** The refund sheet's record: its holder's parts and the payment site its web checkout opens. */
export interface RefundBookingSheetDependencies extends RefundBookingCubitDependencies {
  readonly paymentWebOrigin: () => string;
}

export const RefundBookingCubitDependenciesToken = token<RefundBookingSheetDependencies>(
  'RefundBookingCubitDependencies',
);
