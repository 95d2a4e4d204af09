import type { AppLocalizations } from './app_localizations';
import { formatNumber as num, plural } from './message_format';

/** The English texts of the app; its only catalogue. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'en') {
    this.localeName = localeName;
  }

  // Times, durations and countdowns
  seconds(count: number): string {
    return plural(count, { zero: '', one: `${num(count)} second`, other: `${num(count)} seconds` });
  }
  minutes(count: number): string {
    return plural(count, { zero: '', one: `${num(count)} minute`, other: `${num(count)} minutes` });
  }
  hours(count: number): string {
    return plural(count, { zero: '', one: `${num(count)} hour`, other: `${num(count)} hours` });
  }
  days(count: number): string {
    return plural(count, { one: `${num(count)} day`, other: `${num(count)} days` });
  }
  weeks(count: number): string {
    return plural(count, { one: `${num(count)} week`, other: `${num(count)} weeks` });
  }
  months(count: number): string {
    return plural(count, { one: `${num(count)} month`, other: `${num(count)} months` });
  }
  years(count: number): string {
    return plural(count, { one: `${num(count)} year`, other: `${num(count)} years` });
  }
  try_again_in(time: string): string {
    return `Try again in ${time}`;
  }
  time_left(time: string): string {
    return `${time} left`;
  }
  onboard_hours_and_minutes(hours: number, minutes: number): string {
    return plural(minutes, {
      zero: `that is ${num(hours)} hours`,
      other: `that is ${num(hours)} hours and ${num(minutes)} minutes`,
    });
  }
  onboard_days_and_hours(days: number, hours: number): string {
    return plural(hours, {
      zero: `that is ${num(days)} days`,
      other: `that is ${num(days)} days and ${num(hours)} hours`,
    });
  }

  // Search, offers, booking and payment
  from_selected_airport(airport: string): string {
    return `From ${airport}`;
  }
  to_selected_airport(airport: string): string {
    return `to ${airport}`;
  }
  search_country_airport_count(count: number): string {
    return plural(count, { one: `${num(count)} city`, other: `${num(count)} cities` });
  }
  prices_in_currency(currency: string): string {
    return `Prices in ${currency}`;
  }
  corporate_net_fare(company: string): string {
    return `${company} Corporate Net Fare`;
  }
  i_accept_the_restrictions_of_bundle(bundle: string): string {
    return `No thank you. I prefer ${bundle}`;
  }
  what_you_are_missing_subtitle(selected: string, suggested: string): string {
    return `You are missing a few things selecting ${selected}, consider selecting a ${suggested} to make your time matter.`;
  }
  count_adult_traveler_for_cart_details(count: number): string {
    return plural(count, { one: `Adult x ${num(count)}`, other: `Adults x ${num(count)}` });
  }
  count_children_traveler_for_cart_details(count: number): string {
    return plural(count, { one: `Child x ${num(count)}`, other: `Children x ${num(count)}` });
  }
  count_infants_traveler_for_cart_details(count: number): string {
    return plural(count, { one: `Infant x ${num(count)}`, other: `Infants x ${num(count)}` });
  }
  count_youth_traveler_for_cart_details(count: number): string {
    return plural(count, { one: `Youth x ${num(count)}`, other: `Youths x ${num(count)}` });
  }
  count_priorities_seats_for_cart_details(count: number): string {
    return plural(count, { one: 'Seat x 1', other: `Seats x ${num(count)}` });
  }
  remove_card_dialog_title(card: string): string {
    return `Do you really want to remove your ${card} from your Aveno account?`;
  }

  // Trips, booking details, extras and upgrades
  boarding_passes(count: number): string {
    return plural(count, { one: 'Boarding pass', other: 'Boarding passes' });
  }
  events_reminder(count: number): string {
    return plural(count, {
      one: `${num(count)} event has been added to your calendar. Would you like to set a reminder when check-in opens, 24 hours before departure?`,
      other: `${num(count)} events have been added to your calendar. Would you like to set a reminder when check-in opens, 24 hours before departure?`,
    });
  }
  refundable_amount_for_booking(booking: string): string {
    return `Refundable amount for ${booking}`;
  }
  items_includes(count: number): string {
    return plural(count, { one: `${num(count)} item included`, other: `${num(count)} items included` });
  }
  pets(count: number): string {
    return plural(count, { one: `${num(count)} pet`, other: `${num(count)} pets` });
  }
  book_a_hotel(city: string): string {
    return `Book a hotel in ${city}`;
  }
  rent_a_car(city: string): string {
    return `Rent a car in ${city}`;
  }
  hotel_earn_points_full(points: string): string {
    return `Earn ${points} points`;
  }
  withdraw_bid_dialog_text_reason_service_class(fromClass: string, toClass: string): string {
    return `Unfortunately, it’s not possible to bid for two service classes on the same flight at the moment. Do you want to withdraw your bid in ${fromClass} and place a new bid in ${toClass}?`;
  }
  withdraw_bid_dialog_text_reason_original(arrivalCity: string, departureCity: string): string {
    return `Are you sure you want to withdraw your bid from ${departureCity} to ${arrivalCity}? You can, of course, place a bid again in case you change your mind, as long as bidding is opened.`;
  }

  // Loyalty programme, travel pass and customer support
  punch(count: number): string {
    return plural(count, { one: `${num(count)} Punch`, other: `${num(count)} Punches` });
  }
  hey(name: string): string {
    return `Hey ${name},`;
  }
  chat_from_date_not_active(date: string): string {
    return `This chat from ${date} is not active anymore.`;
  }
  queue_position(position: number): string {
    return `Queue position: ${num(position)}`;
  }
  estimated_waiting_time(minutes: number): string {
    return `Estimated waiting time: ${num(minutes)} mins`;
  }
  chat_transferred(agent: string): string {
    return `Chat has been transferred to ${agent}`;
  }
  posts(count: number): string {
    return plural(count, { one: `${num(count)} post`, other: `${num(count)} posts` });
  }

  // Home, onboard, flight status, baggage, destination extras, year in review and games
  home_state_boarding_started_subtitle(progress: string): string {
    return `PROGRESS\n${progress}%`;
  }
  home_state_boarding_starts_soon_subtitle(gate: string): string {
    return `GO TO\nGATE ${gate}`;
  }
  wifi_switch_device_text(device: string): string {
    return `You need to disconnect 1 device to connect this\n${device} to AVENO WiFi.`;
  }
  thank_you_and_see_you(name: string): string {
    return `Thanks, ${name}, and see you\n`;
  }
  good_job(name: string): string {
    return `Good job Commander ${name}!`;
  }
  commander_text(name: string): string {
    return `Commander ${name}!\nIt’s time to show off your flying skills.\nBuckle up, take off, enjoy the sky and try avoiding the clouds approaching, they will slow you down!`;
  }
  solution(code: string, name: string, city: string, country: string): string {
    return `The solution was ${code}, aka ${name} located in ${city}, ${country}`;
  }
  solution_explanation(code: string, name: string, city: string, country: string): string {
    return `${code}, aka ${name} located in ${city}, ${country}`;
  }

  // Screen-reader labels: lists, tabs, selections and forms
  semantics_item_index(position: number, total: number): string {
    return `Item ${num(position)} of ${num(total)}.`;
  }
  semantics_tab_index(position: number, total: number): string {
    return `Tab ${num(position)} of ${num(total)}.`;
  }
  semantics_selected_value(value: string): string {
    return `Selected value: ${value}.`;
  }
  semantics_selected_airport_value(airport: string): string {
    return `Selected airport is ${airport}.`;
  }
  semantics_selected_date_value(date: string): string {
    return `Selected date is ${date}.`;
  }
  semantics_selected_travelers_value(travelers: string): string {
    return `Selected travelers: ${travelers}.`;
  }
  semantics_selected_ticket_type_value(ticketType: string): string {
    return `Selected ticket type: ${ticketType}.`;
  }
  semantics_travelers_selected(count: number): string {
    return plural(count, {
      one: `${num(count)} traveler selected.`,
      other: `${num(count)} travelers selected.`,
    });
  }
  semantics_faq_section(title: string, level: string, state: string, hint: string): string {
    return `${title} Heading level ${level}, ${state}, ${hint}`;
  }
  semantics_copy_booking_code(bookingReference: string): string {
    return `Double tap to copy booking reference code ${bookingReference}`;
  }
  semantics_date(date: string): string {
    return `Date : ${date}`;
  }
  semantics_departure_date(date: string): string {
    return `Departure date: ${date}.`;
  }
  semantics_return_date(date: string): string {
    return `Return date: ${date}.`;
  }
  semantics_departure_airport(airport: string): string {
    return `Departure airport: ${airport}.`;
  }
  semantics_destination_airport(airport: string): string {
    return `Destination airport: ${airport}.`;
  }
  semantics_departure(city: string, code: string): string {
    return `Departure ${city}, ${code}`;
  }
  semantics_departure_to(city: string, code: string): string {
    return `to ${city}, ${code}`;
  }
  semantics_from_to(fromCity: string, fromCode: string, toCity: string, toCode: string): string {
    return `${fromCity} ${fromCode} to ${toCity} ${toCode}`;
  }
  semantics_bound_tab_header(
    fromLabel: string,
    fromCity: string,
    fromCode: string,
    toLabel: string,
    toCity: string,
    toCode: string,
  ): string {
    return `${fromLabel} ${fromCity} airport (${fromCode}) to ${toLabel} ${toCity} airport (${toCode}).`;
  }

  // Screen-reader labels: flights, trips, payments and weather
  semantics_flight_status(status: string): string {
    return `Flight status is ${status}.`;
  }
  semantics_flight_number(flightNumber: string): string {
    return `Flight number is ${flightNumber}.`;
  }
  semantics_flight_duration(duration: string): string {
    return `Flight duration is ${duration}`;
  }
  semantics_flight_id(flightId: string): string {
    return `Flight id ${flightId}`;
  }
  semantics_aircraft_name(aircraft: string): string {
    return `Aircraft is ${aircraft}`;
  }
  semantics_operating_carrier_code(carrierCode: string): string {
    return `Operating code of the carrier ${carrierCode}`;
  }

  // Screen-reader labels: prices, extras, seats and travellers
  semantics_price_starting_from(price: string): string {
    return `Price starting from ${price}.`;
  }
  semantics_hotel_title(name: string): string {
    return `Hotel ${name}`;
  }
  semantics_hotel_star(stars: number): string {
    return `with ${num(stars)} star`;
  }
  semantics_hotel_earn_points(points: string): string {
    return `You can earn ${points} points, select the hotel`;
  }
  semantics_ancillaries_add_bags(price: string): string {
    return `Double tap to add bags, Price start from ${price}`;
  }
  semantics_ancillaries_select_seat(price: string): string {
    return `Double tap to select a seat, Price start from ${price}`;
  }
  semantics_ancillaries_biofuel(price: string): string {
    return `Double tap to buy biofuel, Price start from ${price}`;
  }
  semantics_bags_selected(count: number): string {
    return plural(count, { one: `${num(count)} bag selected.`, other: `${num(count)} bags selected.` });
  }
  semantics_assistance_ticked(title: string, passengers: string): string {
    return `${title}, Requested for ${passengers}, ticked, Switch button, double-tab to toggle setting`;
  }
  semantics_assistance_unticked(title: string): string {
    return `${title}, unticked, Switch button, double-tab to toggle setting`;
  }
  semantics_selected_to_request_assistance(passenger: string): string {
    return `${passenger}, selected to request assistance`;
  }
  semantics_unselected_to_request_assistance(passenger: string): string {
    return `${passenger}, double tap to select request assistance`;
  }
  semantics_selected_seat(seat: string): string {
    return `Selected seat is ${seat}.`;
  }
  semantics_seat_number(seat: string): string {
    return `Seat number: ${seat}.`;
  }
  semantics_count_adult_traveler_for_cart_details(count: number): string {
    return plural(count, { one: `${num(count)} adult.`, other: `${num(count)} adults.` });
  }
  semantics_count_children_traveler_for_cart_details(count: number): string {
    return plural(count, { one: `${num(count)} child.`, other: `${num(count)} children.` });
  }
  semantics_count_infants_traveler_for_cart_details(count: number): string {
    return plural(count, { one: `${num(count)} infant.`, other: `${num(count)} infants.` });
  }
  semantics_count_youth_traveler_for_cart_details(count: number): string {
    return plural(count, { one: `${num(count)} youth.`, other: `${num(count)} youths.` });
  }
  semantics_count_priorities_seats_for_cart_details(count: number): string {
    return plural(count, { one: `${num(count)} seat.`, other: `${num(count)} seats.` });
  }

  // Plain messages
  readonly type = 'Type';
  readonly call = 'Call';
  readonly first = 'First';

  // Airports and flight search
  semantics_travel_date_details_departure(date: string): string {
    return `Travel Date details, Departure date ${date} `;
  }
  semantics_travel_date_details_return(date: string): string {
    return `and Return date ${date}`;
  }

  // Image and attachment pickers
  readonly take_photo = 'Take photo';
  readonly choose_from_gallery = 'Choose from gallery';
  readonly choose_image = 'Choose image';
  readonly cancel = 'Cancel';
  readonly settings = 'Settings';
  readonly no_access = 'No access';
  readonly no_access_camera_message =
    "You haven't granted access to your camera. Please give permission in the device settings.";
  readonly no_access_storage_message =
    "You haven't granted access to your storage. Please give permission in the device settings.";
  readonly no_access_gallery_message =
    "You haven't granted access to your gallery. Please give permission in the device settings.";
  readonly picked_file_not_an_image = 'The chosen file is not a picture. Please choose a photo.';
  readonly picked_file_failed = 'The picture could not be saved. Please try again.';
  readonly crop_picture = 'Crop picture';
  readonly crop_done = 'Done';
  readonly crop_frame = 'Frame';
  readonly crop_frame_original = 'Original';
  readonly crop_frame_square = 'Square';

  // Booking questions
  readonly cancelled = 'Cancelled';
  readonly included = 'Included';
  readonly adult = 'Adult';
  readonly child = 'Child';
  readonly infant = 'Infant';
  readonly youth = 'Youth';
  readonly booking_class = 'Booking class';
  readonly check_in_bag = 'Check-in bag';
  readonly vantor = 'Vantor';
  // More tab and app information
  readonly okay = 'Okay';
  readonly terms_and_conditions = 'Terms & Conditions';
  // Registration, one-time code and forgot password
  readonly register_email_label = 'Email';
  readonly register_personal_details = 'Personal details';
  readonly register_first_name = 'First name *';
  readonly register_last_name = 'Last name *';
  readonly register_gender_picker_title = 'Gender';
  readonly register_male = 'Male';
  readonly register_female = 'Female';
  readonly register_phone_number = 'Phone number *';
  readonly name_error_empty = 'Name is empty';
  readonly name_error_too_short = 'Name is too short';
  readonly name_error_incorrect = "Only letters, space and symbols [ ` ' , . - ] are allowed";
  readonly register_invalid_code = 'Please enter a valid code';
  readonly register_something_went_wrong = 'Sorry, something went wrong.';
  readonly password_show = 'Show password';
  readonly password_hide = 'Hide password';
  readonly email_error_empty = 'Email is empty';
  readonly email_error_incorrect = 'Email is incorrect';
  readonly forgot_ok = 'OK';
  // Manage booking
  readonly mmb_title = 'Manage my trip';
  readonly mmb_loading = 'Loading';
  readonly mmb_status_scheduled = 'Scheduled';
  readonly mmb_status_delayed_new_info_at = 'Delayed, new info at';
  readonly mmb_status_incoming_on_time = 'Incoming flight on time';
  readonly mmb_status_might_be_delayed = 'Flight might be delayed';
  readonly mmb_to = 'To';
  readonly mmb_date = 'Date';
  readonly mmb_booking_reference = 'Booking reference';
  readonly mmb_copied = 'Copied to clipboard';
  readonly mmb_copied_semantics = 'The Booking reference code copied to clipboard';
  readonly mmb_check_in = 'CHECK IN';
  readonly mmb_not_all_legs_open = 'Not all legs open for check-in';
  readonly mmb_checked_in_standby = 'You are checked-in in standby';
  readonly mmb_boarding_pass_not_issued =
    'Unfortunately we could not issue a mobile boarding pass. Please collect your boarding pass at the airport.';
  readonly mmb_not_all_open_title = 'NOT ALL FLIGHTS OPEN FOR CHECK-IN';
  readonly mmb_not_all_open_text =
    'Unfortunately some of your connecting flights are not open for check-in. Do you want to check-in anyway?';
  readonly mmb_continue_to_check_in = 'CONTINUE TO CHECK-IN';
  readonly mmb_check_in_later = 'I will check in later';
  readonly mmb_travelers = 'Travelers';
  readonly mmb_checked_in = 'Checked in';
  readonly mmb_not_checked_in = 'Not checked in';
  readonly mmb_required_info_missing = 'Required information missing';
  readonly mmb_phone = 'Phone';
  readonly mmb_email = 'Email';
  readonly mmb_stops_direct = 'Direct';
  readonly mmb_magazine_banner = 'Read the inflight magazine';
  readonly mmb_more_option = 'More Option button. It takes you to the More Option window';
  readonly enter_name_title = 'Enter name';
  readonly enter_name_first_name = 'First name';
  readonly enter_name_last_name = 'Last name';
  readonly enter_name_first_empty = 'First name is empty';
  readonly enter_name_first_short = 'First name is too short';
  readonly enter_name_last_empty = 'Last name is empty';
  readonly enter_name_last_short = 'Last name is too short';
  readonly enter_name_continue = 'CONTINUE';
  mmb_stops(count: number): string {
    return plural(count, { one: `${num(count)} stop`, other: `${num(count)} stops` });
  }
  // Me tab
  readonly profile_points = 'Points';
  readonly profile_member_number = 'Member number';
  readonly profile_activity_title = 'Latest activity';
  readonly profile_expiring_points = 'Expiring points';
  readonly profile_next_tier = 'Next tier';
  readonly profile_lifetime_gold = 'Lifetime Gold';
  readonly profile_travel_pass = 'Travel Pass';
  readonly profile_tier_levels = 'Tier levels';
  readonly profile_customer_service = 'Customer service';
  // Business card
  readonly business_card_phone = 'Phone number';
  readonly business_card_email_required = 'Email *';
  readonly business_card_save = 'SAVE';
  // Settings
  readonly settings_loading = 'Loading';
  // My trips tab and adding a booking
  readonly trips_past_trips = 'Past trips';
  readonly trips_trips = 'Trips';

  // Checkout and payment
  readonly payment_add_new_card = 'Add new card';
  readonly payment_pay_by_card = 'Pay by card';
  readonly payment_close_button = 'Close button';
  readonly payment_checkout = 'Checkout';
  readonly payment_swish_info =
    'If you would like to pay with Swish, you\nneed to have the Swish app and mobile\nBankID installed on this phone';
  readonly payment_pay_with_swish = 'Pay with Swish';
  readonly payment_select_or_add_card = 'Select or add new credit card';
  readonly payment_pay_now = 'PAY NOW';
  readonly payment_pay_by_credit_card = 'Pay by credit card';
  readonly payment_failed = 'We had an issue processing your payment. Please try again.';
  readonly payment_card_logo = 'Card logo';
  readonly payment_swish_logo = 'Swish';
  payment_card_item(position: number, count: number): string {
    return `Item ${num(position)} of ${num(count)}.`;
  }
  // Segment, live flight, route map and price views
  readonly segment_service_class = 'Service class';
  readonly segment_fare_family_name = 'Fare family name';
  readonly segment_reservation_status = 'Reservation status';
  readonly segment_flown = 'Flown';
  readonly price_from = 'Fr.';
  // Saved travellers
  readonly traveler_passport_details = 'Passport details';
  readonly traveler_frequent_flyer_program = 'Frequent Flyer Program';
  // Boarding passes and wallet
  readonly boarding_pass_updating = 'Updating…';
  readonly wallet_vouchers = 'VT cards vouchers';
  // Passenger cards, check-in contact cards, airborne map, sort sections
  readonly check_in_contact_phone = 'Phone number *';
  readonly check_in_contact_email = 'Email *';
  readonly check_in_contact_same = 'Use same contact details for all travelers';
  readonly flights_map_title = 'Airborne right now';
  readonly flights_map_origin = 'Origin';
  readonly flights_map_destination = 'Destination';
  // Views shared with other screens
  readonly shared_views_live_map = 'Live map';
  readonly shared_views_certificate_email = 'Email*';
  readonly shared_views_support_title = 'Technical support';
  readonly shared_views_support_app = 'Aveno App';
  readonly shared_views_support_text =
    'Please send us feedback for improvement or post your technical difficulties. Note that this reaches the app technical support,so we are not able to answer questions related to your ticket or reservation.';
  readonly shared_views_support_terms_lead = 'By submitting the form you are accepting Aveno ';
  readonly shared_views_support_terms = 'Terms & Conditions';
  readonly shared_views_shop_title = 'Vantor shop';
  readonly shared_views_shop_message = 'You are now leaving the app to visit the Vantor shop website.';
  readonly shared_views_shop_add = 'Add';
  readonly shared_views_how_it_works = 'How it works';
  readonly shared_views_external_link = 'external link, double tap to open in browser';
  readonly shared_views_personal_details = 'Personal details';
  readonly shared_views_first_name = 'First name';
  readonly shared_views_last_name = 'Last name';
  readonly shared_views_email = 'Email';
  readonly shared_views_phone_number = 'Phone number';
  shared_views_rating_star(star: number): string {
    return `${star} of 5 stars`;
  }
  // past trips, flown booking and flight rating
  readonly rate_star = 'Star';

  // booking screen actions
  readonly mmb_menu_booking_info = 'Booking info';
  readonly mmb_menu_rebook = 'Rebook';
  readonly mmb_menu_notifications = 'Notifications & Warnings';
  readonly mmb_menu_hide = 'Hide';
  readonly mmb_menu_add_to_calendar = 'Add to calendar';
  readonly mmb_menu_add_to_calendar_semantics = 'Flight dates add to your calendar';
  readonly mmb_menu_more = 'More booking actions';
  readonly mmb_hide_title = 'Hide booking';
  readonly mmb_hide_message =
    'Are you sure you want to hide booking? Booking will disappear from your trips list.';
  readonly mmb_hidden_title = 'Booking hidden';
  readonly mmb_hidden_message =
    'Booking was successfully hidden. It will not appear in your trips list anymore.';
  readonly mmb_calendar_added_title = 'Booking added to calendar';
  readonly mmb_calendar_no = 'No';
  readonly mmb_calendar_yes = 'Yes';
  readonly mmb_calendar_download = 'Download calendar file';
  readonly mmb_permission_denied_title = 'Permission denied';
  readonly mmb_permission_denied_message =
    'It appears that you do not have permission to access the calendar. Kindly proceed to your device settings and enable the Full Access.';
  readonly mmb_open_settings = 'Open settings';
  readonly booking_info_title = 'Booking info';
  readonly booking_info_category = 'Category';
  readonly booking_info_online_booking = 'Online booking';
  readonly booking_info_payment_info = 'Payment info';
  readonly booking_info_booking_created = 'Booking created';
  readonly booking_info_booking_class = 'Booking class';
  readonly booking_info_service_class = 'Service class';
  readonly booking_info_fare_family = 'Fare family name';
  readonly booking_info_reservation_status = 'Reservation status';
  readonly booking_info_flown = 'Flown';
  readonly booking_info_ticket_number = 'Ticket number';
  readonly booking_info_ticket_type = 'Ticket type';
  readonly notifications_title = 'Notifications and warnings';
  readonly notifications_done = 'Done';
  readonly bound_details_share = 'Share';
  readonly bound_details_welcome_to = 'Welcome to';
  readonly bound_details_layover = 'Layover';
  readonly bound_details_operated_by = 'Operated by';
  readonly bound_details_total = 'Total';
  readonly bound_details_no_aircraft_change = 'No aircraft change';
  readonly bound_details_flight = 'Flight';
  readonly bound_details_title = 'Flight details';
  readonly share_booking_by_picture = 'Send by picture';
  readonly share_booking_copy_link = 'Copy the link';
  readonly share_booking_screenshot_failed = 'Some problems occurred while taking and saving screenshot.';
  readonly share_booking_title = 'Share booking';
  readonly ticket_details_banner = 'What is included in my ticket?';
  readonly ticket_details_title = 'Ticket Details';
  readonly ticket_details_outbound = 'Outbound';
  readonly ticket_details_inbound = 'Inbound';
  readonly ticket_details_request_assistance = 'Request assistance';
  readonly ticket_details_insurance = 'Insurance';
  readonly ticket_details_bag_section = 'Bag Section';
  readonly ticket_details_seat_section = 'Seat Section';
  readonly ticket_details_meal_section = 'Meal Section';
  readonly ticket_details_biofuel_section = 'Biofuel Section';
  readonly ticket_details_lounge_section = 'Lounge Access Section';
  readonly ticket_details_pets_section = 'Pets Section';
  readonly ticket_details_assistance_section = 'Request Assistance Section';
  readonly ticket_details_fast_track_section = 'Fast Track Section';
  readonly ticket_details_insurance_section = 'Insurance Section';
  readonly mmb_extras_total = 'Total';
  readonly mmb_extras_view_price_summary = 'View price summary';
  readonly mmb_extras_pay = 'PAY';
  readonly mmb_extras_agree = 'I agree to the';
  readonly mmb_extras_terms = ' terms & conditions';
  readonly mmb_extras_accept_terms = 'Terms and conditions should be accepted before moving forward.';
  // Book tab search form and low-price calendar
  readonly search_only_me = 'Only me';
  readonly search_me = 'Me';
  readonly search_children = 'Children';
  readonly search_select_travelers = 'Select travelers';
  readonly search_book_title = 'Book';
  readonly search_travelers = 'Travelers';
  readonly search_from = 'From';
  readonly search_to = 'To';
  readonly search_dates = 'Dates';
  readonly lpc_select_date = 'Select date';
  readonly lpc_back_button = 'Back button';
  readonly lpc_round_trip = 'Round trip';
  readonly lpc_month_selector_title = 'Select your departure month';
  readonly lpc_month_selector_note = 'This price is indicative for one-way,\none passenger';
  readonly lpc_apply = 'APPLY';
  readonly lpc_price_from = 'Fr.';
  readonly lpc_close_button = 'Close button';
  readonly lpc_choose_month = 'Choose month';

  // Home tab
  readonly home_traveler = 'Traveler';
  readonly home_welcome_back = 'WELCOME BACK';
  readonly home_state_upcoming_trip = 'Upcoming trip';
  readonly home_state_boarding_starts_soon = 'Boarding starts soon';
  readonly home_state_boarding_started = 'Boarding started';
  readonly home_state_boarding_completed = 'Boarding completed';
  readonly home_state_boarding_completed_subtitle = 'WELCOME\nONBOARD';
  readonly home_state_departed = 'Welcome onboard';
  readonly home_state_departed_subtitle = 'Enjoy your flight';
  readonly home_state_landed = 'Welcome to';
  readonly home_countdown_days = 'Days';
  readonly home_countdown_hours = 'Hours';
  readonly home_countdown_minutes = 'Minutes';
  readonly home_countdown_seconds = 'Seconds';
  readonly home_loading = 'Loading';
  readonly home_title = 'Home';
  readonly home_live_map = 'Live map';
  readonly home_banner_position = 'Banner';
  readonly home_app_links_title = 'Quick links';
  readonly home_app_link_add_booking = 'Add booking';
  readonly home_app_link_checkin = 'Check in';
  readonly home_app_link_legal = 'Legal';
  home_state_upcoming_trip_subtitle(city: string, departingIn: string): string {
    return `To ${city} ${departingIn}`.toUpperCase();
  }
  // Flight status
  readonly flight_status_no_results =
    'There are no flight results that match your search. Please adjust your search criteria.';
}
