/*
 * Drives `SeatMapCubit` through seat choice, moves between passengers, segments and bounds, and
 * loading from cache and network. The helpers build a small trip with two bounds, three segments
 * and three travellers, and `setUp` wires a cubit to controllable loaders and a pause that the
 * test ends by hand. A typical test calls `init`, waits with `settle` until the layout has
 * arrived, taps seats, and reads the state. Tests that cross a segment also call `endPause`,
 * because the cubit moves on only after its pause. Each test builds its own cubit, so no state
 * passes between them.
 */
import { describe, expect, it } from 'vitest';
import { ValueMap, ok, err } from '@/platform/data';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { parseJsonDocument } from '@/core/json';
import { SeatLayoutResponseModel } from '@/application/data/model/response/seat_map/seat_layout_response_model';
import { seatLayoutToEntity } from '@/application/data/mapper/seat_map/seat_layout_mapper';
import {
  AncillaryPassengerEntity,
  SeatProductEntity,
  SeatSegmentEntity,
} from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillarySegmentEntity } from '@/application/domain/entity/extras/ancillary_segment_entity';
import { PassengerSeatEntity, SeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import { FlightEntity, SegmentEntity } from '@/application/domain/entity/offers';
import { CityEntity } from '@/application/domain/entity/airports/country_entity';
import { BookedSeatEntity } from '@/application/domain/entity/trips/booked_services_entity';
import { SeatMapData, type SeatMapDataProps } from '@/application/domain/entity/seat_map/seat_map_data';
import type { SeatMapEntity } from '@/application/domain/entity/seat_map/seat_map_entity';
import type { GetSeatLayoutParams } from '@/application/domain/repository/offers/seat_layout_params';
import { SeatMapCubit, seatMapAdvanceDelayMs } from './seat_map_cubit';
import type { SeatMapState } from './seat_map_state';

/**
 * OUT1 has two segments and IN1 one, so a trip contains both kinds of step: to the next segment in
 * a bound, and to the next bound.
 */
const bounds = { OUT1: ['SEG1', 'SEG2'], IN1: ['SEG3'] } as const;

/**
 * The id doubles as the flight number. What matters to the tests is the pair of segment id and
 * connection id, which must match the flights built below.
 */
const ancillarySegment = (id: string, connectionId: string) =>
  new AncillarySegmentEntity({
    id,
    connectionId,
    marketingCarrierCode: 'VQ',
    flightNumber: id,
    departureAirportCode: 'OSL',
    departureAirportName: '',
    arrivalAirportCode: 'CPH',
    arrivalAirportName: '',
    departureDateTime: '2025-03-01',
    arrivalDateTime: '2025-03-01',
    status: 'active',
  });

const city = new CityEntity({ code: '', name: '', airports: [] });
/**
 * Uses the same connection and segment ids as the ancillary segments, so that the cubit can match
 * the flight shown with its seats on offer.
 */
const flight = (connectionId: string, ids: readonly string[]) =>
  new FlightEntity({
    id: 0,
    connectionId,
    connectionDuration: '',
    startTimeInLocal: DateTime.now(),
    endTimeInLocal: DateTime.now(),
    startTimeInGmt: DateTime.now(),
    endTimeInGmt: DateTime.now(),
    cabinsMap: new Map(),
    lowestFares: [],
    segments: ids.map((id) => new SegmentEntity({ id, departureCity: city, arrivalCity: city, stops: [] })),
    stops: [],
    ranking: 0,
  });

/**
 * Each traveller has two ids. The layout's prices are keyed by `passengerId`, such as `P-A`, while
 * the offer, booked seats and seat holders use the plain `A`. Mixing them up would leave seats
 * without a price or an offer.
 */
const passenger = (id: string, firstName: string, type = 'adt') =>
  new PassengerSeatEntity({
    id,
    passengerId: `P-${id}`,
    firstName,
    lastName: 'Berg',
    type,
    hasInfant: false,
    currency: 'NOK',
  });

/**
 * The infant sits in the middle on purpose for the index tests: Carl is at index 2 here but at
 * index 1 in the seat lists, which leave Ida out.
 */
const travellers = [passenger('A', 'Anna'), passenger('I', 'Ida', 'inf'), passenger('C', 'Carl', 'chd')];

/** A one-row cabin of seats A to D, priced for both seat passengers; D is taken. */
function layout(segmentId: string): SeatMapEntity {
  // The infant has no price, as no seat is chosen for her.
  const prices = '{"P-A":{"price":10.0},"P-C":{"price":10.0}}';
  const seat = (available: boolean) => `{"seatAvailable":${available},"pricePerPassenger":${prices}}`;
  const text = `{"cabins":[{"configuration":{"seatArrangement":"4","seatDesignators":[{"column":"A"},{"column":"B"},{"column":"C"},{"column":"D"}]},
    "rows":{"1":{"seats":{"1A":${seat(true)},"1B":${seat(true)},"1C":${seat(true)},"1D":${seat(false)}}}}}]}`;
  // The JSON goes through the response model and the mapper, so the tests work on seats built the
  // way a response is turned into entities.
  return seatLayoutToEntity(SeatLayoutResponseModel.fromJson(parseJsonDocument(text)), [], segmentId);
}

/**
 * Flattens the bounds to SEG1, SEG2 and SEG3 in travel order, each with its connection id.
 */
const segments = Object.entries(bounds).flatMap(([connection, ids]) =>
  ids.map((id) => ancillarySegment(id, connection)),
);

/**
 * A trip with nothing booked or approved, in which each segment offers seats to A and C. `changes`
 * is spread last, so a test names only the fields it wants to differ.
 */
function data(changes: Partial<SeatMapDataProps> = {}): SeatMapData {
  return new SeatMapData({
    bounds: Object.entries(bounds).map(([connection, ids]) => flight(connection, ids)),
    bookingType: 'REV',
    passengers: travellers,
    defaultPassengerIndex: 0,
    bookingClasses: new Map(),
    cabinClasses: new Map(),
    operatingCodes: new Map(),
    approvedSeats: ValueMap.empty(),
    bookingReference: '4F7K2Q',
    seatFlow: 'checkin',
    bookedSeats: [],
    availableForCheckInSegments: [],
    segments,
    ancillarySeatProduct: new SeatProductEntity({
      segments: segments.map(
        (s) =>
          new SeatSegmentEntity({
            segmentId: s.id,
            connectionId: s.connectionId,
            passengers: ['A', 'C'].map(
              (paxId) => new AncillaryPassengerEntity({ paxId, seatProducts: new Map() }),
            ),
          }),
      ),
    }),
    offerId: 'O1',
    ...changes,
  });
}

/** A cubit whose pause ends when the test says so. */
function setUp(
  options: {
    /**
     * Whether the stored layout exists; without it the cache read succeeds with undefined.
     */
    cached?: boolean;
    /**
     * `ok` answers with a layout, `fail` with an error result, and `hold` never answers, which
     * keeps the cubit in the state before the response.
     */
    fetch?: 'ok' | 'fail' | 'hold';
    /**
     * Holds back the cache read until it resolves. `answer` does the same for the network, so a
     * test can choose which of the two comes first.
     */
    cacheRead?: Promise<void>;
    answer?: Promise<void>;
  } = {},
) {
  const requests: GetSeatLayoutParams[] = [];
  const states: SeatMapState[] = [];
  // Resolvers of the pauses that have started and not yet been ended, oldest first.
  const pauses: (() => void)[] = [];
  const fetch = options.fetch ?? 'ok';
  const cubit = new SeatMapCubit(
    {
      getSeatLayout: {
        call: async (params) => {
          // Recorded before the hold and the wait, so a request that is never answered still
          // counts as sent.
          requests.push(params);
          if (fetch === 'hold') return new Promise(() => undefined);
          await options.answer;
          return fetch === 'ok'
            ? ok(layout(params.props.segmentEntity.id))
            : err(new BaseException({ message: 'down' }));
        },
      },
      retrieveSeatLayout: {
        call: async (params) => {
          await options.cacheRead;
          return ok(options.cached ? layout(params.props.segmentEntity.id) : undefined);
        },
      },
      formatPrice: String,
    },
    () => new Promise<void>((resolve) => pauses.push(resolve)),
  );
  // Keeps the emissions in order, for tests that care about a state shown only briefly.
  cubit.stream.subscribe((state) => states.push(state));
  // A zero timeout runs after the promise callbacks already queued, so loads that wait for nothing
  // else have reached the state by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Looks the seat up in the current state on each call. Entities are replaced when the selection
  // changes, so a test must ask again after a tap instead of keeping an old seat. It needs a
  // loaded layout.
  const seat = (designator: string) =>
    cubit.state.seatMapEntity!.items.find(
      (i): i is SeatEntity => i instanceof SeatEntity && i.designator === designator,
    )!;
  // Ends the oldest pause and lets the cubit react. It throws when no pause is pending, so a call
  // also proves that one had started.
  const endPause = async () => {
    pauses.shift()!();
    await settle();
  };
  return { cubit, requests, states, settle, seat, endPause, pauses };
}

/**
 * Writes a segment's seats as short texts: `A:1A` for a passenger with a seat and `A:-` for one
 * without. The map is keyed by segment entities, so the entry is searched by id.
 */
const seatsOn = (cubit: SeatMapCubit, segmentId: string) =>
  [...cubit.state.selectedSeats]
    .find(([s]) => s.id === segmentId)![1]
    .map((p) => `${p.id}:${p.seat?.designator ?? '-'}`);

describe('SeatMapCubit', () => {
  it('leaves infants out of the seat lists but sends them with the request', async () => {
    const { cubit, requests, settle } = setUp();
    cubit.init(data());
    await settle();
    expect(seatsOn(cubit, 'SEG1')).toEqual(['A:-', 'C:-']);
    // All three travellers are expected in their original order, with the infant between the other
    // two.
    expect(requests[0]!.props.passengers.map((p) => p.id)).toEqual(['A', 'I', 'C']);
    expect(requests[0]!.props.context).toBe('reservation');
  });

  // The index refers to the data's full list, infants included. Index 2 means Carl, although he is
  // second in the seat list; index 1 is the infant, who has no place there, so the first passenger
  // opens.
  it.each([
    ['the first passenger', 0, 'A'],
    ['a passenger after an infant', 2, 'C'],
    ['an infant: the first passenger', 1, 'A'],
  ])('opens on the passenger the data names, %s', async (_, defaultPassengerIndex, id) => {
    const { cubit, settle, seat } = setUp();
    cubit.init(data({ defaultPassengerIndex }));
    await settle();
    const { selectedPassengersBySegment, selectedPassengerIndex } = cubit.state;
    expect(selectedPassengersBySegment[selectedPassengerIndex]?.id).toBe(id);
    // A seat is disabled when there is no current passenger, so this also shows that the index
    // points at a real one.
    expect(cubit.state.isSeatSelectionDisabled(seat('1A'))).toBe(false);
  });

  it('moves to the next passenger, then after the pause to the next segment and bound, and back to a bound left unfinished', async () => {
    const { cubit, settle, seat, endPause, pauses } = setUp();
    cubit.init(data());
    await settle();
    // The promise is not awaited, because one that waits for the pause would end only after
    // `endPause`. The selection itself is visible at once, as the next line checks.
    void cubit.selectSeat(seat('1A'));
    expect(cubit.state.selectedPassengerIndex).toBe(1);
    void cubit.selectSeat(seat('1B'));
    await settle();
    // Both passengers have seats, but the map stays on SEG1 until the pause is over.
    expect(cubit.state.selectedSegmentIndex).toBe(0);
    await endPause();
    expect(cubit.state).toMatchObject({ selectedSegmentIndex: 1, selectedPassengerIndex: 0 });
    // The designator now refers to SEG2's layout, where 1A is free although Anna holds 1A on SEG1.
    // Seats are chosen per segment.
    expect(seat('1A').isSelected).toBe(false);

    // Only one passenger on SEG2: the last passenger has no seat, so the map moves to the next bound.
    void cubit.selectSeat(seat('1C'));
    void cubit.selectPassenger(1);
    // With Anna on 1C, this gives Carl a seat on SEG2 as well. OUT1 has no further segment, so the
    // pause leads to bound 1, and the segment index starts again at 0.
    void cubit.selectSeat(seat('1A'));
    await settle();
    await endPause();
    expect(cubit.state).toMatchObject({ selectedBoundIndex: 1, selectedSegmentIndex: 0 });

    // SEG3 done: SEG2 still misses nobody, but freeing SEG1 sends it back to the first bound.
    void cubit.selectSeat(seat('1A'));
    void cubit.selectSeat(seat('1B'));
    await settle();
    // Three segments with two seat passengers each make six choices, all made now. The infant does
    // not count as missing.
    expect(cubit.state.isAllSeatsSelected).toBe(true);
    await endPause();
    // Nothing is left to fill, so the map stays on the last bound, and the empty list shows that
    // no further pause was started.
    expect(cubit.state.selectedBoundIndex).toBe(1);
    expect(pauses).toHaveLength(0);
  });

  it('does nothing after the pause once closed', async () => {
    const { cubit, settle, seat, endPause } = setUp();
    cubit.init(data());
    await settle();
    void cubit.selectSeat(seat('1A'));
    void cubit.selectSeat(seat('1B'));
    await settle();
    // Closes while the pause is still pending. When it ends, the resumed work must not move the
    // closed cubit on, so SEG1 stays selected.
    await cubit.close();
    await endPause();
    expect(cubit.state.selectedSegmentIndex).toBe(0);
  });

  it('handles taps on held, free and unavailable seats and on the current passenger', async () => {
    const { cubit, settle, seat } = setUp();
    cubit.init(data());
    await settle();
    void cubit.selectSeat(seat('1A'));
    // The holder is named by the plain id, not `P-A`, and the initials come from first and last
    // name.
    expect(seat('1A')).toMatchObject({ isSelected: true, holderId: 'A', holderInitials: 'AB' });
    // Anna's seat tapped while Carl is current: Anna becomes current.
    void cubit.selectSeat(seat('1A'));
    expect(cubit.state.selectedPassengerIndex).toBe(0);
    // Tapped again by its holder: freed.
    void cubit.selectSeat(seat('1A'));
    expect(seat('1A').isSelected).toBe(false);
    expect(seatsOn(cubit, 'SEG1')).toEqual(['A:-', 'C:-']);
    // Moving: the old cell is released.
    void cubit.selectSeat(seat('1B'));
    // Carl became current when Anna got 1B. Choosing Anna here makes her current without freeing
    // the seat, so that the next tap moves her to 1C.
    cubit.selectPassenger(0);
    void cubit.selectSeat(seat('1C'));
    expect([seat('1B').isSelected, seat('1C').isSelected]).toEqual([false, true]);
    // Carl is current again; tapping Anna makes her current, tapping her once more frees her seat.
    cubit.selectPassenger(0);
    // The first tap on Anna only switched to her. The second, made while she is current, frees the
    // seat.
    expect(seatsOn(cubit, 'SEG1')).toEqual(['A:1C', 'C:-']);
    cubit.selectPassenger(0);
    expect(seatsOn(cubit, 'SEG1')).toEqual(['A:-', 'C:-']);
    // A taken seat does nothing.
    const before = cubit.state;
    void cubit.selectSeat(seat('1D'));
    // Compares by identity, so even an equal copy of the state would fail.
    expect(cubit.state).toBe(before);
  });

  // Anna has both a booked seat, 1B, and an approved one, the first of the row. Carl has only the
  // approved third seat. The booked seat wins for Anna, and Carl falls back to the approved 1C.
  it('starts check-in passengers on their booked seats, ahead of seats approved in the cart', async () => {
    const { cubit, settle, seat } = setUp();
    cubit.init(
      data({
        bookedSeats: [
          new BookedSeatEntity({ passengerId: 'A', connectionId: 'OUT1', segmentId: 'SEG1', number: '1B' }),
        ],
        approvedSeats: ValueMap.of([
          [
            segments[0]!,
            [
              travellers[0]!.withSeat(
                layout('SEG1').items.find((i): i is SeatEntity => i instanceof SeatEntity)!,
              ),
              travellers[2]!.withSeat(
                layout('SEG1').items.filter((i): i is SeatEntity => i instanceof SeatEntity)[2],
              ),
            ],
          ],
        ]),
        availableForCheckInSegments: ['SEG1'],
      }),
    );
    await settle();
    expect(seatsOn(cubit, 'SEG1')).toEqual(['A:1B', 'C:1C']);
    // The booked seat is expected as `free`, although the layout lists a price of 10 for her.
    expect(seat('1B')).toMatchObject({ isSelected: true, holderInitials: 'AB', seatType: 'free' });
    expect(seat('1C')).toMatchObject({ isSelected: true, holderId: 'C' });
  });

  it('shows the cached layout with every seat disabled, then replaces it; a failed fetch removes it', async () => {
    // The request never ends here, so the stored layout stays on screen. It is visible and no
    // longer loading, yet 1A cannot be chosen.
    const held = setUp({ cached: true, fetch: 'hold' });
    held.cubit.init(data());
    await held.settle();
    expect(held.cubit.state).toMatchObject({ cachedSeatMap: true, loading: false });
    expect(held.cubit.state.isSeatSelectionDisabled(held.seat('1A'))).toBe(true);

    const failing = setUp({ cached: true, fetch: 'fail' });
    failing.cubit.init(data());
    await failing.settle();
    // The stored layout was available here too. It must not remain after the error, or the user
    // would look at seats that could not be confirmed.
    expect(failing.cubit.state.seatMapEntity).toBeUndefined();
    expect(failing.cubit.state.hasError).toBe(true);

    const fetched = setUp({ cached: true });
    fetched.cubit.init(data());
    await fetched.settle();
    expect(fetched.cubit.state.cachedSeatMap).toBe(false);
    expect(fetched.cubit.state.isSeatSelectionDisabled(fetched.seat('1A'))).toBe(false);
  });

  it('sends the request without waiting for the stored layout, which never covers an answer that came first', async () => {
    // The promise executor runs synchronously, so by the time `setUp` returns this variable holds
    // the real resolver. The initial function only gives it a type and a value.
    let readStored = () => undefined as void;
    const slowCache = setUp({
      cached: true,
      cacheRead: new Promise<void>((resolve) => (readStored = resolve)),
    });
    slowCache.cubit.init(data());
    await slowCache.settle();
    // The cache read is still pending at this point, so the request cannot have waited for it.
    expect(slowCache.requests).toHaveLength(1);
    expect(slowCache.cubit.state).toMatchObject({ cachedSeatMap: false, loading: false });
    readStored();
    await slowCache.settle();
    expect(slowCache.cubit.state.cachedSeatMap).toBe(false);
    // The final state alone would miss a stored layout that appeared for a moment and was
    // replaced, so the whole history is searched.
    expect(slowCache.states.some((state) => state.cachedSeatMap)).toBe(false);

    // stored first, then the answer: both shown, in that order
    let answer = () => undefined as void;
    const fast = setUp({ cached: true, answer: new Promise<void>((resolve) => (answer = resolve)) });
    fast.cubit.init(data());
    await fast.settle();
    expect(fast.cubit.state.cachedSeatMap).toBe(true);
    answer();
    await fast.settle();
    const shown = fast.states.filter((state) => state.seatMapEntity).map((state) => state.cachedSeatMap);
    // Exactly two emissions carry a layout: first the stored one, then the answer.
    expect(shown).toEqual([true, false]);
  });

  it('refuses a seat for what the segment, the current passenger or the seat itself lacks', async () => {
    const { cubit, settle, seat } = setUp();
    cubit.init(data());
    await settle();
    // The cases are copies of one loaded state, each altered to test a single condition without
    // driving the cubit again.
    const shown = cubit.state;
    const priced = seat('1A');
    // The same segments, with an offer for Anna alone. Carl still has a price in the layout, so
    // the case using this shows that a price is not enough.
    const onlyAnna = new SeatProductEntity({
      segments: segments.map(
        (s) =>
          new SeatSegmentEntity({
            segmentId: s.id,
            connectionId: s.connectionId,
            passengers: [new AncillaryPassengerEntity({ paxId: 'A', seatProducts: new Map() })],
          }),
      ),
    });
    // Each case gives a name, a state, a seat, and whether the seat must be disabled. Index 1 is
    // Carl, who may choose under the normal offer; index 5 lies beyond the two seat passengers and
    // therefore means nobody.
    const cases: [string, SeatMapState, SeatEntity, boolean][] = [
      ['on offer and priced for the passenger', shown, priced, false],
      ['priced for nobody', shown, priced.copyWith({ prices: [] }), true],
      ['from the cache', shown.copyWith({ cachedSeatMap: true }), priced, true],
      ['without an offer', shown.copyWith({ offerId: null }), priced, true],
      ['without a current passenger', shown.copyWith({ selectedPassengerIndex: 5 }), priced, true],
      ['another passenger on offer', shown.copyWith({ selectedPassengerIndex: 1 }), priced, false],
      [
        'a passenger the offer leaves out',
        shown.copyWith({ selectedPassengerIndex: 1, ancillarySeatProduct: onlyAnna }),
        priced,
        true,
      ],
      ['no flight shown', shown.copyWith({ bounds: [] }), priced, false],
    ];
    // The name is passed as the assertion message, so a failure tells which case broke.
    for (const [name, state, item, disabled] of cases) {
      expect(state.isSeatSelectionDisabled(item), name).toBe(disabled);
      // the cabin's form, worked out once for all seats, answers the same
      expect(state.seatSelectionDisabled()(item), name).toBe(disabled);
    }
  });

  // SEG3 is the only segment of the second bound, hence bound 1 and segment 0. The second cubit
  // gets an offer without segments, so it sends no request and hides the travellers bar.
  it('opens on the selected segment and loads nothing for a segment without seats on offer', async () => {
    const { cubit, requests, settle } = setUp();
    cubit.init(data({ selectedSegmentId: 'SEG3' }));
    await settle();
    expect(cubit.state).toMatchObject({ selectedBoundIndex: 1, selectedSegmentIndex: 0 });
    const noOffer = setUp();
    noOffer.cubit.init(data({ ancillarySeatProduct: new SeatProductEntity({ segments: [] }) }));
    await noOffer.settle();
    expect(noOffer.requests).toHaveLength(0);
    expect(noOffer.cubit.state.showTravellersBar).toBe(false);
    expect(requests).toHaveLength(1);
  });

  // The other tests supply their own pause and never wait for this length, so the constant is
  // checked separately.
  it('waits the advance pause of 666 ms', () => {
    expect(seatMapAdvanceDelayMs).toBe(666);
  });
});
