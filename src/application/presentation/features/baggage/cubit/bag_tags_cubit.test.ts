/*
 * Tests the bag tags holder with in-memory dependencies: first how records are made, reused and
 * edited, then how their journeys are fetched. A case builds a trip from demo data, passes it to
 * setInitialData, in most cases adds the booking's bounds, and then calls retrieveBaggageTags. The
 * fakes log what was stored and asked for, and the assertions read these logs beside the cubit's
 * state.
 */
import { demoBagTags, demoBagsBooking, demoBagJourney, demoTripWithBags } from '@demo/seed/baggage';
import { demoTripOf } from '@demo/seed/trips';
import { bookingTestNowMillis, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { parseJsonDocument, stringifyJsonDocument } from '@/core/json';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { TripDataResponse } from '@/application/data/model/response/trips/trip_data_response';
import { TripDataX as TripMapper } from '@/application/data/mapper/trips/trip_mapper';
import { bagTrackingFromJson } from '@/application/data/model/response/baggage/bag_tracking_response';
import type {
  BaggageTagInfoEntity,
  BagTrackingEntity,
} from '@/application/domain/entity/trips/baggage_entities';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type {
  FetchBaggageStatusParams,
  StoreBaggageTagsInfoParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import { BagTrackingX } from '@/application/domain/entity/trips/bag_tracking_x';
import { BagTagsCubit } from './bag_tags_cubit';
import type { BagTagsCubitDependencies } from './bag_tags_cubit_dependencies';

pinBookingClock();

const booking = () => seedBooking(demoBagsBooking);
/**
 * The optional change edits the plain object before it becomes JSON text, so edited trips pass
 * through the same parsing and mapping as unedited ones.
 */
const trip = (change?: (t: Record<string, unknown>) => void): TripDataEntity => {
  const plain = demoTripWithBags(demoTripOf(demoBagsBooking(bookingTestNowMillis))) as Record<
    string,
    unknown
  >;
  change?.(plain);
  return TripMapper.entity(TripDataResponse.fromJson(parseJsonDocument(stringifyJsonDocument(plain))));
};

/**
 * Stored records are answered synchronously, while storing and fetching answer with promises. Both
 * logs fill in call order, which the order checks below rely on.
 */
function fakes(stored: BaggageTagInfoEntity[] = [], testBuild = false) {
  const stores: StoreBaggageTagsInfoParams[] = [];
  const asked: FetchBaggageStatusParams[] = [];
  const deps: BagTagsCubitDependencies = {
    retrieve: { call: () => ok(stored) },
    store: {
      call: (params) => {
        stores.push(params);
        return Promise.resolve(ok(undefined));
      },
    },
    fetchStatus: {
      call: (params) => {
        // Logged before the answer is looked up, so a tag whose fetch fails is counted too.
        asked.push(params);
        const answer = demoBagJourney(params.bagTagNumber, params.flightNumber, bookingTestNowMillis);
        // A tag without a demo journey gives an error result, not a rejected promise.
        return Promise.resolve(
          answer
            ? ok<BagTrackingEntity, BaseException>(bagTrackingFromJson(answer))
            : err(new BaseException({ message: 'Failed to get baggage status.', code: 'nonDio' })),
        );
      },
    },
    isTestBuild: () => testBuild,
  };
  return { deps, stores, asked };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so one wait lets resolved work
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const records = (cubit: BagTagsCubit) =>
  cubit.state.baggageTagInfoList.map((r) => `${r.number}@${r.segmentId}`);

describe('BagTagsCubit records', () => {
  it('makes one record per tag and booking bound on the booking screen, per trip elsewhere', () => {
    const onScreen = new BagTagsCubit(fakes().deps);
    onScreen.setInitialData(trip());
    onScreen.setBookingBounds(booking().bounds);
    onScreen.retrieveBaggageTags(false);
    const { arrived, loaded, inTransit, failing } = demoBagTags;
    // Four tags make six records: arrived and inTransit have one at SEG1 and another at SEG3,
    // loaded and failing only the one at SEG1.
    expect(records(onScreen)).toEqual([
      `${arrived}@SEG1`,
      `${arrived}@SEG3`,
      `${loaded}@SEG1`,
      `${inTransit}@SEG1`,
      `${inTransit}@SEG3`,
      `${failing}@SEG1`,
    ]);
    // The tag of nobody on the trip is not among them.
    expect(onScreen.state.baggageTags.map((t) => t.number)).not.toContain(demoBagTags.stranger);

    const sheet = new BagTagsCubit(fakes().deps);
    // This holder never gets booking bounds, yet it makes records because of the false passed as
    // second argument. With the default, nothing new is made before the bounds arrive, as the next
    // test shows.
    sheet.setInitialData(
      trip((t) => {
        // One trip of the trip data holding all three segments: one record per tag.
        const legs = t.trips as { segments: unknown[] }[];
        // The other fields of the first trip are kept and only its segments are widened, which
        // brings the six records down to four.
        t.trips = [{ ...legs[0], segments: legs.flatMap((l) => l.segments) }];
      }),
      false,
    );
    sheet.retrieveBaggageTags(false);
    expect(records(sheet)).toEqual([
      `${arrived}@SEG1`,
      `${loaded}@SEG1`,
      `${inTransit}@SEG1`,
      `${failing}@SEG1`,
    ]);
  });

  it('reuses stored records and makes nothing new while the bounds are unknown', () => {
    const first = new BagTagsCubit(fakes().deps);
    first.setInitialData(trip());
    first.setBookingBounds(booking().bounds);
    first.retrieveBaggageTags(false);
    // The title serves as a marker, since a newly made record has an empty one.
    first.changeBagTitle('Blue suitcase', demoBagTags.arrived);
    const stored = first.state.baggageTagInfoList.slice(0, 1);

    const again = new BagTagsCubit(fakes(stored).deps);
    again.setInitialData(trip());
    // Without bounds only the one stored record appears. The second pass, with bounds, adds the
    // five missing ones and must leave the stored title alone.
    again.retrieveBaggageTags(false);
    expect(again.state.baggageTagInfoList).toEqual(stored);
    again.setBookingBounds(booking().bounds);
    again.retrieveBaggageTags(false);
    expect(again.state.baggageTagInfoList[0]?.title).toBe('Blue suitcase');
    expect(again.state.baggageTagInfoList).toHaveLength(6);
  });

  it('does nothing for a trip whose tags belong to nobody on it', () => {
    const { deps, stores } = fakes();
    const cubit = new BagTagsCubit(deps);
    cubit.setInitialData(
      trip((t) => {
        // Passenger P9 is not on the trip, so its tag is left out and no tag remains.
        t.baggageTags = [{ passengerIds: ['P9'], segmentIds: ['SEG1'], number: '0000000001' }];
      }),
    );
    const before = cubit.state;
    cubit.retrieveBaggageTags();
    // Compares identity, so even emitting an equal copy of the state would fail.
    expect(cubit.state).toBe(before);
    expect(stores).toHaveLength(0);
  });

  it('renames and sets photos of the record of the given segments, storing each change', async () => {
    const { deps, stores } = fakes();
    const cubit = new BagTagsCubit(deps);
    cubit.setInitialData(trip());
    cubit.setBookingBounds(booking().bounds);
    cubit.retrieveBaggageTags(false);
    await settle();
    // Taken after the retrieval has settled, so the count below covers the renames alone.
    const count = stores.length;
    cubit.changeBagTitle('Home bag', demoBagTags.arrived, ['SEG3']);
    // Repeating the same rename changes nothing and must not store again: two calls, one more
    // store.
    cubit.changeBagTitle('Home bag', demoBagTags.arrived, ['SEG3']);
    expect(stores).toHaveLength(count + 1);
    cubit.changeBagImage({ path: '/docs/bag.jpg' }, demoBagTags.arrived, ['SEG3']);
    // The tag has a record on each bound. The segment ids choose the one to edit, so the SEG1
    // record keeps its empty title and picture.
    const [out] = cubit.state.getBaggageTagsInfoForBound(['SEG1']);
    const [home] = cubit.state.getBaggageTagsInfoForBound(['SEG3']);
    expect([out?.title, out?.imagePath]).toEqual(['', '']);
    expect([home?.title, home?.imagePath]).toEqual(['Home bag', '/docs/bag.jpg']);
    // No image clears the path to an empty string, both in the state and in what is stored. Index
    // 1 is the arrived tag's record at SEG3.
    cubit.changeBagImage(undefined, demoBagTags.arrived, ['SEG3']);
    expect(cubit.state.baggageTagInfoList[1]?.imagePath).toBe('');
    await settle();
    expect(stores.at(-1)?.baggageTagsInfo[1]?.imagePath).toBe('');
  });
});

describe('BagTagsCubit journeys', () => {
  // Starts a full retrieval and returns once the journeys are in. Loading is checked straight
  // after the call, before any promise can resolve.
  async function fetched(testBuild: boolean) {
    const f = fakes([], testBuild);
    const cubit = new BagTagsCubit(f.deps);
    cubit.setInitialData(trip());
    cubit.setBookingBounds(booking().bounds);
    cubit.retrieveBaggageTags();
    expect(cubit.state.loading).toBe(true);
    // A rename during the fetch survives its end.
    cubit.changeBagTitle('Red bag', demoBagTags.loaded);
    // The six fetches run one after another, so a single wait might end too early; twenty turns
    // leave ample room.
    for (let i = 0; i < 20; i++) await settle();
    return { cubit, ...f };
  }

  it('asks one tag after another with the flight and day of the record segment', async () => {
    const { asked, cubit } = await fetched(false);
    expect(cubit.state.loading).toBe(false);
    // One request per record, in record order. Numbers are asked for with four digits, as VQ0407,
    // while the journeys below carry VQ407.
    expect(asked.map((p) => [p.bagTagNumber, p.flightNumber])).toEqual([
      [demoBagTags.arrived, 'VQ0407'],
      [demoBagTags.arrived, 'VQ1304'],
      [demoBagTags.loaded, 'VQ0407'],
      [demoBagTags.inTransit, 'VQ0407'],
      [demoBagTags.inTransit, 'VQ1304'],
      [demoBagTags.failing, 'VQ0407'],
    ]);
    expect(asked[0]?.departureDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('narrows routes to the trip flights in departure order, keeps failures silent and edits made meanwhile', async () => {
    const { cubit } = await fetched(false);
    // The segment is fixed because arrived and inTransit also have a record at SEG3.
    const byNumber = (n: string) =>
      cubit.state.baggageTagInfoList.find((r) => r.number === n && r.segmentId === 'SEG1');
    const transit = byNumber(demoBagTags.inTransit)?.status;
    // A point may lack its outbound part, so the inbound one stands in. Three of the four received
    // points remain.
    expect(transit?.route.map((p) => (p.outBound ?? p.inBound)?.flightNumber)).toEqual([
      'VQ407',
      'VQ407',
      'VQ1501',
    ]);
    // What is stored is the answer as received.
    expect((transit?.rawJson.data as { route: unknown[] }).route.length).toBe(4);
    const arrived = byNumber(demoBagTags.arrived)?.status;
    expect(
      arrived?.route.map((p) => p.bagDetails.outboundStatusDesc || p.bagDetails.inboundStatusDesc),
    ).toEqual([
      'Checked in at Oslo',
      'Loaded on VQ407',
      // Points of one flight keep the order of the answer.
      'Arrived at the belt in London',
      'Sorted for transfer in Copenhagen',
      'Loaded on VQ1501',
    ]);
    // The current status is the third of the five points listed above, so it is not simply the
    // last one in the route.
    expect(BagTrackingX.currentStatusText(arrived!)).toBe('Arrived at the belt in London');
    // A failed fetch leaves the record in place with no status.
    expect(byNumber(demoBagTags.failing)?.status).toBeUndefined();
    expect(byNumber(demoBagTags.loaded)?.title).toBe('Red bag');
  });

  it('keeps the route as received in the test build', async () => {
    const { cubit } = await fetched(true);
    // The same journey that is cut to three points above keeps all four here.
    const transit = cubit.state.baggageTagInfoList.find((r) => r.number === demoBagTags.inTransit)?.status;
    expect(transit?.route).toHaveLength(4);
  });

  it('stops fetching once closed', async () => {
    const f = fakes();
    const cubit = new BagTagsCubit(f.deps);
    cubit.setInitialData(trip());
    cubit.setBookingBounds(booking().bounds);
    cubit.retrieveBaggageTags();
    await cubit.close();
    for (let i = 0; i < 10; i++) await settle();
    // Closing right after the start leaves room for the one request already under way; a second
    // would mean the loop went on.
    expect(f.asked.length).toBeLessThanOrEqual(1);
  });
});
