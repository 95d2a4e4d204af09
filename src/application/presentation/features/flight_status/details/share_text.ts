import { getFlightTimeOnlyHourAndMinutes, getMonthDayYear } from '@/core/date';
import type { AppLocalizations } from '@/gen_l10n';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';

/**
 * The shared text of a flight, a line each. The estimated-arrival line is written when the
 * flight has an estimated gate arrival and shows that time.
 */
export function shareFlightStatusText(s: FlightStatusEntity, l10n: AppLocalizations, host: string): string {
  const t = s.operationalTimes;
  const hm = getFlightTimeOnlyHourAndMinutes;
  const lines = [
    `${l10n.flight_share_info_for_flight} ${s.flightNumber}, ${getMonthDayYear(s.departureDate.dateLocal)}:`,
    `${l10n.flight_share_from} ${s.departureAirportFsCode} ${l10n.flight_share_to} ${s.arrivalAirportFsCode}`,
    `${l10n.flight_share_schedule_departure}: ${hm(t.scheduledGateDeparture.dateLocal)}`,
    ...(t.actualGateDeparture
      ? [`${l10n.flight_share_actual_departure}: ${hm(t.actualGateDeparture.dateLocal)}`]
      : []),
    `${l10n.flight_share_schedule_arrival}: ${hm(t.scheduledGateArrival.dateLocal)}`,
    ...(t.estimatedGateArrival
      ? [`${l10n.flight_share_estimated_arrival}: ${hm(t.estimatedGateArrival.dateLocal)}`]
      : []),
    l10n.flight_share_check_live,
    `https://${host}/share/flight?flightId=${encodeURIComponent(s.flightId)}`,
  ];
  return lines.map((line) => `${line}\n`).join('');
}
