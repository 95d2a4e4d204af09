/*
 * Decides what a flight's badge says and how it is coloured, without touching any UI state. Text
 * and background are chosen separately from the same status, and both depend on the incoming
 * flight's delay, so the warning wording and the warning colour share one limit. The text colour
 * is then computed from the chosen background by its contrast with white.
 */
import { getHoursMinutes } from '@/core/date';
import { equalsWithLowerCase, toSentenceCase } from '@/core/extensions';
import { fromHex } from '@/core/utils';
import type { AppLocalizations } from '@/gen_l10n';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { argb } from '@/application/presentation/resources/colors';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/** The delay of the aircraft's incoming flight, in minutes. */
export function previousFlightDelay(status: FlightStatusEntity): number {
  const delays = status.previousFlight?.delays;
  // A reported arrival delay of 0 counts as an answer; the departure delay is used only when the
  // arrival one is missing, and 0 when both are.
  return delays?.arrivalGateDelayMinutes ?? delays?.departureGateDelayMinutes ?? 0;
}

/** The incoming flight is late enough to warn of: its details can be opened from the badge. */
export function warnsOfPreviousFlight(status: FlightStatusEntity | undefined): boolean {
  return status !== undefined && status.hasPreviousFlightStatus && previousFlightDelay(status) > 15;
}

/**
 * The first match wins: no status, then a delay with a time for news, then a delay with its
 * duration. A delayed flight with neither falls through to the wording used for other statuses,
 * where an incoming flight replaces the description.
 */
export function flightStatusBadgeText(
  status: FlightStatusEntity | undefined,
  l10n: AppLocalizations,
): string {
  const homeStartTexts = featureLocalizationsOf(homeStartLocalizations, l10n);
  if (!status) return homeStartTexts.flight_badge_scheduled;
  if (equalsWithLowerCase(status.statusDescription, 'delayed')) {
    if (status.newInfoTime)
      return `${homeStartTexts.flight_badge_new_info_at} ${getHoursMinutes(status.newInfoTime)}`;
    if (status.delays) {
      // 65 minutes is split into 1 hour and 5 minutes; a missing departure delay counts as 0.
      const m = status.delays.departureGateDelayMinutes ?? 0;
      return toSentenceCase(
        `${status.statusDescription} ${l10n.hours(Math.trunc(m / 60))} ${l10n.minutes(m % 60)}`,
      );
    }
  }
  if (!status.hasPreviousFlightStatus) return toSentenceCase(status.statusDescription);
  // Must stay in step with warnsOfPreviousFlight: for whole minutes, under 16 here is the opposite
  // of above 15 there.
  return previousFlightDelay(status) < 16
    ? homeStartTexts.flight_badge_incoming_on_time
    : homeStartTexts.flight_badge_might_be_delayed;
}

export function flightStatusBadgeColor(status: FlightStatusEntity | undefined): string {
  // Checked first, so the warning overrides the status's own colour.
  if (warnsOfPreviousFlight(status)) return '#e81e14';
  if (!status) return '#369e74';
  return argb(fromHex(status.statusInfo.indicator));
}

/**
 * Relative luminance from 0 (black) to 1 (white). Reads six-digit hex or rgb()/rgba() and ignores
 * alpha; other input counts as black, which leads to white text.
 */
function luminance(css: string): number {
  const match = /^#?([0-9a-f]{6})$/i.exec(css) ?? /rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(css);
  if (!match) return 0;
  // The hex pattern has one group, so its match has length 2; the rgb pattern has three groups and
  // gives 4.
  const channels =
    match.length === 2
      ? [0, 2, 4].map((i) => parseInt(match[1]!.slice(i, i + 2), 16))
      : [match[1], match[2], match[3]].map(Number);
  const [r, g, b] = channels.map((c) => {
    const v = c! / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** White on the badge colour, or black where white would not be readable (below 4.5:1). */
export function readableTextOn(background: string): string {
  // Contrast of white against the background: a luminance of about 0.265 gives 1.05 / 0.315,
  // roughly 3.3, so black is chosen.
  const white = 1.05 / (luminance(background) + 0.05);
  return white >= 4.5 ? '#ffffff' : '#000000';
}
