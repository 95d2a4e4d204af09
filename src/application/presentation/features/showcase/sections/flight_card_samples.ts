/*
 * Builds the fixed sample data for the flight-card sections: flights, fare bundles, booked
 * products and travel-pass flights. The pieces build on each other in order, with travel classes
 * feeding the flights and bundles, and the flights feeding the products. Because consumers pick
 * some samples by array index, the order of the arrays is part of what they rely on.
 */
import { DateTime } from '@/core/date';
import {
  bundleOf,
  flightOf,
  flightProductOf,
  legConfirmOf,
  legOf,
  lowestFareOf,
  offer,
  segmentOf,
  travelClassOf,
  travelPassFareOf,
  travelPassFlightOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';

/** The showcase's flights, after the demo backend's ARN–CPH offer (fixed days, so shots stay put). */
const at = (day: number, hour: number, minute = 0) => DateTime.local(2027, 3, day, hour, minute);

const zenkoLight = travelClassOf('Aveno Zenko Light', { amount: 795, seats: 5 });
const zenkoSmart = travelClassOf('Aveno Zenko Smart', { amount: 1095 });
const morva = travelClassOf('Aveno Morva Flex', { amount: 2495, seats: 3 });
const business = travelClassOf('Aveno Business Pro', { amount: 5995 });

/**
 * Durations are written by hand and must be kept in step with the times: the connection leaves at
 * 21:40 and lands at 00:35 the next day, hence 2 h 55 min. Each flight needs at least one lowest
 * fare, because the card section reads the first one without a check.
 */
export const sampleFlights = {
  direct: flightOf({
    id: 1,
    start: at(10, 7, 5),
    end: at(10, 8, 15),
    duration: '00:01:10:00',
    segments: [segmentOf('ARN', 'CPH', at(10, 7, 5), at(10, 8, 15), { operating: 'Aveno' })],
    lowestFares: [lowestFareOf('795', 5)],
    travelClasses: [zenkoLight, zenkoSmart, morva],
  }),
  connection: flightOf({
    id: 2,
    start: at(10, 21, 40),
    end: at(11, 0, 35),
    duration: '00:02:55:00',
    segments: [
      segmentOf('ARN', 'HEL', at(10, 21, 40), at(10, 23, 40), { operating: 'Aveno' }),
      segmentOf('HEL', 'CPH', at(10, 23, 55), at(11, 0, 35), { operating: 'Northjet' }),
    ],
    lowestFares: [lowestFareOf('1 245', 12)],
  }),
  technicalStop: flightOf({
    id: 3,
    start: at(10, 12, 0),
    end: at(10, 14, 50),
    duration: '00:02:50:00',
    segments: [
      segmentOf('ARN', 'CPH', at(10, 12), at(10, 14, 50), { technicalStops: 1, operating: 'Aveno' }),
    ],
    lowestFares: [lowestFareOf('1 095', 9)],
  }),
  fullyBooked: flightOf({
    id: 4,
    start: at(10, 17, 30),
    end: at(10, 18, 40),
    duration: '00:01:10:00',
    segments: [segmentOf('ARN', 'CPH', at(10, 17, 30), at(10, 18, 40))],
    lowestFares: [lowestFareOf('995', 0)],
  }),
};

/**
 * Bundles take these by position, the lightest using the first entry and the fullest using the
 * three together, so reordering them changes what the bundles offer.
 */
const bags = [
  offer('Under-seat bag (40x30x15 cm)', 'assets/icons/16/ic_baggage_underseat.svg'),
  offer('Cabin bag (8 kg, 55x40x23 cm)', 'assets/icons/16/ic_baggage2.svg'),
  offer('Checked bag (23 kg)', 'assets/icons/16/ic_baggage.svg'),
];
const services = {
  meal: offer('Meal and drinks on board', 'assets/icons/32/ic_meal.svg'),
  rebook: offer('Rebooking free of charge', 'assets/icons/32/ic_rebook.svg'),
  lounge: offer('Lounge access', 'assets/icons/32/ic_lounge.svg'),
  seat: offer('Seat of your choice', 'assets/icons/32/ic_seating.svg'),
  fast: offer('Fast track', 'assets/icons/16/ic_time_filled.svg'),
};

const flight = sampleFlights.direct;
/**
 * The fare list preselects index 1 and expands index 3, and the booking cards reuse index 1 as
 * well. Insert new bundles at the end to keep those picks.
 */
export const sampleBundles = [
  bundleOf(zenkoLight, flight, { offers: [bags[0]!], points: '250' }),
  bundleOf(zenkoSmart, flight, { offers: [bags[0]!, bags[1]!, services.seat], points: '500' }),
  bundleOf(morva, flight, {
    offers: [bags[0]!, bags[1]!, bags[2]!, services.meal, services.rebook, services.fast],
    points: '1200',
  }),
  bundleOf(business, flight, {
    offers: [bags[0]!, bags[1]!, bags[2]!, services.meal, services.lounge, services.fast, services.rebook],
    points: '3000',
  }),
];

export const sampleProducts = [
  flightProductOf('outbound', sampleFlights.direct, 'Aveno Zenko', 'Smart'),
  flightProductOf('inbound', sampleFlights.connection, 'Aveno Morva', 'Flex'),
];

const legs = {
  arnCph: legOf('VQ1417', 'Stockholm', 'Copenhagen', '07:05', '08:15'),
  arnHel: legOf('VQ705', 'Stockholm', 'Helsinki', '09:10', '11:10'),
  helCph: legOf('VQ1721', 'Helsinki', 'Copenhagen', '12:00', '12:55'),
};

/**
 * Keys must equal the fare codes given to the travel-pass fares and the confirmed leg below.
 */
export const travelPassFareLabels = new Map([
  ['FLEX', 'Aveno Flex'],
  ['PLUS', 'Aveno Plus Business'],
]);

/**
 * Each id is written twice, on the flight and on its fares, and the two must agree. The flight
 * without an id leaves it out in both places. In the two-fare flight the times add up: 2 h, a 50
 * min stop and 55 min make 03:45. Its second fare is read by index in the review card.
 */
export const sampleTravelPassFlights = {
  oneFare: travelPassFlightOf({
    flightId: 11,
    outTime: '07:05',
    inTime: '08:15',
    flightTime: '01:10',
    org: 'ARN',
    dest: 'CPH',
    fares: [travelPassFareOf('FLEX', 0, 11)],
    legs: [legs.arnCph],
  }),
  twoFares: travelPassFlightOf({
    flightId: 12,
    outTime: '09:10',
    inTime: '12:55',
    flightTime: '03:45',
    org: 'ARN',
    dest: 'CPH',
    fares: [travelPassFareOf('FLEX', 0, 12), travelPassFareOf('PLUS', 450, 12)],
    legs: [legs.arnHel, legs.helCph],
  }),
  withoutId: travelPassFlightOf({
    outTime: '17:30',
    inTime: '18:40',
    flightTime: '01:10',
    org: 'ARN',
    dest: 'CPH',
    fares: [travelPassFareOf('FLEX', 0)],
    legs: [legs.arnCph],
  }),
};

export const sampleTravelPassDay = DateTime.local(2027, 3, 10);
export const sampleConfirmedLeg = legConfirmOf(at(10, 7, 5), at(10, 8, 15), 'FLEX');
