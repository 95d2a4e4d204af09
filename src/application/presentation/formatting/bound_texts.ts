/*
 * Words the times, tags and service classes of trips, for a single flight segment and for a whole
 * bound. FlightSegmentEntityX and BoundEntityX extend the domain operations of the same names,
 * which supply target times and counts, and the code here picks the unit and the sentence.
 * Departure and arrival share timeLeftText; the two check-in texts share checkInWillOpenText, so
 * segment and bound read alike.
 */
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import {
  BoundEntityX as BoundOperations,
  FlightSegmentEntityX as FlightSegmentOperations,
  type BoundEntity,
  type FlightSegmentEntity,
  type StatusDetailsEntity,
} from '@/application/domain/entity/trips';
import { DateTime } from '@/core/date';
import type { AppLocalizations } from '@/gen_l10n';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/**
 * "In 2 days", "in 3 hours", "in 5 minutes", or the empty text once `target` has passed; counted
 * from `now`, which texts shown together share.
 */
function timeLeftText(target: DateTime, l10n: AppLocalizations, now: DateTime): string {
  const homeStartTexts = featureLocalizationsOf(homeStartLocalizations, l10n);
  const left = target.difference(now);
  // This test has to come first: a passed target would otherwise fall into the minutes branch and
  // read as 0 minutes.
  if (left.isNegative) return '';
  // Only the largest unit is shown, so 2 days and 5 hours reads as 2 days.
  if (left.inDays > 0) return homeStartTexts.in_x_days(left.inDays);
  if (left.inHours < 1) return homeStartTexts.in_x_minutes(Math.max(0, left.inMinutes));
  return homeStartTexts.in_x_hours(left.inHours);
}

/**
 * Hours choose the unit and are never turned into days: 0 hours and 45 minutes gives the minutes
 * text, 50 hours stays 50 hours.
 */
function checkInWillOpenText(minutes: number, hours: number, l10n: AppLocalizations): string {
  const homeStartTexts = featureLocalizationsOf(homeStartLocalizations, l10n);
  return hours < 1
    ? homeStartTexts.check_in_will_open_in_x_minutes(minutes)
    : homeStartTexts.check_in_will_open_in_x_hours(hours);
}

/** A run of the service-class text: the bold small-title style or the body style of the theme. */
export interface ServiceClassTextRun {
  /**
   * Holds its own leading blank where one is needed, so runs are set side by side without adding a
   * space.
   */
  readonly text: string;
  readonly style: 'titleSmallBlack' | 'bodyMedium';
}

export const FlightSegmentEntityX = {
  ...FlightSegmentOperations,

  getCheckInWillOpenText(segment: FlightSegmentEntity, l10n: AppLocalizations): string {
    // One difference supplies both minutes and hours, so the two can't come from different
    // moments.
    const left = segment.checkInStartDateGMT.difference(DateTime.now());
    return checkInWillOpenText(left.inMinutes, left.inHours, l10n);
  },

  /** Time left to the departure; a delayed flight counts from its actual, estimated or scheduled gate time. */
  getDepartingIn(
    segment: FlightSegmentEntity,
    l10n: AppLocalizations,
    flightStatus?: FlightStatusEntity,
    now: DateTime = DateTime.now(),
  ): string {
    return timeLeftText(FlightSegmentOperations.departingInTarget(segment, flightStatus), l10n, now);
  },

  getArrivingIn(
    segment: FlightSegmentEntity,
    l10n: AppLocalizations,
    flightStatus?: FlightStatusEntity,
    now: DateTime = DateTime.now(),
  ): string {
    return timeLeftText(FlightSegmentOperations.arrivingInTarget(segment, flightStatus), l10n, now);
  },

  /**
   * The booked service class with its first two words bold: "AVENO PLUS" and " Morva"; the
   * booking class when no class name is known.
   */
  boldFirstTwoWordsServiceClass(
    segment: FlightSegmentEntity,
    l10n: AppLocalizations,
    statusDetails?: readonly StatusDetailsEntity[],
  ): ServiceClassTextRun[] {
    const homeStartMessages = featureLocalizationsOf(homeStartLocalizations, l10n);
    // An unknown class and an empty class name are treated alike and lead to the booking class.
    const name = FlightSegmentOperations.getBasicServiceClass(segment, statusDetails) ?? '';
    if (name === '') {
      const bookingClass = FlightSegmentOperations.getBookingClass(segment, statusDetails) ?? '';
      return [{ text: `${homeStartMessages.booking_class} ${bookingClass}`, style: 'bodyMedium' }];
    }
    // In "Aveno Plus Morva" the blanks are at 5 and 10, so this is 10. A name without any blank
    // searches again from 0 and gives -1, as does a name of two words.
    const secondBlank = name.indexOf(' ', name.indexOf(' ') + 1);
    // With fewer than three words there is nothing to split off, and an upgrade text is kept in
    // one piece; both become one bold run in capitals.
    if (name.toLowerCase().startsWith('upgrade to') || secondBlank < 0) {
      return [{ text: name.toUpperCase(), style: 'titleSmallBlack' }];
    }
    // The cut falls before the second blank, so the blank opens the second run. Only the first run
    // is put in capitals.
    return [
      { text: name.slice(0, secondBlank).toUpperCase(), style: 'titleSmallBlack' },
      { text: name.slice(secondBlank), style: 'bodyMedium' },
    ];
  },
};

export const BoundEntityX = {
  ...BoundOperations,

  getTagText(bound: BoundEntity, l10n: AppLocalizations): string {
    const homeStartTexts = featureLocalizationsOf(homeStartLocalizations, l10n);
    if (bound.status === 'cancelled') return homeStartTexts.cancelled;
    // Any status other than cancelled or active gives no tag, and the time to the start is worked
    // out for active bounds alone.
    if (bound.status !== 'active') return '';
    const days = BoundOperations.daysBeforeStart(bound);
    // Goes from days to hours to minutes and stops at the first unit that fits: with 0 days and 3
    // hours left the hours text is used, with 0 hours the minutes text.
    if (days > 0) return homeStartTexts.in_x_days(days);
    const hours = BoundOperations.hoursBeforeStart(bound);
    if (hours < 1) return homeStartTexts.departing_in_x_minutes(BoundOperations.minutesBeforeStart(bound));
    return homeStartTexts.departing_in_x_hours(hours);
  },

  // Uses the bound's own counts to check-in, where the segment version measures from its check-in
  // start.
  getCheckInWillOpenText(bound: BoundEntity, l10n: AppLocalizations): string {
    return checkInWillOpenText(
      BoundOperations.minutesToCheckIn(bound),
      BoundOperations.hoursToCheckIn(bound),
      l10n,
    );
  },
};
