/*
 * Declares the trip operations as one interface and repeats their names in two arrays, because an
 * interface no longer exists at run time and code that forwards calls needs names to loop over.
 * The arrays are split by result: one for operations that return a promise, one for those that
 * answer at once. The types keep both in step with the interface: satisfies rejects a name that is
 * not an operation, and the constant at the end rejects an operation that was left out. A new
 * operation therefore needs its signature and one list entry.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import type {
  FlightOptionsEntity,
  RefundEligibilityEntity,
  ShareBookingEntity,
} from '@/application/domain/entity/trips/booking_change_entities';
import type {
  BaggageTagInfoEntity,
  BagTrackingEntity,
} from '@/application/domain/entity/trips/baggage_entities';
import type {
  ExpiryPointsEntity,
  TicketMasterEventsEntity,
  WeatherForecastEntity,
} from '@/application/domain/entity/trips/destination_entities';
import type {
  LiveActivityEntity,
  LiveActivityInfoEntity,
} from '@/application/domain/entity/notifications/live_activity_entities';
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
} from './trip_operation_params';
import type {
  GetUpgradeOffersParams,
  UpgradeInitiateCheckoutParams,
  WithdrawConfirmedBidParams,
} from './upgrade_params';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import type { Intent } from '@/core/intent';

/**
 * Result of an operation that has to be awaited. Failures of the declared kind arrive as the error
 * side of the Result, so the value has to be checked even when the promise resolves.
 */
type R<T> = Promise<Result<T, BaseException>>;
/**
 * The same Result without the promise. An operation with this return type belongs in
 * syncTripOperations.
 */
type Now<T> = Result<T, BaseException>;

/** Check-in, travel documents, booking changes, baggage, upgrades, destination extras, live activities. */
export interface TripOperations {
  getRegulatoryFields(params: GetRegulatoryFieldsParams): R<RegulatoryFieldEntity[]>;
  /**
   * The intent is optional here and in the other operations that accept one, and it comes last, so
   * forwarding code has to pass on all arguments and not just the params record.
   */
  checkInPassengers(params: CheckInPassengersParams, intent?: Intent): R<void>;
  cancelCheckIn(params: CancelCheckInParams, intent?: Intent): R<void>;
  /**
   * Carries two separate answers: an error means the check did not complete, while a successful
   * false is a completed check with a negative outcome. Testing only for success would take a
   * false for a match.
   */
  validatePassengerName(params: ValidateScannedNameParams): R<boolean>;
  updatePassengerInfo(
    params: UpdatePassengersInfoParams,
    intent?: Intent,
  ): R<UpdatePassengerPassportInfoEntity[]>;
  updatePassengerVisaInfo(params: UpdatePassengersVisaInfoParams, intent?: Intent): R<void>;
  updateEmergencyContact(params: UpdateEmergencyContactParams, intent?: Intent): R<boolean>;
  storeAnsweredSecurityQuestions(params: StoreAnsweredSecurityQuestionsParams): R<void>;
  /**
   * Answers at once, while the storing counterpart is awaited. It takes the bare reference rather
   * than a params record.
   */
  retrieveAnsweredSecurityQuestions(reference: string): Now<string[]>;

  mealOptOut(params: MealOptOutParams, intent?: Intent): R<void>;
  /**
   * Works on a reservation and a segment; changeFlight below takes the same two ids plus an offer
   * id and a flight id.
   */
  getFlightOptions(params: GetFlightOptionsParams): R<FlightOptionsEntity>;
  changeFlight(params: ChangeFlightParams, intent?: Intent): R<void>;
  postContactInfo(params: PostContactInfoParams, intent?: Intent): R<void>;
  addPaymentContactInfo(params: AddPaymentContactInfoParams, intent?: Intent): R<void>;
  getBookingRefundEligibility(reservationId: string): R<RefundEligibilityEntity>;
  cancelBooking(params: CancelBookingParams, intent?: Intent): R<void>;
  getCancelledCertificate(params: GetCancelledCertificateParams, intent?: Intent): R<void>;
  shareBooking(params: ShareBookingParams, intent?: Intent): R<ShareBookingEntity>;

  fetchBaggageStatus(params: FetchBaggageStatusParams): R<BagTrackingEntity>;
  storeBaggageTagsInfo(params: StoreBaggageTagsInfoParams): R<void>;
  /**
   * Synchronous like retrieveAnsweredSecurityQuestions; these two are the whole content of the
   * second list.
   */
  retrieveBaggageTagsInfo(reference: string): Now<BaggageTagInfoEntity[]>;
  payForUpgradeWithPoints(params: PayForUpgradeWithPointsParams, intent?: Intent): R<void>;
  getUpgradeOffers(params: GetUpgradeOffersParams): R<UpgradeOffersEntity>;
  upgradeInitiateCheckout(params: UpgradeInitiateCheckoutParams, intent?: Intent): R<string>;
  withdrawConfirmedBid(params: WithdrawConfirmedBidParams, intent?: Intent): R<void>;

  getGroundTransportation(airport: string): R<string>;
  planTrip(params: PlanTripParams): R<string>;
  /**
   * Longitude and latitude travel outside the params record, so they are part of neither its
   * storageKey nor its text form. Both must be passed, with null for an unknown one.
   */
  getTicketMasterEvents(
    params: GetTicketMasterEventsParams,
    longitude: number | null,
    latitude: number | null,
  ): R<TicketMasterEventsEntity>;
  /**
   * Takes the same params record as getTicketMasterEvents, so both calls can derive the same
   * storageKey. A null value is a successful Result and has to be told apart from an error.
   */
  getCachedTicketMasterEvents(params: GetTicketMasterEventsParams): R<TicketMasterEventsEntity | null>;
  getWeatherForecast(airport: string): R<WeatherForecastEntity>;
  getExpiryPoints(reservationId: string): R<ExpiryPointsEntity>;

  fetchLiveActivity(params: FetchLiveActivityParams): R<LiveActivityEntity>;
  addLiveActivity(params: AddLiveActivityParams): R<void>;
  removeLiveActivity(pnr: string): R<void>;
  /**
   * The result type has no null, in contrast to getCachedTicketMasterEvents, so a caller cannot
   * expect a missing activity to come back as a successful null.
   */
  getLiveActivity(pnr: string): R<LiveActivityInfoEntity>;
  getAllLiveActivities(): R<LiveActivityInfoEntity[]>;
}

/** The names of the asynchronous operations, for forwarding. */
export const asyncTripOperations = [
  'getRegulatoryFields',
  'checkInPassengers',
  'cancelCheckIn',
  'validatePassengerName',
  'updatePassengerInfo',
  'updatePassengerVisaInfo',
  'updateEmergencyContact',
  'storeAnsweredSecurityQuestions',
  'mealOptOut',
  'getFlightOptions',
  'changeFlight',
  'postContactInfo',
  'addPaymentContactInfo',
  'getBookingRefundEligibility',
  'cancelBooking',
  'getCancelledCertificate',
  'shareBooking',
  'fetchBaggageStatus',
  'storeBaggageTagsInfo',
  'payForUpgradeWithPoints',
  'getUpgradeOffers',
  'upgradeInitiateCheckout',
  'withdrawConfirmedBid',
  'getGroundTransportation',
  'planTrip',
  'getTicketMasterEvents',
  'getCachedTicketMasterEvents',
  'getWeatherForecast',
  'getExpiryPoints',
  'fetchLiveActivity',
  'addLiveActivity',
  'removeLiveActivity',
  'getLiveActivity',
  'getAllLiveActivities',
] as const satisfies readonly (keyof TripOperations)[];

/**
 * The compiler checks that each name exists and is listed, but not that it sits in the right list.
 * An operation goes here only if it returns a plain Result; one returning a promise goes above.
 */
export const syncTripOperations = [
  'retrieveAnsweredSecurityQuestions',
  'retrieveBaggageTagsInfo',
] as const satisfies readonly (keyof TripOperations)[];

/**
 * Takes the names in both lists away from the names of all operations. With complete lists nothing
 * remains, the type is never and the constant below has type true. If 'planTrip' were dropped from
 * the first list, this would become 'planTrip', the constant would get that type, and assigning
 * true to it would fail with the name in the message.
 */
type Unlisted = Exclude<
  keyof TripOperations,
  (typeof asyncTripOperations)[number] | (typeof syncTripOperations)[number]
>;
/** Fails to compile while an operation is missing from the two lists. */
export const everyOperationListed: [Unlisted] extends [never] ? true : Unlisted = true;
