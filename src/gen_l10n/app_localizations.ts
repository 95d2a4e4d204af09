import { AppLocalizationsEn } from './app_localizations_en';
import { Locale } from './locale';

/**
 * The app's message catalogue. Every message has a key in lower snake case that is also the name
 * of its member: a read-only text for a plain message, a function of the message's placeholders
 * (in the order of its parameters) for any other. Numbers are the only values the catalogue
 * formats; dates, prices and names arrive as finished texts.
 */
export interface AppLocalizations {
  /** The canonical name of the catalogue's locale ("en"). */
  readonly localeName: string;

  // Times, durations and countdowns
  seconds(count: number): string;
  minutes(count: number): string;
  hours(count: number): string;
  days(count: number): string;
  weeks(count: number): string;
  months(count: number): string;
  years(count: number): string;
  try_again_in(time: string): string;
  time_left(time: string): string;
  onboard_hours_and_minutes(hours: number, minutes: number): string;
  onboard_days_and_hours(days: number, hours: number): string;

  // Search, offers, booking and payment
  from_selected_airport(airport: string): string;
  to_selected_airport(airport: string): string;
  search_country_airport_count(count: number): string;
  prices_in_currency(currency: string): string;
  corporate_net_fare(company: string): string;
  i_accept_the_restrictions_of_bundle(bundle: string): string;
  what_you_are_missing_subtitle(selected: string, suggested: string): string;
  count_adult_traveler_for_cart_details(count: number): string;
  count_children_traveler_for_cart_details(count: number): string;
  count_infants_traveler_for_cart_details(count: number): string;
  count_youth_traveler_for_cart_details(count: number): string;
  count_priorities_seats_for_cart_details(count: number): string;
  remove_card_dialog_title(card: string): string;

  // Trips, booking details, extras and upgrades
  boarding_passes(count: number): string;
  events_reminder(count: number): string;
  refundable_amount_for_booking(booking: string): string;
  items_includes(count: number): string;
  pets(count: number): string;
  book_a_hotel(city: string): string;
  rent_a_car(city: string): string;
  hotel_earn_points_full(points: string): string;
  withdraw_bid_dialog_text_reason_service_class(fromClass: string, toClass: string): string;
  withdraw_bid_dialog_text_reason_original(arrivalCity: string, departureCity: string): string;

  // Loyalty programme, travel pass and customer support
  punch(count: number): string;
  hey(name: string): string;
  chat_from_date_not_active(date: string): string;
  queue_position(position: number): string;
  estimated_waiting_time(minutes: number): string;
  chat_transferred(agent: string): string;
  posts(count: number): string;

  // Home, onboard, flight status, baggage, destination extras, year in review and games
  home_state_boarding_started_subtitle(progress: string): string;
  home_state_boarding_starts_soon_subtitle(gate: string): string;
  wifi_switch_device_text(device: string): string;
  thank_you_and_see_you(name: string): string;
  good_job(name: string): string;
  commander_text(name: string): string;
  solution(code: string, name: string, city: string, country: string): string;
  solution_explanation(code: string, name: string, city: string, country: string): string;

  // Screen-reader labels: lists, tabs, selections and forms
  semantics_item_index(position: number, total: number): string;
  semantics_tab_index(position: number, total: number): string;
  semantics_selected_value(value: string): string;
  semantics_selected_airport_value(airport: string): string;
  semantics_selected_date_value(date: string): string;
  semantics_selected_travelers_value(travelers: string): string;
  semantics_selected_ticket_type_value(ticketType: string): string;
  semantics_travelers_selected(count: number): string;
  semantics_faq_section(title: string, level: string, state: string, hint: string): string;
  semantics_copy_booking_code(bookingReference: string): string;
  semantics_date(date: string): string;
  semantics_departure_date(date: string): string;
  semantics_return_date(date: string): string;
  semantics_departure_airport(airport: string): string;
  semantics_destination_airport(airport: string): string;
  semantics_departure(city: string, code: string): string;
  semantics_departure_to(city: string, code: string): string;
  semantics_from_to(fromCity: string, fromCode: string, toCity: string, toCode: string): string;
  semantics_bound_tab_header(
    fromLabel: string,
    fromCity: string,
    fromCode: string,
    toLabel: string,
    toCity: string,
    toCode: string,
  ): string;

  // Screen-reader labels: flights, trips, payments and weather
  semantics_flight_status(status: string): string;
  semantics_flight_number(flightNumber: string): string;
  semantics_flight_duration(duration: string): string;
  semantics_flight_id(flightId: string): string;
  semantics_aircraft_name(aircraft: string): string;
  semantics_operating_carrier_code(carrierCode: string): string;

  // Screen-reader labels: prices, extras, seats and travellers
  semantics_price_starting_from(price: string): string;
  semantics_hotel_title(name: string): string;
  semantics_hotel_star(stars: number): string;
  semantics_hotel_earn_points(points: string): string;
  semantics_ancillaries_add_bags(price: string): string;
  semantics_ancillaries_select_seat(price: string): string;
  semantics_ancillaries_biofuel(price: string): string;
  semantics_bags_selected(count: number): string;
  semantics_assistance_ticked(title: string, passengers: string): string;
  semantics_assistance_unticked(title: string): string;
  semantics_selected_to_request_assistance(passenger: string): string;
  semantics_unselected_to_request_assistance(passenger: string): string;
  semantics_selected_seat(seat: string): string;
  semantics_seat_number(seat: string): string;
  semantics_count_adult_traveler_for_cart_details(count: number): string;
  semantics_count_children_traveler_for_cart_details(count: number): string;
  semantics_count_infants_traveler_for_cart_details(count: number): string;
  semantics_count_youth_traveler_for_cart_details(count: number): string;
  semantics_count_priorities_seats_for_cart_details(count: number): string;

  // Plain messages
  readonly type: string;
  readonly call: string;
  readonly first: string;

  // Airports and flight search
  semantics_travel_date_details_departure(date: string): string;
  semantics_travel_date_details_return(date: string): string;

  // Image and attachment pickers
  readonly take_photo: string;
  readonly choose_from_gallery: string;
  readonly choose_image: string;
  readonly cancel: string;
  readonly settings: string;
  readonly no_access: string;
  readonly no_access_camera_message: string;
  readonly no_access_storage_message: string;
  readonly no_access_gallery_message: string;
  readonly picked_file_not_an_image: string;
  readonly picked_file_failed: string;
  readonly crop_picture: string;
  readonly crop_done: string;
  readonly crop_frame: string;
  readonly crop_frame_original: string;
  readonly crop_frame_square: string;

  // Booking questions
  readonly cancelled: string;
  readonly included: string;
  readonly adult: string;
  readonly child: string;
  readonly infant: string;
  readonly youth: string;
  readonly booking_class: string;
  readonly check_in_bag: string;
  readonly vantor: string;
  // More tab and app information
  readonly okay: string;
  readonly terms_and_conditions: string;
  // Registration, one-time code and forgot password
  readonly register_email_label: string;
  readonly register_personal_details: string;
  readonly register_first_name: string;
  readonly register_last_name: string;
  readonly register_gender_picker_title: string;
  readonly register_male: string;
  readonly register_female: string;
  readonly register_phone_number: string;
  readonly name_error_empty: string;
  readonly name_error_too_short: string;
  readonly name_error_incorrect: string;
  readonly register_invalid_code: string;
  readonly register_something_went_wrong: string;
  readonly password_show: string;
  readonly password_hide: string;
  readonly email_error_empty: string;
  readonly email_error_incorrect: string;
  readonly forgot_ok: string;
  // Manage booking
  readonly mmb_title: string;
  readonly mmb_loading: string;
  readonly mmb_status_scheduled: string;
  readonly mmb_status_delayed_new_info_at: string;
  readonly mmb_status_incoming_on_time: string;
  readonly mmb_status_might_be_delayed: string;
  readonly mmb_to: string;
  readonly mmb_date: string;
  readonly mmb_booking_reference: string;
  readonly mmb_copied: string;
  readonly mmb_copied_semantics: string;
  readonly mmb_check_in: string;
  readonly mmb_not_all_legs_open: string;
  readonly mmb_checked_in_standby: string;
  readonly mmb_boarding_pass_not_issued: string;
  readonly mmb_not_all_open_title: string;
  readonly mmb_not_all_open_text: string;
  readonly mmb_continue_to_check_in: string;
  readonly mmb_check_in_later: string;
  readonly mmb_travelers: string;
  readonly mmb_checked_in: string;
  readonly mmb_not_checked_in: string;
  readonly mmb_required_info_missing: string;
  readonly mmb_phone: string;
  readonly mmb_email: string;
  readonly mmb_stops_direct: string;
  readonly mmb_magazine_banner: string;
  readonly mmb_more_option: string;
  readonly enter_name_title: string;
  readonly enter_name_first_name: string;
  readonly enter_name_last_name: string;
  readonly enter_name_first_empty: string;
  readonly enter_name_first_short: string;
  readonly enter_name_last_empty: string;
  readonly enter_name_last_short: string;
  readonly enter_name_continue: string;
  mmb_stops(count: number): string;
  // Me tab
  readonly profile_points: string;
  readonly profile_member_number: string;
  readonly profile_activity_title: string;
  readonly profile_expiring_points: string;
  readonly profile_next_tier: string;
  readonly profile_lifetime_gold: string;
  readonly profile_travel_pass: string;
  readonly profile_tier_levels: string;
  readonly profile_customer_service: string;
  // Business card
  readonly business_card_phone: string;
  readonly business_card_email_required: string;
  readonly business_card_save: string;
  // Settings
  readonly settings_loading: string;
  // My trips tab and adding a booking
  readonly trips_past_trips: string;
  readonly trips_trips: string;
  // Checkout and payment
  readonly payment_add_new_card: string;
  readonly payment_pay_by_card: string;
  readonly payment_close_button: string;
  readonly payment_checkout: string;
  readonly payment_swish_info: string;
  readonly payment_pay_with_swish: string;
  readonly payment_select_or_add_card: string;
  readonly payment_pay_now: string;
  readonly payment_pay_by_credit_card: string;
  readonly payment_failed: string;
  readonly payment_card_logo: string;
  readonly payment_swish_logo: string;
  payment_card_item(position: number, count: number): string;
  // Segment, live flight, route map and price views
  readonly segment_service_class: string;
  readonly segment_fare_family_name: string;
  readonly segment_reservation_status: string;
  readonly segment_flown: string;
  readonly price_from: string;
  // Saved travellers
  readonly traveler_passport_details: string;
  readonly traveler_frequent_flyer_program: string;
  // Boarding passes and wallet
  readonly boarding_pass_updating: string;
  readonly wallet_vouchers: string;
  // Passenger cards, check-in contact cards, airborne map, sort sections
  readonly check_in_contact_phone: string;
  readonly check_in_contact_email: string;
  readonly check_in_contact_same: string;
  readonly flights_map_title: string;
  readonly flights_map_origin: string;
  readonly flights_map_destination: string;
  // Views shared with other screens
  readonly shared_views_live_map: string;
  readonly shared_views_certificate_email: string;
  readonly shared_views_support_title: string;
  readonly shared_views_support_app: string;
  readonly shared_views_support_text: string;
  readonly shared_views_support_terms_lead: string;
  readonly shared_views_support_terms: string;
  readonly shared_views_shop_title: string;
  readonly shared_views_shop_message: string;
  readonly shared_views_shop_add: string;
  readonly shared_views_how_it_works: string;
  readonly shared_views_external_link: string;
  readonly shared_views_personal_details: string;
  readonly shared_views_first_name: string;
  readonly shared_views_last_name: string;
  readonly shared_views_email: string;
  readonly shared_views_phone_number: string;
  shared_views_rating_star(star: number): string;
  // past trips, flown booking and flight rating
  readonly rate_star: string;
  /** "Star 3 of 5" */

  // booking screen actions
  readonly mmb_menu_booking_info: string;
  readonly mmb_menu_rebook: string;
  readonly mmb_menu_notifications: string;
  readonly mmb_menu_hide: string;
  readonly mmb_menu_add_to_calendar: string;
  readonly mmb_menu_add_to_calendar_semantics: string;
  readonly mmb_menu_more: string;
  readonly mmb_hide_title: string;
  readonly mmb_hide_message: string;
  readonly mmb_hidden_title: string;
  readonly mmb_hidden_message: string;
  readonly mmb_calendar_added_title: string;
  readonly mmb_calendar_no: string;
  readonly mmb_calendar_yes: string;
  readonly mmb_calendar_download: string;
  readonly mmb_permission_denied_title: string;
  readonly mmb_permission_denied_message: string;
  readonly mmb_open_settings: string;
  readonly booking_info_title: string;
  readonly booking_info_category: string;
  readonly booking_info_online_booking: string;
  readonly booking_info_payment_info: string;
  readonly booking_info_booking_created: string;
  readonly booking_info_booking_class: string;
  readonly booking_info_service_class: string;
  readonly booking_info_fare_family: string;
  readonly booking_info_reservation_status: string;
  readonly booking_info_flown: string;
  readonly booking_info_ticket_number: string;
  readonly booking_info_ticket_type: string;
  readonly notifications_title: string;
  readonly notifications_done: string;
  readonly bound_details_share: string;
  readonly bound_details_welcome_to: string;
  readonly bound_details_layover: string;
  readonly bound_details_operated_by: string;
  readonly bound_details_total: string;
  readonly bound_details_no_aircraft_change: string;
  readonly bound_details_flight: string;
  readonly bound_details_title: string;
  readonly share_booking_by_picture: string;
  readonly share_booking_copy_link: string;
  readonly share_booking_screenshot_failed: string;
  readonly share_booking_title: string;
  readonly ticket_details_banner: string;
  readonly ticket_details_title: string;
  readonly ticket_details_outbound: string;
  readonly ticket_details_inbound: string;
  readonly ticket_details_request_assistance: string;
  readonly ticket_details_insurance: string;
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
  readonly mmb_extras_view_price_summary: string;
  readonly mmb_extras_pay: string;
  readonly mmb_extras_agree: string;
  readonly mmb_extras_terms: string;
  readonly mmb_extras_accept_terms: string;
  // Book tab search form and low-price calendar
  readonly search_only_me: string;
  readonly search_me: string;
  readonly search_children: string;
  readonly search_select_travelers: string;
  readonly search_book_title: string;
  readonly search_travelers: string;
  readonly search_from: string;
  readonly search_to: string;
  readonly search_dates: string;
  readonly lpc_select_date: string;
  readonly lpc_back_button: string;
  readonly lpc_round_trip: string;
  readonly lpc_month_selector_title: string;
  readonly lpc_month_selector_note: string;
  readonly lpc_apply: string;
  readonly lpc_price_from: string;
  readonly lpc_close_button: string;
  readonly lpc_choose_month: string;

  // Home tab
  readonly home_traveler: string;
  readonly home_welcome_back: string;
  readonly home_state_upcoming_trip: string;
  readonly home_state_boarding_starts_soon: string;
  readonly home_state_boarding_started: string;
  readonly home_state_boarding_completed: string;
  readonly home_state_boarding_completed_subtitle: string;
  readonly home_state_departed: string;
  readonly home_state_departed_subtitle: string;
  readonly home_state_landed: string;
  readonly home_countdown_days: string;
  readonly home_countdown_hours: string;
  readonly home_countdown_minutes: string;
  readonly home_countdown_seconds: string;
  readonly home_loading: string;
  readonly home_title: string;
  readonly home_live_map: string;
  readonly home_banner_position: string;
  readonly home_app_links_title: string;
  readonly home_app_link_add_booking: string;
  readonly home_app_link_checkin: string;
  readonly home_app_link_legal: string;
  home_state_upcoming_trip_subtitle(city: string, departingIn: string): string;
  // Flight status
  readonly flight_status_no_results: string;
}

/** Hands out the catalogue for a locale; the app's localisation scope asks it at the root. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  /** Completes at once: the catalogue is built in code, nothing is loaded. */
  load(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The locales the app declares: English only. */
export const supportedLocales: readonly Locale[] = [new Locale({ languageCode: 'en' })];

/** The catalogue of a locale's language; fails for any language but English. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn('en');
  }
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}".`);
}

class AppLocalizationsDelegateImpl implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'en';
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze(
  new AppLocalizationsDelegateImpl(),
);
