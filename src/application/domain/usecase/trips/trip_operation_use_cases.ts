/*
 * Trip operations as injectable classes, most of them generated. The forwarding function turns the
 * name of a repository operation into a class whose call has that operation's signature, and the
 * constants below give those classes their public names, each paired with a type of the same name.
 * The generated classes are then gathered in one list. The handwritten classes at the end cover
 * what plain forwarding can't: looking up coordinates first, using another repository, or
 * answering with a fixed error.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { err, type Result } from '@/platform/data';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type { TripOperations } from '@/application/domain/repository/trips/trip_operations';
import type { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import type {
  GetTicketMasterEventsParams,
  SendLiveActivityTokenParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import type { NotificationsRepository } from '@/application/domain/repository/notifications/notifications_repository';
import type { TicketMasterEventsEntity } from '@/application/domain/entity/trips/destination_entities';

type R<T> = Promise<Result<T, BaseException>>;
/**
 * The names that forwarding accepts; one that isn't in TripOperations fails to compile.
 */
type Operation = keyof TripOperations;
/**
 * The constructor as seen from outside: it takes the repository and yields an object with only
 * call, typed after operation K. The private field of the generated class stays hidden behind it.
 */
type Forwarding<K extends Operation> = new (repository: TripsRepository) => {
  call: TripOperations[K];
};

/** A use case whose `call` hands its argument to the trips repository operation `name`. */
function forwarding<K extends Operation>(name: K): Forwarding<K> {
  // Each run of this expression creates a separate class, so two use cases differ by identity even
  // though their code is the same.
  return class {
    constructor(private readonly repository: TripsRepository) {}
    /**
     * An arrow field keeps this tied to the instance, so call can be passed around as a bare
     * function. The operation is looked up at the moment of the call and invoked as a method of
     * the repository; pulling it into a variable first would lose the repository's own this. For
     * example, call(a) on the class made for 'cancelBooking' becomes repository.cancelBooking(a).
     * The casts are needed because the spread arguments are untyped here; callers still see the
     * precise types of TripOperations[K].
     */
    call = ((...args: unknown[]) =>
      (this.repository[name] as (...a: unknown[]) => unknown)(...args)) as TripOperations[K];
  };
}

// Check-in and travel documents
export const GetRegulatoryFieldsUseCase = forwarding('getRegulatoryFields');
/**
 * A constant holding a class defines a value but no type, so this alias lets the same name be used
 * in annotations, as with an ordinary class. The pairs below repeat the pattern: a new forwarding
 * use case needs the constant, the alias and an entry in the list further down.
 */
export type GetRegulatoryFieldsUseCase = InstanceType<typeof GetRegulatoryFieldsUseCase>;
export const CheckInPassengersUseCase = forwarding('checkInPassengers');
export type CheckInPassengersUseCase = InstanceType<typeof CheckInPassengersUseCase>;
export const CancelCheckInUseCase = forwarding('cancelCheckIn');
export type CancelCheckInUseCase = InstanceType<typeof CancelCheckInUseCase>;
/**
 * The names part ways here: the operation called is validatePassengerName.
 */
export const ValidateScannedNameUseCase = forwarding('validatePassengerName');
export type ValidateScannedNameUseCase = InstanceType<typeof ValidateScannedNameUseCase>;
export const UpdatePassengerInfoUseCase = forwarding('updatePassengerInfo');
export type UpdatePassengerInfoUseCase = InstanceType<typeof UpdatePassengerInfoUseCase>;
export const UpdatePassengerVisaInfoUseCase = forwarding('updatePassengerVisaInfo');
export type UpdatePassengerVisaInfoUseCase = InstanceType<typeof UpdatePassengerVisaInfoUseCase>;
export const UpdateEmergencyContactUseCase = forwarding('updateEmergencyContact');
export type UpdateEmergencyContactUseCase = InstanceType<typeof UpdateEmergencyContactUseCase>;
export const StoreAnsweredSecurityQuestionsUseCase = forwarding('storeAnsweredSecurityQuestions');
export type StoreAnsweredSecurityQuestionsUseCase = InstanceType<
  typeof StoreAnsweredSecurityQuestionsUseCase
>;
export const RetrieveAnsweredSecurityQuestionsUseCase = forwarding('retrieveAnsweredSecurityQuestions');
export type RetrieveAnsweredSecurityQuestionsUseCase = InstanceType<
  typeof RetrieveAnsweredSecurityQuestionsUseCase
>;

// Booking changes
export const MealOptOutUseCase = forwarding('mealOptOut');
export type MealOptOutUseCase = InstanceType<typeof MealOptOutUseCase>;
export const GetFlightOptionsUseCase = forwarding('getFlightOptions');
export type GetFlightOptionsUseCase = InstanceType<typeof GetFlightOptionsUseCase>;
export const ChangeFlightUseCase = forwarding('changeFlight');
export type ChangeFlightUseCase = InstanceType<typeof ChangeFlightUseCase>;
/**
 * Forwards to postContactInfo, so a search of the repository for the use case's name won't lead to
 * it.
 */
export const UpdateContactInfoUseCase = forwarding('postContactInfo');
export type UpdateContactInfoUseCase = InstanceType<typeof UpdateContactInfoUseCase>;
export const AddPaymentContactInfoUseCase = forwarding('addPaymentContactInfo');
export type AddPaymentContactInfoUseCase = InstanceType<typeof AddPaymentContactInfoUseCase>;
export const GetRefundEligibilityUseCase = forwarding('getBookingRefundEligibility');
export type GetRefundEligibilityUseCase = InstanceType<typeof GetRefundEligibilityUseCase>;
export const CancelBookingUseCase = forwarding('cancelBooking');
export type CancelBookingUseCase = InstanceType<typeof CancelBookingUseCase>;
export const GetCancelledCertificateUseCase = forwarding('getCancelledCertificate');
export type GetCancelledCertificateUseCase = InstanceType<typeof GetCancelledCertificateUseCase>;
export const ShareBookingUseCase = forwarding('shareBooking');
export type ShareBookingUseCase = InstanceType<typeof ShareBookingUseCase>;

// Baggage and upgrades
export const FetchBaggageStatusUseCase = forwarding('fetchBaggageStatus');
export type FetchBaggageStatusUseCase = InstanceType<typeof FetchBaggageStatusUseCase>;
export const StoreBaggageTagsInfoUseCase = forwarding('storeBaggageTagsInfo');
export type StoreBaggageTagsInfoUseCase = InstanceType<typeof StoreBaggageTagsInfoUseCase>;
export const RetrieveBaggageTagsInfoUseCase = forwarding('retrieveBaggageTagsInfo');
export type RetrieveBaggageTagsInfoUseCase = InstanceType<typeof RetrieveBaggageTagsInfoUseCase>;
export const PayForUpgradeWithPointsUseCase = forwarding('payForUpgradeWithPoints');
export type PayForUpgradeWithPointsUseCase = InstanceType<typeof PayForUpgradeWithPointsUseCase>;
export const GetUpgradeOffersUseCase = forwarding('getUpgradeOffers');
export type GetUpgradeOffersUseCase = InstanceType<typeof GetUpgradeOffersUseCase>;
export const UpgradeInitiateCheckoutUseCase = forwarding('upgradeInitiateCheckout');
export type UpgradeInitiateCheckoutUseCase = InstanceType<typeof UpgradeInitiateCheckoutUseCase>;
export const WithdrawConfirmedBidUseCase = forwarding('withdrawConfirmedBid');
export type WithdrawConfirmedBidUseCase = InstanceType<typeof WithdrawConfirmedBidUseCase>;

// Destination extras and expiry points
export const GetTransportationUseCase = forwarding('getGroundTransportation');
export type GetTransportationUseCase = InstanceType<typeof GetTransportationUseCase>;
export const PlanTripUseCase = forwarding('planTrip');
export type PlanTripUseCase = InstanceType<typeof PlanTripUseCase>;
/**
 * A plain forward to the cached events; the uncached request has its own class below because it
 * needs an airport lookup first.
 */
export const GetCachedTicketMasterEventsUseCase = forwarding('getCachedTicketMasterEvents');
export type GetCachedTicketMasterEventsUseCase = InstanceType<typeof GetCachedTicketMasterEventsUseCase>;
export const GetWeatherForecastUseCase = forwarding('getWeatherForecast');
export type GetWeatherForecastUseCase = InstanceType<typeof GetWeatherForecastUseCase>;
export const GetExpiryPointsUseCase = forwarding('getExpiryPoints');
export type GetExpiryPointsUseCase = InstanceType<typeof GetExpiryPointsUseCase>;

// Live activities
export const FetchLiveActivityUseCase = forwarding('fetchLiveActivity');
export type FetchLiveActivityUseCase = InstanceType<typeof FetchLiveActivityUseCase>;
export const AddLiveActivityUseCase = forwarding('addLiveActivity');
export type AddLiveActivityUseCase = InstanceType<typeof AddLiveActivityUseCase>;
export const RemoveLiveActivityUseCase = forwarding('removeLiveActivity');
export type RemoveLiveActivityUseCase = InstanceType<typeof RemoveLiveActivityUseCase>;
export const GetLiveActivityUseCase = forwarding('getLiveActivity');
export type GetLiveActivityUseCase = InstanceType<typeof GetLiveActivityUseCase>;
/**
 * The operation behind this one is getAllLiveActivities, without the Info of the class name.
 */
export const GetAllLiveActivitiesInfoUseCase = forwarding('getAllLiveActivities');
export type GetAllLiveActivitiesInfoUseCase = InstanceType<typeof GetAllLiveActivitiesInfoUseCase>;

/** The trips repository's use cases that only forward, for the container. */
export const forwardingTripOperationUseCases = [
  GetRegulatoryFieldsUseCase,
  CheckInPassengersUseCase,
  CancelCheckInUseCase,
  ValidateScannedNameUseCase,
  UpdatePassengerInfoUseCase,
  UpdatePassengerVisaInfoUseCase,
  UpdateEmergencyContactUseCase,
  StoreAnsweredSecurityQuestionsUseCase,
  RetrieveAnsweredSecurityQuestionsUseCase,
  MealOptOutUseCase,
  GetFlightOptionsUseCase,
  ChangeFlightUseCase,
  UpdateContactInfoUseCase,
  AddPaymentContactInfoUseCase,
  GetRefundEligibilityUseCase,
  CancelBookingUseCase,
  GetCancelledCertificateUseCase,
  ShareBookingUseCase,
  FetchBaggageStatusUseCase,
  StoreBaggageTagsInfoUseCase,
  RetrieveBaggageTagsInfoUseCase,
  PayForUpgradeWithPointsUseCase,
  GetUpgradeOffersUseCase,
  UpgradeInitiateCheckoutUseCase,
  WithdrawConfirmedBidUseCase,
  GetTransportationUseCase,
  PlanTripUseCase,
  GetCachedTicketMasterEventsUseCase,
  GetWeatherForecastUseCase,
  GetExpiryPointsUseCase,
  FetchLiveActivityUseCase,
  AddLiveActivityUseCase,
  RemoveLiveActivityUseCase,
  GetLiveActivityUseCase,
  GetAllLiveActivitiesInfoUseCase,
] as const;

/** Local events near the params' airport: its coordinates go along when the catalogue knows it. */
export class GetTicketMasterEventsUseCase {
  /**
   * Two collaborators are needed, which doesn't fit the one-argument constructor of Forwarding, so
   * this class is not in the list above and whatever builds it must supply both.
   */
  constructor(
    private readonly repository: TripsRepository,
    private readonly airports: AirportRepository,
  ) {}
  async call(params: GetTicketMasterEventsParams): R<TicketMasterEventsEntity> {
    // The lookup comes first because its coordinates are arguments of the event request. An err
    // Result doesn't stop that request, but a rejected promise would.
    const airport = await this.airports.getAirportFromCode(params.airportCode);
    const found = airport.isOk() ? airport.value : undefined;
    // Missing coordinates go as null. The ?? operator keeps a genuine 0, so an airport on the
    // prime meridian still sends longitude 0, where || would turn it into null. Longitude is
    // passed before latitude.
    return this.repository.getTicketMasterEvents(params, found?.longitude ?? null, found?.latitude ?? null);
  }
}

/** Registers the push token of a live activity with the backend; the value is the subscription id. */
export class SendLiveActivityTokenUseCase {
  constructor(private readonly repository: NotificationsRepository) {}
  call(params: SendLiveActivityTokenParams): R<string> {
    return this.repository.sendLiveActivityToken(params);
  }
}

/**
 * Returns the error as an err instead of throwing, so callers handle it like another failed
 * Result. With 'Rebooking' the message reads "Rebooking is not available."
 */
const notAvailable = (what: string) =>
  err(new BaseException({ message: `${what} is not available.`, code: ErrorCode.nonDio }));

/** Ending a live activity's subscription has no backend call; it fails every time. */
export class UnsubscribeLiveActivityUseCase {
  /**
   * R<never> tells the compiler that no success value can occur; the parameter is accepted but not
   * read.
   */
  async call(_params: SendLiveActivityTokenParams): R<never> {
    return notAvailable('Unsubscribing a live activity');
  }
}

/** Rebooking has no backend call; it fails every time. */
export class RebookUseCase {
  /**
   * Being async, it delivers the err through a resolved promise, so awaiting it doesn't throw.
   */
  async call(_reference: string): R<never> {
    return notAvailable('Rebooking');
  }
}
