/*
 * Carries the input for two seat-map questions: loading a layout, and naming the stored map of a
 * trip segment. The first class bundles the booking, passengers and segment; the second reduces
 * four strings to one cache id.
 */
import type { AncillarySegmentEntity } from '@/application/domain/entity/extras/ancillary_segment_entity';
import type { PassengerSeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';

export type SeatLayoutContext = 'prebook' | 'checkin' | 'reservation';

/** What one seat-layout load needs: the segment, the passengers and the booking it belongs to. */
export class GetSeatLayoutParams {
  constructor(
    readonly props: {
      readonly offerId: string;
      readonly context: SeatLayoutContext;
      readonly bookingType: string;
      readonly bookingReference?: string;
      readonly bookingClass: string;
      readonly cabinClass: string;
      readonly operatingCode: string;
      readonly passengers: readonly PassengerSeatEntity[];
      readonly segmentEntity: AncillarySegmentEntity;
      readonly checkInSegmentIds: readonly string[];
    },
  ) {}

  /**
   * Each passenger is printed through its own text form, so what PassengerSeatEntity puts in its
   * toString also ends up here. The segment is reduced to its id.
   */
  toString(): string {
    const p = this.props;
    return (
      `GetSeatLayoutParams{offerId: ${p.offerId}, context: ${p.context}, bookingType: ${p.bookingType}, ` +
      `bookingReference: ${p.bookingReference ?? 'null'}, bookingClass: ${p.bookingClass}, ` +
      `cabinClass: ${p.cabinClass}, operatingCode: ${p.operatingCode}, ` +
      `passengers: [${p.passengers.map(String).join(', ')}], segmentEntity: ${p.segmentEntity.id}}`
    );
  }
}

/** A booked segment as the trip screens know it, for asking whether its seat map is stored. */
export class IsSeatMapCachedParams {
  constructor(
    readonly props: {
      readonly flightNumber: string;
      readonly departureAirportCode: string;
      readonly arrivalAirportCode: string;
      /** "yyyy-MM-dd". */
      readonly departureDate: string;
    },
  ) {}

  /**
   * Joins the four parts in a fixed order: XY123, ARN, CPH and 2025-03-04 give
   * "XY123-ARN-CPH-2025-03-04". Changing the order or the date format gives another id for the
   * same flight. Compare the id whole, because the date contains the separator too.
   */
  get seatMapCacheId(): string {
    const p = this.props;
    return [p.flightNumber, p.departureAirportCode, p.arrivalAirportCode, p.departureDate].join('-');
  }
}
