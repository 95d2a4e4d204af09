/*
 * Checks how a seat layout is requested, fetched, cached and read back, using a fake offers
 * service and a real cache over a storage box. Fetching sends a request built from the parameters,
 * may store the raw answer depending on the context, and then turns it into a layout; retrieving
 * reads the stored answer and lays it out again. The box outlives a single test, so it is cleared
 * before each one. The last group follows the marketing carrier from two different sources of a
 * flight into the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { parseJsonDocument, type JsonDocValue } from '@/core/json';
import { DateTime } from '@/core/date';
import { SeatMapServiceCacheImpl } from '@/application/data/datasource/seat_map/seat_map_service_cache_impl';
import type { SeatLayoutRequest } from '@/application/data/model/request/offers/offer_requests';
import { AncillarySegmentEntity } from '@/application/domain/entity/extras/ancillary_segment_entity';
import { AncillariesModelResponse } from '@/application/data/model/response/extras/ancillaries_model';
import { ancillariesToEntity } from '@/application/data/mapper/extras/ancillaries_mapper';
import { AirportEntity, CityEntity } from '@/application/domain/entity/airports/country_entity';
import { MarketingCarrierEntity, SegmentEntity } from '@/application/domain/entity/offers/flights_entity';
import { SegmentEntityX } from '@/application/domain/entity/offers/segment_entity_x';
import { PassengerSeatEntity, SeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import { FFPInformationEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import {
  GetSeatLayoutParams,
  type SeatLayoutContext,
} from '@/application/domain/repository/offers/seat_layout_params';
import { SeatLayoutOperations, seatLayoutRequestOf } from './seat_layout_operations';

/**
 * Kept as text because the price is written 0.0. JSON.parse would turn that into the number 0 and
 * lose the written form that the free seat test depends on.
 */
const answer = `{"offerId":"O1","cabins":[{"configuration":{"seatArrangement":"1","seatDesignators":[{"column":"A"}]},
  "rows":{"1":{"seats":{"1A":{"seatAvailable":true,"pricePerPassenger":{"P1":{"price":0.0}}}}}}}]}`;

/**
 * The reference, when given, takes the place of SEG1 as the segment id in the request. The
 * departure time is cut to its date, 2025-03-01, both there and in the cache key.
 */
const segment = (tatooReference?: string) =>
  new AncillarySegmentEntity({
    id: 'SEG1',
    connectionId: 'OUT1',
    marketingCarrierCode: 'VQ',
    flightNumber: '411',
    departureAirportCode: 'OSL',
    departureAirportName: 'Oslo',
    arrivalAirportCode: 'CPH',
    arrivalAirportName: 'Copenhagen',
    departureDateTime: '2025-03-01T07:05:00',
    arrivalDateTime: '2025-03-01',
    tatooReference,
    status: 'active',
  });

/**
 * The two ids differ on purpose: the request must carry passengerId, such as P-A1, and not the
 * plain id A1.
 */
const passenger = (id: string, type: string, extra: Partial<PassengerSeatEntity> = {}) =>
  new PassengerSeatEntity({
    id,
    passengerId: `P-${id}`,
    type,
    lastName: 'Solberg',
    hasInfant: false,
    currency: 'NOK',
    ...extra,
  });

/**
 * Only a prebook has no booking reference. The adult is marked as having an infant and the infant
 * is also a passenger of its own, so a request that left infants out would be noticed.
 */
const params = (context: SeatLayoutContext, seg = segment()) =>
  new GetSeatLayoutParams({
    offerId: 'O1',
    context,
    bookingType: 'REV',
    bookingReference: context === 'prebook' ? undefined : '4F7K2Q',
    bookingClass: 'K',
    cabinClass: 'M',
    operatingCode: '',
    passengers: [
      passenger('A1', 'adt', {
        hasInfant: true,
        frequentFlyer: new FFPInformationEntity({ id: '7012', prefix: 'VT', company: 'VQ' }),
      }),
      passenger('I1', 'inf'),
    ],
    segmentEntity: seg,
    checkInSegmentIds: [],
  });

describe('SeatLayoutOperations', () => {
  let cache: SeatMapServiceCacheImpl;
  let sent: SeatLayoutRequest[];
  let operations: SeatLayoutOperations;
  let reply: () => Promise<JsonDocValue>;

  beforeEach(async () => {
    const box = await openBox('seat_map', BoxKinds.maps);
    await box.clear();
    cache = new SeatMapServiceCacheImpl(box);
    sent = [];
    // The fake service calls whatever reply holds at that moment, so a test can swap the answer
    // after the operations object has been built.
    reply = () => Promise.resolve(parseJsonDocument(answer));
    operations = new SeatLayoutOperations({
      offersService: {
        getSeatLayout: (request) => {
          sent.push(request);
          return reply();
        },
      },
      seatMapCache: cache,
    });
  });

  it('builds the request from every passenger, infants included, and the segment', () => {
    // Traces the conversions: type 'adt' becomes 'ADT', and prefix VT with id 7012 becomes the
    // number VT7012 under program VQ. The infant has no frequent flyer data and so gets no
    // engagement.
    expect(seatLayoutRequestOf(params('checkin')).toJson()).toEqual({
      pos: '',
      context: 'checkin',
      channel: 'APP',
      bookingType: 'REV',
      bookingReference: '4F7K2Q',
      offerId: 'O1',
      passengers: [
        {
          id: 'P-A1',
          lastName: 'Solberg',
          type: 'ADT',
          hasInfant: true,
          engagement: { number: 'VT7012', program: 'VQ' },
        },
        { id: 'P-I1', lastName: 'Solberg', type: 'INF', hasInfant: false },
      ],
      segment: {
        id: 'SEG1',
        marketingCarrierCode: 'VQ',
        flightNumber: '411',
        departureAirport: 'OSL',
        arrivalAirport: 'CPH',
        departureDate: '2025-03-01',
        bookingClass: 'K',
        cabinClass: 'M',
      },
    });
    expect(seatLayoutRequestOf(params('prebook', segment('7'))).toJson()).toMatchObject({
      segment: { id: '7' },
    });
  });

  // The load succeeds in all three contexts; what differs is whether a later retrieve finds
  // anything. After a prebook load it gets undefined, so that caller has to fetch again.
  it.each([
    ['prebook', false],
    ['checkin', true],
    ['reservation', true],
  ] as const)('a %s load stores the answer: %s', async (context, stored) => {
    const result = await operations.getSeatLayout(params(context));
    expect(result.isOk()).toBe(true);
    const found = await operations.retrieveSeatLayout(params(context));
    expect(found._unsafeUnwrap() !== undefined).toBe(stored);
  });

  it('keeps the written price form in the cache, so a free seat stays free', async () => {
    await operations.getSeatLayout(params('reservation'));
    const seat = (await operations.retrieveSeatLayout(params('reservation')))
      ._unsafeUnwrap()!
      .items.find((item): item is SeatEntity => item instanceof SeatEntity);
    // The price passes through the cache and comes back as the text '0.0', not '0', and the seat
    // is still classed as free.
    expect(seat?.seatType).toBe('free');
    expect(seat?.prices?.[0]?.price).toBe('0.0');
  });

  it('answers nothing for a flight never fetched, and a failure for a stored answer that no longer reads', async () => {
    expect((await operations.retrieveSeatLayout(params('checkin')))._unsafeUnwrap()).toBeUndefined();
    const box = await openBox('seat_map', BoxKinds.maps);
    // Written straight into the box under the key the cache uses: flight number, departure,
    // arrival and date. The cabin has no configuration, so the answer is found but cannot be laid
    // out, which gives an error and not the undefined of a flight never fetched.
    await box.put('411-OSL-CPH-2025-03-01', { answer: '{"cabins":[{}]}' });
    const failed = await operations.retrieveSeatLayout(params('checkin'));
    expect(failed._unsafeUnwrapErr().code).toBe('nonDio');
  });

  it('stores a fetched answer even when it cannot be laid out, and reports the failure', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reply = () =>
      Promise.resolve(parseJsonDocument('{"cabins":[{"configuration":{"seatArrangement":"x"}}]}'));
    const result = await operations.getSeatLayout(params('checkin'));
    expect(result._unsafeUnwrapErr()).toMatchObject({
      code: 'nonDio',
      message: 'Offer repo, get seat layout: failed.',
    });
    // Asks the cache directly, because retrieving through the operations would try to lay out the
    // same bad answer and fail. Finding it shows that storing does not depend on the layout step
    // succeeding.
    expect(await cache.retrieveSeatMap('411-OSL-CPH-2025-03-01')).toBeDefined();
    spy.mockRestore();
  });
});

describe('the carrier of a seat-layout request', () => {
  // A partner's flight: a request that names the airline's own code instead goes wrong.
  const offered = ancillariesToEntity(
    AncillariesModelResponse.fromJson(
      parseJsonDocument(
        JSON.stringify({
          offerId: 'O1',
          bookingType: 'REV',
          pos: 'NO',
          products: {},
          currency: { code: 'EUR' },
          connections: {
            OUT1: {
              SEG1: {
                marketingCarrierCode: 'LH',
                flightNumber: '3101',
                departureAirport: { code: 'OSL', name: 'Oslo' },
                arrivalAirport: { code: 'FRA', name: 'Frankfurt' },
                departureDateTime: '2027-03-05T10:00:00',
                arrivalDateTime: '2027-03-05T12:10:00',
                status: 'HK',
              },
            },
          },
        }),
      ),
    ),
  );
  const city = new CityEntity({ code: '', name: '', airports: [] });
  // Describes the same flight as the extras offer, with equal carrier, number, airports and times,
  // so both sources can be held to one expected result.
  const searched = new SegmentEntity({
    id: 'SEG1',
    flightNumber: '3101',
    marketingCarrier: new MarketingCarrierEntity({ code: 'LH', name: 'Partner' }),
    departureAirport: new AirportEntity({ code: 'OSL', name: 'Oslo' }),
    arrivalAirport: new AirportEntity({ code: 'FRA', name: 'Frankfurt' }),
    departureCity: city,
    arrivalCity: city,
    departureDateTimeInLocal: DateTime.local(2027, 3, 5, 10, 0),
    arrivalDateTimeInLocal: DateTime.local(2027, 3, 5, 12, 10),
    stops: [],
    status: 'HK',
  });

  it.each([
    ['a booking, from its extras offer', offered.segments[0]!],
    [
      'a booking being made, from the searched flight',
      SegmentEntityX.toAncillarySegmentEntity(searched, 'OUT1'),
    ],
  ])('is the flight’s own on %s', (_, flight) => {
    // Replaces just the segment and the operating code of the usual parameters. The usual segment
    // names VQ, so LH in the request can only come from the flight, and SK must land in its own
    // field without displacing it.
    const request = seatLayoutRequestOf(
      new GetSeatLayoutParams({ ...params('reservation').props, segmentEntity: flight, operatingCode: 'SK' }),
    ).toJson();
    expect(request.segment).toMatchObject({
      marketingCarrierCode: 'LH',
      flightNumber: '3101',
      operatingCarrierCode: 'SK',
    });
  });

  it('is the flight’s own on the connection the extras offer builds', () => {
    // The offer gives no carrier for the connection itself, just for SEG1 inside it, so LH here
    // has been taken from the segment.
    expect(offered.connections.map((c) => [c.id, c.marketingCarrierCode])).toEqual([['OUT1', 'LH']]);
  });
});
