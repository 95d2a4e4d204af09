import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { Data } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type {
  PaymentOptionsEntity,
  StoredCardEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { ExtrasHolderDependencies } from '@/application/presentation/cubit/extras';

export interface AncillariesStepperStateProps {
  readonly authToken: string;
  readonly selectedAncillaryProducts: SelectedAncillaryProducts;
  readonly ancillaries?: AncillariesEntity;
  readonly booking?: BookingEntity;
  readonly selectedBound?: BoundEntity;
  readonly savedTravelers: readonly TravelerEntity[];
  readonly loading: boolean;
  readonly error?: BaseException;
  readonly freeSeatsSaved: boolean;
  readonly newBagsTypeSaved: boolean;
  readonly showNextStep: boolean;
  readonly checkoutId: string;
  readonly paymentOptions?: PaymentOptionsEntity;
  readonly selectedCard?: StoredCardEntity;
  readonly dcpUrl: string;
  readonly stepIndexToShow: number;
  readonly paymentSuccess: boolean;
}

export type AncillariesStepperChanges = {
  readonly [
    K in Exclude<keyof AncillariesStepperStateProps, 'ancillaries' | 'selectedBound' | 'savedTravelers'>
  ]?: AncillariesStepperStateProps[K];
};

class AncillariesStepperData extends Data<AncillariesStepperStateProps>() {}

/** The state of a manage-booking extras stepper; the token never enters its text form. */
export class AncillariesStepperState extends AncillariesStepperData {
  static initial(): AncillariesStepperState {
    return new AncillariesStepperState({
      authToken: '',
      selectedAncillaryProducts: SelectedAncillaryProducts.empty,
      savedTravelers: [],
      loading: false,
      freeSeatsSaved: false,
      newBagsTypeSaved: false,
      showNextStep: false,
      checkoutId: '',
      dcpUrl: '',
      stepIndexToShow: -1,
      paymentSuccess: false,
    });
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
