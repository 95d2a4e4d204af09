/*
 * Carries out trip operations by building a request from the caller's parameters, handing it to a
 * backend service or the local cache, and mapping the answer to domain entities. Nearly all
 * asynchronous work passes through `run`, which turns a thrown error into a crash record, a
 * printed message and a failed result; `runNow` does the same for synchronous cache reads. The
 * fetch of local events has its own error path because it falls back to the stored answer. The
 * injected services and caches are the state the operations share. Some steps depend on their
 * order: authorise before confirm, cancel before removing passes, and read an answer before
 * storing it.
 */
import { dropRequestBody } from '@/application/data/network/request_secrets';
import {
  DateTime,
  formatDate,
  formatDateYyyyMmDD,
  getDateForFlightStatusRequest,
  formatDateLocal2,
  parseDateYyyyMmDd,
  tryParseIso8601,
} from '@/core/date';
import { BaseException, CustomDioError, ErrorCode, toRepositoryFailure } from '@/core/error';
import { isJsonObject } from '@/core/json';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import {
  FlightOptionItem,
  FlightOptionsEntity,
  RefundEligibilityEntity,
  RefundPerDocumentEntity,
  ShareBookingEntity,
} from '@/application/domain/entity/trips/booking_change_entities';
import type {
  BaggageTagInfoEntity,
  BagTrackingEntity,
} from '@/application/domain/entity/trips/baggage_entities';
import {
  ExpiryPointsEntity,
  VtPointsEntity,
  type TicketMasterEventsEntity,
  type WeatherForecastEntity,
} from '@/application/domain/entity/trips/destination_entities';
import {
  LiveActivityEntity,
  LiveActivityInfoEntity,
} from '@/application/domain/entity/notifications/live_activity_entities';
import type { TripOperations } from '@/application/domain/repository/trips/trip_operations';
import type {
  AddLiveActivityParams,
  AddPaymentContactInfoParams,
  CancelBookingParams,
  CancelCheckInParams,
  ChangeFlightParams,
  CheckInPassengersParams,
  FetchBaggageStatusParams,
  FetchLiveActivityParams,
  GetCancelledCertificateParams,
  GetFlightOptionsParams,
  GetRegulatoryFieldsParams,
  GetTicketMasterEventsParams,
  MealOptOutParams,
  PayForUpgradeWithPointsParams,
  PlanTripParams,
  PostContactInfoParams,
  ShareBookingParams,
  StoreAnsweredSecurityQuestionsParams,
  StoreBaggageTagsInfoParams,
  UpdateEmergencyContactParams,
  UpdatePassengersInfoParams,
  UpdatePassengersVisaInfoParams,
  ValidateScannedNameParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import type { ReservationService } from '@/application/data/datasource/booking/reservation_service';
import type { ReservationServiceCache } from '@/application/data/datasource/booking/reservation_service_cache';
import type { CheckInService } from '@/application/data/datasource/check_in/check_in_service';
import {
  BagTrackingRequest,
  type BagTrackingService,
} from '@/application/data/datasource/baggage/bag_tracking_service';
import type { BaggageTagsServiceCache } from '@/application/data/datasource/baggage/baggage_tags_service_cache';
import {
  PlanTripQueries,
  ticketMasterEventsFromJson,
  type ChatGptService,
  type TicketMasterEventsService,
  type WeatherService,
} from '@/application/data/datasource/destination/destination_services';
import {
  CancelCheckInRequest,
  ChangeFlightRequest,
  CheckInPassengersRequest,
  FlightOptionsQuery,
  PassengerEmergencyContact,
  RegulatoryFieldsRequest,
  UpdateEmergencyContactRequest,
  UpdatePassengerInfoRequest,
  UpdatePassengersInfoModel,
  UpdatePassengersVisaInfoModel,
  UpdatePassengerVisaInfoRequest,
  ValidateScannedPassengerDataRequest,
} from '@/application/data/model/request/check_in/check_in_requests';
import {
  AddPaymentContactInfoRequest,
  CancelBookingRequest,
  CancelledCertificateRequest,
  MealOptOutRequest,
  ShareBookingRequest,
  UpdateContactInfoRequest,
  UpgradePaymentAuthoriseRequest,
  UpgradePaymentConfirmRequest,
} from '@/application/data/model/request/booking/booking_change_requests';
import type { FlightOptionsResponse } from '@/application/data/model/response/check_in/check_in_responses';
import type { LiveActivityResponse } from '@/application/data/model/response/booking/reservation_answers';

import {
  UpgradeCheckoutInitiateX,
  WithdrawConfirmedBidX,
  forgetUpgradeRequest,
} from '@/application/data/mapper/upgrade/upgrade_request_mapper';
import { UpgradeOffersX as UpgradeOffersMapperX } from '@/application/data/mapper/upgrade/upgrade_offers_mapper';
import { GetUpgradeOffersQuery } from '@/application/data/model/request/upgrade/upgrade_requests';
import type {
  GetUpgradeOffersParams,
  UpgradeInitiateCheckoutParams,
  WithdrawConfirmedBidParams,
} from '@/application/domain/repository/trips/upgrade_params';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import type { BookingChanges } from '@/application/domain/repository/trips/booking_changes';
import { isBackendRefusal } from './backend_refusal';
import type { Intent } from '@/core/intent';

/**
 * Prefix of most crash-report contexts. Tests compare these contexts word for word, so changing it
 * changes what they and the reports show.
 */
const name = 'TripsRepositoryImpl';
/**
 * Failures travel inside the resolved value, so callers have to check the result; a surrounding
 * try/catch would not notice a failed operation.
 */
type R<T> = Promise<Result<T, BaseException>>;

/**
 * JavaScript can throw any value, and one that is no Error has no reliable stack.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The code of an upgrade payment that was not authorised; the message says what happened. */
export const upgradeNotAuthorisedCode = '123123';
export const upgradeNotAuthorisedMessage = 'Payment with points was not authorised.';

/**
 * Everything the operations need from outside, passed in once, so that a test can supply its own
 * services and caches.
 */
export interface TripOperationsDependencies {
  readonly cache: ReservationServiceCache;
  readonly service: ReservationService;
  readonly checkInService: CheckInService;
  readonly bagTrackingService: BagTrackingService;
  readonly baggageTagsCache: BaggageTagsServiceCache;
  readonly chatGptService: ChatGptService;
  readonly ticketMasterEventsService: TicketMasterEventsService;
  readonly weatherService: WeatherService;
  /** Told of each change the backend took; none in tests that do not listen. */
  readonly bookingChanges?: Pick<BookingChanges, 'announce'>;
}

/** Same-day change options: dates ascending, the current flight left out, empty dates dropped. */
export function flightOptionsEntity(answer: FlightOptionsResponse): FlightOptionsEntity {
  // Spreads the map into pairs of day text and flights, so the steps below can filter and sort
  // them; the answer itself is not changed.
  const days = [...answer.flights]
    .map(([day, flights]) => {
      // The current flight goes first, before the check for empty days. A day that holds nothing
      // but the current flight thus ends up with no items and disappears.
      const items = flights
        .filter((flight) => !flight.props.isCurrentFlight)
        .map(
          ({ props: f }) =>
            new FlightOptionItem({
              id: f.id,
              arrivalDateTime: f.arrivalDateTimeInLocal,
              departureDateTime: f.departureDateTimeInLocal,
              departureAirportName: f.departureAirport.name,
              departureAirportCode: f.departureAirport.code,
              arrivalAirportName: f.arrivalAirport.name,
              arrivalAirportCode: f.arrivalAirport.code,
              departureCityCode: f.departureCity.code,
              departureCityName: f.departureCity.name,
              arrivalCityCode: f.arrivalCity.code,
              arrivalCityName: f.arrivalCity.name,
              isChecked: false,
            }),
        );
      // The day text becomes a date so that the sort can compare dates. With flights on 2027-01-06
      // and 2027-01-05, and the current flight alone on 2027-01-07, the result has the 5th and
      // then the 6th.
      return [parseDateYyyyMmDd(day), items] as const;
    })
    .filter(([, items]) => items.length > 0)
    .sort(([a], [b]) => a.compareTo(b));
  // A Map keeps its insertion order, so building it from the sorted pairs preserves the ascending
  // dates for whoever iterates it.
  return new FlightOptionsEntity({
    reservationId: answer.reservationId,
    offerId: answer.offerId,
    flights: new Map(days),
  });
}

/** One verdict per status object of passenger → grouping key → segment; a non-object status fails. */
export function passportInfoEntities(statuses: Record<string, unknown>): UpdatePassengerPassportInfoEntity[] {
  const entities: UpdatePassengerPassportInfoEntity[] = [];
  for (const [passengerId, groups] of Object.entries(statuses)) {
    // A passenger or grouping entry that is not an object is skipped without a word, so other
    // entries beside it are not taken as verdicts. The strict check applies one level further
    // down, to the status itself.
    if (!isJsonObject(groups)) continue;
    for (const [groupingKey, segments] of Object.entries(groups)) {
      if (!isJsonObject(segments)) continue;
      for (const [segmentId, status] of Object.entries(segments)) {
        // One malformed status rejects the whole answer: with { P1: { G: { S1: true } } } the call
        // throws, and verdicts gathered before it are discarded.
        if (!isJsonObject(status))
          throw new TypeError(`The status of ${passengerId} on ${segmentId} is not an object.`);
        // The three flags are compared with `=== true`, so a missing flag, null or the text "true"
        // all count as false.
        entities.push(
          new UpdatePassengerPassportInfoEntity({
            passengerId,
            groupingKey,
            segmentId,
            isAPISRegistered: status.isAPISRegistered === true,
            isCheckinApplicable: status.isCheckinApplicable === true,
            isADCRequired: status.isADCRequired === true,
          }),
        );
      }
    }
  }
  return entities;
}

/**
 * Copies texts as they are and parses the times. An unreadable time does not fail the answer, it
 * is just absent.
 */
export function liveActivityEntity(answer: LiveActivityResponse): LiveActivityEntity {
  const v = answer.values;
  // The parser gives null for text it cannot read, and the entity expects undefined. A `std` of
  // 'soon' therefore becomes undefined.
  const time = (text: string | undefined) => tryParseIso8601(text) ?? undefined;
  return new LiveActivityEntity({
    flightId: v.flightId,
    pnr: v.pnr,
    origin: v.origin,
    destination: v.destination,
    flightNumber: v.flightNumber,
    std: time(v.std),
    stdUtc: time(v.stdUtc),
    etd: time(v.etd),
    etdUtc: time(v.etdUtc),
    atd: time(v.atd),
    atdUtc: time(v.atdUtc),
    sta: time(v.sta),
    staUtc: time(v.staUtc),
    eta: time(v.eta),
    etaUtc: time(v.etaUtc),
    ata: time(v.ata),
    ataUtc: time(v.ataUtc),
    flightStatus: v.flightStatus,
    statusColorCode: v.statusColorCode,
    boardingTime: time(v.boardingTime),
    gate: v.gate,
    terminal: v.terminal,
    boardingProgress: v.boardingProgress,
    boardingStatus: v.boardingStatus,
    seat: v.seat,
    arrivalGate: v.arrivalGate,
    arrivalTerminal: v.arrivalTerminal,
  });
}

/**
 * Builds the entity from a stored record whose shape is not guaranteed, so it also works on an
 * empty record. The reference comes from the caller, not from the record.
 */
function liveActivityInfo(stored: Record<string, unknown>, pnr: string): LiveActivityInfoEntity {
  // Any value that is not a string, a missing one included, reads as an empty string.
  const text = (key: string) => (typeof stored[key] === 'string' ? (stored[key] as string) : '');
  return new LiveActivityInfoEntity({
    pnr,
    activityId: text('activityId'),
    endTime: tryParseIso8601(text('endDate')) ?? DateTime.fromMillisecondsSinceEpoch(0),
    uuid: text('uuid'),
    subscriptionId: text('subscriptionId'),
  });
}

/**
 * Check-in, travel-document, booking-change, baggage, upgrade, destination and live-activity
 * operations of the trips repository. Each returns a result and never throws.
 */
export abstract class TripOperationsImpl implements TripOperations {
  /**
   * The dependencies are private to this class, so a subclass cannot reach them through `ops` and
   * needs its own references.
   */
  constructor(private readonly ops: TripOperationsDependencies) {}

  // Check-in and travel documents

  getRegulatoryFields(params: GetRegulatoryFieldsParams): R<RegulatoryFieldEntity[]> {
    // The full parameters go into the crash context, including passenger ids and nationalities.
    return this.run(
      `${name}.getRegulatoryFields(${params.toString()})`,
      'Fetching regulatory fields failed.',
      async () => {
        const request = new RegulatoryFieldsRequest(
          params.reservationId,
          params.passengersIds,
          params.nationalities,
        );
        const answer = await this.ops.checkInService.retrieveRegulatoryFields(request);
        // The entity marks an unknown value with undefined, so null from the answer is converted.
        // A `false` for `isMandatory` is kept, because `??` replaces null and undefined but not
        // false.
        return answer.fields.map(
          (f) =>
            new RegulatoryFieldEntity({
              passengerId: f.passengerId,
              category: f.category,
              type: f.type,
              isMandatory: f.isMandatory ?? undefined,
              name: f.name ?? undefined,
            }),
        );
      },
    );
  }

  /** A rejected check-in is an error whether or not it came from the travel-document flow. */
  checkInPassengers(params: CheckInPassengersParams, intent?: Intent): R<void> {
    // The caller's `intent` is handed on to the service unchanged, as in the other operations that
    // take one; leaving it out here would lose it without a type error, since it is optional.
    return this.run(`${name}.checkInPassengers(${params.toString()})`, 'Failed to check-in passengers.', () =>
      this.ops.checkInService.checkInPassengers(
        new CheckInPassengersRequest(params.reservationId, params.passengersBoundsMap),
        intent,
      ),
    );
  }

  cancelCheckIn(params: CancelCheckInParams, intent?: Intent): R<void> {
    // The ids of bounds and passengers are sent as two separate lists, and a rejection is recorded
    // and returned through `run`.
    return this.run(`${name}.cancelCheckIn(${params.toString()})`, 'Failed to cancel check-in.', () =>
      this.ops.checkInService.cancelCheckIn(
        new CancelCheckInRequest(params.reservationId, params.boundIds, params.passengersIds),
        intent,
      ),
    );
  }

  /**
   * Resolves to the service's verdict. A name that does not match can thus be a successful
   * `false`; a failed result means the check itself did not work. The body holds both sets of
   * personal data, hence `dropBody`.
   */
  validatePassengerName(params: ValidateScannedNameParams): R<boolean> {
    return this.run(
      `${name}.validatePassengerName(${params.toString()})`,
      'Failed to validate passenger name.',
      () =>
        this.ops.checkInService.validatePassengerName(
          new ValidateScannedPassengerDataRequest(params.profileData, params.scannedData),
        ),
      { dropBody: true },
    );
  }

  /**
   * Sends the passport and address data of all given passengers in one request and returns the
   * verdicts per passenger, grouping key and segment.
   */
  updatePassengerInfo(
    params: UpdatePassengersInfoParams,
    intent?: Intent,
  ): R<UpdatePassengerPassportInfoEntity[]> {
    return this.run(
      `${name}.updatePassengerInfo(${params.toString()})`,
      'Failed to post passenger info.',
      async () => {
        // Countries are reduced to their two-letter codes and dates to plain date texts. An absent
        // birth or expiry date is sent as null, while an absent country is undefined.
        const models = params.passengers.map(({ props: p }) => {
          const d = p.destination.props;
          return new UpdatePassengersInfoModel({
            id: p.passengerId,
            firstName: p.firstName,
            lastName: p.lastName,
            dateOfBirth: p.birthDate ? formatDateYyyyMmDD(p.birthDate) : null,
            nationality: p.nationalityCountry?.alpha2Code,
            isMale: p.isMale,
            passportNumber: p.passportNumber,
            passportExpiryDate: p.passportExpiryDate ? formatDateYyyyMmDD(p.passportExpiryDate) : null,
            passportIssuedCountry: p.passportIssuedCountry?.alpha2Code,
            address: d.address,
            city: d.city,
            stateCode: d.state?.code,
            zipCode: d.zipCode,
            countryCode: d.country?.alpha2Code,
            countryOfResidence: p.countryOfResidence?.alpha2Code,
            dataScanned: p.dataScanned,
          });
        });
        const statuses = await this.ops.checkInService.updatePassengerInfo(
          new UpdatePassengerInfoRequest(params.reservationId, models),
          intent,
        );
        // Runs inside the operation, so a malformed status ends as a recorded failure of this
        // call, although the server has already accepted the request.
        return passportInfoEntities(statuses);
      },
      { dropBody: true },
    );
  }

  /**
   * Each entry belongs to one passenger on one segment, so a traveller with two segments needs two
   * entries.
   */
  updatePassengerVisaInfo(params: UpdatePassengersVisaInfoParams, intent?: Intent): R<void> {
    return this.run(
      `${name}.updatePassengerVisaInfo(${params.toString()})`,
      'Failed to post visa info.',
      () => {
        // A visa without a known end date is sent with null, which keeps it distinct from a
        // formatted date.
        const models = params.visaInfo.map(
          (v) =>
            new UpdatePassengersVisaInfoModel(
              v.passengerId,
              v.segmentId,
              v.hasVisa,
              v.visaValidUntil ? formatDate(v.visaValidUntil) : null,
            ),
        );
        return this.ops.checkInService.updatePassengerVisaInfo(
          new UpdatePassengerVisaInfoRequest(params.reservationId, models),
          intent,
        );
      },
    );
  }

  /**
   * The parameters hold parallel lists: entry i of each list describes the passenger at position
   * i. The contacts are put together before anything is sent.
   */
  updateEmergencyContact(params: UpdateEmergencyContactParams, intent?: Intent): R<boolean> {
    return this.run(
      `${name}.updateEmergencyContact(${params.toString()})`,
      'Failed to post emergency contact.',
      () => {
        const p = params.props;
        // Guards against lists of unequal length. With two passenger ids and one name, index 1
        // throws "Emergency contact 1: no name." and no request leaves the phone; without the
        // check, undefined would be sent as the name.
        const at = <T>(list: readonly T[], i: number, what: string): T => {
          if (i >= list.length) throw new RangeError(`Emergency contact ${i}: no ${what}.`);
          return list[i]!;
        };
        // The passenger ids decide how many contacts are made, so surplus entries in the other
        // lists are ignored.
        const contacts = p.passengersIds.map(
          (id, i) =>
            new PassengerEmergencyContact({
              id,
              name: at(p.names, i, 'name'),
              relationship: at(p.relationships, i, 'relationship'),
              country: at(p.countryCodes, i, 'country'),
              phoneCountryCode: at(p.phoneCodes, i, 'phone code'),
              phoneNumber: at(p.phoneNumbers, i, 'phone number'),
            }),
        );
        return this.ops.checkInService.updateEmergencyContact(
          new UpdateEmergencyContactRequest(p.reservationId, contacts),
          intent,
        );
      },
      { dropBody: true },
    );
  }

  /**
   * Touches the local cache alone. The `local` option gives any failure the operation's own
   * message and the code nonDio.
   */
  storeAnsweredSecurityQuestions(params: StoreAnsweredSecurityQuestionsParams): R<void> {
    return this.run(
      `${name}.storeAnsweredSecurityQuestions(${params.toString()})`,
      'Failed to store answered security questions.',
      () => this.ops.cache.storeAnsweredSecurityQuestions(params.pnr, params.flightSegmentIds),
      { local: true },
    );
  }

  /**
   * Returns its result directly and not as a promise, so it can be used where the caller cannot
   * wait.
   */
  retrieveAnsweredSecurityQuestions(reference: string): Result<string[], BaseException> {
    return this.runNow(
      `${name}.retrieveAnsweredSecurityQuestions(pnr: ${reference})`,
      'Failed to retrieve answered security questions.',
      () => this.ops.cache.retrieveAnsweredSecurityQuestions(reference),
    );
  }

  // Booking changes

  mealOptOut(params: MealOptOutParams, intent?: Intent): R<void> {
    // The map from flight id to action is passed on as given; nothing here checks whether a flight
    // belongs to the reservation.
    return this.run(`${name}.mealOptOut(${params.toString()})`, 'Meal opt out failed.', () =>
      this.ops.service.mealOptOut(
        new MealOptOutRequest(params.reservationId, params.flightIdActionMap),
        intent,
      ),
    );
  }

  /**
   * The mapping runs inside the operation, so a day text that cannot be parsed becomes a failed
   * result like a failed request.
   */
  getFlightOptions(params: GetFlightOptionsParams): R<FlightOptionsEntity> {
    return this.run(
      `${name}.getFlightOptions(${params.toString()})`,
      'Failed to fetch flight options.',
      async () =>
        flightOptionsEntity(
          await this.ops.checkInService.getFlightOptions(
            new FlightOptionsQuery(params.reservationId, params.segmentId),
          ),
        ),
    );
  }

  /**
   * The offer and flight ids match those that `getFlightOptions` returns: the offer id on the
   * whole answer, the flight id on each item.
   */
  changeFlight(params: ChangeFlightParams, intent?: Intent): R<void> {
    return this.run(`${name}.changeFlight(${params.toString()})`, 'Failed to change flight.', () =>
      this.ops.checkInService.changeFlight(
        new ChangeFlightRequest(params.reservationId, params.offerId, params.flightId, params.segmentId),
        intent,
      ),
    );
  }

  postContactInfo(params: PostContactInfoParams, intent?: Intent): R<void> {
    return this.run(
      `${name}.postContactInfo(${params.toString()})`,
      'Failed to post contact info.',
      async () => {
        const passengers = params.passengers;
        // With no passengers there is nothing to update, so the call succeeds without sending a
        // request.
        if (passengers.length === 0) return;
        // The request takes four parallel lists. A missing e-mail or phone stays in its list as
        // null and is not filtered out, otherwise later values would move to another passenger.
        const request = new UpdateContactInfoRequest(
          passengers.map((p) => p.passengersId),
          passengers.map((p) => p.email),
          passengers.map((p) => p.phoneCode),
          passengers.map((p) => p.phoneNumber),
        );
        await this.ops.service.updateContactInfo(params.reservationId, request, intent);
      },
      { dropBody: true },
    );
  }

  /**
   * The phone number comes before its country code here, and both are texts, so the compiler would
   * not notice a swap. Contact details are kept out of the crash record with `dropBody`.
   */
  addPaymentContactInfo(params: AddPaymentContactInfoParams, intent?: Intent): R<void> {
    return this.run(
      `${name}.addPaymentContactInfo(${params.toString()})`,
      'Failed to add payment contact info.',
      () =>
        this.ops.service.addPaymentContactInformation(
          params.reservationId,
          new AddPaymentContactInfoRequest(params.phoneNumber, params.phoneCountryCode, params.email),
          intent,
        ),
      { dropBody: true },
    );
  }

  getBookingRefundEligibility(reservationId: string): R<RefundEligibilityEntity> {
    return this.run(
      `${name}.getBookingRefundEligibility(${reservationId})`,
      'Failed to get Booking Refund Eligibility.',
      async () => {
        const answer = await this.ops.service.getRefundEligibility(reservationId);
        // Each document's refund becomes an entity of its own, next to the total value and
        // currency for the booking.
        return new RefundEligibilityEntity({
          airlineBookingReference: answer.airlineBookingReference,
          isRefundable: answer.isRefundable,
          currency: answer.currency,
          value: answer.value,
          refundPerDocument: answer.refundPerDocument.map((d) => new RefundPerDocumentEntity(d.props)),
        });
      },
    );
  }

  /**
   * Three steps in a fixed order: cancel at the backend, remove stored passes, announce the
   * change. If the backend fails, the other two do not run and stored passes stay.
   */
  cancelBooking(params: CancelBookingParams, intent?: Intent): R<void> {
    return this.run(`${name}.cancelBooking(${params.toString()})`, 'Failed to cancel booking.', async () => {
      await this.ops.service.cancelBooking(
        new CancelBookingRequest(params.reservationId, params.connectionIds, params.passengerIds),
        intent,
      );
      // Awaited before the announcement, so that listeners who then read the cache find the passes
      // already removed.
      await this.dropPassesOfCancelledTravellers(params);
      // Listeners are optional, so without one this does nothing.
      this.ops.bookingChanges?.announce();
    });
  }

  /**
   * Travellers cancelled by name leave the booking: their stored passes go at once. A failure here
   * is recorded on its own; the cancellation itself was made.
   */
  private async dropPassesOfCancelledTravellers(params: CancelBookingParams): Promise<void> {
    // No named travellers means that no one was cancelled by name, and the stored passes are left
    // alone.
    if (params.passengerIds.length === 0) return;
    const context = `${name}.dropPassesOfCancelledTravellers(reservationId: ${params.reservationId})`;
    try {
      const cache = this.ops.cache;
      // A booking can have many passes, for example one per traveller and flight; the set makes
      // each reference come up once.
      const references = new Set(cache.retrieveAllBoardingPasses().map((pass) => pass.pnr));
      for (const reference of references) {
        // Passes are stored by booking reference, but the cancellation names a reservation id. The
        // stored booking links the two, and a stored trip's booking stands in when there is none.
        const booking = cache.retrieveBooking(reference) ?? cache.retrieveTrip(reference)?.booking;
        // Also skips references without any stored booking, because undefined differs from the
        // reservation id.
        if (booking?.reservationId !== params.reservationId) continue;
        const cancelled = new Set(params.passengerIds);
        // The cache is told who stays, not who leaves. With passengers P1 and P2 and P2 cancelled,
        // `staying` is [P1] and the passes of P2 go.
        const staying = booking.passengers.map((p) => p.id).filter((id) => !cancelled.has(id));
        // When all travellers of the booking were named, `staying` is empty and this method leaves
        // their passes as they are.
        if (staying.length > 0) await cache.keepBoardingPassesOnlyOf(reference, staying);
      }
    } catch (error) {
      // Recorded under its own context and not thrown on, so `cancelBooking` still announces the
      // change and reports success.
      await recordError(error, stackOf(error), context);
      printError('Failed to remove the boarding passes of cancelled travellers.', error, stackOf(error));
    }
  }

  /** Every failure, a server's included, comes back with this operation's own message. */
  getCancelledCertificate(params: GetCancelledCertificateParams, intent?: Intent): R<void> {
    const p = params.props;
    // The `local` option is set although this is a network call: it is what replaces the server's
    // message with this operation's own. The body with name and e-mail is dropped before
    // recording.
    return this.run(
      `${name}.getCancelledCertificate(${params.toString()})`,
      'Failed to get cancelled certificate.',
      () =>
        this.ops.service.getCancelledCertificate(
          new CancelledCertificateRequest({
            email: p.email,
            firstName: p.firstName,
            lastName: p.lastName,
            bookingReference: p.reference,
            departureDate: p.departureDate,
            flightNumber: p.flightNumber,
          }),
          intent,
        ),
      { local: true, dropBody: true },
    );
  }

  /**
   * Returns the code and address under which the booking is shared. An expected refusal is still a
   * failed result for the caller; it just leaves no crash record.
   */
  shareBooking(params: ShareBookingParams, intent?: Intent): R<ShareBookingEntity> {
    return this.run(
      `${name}.shareBooking(${params.toString()})`,
      'Failed to share booking.',
      async () => {
        const answer = await this.ops.service.shareBooking(
          new ShareBookingRequest(params.pnr, params.firstName, params.lastName),
          intent,
        );
        return new ShareBookingEntity({ code: answer.code, url: answer.url });
      },
      // A booking the caller does not hold (or that was cancelled) is refused: no crash.
      { dropBody: true, refusalExpected: true },
    );
  }

  // Baggage and upgrades

  fetchBaggageStatus(params: FetchBaggageStatusParams): R<BagTrackingEntity> {
    // The tag number follows one traveller's bag: the reason gives only its length.
    const tag = `(${params.bagTagNumber.length} characters)`;
    // The context uses the operation name getBaggageStatus, unlike the method. A tag of ten
    // characters shows up as "(10 characters)", while date and flight number are written in full.
    return this.run(
      `${name}.getBaggageStatus(GetBaggageStatusParams{bagTagNumber: ${tag}, departureDate: ${params.departureDate}, flightNumber: ${params.flightNumber}})`,
      'Failed to get baggage status.',
      () =>
        this.ops.bagTrackingService.getBagStatus(
          new BagTrackingRequest(params.bagTagNumber, params.departureDate, params.flightNumber),
        ),
      // A journey the service cannot give now is a successful answer with its code: the tag shows
      // without a status.
      { answerExpected: true },
    );
  }

  /**
   * The context holds the booking reference but not the tags being stored.
   */
  storeBaggageTagsInfo(params: StoreBaggageTagsInfoParams): R<void> {
    return this.run(
      `${name}.storeBaggageTagsInfo(pnr: ${params.pnr})`,
      'Failed to store baggage tags info.',
      () => this.ops.baggageTagsCache.storeBaggageTagsInfo(params.pnr, params.baggageTagsInfo),
      { local: true },
    );
  }

  /**
   * A synchronous read, so a failure is returned at once while its crash report is still being
   * written.
   */
  retrieveBaggageTagsInfo(reference: string): Result<BaggageTagInfoEntity[], BaseException> {
    return this.runNow(
      `${name}.getBaggageTagsInfo(pnr: ${reference})`,
      'Failed to retrieve baggage tags info.',
      () => this.ops.baggageTagsCache.retrieveBaggageTagsInfo(reference),
    );
  }

  /** Confirms the checkout only when the points payment was authorised. */
  async payForUpgradeWithPoints(params: PayForUpgradeWithPointsParams, intent?: Intent): R<void> {
    // Lives outside the operation because `run` hands back nothing but success or failure, and the
    // check after it needs to know which kind of success it was.
    let authorised = false;
    const result = await this.run(
      `TripsRepository.payForUpgradeWithPoints(${params.toString()})`,
      'Failed to pay for upgrade with points.',
      async () => {
        // Authorisation has to be answered before the confirmation is considered; if it fails, the
        // error leaves the operation and no confirmation is sent.
        const status = await this.ops.service
          .upgradePaymentAuthorise(
            new UpgradePaymentAuthoriseRequest(params.checkoutId, params.vantorNumber),
            intent,
          )
          .catch((error: unknown) => {
            // The error is passed through `forgetUpgradeRequest` first, so its return value is
            // what gets recorded and returned by `run`.
            throw forgetUpgradeRequest(error);
          });
        // Upper and lower case do not matter: "Authorised" and "AUTHORISED" both count. Any other
        // text, such as "refused", leaves the flag false and skips the confirmation.
        authorised = status.toLowerCase() === 'authorised';
        if (authorised)
          await this.ops.service.upgradePaymentConfirm(
            new UpgradePaymentConfirmRequest(params.checkoutId),
            intent,
          );
      },
    );
    // An answer other than "authorised" throws nothing, so `run` reports success and makes no
    // crash record. It becomes a failure here, with its own code. If the confirmation fails after
    // an authorisation, `run`'s error is returned instead.
    if (result.isOk() && !authorised)
      return err(new BaseException({ message: upgradeNotAuthorisedMessage, code: upgradeNotAuthorisedCode }));
    return result;
  }

  getUpgradeOffers(params: GetUpgradeOffersParams): R<UpgradeOffersEntity> {
    return this.run(
      `TripsRepository.getUpgradeOffers(${params.toString()})`,
      'Failed to get upgrade offers.',
      async () => {
        // An empty reservation id selects the query that is given the market alone; otherwise the
        // id goes along with it.
        const query =
          params.reservationId !== ''
            ? GetUpgradeOffersQuery.fromReservationId(params.market, params.reservationId)
            : GetUpgradeOffersQuery.fromPnrAndLastName(params.market);
        try {
          // The `await` inside the try is needed for the catch to see a rejected request. Errors
          // from the mapping take the same way.
          return UpgradeOffersMapperX.entity(await this.ops.service.getUpgradeOffers(query));
        } catch (error) {
          throw forgetUpgradeRequest(error);
        }
      },
    );
  }

  upgradeInitiateCheckout(params: UpgradeInitiateCheckoutParams, intent?: Intent): R<string> {
    return this.run(
      `TripsRepository.upgradeCheckoutInitiate(${params.toString()})`,
      'Failed to initiate checkout in upgrade.',
      async () => {
        try {
          // `return await` and not a plain `return`: without the await, a rejection would pass by
          // this catch and reach `run` unchanged.
          return await this.ops.service.upgradeInitiateCheckout(
            params.market,
            UpgradeCheckoutInitiateX.request(params),
            intent,
          );
        } catch (error) {
          throw forgetUpgradeRequest(error);
        }
      },
    );
  }

  withdrawConfirmedBid(params: WithdrawConfirmedBidParams, intent?: Intent): R<void> {
    return this.run(
      `TripsRepository.withdrawConfirmedBid(${params.toString()})`,
      'Failed to withdraw confirmed bid.',
      async () => {
        // The request error gets the same treatment as in the other upgrade operations before
        // `run` records it.
        try {
          await this.ops.service.withdrawConfirmedBid(WithdrawConfirmedBidX.query(params), intent);
        } catch (error) {
          throw forgetUpgradeRequest(error);
        }
      },
    );
  }

  // Destination extras and expiry points

  getGroundTransportation(airport: string): R<string> {
    // Returns the service's text unchanged. An empty text is a success, so callers have to handle
    // it themselves.
    return this.run(
      `${name}.getGroundTransportation(${airport})`,
      'Failed to fetch ground transportation.',
      () => this.ops.chatGptService.groundTransportation(airport),
    );
  }

  planTrip(params: PlanTripParams): R<string> {
    // The arrival is cut down to a date before sending: 5 January 2027 at 14:30 goes out as
    // 2027-01-05.
    return this.run(`${name}.planTrip(${params.toString()})`, 'Failed to plan trip.', () =>
      this.ops.chatGptService.planTrip(
        new PlanTripQueries(
          params.originAirportCode,
          params.destinationAirportCode,
          getDateForFlightStatusRequest(params.arrivalDate),
          params.durationInDays,
        ),
      ),
    );
  }

  /** Offline, the answer stored for the same country and dates stands in. */
  async getTicketMasterEvents(
    params: GetTicketMasterEventsParams,
    longitude: number | null,
    latitude: number | null,
  ): R<TicketMasterEventsEntity> {
    const message = 'Fetching get tickets master events failed.';
    try {
      // Does not use `run`, because a failed request may still end in success. The coordinates
      // arrive as longitude, then latitude, and are put under their names here.
      const answer = await this.ops.ticketMasterEventsService.getTicketMasterEvents({
        countryCode: params.countryCode,
        startDateTime: formatDateLocal2(params.startDateTime),
        endDateTime: formatDateLocal2(params.endDateTime),
        lat: latitude,
        long: longitude,
      });
      // Parsed before it is stored, so an answer that cannot be read does not replace a good one
      // from earlier.
      const events = ticketMasterEventsFromJson(answer);
      // The raw answer is stored, not the entity; the cached read parses it again with the same
      // function.
      await this.ops.cache.storeTicketMasterEvents(params.storageKey, answer);
      return ok(events);
    } catch (error) {
      // The report is started but not awaited, so the fallback answer does not have to wait for
      // it.
      void recordError(error, stackOf(error), `${name}.getTicketMasterEvents(${params.toString()})`);
      printError(message, error, stackOf(error));
      const cached = await this.getCachedTicketMasterEvents(params);
      // A stored answer counts only if it could be read and is not null; a failed read and an
      // empty store both go on to the line below.
      if (cached.isOk() && cached.value) return ok(cached.value);
      // Built from the error of the request, not from that of the cache, so the caller learns why
      // the fetch failed.
      return err(toRepositoryFailure(error, message));
    }
  }

  /**
   * Nothing stored is a success with null; a stored record that cannot be read is a recorded
   * failure.
   */
  getCachedTicketMasterEvents(params: GetTicketMasterEventsParams): R<TicketMasterEventsEntity | null> {
    return this.run(
      'TripsRepository.getCachedTicketMasterEvents',
      'Failed to get cached ticket master events.',
      async () => {
        const stored = this.ops.cache.retrieveTicketMasterEvents(params.storageKey);
        return stored ? ticketMasterEventsFromJson(stored) : null;
      },
      { local: true },
    );
  }

  /**
   * Without network there is no stored forecast to fall back to here, unlike with the local
   * events.
   */
  getWeatherForecast(airport: string): R<WeatherForecastEntity> {
    return this.run(
      `${name}.getWeatherForecast(airport: ${airport})`,
      'Failed to get weather forecast.',
      () => this.ops.weatherService.getWeatherForecast(airport),
    );
  }

  /**
   * For a booking without points the entity still exists, with the value 0 and empty texts, so
   * callers need not check for its absence.
   */
  getExpiryPoints(reservationId: string): R<ExpiryPointsEntity> {
    return this.run(`${name}.getExpiryPoints(${reservationId})`, 'Failed to get Expiry Points.', async () => {
      const answer = await this.ops.service.getExpiryPoints(reservationId);
      const p = answer.points;
      return new ExpiryPointsEntity({
        reservationId: answer.reservationId,
        points: new VtPointsEntity({
          accountNumber: p.accountNumber,
          value: p.value,
          refundable: p.refundable,
          expired: p.expired,
        }),
      });
    });
  }

  // Live activities

  fetchLiveActivity(params: FetchLiveActivityParams): R<LiveActivityEntity> {
    // The context names the parameter type but not its values, so neither the subscription id nor
    // the booking reference is part of it.
    return this.run(
      `${name}.fetchLiveActivity(FetchLiveActivityParams)`,
      'Failed to fetch live activity.',
      async () =>
        liveActivityEntity(await this.ops.service.fetchLiveActivity(params.subscriptionId, params.pnr)),
    );
  }

  /**
   * The end time is stored as ISO 8601 text, which `liveActivityInfo` parses again on reading.
   * Adding a second activity for a booking replaces the first.
   */
  addLiveActivity(params: AddLiveActivityParams): R<void> {
    return this.run(
      `${name}.addLiveActivity(AddLiveActivityParams)`,
      'Failed to add live activity.',
      () =>
        this.ops.cache.addLiveActivity(
          params.pnr,
          params.activityId,
          params.endDate.toIso8601String(),
          params.uuid,
          params.subscriptionId,
        ),
      { local: true },
    );
  }

  /**
   * After this, `getLiveActivity` still succeeds for the same reference but gives empty texts and
   * the epoch as end time.
   */
  removeLiveActivity(pnr: string): R<void> {
    return this.run(
      `${name}.removeLiveActivity(${pnr})`,
      'Failed to remove live activity.',
      () => this.ops.cache.removeLiveActivity(pnr),
      { local: true },
    );
  }

  /**
   * An empty activity id is the sign that nothing is stored, as a missing record is no failure.
   */
  getLiveActivity(pnr: string): R<LiveActivityInfoEntity> {
    return this.run(
      `${name}.getLiveActivity(${pnr})`,
      'Failed to get live activity.',
      async () => liveActivityInfo(this.ops.cache.getLiveActivity(pnr), pnr),
      { local: true },
    );
  }

  /**
   * Here the reference has to come from each stored record, and one that is not a string reads as
   * empty. The record is still listed.
   */
  getAllLiveActivities(): R<LiveActivityInfoEntity[]> {
    return this.run(
      `${name}.getAllLiveActivities()`,
      'Failed to get live activities.',
      async () =>
        this.ops.cache
          .getLiveActivities()
          .map((stored) => liveActivityInfo(stored, typeof stored.pnr === 'string' ? stored.pnr : '')),
      { local: true },
    );
  }

  // Failure pattern

  /** Records (awaited), prints and returns the failure; `local` failures always carry "nonDio". */
  private async run<T>(
    context: string,
    message: string,
    operation: () => Promise<T> | T,
    /**
     * dropBody: the request body holds names or contact details; refusalExpected: the backend's
     * refusal is no crash; answerExpected: only an error in a successful answer is no crash.
     */
    options: {
      /**
       * Makes the failure carry the operation's own message and nonDio even when the error is a
       * CustomDioError.
       */
      local?: boolean;
      dropBody?: boolean;
      refusalExpected?: boolean;
      answerExpected?: boolean;
    } = {},
  ): R<T> {
    try {
      // Awaiting accepts plain values and promises alike, and the try also catches an operation
      // that throws before it returns a promise, such as the length check for emergency contacts.
      return ok(await operation());
    } catch (error) {
      // Must come before the error is recorded, because the error object brings the request and
      // its body along into the crash record.
      if (options.dropBody) dropRequestBody(error);
      // Each exception to recording needs both the option and a matching error. A server error of
      // 500 on `shareBooking` is no refusal and is still recorded.
      const expected =
        (options.refusalExpected && isBackendRefusal(error)) ||
        (options.answerExpected &&
          error instanceof CustomDioError &&
          error.code === ErrorCode.responseMessage);
      // Being expected affects the crash record alone: the failure is printed and returned either
      // way.
      if (!expected) await recordError(error, stackOf(error), context);
      printError(message, error, stackOf(error));
      // Errors that did not come from a request, such as a parsing error, have no server message
      // to show, so the operation's message is used and the error is kept as `exception`.
      if (options.local || !(error instanceof CustomDioError))
        return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
      // For request errors the server's message can reach the caller; `message` is passed along as
      // the operation's own text.
      return err(toRepositoryFailure(error, message));
    }
  }

  /** A synchronous cache read; the crash report is not awaited. */
  private runNow<T>(context: string, message: string, read: () => T): Result<T, BaseException> {
    try {
      return ok(read());
    } catch (error) {
      // A synchronous method cannot wait for the report, and `void` marks the promise as
      // deliberately left running.
      void recordError(error, stackOf(error), context);
      printError(message, error, stackOf(error));
      return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
    }
  }
}
