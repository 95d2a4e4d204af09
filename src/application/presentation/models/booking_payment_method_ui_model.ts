import { Data } from '@/platform/data';
import { BookingTypeExtension, type BookingType } from '@/application/domain/entity/search/booking_type';
import { CorporateMemberEntity } from '@/application/domain/entity/auth';

/** A travel pass offered as a ticket type: its product record as the backend sends it. */
export type TravelPassProductMap = Readonly<Record<string, unknown>>;

/** One ticket type of the search form and the settings page: a booking type or a travel pass. */
export class BookingPaymentMethodUiModel extends Data<{
  bookingType?: BookingType;
  travelPassProduct?: TravelPassProductMap;
  corporateMember?: CorporateMemberEntity;
}>() {
  /** The pass's own name, or empty. */
  get nameForTravelPassProduct(): string {
    const name = this.travelPassProduct?.name;
    return typeof name === 'string' ? name : '';
  }

  toMap(): Record<string, unknown> {
    return {
      bookingType: this.bookingType ?? null,
      travelPassProduct: this.travelPassProduct ? { ...this.travelPassProduct } : null,
      corporateMember: this.corporateMember ? { ...this.corporateMember } : null,
    };
  }

  /** A map of `toMap`; an unknown booking type reads as none. */
  static fromMap(map: Readonly<Record<string, unknown>>): BookingPaymentMethodUiModel {
    let bookingType: BookingType | undefined;
    if (typeof map.bookingType === 'string') {
      try {
        bookingType = BookingTypeExtension.fromName(map.bookingType);
      } catch {
        bookingType = undefined;
      }
    }
    const product = map.travelPassProduct;
    const corporate = map.corporateMember;
    return new BookingPaymentMethodUiModel({
      ...(bookingType ? { bookingType } : {}),
      ...(typeof product === 'object' && product !== null
        ? { travelPassProduct: product as TravelPassProductMap }
        : {}),
      ...(typeof corporate === 'object' && corporate !== null
        ? { corporateMember: new CorporateMemberEntity(corporate as CorporateMemberEntity) }
        : {}),
    });
  }
}
