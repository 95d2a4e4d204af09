/*
 * Builds the plain text for sharing a flight, from its status, the localized labels and the host
 * for the link. Times and the date are the local ones of the gate events.
 */
import { getFlightTimeOnlyHourAndMinutes, getMonthDayYear } from '@/core/date';
import type { AppLocalizations } from '@/gen_l10n';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { flightStatusLocalizations } from '@/gen_l10n/features/flight_status';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';

/**
 * The shared text of a flight, a line each. The estimated-arrival line is written when the
 * flight has an estimated gate arrival and shows that time.
 */
export function shareFlightStatusText(s: FlightStatusEntity, l10n: AppLocalizations, host: string): string {
  const flightStatusTexts = featureLocalizationsOf(flightStatusLocalizations, l10n);
  const t = s.operationalTimes;
  const hm = getFlightTimeOnlyHourAndMinutes;
  const lines = [
    `${flightStatusTexts.flight_share_info_for_flight} ${s.flightNumber}, ${getMonthDayYear(s.departureDate.dateLocal)}:`,
    `${flightStatusTexts.flight_share_from} ${s.departureAirportFsCode} ${flightStatusTexts.flight_share_to} ${s.arrivalAirportFsCode}`,
    `${flightStatusTexts.flight_share_schedule_departure}: ${hm(t.scheduledGateDeparture.dateLocal)}`,
    ...(t.actualGateDeparture
      ? [`${flightStatusTexts.flight_share_actual_departure}: ${hm(t.actualGateDeparture.dateLocal)}`]
      : []),
    `${flightStatusTexts.flight_share_schedule_arrival}: ${hm(t.scheduledGateArrival.dateLocal)}`,
    ...(t.estimatedGateArrival
      ? [`${flightStatusTexts.flight_share_estimated_arrival}: ${hm(t.estimatedGateArrival.dateLocal)}`]
      : []),
    flightStatusTexts.flight_share_check_live,
    `https://${host}/share/flight?flightId=${encodeURIComponent(s.flightId)}`,
  ];
  // Each line gets its own line break, the last one included; joining with line breaks instead
  // would lose the one at the end.
  return lines.map((line) => `${line}\n`).join('');
}
