import type { FlightLocationEntity, FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { AppLocalizations } from '@/gen_l10n';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** A flight in the air as the map reads it. */
export interface AirborneFlight {
  readonly id: string;
  readonly flightNumber: string;
  readonly departure: string;
  readonly arrival: string;
  readonly lastLocation: FlightLocationEntity;
}

export const flightCardWidth = 250;
export const flightCardHeight = 90;
const cardGap = 20;

/** The box the card is kept inside, in screen coordinates. */
export interface CardBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
}

/** Where the card stands for a marker at (x, y): centred 20 above it, moved back inside the box. */
export function normalizeOffset(x: number, y: number, bounds: CardBounds): { left: number; top: number } {
  let left = x - flightCardWidth / 2;
  if (left + flightCardWidth > bounds.right) left = bounds.right - flightCardWidth;
  if (left < bounds.left) left = bounds.left;
  let top = y - flightCardHeight - cardGap;
  if (top < bounds.top) top = bounds.top;
  return { left, top };
}

/** The marker's turn in degrees: the picture's nose points west. */
export const markerRotation = (heading: number): number => heading + 90;

/** The three lines of the card; the position's own texts until the status is known. */
export function flightCardLines(
  flight: AirborneFlight,
  status: FlightStatusEntity | undefined,
  l10n: AppLocalizations,
): [string, string, string] {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  const sep = ' • ';
  const tail =
    status && status.flightEquipment.tailNumber !== '' ? `${status.flightEquipment.tailNumber}${sep}` : '';
  const first = `${status?.flightNumber ?? flight.flightNumber}${sep}${tail}${sharedTexts.time_left(status?.formattedTimeLeft ?? '')}`;
  const thin = '\u2009';
  const from = `${status?.departureAirport?.city || sharedTexts.flights_map_origin}${thin}${status?.departureAirportFsCode || flight.departure}`;
  const to = `${status?.arrivalAirport?.city || sharedTexts.flights_map_destination}${thin}${status?.arrivalAirportFsCode || flight.arrival}`;
  const times = `${status?.formattedDepartureDate ?? ''} - ${status?.formattedArrivalDate ?? ''}`;
  return [first, `${from}${sep}${to}`, times];
}
