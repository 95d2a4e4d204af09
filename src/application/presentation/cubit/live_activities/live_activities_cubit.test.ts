/*
 * Runs the cubit against fakes that log each call by name, then checks the payload and selection
 * functions directly. `setUp` builds the fakes and the cubit, `seeded` puts a known activity into
 * the state, and the tests compare the order of the log with the state that results. The payload
 * tests take the demo booking through the real segment and bound selection and compare the
 * resulting map. Time matters in the bound test, which moves the pinned clock.
 */
import { Subject } from 'rxjs';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { docAt, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { DateTime, Duration } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { LiveActivityFacility } from '@/live_activity_plugin';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import {
  LiveActivityEntity,
  LiveActivityInfoEntity,
} from '@/application/domain/entity/notifications/live_activity_entities';
import type { AppConfigState, AppLifecycleState } from '../app_config/app_config_state';
import {
  LiveActivitiesCubit,
  liveActivityBooking,
  selectedBoundIndex,
  selectedSegment,
} from './live_activities_cubit';
import { ActiveLiveActivityInfo, LiveActivitiesState } from './live_activities_state';

/**
 * `selectedBoundIndex` takes the current time by default, so the bound test moves this clock
 * instead of passing a time.
 */
const clock = pinBookingClock();
const booking = () =>
  seedBooking(demoRoundTripBooking, (document) => {
    // The space and the ampersand make the name a real test of link encoding: a raw ampersand
    // would end the query value early.
    docAt(document, 'passengers', 'PT1_ADT').lastName = "O'Neil & Berg";
  });
const noStatuses = new Map();

/**
 * The data has no departure times, so those must come from the segment. It has both a scheduled
 * arrival, 05:15, and an estimated one, 05:25, which shows which of the two wins.
 */
const data = new LiveActivityEntity({
  pnr: '4F7K2Q',
  origin: 'OSL',
  destination: 'CPH',
  flightNumber: 'VQ411',
  flightStatus: 'Boarding',
  statusColorCode: '#00A651',
  boardingStatus: 'Boarding',
  staUtc: DateTime.utc(2026, 3, 3, 5, 15),
  etaUtc: DateTime.utc(2026, 3, 3, 5, 25),
  gate: 'D7',
});

/**
 * `fetch` and `send` replace the successful answers, and `token` is what the platform returns as
 * push token. Without options there is no token and everything else succeeds.
 */
function setUp(
  options: { token?: string; fetch?: () => Promise<unknown>; send?: () => Promise<unknown> } = {},
) {
  const calls: string[] = [];
  const facility: LiveActivityFacility = {
    createActivity: async (payload, id) => {
      // Logs the uuid and the payload keys together, so a test can check that both carry the same
      // uuid.
      calls.push(`create ${id} ${Object.keys(payload).join()}`);
      return 'ACT-1';
    },
    updateActivity: async (id) => void calls.push(`update ${id}`),
    endActivity: async (id) => void calls.push(`end ${id}`),
    getPushToken: async (id) => {
      calls.push(`token of "${id}"`);
      return options.token;
    },
    getAllActivities: async () => [],
  };
  const added: unknown[] = [];
  const fetched: unknown[] = [];
  // Wraps an answer in the `call` shape of a use case. The name is logged before the answer runs,
  // so calls that the cubit does not await still show up in the order they were started.
  const answering = <A>(name: string, answer: (a: A) => Promise<unknown>) => ({
    call: (a: A) => {
      calls.push(name);
      return answer(a);
    },
  });
  const deps = {
    removeLiveActivity: answering('remove', async () => ok(undefined)),
    facility,
    appLifecycle: new Subject<AppLifecycleState>(),
    sendLiveActivityToken: answering('send', options.send ?? (async () => ok('SUB-1'))),
    addLiveActivity: answering('add', async (params) => (added.push(params), ok(undefined))),
    getLiveActivity: answering('get', async (pnr: string) =>
      ok(
        new LiveActivityInfoEntity({
          pnr,
          activityId: 'ACT-1',
          endTime: DateTime.now(),
          uuid: 'U-STORED',
          subscriptionId: 'SUB-1',
        }),
      ),
    ),
    fetchLiveActivity: answering(
      'fetch',
      async (params) => (fetched.push(params), (options.fetch ?? (async () => ok(data)))()),
    ),
    appConfig: new Subject<AppConfigState>(),
  };
  const cubit = new LiveActivitiesCubit(
    deps as unknown as ConstructorParameters<typeof LiveActivitiesCubit>[0],
  );
  return { cubit, calls, added, fetched, deps };
}

const known = (changes: Partial<ActiveLiveActivityInfo['toProps'] extends () => infer P ? P : never> = {}) =>
  ActiveLiveActivityInfo.of('4F7K2Q', 'ACT-1').copyWith(changes);
/**
 * Emits one record straight into the state through a cast, so a test can begin with a known
 * activity without going through the start path.
 */
const seeded = (cubit: LiveActivitiesCubit, info: ActiveLiveActivityInfo) =>
  (cubit as unknown as { emit: (s: LiveActivitiesState) => void }).emit(
    cubit.state.copyWith({ activeLiveActivities: [info] }),
  );

describe('LiveActivitiesCubit', () => {
  it('offers no live activity, and stays off whatever the app configuration says', async () => {
    const { cubit, deps } = setUp();
    expect(cubit.shouldShowLiveActivity(booking(), noStatuses)).toBe(false);
    expect(cubit.shouldShowLiveActivity(null, noStatuses)).toBe(false);
    deps.appConfig.next({} as AppConfigState);
    deps.appLifecycle.next('resumed');
    // The first configuration makes the cubit emit a copy of its state, so the check is `equals`
    // and not identity.
    expect(cubit.state.equals(LiveActivitiesState.initial())).toBe(true);
    await cubit.close();
  });

  it('turning off a booking it does not know still removes the stored record', async () => {
    const { cubit, calls } = setUp();
    const before = cubit.state.activeLiveActivities;
    await cubit.setLiveActivityActive(booking(), noStatuses, [], false);
    // There is no `end` because without a record in the state there is no activity id to end.
    expect(calls).toEqual(['remove']);
    // The very same list is expected, since removing an unknown reference returns the list
    // untouched.
    expect(cubit.state.activeLiveActivities).toBe(before);
  });

  it('turning off a known activity ends it and forgets it', async () => {
    const { cubit, calls } = setUp();
    seeded(cubit, known());
    await cubit.setLiveActivityActive(booking(), noStatuses, [], false);
    expect(calls).toEqual(['end ACT-1', 'remove']);
    expect(cubit.state.activeLiveActivities).toEqual([]);
  });

  it('turning on starts an activity from the data of the booking and keeps a record of it', async () => {
    const { cubit, calls, added, fetched } = setUp();
    await cubit.setLiveActivityActive(booking(), noStatuses, [], true);

    expect(fetched).toEqual([expect.objectContaining({ props: { pnr: '4F7K2Q' } })]);
    // The logged text is "create", the uuid, then the payload key ending in a uuid. The two groups
    // capture both uuids, which must be equal for later updates to find the same key.
    const uuid = /create (\S+) liveActivityBooking-(\S+)/.exec(calls.find((c) => c.startsWith('create'))!)!;
    expect(uuid[1]).toBe(uuid[2]);
    // The end date is the estimated arrival, 05:25, because there is no actual one. The
    // subscription id is empty, as it is known only after a push token has been sent.
    expect(added).toEqual([
      expect.objectContaining({
        pnr: '4F7K2Q',
        activityId: 'ACT-1',
        endDate: data.etaUtc,
        uuid: uuid[1],
        subscriptionId: '',
      }),
    ]);
    expect(cubit.state.activeLiveActivities).toEqual([known()]);
  });

  it('turning on an activity with an id and a subscription only refreshes it', async () => {
    const { cubit, calls, fetched } = setUp();
    seeded(cubit, known({ liveActivitySubscriptionId: 'SUB-1' }));
    await cubit.setLiveActivityActive(booking(), noStatuses, [], true);
    // The refresh is started without being awaited, so the test gives the pending promises a turn
    // before it reads the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['get', 'fetch', 'add', 'update ACT-1']);
    // A refresh asks by subscription id, whereas a start asks by booking reference.
    expect(fetched).toEqual([expect.objectContaining({ props: { subscriptionId: 'SUB-1' } })]);
  });

  it.each([
    ['a known token', { liveActivityPushToken: 'TOKEN' }, undefined, ['send', 'get', 'add']],
    ['a token from the platform', {}, 'TOKEN', ['token of "ACT-1"', 'send', 'get', 'add']],
    ['no token anywhere', {}, '', ['token of "ACT-1"']],
  ])('registers %s', async (_, changes, platformToken, expected) => {
    const { cubit, calls } = setUp({ token: platformToken });
    seeded(cubit, known(changes));
    await cubit.updateLiveActivityPushToken(booking(), noStatuses, []);
    // Just the beginning of the log is compared: a registration ends by starting an update that is
    // not awaited and adds further calls.
    expect(calls.slice(0, expected.length)).toEqual(expected);
    if (expected.includes('send'))
      expect(cubit.state.activeLiveActivities[0]).toMatchObject({
        liveActivityPushToken: 'TOKEN',
        liveActivitySubscriptionId: 'SUB-1',
      });
  });

  it('keeps a failed token registration as its error', async () => {
    const failure = new BaseException({ message: 'Failed to send push token.', code: 'nonDio' });
    const { cubit } = setUp({ token: 'TOKEN', send: async () => err(failure) });
    seeded(cubit, known());
    await cubit.updateLiveActivityPushToken(booking(), noStatuses, []);
    expect(cubit.state.error).toBe(failure);
    // Passing null to `copyWith` does not clear the error; the earlier one stays.
    expect(cubit.state.copyWith({ error: null }).error).toBe(failure);
  });

  // A timeout or a lost connection keeps the activity and its record, so 1 is left. With another
  // code the activity is ended and its record removed, so 0 are left.
  it.each([
    ['timeout', ['get', 'fetch'], 1],
    ['connection', ['get', 'fetch'], 1],
    ['other', ['get', 'fetch', 'end ACT-1', 'remove'], 0],
  ])('an update failing with "%s"', async (code, expected, left) => {
    const { cubit, calls } = setUp({ fetch: async () => err(new BaseException({ code })) });
    seeded(cubit, known({ liveActivitySubscriptionId: 'SUB-1' }));
    await cubit.updateLiveActivity(booking(), noStatuses, []);
    // `add` appears in none of the cases, because a failed fetch returns before the record is
    // written.
    expect(calls).toEqual(expected);
    expect(cubit.state.activeLiveActivities).toHaveLength(left);
  });
});

describe('live-activity payload', () => {
  // Lays `changes` over the shared data and runs the real selection, while `passes` decides
  // directly whether a boarding pass counts as at hand.
  const payload = (
    changes: Partial<LiveActivityEntity['toProps'] extends () => infer P ? P : never>,
    passes = false,
  ) => {
    const b = booking();
    return liveActivityBooking({
      data: data.copyWith(changes),
      booking: b,
      segment: selectedSegment(b, noStatuses),
      boundIndex: selectedBoundIndex(b),
      boardingPassAtHand: passes,
    }).toMap();
  };

  // The comparison with "Boarding Completed" is case-sensitive, so the lower-case spelling still
  // counts as started as long as there is a boarding status.
  it.each([
    ['a boarding status', {}, 'true'],
    ['no boarding status', { boardingStatus: '' }, 'false'],
    ['boarding completed', { flightStatus: 'Boarding Completed' }, 'false'],
    ['boarding completed in other letters', { flightStatus: 'boarding completed' }, 'true'],
  ])('says boarding started with %s', (_, changes, started) => {
    expect(payload(changes).boardingStarted).toBe(started);
  });

  it('falls back to the segment for the times the data lacks and encodes the links', () => {
    // Departure comes from the segment, 05:00 local and 04:00 UTC, while the UTC arrival of 05:15
    // comes from the data. In the links the comma between question ids becomes %2C, and the
    // apostrophe in the name stays as it is.
    const map = payload({}, true);
    expect(map).toMatchObject({
      status: 'boarding',
      pnr: '4F7K2Q',
      departureDate: '2026-03-03T05:00:00',
      departureDateUtc: '2026-03-03T04:00:00',
      arrivalDateUtc: '2026-03-03T05:15:00',
      actualArrivalDateUtc: '2026-03-03T05:25:00',
      departureGate: 'D7',
      mmbLink: "flyaveno://mmb?pnr=4F7K2Q&lastnames=O'Neil%20%26%20Berg&initialBound=0",
      boardingPassLink:
        'flyaveno://boardingpass?id=RT-4F7K2Q&segmentid=SEG1&reference=4F7K2Q&securityquestionids=SEG1%2CSEG2',
    });
    // A value that is undefined leaves no key in the map at all, here for the link and below for a
    // departure time that the data lacks.
    expect(Object.keys(payload({}, false))).not.toContain('boardingPassLink');
    expect(Object.keys(map)).not.toContain('actualDepartureDate');
  });

  it('starts at the bound after the last finished one', () => {
    const b = booking();
    expect(selectedBoundIndex(b)).toBe(0);
    // An hour after the first bound ends the index is 0 + 1 = 1. An hour after the second ends it
    // stays 1, since there is no bound 2.
    clock.set(b.bounds[0]!.endTimeGMT.add(Duration.of({ hours: 1 })).toIso8601String());
    expect(selectedBoundIndex(b)).toBe(1);
    clock.set(b.bounds[1]!.endTimeGMT.add(Duration.of({ hours: 1 })).toIso8601String());
    expect(selectedBoundIndex(b)).toBe(1);
  });

  it('reads a cached boarding pass of the bound', () => {
    const b = booking();
    const state = LiveActivitiesState.initial();
    const pass = (flightId: string) => ({ flightId }) as BoardingPassEntity;
    // A pass for one segment of the bound is enough, and a pass for a segment outside it does not
    // count.
    expect(state.boardingPassCachedForBound(b.bounds[0]!, [pass('SEG2')])).toBe(true);
    expect(state.boardingPassCachedForBound(b.bounds[0]!, [pass('SEG3')])).toBe(false);
  });
});
