/*
 * Holds the values of a delayed-baggage report: the choices and steps of the flow, the traveller's
 * contact details, the delivery address, the flight and the bags. Static factories fill these from
 * a member, a saved address, a trip flight or a flight status, mostly turning absent text into
 * empty strings. The `empty` instances give a blank starting point. Getters derive display text,
 * bag codes and completeness from the stored fields, and two tables translate choices into their
 * wire text.
 */
import { getCountryByDialCode, getDefaultCountry, type Country } from '@/core/countries';
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { UserEntity, PhysicalAddressEntity } from '@/application/domain/entity/auth/user_entity';
import { CountryAddressEntity } from '@/application/domain/entity/content/country_address_entity';
import type {
  FlightStatusAirportEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status/flight_status_entity';
import type {
  ArrivalDepartureEntity,
  FlightEntity,
} from '@/application/domain/entity/trips/trip_data_entity';

/**
 * The compiler rejects a wrong word in the list below but not a missing one, so a new choice has
 * to be added to both the type and the list. The same holds for the other pairs here.
 */
export type BaggageNotificationType = 'email' | 'sms' | 'both';
export const baggageNotificationTypes: readonly BaggageNotificationType[] = ['email', 'sms', 'both'];
export type DeclarationType = 'goods' | 'nothing';
export const declarationTypes: readonly DeclarationType[] = ['goods', 'nothing'];
export type DeliverAddressType = 'permanent' | 'temporary';
export const deliverAddressTypes: readonly DeliverAddressType[] = ['permanent', 'temporary'];
export type DelayedBaggageSteps =
  'itinerary' | 'baggageNumber' | 'baggageDetails' | 'declaration' | 'contactInfo';
/** The steps in their declared order, which is the order of the flow. */
export const delayedBaggageSteps: readonly DelayedBaggageSteps[] = [
  'itinerary',
  'baggageNumber',
  'baggageDetails',
  'declaration',
  'contactInfo',
];

/**
 * `Record` requires an entry for every choice, so a new notification type does not compile until
 * it has a code.
 */
export const notificationWireCode: Record<BaggageNotificationType, string> = {
  email: 'EMAIL',
  sms: 'SMS',
  both: 'SMS_AND_EMAIL',
};
export const declarationWireCode: Record<DeclarationType, string> = {
  goods: 'Goods to Declare',
  nothing: 'Nothing to Declare',
};

export class DelayedBaggagePersonalDetailsEntity extends Data<{
  firstName: string;
  lastName: string;
  email: string;
  /** The dial code as the user sees it, normally with its "+". */
  phoneCountry: string;
  phoneNumber: string;
}>() {
  static readonly empty = new DelayedBaggagePersonalDetailsEntity({
    firstName: '',
    lastName: '',
    email: '',
    phoneCountry: '',
    phoneNumber: '',
  });

  /**
   * Works for a member without an address, email or mobile: each missing contact value becomes an
   * empty string, except the dial code, which becomes "+46". That default uses `||` because a
   * stored phone may carry an empty country code, which `??` would let through.
   */
  static fromUser(user: UserEntity): DelayedBaggagePersonalDetailsEntity {
    const virtual = user.address?.virtual;
    return new DelayedBaggagePersonalDetailsEntity({
      firstName: user.individual.firstName,
      lastName: user.individual.lastName,
      email: virtual?.email?.emailAddress ?? '',
      phoneCountry: virtual?.mobile?.countryCode || '+46',
      phoneNumber: virtual?.mobile?.number ?? '',
    });
  }

  /**
   * Falls back to the default country when the dial code matches none, so callers get a country
   * even while the field is half typed.
   */
  get mobileCountry(): Country {
    return getCountryByDialCode(this.phoneCountry) ?? getDefaultCountry();
  }

  /**
   * The space is written whatever the parts hold, so two empty parts give " ". Test the parts, not
   * this text, for emptiness.
   */
  get fullPhoneNumber(): string {
    return `${this.phoneCountry} ${this.phoneNumber}`;
  }
}

export class DelayedBaggageDeliverAddressEntity extends Data<{
  address: string;
  postalCode: string;
  city: string;
  country: CountryAddressEntity;
  co?: string;
  validUntil?: DateTime;
}>() {
  static readonly empty = new DelayedBaggageDeliverAddressEntity({
    address: '',
    postalCode: '',
    city: '',
    co: '',
    country: new CountryAddressEntity({ name: '', code: '' }),
  });

  /**
   * `co` and `validUntil` are not taken from a saved address and stay undefined, whereas `empty`
   * starts with `co` as an empty string.
   */
  static fromAddress(address: PhysicalAddressEntity): DelayedBaggageDeliverAddressEntity {
    return new DelayedBaggageDeliverAddressEntity({
      address: address.addressLine1 ?? '',
      postalCode: address.zipCode ?? '',
      city: address.city ?? '',
      country: new CountryAddressEntity({
        name: address.country?.name ?? '',
        code: address.country?.code ?? '',
      }),
    });
  }

  /**
   * "Malmö" and "Sweden" give "Malmö, Sweden". The comma stays when the country has no name.
   */
  get cityCountry(): string {
    return `${this.city}, ${this.country.name ?? ''}`;
  }
}

export class DelayedBaggageColorAndTypeEntity extends Data<{ name: string; code: string }>() {
  /**
   * The first two characters are the type and the rest the material: "22D" splits into "22" and
   * "D". A code of one or two characters is all type, and `bagTypeMaterial` is then empty.
   */
  get bagTypeCode(): string {
    return this.code.length < 3 ? this.code : this.code.slice(0, 2);
  }

  get bagTypeMaterial(): string {
    return this.code.length < 3 ? '' : this.code.slice(2);
  }
}

export class DelayedBaggageBagCategoryEntity extends Data<{
  categoryName: string;
  bags: readonly DelayedBaggageColorAndTypeEntity[];
}>() {}

export class DelayedBaggageBagDetailsEntity extends Data<{
  bagTagNumber: string;
  type?: DelayedBaggageColorAndTypeEntity;
  color?: DelayedBaggageColorAndTypeEntity;
  brand: string;
  description: string;
}>() {
  /**
   * Type and colour stay undefined and the texts empty, so a new bag is not `filled` until the
   * rest is entered.
   */
  static forTag(bagTagNumber: string): DelayedBaggageBagDetailsEntity {
    return new DelayedBaggageBagDetailsEntity({ bagTagNumber, brand: '', description: '' });
  }

  /**
   * Needs all five values. Texts are compared with the empty string without trimming, so a single
   * space counts as filled.
   */
  get filled(): boolean {
    return (
      this.bagTagNumber !== '' &&
      this.type !== undefined &&
      this.color !== undefined &&
      this.brand !== '' &&
      this.description !== ''
    );
  }

  /**
   * All or nothing: a brand without a description gives an empty string, not the brand alone.
   */
  get brandAndDescription(): string {
    return this.brand !== '' && this.description !== '' ? `${this.brand}, ${this.description}` : '';
  }
}

/**
 * City code and country are left empty here, while the flight-status variant below fills in the
 * country. Code reading the itinerary must accept both.
 */
export function airportOfTrip(point: ArrivalDepartureEntity): ExtendedAirportEntity {
  return new ExtendedAirportEntity({
    name: point.name,
    code: point.station,
    cityName: point.city,
    cityCode: '',
    countryName: '',
    countryCode: '',
  });
}

/**
 * A missing airport becomes the shared `empty` value, so origin and destination are always set.
 */
function airportOfStatus(airport: FlightStatusAirportEntity | undefined): ExtendedAirportEntity {
  if (!airport) return ExtendedAirportEntity.empty;
  return new ExtendedAirportEntity({
    name: airport.name,
    code: airport.iata,
    cityName: airport.city,
    cityCode: '',
    countryName: airport.country,
    countryCode: airport.countryCode,
  });
}

export class DelayedBaggageFlightItineraryEntity extends Data<{
  origin: ExtendedAirportEntity;
  destination: ExtendedAirportEntity;
  departureTime?: DateTime;
  arrivalTime?: DateTime;
  flightNumber: string;
  carrier: string;
}>() {
  static readonly empty = new DelayedBaggageFlightItineraryEntity({
    origin: ExtendedAirportEntity.empty,
    destination: ExtendedAirportEntity.empty,
    flightNumber: '',
    carrier: '',
  });

  /**
   * Times are the scheduled local ones. The number is the marketing one, "VQ" and "411" giving
   * "VQ411", while `carrier` is the operating airline, so on a codeshare the two can name
   * different airlines.
   */
  static fromFlightEntity(flight: FlightEntity): DelayedBaggageFlightItineraryEntity {
    return new DelayedBaggageFlightItineraryEntity({
      origin: airportOfTrip(flight.departure),
      destination: airportOfTrip(flight.arrival),
      departureTime: flight.departure.scheduledTime.local,
      arrivalTime: flight.arrival.scheduledTime.local,
      flightNumber: `${flight.marketingCarrier}${flight.marketingFlightNumber}`,
      carrier: flight.operatingCarrier,
    });
  }

  /**
   * An empty date leaves its time out of the props, so the field is undefined instead of holding
   * the local time of an empty date. The flight number is taken as it stands, with no carrier put
   * in front.
   */
  static fromFlightStatusEntity(status: FlightStatusEntity): DelayedBaggageFlightItineraryEntity {
    const departure = status.departureDate;
    const arrival = status.arrivalDate;
    return new DelayedBaggageFlightItineraryEntity({
      origin: airportOfStatus(status.departureAirport),
      destination: airportOfStatus(status.arrivalAirport),
      ...(departure.isEmpty ? {} : { departureTime: departure.dateLocal }),
      ...(arrival.isEmpty ? {} : { arrivalTime: arrival.dateLocal }),
      flightNumber: status.flightNumber,
      carrier: status.carrierFsCode,
    });
  }
}

export class DelayedBaggageBagRecordEntity extends Data<{
  recordReference: string;
  bagTags: readonly string[];
}>() {}

export class DelayedBaggageSelectableBagTagEntity extends Data<{
  number: string;
  status: string;
  stationCode: string;
  flightNumber: string;
  selected: boolean;
}>() {}

export class DelayedBaggageBagReportEntity extends Data<{ reportReference: string; stationCode: string }>() {}
