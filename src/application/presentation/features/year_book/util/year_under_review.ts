import { DateTime } from '@/core/date';

/**
 * The year a review shown on the clock's local date looks back on: from 1 December the year that
 * is ending, before it the year that ended last (on 1 January the year just gone, not the one
 * just begun).
 */
export const yearUnderReview = (now: DateTime = DateTime.now()): number =>
  now.month === 12 ? now.year : now.year - 1;
