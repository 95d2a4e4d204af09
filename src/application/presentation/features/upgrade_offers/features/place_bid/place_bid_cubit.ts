import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';
import type { PaymentType } from '@/application/domain/entity/upgrade/upgrade_offers_entity';

export class PlaceBidState extends Data<{
  readonly confirmed: boolean;
  readonly initialPaymentType: PaymentType;
  readonly paymentType: PaymentType;
  readonly bidText: string;
}>() {
  static readonly initial = new PlaceBidState({
    confirmed: false,
    initialPaymentType: 'currency',
    paymentType: 'currency',
    bidText: '',
  });

  /** The typed amount as a whole number; 0 when empty or not a number. */
  get bidAmount(): number {
    return /^\d+$/.test(this.bidText) ? Number(this.bidText) : 0;
  }
}

/** What the place-bid sheet holds: the payment kind and the typed amount. */
export class PlaceBidCubit extends Cubit<PlaceBidState> {
  constructor() {
    super(PlaceBidState.initial);
  }

  setInitialData(confirmed: boolean, paymentType: PaymentType, bidAmount: number): void {
    this.emit(
      this.state.copyWith({
        confirmed,
        initialPaymentType: paymentType,
        paymentType,
        bidText: bidAmount !== 0 ? String(bidAmount) : this.state.bidText,
      }),
    );
  }

  /** Switching the kind empties the amount. */
  setBidType(paymentType: PaymentType): void {
    this.emit(this.state.copyWith({ paymentType, bidText: '' }));
  }

  setBidText(bidText: string): void {
    this.emit(this.state.copyWith({ bidText }));
  }
}
