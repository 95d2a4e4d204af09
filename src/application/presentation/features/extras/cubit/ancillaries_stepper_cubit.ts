import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { Data } from '@/platform/data';
import {
  initialBaseProps,
  type AncillariesBaseStateProps,
  type ExtrasHolderDependencies,
} from '@/application/presentation/cubit/extras';

/** The base state's fields without the payment failure and the extra's type; an error is an exception. */
export type AncillariesStepperStateProps = Readonly<
  Omit<AncillariesBaseStateProps, 'paymentFailure' | 'ancillaryType' | 'error'> & { error?: BaseException }
>;

export type AncillariesStepperChanges = {
  readonly [
    K in Exclude<keyof AncillariesStepperStateProps, 'ancillaries' | 'selectedBound' | 'savedTravelers'>
  ]?: AncillariesStepperStateProps[K];
};

class AncillariesStepperData extends Data<AncillariesStepperStateProps>() {}

/** The state of a manage-booking extras stepper; the token never enters its text form. */
export class AncillariesStepperState extends AncillariesStepperData {
  static initial(): AncillariesStepperState {
    const { paymentFailure: _f, ancillaryType: _t, ...props } = initialBaseProps;
    return new AncillariesStepperState(props);
  }

  /** Given values replace; the offer and the bound are always dropped, the saved travellers emptied. */
  change(changes: AncillariesStepperChanges): AncillariesStepperState {
    const { ancillaries: _a, selectedBound: _b, ...kept } = this;
    return new AncillariesStepperState({ ...kept, ...changes, savedTravelers: [] });
  }

  override toString(): string {
    return `AncillariesStepperState{checkoutId: ${this.checkoutId}, loading: ${this.loading}}`;
  }
}

/** The holder's dependencies, as the "auth" scope's extras holders get them. */
export type AncillariesStepperDependencies = Pick<
  ExtrasHolderDependencies,
  | 'tokenStream'
  | 'fetchBooking'
  | 'checkInSelectSeat'
  | 'checkoutAncillaries'
  | 'getPaymentOptions'
  | 'getCheckoutAncillariesStatus'
  | 'releaseCheckoutAncillaries'
>;

/** A manage-booking extras stepper's holder: it follows the access token and has no other operation. */
export class AncillariesStepperCubit extends CubitBase<AncillariesStepperState> {
  constructor(readonly deps: AncillariesStepperDependencies) {
    super(AncillariesStepperState.initial());
    this.executeStream(
      deps.tokenStream.subscribe((token) => this.emit(this.state.change({ authToken: token ?? '' }))),
    );
  }
}
