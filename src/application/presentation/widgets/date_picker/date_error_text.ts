/*
 * Picks the sentence that explains why a chosen date was refused. A traveler type selects an age
 * message without looking at the bounds. Without a type, the wording depends on which of the two
 * bounds falls on the current day, compared by calendar day.
 */
import { DateTime } from '@/core/date';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { compareDays, type DateValidationError } from './select_date_cubit';

const inThePast = 'The date you have set is in the past, please select a date in the future';
const inTheFuture = 'The date you have set is in the future, please select a date in the past';

/** The sheet's message for a refused date; the empty text when there is no error. */
export function dateErrorText(
  error: DateValidationError,
  travelerType: TravelerType | undefined,
  minDate: DateTime | undefined,
  maxDate: DateTime | undefined,
): string {
  if (error === 'none') return '';
  switch (travelerType) {
    case 'adt':
      return 'Adult must be of age > 11';
    case 'chd':
      return 'Select a valid date for children (2-11 years)';
    case 'inf':
      return error === 'late' ? inTheFuture : 'Select a valid date for infants (0-23 months)';
    case 'yth':
      return 'Select a valid date for youth (12-25 years)';
    case undefined: {
      const today = DateTime.now();
      const minIsToday = minDate !== undefined && compareDays(minDate, today) === 0;
      const maxIsToday = maxDate !== undefined && compareDays(maxDate, today) === 0;
      // The past wording needs the minimum alone to be today. With 5 March as today and as both
      // bounds, an early date falls through to the general text.
      if (error === 'early' && minIsToday && !maxIsToday) return inThePast;
      if (error === 'late' && maxIsToday && !minIsToday) return inTheFuture;
      return 'Select a valid data range';
    }
  }
}
