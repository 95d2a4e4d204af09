import { lineAmount } from '@/core/currency';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type {
  PaymentOptionsEntity,
  StoredCardEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { BookingEntityX } from '@/application/domain/entity/trips/booking_entity_x';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { AncillaryType } from './ancillary_type';

export interface AncillariesBaseStateProps {
  /** The latest access token; never part of the text form. */
  authToken: string;
  selectedAncillaryProducts: SelectedAncillaryProducts;
  ancillaries?: AncillariesEntity;
  booking?: BookingEntity;
  selectedBound?: BoundEntity;
  savedTravelers: readonly TravelerEntity[];
  loading: boolean;
  /** The last failure; the empty text means none. */
  error?: BaseException | string;
  freeSeatsSaved: boolean;
  newBagsTypeSaved: boolean;
  showNextStep: boolean;
  /** The running extras checkout; empty when none. */
  checkoutId: string;
  paymentOptions?: PaymentOptionsEntity;
  selectedCard?: StoredCardEntity;
  dcpUrl: string;
  /** -1 for none. */
  stepIndexToShow: number;
  paymentSuccess: boolean;
  paymentFailure: boolean;
  ancillaryType: AncillaryType;
}

export const initialBaseProps: AncillariesBaseStateProps = {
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
  paymentFailure: false,
  ancillaryType: 'none',
};

/** Every field of the state, the optional ones too. */
export const ancillariesBaseKeys = [
  'authToken',
  'selectedAncillaryProducts',
  'ancillaries',
  'booking',
  'selectedBound',
  'savedTravelers',
  'loading',
  'error',
  'freeSeatsSaved',
  'newBagsTypeSaved',
  'showNextStep',
  'checkoutId',
  'paymentOptions',
  'selectedCard',
  'dcpUrl',
  'stepIndexToShow',
  'paymentSuccess',
  'paymentFailure',
  'ancillaryType',
] as const satisfies readonly (keyof AncillariesBaseStateProps)[];
// Fails to compile when a field is missing from the list.
true satisfies Exclude<keyof AncillariesBaseStateProps, (typeof ancillariesBaseKeys)[number]> extends never
  ? true
  : false;

const hiddenKeys = new Set(['authToken']);

/**
 * The extras cart of a booking that is already paid: the offer, the booking and its bound, the
 * cart and the running checkout. Pages map it to their own views.
 */
export class AncillariesBaseState extends Data<AncillariesBaseStateProps>() {
  static initial(): AncillariesBaseState {
    return new AncillariesBaseState(initialBaseProps);
  }

  get hasError(): boolean {
    return this.error !== undefined && this.error !== '';
  }

  /** Whether anything is in the approved cart. */
  get hasApproved(): boolean {
    return !this.selectedAncillaryProducts.areApprovedEmpty;
  }

  /** A checkout runs and the payment page can open: a direct payment address or a chosen card. */
  get paymentPageReady(): boolean {
    return this.checkoutId !== '' && (this.dcpUrl !== '' || this.selectedCard !== undefined);
  }

  /** A checkout runs and the member has stored cards to choose from. */
  get cardSelectorReady(): boolean {
    return this.checkoutId !== '' && (this.paymentOptions?.storedCards.length ?? 0) > 0;
  }

  get seatsAvailableToBuy(): boolean {
    return this.ancillaries
      ? AncillariesX.areSeatsAvailableToBuy(this.ancillaries, this.selectedBound)
      : false;
  }

  get bagsAvailableToBuy(): boolean {
    return this.ancillaries
      ? AncillariesX.areBagsAvailableToBuy(this.ancillaries, this.selectedBound)
      : false;
  }

  get mealsAvailableToBuy(): boolean {
    return this.ancillaries
      ? AncillariesX.areMealsAvailableToBuy(this.ancillaries, this.selectedBound)
      : false;
  }

  get loungeAvailableToBuy(): boolean {
    return this.ancillaries
      ? AncillariesX.isLoungeAvailableToBuy(this.ancillaries, this.selectedBound)
      : false;
  }

  get biofuelAvailableToBuy(): boolean {
    return isBiofuelAvailableToBuy(this.ancillaries, this.booking, this.selectedBound);
  }

  /** The payment page of the running checkout, with the chosen card, on the payment web site's origin. */
  paymentPageUri(paymentWebOrigin: string): string {
    const url = new URL('/payment/mmb', paymentWebOrigin);
    url.searchParams.set('checkoutId', this.checkoutId);
    if (this.selectedCard) url.searchParams.set('cardId', this.selectedCard.id);
    return url.toString();
  }

  /** The approved biofuel's price times its quantity, or the empty text. */
  get biofuelPrice(): string {
    const biofuel = this.selectedAncillaryProducts.approvedBiofuel;
    return biofuel ? String(lineAmount(biofuel.price, biofuel.quantity)) : '';
  }

  get biofuelPercent(): string {
    return biofuelPercent(this.ancillaries, this.selectedAncillaryProducts.approvedBiofuel?.quantity);
  }

  get allEmpty(): boolean {
    return this.selectedAncillaryProducts.areSelectedEmpty && this.selectedAncillaryProducts.areApprovedEmpty;
  }

  /** The fields by name, the access token left out. */
  override toString(): string {
    const fields = Object.entries(this.toProps())
      .filter(([key]) => !hiddenKeys.has(key))
      .map(([key, value]) => `${key}: ${String(value)}`);
    return `${this.constructor.name}{${fields.join(', ')}}`;
  }

  toJSON(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this.toProps()).filter(([key]) => !hiddenKeys.has(key)));
  }
}

/** Climate contribution is on sale for the bound and not bought for it yet. */
export function isBiofuelAvailableToBuy(
  ancillaries: AncillariesEntity | undefined,
  booking: BookingEntity | undefined,
  bound: BoundEntity | undefined,
): boolean {
  if (!ancillaries || !booking || !bound) return false;
  return (
    AncillariesX.isBiofuelAvailableToBuy(ancillaries, bound) &&
    !BookingEntityX.hasBookedBiofuelsInBound(booking, bound)
  );
}

/** Quantity over the offer's available units, at most 2 fraction digits; empty when nothing to show. */
export function biofuelPercent(
  ancillaries: AncillariesEntity | undefined,
  quantity: number | undefined,
): string {
  const units = ancillaries?.climateCompensation?.offers.biofuel?.availableUnits ?? 0;
  if (units === 0 || !quantity) return '';
  const percent = (quantity / units) * 100;
  return `${Number(percent.toFixed(2))}%`;
}
