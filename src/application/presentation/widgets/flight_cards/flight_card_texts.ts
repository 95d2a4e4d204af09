import {
  formatDurationWithoutSeconds,
  getFlightTimeOnlyHourAndMinutes,
  getSemanticsHoursMinutesDayMonth,
  type DateTime,
} from '@/core/date';
import type { FlightEntity } from '@/application/domain/entity/offers';
import type { TravelPassFlightEntity } from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { AppLocalizations } from '@/gen_l10n';
import { flightCardsLocalizations } from '@/gen_l10n/features/flight_cards';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** "+1" when the arrival falls on the calendar day after the departure's (wall-clock dates). */
export function nextDayMarker(start: DateTime, end: DateTime): string {
  const next = new Date(Date.UTC(start.year, start.month - 1, start.day + 1));
  const isNextDay =
    next.getUTCFullYear() === end.year &&
    next.getUTCMonth() + 1 === end.month &&
    next.getUTCDate() === end.day;
  return isNextDay ? '+1' : '';
}

/** The arrival time, a blank, and the next-day marker (the blank stays without a marker). */
export function arrivalTimeText(flight: FlightEntity): string {
  return `${getFlightTimeOnlyHourAndMinutes(flight.endTimeInLocal)} ${nextDayMarker(flight.startTimeInLocal, flight.endTimeInLocal)}`;
}

/** Connection stops plus the technical stops of every segment. */
export function stopCount(flight: FlightEntity): number {
  return flight.stops.length + flight.hopperStopsCount;
}

export function isDirect(flight: FlightEntity): boolean {
  return flight.stops.length === 0 && flight.hopperStopsIsEmpty;
}

export function bookingDurationText(flight: FlightEntity, l10n: AppLocalizations): string {
  const flightCardsTexts = featureLocalizationsOf(flightCardsLocalizations, l10n);
  const tail = isDirect(flight)
    ? flightCardsTexts.flight_cards_direct
    : flightCardsTexts.stop_text(stopCount(flight));
  return `${flight.getFlightTime}, ${tail}`;
}

export function travelPassDurationText(flight: TravelPassFlightEntity, l10n: AppLocalizations): string {
  const flightCardsTexts = featureLocalizationsOf(flightCardsLocalizations, l10n);
  const legs = flight.legs.length;
  const tail = legs === 1 ? flightCardsTexts.flight_cards_direct : flightCardsTexts.stop_text(legs - 1);
  return `${formatDurationWithoutSeconds(flight.flightTime)}, ${tail}`;
}

/** The operating carriers in segment order (marketing carrier where none operates), each once. */
export function operatedByText(flight: FlightEntity): string {
  const names = flight.segments.map(
    (segment) => segment.operatingCarrier?.name || segment.marketingCarrier?.name || '',
  );
  return [...new Set(names)].filter((name) => name !== '').join(' and ');
}

/** The spoken summary of the time row and the route line. */
export function flightInfoSemantics(flight: FlightEntity, l10n: AppLocalizations): string {
  const flightCardsTexts = featureLocalizationsOf(flightCardsLocalizations, l10n);
  const place = (airport?: { name: string }, city?: { name: string }) =>
    `${airport?.name ?? ''} ${city?.name ?? ''}`;
  const stops = isDirect(flight)
    ? flightCardsTexts.flight_cards_direct_flight_spoken
    : flightCardsTexts.semantics_flight_with_stops(stopCount(flight));
  return flightCardsTexts.semantics_flight_info(
    place(flight.origin, flight.originCity),
    getSemanticsHoursMinutesDayMonth(flight.getFirstSegment?.departureDateTimeInLocal),
    place(flight.destination, flight.destinationCity),
    getSemanticsHoursMinutesDayMonth(flight.getLastSegment?.arrivalDateTimeInLocal),
    flight.getSemanticsFlightTime,
    stops,
  );
}

/** "Price starting from …" of a cost text: blanks removed, the points sign spoken as "Points.". */
export function priceStartingFromSemantics(cost: string, l10n: AppLocalizations): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  const flightCardsTexts = featureLocalizationsOf(flightCardsLocalizations, l10n);
  return sharedTexts.semantics_price_starting_from(
    cost.replace(/ /g, '').replace(/p/g, flightCardsTexts.flight_cards_points_spoken),
  );
}

/** A product name in upper case: the text before its second blank heavy, the rest plain. */
export function boldFirstTwoWords(name: string): { bold: string; rest: string } {
  const upper = name.toUpperCase();
  const first = upper.indexOf(' ');
  const second = first < 0 ? -1 : upper.indexOf(' ', first + 1);
  if (second < 0) return { bold: upper, rest: '' };
  return { bold: upper.slice(0, second), rest: upper.slice(second) };
}

/** The business fare families, by their exact lower-cased names. */
export function cabinIsBusiness(name: string): boolean {
  return ['aveno business smart', 'aveno business pro', 'aveno business bonus'].includes(name.toLowerCase());
}

/** The card's height for the ratio 327 : height, before the text-scale extra. */
export function bookingCardBaseHeight(
  screenWidth: number,
  isTablet: boolean,
  isSelected: boolean,
  hasOperatedBy: boolean,
): number {
  const row =
    screenWidth < 375
      ? [256, 189, 218, 151]
      : screenWidth < 774 && isTablet
        ? [265, 198, 225, 158]
        : [206, 158, 174, 126];
  return row[(isSelected ? 0 : 2) + (hasOperatedBy ? 0 : 1)]!;
}

export function travelPassCardBaseHeight(screenWidth: number, listsFares: boolean): number {
  if (listsFares) return screenWidth >= 375 ? 179 : 215;
  return screenWidth >= 375 ? 126 : 155;
}
