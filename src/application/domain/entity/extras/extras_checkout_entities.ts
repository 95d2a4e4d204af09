/*
 * Value classes that carry chosen extras into a checkout or a check-in seat reservation, and the
 * data for an award cancellation fee or the release of a pending checkout. They hold data only:
 * seats travel as a map from segment to passenger seats with the seat segments beside them, and
 * the other extras as passenger entries. Printing the release parameters shows their fields,
 * whereas the other classes print just their class name.
 */
import { Data, type ValueMap } from '@/platform/data';
import type { AncillarySegmentEntity } from './ancillary_segment_entity';
import type { AncillaryOtherEntity, SeatSegmentEntity } from './ancillaries_entity';
import type { BagPaxEntity } from './bag_entity';
import type { MealPaxEntity } from './meal_entity';
import type { LoungePaxEntity } from './lounge_entity';
import type { SelectedBiofuelEntity } from './climate_compensation_entity';
import type { PassengerRequestAssistanceEntity } from './special_assistance_entity';
import type { PassengerSeatEntity } from './passenger_seat_entity';
import type { InsuranceProductCode } from './product_codes';

/**
 * Keyed by segment value, not by instance: setting the list for a separately built but equal
 * segment replaces the existing entry instead of adding a second one.
 */
export type SeatsBySegment = ValueMap<AncillarySegmentEntity, readonly PassengerSeatEntity[]>;

/** The extras attached to a booking checkout before it is reserved. */
export class SelectAncillaryProductsEntity extends Data<{
  checkoutId: string;
  offerId?: string;
  seatSegments: readonly SeatSegmentEntity[];
  approvedSeats: SeatsBySegment;
  /**
   * A missing list is allowed here, while `approvedSeats` is required, so a checkout without seats
   * still passes an empty map.
   */
  approvedBags?: readonly BagPaxEntity[];
  approvedMeals?: readonly MealPaxEntity[];
  approvedLounges?: readonly LoungePaxEntity[];
  approvedBiofuel?: SelectedBiofuelEntity;
  wheelchairs?: readonly PassengerRequestAssistanceEntity[];
  visualOrHearing?: readonly PassengerRequestAssistanceEntity[];
  serviceAnimals?: readonly PassengerRequestAssistanceEntity[];
  insuranceProductCode?: InsuranceProductCode;
}>() {
  override toString(): string {
    return 'SelectAncillaryProductsEntity';
  }
}

/** The extras an existing booking buys in an extras checkout of its own. */
export class CheckoutAncillariesEntity extends Data<{
  offerId: string;
  seatSegments: readonly SeatSegmentEntity[];
  approvedSeats: SeatsBySegment;
  /**
   * Required here, unlike in the booking checkout above, so nothing chosen is passed as an empty
   * list.
   */
  approvedBags: readonly BagPaxEntity[];
  approvedMeals: readonly MealPaxEntity[];
  approvedLounges: readonly LoungePaxEntity[];
  approvedBiofuel?: SelectedBiofuelEntity;
}>() {
  override toString(): string {
    return 'CheckoutAncillariesEntity';
  }
}

/** Seats reserved at check-in. */
export class CheckInSelectSeatEntity extends Data<{
  offerId?: string;
  seats: SeatsBySegment;
  seatSegments: readonly SeatSegmentEntity[];
}>() {
  override toString(): string {
    return 'CheckInSelectSeatEntity';
  }
}

export interface AirportCodeAndName {
  readonly airportCode: string;
  readonly airportName: string;
}

/** The fee that cancels an award booking. */
export class SarCancellationAncillariesProductsEntity extends Data<{
  departureAirport: AirportCodeAndName;
  arrivalAirport: AirportCodeAndName;
  offerId: string;
  emailId: string;
  bookingReference: string;
  other: AncillaryOtherEntity;
  passengerTatooReference: string;
}>() {
  /**
   * The fixed text keeps `emailId` and `bookingReference` out of strings built from this object.
   */
  override toString(): string {
    return 'SarCancellationAncillariesProductsEntity';
  }
}

/** A pending extras checkout to release, with the reason. */
export class ReleaseProductParams extends Data<{ checkoutId: string; reason: string }>() {
  override toString(): string {
    return `ReleaseProductParams{checkoutId: ${this.checkoutId}, reason: ${this.reason}}`;
  }
}
