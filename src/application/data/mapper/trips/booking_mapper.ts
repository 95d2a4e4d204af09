import { parseDateYyyyMmDd, type DateTime } from '@/core/date';
import { FormatException } from '@/core/utils/format_exception';
import { enumFromStringNullable, enumFromStringOrDefault } from '@/core/utils/enum_utils';
import {
  bagProductCodes,
  insuranceProductCodes,
  mealsOrigins,
  type BagProductCode,
} from '@/application/domain/entity/extras';
import {
  AdvancePassengerInformationEntity,
  BaggageEntity,
  BookedBaggageEntity,
  BookedBiofuelEntity,
  BookedInsuranceEntity,
  BookedLoungeEntity,
  BookedMealEntity,
  BookedPetEntity,
  BookedSeatEntity,
  BookedSpecialAssistanceEntity,
  BookingEntity,
  BookingLoungeEntity,
  BookingMealEntity,
  BookingPetEntity,
  BookingSpecialProductEntity,
  BoundEntity,
  CheckInPassengersEntity,
  CheckInStatusEntity,
  ContactInformationEntity,
  DepartureArrivalEntity,
  DestinationAddressEntity,
  DocumentInformationEntity,
  EligibilitiesEntity,
  EmergencyContactDetailsEntity,
  FlightSegmentEntity,
  FrequentFlierProgramEntity,
  IdDocumentEntity,
  MealOptOutEntity,
  NotificationEntity,
  OperatingCarrierEntity,
  OriginDestinationEntity,
  PassengerEntity,
  PaymentInformationEntity,
  ReservationStatusEntity,
  SpecialBaggageEntity,
  SpecialProductDimensionEntity,
  SpotifyEntity,
  StatusDetailsEntity,
  ViaAirportEntity,
  travelerTypes,
  type BookingTripType,
  type BoundStatus,
  type CheckInStatus,
  type FlightSegmentStatus,
  type NotificationType,
} from '@/application/domain/entity/trips';
import type { GenderType } from '@/application/domain/entity/traveler/traveler_entity';
import type { SpotifyResponse } from '../../model/response/destination/spotify_response';
import type { BaggageModel } from '../../model/response/trips/booked_services_model';
import type {
  BookingModel,
  BoundModel,
  DepartureArrivalModel,
  FlightSegmentModel,
  OperatingCarrierModel,
  StatusDetailsModel,
} from '../../model/response/trips/booking_model';
import type { PassengerModel } from '../../model/response/trips/passenger_model';

/*
 * Booking model to entity. Nothing here reads the clock; unknown codes fall back, except a
 * passenger type, a special-bag type or a date that cannot be read, which fail the whole booking.
 */

const tripTypes: Readonly<Record<string, BookingTripType>> = {
  i: 'inbound',
  o: 'outbound',
  r: 'round',
  d: 'round',
};
const boundStatusCodes: Readonly<Record<string, BoundStatus>> = {
  active: 'active',
  cancelled: 'cancelled',
  standby: 'standby',
  flown: 'flown',
};
const segmentStatusCodes: Readonly<Record<string, FlightSegmentStatus>> = {
  active: 'active',
  cancelled: 'cancelled',
  flown: 'flown',
};
const checkInStatusNames: Readonly<Record<string, CheckInStatus>> = {
  'checked in': 'checkedIn',
  'not checked in': 'notCheckedIn',
  standby: 'standby',
};
const notificationTypeCodes: Readonly<Record<string, NotificationType>> = {
  info: 'info',
  warning: 'warning',
  error: 'error',
  alert: 'alert',
};

const lookUp = <T>(table: Readonly<Record<string, T>>, code: string | null | undefined): T | undefined =>
  code === null || code === undefined ? undefined : Object.hasOwn(table, code) ? table[code] : undefined;

export function toEntity(model: BookingModel): BookingEntity {
  const statusDetails =
    model.statusDetails && model.statusDetails.length > 0
      ? model.statusDetails.map(toStatusDetails)
      : undefined;
  return new BookingEntity({
    reservationId: model.reservationId,
    airlineBookingReference: model.airlineBookingReference,
    tripType: lookUp(tripTypes, model.tripType.toLowerCase()) ?? 'inbound',
    type: model.type,
    category: model.category,
    bounds: model.bounds.map(toBound),
    statusDetails,
    passengers: model.passengers.map((passenger) =>
      toPassenger(
        passenger,
        (statusDetails ?? [])
          .filter((entry) => entry.id === passenger.id)
          .flatMap((entry) => entry.checkInStatus),
      ),
    ),
    checkInPassengers: model.checkInPassengers.map(
      (entry) =>
        new CheckInPassengersEntity({
          passengerId: entry.passengerId,
          connectionId: entry.connectionId,
          segmentIds: entry.segmentIds,
        }),
    ),
    rebook: model.rebook,
    cancelCheckIn: model.cancelCheckIn,
    cancelReservation: model.cancelReservation,
    cancelReservationWithRefund: model.cancelReservationWithRefund,
    checkInPrerequisite: model.checkInPrerequisite,
    createdDateLocal: model.createdDateLocal ?? undefined,
    createdDateGMT: model.createdDateGMT ?? undefined,
    alternateFlightIds: model.alternateFlight ? model.alternateFlight.flightSegments : [],
    documents: model.documents.map(
      (document) =>
        new DocumentInformationEntity({
          passengerId: document.passengerId,
          documentType: document.documentType,
          documentNumber: document.documentNumber,
        }),
    ),
    contactInformation: new ContactInformationEntity({
      email: model.contactInformation.email ?? undefined,
      phone: model.contactInformation.phone ?? undefined,
    }),
    paymentInformation: new PaymentInformationEntity({ ...model.paymentInformation }),
    securityQuestionIds: model.securityQuestionIds,
    boardingPassSegmentIds: model.boardingPassSegmentIds,
    adhoc: model.adhoc,
    notifications: model.notifications.map(
      (notification) =>
        new NotificationEntity({
          severity: notification.severity,
          type: lookUp(notificationTypeCodes, notification.type.toLowerCase()) ?? 'unknown',
          description: notification.description,
        }),
    ),
    showPrefillContactInfoForBooking: model.showPrefillContactInfo,
    biofuels: model.biofuels.map(
      (biofuel) =>
        new BookedBiofuelEntity({
          connectionId: biofuel.connectionId,
          segmentId: biofuel.segmentId,
          quantity: biofuel.quantity,
          percentage: biofuel.percentage,
        }),
    ),
    isShortHaul: model.isShortHaul,
    reservationSubType: model.reservationSubType,
    mealOptOuts: model.mealOptOuts.map((entry) => new MealOptOutEntity({ ...entry })),
    insurances: model.insurances.map(
      (insurance) =>
        new BookedInsuranceEntity({
          key: insurance.key,
          policyNumber: insurance.policyNumber,
          providerCode: enumFromStringOrDefault(insuranceProductCodes, insurance.providerCode, 'none'),
        }),
    ),
    playList: model.playList ? toSpotifyEntity(model.playList) : undefined,
  });
}

export function toSpotifyEntity(playList: SpotifyResponse): SpotifyEntity {
  return new SpotifyEntity({ url: playList.url, image: playList.image });
}

function toStatusDetails(model: StatusDetailsModel): StatusDetailsEntity {
  return new StatusDetailsEntity({
    id: model.id,
    checkInStatus: (model.checkInStatus ?? []).map(
      (entry) =>
        new CheckInStatusEntity({
          key: entry.key,
          status: lookUp(checkInStatusNames, entry.name?.toLowerCase()) ?? 'notCheckedIn',
        }),
    ),
    reservationStatus: (model.reservationStatus ?? []).map(
      (entry) =>
        new ReservationStatusEntity({
          key: entry.key,
          name: entry.name ?? '',
          bookingClass: entry.bookingClass ?? '',
          serviceClass: entry.serviceClass ?? '',
          displayServiceClassName: entry.displayServiceClassName ?? '',
          serviceClassName: entry.serviceClassName ?? '',
          statusCode: entry.statusCode,
        }),
    ),
  });
}

function toBound(model: BoundModel): BoundEntity {
  const end = (place: BoundModel['origin']) =>
    new OriginDestinationEntity({
      airportCode: place.airportCode,
      cityName: place.cityName,
      airportName: place.airportName,
      countryCode: place.countryCode,
    });
  return new BoundEntity({
    id: model.id,
    type: model.type === 'inBound' ? 'inbound' : 'outbound',
    origin: end(model.origin),
    destination: end(model.destination),
    startTimeLocal: model.startTimeLocal,
    endTimeLocal: model.endTimeLocal,
    startTimeGMT: model.startTimeGMT,
    endTimeGMT: model.endTimeGMT,
    flightSegments: model.flightSegments.map(toSegment),
    status: lookUp(boundStatusCodes, model.status.toLowerCase()) ?? 'unknown',
    mandatorySwipeRequired: model.mandatorySwipeRequired,
  });
}

function toAirport(model: DepartureArrivalModel): DepartureArrivalEntity {
  return new DepartureArrivalEntity({
    airportCode: model.airportCode,
    airportName: model.airportName,
    cityName: model.cityName,
    cityCode: model.cityCode,
    countryCode: model.countryCode ?? undefined,
    terminal: model.terminal ?? undefined,
    gate: model.gate ?? undefined,
  });
}

function toCarrier(model: OperatingCarrierModel): OperatingCarrierEntity {
  return new OperatingCarrierEntity({
    code: model.code,
    name: model.name,
    flightNumber: model.flightNumber ?? undefined,
  });
}

function toSegment(model: FlightSegmentModel): FlightSegmentEntity {
  return new FlightSegmentEntity({
    id: model.id,
    departure: toAirport(model.departure),
    arrival: toAirport(model.arrival),
    scheduledArrivalLocal: model.scheduledArrivalLocal,
    scheduledDepartureLocal: model.scheduledDepartureLocal,
    scheduledArrivalGMT: model.scheduledArrivalGMT,
    scheduledDepartureGMT: model.scheduledDepartureGMT,
    checkInStartDateGMT: model.checkInStartDateGMT,
    boardingTimeLocal: model.boardingTimeLocal ?? undefined,
    operatingCarrier: toCarrier(model.operatingCarrier),
    marketingCarrier: toCarrier(model.marketingCarrier),
    aircraftName: model.aircraftName ?? undefined,
    eligibilities: model.eligibilities
      ? new EligibilitiesEntity({ isOnlineCheckinAvailable: model.eligibilities.isOnlineCheckinAvailable })
      : undefined,
    via: model.via.map((stop) => new ViaAirportEntity({ ...stop })),
    status: lookUp(segmentStatusCodes, model.status.toLowerCase()) ?? 'unknown',
  });
}

function readDate(text: string, what: string): DateTime {
  try {
    return parseDateYyyyMmDd(text);
  } catch {
    throw new FormatException(`${what} is not a date "yyyy-MM-dd"`, text);
  }
}

function toPassenger(model: PassengerModel, checkInStatus: readonly CheckInStatusEntity[]): PassengerEntity {
  const type = enumFromStringNullable(travelerTypes, model.type);
  if (type === null)
    throw new FormatException(`Passenger ${model.id} has an unknown passenger type`, model.type);
  const api = model.advancePassengerInformation;
  return new PassengerEntity({
    id: model.id,
    passengerId: model.passengerId,
    firstName: model.firstName,
    lastName: model.lastName,
    type,
    seats: model.seats.map((seat) => new BookedSeatEntity({ ...seat })),
    baggage: model.baggage.map(
      (bag) =>
        new BookedBaggageEntity({
          passengerId: bag.passengerId,
          connectionId: bag.connectionId,
          checkinBaggage: bag.checkinBaggage ? toAllowance(bag.checkinBaggage, model.id) : undefined,
          cabinBaggage: bag.cabinBaggage ? toAllowance(bag.cabinBaggage, model.id) : undefined,
        }),
    ),
    meals: model.meals.map(
      (meal) =>
        new BookedMealEntity({
          passengerId: meal.passengerId,
          connectionId: meal.connectionId,
          segmentId: meal.segmentId,
          origin: enumFromStringOrDefault(mealsOrigins, meal.origin, 'unknown'),
          meal: new BookingMealEntity({ ...meal.meal }),
        }),
    ),
    lounges: model.lounges.map(
      (lounge) =>
        new BookedLoungeEntity({
          passengerId: lounge.passengerId,
          connectionId: lounge.connectionId,
          segmentId: lounge.segmentId,
          lounge: new BookingLoungeEntity({ ...lounge.lounge }),
        }),
    ),
    pets: model.pets.map(
      (pet) =>
        new BookedPetEntity({
          passengerId: pet.passengerId,
          connectionId: pet.connectionId,
          segmentId: pet.segmentId,
          pet: new BookingPetEntity({ ...pet.pet }),
        }),
    ),
    specialAssistance: model.specialAssistance.map(
      (assistance) =>
        new BookedSpecialAssistanceEntity({
          passengerId: assistance.passengerId,
          product: new BookingSpecialProductEntity({
            name: assistance.product.name,
            type: assistance.product.type,
            dimension: assistance.product.dimension
              ? new SpecialProductDimensionEntity({ ...assistance.product.dimension })
              : undefined,
          }),
        }),
    ),
    email: model.email ?? undefined,
    phoneNumber: model.phoneNumber ?? undefined,
    phoneCountryCode: model.phoneCountryCode ?? undefined,
    frequentFlierPrograms: model.frequentFlierPrograms.map(
      (program) =>
        new FrequentFlierProgramEntity({
          id: program.id,
          prefix: program.prefix,
          programName: program.programName,
          company: program.company,
          priorityCode: program.priorityCode ?? undefined,
          associatedFlightSegments: program.associatedFlightSegments,
          associatedConnections: program.associatedConnections,
        }),
    ),
    infant: undefined,
    checkInStatus,
    advancePassengerInformation: api
      ? new AdvancePassengerInformationEntity({
          firstName: api.firstName,
          lastName: api.lastName,
          dateOfBirth:
            api.dateOfBirth === null ? undefined : readDate(api.dateOfBirth, 'A travel-document birth date'),
          // The travel document's gender code is compared as it stands.
          gender: api.gender === null ? undefined : api.gender === 'M' ? 'male' : 'female',
          nationality: api.nationality ?? undefined,
          countryOfResidence: api.countryOfResidence ?? undefined,
          idDocument: api.idDocument
            ? new IdDocumentEntity({
                number: api.idDocument.number,
                countryCode: api.idDocument.countryCode,
                expiryDate: readDate(api.idDocument.expiryDate, 'A passport expiry date'),
                isScanned: api.idDocument.isScanned,
              })
            : undefined,
          destinationAddress: api.destinationAddress
            ? new DestinationAddressEntity({ ...api.destinationAddress })
            : undefined,
        })
      : undefined,
    gender: model.gender === null ? undefined : genderOf(model.gender),
    dateOfBirth: model.dateOfBirth === null ? undefined : readDate(model.dateOfBirth, 'A birth date'),
    fastTrackSegmentIds: model.fastTrackSegmentIds,
    emergencyContactDetails: model.emergencyContactDetails
      ? new EmergencyContactDetailsEntity({
          name: model.emergencyContactDetails.name ?? undefined,
          relationship: model.emergencyContactDetails.relationship ?? undefined,
          country: model.emergencyContactDetails.country ?? undefined,
          number: model.emergencyContactDetails.number ?? undefined,
        })
      : undefined,
    isExpanded: false,
  });
}

/** The passenger's own gender code: "m" in either case is male. */
function genderOf(code: string): GenderType {
  return code.toLowerCase() === 'm' ? 'male' : 'female';
}

function toAllowance(model: BaggageModel, passengerId: string): BaggageEntity {
  return new BaggageEntity({
    concept: model.concept === 'WT' ? 'weight' : 'piece',
    unitType: model.unitType,
    maxValuePerUnit: model.maxValuePerUnit,
    baseAllowance: model.baseAllowance,
    total: model.total,
    specialBaggageInfo: (model.specialBaggageInfo ?? []).map((item) => {
      const type: BagProductCode | null = enumFromStringNullable(bagProductCodes, item.type);
      if (type === null)
        throw new FormatException(`Passenger ${passengerId} has an unknown special bag`, item.type);
      return new SpecialBaggageEntity({ type, noOfUnits: item.noOfUnits });
    }),
  });
}
