import type { Result } from 'neverthrow';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { ReleasePnrParams } from '@/application/domain/repository/checkout/checkout_booking_repository';

/** What settling a payment that a reload interrupted calls. */
export interface InterruptedPaymentDependencies {
  getCheckoutStatus(checkoutId: string): Promise<Result<string, BaseException>>;
  releasePnr(params: ReleasePnrParams): Promise<Result<void, BaseException>>;
  /** The id of the member whose session this is; empty for a guest's. */
  currentMember(): string;
}

export const InterruptedPaymentDependenciesToken = token<InterruptedPaymentDependencies>(
  'InterruptedPaymentDependencies',
);
