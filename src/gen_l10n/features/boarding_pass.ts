/*
 * Supplies the English texts for showing, hiding and sharing boarding passes, for the security
 * questions, and for filtering and sorting the wallet. Apart from the arrival time, which takes a
 * ready-made string, the entries are constants. Several keys have the same English wording but
 * label different things, so a text is identified by its key, and rewording one does not touch its
 * twin.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** Boarding passes, the wallet and sharing passes. */
export interface BoardingPassLocalizations {
  readonly boarding_pass_close_button: string;
  readonly boarding_pass_save_as_image: string;
  /**
   * Title and text belong together: the title names the failure, the text gives the two ways out,
   * trying later or collecting the pass at the airport.
   */
  readonly boarding_pass_placeholder_title: string;
  readonly boarding_pass_placeholder_text: string;
  readonly boarding_pass_screenshot_success: string;
  readonly boarding_pass_screenshot_failure: string;
  readonly boarding_pass_shared: string;
  readonly boarding_pass_flight: string;
  readonly boarding_pass_terminal: string;
  readonly boarding_pass_boarding_group: string;
  readonly boarding_pass_gate: string;
  readonly boarding_pass_boarding_time: string;
  readonly boarding_pass_seat: string;
  readonly boarding_pass_fast_track: string;
  readonly boarding_pass_no_carry_on_bag: string;
  readonly boarding_pass_not_allocate: string;
  /**
   * Reads the same as boarding_pass_visibility_title. This one labels the button, the other heads
   * the choice of pass to hide, and separate keys let a language word them differently.
   */
  readonly boarding_pass_visibility_button: string;
  readonly boarding_pass_share_button: string;
  readonly boarding_pass_barcode: string;
  /**
   * The larger and smaller texts name what pressing will do, not the present state: "Show larger
   * code" fits while the small code is on view.
   */
  readonly boarding_pass_larger_code: string;
  readonly boarding_pass_smaller_code: string;
  readonly boarding_pass_visibility_title: string;
  readonly boarding_pass_visibility_subtitle: string;
  readonly boarding_pass_checked_in: string;
  readonly boarding_pass_hide: string;
  readonly security_questions_title: string;
  /**
   * The number is part of each question's text, so the three have to appear in this order. Adding
   * or dropping a question means renumbering the strings by hand.
   */
  readonly security_questions_1: string;
  readonly security_questions_2: string;
  readonly security_questions_3: string;
  /**
   * The answer covers the whole list, not one question at a time. A traveler with two noes and one
   * yes must choose the other answer, which applies as soon as any question is met with yes.
   */
  readonly security_questions_no: string;
  readonly security_questions_yes: string;
  readonly security_questions_next: string;
  readonly share_boarding_pass_title: string;
  readonly share_passes_booking_title: string;
  /**
   * Matches share_booking_subtitle except for what is being shared, so a change to the QR code or
   * link wording belongs in both.
   */
  readonly share_boarding_pass_subtitle: string;
  readonly share_booking_subtitle: string;
  /**
   * This and the next text offer the two scopes of sharing: the pass by itself, or the whole
   * itinerary.
   */
  readonly share_boarding_pass_only: string;
  readonly share_whole_itinerary: string;
  readonly share_get_link: string;
  /**
   * States a finished action, so it should appear only after the copy has succeeded.
   */
  readonly share_copied: string;
  readonly share_button: string;
  readonly share_copy_link: string;
  readonly wallet_title: string;
  readonly wallet_cards: string;
  readonly wallet_boarding_passes: string;
  /**
   * Contains a line break after "saved", which needs a style that keeps newlines in order to show.
   */
  readonly wallet_no_passes: string;
  /**
   * Lower case, for use within a line of text; boarding_pass_filter_to is the capitalised form
   * that stands alone as a label.
   */
  readonly wallet_to: string;
  readonly wallet_filter_button: string;
  /**
   * Describes a state, that a filter is in force, whereas wallet_filter_button names the action.
   */
  readonly wallet_filter_active: string;
  readonly boarding_pass_filter_title: string;
  readonly boarding_pass_filter_from: string;
  readonly boarding_pass_filter_to: string;
  /**
   * Shares its wording with boarding_pass_sort_departure: here it narrows the list to an airport,
   * there it orders the list by one. The arrival texts form the same pair.
   */
  readonly boarding_pass_filter_departure: string;
  readonly boarding_pass_filter_arrival: string;
  readonly boarding_pass_filter_all: string;
  readonly boarding_pass_filter_sort_by: string;
  readonly boarding_pass_filter_apply: string;
  /**
   * Ascending means the earliest date comes first: passes for the 3rd and the 9th are listed in
   * that order, and the other way round under boarding_pass_sort_date_desc.
   */
  readonly boarding_pass_sort_date_asc: string;
  readonly boarding_pass_sort_date_desc: string;
  readonly boarding_pass_sort_departure: string;
  readonly boarding_pass_sort_arrival: string;
  readonly boarding_pass_sort_pnr: string;
  readonly boarding_pass_arrival_time: (time: string) => string;
}

export const boardingPassLocalizations: FeatureLocalizations<BoardingPassLocalizations> = {
  en: {
    boarding_pass_close_button: 'Close button',
    boarding_pass_save_as_image: 'Save as image',
    boarding_pass_placeholder_title: 'Sorry, something went wrong.',
    boarding_pass_placeholder_text:
      'Sorry, something went wrong when we were processing your request. Please try again later or get your boarding pass at the airport.',
    boarding_pass_screenshot_success: 'Screenshot was taken and saved to gallery successfully.',
    boarding_pass_screenshot_failure: 'Some problems occurred while taking and saving screenshot.',
    boarding_pass_shared: 'Shared boarding pass',
    boarding_pass_flight: 'Flight',
    boarding_pass_terminal: 'Terminal',
    boarding_pass_boarding_group: 'Boarding group',
    boarding_pass_gate: 'Gate',
    boarding_pass_boarding_time: 'Boarding time',
    boarding_pass_seat: 'Seat',
    boarding_pass_fast_track: 'Fast Track',
    boarding_pass_no_carry_on_bag: 'No carry on bag',
    boarding_pass_not_allocate: 'not allocate',
    boarding_pass_visibility_button: 'Boarding pass visibility',
    boarding_pass_share_button: 'Share boarding pass',
    boarding_pass_barcode: 'Boarding pass barcode',
    boarding_pass_larger_code: 'Show larger code',
    boarding_pass_smaller_code: 'Show smaller code',
    boarding_pass_visibility_title: 'Boarding pass visibility',
    boarding_pass_visibility_subtitle: 'Please select a boarding pass which you want to hide.',
    boarding_pass_checked_in: 'Checked-in',
    boarding_pass_hide: 'Hide',
    security_questions_title: 'Please answer the following questions',
    security_questions_1: '1. Could anyone have interfered with your bags since you packed them?',
    security_questions_2: '2. Has anyone given you anything to carry on the flight?',
    security_questions_3: '3. Do you have any sharp items in your hand baggage?',
    security_questions_no: "'No' to all questions",
    security_questions_yes: "'Yes' to any of the questions",
    security_questions_next: 'Next',
    share_boarding_pass_title: 'Share boarding pass',
    share_passes_booking_title: 'Share booking',
    share_boarding_pass_subtitle:
      'Share the boarding pass to your fellow travelers, let them scan the QR code or text the magic link.',
    share_booking_subtitle:
      'Share the booking to your fellow travelers, let them scan the QR code or text the magic link.',
    share_boarding_pass_only: 'Share boarding pass only',
    share_whole_itinerary: 'Share whole itinerary',
    share_get_link: 'Get share link',
    share_copied: 'Copied to clipboard',
    share_button: 'Share',
    share_copy_link: 'Copy link',
    wallet_title: 'Wallet',
    wallet_cards: 'Cards',
    wallet_boarding_passes: 'Boarding passes',
    wallet_no_passes: 'You haven’t saved\nany boarding passes',
    wallet_to: 'to',
    wallet_filter_button: 'Filter boarding passes',
    wallet_filter_active: 'Filter applied',
    boarding_pass_filter_title: 'Filter boarding passes',
    boarding_pass_filter_from: 'From',
    boarding_pass_filter_to: 'To',
    boarding_pass_filter_departure: 'Departure airport',
    boarding_pass_filter_arrival: 'Arrival airport',
    boarding_pass_filter_all: 'All',
    boarding_pass_filter_sort_by: 'Sort by',
    boarding_pass_filter_apply: 'APPLY',
    boarding_pass_sort_date_asc: 'Oldest to newest',
    boarding_pass_sort_date_desc: 'Newest to oldest',
    boarding_pass_sort_departure: 'Departure airport',
    boarding_pass_sort_arrival: 'Arrival airport',
    boarding_pass_sort_pnr: 'Booking reference',
    // The time is inserted as received, with no formatting or time zone conversion: '14:35' gives
    // "Arrival time: 14:35".
    boarding_pass_arrival_time: (time) => `Arrival time: ${time}`,
  },
};
