/*
 * Checks that the demo's separately written seeds agree on one carrier code, that of
 * demoMarketingCarrier. The table's rows each collect the codes of one seed, and a shared body
 * compares them with that code. Two further tests tie the upgrade offers' flight ids to the
 * bookings and make sure a partner's flight keeps its own code in an extras offer. The helpers
 * flatten records keyed by id into lists, and the documents that depend on time are built from the
 * same fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { demoBookingDocument, type DemoJson } from './bookings';
import {
  demoCancelledMiddleSegmentBooking,
  demoRoundTripBooking,
  demoTwoTravellerRefundBooking,
} from './bookings';
import { demoBookedFlightId } from './bookings/booked_flight_id';
import { demoInitiateAnswer } from './checkout/checkout';
import { demoMadeBookingExtras } from './checkout/checkout_booking';
import { demoFfpList } from './content/frequent_flyer_programs';
import { demoExtrasConnections, demoExtrasOffer, type DemoExtrasSpec } from './extras';
import { demoDay, demoFlightsDocument, demoMarketingCarrier } from './flight_offers';
import { demoMembers } from './members';
import { demoClaims } from './support/help_centre';
import { demoUpgradeOffers } from './upgrade/offers';

const now = Date.parse('2027-03-01T08:00:00Z');

/**
 * Null or undefined gives an empty list instead of throwing, so a wrong key shows up as missing
 * entries in the result, not as an error at this point.
 */
const valuesOf = (value: unknown): DemoJson[] => Object.values((value ?? {}) as Record<string, DemoJson>);

/** Every segment of a document's bounds ("connections": direction, bound, its flight segments). */
const segmentsOf = (document: DemoJson): DemoJson[] =>
  valuesOf(document.connections).flatMap((direction) =>
    valuesOf(direction).flatMap((bound) => valuesOf(bound.flightSegments)),
  );

/**
 * The offer id is filled in here because the carriers don't need a particular one. An extras offer
 * is one level flatter than a booking: its connections hold the segments directly, which is why
 * segmentsOf can't be used.
 */
const extrasCarriers = (spec: Omit<DemoExtrasSpec, 'offerId'>) =>
  valuesOf(demoExtrasOffer({ ...spec, offerId: 'AO-1' }, now).connections)
    .flatMap((connection) => valuesOf(connection))
    .map((segment) => segment.marketingCarrierCode);

/** The carrier a flight id ("VQ0411-20270302-OSL-CPH") or number ("VQ1234", "VQ 1234") starts with. */
const carrierOfFlight = (id: string) => /^([A-Z0-9]{2}) ?\d{1,4}\b/.exec(id)?.[1] ?? `no carrier in ${id}`;

/**
 * Filtering by name keeps partners out: of the checkout's two programmes, VQ is named Vantor and
 * stays, while SK is dropped. Renaming the programme would leave an empty list, which the test
 * reports.
 */
const ownProgramme = (list: readonly DemoJson[]) =>
  list.filter((p) => p.frequentFlyerProgramName === 'Vantor').map((p) => p.frequentFlyerProgramCode);

describe('the carrier codes of the demo', () => {
  // Each row holds a function, so its codes are collected while its own test runs and an error
  // there fails that row alone.
  it.each<[string, () => unknown[]]>([
    ['the programme list’s own programme', () => ownProgramme(demoFfpList().FFP as DemoJson[])],
    [
      'the checkout’s programme list',
      () => ownProgramme(demoInitiateAnswer('C1', 'O1', now).ffProviderList as DemoJson[]),
    ],
    [
      'the flights of a search',
      () => {
        const found = demoFlightsDocument({
          from: 'OSL',
          to: 'CPH',
          outDate: demoDay(now, 3),
          pricing: 'money',
          passengers: { adt: 1, chd: 0 },
          inboundByLink: false,
        });
        return valuesOf(found.outboundFlights)
          .flatMap((flight) => flight.segments as DemoJson[])
          .map((segment) => (segment.marketingCarrier as DemoJson).code);
      },
    ],
    [
      'the seeded bookings’ flights',
      () => segmentsOf(demoRoundTripBooking(now)).map((s) => (s.marketingCarrier as DemoJson).code),
    ],
    [
      'the seeded extras offer',
      () => extrasCarriers({ bookingType: 'REV', connections: demoExtrasConnections, passengers: [] }),
    ],
    [
      'the upgrade offers’ flight ids',
      () =>
        [...demoUpgradeOffers(now).values()]
          .flatMap(segmentsOf)
          .map((s) => carrierOfFlight(String(s.flightId))),
    ],
    [
      'the help centre’s cases',
      () =>
        demoClaims.data
          .flatMap((claim) => [claim.flightNumber, /flight (\w+ ?\d+)/.exec(claim.description)?.[1] ?? ''])
          .filter((flight) => flight !== '')
          .map(carrierOfFlight),
    ],
    [
      'the loyalty profiles',
      () =>
        demoMembers.flatMap((member) => {
          // A member without a vantor engagement adds nothing, so at least one profile has to have
          // it for this row to pass.
          const vantor = (member.profile.engagements as DemoJson).vantor as DemoJson | undefined;
          return vantor ? [vantor.ffProviderCode] : [];
        }),
    ],
  ])('are the schedule’s carrier in %s', (_, codes) => {
    // Sets ignore order and repeats, so VQ found twenty times equals VQ once, while a single other
    // code adds a second element and fails. An id that carrierOfFlight can't read fails the same
    // way, with its "no carrier in" text in the output. The length check makes an empty collection
    // fail with a plainer message.
    const found = codes();
    expect(found.length).toBeGreaterThan(0);
    expect(new Set(found)).toEqual(new Set([demoMarketingCarrier.code]));
  });

  it('give the upgrade offers the flight ids of the bookings they upgrade', () => {
    const bookings = [
      demoRoundTripBooking(now),
      demoCancelledMiddleSegmentBooking(now),
      demoTwoTravellerRefundBooking(now),
    ];
    // The fixed count matters because the loop below checks only what it is given: with an offer
    // or segment lost, it would still pass.
    const offered = [...demoUpgradeOffers(now).values()].flatMap(segmentsOf);
    expect(offered).toHaveLength(8);
    for (const segment of offered) {
      // Cuts the four digits after the two-character carrier: "VQ0411-20270302-OSL-CPH" gives
      // "0411". The comparison then covers the whole id, date and route included, so offers and
      // bookings must be built from the same clock.
      const number = String(segment.flightId).slice(2, 6);
      expect(segment.flightId).toBe(demoBookedFlightId(bookings, number));
    }
  });

  it('give the extras offer of a booking made in the app each flight’s own carrier', () => {
    // Only SEG2 names a carrier, so the expected list is the demo's own code first and then LH.
    // The second flight leaves at 760, 90 minutes after the first one lands at 600 + 70 = 670.
    const booking = demoBookingDocument(
      {
        reservationId: 'RES-1',
        reference: 'AVK7QZ',
        tripType: 'O',
        bounds: [
          {
            id: 'OUT1',
            direction: 'outBound',
            segments: [
              { id: 'SEG1', from: 'OSL', to: 'CPH', departIn: 600, minutes: 70, flightNumber: '411' },
              {
                id: 'SEG2',
                from: 'CPH',
                to: 'FRA',
                departIn: 760,
                minutes: 95,
                flightNumber: '3101',
                carrier: 'LH',
              },
            ],
          },
        ],
        passengers: [{ key: 'PT1_ADT', firstName: 'Ada', lastName: 'Lind', type: 'ADT' }],
      },
      now,
    );
    expect(extrasCarriers(demoMadeBookingExtras(booking, now)!)).toEqual([demoMarketingCarrier.code, 'LH']);
  });
});
