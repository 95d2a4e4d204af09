/*
 * Supplies the English texts of the loyalty account as one table under the key `en`. Messages that
 * carry a value are functions and the rest are plain strings, so a caller reads `vt_points` but
 * calls `members_earn_points('500')`. Counts that choose between singular and plural go through
 * `plural`; points, dates and booking classes arrive as finished strings and are inserted
 * unchanged. Several texts are fragments whose leading spaces or line breaks matter once they are
 * joined to other text, so trimming them changes what is shown.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/** The loyalty account: points, tier levels, activity and cards. */
export interface VantorLocalizations {
  /**
   * The unit without its number: 1 gives " year", while 0, 2 or 1.5 give " years". The leading
   * space lets the caller put the number directly in front, as in "3" followed by " years".
   */
  readonly years_without_count: (count: number) => string;
  /**
   * `points` is a string because grouping and rounding have to be settled before the call: '1 500'
   * is shown exactly like that.
   */
  readonly members_earn_points: (points: string) => string;
  readonly outbound_booking_class: (outbound: string) => string;
  /**
   * Both classes are written out: ('Y', 'M') gives "Booking class Y (outbound), M (inbound)". An
   * empty `inbound` would still leave the "(inbound)" label behind, so a trip without a return
   * needs `outbound_booking_class`.
   */
  readonly out_and_inbound_booking_class: (outbound: string, inbound: string) => string;
  readonly expiry_date_for_vt_vouchers: (date: string) => string;
  /**
   * The sentence stops at "a lifetime" and is not complete alone; `vt_gold_suffix`, which starts
   * with a space, can finish it as "a lifetime Gold."
   */
  readonly ltg_card_message: (count: number) => string;
  readonly profile_no_activities: string;
  readonly profile_more_from_vantor: string;
  readonly vt_points_for_use: string;
  readonly vt_your_activity_current_period: string;
  readonly vt_your_progress_to: string;
  readonly vt_qualifying_points: string;
  readonly vt_qualifying_flights: string;
  readonly vt_activity: string;
  readonly vt_points_expiring: string;
  readonly vt_last_account_activity: string;
  readonly vt_copied_to_clipboard: string;
  readonly vt_copy_number: string;
  readonly vt_member_card_label: string;
  readonly vt_about_vantor: string;
  readonly vt_earn_points: string;
  readonly vt_use_points: string;
  readonly vt_missing_points: string;
  readonly vt_point_sharing: string;
  readonly vt_bonus_finder: string;
  readonly vt_alliance_award_trips: string;
  /**
   * The two leading spaces are part of the text and keep it apart from a number placed before it;
   * `vt_flights_during_period` works the same way.
   */
  readonly vt_points_during_period: string;
  readonly vt_flights_during_period: string;
  readonly vt_level: string;
  readonly vt_my_qualification_period: string;
  readonly vt_member_since: string;
  readonly vt_current_status_expiry: string;
  readonly vt_qr_label: string;
  readonly vt_points_overview: string;
  readonly vt_expiry_date: string;
  readonly vt_account_activity: string;
  readonly vt_current_tier_level: string;
  readonly vt_previous_tier_level: string;
  readonly vt_next_tier_level: string;
  readonly vt_tier_member: string;
  readonly vt_tier_silver: string;
  readonly vt_tier_gold: string;
  readonly vt_tier_diamond: string;
  readonly vt_summary_member: string;
  /**
   * The dots at the end of the silver, gold and diamond summaries are in the strings themselves,
   * so they show however much room the view has.
   */
  readonly vt_summary_silver: string;
  readonly vt_summary_gold: string;
  readonly vt_summary_diamond: string;
  readonly vt_more_details: string;
  readonly vt_tier_level_benefits: string;
  readonly vt_my_level: string;
  readonly vt_journey_to_lifetime_gold: string;
  readonly vt_gold_suffix: string;
  readonly vt_points: string;
  readonly vt_flights: string;
  readonly vt_year_footnote: string;
  readonly vt_lifetime_gold: string;
  readonly vt_tier_levels_label: string;
  readonly vt_tier_benefits_label: string;
}

export const vantorLocalizations: FeatureLocalizations<VantorLocalizations> = {
  en: {
    years_without_count: (count) => plural(count, { one: ' year', other: ' years' }),
    members_earn_points: (points) => `Members earn ${points} points`,
    outbound_booking_class: (outbound) => `Booking class ${outbound} (outbound)`,
    out_and_inbound_booking_class: (outbound, inbound) =>
      `Booking class ${outbound} (outbound), ${inbound} (inbound)`,
    expiry_date_for_vt_vouchers: (date) => `exp. ${date}`,
    // Both forms are built before `plural` picks one. A count of 1 reads "In 1 year"; 0 has no
    // form of its own here and reads "In 0 years". `num` writes the digits without grouping or
    // exponent, so the number looks the same whatever the device's locale.
    ltg_card_message: (count) =>
      plural(count, {
        one: `Keep it up! You're doing a great job earning points. In ${num(count)} year, you'll be able to get a lifetime`,
        other: `Keep it up! You're doing a great job earning points. In ${num(count)} years, you'll be able to get a lifetime`,
      }),
    profile_no_activities: 'No activities found.',
    profile_more_from_vantor: 'More from Vantor',
    vt_points_for_use: 'Points for use',
    vt_your_activity_current_period: 'Your activity current qualification period',
    vt_your_progress_to: 'Your progress to',
    vt_qualifying_points: 'Qualifying points',
    vt_qualifying_flights: 'Qualifying flights',
    vt_activity: 'Activity',
    vt_points_expiring: 'Points expiring',
    vt_last_account_activity: 'Last account activity',
    vt_copied_to_clipboard: 'Copied to clipboard',
    vt_copy_number: 'Copy member number',
    vt_member_card_label: 'Vantor member card',
    vt_about_vantor: 'About Vantor',
    vt_earn_points: 'Earn points',
    vt_use_points: 'Use points',
    vt_missing_points: 'Missing points',
    vt_point_sharing: 'Point sharing',
    vt_bonus_finder: 'Aveno Bonus Finder',
    vt_alliance_award_trips: 'alliance award trips',
    vt_points_during_period: '  points during qualification period',
    vt_flights_during_period: '  flights during qualification period',
    vt_level: 'level',
    vt_my_qualification_period: 'My qualification period',
    vt_member_since: 'Member since',
    vt_current_status_expiry: 'Current status expiry date',
    vt_qr_label: 'Your Vantor QR code',
    vt_points_overview: 'Points overview',
    vt_expiry_date: 'Expiry date',
    vt_account_activity: 'Account activity',
    vt_current_tier_level: 'Current tier level',
    vt_previous_tier_level: 'Previous tier level',
    vt_next_tier_level: 'Next tier level',
    vt_tier_member: 'Member',
    vt_tier_silver: 'Silver',
    vt_tier_gold: 'Gold',
    vt_tier_diamond: 'Diamond',
    vt_summary_member: 'Discount from Aveno & partners, Earn & spend points, Point Sharing',
    vt_summary_silver: 'Priority check-in Aveno, 1x extra checked bag, 5% discount on regu...',
    vt_summary_gold: 'Priority check-in Alliance, 2x extra checked bag, 10% discount ...',
    vt_summary_diamond: 'Priority check-in Alliance, 2x extra checked bag, 30% discount ...',
    vt_more_details: 'More details',
    vt_tier_level_benefits: 'Tier level benefits',
    vt_my_level: 'My level',
    vt_journey_to_lifetime_gold: 'your journey\nto lifetime gold',
    vt_gold_suffix: ' Gold.',
    vt_points: 'Points',
    vt_flights: 'Flights',
    vt_year_footnote: '* Year represent end of qualification period',
    vt_lifetime_gold: 'Lifetime Gold',
    vt_tier_levels_label: 'Vantor tier levels',
    vt_tier_benefits_label: 'Tier cards',
  },
};
