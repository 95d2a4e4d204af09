/*
 * Gathers what a seat map needs into one value, whichever flow opens it. Two factories fill the
 * same fields: one pairs checkout passengers with travellers and takes its segments from the
 * offer, the other converts an existing booking's bounds into the flight shape used by offers. In
 * the second, an offer with a seat product narrows the flights to active segments, while without
 * any offer the segments are derived from the converted flights. The result also answers whether
 * the booked seats cover a set of segments, which relies on the passengers and booked seats
 * gathered here.
 */
import type { ValueMap } from '@/platform/data';
import { Data } from '@/platform/data';
import { AirportEntity, CityEntity } from '@/application/domain/entity/airports/country_entity';
import type {
  AncillariesEntity,
  SeatProductEntity,
} from '@/application/domain/entity/extras/ancillaries_entity';
import type { AncillarySegmentEntity } from '@/application/domain/entity/extras/ancillary_segment_entity';
import { PassengerSeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import {
  AirCraftEntity,
  FlightEntity,
  MarketingCarrierEntity,
  SegmentEntity,
  SegmentEntityX,
} from '@/application/domain/entity/offers';
import { BookingCheckInX } from '@/application/domain/entity/trips/booking_check_in_x';
import type { BookedSeatEntity } from '@/application/domain/entity/trips/booked_services_entity';
import type { BoundEntity, FlightSegmentEntity } from '@/application/domain/entity/trips/bound_entity';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import type { PassengerEntity } from '@/application/domain/entity/trips/passenger_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { PassengerEntity as CheckoutPassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';

/** `booking`: the purchase flow before a booking exists; `checkin`: every flow on a booking. */
export type SeatFlow = 'booking' | 'checkin';

/**
 * Keyed by the segment entity, not by its id.
 */
export type SeatsBySegment = ValueMap<AncillarySegmentEntity, readonly PassengerSeatEntity[]>;

export interface SeatMapDataProps {
  bounds: readonly FlightEntity[];
  bookingType?: string;
  passengers: readonly PassengerSeatEntity[];
  /**
   * A position in `passengers`, not a passenger id.
   */
  defaultPassengerIndex: number;
  bookingClasses: ReadonlyMap<string, string>;
  cabinClasses: ReadonlyMap<string, string>;
  /**
   * Segment id to operating carrier code when built from a booking; the purchase flow passes its
   * own map through.
   */
  operatingCodes: ReadonlyMap<string, string>;
  approvedSeats: SeatsBySegment;
  bookingReference?: string;
  seatFlow: SeatFlow;
  /**
   * Empty in the purchase flow, where no booking holds seats yet.
   */
  bookedSeats: readonly BookedSeatEntity[];
  availableForCheckInSegments: readonly string[];
  selectedSegmentId?: string;
  segments: readonly AncillarySegmentEntity[];
  ancillarySeatProduct?: SeatProductEntity;
  offerId?: string;
}

const isActive = (segment: FlightSegmentEntity) => segment.status === 'active';

/**
 * Converts a booking's segment to the offer shape. The flight number comes from the marketing
 * carrier, and a segment without an aircraft name gets no aircraft at all.
 */
function segmentOf(segment: FlightSegmentEntity): SegmentEntity {
  const carrier = (c: { code: string; name: string }) =>
    new MarketingCarrierEntity({ code: c.code, name: c.name });
  return new SegmentEntity({
    id: segment.id,
    flightNumber: segment.marketingCarrier.flightNumber,
    marketingCarrier: carrier(segment.marketingCarrier),
    operatingCarrier: carrier(segment.operatingCarrier),
    departureAirport: new AirportEntity({
      code: segment.departure.airportCode,
      name: segment.departure.airportName,
    }),
    arrivalAirport: new AirportEntity({
      code: segment.arrival.airportCode,
      name: segment.arrival.airportName,
    }),
    departureCity: new CityEntity({
      code: segment.departure.cityCode,
      name: segment.departure.cityName,
      airports: [],
    }),
    arrivalCity: new CityEntity({
      code: segment.arrival.cityCode,
      name: segment.arrival.cityName,
      airports: [],
    }),
    departureTerminal: segment.departure.terminal,
    arrivalTerminal: segment.arrival.terminal,
    airCraft: segment.aircraftName ? new AirCraftEntity({ code: '', name: segment.aircraftName }) : undefined,
    departureDateTimeInLocal: segment.scheduledDepartureLocal,
    arrivalDateTimeInLocal: segment.scheduledArrivalLocal,
    stops: [],
    status: segment.status,
  });
}

/**
 * `index` is the position among the bounds that are kept: if the first of two is dropped, the
 * second gets id 0. Use `connectionId` to get back to the booking's bound. Start and end times are
 * those of the whole bound, even when `segments` is a filtered part of it.
 */
function flightOf(bound: BoundEntity, segments: readonly FlightSegmentEntity[], index: number): FlightEntity {
  return new FlightEntity({
    id: index,
    connectionId: bound.id,
    connectionDuration: '',
    startTimeInLocal: bound.startTimeLocal,
    endTimeInLocal: bound.endTimeLocal,
    startTimeInGmt: bound.startTimeGMT,
    endTimeInGmt: bound.endTimeGMT,
    cabinsMap: new Map(),
    lowestFares: [],
    segments: segments.map(segmentOf),
    origin: new AirportEntity({ code: bound.origin.airportCode, name: '' }),
    destination: new AirportEntity({ code: bound.destination.airportCode, name: '' }),
    stops: [],
    ranking: 0,
  });
}

/** Everything a seat map needs from the flow that opens it. */
export class SeatMapData extends Data<SeatMapDataProps>() {
  /** The seat map of the booking flow: checkout passengers paired in order with their travellers. */
  static fromBooking(args: {
    offer: AncillariesEntity;
    approvedSeats: SeatsBySegment;
    bookingClasses: ReadonlyMap<string, string>;
    bounds: readonly FlightEntity[];
    cabinClasses: ReadonlyMap<string, string>;
    operatingCodes: ReadonlyMap<string, string>;
    passengers: readonly CheckoutPassengerEntity[];
    travelers: readonly TravelerEntity[];
    defaultPassengerIndex?: number;
  }): SeatMapData {
    const { offer } = args;
    // Pairing stops at the shorter list: three passengers and two travellers give two entries.
    const count = Math.min(args.passengers.length, args.travelers.length);
    const passengers = args.passengers.slice(0, count).map((passenger, index) => {
      const traveler = args.travelers[index]!;
      // Names, picture and tier come from the traveller; type, ids and the infant flag come from
      // the passenger. Both ids are the same here, unlike for a booking's passengers.
      return new PassengerSeatEntity({
        firstName: traveler.firstName,
        lastName: traveler.lastName,
        imagePath: traveler.imagePath,
        tierName: traveler.vantorTierName,
        type: passenger.type,
        id: passenger.id,
        passengerId: passenger.id,
        hasInfant: passenger.hasInfant,
        currency: offer.currency,
      });
    });
    return new SeatMapData({
      bounds: args.bounds,
      bookingType: offer.bookingType,
      passengers,
      defaultPassengerIndex: args.defaultPassengerIndex ?? 0,
      bookingClasses: args.bookingClasses,
      cabinClasses: args.cabinClasses,
      operatingCodes: args.operatingCodes,
      approvedSeats: args.approvedSeats,
      seatFlow: 'booking',
      bookedSeats: [],
      availableForCheckInSegments: [],
      segments: offer.segments,
      ancillarySeatProduct: offer.seat,
      offerId: offer.offerId,
    });
  }

  /** A seat map over an existing booking (manage booking, check-in, trips). */
  static fromCheckIn(args: {
    offer?: AncillariesEntity;
    approvedSeats: SeatsBySegment;
    availableForCheckInSegments: readonly string[];
    bookingClasses: ReadonlyMap<string, string>;
    bookingReference?: string;
    booking: BookingEntity;
    cabinClasses: ReadonlyMap<string, string>;
    defaultPassengerIndex?: number;
    savedTravelers?: readonly TravelerEntity[];
    selectedSegmentId?: string;
  }): SeatMapData {
    const { offer, booking } = args;
    // An offer without a seat product counts as no seat offer here, so its bounds stay unfiltered.
    const withSeatOffer = offer?.seat !== undefined;
    // With a seat offer, a bound without an active segment is dropped and the others keep just
    // their active ones. Filtering precedes the mapping, so the flight ids run from 0 without
    // gaps.
    const bounds = booking.bounds
      .filter((bound) => !withSeatOffer || bound.flightSegments.some(isActive))
      .map((bound, index) =>
        flightOf(bound, withSeatOffer ? bound.flightSegments.filter(isActive) : bound.flightSegments, index),
      );
    // Any offer, even one without seats, supplies the segments itself. Otherwise they are built
    // from the flights above, each tagged with its bound's id.
    const segments = offer
      ? offer.segments.filter((segment) => segment.status.toLowerCase() === 'active')
      : bounds.flatMap((bound) =>
          bound.segments.map((segment) =>
            SegmentEntityX.toAncillarySegmentEntity(segment, bound.connectionId),
          ),
        );
    // Reads the booking's own bounds, so segments filtered out above still have a code.
    const operatingCodes = new Map<string, string>();
    for (const bound of booking.bounds)
      for (const segment of bound.flightSegments) {
        // The text 'null' is treated as no code, leaving the segment out of the map. For a
        // repeated segment id the first usable code stays.
        if (segment.operatingCarrier.code === 'null' || operatingCodes.has(segment.id)) continue;
        operatingCodes.set(segment.id, segment.operatingCarrier.code);
      }
    // Ids of the passengers who have an infant attached; the infant's own entry is not marked by
    // this.
    const carriers = new Set(
      BookingCheckInX.passengersWithInfants(booking)
        .filter((passenger) => passenger.infant !== undefined)
        .map((passenger) => passenger.id),
    );
    const passengers = booking.passengers.map((passenger: PassengerEntity) => {
      const fullName = `${passenger.firstName} ${passenger.lastName}`;
      // Finds a picture by exact full name, case included; the first match wins. A saved traveller
      // without a last name is compared by first name alone, and one without a first name is
      // skipped.
      const saved = args.savedTravelers?.find(
        (traveler) =>
          traveler.firstName !== undefined &&
          (traveler.lastName ? `${traveler.firstName} ${traveler.lastName}` : traveler.firstName) ===
            fullName,
      );
      // Keeps the booking's two separate ids, since seat prices can be filed under either. The
      // currency is empty without an offer.
      return new PassengerSeatEntity({
        firstName: passenger.firstName,
        lastName: passenger.lastName,
        type: passenger.type,
        id: passenger.id,
        passengerId: passenger.passengerId,
        hasInfant: carriers.has(passenger.id),
        currency: offer?.currency ?? '',
        imagePath: saved?.imagePath,
      });
    });
    // Both a missing index and -1 select the first passenger; other values pass through unchanged.
    const defaultIndex = args.defaultPassengerIndex ?? 0;
    return new SeatMapData({
      bounds,
      bookingType: offer?.bookingType,
      passengers,
      defaultPassengerIndex: defaultIndex === -1 ? 0 : defaultIndex,
      bookingClasses: args.bookingClasses,
      cabinClasses: args.cabinClasses,
      operatingCodes,
      approvedSeats: args.approvedSeats,
      bookingReference: args.bookingReference,
      seatFlow: 'checkin',
      bookedSeats: booking.passengers.flatMap((passenger) => passenger.seats),
      availableForCheckInSegments: args.availableForCheckInSegments,
      selectedSegmentId: args.selectedSegmentId,
      segments,
      ancillarySeatProduct: offer?.seat,
      offerId: offer?.offerId,
    });
  }

  /** Whether the booking already seats everybody on the given segments. */
  allPaxHaveBookedSeats(segmentIds: readonly string[]): boolean {
    // Without this, an empty segment list on a booking with no seats would compare 0 with 0 and
    // give true.
    if (this.bookedSeats.length === 0) return false;
    const count = this.bookedSeats.filter((seat) => segmentIds.includes(seat.segmentId)).length;
    // Two segments and three passengers need exactly six booked seats. Infants with their own
    // passenger entry count too, so a booking that seats just the adults gives false.
    return count === segmentIds.length * this.passengers.length;
  }
}
