/*
 * Builds airports, flights and a history for the cubit tests from short strings, with fixed
 * defaults for whatever a test doesn't name.
 */
import { DateTime } from '@/core/date';
import {
  LatLng,
  PastTripDataEntity,
  PastTripEntity,
  StationInfo,
} from '@/application/domain/entity/trips/past_trip_entity';

/**
 * Airport name, city, country and latitude, by code.
 */
const airports: Record<string, [string, string, string, number]> = {
  OSL: ['Oslo Airport', 'Oslo', 'Norway', 60],
  CPH: ['Copenhagen Airport', 'Copenhagen', 'Denmark', 55],
  LHR: ['Heathrow', 'London', 'United Kingdom', 51],
  ARN: ['Arlanda', 'Stockholm', 'Sweden', 59],
};

export const station = (code: string): StationInfo => {
  // A code that isn't in the table throws here, when the missing entry is destructured.
  const [airportName, cityName, countryName, latitude] = airports[code]!;
  return new StationInfo({
    code,
    airportName,
    cityName,
    countryName,
    position: new LatLng({ latitude, longitude: 10 }),
    countryCode: code.slice(0, 2),
  });
};

/** A flight departing at 08:00 local on the given day; "-" for no date. */
export const flight = (
  flightNumber: string,
  route: string,
  day: string,
  extra: { registration?: string; seat?: string } = {},
): PastTripEntity => {
  // `'CPH-OSL'` departs from CPH and arrives at OSL.
  const [from, to] = route.split('-') as [string, string];
  // For `'-'` the parts are two empty strings, giving 0, 0 and a missing day; they go unused
  // because both dates are then undefined.
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new PastTripEntity({
    flightNumber,
    departureDate: day === '-' ? undefined : DateTime.local(y, m, d, 8),
    arrivalDate: day === '-' ? undefined : DateTime.local(y, m, d, 10),
    departure: station(from),
    arrival: station(to),
    pnr: 'PNR001',
    vtNumber: 'VT1',
    seat: extra.seat ?? '12C',
    distance: 500,
    aircraftRegistration: extra.registration ?? 'LN-A',
    aircraftType: 'A320',
    boarded: true,
  });
};

/**
 * Flight count and distance follow the list, so seven flights give 3500. The airport and country
 * counts stay at 4 whatever is passed in.
 */
export const history = (trips: PastTripEntity[]): PastTripDataEntity =>
  new PastTripDataEntity({
    flightCount: trips.length,
    airportCount: 4,
    countryCount: 4,
    totalDistance: trips.length * 500,
    commonSeat: '12C',
    trips,
    countries: [],
  });
