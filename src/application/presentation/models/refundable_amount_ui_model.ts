import { Data } from '@/platform/data';
import type { PassengerEntity } from '@/application/domain/entity/trips';

export class RefundableAmountPerPassenger extends Data<{ passenger: PassengerEntity; amount: string }>() {}

/** The total the refund sheet shows, with the amount of each covered passenger. */
export class RefundableAmountUiModel extends Data<{
  /** A number in text form. */
  value: string;
  perPassenger: readonly RefundableAmountPerPassenger[];
  currency: string;
}>() {
  static readonly empty = new RefundableAmountUiModel({ value: '0', perPassenger: [], currency: '' });
}
