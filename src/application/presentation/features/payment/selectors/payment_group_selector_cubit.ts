/*
 * Keeps the payment options together with the group chosen from them, and emits a new state when
 * another group is picked.
 */
import { Cubit } from '@/platform/bloc';
import type {
  PaymentGroupEntity,
  PaymentOptionsEntity,
} from '@/application/domain/entity/payment/payment_options_entity';

export interface PaymentGroupSelectorState {
  readonly paymentOptions: PaymentOptionsEntity;
  readonly selectedGroup: PaymentGroupEntity | undefined;
}

/** Which payment group the group selector shows; the first available one at start. */
export class PaymentGroupSelectorCubit extends Cubit<PaymentGroupSelectorState> {
  constructor(paymentOptions: PaymentOptionsEntity) {
    // An empty list of groups leaves the selection undefined.
    super({ paymentOptions, selectedGroup: paymentOptions.availablePaymentGroups[0] });
  }

  selectPaymentGroup(group: PaymentGroupEntity): void {
    // Choosing an equal group emits nothing.
    if (this.state.selectedGroup?.equals(group)) return;
    this.emit({ ...this.state, selectedGroup: group });
  }
}
