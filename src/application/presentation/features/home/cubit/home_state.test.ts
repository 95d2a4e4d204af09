/*
 * Checks how a home state turns its trip, flight status, boarding progress and items into a header
 * state and item lists. The helpers at the top build a one-flight booking, a status for that
 * flight and a progress, and `state` joins them from a few flags. The table walks the header rules
 * from no trip to landed, with cover banners mixed in. The later cases cover the selected flight,
 * the lists kept per state and the banner dots.
 */
import { demoBookingDocument, demoRoundTripBooking, type DemoJson } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { ArrivalDateEntity } from '@/application/domain/entity/flight_status';
import { FlightSegmentEntityX } from '@/application/domain/entity/trips';
import { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { DateTime } from '@/core/date';
import {
  BoardingProgressEntity,
  HomeEntity,
  WidgetEntity,
} from '@/application/domain/entity/home/home_entities';
import { HomeState, type HomeLayoutState } from './home_state';
import { coverBanner } from './home_testing';

// `trip` and `headerFlightId` each seed a booking of their own, and the 'match' rows need both to
// give the same flight id. A pinned clock keeps the two builds from drifting apart.
pinBookingClock();

const booking = () =>
  seedBooking(
    (now) =>
      demoBookingDocument(
        {
          reservationId: 'R1',
          reference: 'HOME01',
          tripType: 'O',
          bounds: [
            {
              id: 'B1',
              direction: 'outBound',
              segments: [
                { id: 'S1', from: 'OSL', to: 'CPH', departIn: 40, minutes: 60, flightNumber: '411' },
              ],
            },
          ],
          passengers: [{ key: 'PT1_ADT', id: 'P1', firstName: 'A', lastName: 'B', type: 'ADT' }],
        } as Parameters<typeof demoBookingDocument>[0],
        now,
      ) as DemoJson,
  );

const trip = () => {
  const b = booking();
  return new TripDataEntity({ reference: 'HOME01', trips: [], passengers: [], baggageTags: [], booking: b });
};
const headerFlightId = () =>
  FlightSegmentEntityX.flightIdWithMarketing(booking().bounds[0]!.flightSegments[0]!);
const point = () => {
  const t = DateTime.now();
  return new ArrivalDateEntity({ dateUtc: t, dateLocal: t });
};
/**
 * The percentage is taken of the checked-in passengers, not of the 120 booked: `progress(7, 200)`
 * is 7 / 200 = 3.5 %, and `progress(197, 200)` is 98.5 %.
 */
const progress = (boarded: number, checkedIn = 100) =>
  new BoardingProgressEntity({ bookingCount: 120, checkedInCount: checkedIn, boardedCount: boarded });
const banner = coverBanner('c1', 'Winter sale');

/**
 * The trip is there unless `trip` is false. `completed`, `departed` and `landed` go into the
 * flight status, so they have no effect without `status: 'match'`.
 */
function state(o: {
  trip?: boolean;
  status?: 'match';
  completed?: boolean;
  departed?: boolean;
  landed?: boolean;
  progress?: BoardingProgressEntity;
  covers?: boolean;
}): HomeState {
  const status =
    o.status &&
    flightStatusOf({
      flightId: headerFlightId(),
      boardingStarted: true,
      boardingCompleted: o.completed ?? false,
      operationalTimes: {
        ...(o.departed ? { actualGateDeparture: point() } : {}),
        ...(o.landed ? { actualGateArrival: point() } : {}),
      },
    });
  // Fields that a row doesn't ask for are left out of the copy, so they stay as `initial` made
  // them.
  return HomeState.initial('no').copyWith({
    ...(o.trip !== false ? { firstTrip: trip() } : {}),
    ...(status ? { firstBookingFlightStatus: status } : {}),
    ...(o.progress ? { boardingProgress: o.progress } : {}),
    homeEntity: HomeEntity.empty().copyWith({ coverBanners: o.covers ? [banner] : [] }),
  });
}

describe('the header state', () => {
  // The percentages sit on both sides of each limit: 3 still starts soon, 4 and 98 are boarding,
  // 98.5 is completed. At 3.5 no rule matches, so the state falls back to the upcoming trip, which
  // cover banners may replace; at 98 they may not.
  it.each<[string, Parameters<typeof state>[0], HomeLayoutState]>([
    ['no trip', { trip: false }, 'noTrips'],
    ['no trip, with cover banners', { trip: false, covers: true }, 'marketingCover'],
    ['a trip without status', {}, 'upcomingTrip'],
    ['a trip without status, with cover banners', { covers: true }, 'marketingCover'],
    ['the header flight, no progress yet', { status: 'match' }, 'boardingStartsSoon'],
    ['3 %', { status: 'match', progress: progress(3) }, 'boardingStartsSoon'],
    ['3.5 % (no rule matches)', { status: 'match', progress: progress(7, 200) }, 'upcomingTrip'],
    [
      '3.5 % with cover banners',
      { status: 'match', progress: progress(7, 200), covers: true },
      'marketingCover',
    ],
    ['4 %', { status: 'match', progress: progress(4) }, 'boardingStarted'],
    ['98 %', { status: 'match', progress: progress(98) }, 'boardingStarted'],
    ['98 % with cover banners', { status: 'match', progress: progress(98), covers: true }, 'boardingStarted'],
    ['98.5 %', { status: 'match', progress: progress(197, 200) }, 'boardingCompleted'],
    ['boarding completed', { status: 'match', completed: true }, 'boardingCompleted'],
    ['departed, not arrived', { status: 'match', completed: true, departed: true }, 'flightDeparted'],
    ['arrived', { status: 'match', completed: true, departed: true, landed: true }, 'flightLanded'],
  ])('%s gives %s', (_, o, expected) => {
    expect(state(o).homeLayoutState).toBe(expected);
  });

  // The round trip OSL–CPH–JFK and back, its outbound checked in: the header pages by flights.
  it.each([
    ['the first flight of the outbound, to its connection', 0, 'Copenhagen'],
    ['the outbound connection', 1, 'New York'],
    ['the first flight home', 2, 'Copenhagen'],
  ])('an upcoming trip on %s names where that flight arrives', (_, index, city) => {
    const roundTrip = seedBooking(demoRoundTripBooking);
    // Only the segment index moves; the bound index stays 0. Taking the last flight of the
    // selected bound would give New York in all three rows, so the two Copenhagen rows show that
    // the segment itself is used.
    const shown = HomeState.initial('no').copyWith({
      firstTrip: new TripDataEntity({
        reference: roundTrip.airlineBookingReference,
        trips: [],
        passengers: [],
        baggageTags: [],
        booking: roundTrip,
      }),
      selectedSegmentIndex: index,
    });
    expect(shown.destinationCityName).toBe(city);
  });

  // Dividing 5 boarded by 0 checked in would give Infinity, which the header would read as more
  // than 98 % and so as boarding completed.
  it('counts 0 checked-in passengers as 0 %', () => {
    expect(progress(5, 0).boardingProgressInPercents).toBe(0);
  });
});

describe('the item lists', () => {
  // Without `data` the key is absent altogether, which is how an item without a payload looks to
  // the lists.
  const item = (type: WidgetEntity['type'], data?: unknown) =>
    new WidgetEntity({ type, size: 'large', ...(data === undefined ? {} : { data }) });

  it('keep items with a payload; tablets regroup them and leave out lottie and year review', () => {
    const s = HomeState.initial('no').copyWith({
      homeEntity: HomeEntity.empty().copyWith({
        widgets: [
          item('search'),
          item('lottie', {}),
          item('nextTrip', []),
          item('lpc', ''),
          item('appLink', {}),
        ],
      }),
    });
    // Only 'search' drops out, having no payload. The empty text of 'lpc' and the empty list of
    // 'nextTrip' count as payloads, so a plain truthiness check in the filter would fail here.
    expect(s.homeWidgets.map((w) => w.type)).toEqual(['lottie', 'nextTrip', 'lpc', 'appLink']);
    expect(s.homeWidgetsTabletOrder.map((w) => w.type)).toEqual(['nextTrip', 'lpc', 'appLink']);
  });

  it('are built once per state, and anew for a state with other items', () => {
    const s = HomeState.initial('no').copyWith({
      homeEntity: HomeEntity.empty().copyWith({ widgets: [item('lpc', ''), item('appLink', {})] }),
    });
    // `toBe` compares identity: a second read has to return the very same array, not an equal one.
    expect(s.homeWidgets).toBe(s.homeWidgets);
    expect(s.homeWidgetsTabletOrder).toBe(s.homeWidgetsTabletOrder);
    // A copy is another object with its own kept values, so its list is only expected to be equal.
    const loading = s.copyWith({ loading: true });
    expect(loading.homeWidgets).toEqual(s.homeWidgets);
    const fewer = s.copyWith({ homeEntity: s.homeEntity.copyWith({ widgets: [item('lpc', '')] }) });
    expect(fewer.homeWidgets.map((w) => w.type)).toEqual(['lpc']);
    expect(fewer.homeWidgetsTabletOrder.map((w) => w.type)).toEqual(['lpc']);
    // Reading the copy's lists must leave the values kept for the first state as they were.
    expect(s.homeWidgets.map((w) => w.type)).toEqual(['lpc', 'appLink']);
  });

  it('shows the banner dots only for more than one cover banner', () => {
    const one = state({ trip: false, covers: true });
    expect(one.showCoverBanners).toBe(true);
    expect(one.showCoverBannersIndicator).toBe(false);
    // The same banner twice is enough, as the dots depend on the number of banners alone.
    const two = one.copyWith({ homeEntity: one.homeEntity.copyWith({ coverBanners: [banner, banner] }) });
    expect(two.showCoverBannersIndicator).toBe(true);
  });
});
