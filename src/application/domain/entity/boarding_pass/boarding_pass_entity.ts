import type { DateTime } from '@/core/date';
import type { JsonObject } from '@/core/json';
import { Data } from '@/platform/data';

export class ArrivalDepartureEntity extends Data<{
  airportCode: string;
  airportName: string;
  cityCode: string;
  cityName: string;
  terminal?: string;
  gate?: string;
}>() {}

/** `local` is the wall-clock time at the airport as printed; `utc` the same moment, for comparisons. */
export class TimeEntity extends Data<{ local: DateTime; utc: DateTime }>() {}

export class OperatingCarrierEntity extends Data<{ code: string; name: string; flightNumber: string }>() {}

export class TierInformationEntity extends Data<{ category: string; code: string; name: string }>() {}

export class FrequentFlyerEntity extends Data<{
  id: string;
  prefix: string;
  programName: string;
  tierInformation: readonly TierInformationEntity[];
  associatedFlightSegments: readonly string[];
  company: string;
  formatted: string;
}>() {}

export interface BoardingPassEntityProps {
  order: number;
  createdAt?: DateTime;
  pnr: string;
  passengerId: string;
  flightId: string;
  firstName: string;
  lastName: string;
  title: string;
  type: string;
  departure: ArrivalDepartureEntity;
  arrival: ArrivalDepartureEntity;
  flightDate?: DateTime;
  departureTime: TimeEntity;
  arrivalTime: TimeEntity;
  boardingTime: TimeEntity;
  fastTrack?: string;
  tsaPreChecked: boolean;
  boardingZone?: string;
  boardingNumber: string;
  bookingClass: string;
  serviceClass: string;
  serviceClassName?: string;
  barcodeRawData: string;
  /** The barcode picture as Base64 image bytes. */
  barcodeImage: string;
  operatingCarrier: OperatingCarrierEntity;
  flightNumber: string;
  seat: string;
  frequentFlyer?: FrequentFlyerEntity;
  parentFirstName?: string;
  parentLastName?: string;
  additionalInfo: string;
  /** Taken in through a share code. */
  shared: boolean;
  /** The pass object as received; stored, and sent again when shared. */
  json: JsonObject;
}

/** One boarding pass: one passenger on one flight. */
export class BoardingPassEntity extends Data<BoardingPassEntityProps>() {}

export class ShareBoardingPassEntity extends Data<{ code: string; url: string }>() {}

export { BoardingPassX, BoardingPassesX } from './boarding_pass_x';
