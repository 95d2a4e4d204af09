/*
 * Holds the English texts of the booking screen: price details, calendar export, flight status,
 * check-in, name entry, the booking menu, and the flight and ticket details. Three functions
 * insert a file name or a count, and the two that count choose a singular or plural wording. The
 * rest are constants, some of them open-ended fragments that the page completes with a value. Many
 * of the messages come in sets, such as a question with its two answers or a request with its
 * confirmation, and have to be changed together.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/** The booking screen's extras price details and calendar file. */
export interface MmbLocalizations {
  readonly mmb_price_details_biofuel: string;
  /** Precedes the seat designator. */
  readonly mmb_price_details_seat: string;
  /** Follows the share in per cent. */
  readonly mmb_price_details_biofuel_share: string;
  readonly mmb_price_details_close: string;
  readonly mmb_calendar_file: string;
  /** After the browser has saved the booking's calendar file. */
  readonly mmb_calendar_file_downloaded: (fileName: string) => string;
  readonly mmb_calendar_file_failed: string;
  /**
   * The message reports the result and ends in a yes-or-no question, so it needs a way to answer
   * beside it and does not work as a passing notice.
   */
  readonly events_reminder: (count: number) => string;
  readonly mmb_status_scheduled: string;
  /**
   * Stops at "at" and needs a time after it. Unlike mmb_price_details_seat it has no trailing
   * space, so the caller has to separate the two.
   */
  readonly mmb_status_delayed_new_info_at: string;
  readonly mmb_status_incoming_on_time: string;
  readonly mmb_status_might_be_delayed: string;
  readonly mmb_copied_semantics: string;
  readonly mmb_not_all_legs_open: string;
  readonly mmb_checked_in_standby: string;
  /**
   * Tells the traveler that no mobile pass could be issued and where to collect one; it does not
   * say that check-in itself failed.
   */
  readonly mmb_boarding_pass_not_issued: string;
  /**
   * Title, question and two answers form one set: the text asks whether to check in although some
   * connecting flights are not open, mmb_continue_to_check_in accepts and mmb_check_in_later
   * declines.
   */
  readonly mmb_not_all_open_title: string;
  readonly mmb_not_all_open_text: string;
  readonly mmb_continue_to_check_in: string;
  readonly mmb_check_in_later: string;
  /**
   * The wording for a journey without a stop. mmb_stops defines just one and other, so the caller
   * chooses this text instead of passing 0.
   */
  readonly mmb_stops_direct: string;
  readonly enter_name_title: string;
  /**
   * First and last name have two messages apiece, empty and too short. Test for empty first,
   * because an empty name is also too short and would otherwise get the less helpful message. The
   * minimum length is not stated in the text, so it can change without editing it.
   */
  readonly enter_name_first_empty: string;
  readonly enter_name_first_short: string;
  readonly enter_name_last_empty: string;
  readonly enter_name_last_short: string;
  readonly enter_name_continue: string;
  readonly mmb_stops: (count: number) => string;
  /**
   * This and the next three are captions or states without a value; the segment's own data is
   * shown separately.
   */
  readonly segment_service_class: string;
  readonly segment_fare_family_name: string;
  readonly segment_reservation_status: string;
  readonly segment_flown: string;
  /** "Star 3 of 5" */
  readonly mmb_menu_booking_info: string;
  readonly mmb_menu_rebook: string;
  /**
   * Spelled with "&" and a capital W, while notifications_title writes "and warnings" for the same
   * subject, so a search for one wording misses the other.
   */
  readonly mmb_menu_notifications: string;
  readonly mmb_menu_hide: string;
  readonly mmb_menu_add_to_calendar: string;
  readonly mmb_menu_add_to_calendar_semantics: string;
  readonly mmb_menu_more: string;
  /**
   * The mmb_hide_ texts ask before the booking is hidden, the mmb_hidden_ texts confirm it
   * afterwards. The second pair states success, so it must wait until the hiding has worked.
   */
  readonly mmb_hide_title: string;
  readonly mmb_hide_message: string;
  readonly mmb_hidden_title: string;
  readonly mmb_hidden_message: string;
  readonly mmb_calendar_added_title: string;
  readonly mmb_calendar_no: string;
  readonly mmb_calendar_yes: string;
  /**
   * The message sends the traveler to the device settings, and mmb_open_settings is the matching
   * action. Without calendar access, asking again in the app would not help.
   */
  readonly mmb_permission_denied_title: string;
  readonly mmb_permission_denied_message: string;
  readonly mmb_open_settings: string;
  readonly booking_info_title: string;
  readonly booking_info_category: string;
  readonly booking_info_online_booking: string;
  readonly booking_info_payment_info: string;
  readonly booking_info_booking_created: string;
  readonly booking_info_ticket_number: string;
  readonly booking_info_ticket_type: string;
  readonly notifications_title: string;
  readonly notifications_done: string;
  readonly bound_details_share: string;
  /**
   * An unfinished phrase that needs the place after it, with the space supplied by the caller.
   * bound_details_operated_by works the same way with a carrier.
   */
  readonly bound_details_welcome_to: string;
  readonly bound_details_layover: string;
  readonly bound_details_operated_by: string;
  readonly bound_details_total: string;
  readonly bound_details_no_aircraft_change: string;
  readonly bound_details_flight: string;
  readonly bound_details_title: string;
  readonly share_booking_by_picture: string;
  readonly share_booking_copy_link: string;
  /**
   * Has the same wording as boarding_pass_screenshot_failure in the boarding pass catalogue, but
   * the two are independent, so a correction to one must be repeated in the other.
   */
  readonly share_booking_screenshot_failed: string;
  readonly ticket_details_banner: string;
  readonly ticket_details_title: string;
  readonly ticket_details_outbound: string;
  readonly ticket_details_inbound: string;
  readonly ticket_details_request_assistance: string;
  readonly ticket_details_insurance: string;
  /**
   * The nine texts ending in "Section" name parts of the ticket details. ticket_details_insurance
   * and ticket_details_request_assistance are the shorter forms without that word.
   */
  readonly ticket_details_bag_section: string;
  readonly ticket_details_seat_section: string;
  readonly ticket_details_meal_section: string;
  readonly ticket_details_biofuel_section: string;
  readonly ticket_details_lounge_section: string;
  readonly ticket_details_pets_section: string;
  readonly ticket_details_assistance_section: string;
  readonly ticket_details_fast_track_section: string;
  readonly ticket_details_insurance_section: string;
  readonly mmb_extras_total: string;
}

export const mmbLocalizations: FeatureLocalizations<MmbLocalizations> = {
  en: {
    mmb_price_details_biofuel: 'Biofuel',
    mmb_price_details_seat: 'Seat ',
    mmb_price_details_biofuel_share: ' of the fuel for your entire trip*',
    mmb_price_details_close: 'Close',
    mmb_calendar_file: 'Download calendar file',
    // The name is shown exactly as passed, so include the extension: 'trip.ics' gives "The
    // calendar file trip.ics has been downloaded." The second sentence is needed because
    // downloading alone adds nothing to a calendar.
    mmb_calendar_file_downloaded: (fileName) =>
      `The calendar file ${fileName} has been downloaded. Open it to add your flights to a calendar.`,
    mmb_calendar_file_failed: 'The calendar file could not be downloaded. Please try again.',
    // Whole sentences are given for both forms because the verb changes with the noun: 1 gives
    // "event has been added", 2 gives "events have been added". The 24 hours are fixed in both, so
    // a different reminder time means changing the two together.
    events_reminder: (count) =>
      plural(count, {
        one: `${num(count)} event has been added to your calendar. Would you like to set a reminder when check-in opens, 24 hours before departure?`,
        other: `${num(count)} events have been added to your calendar. Would you like to set a reminder when check-in opens, 24 hours before departure?`,
      }),
    mmb_status_scheduled: 'Scheduled',
    mmb_status_delayed_new_info_at: 'Delayed, new info at',
    mmb_status_incoming_on_time: 'Incoming flight on time',
    mmb_status_might_be_delayed: 'Flight might be delayed',
    mmb_copied_semantics: 'The Booking reference code copied to clipboard',
    mmb_not_all_legs_open: 'Not all legs open for check-in',
    mmb_checked_in_standby: 'You are checked-in in standby',
    mmb_boarding_pass_not_issued:
      'Unfortunately we could not issue a mobile boarding pass. Please collect your boarding pass at the airport.',
    mmb_not_all_open_title: 'NOT ALL FLIGHTS OPEN FOR CHECK-IN',
    mmb_not_all_open_text:
      'Unfortunately some of your connecting flights are not open for check-in. Do you want to check-in anyway?',
    mmb_continue_to_check_in: 'CONTINUE TO CHECK-IN',
    mmb_check_in_later: 'I will check in later',
    mmb_stops_direct: 'Direct',
    enter_name_title: 'Enter name',
    enter_name_first_empty: 'First name is empty',
    enter_name_first_short: 'First name is too short',
    enter_name_last_empty: 'Last name is empty',
    enter_name_last_short: 'Last name is too short',
    enter_name_continue: 'CONTINUE',
    // 1 gives "1 stop" and 2 gives "2 stops"; the number is formatted in both forms, so the caller
    // passes the raw count.
    mmb_stops: (count) => plural(count, { one: `${num(count)} stop`, other: `${num(count)} stops` }),
    segment_service_class: 'Service class',
    segment_fare_family_name: 'Fare family name',
    segment_reservation_status: 'Reservation status',
    segment_flown: 'Flown',
    mmb_menu_booking_info: 'Booking info',
    mmb_menu_rebook: 'Rebook',
    mmb_menu_notifications: 'Notifications & Warnings',
    mmb_menu_hide: 'Hide',
    mmb_menu_add_to_calendar: 'Add to calendar',
    mmb_menu_add_to_calendar_semantics: 'Flight dates add to your calendar',
    mmb_menu_more: 'More booking actions',
    mmb_hide_title: 'Hide booking',
    mmb_hide_message: 'Are you sure you want to hide booking? Booking will disappear from your trips list.',
    mmb_hidden_title: 'Booking hidden',
    mmb_hidden_message: 'Booking was successfully hidden. It will not appear in your trips list anymore.',
    mmb_calendar_added_title: 'Booking added to calendar',
    mmb_calendar_no: 'No',
    mmb_calendar_yes: 'Yes',
    mmb_permission_denied_title: 'Permission denied',
    mmb_permission_denied_message:
      'It appears that you do not have permission to access the calendar. Kindly proceed to your device settings and enable the Full Access.',
    mmb_open_settings: 'Open settings',
    booking_info_title: 'Booking info',
    booking_info_category: 'Category',
    booking_info_online_booking: 'Online booking',
    booking_info_payment_info: 'Payment info',
    booking_info_booking_created: 'Booking created',
    booking_info_ticket_number: 'Ticket number',
    booking_info_ticket_type: 'Ticket type',
    notifications_title: 'Notifications and warnings',
    notifications_done: 'Done',
    bound_details_share: 'Share',
    bound_details_welcome_to: 'Welcome to',
    bound_details_layover: 'Layover',
    bound_details_operated_by: 'Operated by',
    bound_details_total: 'Total',
    bound_details_no_aircraft_change: 'No aircraft change',
    bound_details_flight: 'Flight',
    bound_details_title: 'Flight details',
    share_booking_by_picture: 'Send by picture',
    share_booking_copy_link: 'Copy the link',
    share_booking_screenshot_failed: 'Some problems occurred while taking and saving screenshot.',
    ticket_details_banner: 'What is included in my ticket?',
    ticket_details_title: 'Ticket Details',
    ticket_details_outbound: 'Outbound',
    ticket_details_inbound: 'Inbound',
    ticket_details_request_assistance: 'Request assistance',
    ticket_details_insurance: 'Insurance',
    ticket_details_bag_section: 'Bag Section',
    ticket_details_seat_section: 'Seat Section',
    ticket_details_meal_section: 'Meal Section',
    ticket_details_biofuel_section: 'Biofuel Section',
    ticket_details_lounge_section: 'Lounge Access Section',
    ticket_details_pets_section: 'Pets Section',
    ticket_details_assistance_section: 'Request Assistance Section',
    ticket_details_fast_track_section: 'Fast Track Section',
    ticket_details_insurance_section: 'Insurance Section',
    mmb_extras_total: 'Total',
  },
};
