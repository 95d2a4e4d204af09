import { Data } from '@/platform/data';
import { BookingTypeExtension, type BookingType } from '@/application/domain/entity/search/booking_type';
import { CorporateMemberEntity } from '@/application/domain/entity/auth';
import { TravelPassProductEntity } from '@/application/domain/entity/travel_pass/travel_pass_products_entity';

/** A travel pass offered as a ticket type. */
export type TravelPassProductMap = TravelPassProductEntity;

/** One ticket type of the search form and the settings page: a booking type or a travel pass. */
export class BookingPaymentMethodUiModel extends Data<{
  bookingType?: BookingType;
  travelPassProduct?: TravelPassProductMap;
  corporateMember?: CorporateMemberEntity;
}>() {
  /** The pass's own name, or empty. */
  get nameForTravelPassProduct(): string {
    return this.travelPassProduct?.productName ?? '';
  }

  toMap(): Record<string, unknown> {
    return {
      bookingType: this.bookingType ?? null,
      travelPassProduct: this.travelPassProduct ? this.travelPassProduct.toStoredMap() : null,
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
    const corporate = map.corporateMember;
    let product: TravelPassProductEntity | undefined;
    try {
      const stored = map.travelPassProduct;
      product =
        typeof stored === 'object' && stored !== null && !Array.isArray(stored)
          ? TravelPassProductEntity.fromStoredMap(stored as Record<string, unknown>)
          : undefined;
    } catch {
      product = undefined;
    }
    return new BookingPaymentMethodUiModel({
      ...(bookingType ? { bookingType } : {}),
      ...(product ? { travelPassProduct: product } : {}),
      ...(typeof corporate === 'object' && corporate !== null
        ? { corporateMember: new CorporateMemberEntity(corporate as CorporateMemberEntity) }
        : {}),
    });
  }
}
