import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { GenderType } from '../traveler/traveler_entity';
import type { TravelerType, CheckInStatus } from './booking_enums';
import type {
  BookedBaggageEntity,
  BookedLoungeEntity,
  BookedMealEntity,
  BookedPetEntity,
  BookedSeatEntity,
  BookedSpecialAssistanceEntity,
} from './booked_services_entity';

export interface CheckInStatusEntityProps {
  /** The segment id. */
  key: string;
  status: CheckInStatus;
}
export class CheckInStatusEntity extends Data<CheckInStatusEntityProps>() {}

export interface IdDocumentEntityProps {
  number: string;
  countryCode: string;
  expiryDate: DateTime;
  /** The backend reports the data as read by the document scanner. */
  isScanned: boolean;
}
/** A passport or identity card. */
export class IdDocumentEntity extends Data<IdDocumentEntityProps>() {}

export interface DestinationAddressEntityProps {
  addressLine1: string;
  cityName: string;
  countryCode: string;
  stateOrProvince: string;
  zipCode: string;
}
/** The address of the first night. */
export class DestinationAddressEntity extends Data<DestinationAddressEntityProps>() {}

export interface AdvancePassengerInformationEntityProps {
  firstName: string;
  lastName: string;
  dateOfBirth?: DateTime;
  gender?: GenderType;
  nationality?: string;
  countryOfResidence?: string;
  idDocument?: IdDocumentEntity;
  destinationAddress?: DestinationAddressEntity;
}
/** The travel-document data a passenger has already given. */
export class AdvancePassengerInformationEntity extends Data<AdvancePassengerInformationEntityProps>() {}

export interface EmergencyContactDetailsEntityProps {
  name?: string;
  relationship?: string;
  /** The phone number's country code. */
  country?: string;
  number?: string;
}
export class EmergencyContactDetailsEntity extends Data<EmergencyContactDetailsEntityProps>() {}

export interface FrequentFlierProgramEntityProps {
  /** The membership number. */
  id: string;
  prefix: string;
  programName: string;
  company: string;
  priorityCode?: string;
  associatedFlightSegments: readonly string[];
  associatedConnections: readonly string[];
}
export class FrequentFlierProgramEntity extends Data<FrequentFlierProgramEntityProps>() {}

export interface PassengerEntityProps {
  /**
   * The passenger key of the booking. An infant's key contains "inf" and shares the part before
   * its last "_" with the adult it travels with.
   */
  id: string;
  /** The backend's own id, else the key. */
  passengerId: string;
  firstName: string;
  lastName: string;
  type: TravelerType;
  seats: readonly BookedSeatEntity[];
  baggage: readonly BookedBaggageEntity[];
  meals: readonly BookedMealEntity[];
  lounges: readonly BookedLoungeEntity[];
  pets: readonly BookedPetEntity[];
  specialAssistance: readonly BookedSpecialAssistanceEntity[];
  email?: string;
  phoneNumber?: string;
  phoneCountryCode?: string;
  frequentFlierPrograms: readonly FrequentFlierProgramEntity[];
  /** Never set by the mapper: `passengersWithInfants` pairs infants with their adults. */
  infant?: PassengerEntity;
  checkInStatus: readonly CheckInStatusEntity[];
  advancePassengerInformation?: AdvancePassengerInformationEntity;
  gender?: GenderType;
  dateOfBirth?: DateTime;
  fastTrackSegmentIds: readonly string[];
  emergencyContactDetails?: EmergencyContactDetailsEntity;
  isExpanded: boolean;
}
/** One passenger of a booking (not the trip list's or the checkout's passenger). */
export class PassengerEntity extends Data<PassengerEntityProps>() {}
