import { DateTime } from '@/core/date';
import { yearUnderReview } from './year_under_review';
import type { YearBookTexts } from '@/gen_l10n/features/year_book';
import { roundHalfAway } from '@/application/presentation/widgets/year_review_counter/group_thousands';

export {
  groupThousands,
  roundHalfAway,
} from '@/application/presentation/widgets/year_review_counter/group_thousands';

/** The sentence under the minutes on board; empty below an hour. */
export function convertToDaysAndHours(minutes: number, t: YearBookTexts): string {
  if (minutes < 60) return '';
  if (minutes < 7200) {
    const hours = Math.floor(minutes / 60);
    return t.onboard_hours_and_minutes(hours, minutes % 60);
  }
  const days = Math.floor(minutes / 1440);
  return t.onboard_days_and_hours(days, Math.floor((minutes % 1440) / 60));
}

/** The lit planes of the fleet grid: share × 25 / 100, rounded, at most 25. */
export const litAircraft = (share: number): number =>
  Math.max(0, Math.min(25, roundHalfAway((share * 25) / 100)));

/** The review's year, else the year under review; the closing pages look one year ahead. */
export const reviewYear = (year: number | undefined, now: DateTime = DateTime.now()): number =>
  year ?? yearUnderReview(now);
