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
  years_without_count(count: number): string;
  in_x_minutes(count: number): string;
  in_x_hours(count: number): string;
  in_x_days(count: number): string;
  in_days(count: number): string;
  departing_in_x_minutes(count: number): string;
  departing_in_x_hours(count: number): string;
  check_in_will_open_in_x_minutes(count: number): string;
  check_in_will_open_in_x_hours(count: number): string;
  try_again_in(time: string): string;
  time_left(time: string): string;
  ends_in(time: string): string;
  onboard_hours_and_minutes(hours: number, minutes: number): string;
  onboard_days_and_hours(days: number, hours: number): string;

  // Search, offers, booking and payment
  from_selected_airport(airport: string): string;
  to_selected_airport(airport: string): string;
  map_airports_subtitle_text(count: number): string;
  search_country_airport_count(count: number): string;
  count_airports(count: number): string;
  prices_in_currency(currency: string): string;
  corporate_net_fare(company: string): string;
  corporate_field_is_empty(field: string): string;
  corporate_field_is_too_short(field: string): string;
  corporate_field_is_incorrect(field: string): string;
  stop_text(count: number): string;
  seats_left(count: number): string;
  bundle_earn_points(count: number): string;
  members_earn_points(points: string): string;
  outbound_booking_class(outbound: string): string;
  out_and_inbound_booking_class(outbound: string, inbound: string): string;
  i_accept_the_restrictions_of_bundle(bundle: string): string;
  what_you_are_missing_subtitle(selected: string, suggested: string): string;
  count_adult_traveler_for_cart_details(count: number): string;
  count_children_traveler_for_cart_details(count: number): string;
  count_infants_traveler_for_cart_details(count: number): string;
  count_youth_traveler_for_cart_details(count: number): string;
  count_priorities_seats_for_cart_details(count: number): string;
  gift_card_max_value_error(maxValue: number): string;
  remove_card_dialog_title(card: string): string;

  // Trips, booking details, extras and upgrades
  upcoming_trips(count: number): string;
  past_trip_count(count: number, date: string): string;
  boarding_passes(count: number): string;
  boarding_pass_creation_success(count: number): string;
  events_reminder(count: number): string;
  cancel_flights(count: number): string;
  cancel_flights_subtitle(count: number): string;
  refundable_amount_for_booking(booking: string): string;
  adult_name_with_infant(adult: string, infant: string): string;
  checked_bag_with_plural(count: number): string;
  carry_on_bag_with_dimensions(count: number): string;
  underseat_bag_with_dimensions(count: number): string;
  checked_bag_with_weight(weight: number, unit: string): string;
  carry_on_bag_with_weight(weight: number, unit: string): string;
  check_in_with_weight(count: number, weight: number, unit: string): string;
  carry_on_with_weight(count: number, weight: number, unit: string): string;
  items_includes(count: number): string;
  meals_included(count: number): string;
  meals_upgraded(count: number): string;
  meals_added(count: number): string;
  pets(count: number): string;
  lounge_access_for(count: number): string;
  fast_track_count(count: number): string;
  biofuel_with_percentage(percentage: string): string;
  biofuel_with_count(count: number): string;
  book_a_hotel(city: string): string;
  rent_a_car(city: string): string;
  hotel_earn_points_full(points: string): string;
  withdraw_bid_dialog_text_reason_service_class(fromClass: string, toClass: string): string;
  withdraw_bid_dialog_text_reason_original(arrivalCity: string, departureCity: string): string;

  // Loyalty programme, travel pass and customer support
  expiry_date_for_vt_vouchers(date: string): string;
  ltg_card_message(count: number): string;
  travel_pass_expire_date(date: string): string;
  used_punches(total: number, used: number): string;
  punch(count: number): string;
  punch_left(count: number): string;
  tier_support(tier: string): string;
  contact_support(tier: string): string;
  contact_service(tier: string): string;
  contact_the_dedicated_service(tier: string): string;
  confirm_to_call_a_number(country: string): string;
  contact_service_email_subject(memberNumber: string): string;
  hey(name: string): string;
  chat_from_date_not_active(date: string): string;
  queue_position(position: number): string;
  estimated_waiting_time(minutes: number): string;
  chat_transferred(agent: string): string;
  posts(count: number): string;
  file_size_in_kb(size: number): string;

  // Home, onboard, flight status, baggage, destination extras, year in review and games
  home_state_boarding_started_subtitle(progress: string): string;
  home_state_boarding_starts_soon_subtitle(gate: string): string;
  cafe_banner_on_home_title(destination: string): string;
  wifi_switch_device_text(device: string): string;
  for_airport(name: string, code: string): string;
  last_update_date(date: string): string;
  rate_overall_experience(flightNumber: string): string;
  rate_submitted_text(flightNumber: string): string;
  feedback_will_be_visible(flightNumber: string): string;
  names_bag(name: string): string;
  no_bag_found_error(tag: string): string;
  bag_report_found_error_text(count: number, tags: string, references: string): string;
  delayed_baggage_success_text(contact: string): string;
  happening_in_city(city: string): string;
  degrees(count: number): string;
  thank_you_and_see_you(name: string): string;
  good_job(name: string): string;
  commander_text(name: string): string;
  solution(code: string, name: string, city: string, country: string): string;
  solution_explanation(code: string, name: string, city: string, country: string): string;

  // Screen-reader labels: lists, tabs, selections and forms
  semantics_item_index(position: number, total: number): string;
  semantics_tab_index(position: number, total: number): string;
  semantics_trip_index(position: number, total: number): string;
  semantics_selected_value(value: string): string;
  semantics_selected_airport_value(airport: string): string;
  semantics_selected_date_value(date: string): string;
  semantics_selected_travelers_value(travelers: string): string;
  semantics_selected_ticket_type_value(ticketType: string): string;
  semantics_select_destination(destination: string): string;
  semantics_travelers_selected(count: number): string;
  semantics_faq_section(title: string, level: string, state: string, hint: string): string;
  semantics_copy_booking_code(bookingReference: string): string;
  semantics_phone_number(phone: string): string;
  semantics_frequent_flier_id(number: string): string;
  semantics_date(date: string): string;
  semantics_departure_date(date: string): string;
  semantics_return_date(date: string): string;
  semantics_arrival_date(date: string): string;
  semantics_departure_city(city: string): string;
  semantics_arrival_city(city: string): string;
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
  semantics_flight_depart_from(origin: string, destination: string, timeKind: string, time: string): string;
  semantics_flight_duration(duration: string): string;
  semantics_flight_boarding_time(time: string): string;
  semantics_flight_gate(gate: string): string;
  semantics_flight_id(flightId: string): string;
  semantics_aircraft_name(aircraft: string): string;
  semantics_operating_carrier_code(carrierCode: string): string;
  semantics_first_trip_bound_details(
    departureCity: string,
    departureAirport: string,
    departureTime: string,
    arrivalCity: string,
    arrivalAirport: string,
    arrivalTime: string,
  ): string;
  semantics_first_trip_bound_stop(count: number, airports: string): string;
  semantics_flight_info(
    departureCity: string,
    departureTime: string,
    arrivalCity: string,
    arrivalTime: string,
    flightTime: string,
    stops: string,
  ): string;
  semantics_flight_with_stops(count: number): string;
  semantics_passenger_boarding_pass(passenger: string): string;
  semantics_made_by_card(cardBrand: string, lastDigits: string): string;
  semantics_weather_today(summary: string, temperature: string): string;
  semantics_weather_hour_forecast(
    hours: string,
    minutes: string,
    temperature: string,
    humidity: number,
    summary: string,
  ): string;
  semantics_weather_date_forecast(date: string, summary: string, temperature: string): string;

  // Screen-reader labels: prices, extras, seats and travellers
  semantics_price(price: string): string;
  semantics_price_starting_from(price: string): string;
  semantics_you_will_receive_points(points: string): string;
  semantics_hotel_title(name: string): string;
  semantics_hotel_star(stars: number): string;
  semantics_hotel_earn_points(points: string): string;
  semantics_ancillaries_add_bags(price: string): string;
  semantics_ancillaries_select_seat(price: string): string;
  semantics_ancillaries_biofuel(price: string): string;
  semantics_ancillaries_upgrade(price: string): string;
  semantics_bags_selected(count: number): string;
  semantics_total_meals(count: number): string;
  semantics_passengers_selected_meal(passengers: string): string;
  semantics_assistance_ticked(title: string, passengers: string): string;
  semantics_assistance_unticked(title: string): string;
  semantics_selected_to_request_assistance(passenger: string): string;
  semantics_unselected_to_request_assistance(passenger: string): string;
  semantics_selected_seat(seat: string): string;
  semantics_seat_number(seat: string): string;
  semantics_seats_numbers(count: number, seats: string): string;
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
  airport_distance(count: number): string;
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
  readonly added: string;
  readonly upgraded: string;
  readonly adult: string;
  readonly child: string;
  readonly infant: string;
  readonly youth: string;
  readonly booking_class: string;
  readonly underseat_bag: string;
  readonly carry_on_bag: string;
  readonly check_in_bag: string;
  readonly ski_bag: string;
  readonly golf_bag: string;
  readonly snowboard: string;
  readonly bike: string;
  readonly checked_bag_infant: string;
  readonly underseat: string;
  readonly travel_pass: string;
  readonly vantor: string;
  // More tab and app information
  readonly more_flight_status: string;
  readonly more_book_hotel: string;
  readonly more_book_car: string;
  readonly more_connected_friends: string;
  readonly more_travel_requirements: string;
  readonly more_roadmap: string;
  readonly more_travel_terms: string;
  readonly more_about_app: string;
  readonly more_debug_menu: string;
  readonly more_app_version: string;
  readonly connect_friends_coming_soon: string;
  readonly connect_friends_message: string;
  readonly okay: string;
  readonly about_latest_version: string;
  readonly about_update: string;
  readonly about_change_log: string;
  readonly about_version: string;
  readonly about_released: string;
  readonly release_note_title: string;
  readonly roadmap_vote_for_features: string;
  readonly roadmap_intro: string;
  readonly roadmap_vote: string;
  readonly roadmap_voted: string;
  readonly theme_color_theme: string;
  readonly theme_system: string;
  readonly theme_light: string;
  readonly theme_dark: string;
  readonly terms_read_conditions: string;
  readonly terms_notice_heading: string;
  readonly terms_notice_intro: string;
  readonly terms_notice_outro: string;
  readonly terms_and_conditions: string;
  // Registration, one-time code and forgot password
  readonly register_welcome_title: string;
  readonly register_email_intro: string;
  readonly register_email_label: string;
  readonly register_get_code: string;
  readonly register_already_have_account: string;
  readonly register_log_in: string;
  readonly register_paste_code_title: string;
  readonly register_code_sent: string;
  readonly register_continue: string;
  readonly register_did_not_receive_code: string;
  readonly register_resend: string;
  readonly register_personal_details: string;
  readonly register_first_name: string;
  readonly register_last_name: string;
  readonly register_gender: string;
  readonly register_gender_picker_title: string;
  readonly register_male: string;
  readonly register_female: string;
  readonly register_date_of_birth: string;
  readonly register_country: string;
  readonly register_phone_number: string;
  readonly name_error_empty: string;
  readonly name_error_too_short: string;
  readonly name_error_incorrect: string;
  readonly register_set_password: string;
  readonly register_new_password: string;
  readonly register_confirm_new_password: string;
  readonly register_password_requirements: string;
  readonly register_rule_capital: string;
  readonly register_rule_special: string;
  readonly register_rule_length: string;
  readonly register_rule_digit_lower: string;
  readonly register_rule_not_email: string;
  readonly register_rule_no_spaces: string;
  readonly register_terms_prefix: string;
  readonly register_terms_link: string;
  readonly register_marketing_consent: string;
  readonly register_read_more: string;
  readonly register_invalid_code: string;
  readonly register_something_went_wrong: string;
  readonly register_minor: string;
  readonly marketing_consent_okay: string;
  readonly password_show: string;
  readonly password_hide: string;
  readonly otp_title: string;
  readonly otp_intro: string;
  readonly otp_send_code: string;
  readonly otp_send_by_email: string;
  readonly otp_already_have_code: string;
  readonly otp_enter_code: string;
  readonly otp_get_new_code: string;
  readonly otp_confirm_code: string;
  readonly otp_code_boxes: string;
  readonly forgot_reset_password: string;
  readonly forgot_check_your_email: string;
  readonly forgot_check_your_email_text: string;
  readonly forgot_several_accounts: string;
  readonly forgot_several_accounts_text: string;
  readonly forgot_open_email_app: string;
  readonly forgot_send_reset_email: string;
  readonly forgot_email_label: string;
  readonly forgot_user_name_label: string;
  readonly email_error_empty: string;
  readonly email_error_incorrect: string;
  readonly forgot_no_email_apps: string;
  readonly forgot_ok: string;
  otp_digit_label(position: number, count: number): string;
  marketing_consent_html(privacyPolicyUrl: string): string;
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
  readonly profile_offers_for_you: string;
  readonly profile_updated_message: string;
  readonly profile_updated_title: string;
  readonly profile_points: string;
  readonly profile_member_number: string;
  readonly profile_activity_title: string;
  readonly profile_no_activities: string;
  readonly profile_expiring_points: string;
  readonly profile_next_tier: string;
  readonly profile_lifetime_gold: string;
  readonly profile_travel_pass: string;
  readonly profile_tier_levels: string;
  readonly profile_customer_service: string;
  readonly profile_more_from_vantor: string;
  readonly profile_carousel_label: string;
  // Business card
  readonly business_card_title: string;
  readonly business_card_scan_hint: string;
  readonly business_card_email: string;
  readonly business_card_phone: string;
  readonly business_card_job_title: string;
  readonly business_card_company: string;
  readonly business_card_not_specified: string;
  readonly business_card_edit: string;
  readonly business_card_edit_intro: string;
  readonly business_card_first_name: string;
  readonly business_card_last_name: string;
  readonly business_card_email_required: string;
  readonly business_card_phone_required: string;
  readonly business_card_save: string;
  readonly business_card_qr_label: string;
  // Settings
  readonly settings_title: string;
  readonly settings_country: string;
  readonly settings_default_currency: string;
  readonly settings_default_airport: string;
  readonly settings_default_arrival_airport: string;
  readonly settings_default_ticket_type: string;
  readonly settings_select_ticket_type: string;
  readonly settings_sync_to_calendar: string;
  readonly settings_default_calendar: string;
  readonly settings_app_notifications: string;
  readonly settings_subscriptions: string;
  readonly settings_loading: string;
  readonly booking_type_points: string;
  readonly booking_type_staff_travel: string;
  readonly booking_type_alliance_award: string;
  // Profile details, edit profile, password and name change
  readonly profile_details_back: string;
  readonly profile_details_edit: string;
  readonly profile_details_gender: string;
  readonly profile_details_date_of_birth: string;
  readonly profile_details_email: string;
  readonly profile_details_phone: string;
  readonly profile_details_address: string;
  readonly profile_details_change_password: string;
  readonly profile_details_emergency_contact: string;
  readonly profile_details_delete_account: string;
  readonly edit_profile_disabled_title: string;
  readonly edit_profile_disabled_text: string;
  readonly edit_profile_close: string;
  readonly edit_profile_close_button: string;
  readonly edit_profile_title: string;
  readonly edit_profile_save: string;
  readonly edit_profile_upload_photo: string;
  readonly edit_profile_personal_details: string;
  readonly edit_profile_request_name_change: string;
  readonly edit_profile_name: string;
  readonly edit_profile_contact_information: string;
  readonly edit_profile_email: string;
  readonly edit_profile_phone: string;
  readonly edit_profile_address: string;
  readonly edit_profile_postal_code: string;
  readonly edit_profile_city: string;
  readonly edit_profile_country: string;
  readonly edit_profile_address_empty: string;
  readonly edit_profile_address_too_short: string;
  readonly edit_profile_address_incorrect: string;
  readonly edit_profile_postal_code_empty: string;
  readonly edit_profile_city_empty: string;
  readonly edit_profile_city_incorrect: string;
  readonly change_password_title: string;
  readonly change_password_current: string;
  readonly change_password_new: string;
  readonly change_password_confirm: string;
  readonly change_password_change: string;
  readonly change_password_changed: string;
  readonly change_password_success: string;
  readonly change_password_rule_capital: string;
  readonly change_password_rule_special: string;
  readonly change_password_rule_length: string;
  readonly change_password_rule_digit: string;
  readonly change_password_rule_email: string;
  readonly change_password_rule_spaces: string;
  readonly name_change_title: string;
  readonly name_change_intro: string;
  readonly name_change_new_name: string;
  readonly name_change_first_name: string;
  readonly name_change_last_name: string;
  readonly name_change_upload_title: string;
  readonly name_change_upload_hint: string;
  readonly name_change_no_file: string;
  readonly name_change_too_large: string;
  readonly name_change_choose_file: string;
  readonly name_change_remove: string;
  readonly name_change_send: string;
  readonly name_change_success: string;
  // My trips tab and adding a booking
  readonly trips_your_trips: string;
  readonly trips_no_upcoming: string;
  readonly trips_updating: string;
  readonly trips_recently_flown: string;
  readonly trips_past_trips: string;
  readonly trips_add_booking_prompt: string;
  readonly trips_add_booking: string;
  readonly trips_login_prompt: string;
  readonly trips_log_in: string;
  readonly trips_fab_label: string;
  readonly trips_open_details: string;
  readonly trips_boarding_pass_not_available: string;
  readonly trips_check_in_not_available: string;
  readonly trips_gate: string;
  readonly trips_boarding_time: string;
  readonly trips_seat_map: string;
  readonly trips_seat_map_label: string;
  readonly trips_not_provided: string;
  readonly trips_trips: string;
  readonly trips_check_flight_log: string;
  readonly add_booking_how: string;
  readonly add_booking_reference: string;
  readonly add_booking_reference_empty: string;
  readonly add_booking_reference_short: string;
  readonly add_booking_last_name: string;
  readonly add_booking_last_name_empty: string;
  readonly add_booking_last_name_short: string;
  readonly add_booking_searching: string;
  readonly add_booking_no_internet: string;
  readonly add_booking_read_more: string;
  readonly add_booking_parsing_error: string;
  readonly add_booking_help_title: string;
  readonly add_booking_help_spelling: string;
  readonly add_booking_help_digits: string;
  readonly add_booking_help_agency: string;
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
  readonly credit_cards_title: string;
  readonly credit_cards_empty: string;
  readonly credit_cards_default: string;
  readonly credit_cards_remove_title: string;
  readonly credit_cards_remove: string;
  readonly credit_cards_remove_label: string;
  readonly gift_card_title: string;
  readonly gift_card_empty: string;
  readonly gift_card_choose_amount: string;
  readonly gift_card_enter_own: string;
  readonly gift_card_remove_own: string;
  readonly gift_card_own_sum: string;
  readonly gift_card_personal_message: string;
  readonly gift_card_contact_details: string;
  readonly gift_card_contact_info: string;
  readonly gift_card_select: string;
  readonly gift_card_picture: string;
  readonly corporate_department: string;
  readonly corporate_project_number: string;
  readonly corporate_employee_number: string;
  readonly corporate_cost_center: string;
  readonly corporate_order: string;
  readonly corporate_travel_category: string;
  payment_card_item(position: number, count: number): string;
  // Loyalty account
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
  // Flight and fare cards
  readonly flight_cards_flight_details: string;
  readonly flight_cards_fully_booked: string;
  readonly flight_cards_not_available: string;
  readonly flight_cards_select_flight: string;
  readonly flight_cards_selected_package: string;
  readonly flight_cards_operated_by: string;
  readonly flight_cards_direct: string;
  readonly flight_cards_from: string;
  readonly flight_cards_points_spoken: string;
  readonly flight_cards_direct_flight_spoken: string;
  readonly flight_cards_select: string;
  readonly flight_cards_selected: string;
  readonly flight_cards_select_ticket_type: string;
  readonly flight_cards_view_details: string;
  readonly flight_cards_info: string;
  readonly flight_cards_more_about_business_class: string;
  readonly flight_cards_double_tap_to_select: string;
  readonly flight_cards_points_suffix: string;
  readonly flight_cards_total: string;
  readonly flight_cards_continue: string;
  readonly flight_cards_connection_too_short: string;
  readonly flight_cards_departure_too_soon: string;
  readonly flight_cards_change: string;
  readonly flight_cards_double_tap_to_change: string;
  readonly flight_cards_double_tap_to_open_details: string;
  readonly flight_cards_flight: string;
  readonly flight_cards_class: string;
  readonly flight_cards_travelers: string;
  readonly flight_cards_disclosure_ca: string;
  readonly flight_cards_disclosure_us_start: string;
  readonly flight_cards_disclosure_us_bullets: string;
  readonly flight_cards_disclosure_us_link: string;
  readonly flight_cards_disclosure_us_end: string;
  // Segment, live flight, route map and price views
  readonly segment_service_class: string;
  readonly segment_fare_family_name: string;
  readonly segment_reservation_status: string;
  readonly segment_flown: string;
  readonly segment_terminal: string;
  readonly flight_stops_suffix: string;
  readonly route_map_missing_data: string;
  readonly route_map_live_view: string;
  readonly live_view_time_until_arriving: string;
  readonly live_view_distance: string;
  readonly live_view_altitude: string;
  readonly live_view_speed: string;
  readonly live_view_unit_min: string;
  readonly live_view_unit_km: string;
  readonly live_view_unit_feet: string;
  readonly live_view_unit_speed: string;
  readonly live_view_zoom_in: string;
  readonly live_view_zoom_out: string;
  readonly price_from: string;
  readonly cafe_bundles_label: string;
  // Saved travellers
  readonly traveler_scan_passport: string;
  readonly traveler_middle_name: string;
  readonly traveler_date_of_birth: string;
  readonly traveler_passport_details: string;
  readonly traveler_passport_number: string;
  readonly traveler_issuing_country: string;
  readonly traveler_expiry_date: string;
  readonly traveler_country_of_residency: string;
  readonly traveler_emergency_contact_details: string;
  readonly traveler_emergency_notice: string;
  readonly traveler_emergency_contact_name: string;
  readonly traveler_emergency_contact_relationship: string;
  readonly traveler_emergency_phone: string;
  readonly traveler_full_name_empty: string;
  readonly traveler_full_name_too_short: string;
  readonly traveler_full_name_incorrect: string;
  readonly traveler_relationship_empty: string;
  readonly traveler_frequent_flyer_details: string;
  readonly traveler_frequent_flyer_program: string;
  readonly traveler_frequent_flyer_number: string;
  readonly traveler_number_empty: string;
  readonly traveler_number_too_short: string;
  readonly traveler_earn_points: string;
  readonly traveler_upload_photo: string;
  readonly traveler_add_title: string;
  readonly traveler_edit_title: string;
  readonly traveler_close_button: string;
  readonly traveler_invalid_program_number: string;
  readonly traveler_delete_user: string;
  readonly traveler_delete_title: string;
  readonly traveler_delete_message: string;
  readonly traveler_delete_yes: string;
  readonly traveler_delete_no: string;
  readonly saved_travelers_title: string;
  readonly saved_travelers_add: string;
  readonly saved_travelers_me: string;
  readonly selection_picker_select: string;
  readonly mrz_result_title: string;
  readonly mrz_result_subtitle: string;
  readonly mrz_result_nationality: string;
  readonly mrz_result_correct: string;
  readonly mrz_result_manual: string;
  // Boarding passes and wallet
  readonly boarding_pass_close_button: string;
  readonly boarding_pass_save_as_image: string;
  readonly boarding_pass_updating: string;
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
  readonly boarding_pass_visibility_button: string;
  readonly boarding_pass_share_button: string;
  readonly boarding_pass_barcode: string;
  readonly boarding_pass_larger_code: string;
  readonly boarding_pass_smaller_code: string;
  readonly boarding_pass_visibility_title: string;
  readonly boarding_pass_visibility_subtitle: string;
  readonly boarding_pass_checked_in: string;
  readonly boarding_pass_hide: string;
  readonly security_questions_title: string;
  readonly security_questions_1: string;
  readonly security_questions_2: string;
  readonly security_questions_3: string;
  readonly security_questions_no: string;
  readonly security_questions_yes: string;
  readonly security_questions_next: string;
  readonly share_boarding_pass_title: string;
  readonly share_passes_booking_title: string;
  readonly share_boarding_pass_subtitle: string;
  readonly share_booking_subtitle: string;
  readonly share_boarding_pass_only: string;
  readonly share_whole_itinerary: string;
  readonly share_get_link: string;
  readonly share_copied: string;
  readonly share_button: string;
  readonly share_copy_link: string;
  readonly wallet_title: string;
  readonly wallet_cards: string;
  readonly wallet_boarding_passes: string;
  readonly wallet_vouchers: string;
  readonly wallet_no_passes: string;
  readonly wallet_to: string;
  readonly wallet_filter_button: string;
  readonly wallet_filter_active: string;
  readonly boarding_pass_filter_title: string;
  readonly boarding_pass_filter_from: string;
  readonly boarding_pass_filter_to: string;
  readonly boarding_pass_filter_departure: string;
  readonly boarding_pass_filter_arrival: string;
  readonly boarding_pass_filter_all: string;
  readonly boarding_pass_filter_sort_by: string;
  readonly boarding_pass_filter_apply: string;
  readonly boarding_pass_sort_date_asc: string;
  readonly boarding_pass_sort_date_desc: string;
  readonly boarding_pass_sort_departure: string;
  readonly boarding_pass_sort_arrival: string;
  readonly boarding_pass_sort_pnr: string;
  readonly more_wallet: string;
  boarding_pass_arrival_time(time: string): string;
  // Passenger cards, check-in contact cards, airborne map, sort sections
  readonly passenger_cards_required_info_missing: string;
  readonly passenger_cards_checked_in: string;
  readonly passenger_cards_not_checked_in: string;
  readonly passenger_cards_no_seat: string;
  readonly passenger_cards_no_bag: string;
  readonly passenger_cards_no_frequent_flyer: string;
  readonly passenger_cards_open_details: string;
  readonly passenger_cards_close_details: string;
  readonly passenger_cards_view: string;
  readonly passenger_cards_change_upper: string;
  readonly passenger_cards_select_upper: string;
  readonly passenger_cards_change_seat: string;
  readonly passenger_cards_select_seat: string;
  readonly passenger_cards_change_phone: string;
  readonly passenger_cards_add_phone: string;
  readonly passenger_cards_change: string;
  readonly passenger_cards_contact_info: string;
  readonly passenger_cards_add_lower: string;
  readonly passenger_cards_baggage_included: string;
  readonly passenger_cards_underseat_bag: string;
  readonly passenger_cards_carry_on_bag: string;
  readonly passenger_cards_edit: string;
  readonly passenger_cards_edit_frequent_flier: string;
  readonly passenger_cards_add_frequent_flier: string;
  readonly check_in_contact_phone: string;
  readonly check_in_contact_email: string;
  readonly check_in_contact_same: string;
  readonly flights_map_title: string;
  readonly flights_map_origin: string;
  readonly flights_map_destination: string;
  readonly magazine_sort_newest: string;
  readonly magazine_sort_oldest: string;
  readonly magazine_sort_all: string;
  readonly magazine_sort_newspapers: string;
  readonly magazine_sort_magazines: string;
  readonly partner_filter_sort: string;
  readonly partner_filter_filter: string;
  readonly partner_sort_by_name: string;
  readonly partner_sort_points: string;
  readonly partner_sort_distance: string;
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
  readonly past_trips_statistics: string;
  readonly past_trips_destinations: string;
  readonly past_trips_aircraft: string;
  readonly past_trips_flights: string;
  readonly past_trips_kilometers: string;
  readonly past_trips_airports: string;
  readonly past_trips_countries: string;
  readonly past_trips_common_seat: string;
  readonly past_trips_no_trips: string;
  readonly past_trips_from: string;
  readonly past_trips_to: string;
  readonly past_trips_refresh: string;
  readonly past_trips_filter_button: string;
  readonly past_trips_tabs: string;
  readonly past_trips_list: string;
  readonly past_trips_remove_filter: string;
  readonly past_trips_filter_title: string;
  readonly past_trips_sort_by: string;
  readonly past_trips_country: string;
  readonly past_trips_destination: string;
  readonly past_trips_all: string;
  readonly past_trips_apply: string;
  readonly past_trips_close_button: string;
  readonly past_trips_details_title: string;
  readonly past_trips_vantor: string;
  readonly past_trips_distance: string;
  readonly past_trips_km: string;
  readonly past_trips_boarded: string;
  readonly past_trips_yes: string;
  readonly past_trips_no: string;
  readonly past_trips_certificate: string;
  readonly past_trips_flight_number: string;
  readonly past_trips_seat_number: string;
  readonly past_trips_aircraft_type: string;
  readonly past_trips_aircraft_registration: string;
  readonly mmb_past_terminal: string;
  readonly rate_service: string;
  readonly rate_give_feedback: string;
  readonly rate_leave_feedback_to_crew: string;
  readonly rate_leave_feedback: string;
  readonly rate_flights: string;
  readonly rate_star: string;
  /** "Star 3 of 5" */
  rate_star_of(star: number): string;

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
  readonly flight_status_title: string;
  readonly flight_status_tab_cities: string;
  readonly flight_status_tab_number: string;
  readonly flight_status_airborne: string;
  readonly flight_status_select_dates: string;
  readonly flight_status_search: string;
  readonly flight_status_flight_number: string;
  readonly flight_status_no_results: string;
  readonly flight_status_from: string;
  readonly flight_status_to: string;
  readonly flight_status_swap: string;
  readonly flight_status_anywhere: string;
  readonly flight_status_flight: string;
  readonly flight_status_origin: string;
  readonly flight_status_destination: string;
  readonly flight_status_choose_origin: string;
  readonly flight_status_choose_destination: string;
  readonly flight_results_title: string;
  readonly flight_results_filter: string;
  readonly flight_status_filter_all: string;
  readonly flight_status_filter_scheduled: string;
  readonly flight_status_filter_departed: string;
  readonly flight_status_filter_arrived: string;
  readonly flight_status_filter_cancelled: string;
  readonly flight_status_filter_delayed: string;
  readonly flight_details_share: string;
  readonly flight_details_previous_notice: string;
  readonly flight_details_departure: string;
  readonly flight_details_arrival: string;
  readonly flight_details_terminal: string;
  readonly flight_details_gate: string;
  readonly flight_details_scheduled: string;
  readonly flight_details_left_gate: string;
  readonly flight_details_take_off: string;
  readonly flight_details_landed: string;
  readonly flight_details_gate_arrival: string;
  readonly flight_details_subscribe: string;
  readonly flight_details_operated_by: string;
  readonly flight_details_close: string;
  readonly flight_share_info_for_flight: string;
  readonly flight_share_from: string;
  readonly flight_share_to: string;
  readonly flight_share_schedule_departure: string;
  readonly flight_share_actual_departure: string;
  readonly flight_share_schedule_arrival: string;
  readonly flight_share_estimated_arrival: string;
  readonly flight_share_check_live: string;
  readonly flight_badge_scheduled: string;
  readonly flight_badge_new_info_at: string;
  readonly flight_badge_incoming_on_time: string;
  readonly flight_badge_might_be_delayed: string;
  // Customer support
  readonly more_customer_support: string;
  readonly more_faq: string;
  // Booking changes
  readonly more_certificate: string;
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
