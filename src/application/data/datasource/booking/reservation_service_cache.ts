import { Observable, Subject } from 'rxjs';
import { parseJsonDocument, stringifyJsonDocument, JsonFormatError, isJsonDocObject } from '@/core/json';
import { mapInTasks } from '@/platform/scheduling';
import type { Box, BoxMap } from '@/platform/storage/boxes';
import { BookingModel } from '@/application/data/model/response/trips/booking_model';
import { TripDataResponse } from '@/application/data/model/response/trips/trip_data_response';
import { BoardingPassModel } from '@/application/data/model/response/boarding_pass/boarding_pass_model';
import { WaitingTimeListResponse } from '@/application/data/model/response/flight_status/waiting_time_list_response';
import { FlightStatusListModel } from '@/application/data/model/response/flight_status/flight_status_list_model';

/** The traveller a passenger key names: an infant ("PT1_INF") shares its adult's ("PT1_ADT"). */
const travellerOf = (id: string) => (id.includes('_') ? id.slice(0, id.lastIndexOf('_')) : id);

/** The boxes of the trip caches, in their registration order. */
export interface ReservationBoxes {
  readonly trips: Box<BoxMap>;
  readonly bookings: Box<BoxMap>;
  readonly flightStatuses: Box<BoxMap>;
  readonly boardingPasses: Box<unknown[]>;
  readonly answeredSecurityQuestions: Box<string[]>;
  readonly waitingTime: Box<BoxMap>;
  readonly ticketMasterEvents: Box<BoxMap>;
  readonly shownBoardingPasses: Box<string>;
  readonly boardingPassVisibility: Box<string[]>;
  readonly iosLiveActivities: Box<BoxMap>;
}

export interface ReservationServiceCache {
  storeTrips(trips: readonly TripDataResponse[]): Promise<void>;
  /**
   * Makes the stored trips these, in their order, beginning once `after` has completed: their
   * cache forms are written over short tasks, then the box is emptied and filled in one write, so
   * a reload or another tab reads the list before or the new one, never a part. A list or clear
   * given later wins over this one while it is not written yet, and this one then writes nothing.
   * Completes once stored.
   */
  replaceTrips(trips: readonly TripDataResponse[], after?: Promise<unknown>): Promise<void>;
  retrieveTrips(): TripDataResponse[];
  /** As `retrieveTrips`, reading the trips over short tasks. */
  retrieveTripsInTasks(): Promise<TripDataResponse[]>;
  retrieveTrip(reference: string): TripDataResponse | null;
  deleteTrips(references: readonly string[]): Promise<void>;
  deleteAllTrips(): Promise<void>;
  /** Completes with true when a booking stored before was unlike this one. */
  storeBooking(model: BookingModel, options?: { keepStoredFlag?: boolean }): Promise<boolean>;
  retrieveBooking(reference: string): BookingModel | null;
  deleteBooking(reference: string): Promise<void>;
  storeBoardingPasses(groups: ReadonlyMap<string, readonly BoardingPassModel[]>): Promise<void>;
  retrieveBoardingPass(key: string): BoardingPassModel[];
  retrieveBoardingPassByPnr(reference: string): BoardingPassModel[];
  retrieveAllBoardingPasses(): BoardingPassModel[];
  deleteBoardingPass(reference: string): Promise<void>;
  deleteBoardingPassesOf(
    reference: string,
    segmentIds: readonly string[],
    passengerIds: readonly string[],
  ): Promise<void>;
  /**
   * Removes every stored pass of the booking whose traveller is not among these passengers (an
   * infant goes with its adult). Completes with true when a pass was removed.
   */
  keepBoardingPassesOnlyOf(reference: string, passengerIds: readonly string[]): Promise<boolean>;
  deleteAllBoardingPasses(): Promise<void>;
  storeAnsweredSecurityQuestions(reference: string, segmentIds: readonly string[]): Promise<void>;
  retrieveAnsweredSecurityQuestions(reference: string): string[];
  storeShownBoardingPass(key: string): Promise<void>;
  retrieveShownBoardingPasses(reference: string): string[];
  storeBoardingPassVisibility(reference: string, passengerIds: readonly string[]): Promise<void>;
  retrieveBoardingPassVisibility(reference: string): string[];
  storeWaitingTime(airportCode: string, answer: WaitingTimeListResponse): Promise<void>;
  retrieveWaitingTime(airportCode: string): WaitingTimeListResponse | null;
  subscribeToWaitingTime(airportCode: string): Observable<WaitingTimeListResponse | null>;
  storeFlightStatusList(list: FlightStatusListModel): Promise<void>;
  retrieveFlightStatusList(reference: string): FlightStatusListModel | null;
  clearData(): Promise<void>;
  storeTicketMasterEvents(key: string, answer: BoxMap): Promise<void>;
  retrieveTicketMasterEvents(key: string): BoxMap | null;
  addLiveActivity(
    pnr: string,
    activityId: string,
    endDate: string,
    uuid: string,
    subscriptionId: string,
  ): Promise<void>;
  getLiveActivity(pnr: string): BoxMap;
  getLiveActivities(): BoxMap[];
  removeLiveActivity(pnr: string): Promise<void>;
}

/**
 * The trip caches. A booking is a document whose key order and number literals matter, so the
 * "bookings" box keeps it as its text (`{ document }`), and a trip keeps its cache form's texts.
 */
export class ReservationServiceCacheImpl implements ReservationServiceCache {
  private readonly waitingTimeChanges = new Subject<string | null>();
  /** Counts the whole lists and clears written to the trips, so a replacement overtaken by a later one writes nothing. */
  #tripLists = 0;

  constructor(private readonly boxes: ReservationBoxes) {}

  async storeTrips(trips: readonly TripDataResponse[]): Promise<void> {
    this.#tripLists++;
    await this.boxes.trips.putAll(trips.map((trip) => [trip.reference, trip.toMap] as const));
  }

  async replaceTrips(trips: readonly TripDataResponse[], after?: Promise<unknown>): Promise<void> {
    const list = ++this.#tripLists;
    await after;
    if (list !== this.#tripLists) return;
    const forms = await mapInTasks(trips, (trip) => [trip.reference, trip.toMap] as const);
    if (list !== this.#tripLists) return;
    const box = this.boxes.trips;
    await Promise.all([box.clear(), box.putAll(forms)]);
  }

  retrieveTrips(): TripDataResponse[] {
    return this.boxes.trips.values().map((form) => TripDataResponse.fromMap(form));
  }

  async retrieveTripsInTasks(): Promise<TripDataResponse[]> {
    const box = this.boxes.trips;
    const trips = await mapInTasks(box.keys(), (key) => {
      const form = box.get(key);
      return form === undefined ? undefined : TripDataResponse.fromMap(form);
    });
    return trips.filter((trip) => trip !== undefined);
  }

  retrieveTrip(reference: string): TripDataResponse | null {
    const form = this.boxes.trips.get(reference);
    return form ? TripDataResponse.fromMap(form) : null;
  }

  deleteTrips(references: readonly string[]): Promise<void> {
    return this.boxes.trips.deleteAll(references);
  }

  deleteAllTrips(): Promise<void> {
    this.#tripLists++;
    return this.boxes.trips.clear();
  }

  /**
   * A booking stored before keeps its "showPrefillContactInfo" over the server's, unless the
   * caller writes the flag itself (`keepStoredFlag: false`).
   */
  async storeBooking(model: BookingModel, options: { keepStoredFlag?: boolean } = {}): Promise<boolean> {
    const reference = model.airlineBookingReference;
    const before = this.boxes.bookings.get(reference)?.document;
    const stored = options.keepStoredFlag === false ? null : this.retrieveBooking(reference);
    let document = model.booking;
    if (stored) {
      document = new Map(document);
      document.set('showPrefillContactInfo', stored.showPrefillContactInfo);
    }
    const text = stringifyJsonDocument(document);
    await this.boxes.bookings.put(reference, { document: text });
    return typeof before === 'string' && before !== text;
  }

  retrieveBooking(reference: string): BookingModel | null {
    const stored = this.boxes.bookings.get(reference);
    if (!stored) return null;
    if (typeof stored.document !== 'string')
      throw new JsonFormatError('Stored booking › document must be a text.');
    const document = parseJsonDocument(stored.document);
    if (!isJsonDocObject(document)) throw new JsonFormatError('Stored booking must be an object.');
    return BookingModel.fromJson(document);
  }

  deleteBooking(reference: string): Promise<void> {
    return this.boxes.bookings.delete(reference);
  }

  async storeBoardingPasses(groups: ReadonlyMap<string, readonly BoardingPassModel[]>): Promise<void> {
    await this.boxes.boardingPasses.putAll(
      [...groups].map(([key, passes]) => [key, passes.map((pass) => pass.json)] as const),
    );
  }

  retrieveBoardingPass(key: string): BoardingPassModel[] {
    return (this.boxes.boardingPasses.get(key) ?? []).map((json) => BoardingPassModel.fromJson(json));
  }

  retrieveBoardingPassByPnr(reference: string): BoardingPassModel[] {
    return this.boxes.boardingPasses
      .keys()
      .filter((key) => key.startsWith(reference))
      .flatMap((key) => this.retrieveBoardingPass(key));
  }

  retrieveAllBoardingPasses(): BoardingPassModel[] {
    return this.boxes.boardingPasses.keys().flatMap((key) => this.retrieveBoardingPass(key));
  }

  deleteBoardingPass(reference: string): Promise<void> {
    return this.boxes.boardingPasses.deleteAll(
      this.boxes.boardingPasses.keys().filter((key) => key.startsWith(reference)),
    );
  }

  /** Removes the passes of these passengers (and their infants) on these segments; others stay. */
  async deleteBoardingPassesOf(
    reference: string,
    segmentIds: readonly string[],
    passengerIds: readonly string[],
  ): Promise<void> {
    const cancelled = new Set(passengerIds.map(travellerOf));
    await this.#keepPasses(
      segmentIds.map((id) => reference + id),
      (pass) => !cancelled.has(travellerOf(pass.passengerId)),
    );
  }

  keepBoardingPassesOnlyOf(reference: string, passengerIds: readonly string[]): Promise<boolean> {
    const staying = new Set(passengerIds.map(travellerOf));
    const keys = this.boxes.boardingPasses.keys().filter((key) => key.startsWith(reference));
    return this.#keepPasses(
      keys,
      (pass) => pass.pnr !== reference || staying.has(travellerOf(pass.passengerId)),
    );
  }

  /** Writes back only the groups that lose a pass; a group left empty is deleted. */
  async #keepPasses(keys: readonly string[], keep: (pass: BoardingPassModel) => boolean): Promise<boolean> {
    const box = this.boxes.boardingPasses;
    const emptied: string[] = [];
    const shrunk: (readonly [string, unknown[]])[] = [];
    for (const key of keys) {
      const passes = box.get(key);
      if (passes === undefined) continue;
      const kept = passes.filter((json) => keep(BoardingPassModel.fromJson(json)));
      if (kept.length === 0) emptied.push(key);
      else if (kept.length !== passes.length) shrunk.push([key, kept]);
    }
    if (emptied.length === 0 && shrunk.length === 0) return false;
    await Promise.all([
      emptied.length > 0 ? box.deleteAll(emptied) : undefined,
      shrunk.length > 0 ? box.putAll(shrunk) : undefined,
    ]);
    return true;
  }

  deleteAllBoardingPasses(): Promise<void> {
    return this.boxes.boardingPasses.clear();
  }

  storeAnsweredSecurityQuestions(reference: string, segmentIds: readonly string[]): Promise<void> {
    return this.boxes.answeredSecurityQuestions.put(reference, [...segmentIds]);
  }

  retrieveAnsweredSecurityQuestions(reference: string): string[] {
    return [...(this.boxes.answeredSecurityQuestions.get(reference) ?? [])];
  }

  storeShownBoardingPass(key: string): Promise<void> {
    return this.boxes.shownBoardingPasses.put(key, key);
  }

  retrieveShownBoardingPasses(reference: string): string[] {
    return this.boxes.shownBoardingPasses.keys().filter((key) => key.startsWith(reference));
  }

  storeBoardingPassVisibility(reference: string, passengerIds: readonly string[]): Promise<void> {
    return this.boxes.boardingPassVisibility.put(reference, [...passengerIds]);
  }

  retrieveBoardingPassVisibility(reference: string): string[] {
    return [...(this.boxes.boardingPassVisibility.get(reference) ?? [])];
  }

  async storeWaitingTime(airportCode: string, answer: WaitingTimeListResponse): Promise<void> {
    const written = this.boxes.waitingTime.put(airportCode, answer.json);
    this.waitingTimeChanges.next(airportCode);
    await written;
  }

  retrieveWaitingTime(airportCode: string): WaitingTimeListResponse | null {
    const stored = this.boxes.waitingTime.get(airportCode);
    return stored ? WaitingTimeListResponse.fromJson(stored, true) : null;
  }

  /** The stored answer first, then one value per change of that airport's entry. */
  subscribeToWaitingTime(airportCode: string): Observable<WaitingTimeListResponse | null> {
    return new Observable((subscriber) => {
      const emit = () => {
        try {
          subscriber.next(this.retrieveWaitingTime(airportCode));
        } catch (error) {
          subscriber.error(error);
        }
      };
      emit();
      const changes = this.waitingTimeChanges.subscribe((key) => {
        if (key === airportCode || key === null) emit();
      });
      return () => changes.unsubscribe();
    });
  }

  /** Empties nine boxes together; boarding passes outlive a logout. */
  /** Replaces the booking's whole stored list. */
  async storeFlightStatusList(list: FlightStatusListModel): Promise<void> {
    await this.boxes.flightStatuses.put(list.pnr, list.toMap() as BoxMap);
  }

  retrieveFlightStatusList(reference: string): FlightStatusListModel | null {
    const stored = this.boxes.flightStatuses.get(reference);
    return stored === undefined ? null : FlightStatusListModel.fromMap(stored);
  }

  async clearData(): Promise<void> {
    const b = this.boxes;
    this.#tripLists++;
    const clears = [
      b.trips.clear(),
      b.bookings.clear(),
      b.flightStatuses.clear(),
      b.answeredSecurityQuestions.clear(),
      b.waitingTime.clear(),
      b.shownBoardingPasses.clear(),
      b.ticketMasterEvents.clear(),
      b.boardingPassVisibility.clear(),
      b.iosLiveActivities.clear(),
    ];
    this.waitingTimeChanges.next(null);
    await Promise.all(clears);
  }

  // Local events and live activities

  /** The local-events answer as received. */
  storeTicketMasterEvents(key: string, answer: BoxMap): Promise<void> {
    return this.boxes.ticketMasterEvents.put(key, answer);
  }

  retrieveTicketMasterEvents(key: string): BoxMap | null {
    return this.boxes.ticketMasterEvents.get(key) ?? null;
  }

  addLiveActivity(
    pnr: string,
    activityId: string,
    endDate: string,
    uuid: string,
    subscriptionId: string,
  ): Promise<void> {
    return this.boxes.iosLiveActivities.put(pnr, { pnr, activityId, endDate, uuid, subscriptionId });
  }

  /** The stored entry, or an empty map. */
  getLiveActivity(pnr: string): BoxMap {
    return this.boxes.iosLiveActivities.get(pnr) ?? {};
  }

  getLiveActivities(): BoxMap[] {
    return this.boxes.iosLiveActivities.values();
  }

  removeLiveActivity(pnr: string): Promise<void> {
    return this.boxes.iosLiveActivities.delete(pnr);
  }
}
