/*
 * Turns a booking, its flight statuses and backend data into a lock-screen activity, and keeps
 * three things in step: the platform's activity, the stored record and the list in the cubit's
 * state. The functions at the top choose the segment and bound to show and build the payload; the
 * cubit calls them each time it starts or refreshes an activity. A start fetches data by booking
 * reference, sending a push token then yields a subscription id, and refreshes fetch by that id.
 * The uuid made at the start names the payload key and is read back from the stored record for
 * updates.
 */
import { first, filter, type Observable } from 'rxjs';
import { DateTime } from '@/core/date';
import { CubitBase } from '@/core/cubit';
import { equals } from '@/platform/data';
import type { LiveActivityFacility } from '@/live_activity_plugin';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import {
  BoundEntityX,
  FlightSegmentEntityX,
  type BookingEntity,
  type BoundEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import { BookingCheckInX } from '@/application/domain/entity/trips/booking_check_in_x';
import { BookingItineraryX } from '@/application/domain/entity/trips/booking_itinerary_x';
import { LiveActivityBooking } from '@/application/domain/entity/live_activity/live_activity_booking';
import type { LiveActivityEntity } from '@/application/domain/entity/notifications/live_activity_entities';
import {
  AddLiveActivityParams,
  FetchLiveActivityParams,
  SendLiveActivityTokenParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import type {
  AddLiveActivityUseCase,
  FetchLiveActivityUseCase,
  GetLiveActivityUseCase,
  RemoveLiveActivityUseCase,
  SendLiveActivityTokenUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import type { AppConfigState, AppLifecycleState } from '../app_config/app_config_state';
import { ActiveLiveActivityInfo, LiveActivitiesState } from './live_activities_state';

/**
 * Looked up with the id that `flightIdWithMarketing` builds from a segment. The order of the map
 * matters too, because `selectedSegment` takes the first status that has not arrived.
 */
type FlightStatuses = ReadonlyMap<string, FlightStatusEntity>;
type Passes = readonly BoardingPassEntity[];

/** The arrival of a flight status: actual, else estimated, else scheduled (UTC). */
const statusArrivalUtc = (status: FlightStatusEntity | undefined): DateTime | undefined => {
  // Undefined when there is no status or none of the three times; callers then use the segment's
  // scheduled arrival.
  const times = status?.operationalTimes;
  return (times?.actualGateArrival ?? times?.estimatedGateArrival ?? times?.scheduledGateArrival)?.dateUtc;
};

/**
 * The segment the activity follows: the one of the current flight status (the first without an
 * actual gate arrival), else the one after the last landed entry.
 */
export function selectedSegment(
  booking: BookingEntity,
  flightStatuses: FlightStatuses,
  now = DateTime.now(),
): FlightSegmentEntity {
  const entries = BookingCheckInX.relevantBoundsAndSegments(booking);
  // A segment stands for itself, and a bound is represented by its last flight, so a bound with a
  // connection counts as over only when its final flight has arrived. The `flightSegments`
  // property tells the two kinds apart.
  const representative = (entry: BoundEntity | FlightSegmentEntity): FlightSegmentEntity => {
    if (!('flightSegments' in entry)) return entry;
    const last = entry.flightSegments.at(-1);
    if (!last) throw new RangeError('A bound without flights has no featured segment.');
    return last;
  };
  if (entries.length === 0) throw new RangeError('The booking has no flights left.');
  let id: string;
  // With a single entry there is nothing to choose, so neither the statuses nor the time are
  // looked at.
  if (entries.length === 1) id = representative(entries[0]!).id;
  else {
    const current = [...flightStatuses.values()].find((s) => !s.operationalTimes.actualGateArrival);
    // Stays 0 when no entry matches the current status and none has landed, so the first entry is
    // followed.
    let position = 0;
    // The loop runs to the end and a later entry can overwrite the position. With three entries,
    // the first two landed and no current status, it goes 1, then 2, and the third entry is
    // chosen.
    for (const entry of entries) {
      const k = entries.findIndex((other) => equals(other, entry));
      const segment = representative(entry);
      if (current && FlightSegmentEntityX.flightIdWithMarketing(segment) === current.flightId) position = k;
      else if (segment.scheduledArrivalGMT.isBefore(now)) position = k === entries.length - 1 ? k : k + 1;
    }
    id = representative(entries[position]!).id;
  }
  // Searches the whole booking by id, so the result is the booking's own segment; an id that is
  // not found there throws.
  const segment = BookingItineraryX.allSegments(booking).find((s) => s.id === id);
  if (!segment) throw new RangeError(`The booking has no segment ${id}.`);
  return segment;
}

/** The position of the bound after the last finished one (the last when all are, the first when none). */
export function selectedBoundIndex(booking: BookingEntity, now = DateTime.now()): number {
  const bounds = booking.bounds;
  let position = 0;
  for (const bound of bounds) {
    // A bound that ends exactly now is not finished yet. With two bounds, a finished first one
    // gives 1, and both finished also gives 1. A booking without bounds gives 0, so the caller
    // must expect no bound at that index.
    if (!bound.endTimeGMT.isBefore(now)) continue;
    const k = bounds.findIndex((other) => equals(other, bound));
    position = k === bounds.length - 1 ? k : k + 1;
  }
  return position;
}

/** A link into the app; every query value is encoded. */
const appLink = (target: string, query: readonly (readonly [string, string])[]) =>
  `flyaveno://${target}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;

export interface PayloadInput {
  readonly data: LiveActivityEntity;
  readonly booking: BookingEntity;
  /**
   * Supplies the scheduled departure and arrival when the data has none, and its id goes into the
   * boarding pass link.
   */
  readonly segment: FlightSegmentEntity;
  readonly boundIndex: number;
  /**
   * When false, the payload has no boarding pass link at all.
   */
  readonly boardingPassAtHand: boolean;
}

/** What the lock-screen card shows, built from the backend's data with the booking as fallback. */
export function liveActivityBooking({
  data: d,
  booking,
  segment,
  boundIndex,
  boardingPassAtHand,
}: PayloadInput) {
  const reference = booking.airlineBookingReference;
  // The ids become one comma-separated value with square brackets stripped. `appLink` then encodes
  // the comma, so SEG1 and SEG2 end up as SEG1%2CSEG2.
  const questions = booking.securityQuestionIds.join(',').replace(/[[\]]/g, '');
  // Scheduled times fall back to the segment, but actual times fall back only to the estimated
  // ones and may stay undefined, so the card never shows a plan as an actual time. `status` is
  // lower-cased for the card, whereas `boardingStarted` compares the status as it came.
  return new LiveActivityBooking({
    status: d.flightStatus?.toLowerCase() ?? '',
    statusIndicatorColor: d.statusColorCode ?? '',
    pnr: d.pnr ?? '',
    flightNumber: d.flightNumber ?? '',
    departureCode: d.origin ?? '',
    arrivalCode: d.destination ?? '',
    departureDate: d.std ?? segment.scheduledDepartureLocal,
    actualDepartureDate: d.atd ?? d.etd,
    arrivalDate: d.sta ?? segment.scheduledArrivalLocal,
    actualArrivalDate: d.ata ?? d.eta,
    departureDateUtc: d.stdUtc ?? segment.scheduledDepartureGMT,
    actualDepartureDateUtc: d.atdUtc ?? d.etdUtc,
    arrivalDateUtc: d.staUtc ?? segment.scheduledArrivalGMT,
    actualArrivalDateUtc: d.ataUtc ?? d.etaUtc,
    departureTerminal: d.terminal,
    departureGate: d.gate,
    arrivalTerminal: d.arrivalTerminal,
    arrivalGate: d.arrivalGate,
    seat: d.seat,
    boardingProgress: d.boardingProgress,
    boardingTime: d.boardingTime,
    boardingPassLink: boardingPassAtHand
      ? appLink('boardingpass', [
          ['id', booking.reservationId],
          ['segmentid', segment.id],
          ['reference', reference],
          ['securityquestionids', questions],
        ])
      : undefined,
    boardingStarted: (d.boardingStatus ?? '') !== '' && d.flightStatus !== 'Boarding Completed',
    mmbLink: appLink('mmb', [
      ['pnr', reference],
      ['lastnames', booking.passengers[0]?.lastName ?? ''],
      ['initialBound', String(boundIndex)],
    ]),
  });
}

/** The end of an activity: the data's arrival (actual, estimated, scheduled), else the fallback. */
const endDateOf = (d: LiveActivityEntity, fallback: DateTime) => d.ataUtc ?? d.etaUtc ?? d.staUtc ?? fallback;

/**
 * The add, get and remove use cases deal with the stored record, `facility` with the activity on
 * the platform, and `fetchLiveActivity` with the flight data shown on it.
 */
export interface LiveActivitiesDependencies {
  readonly removeLiveActivity: RemoveLiveActivityUseCase;
  readonly facility: LiveActivityFacility;
  readonly appLifecycle: Observable<AppLifecycleState>;
  readonly sendLiveActivityToken: SendLiveActivityTokenUseCase;
  readonly addLiveActivity: AddLiveActivityUseCase;
  readonly getLiveActivity: GetLiveActivityUseCase;
  readonly fetchLiveActivity: FetchLiveActivityUseCase;
  readonly appConfig: Observable<AppConfigState>;
}

/**
 * The lock-screen live activities of the user's bookings. They are off in this app: nothing
 * offers them (`shouldShowLiveActivity` is false) and the start-up step does nothing, so only
 * turning an activity off runs; the other paths work as they would once turned on.
 */
export class LiveActivitiesCubit extends CubitBase<LiveActivitiesState> {
  constructor(private readonly deps: LiveActivitiesDependencies) {
    super(LiveActivitiesState.initial());
    // `first()` ends the stream after one configuration, so later configuration changes do not
    // emit from here.
    this.executeStream(deps.appConfig.pipe(first()).subscribe(() => this.emit(this.state.copyWith({}))));
    void this.startUp();
    this.executeStream(
      deps.appLifecycle.pipe(filter((s) => s === 'resumed')).subscribe(() => void this.startUp()),
    );
  }

  /** Finds and refreshes running activities once they are offered; nothing to do while they are off. */
  private async startUp(): Promise<void> {}

  /** Live activities are not offered: false for every booking. */
  shouldShowLiveActivity(
    booking: BookingEntity | null | undefined,
    _flightStatuses: FlightStatuses,
  ): boolean {
    if (!booking) return false;
    const bound = booking.bounds[selectedBoundIndex(booking)];
    if (!bound || BoundEntityX.notCancelledFlightSegments(bound).length === 0) return false;
    return false;
  }

  /**
   * Turning off ends and forgets the activity. Turning on refreshes one that has both an activity
   * id and a subscription id, and otherwise starts a new one.
   */
  async setLiveActivityActive(
    booking: BookingEntity,
    flightStatuses: FlightStatuses,
    boardingPasses: Passes,
    active: boolean,
  ): Promise<void> {
    const reference = booking.airlineBookingReference;
    const known = this.state.liveActivityInfo(reference);
    if (!active) {
      // An activity can be ended only by its id, and an empty id means the platform never gave
      // one.
      if (known && known.lastLiveActivityId !== '')
        void this.deps.facility.endActivity(known.lastLiveActivityId);
      // Runs even when the state has no record, because the stored record may exist without one.
      // Neither call is awaited, so the state changes at once whatever their outcome.
      void this.deps.removeLiveActivity.call(reference);
      this.emit(this.state.copyWith({ activeLiveActivities: this.without(reference) }));
      return;
    }
    // Both ids are needed: a refresh fetches by subscription id and updates by activity id.
    if (known && known.lastLiveActivityId !== '' && known.liveActivitySubscriptionId !== '') {
      void this.updateLiveActivity(booking, flightStatuses, boardingPasses);
      return;
    }
    // Comes before the first request, so a booking without a usable segment throws before anything
    // is fetched or created.
    const { segment, boundIndex, boardingPassAtHand } = this.selection(
      booking,
      flightStatuses,
      boardingPasses,
    );
    // The same uuid goes into the payload key, to the platform and into the stored record. An
    // update reads it back from the record to address the same key.
    const uuid = crypto.randomUUID();
    const data = await this.executeAsync(
      this.deps.fetchLiveActivity.call(new FetchLiveActivityParams({ pnr: reference })),
    );
    // Without data no activity is created and no record is written.
    if (data.isErr()) return;
    const payload = {
      [`liveActivityBooking-${uuid}`]: liveActivityBooking({
        data: data.value,
        booking,
        segment,
        boundIndex,
        boardingPassAtHand,
      }).toMap(),
    };
    // A missing id becomes an empty one, which the other methods treat as no activity.
    const id = (await this.executeAsync(this.deps.facility.createActivity(payload, uuid))) ?? '';
    // The last argument, the subscription id, is empty because it comes only from
    // `updateLiveActivityPushToken`, which writes the record again with it.
    void this.deps.addLiveActivity.call(
      new AddLiveActivityParams(reference, id, endDateOf(data.value, segment.scheduledArrivalGMT), uuid, ''),
    );
    // Read after the awaits, so changes made to the list in the meantime are not overwritten by an
    // older copy.
    const list = this.state.activeLiveActivities;
    const index = list.findIndex((info) => info.bookingReferenceOrFlightId === reference);
    // A reference not yet listed is appended. A listed one is changed in place, and an empty new
    // id leaves its previous id standing.
    this.emit(
      this.state.copyWith({
        activeLiveActivities:
          index < 0
            ? [...list, ActiveLiveActivityInfo.of(reference, id)]
            : list.map((info, i) =>
                i === index
                  ? info.copyWith({
                      bookingReferenceOrFlightId: reference,
                      ...(id !== '' ? { lastLiveActivityId: id } : {}),
                    })
                  : info,
              ),
      }),
    );
  }

  /**
   * Sends the push token of the activity, then saves the subscription id from the answer in both
   * the stored record and the state, and finally starts a refresh that uses it.
   */
  async updateLiveActivityPushToken(
    booking: BookingEntity,
    flightStatuses: FlightStatuses,
    boardingPasses: Passes,
  ): Promise<void> {
    const reference = booking.airlineBookingReference;
    const known = this.state.liveActivityInfo(reference);
    let token = known?.liveActivityPushToken ?? '';
    // The platform is asked only when the state holds no token; for an unknown booking it is asked
    // with an empty id.
    if (token === '') token = (await this.deps.facility.getPushToken(known?.lastLiveActivityId ?? '')) ?? '';
    if (token === '') return;
    const sent = await this.executeAsync(
      this.deps.sendLiveActivityToken.call(new SendLiveActivityTokenParams(reference, token)),
    );
    // The error goes into the state and the record keeps neither token nor subscription id from
    // this attempt, so the booking can be registered again later.
    if (sent.isErr()) {
      this.emit(this.state.copyWith({ error: sent.error }));
      return;
    }
    const subscriptionId = sent.value;
    // A failed read does not stop the registration; it only means that the record is written
    // without a uuid.
    const stored = await this.deps.getLiveActivity.call(reference);
    const segment = selectedSegment(booking, flightStatuses);
    const status = flightStatuses.get(FlightSegmentEntityX.flightIdWithMarketing(segment));
    // No flight data is fetched in this method, so the end comes from the flight status or,
    // without one, from the schedule.
    const endDate = statusArrivalUtc(status) ?? segment.scheduledArrivalGMT;
    // Read again because the record may have changed or gone while the requests were running.
    const current = this.state.liveActivityInfo(reference);
    void this.deps.addLiveActivity.call(
      new AddLiveActivityParams(
        reference,
        current?.lastLiveActivityId ?? '',
        endDate,
        stored.isOk() ? stored.value.uuid : '',
        subscriptionId,
      ),
    );
    // Must come before the refresh below, which reads the subscription id from the state. For a
    // booking that is not listed the list stays as it is.
    this.emit(
      this.state.copyWith({
        activeLiveActivities: this.changed(reference, (info) =>
          info.copyWith({ liveActivityPushToken: token, liveActivitySubscriptionId: subscriptionId }),
        ),
      }),
    );
    void this.updateLiveActivity(booking, flightStatuses, boardingPasses);
  }

  /**
   * Fetches fresh data for a known activity, writes its record again with the new end date and
   * passes the new payload to the platform. A booking without an activity id is left alone.
   */
  async updateLiveActivity(
    booking: BookingEntity,
    flightStatuses: FlightStatuses,
    boardingPasses: Passes,
  ): Promise<void> {
    const reference = booking.airlineBookingReference;
    const known = this.state.liveActivityInfo(reference);
    if (!known || known.lastLiveActivityId === '') return;
    const { segment, boundIndex, boardingPassAtHand } = this.selection(
      booking,
      flightStatuses,
      boardingPasses,
    );
    const status = flightStatuses.get(FlightSegmentEntityX.flightIdWithMarketing(segment));
    const fallbackEnd = statusArrivalUtc(status) ?? segment.scheduledArrivalGMT;
    // Read before the record is written below, so that its uuid can be carried over into the new
    // one.
    const storedRead = await this.deps.getLiveActivity.call(reference);
    const stored = storedRead.isOk() ? storedRead.value : undefined;
    const data = await this.executeAsync(
      this.deps.fetchLiveActivity.call(
        new FetchLiveActivityParams({ subscriptionId: known.liveActivitySubscriptionId }),
      ),
    );
    if (data.isErr()) {
      const code = data.error.code;
      // A network failure says nothing about the flight, so activity and record stay for a later
      // refresh. Other codes end the activity and remove its record in both places.
      if (code === 'connection' || code === 'timeout') return;
      void this.deps.facility.endActivity(known.lastLiveActivityId);
      void this.deps.removeLiveActivity.call(reference);
      this.emit(
        this.state.copyWith({
          activeLiveActivities: this.state.activeLiveActivities.filter(
            (info) => info.bookingReferenceOrFlightId !== known.bookingReferenceOrFlightId,
          ),
        }),
      );
      return;
    }
    const uuid = stored?.uuid ?? '';
    // The end date follows the new data: with a scheduled arrival of 05:15 and an estimated one of
    // 05:25, the record now ends at 05:25.
    void this.deps.addLiveActivity.call(
      new AddLiveActivityParams(
        reference,
        known.lastLiveActivityId,
        endDateOf(data.value, fallbackEnd),
        uuid,
        known.liveActivitySubscriptionId,
      ),
    );
    const payload = {
      [`liveActivityBooking-${uuid}`]: liveActivityBooking({
        data: data.value,
        booking,
        segment,
        boundIndex,
        boardingPassAtHand,
      }).toMap(),
    };
    // The stored activity id goes before the one in the state, which serves only when the record
    // could not be read.
    await this.deps.facility.updateActivity(stored ? stored.activityId : known.lastLiveActivityId, payload);
  }

  /**
   * Gathers what the payload needs besides the data, so that a start and a refresh choose segment,
   * bound and boarding pass link in the same way.
   */
  private selection(booking: BookingEntity, flightStatuses: FlightStatuses, boardingPasses: Passes) {
    const segment = selectedSegment(booking, flightStatuses);
    const boundIndex = selectedBoundIndex(booking);
    const bound = booking.bounds[boundIndex];
    const ids = bound ? BoundEntityX.flightSegmentIdList(bound) : [];
    // One cached pass for the bound is enough. Without it, all passengers must be checked in and a
    // pass must be available for the bound's segments.
    const boardingPassAtHand =
      (bound !== undefined && this.state.boardingPassCachedForBound(bound, boardingPasses)) ||
      (BookingCheckInX.allPassengersAreCheckedIn(booking, ids) &&
        BookingCheckInX.boardingPassAvailable(booking, ids));
    return { segment, boundIndex, boardingPassAtHand };
  }

  private without(reference: string): readonly ActiveLiveActivityInfo[] {
    const list = this.state.activeLiveActivities;
    const index = list.findIndex((info) => info.bookingReferenceOrFlightId === reference);
    // Returns the same list when the reference is absent; otherwise a new list without its first
    // match, leaving the old one unchanged.
    return index < 0 ? list : list.filter((_, i) => i !== index);
  }

  private changed(
    reference: string,
    change: (info: ActiveLiveActivityInfo) => ActiveLiveActivityInfo,
  ): readonly ActiveLiveActivityInfo[] {
    const list = this.state.activeLiveActivities;
    const index = list.findIndex((info) => info.bookingReferenceOrFlightId === reference);
    // Only the first match goes through `change`, and the order is kept. An absent reference gives
    // back the same list and `change` is not called.
    return index < 0 ? list : list.map((info, i) => (i === index ? change(info) : info));
  }
}
