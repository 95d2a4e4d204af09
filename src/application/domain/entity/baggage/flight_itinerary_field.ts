import { enumText } from '@/core/utils';

/** The editable fields of an itinerary line of a delayed-baggage report. */
export const flightItineraryFields = ['date', 'flightNumber', 'fromAirport', 'toAirport'] as const;
export type FlightItineraryField = (typeof flightItineraryFields)[number];

export const flightItineraryFieldText = (field: FlightItineraryField): string =>
  enumText('FlightItineraryField', field);
