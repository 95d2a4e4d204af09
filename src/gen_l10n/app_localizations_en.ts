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
  years_without_count(count: number): string {
    return plural(count, { one: ' year', other: ' years' });
  }
  in_x_minutes(count: number): string {
    return plural(count, {
      zero: 'in less than one minute',
      one: `in ${num(count)} minute`,
      other: `in ${num(count)} minutes`,
    });
  }
  in_x_hours(count: number): string {
    return plural(count, { one: `in ${num(count)} hour`, other: `in ${num(count)} hours` });
  }
  in_x_days(count: number): string {
    return plural(count, { one: `In ${num(count)} day`, other: `In ${num(count)} days` });
  }
  in_days(count: number): string {
    return plural(count, { one: `In ${num(count)} day`, other: `In ${num(count)} days` });
  }
  departing_in_x_minutes(count: number): string {
    return plural(count, {
      zero: 'Departing in less than one minute',
      one: `Departing in ${num(count)} minute`,
      other: `Departing in ${num(count)} minutes`,
    });
  }
  departing_in_x_hours(count: number): string {
    return plural(count, {
      one: `Departing in ${num(count)} hour`,
      other: `Departing in ${num(count)} hours`,
    });
  }
  check_in_will_open_in_x_minutes(count: number): string {
    return plural(count, {
      zero: 'Check-in will open in less than one minute',
      one: `Check-in will open in ${num(count)} minute`,
      other: `Check-in will open in ${num(count)} minutes`,
    });
  }
  check_in_will_open_in_x_hours(count: number): string {
    return plural(count, {
      one: `Check-in will open in ${num(count)} hour`,
      other: `Check-in will open in ${num(count)} hours`,
    });
  }
  try_again_in(time: string): string {
    return `Try again in ${time}`;
  }
  time_left(time: string): string {
    return `${time} left`;
  }
  ends_in(time: string): string {
    return `Ends in\n${time}`;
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
  map_airports_subtitle_text(count: number): string {
    return plural(count, {
      one: `${num(count)} city to travel to`,
      other: `${num(count)} destinations to explore`,
    });
  }
  search_country_airport_count(count: number): string {
    return plural(count, { one: `${num(count)} city`, other: `${num(count)} cities` });
  }
  count_airports(count: number): string {
    return plural(count, { one: `${num(count)} airport`, other: `${num(count)} airports` });
  }
  prices_in_currency(currency: string): string {
    return `Prices in ${currency}`;
  }
  corporate_net_fare(company: string): string {
    return `${company} Corporate Net Fare`;
  }
  corporate_field_is_empty(field: string): string {
    return `${field} is empty`;
  }
  corporate_field_is_too_short(field: string): string {
    return `${field} is too short`;
  }
  corporate_field_is_incorrect(field: string): string {
    return `${field} is incorrect`;
  }
  stop_text(count: number): string {
    return plural(count, { one: `${num(count)} stop`, other: `${num(count)} stops` });
  }
  seats_left(count: number): string {
    return plural(count, { one: `${num(count)} seat left`, other: `${num(count)} seats left` });
  }
  bundle_earn_points(count: number): string {
    return plural(count, { one: `Earn ${num(count)} point`, other: `Earn ${num(count)} points` });
  }
  members_earn_points(points: string): string {
    return `Members earn ${points} points`;
  }
  outbound_booking_class(outbound: string): string {
    return `Booking class ${outbound} (outbound)`;
  }
  out_and_inbound_booking_class(outbound: string, inbound: string): string {
    return `Booking class ${outbound} (outbound), ${inbound} (inbound)`;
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
  gift_card_max_value_error(maxValue: number): string {
    return `The maximum allowed value is ${num(maxValue)}.`;
  }
  remove_card_dialog_title(card: string): string {
    return `Do you really want to remove your ${card} from your Aveno account?`;
  }

  // Trips, booking details, extras and upgrades
  upcoming_trips(count: number): string {
    return plural(count, {
      zero: 'Upcoming trips',
      one: `${num(count)} upcoming trip`,
      other: `${num(count)} upcoming trips`,
    });
  }
  past_trip_count(count: number, date: string): string {
    return plural(count, {
      one: `You've done ${num(count)} trip\nsince ${date}. `,
      other: `You've done ${num(count)} trips\nsince ${date}. `,
    });
  }
  boarding_passes(count: number): string {
    return plural(count, { one: 'Boarding pass', other: 'Boarding passes' });
  }
  boarding_pass_creation_success(count: number): string {
    return plural(count, {
      one: 'Your boarding pass has been created.',
      other: 'Your boarding passes have been created.',
    });
  }
  events_reminder(count: number): string {
    return plural(count, {
      one: `${num(count)} event has been added to your calendar. Would you like to set a reminder when check-in opens, 24 hours before departure?`,
      other: `${num(count)} events have been added to your calendar. Would you like to set a reminder when check-in opens, 24 hours before departure?`,
    });
  }
  cancel_flights(count: number): string {
    return plural(count, { one: 'Cancel Flight', other: 'Cancel Flights' });
  }
  cancel_flights_subtitle(count: number): string {
    return plural(count, {
      one: 'Are you sure you want to cancel your flight?',
      other: 'Are you sure you want to cancel your flights?',
    });
  }
  refundable_amount_for_booking(booking: string): string {
    return `Refundable amount for ${booking}`;
  }
  adult_name_with_infant(adult: string, infant: string): string {
    return `${adult} + ${infant}(infant)`;
  }
  checked_bag_with_plural(count: number): string {
    return plural(count, { one: `${num(count)} check-in bag`, other: `${num(count)} check-in bags` });
  }
  carry_on_bag_with_dimensions(count: number): string {
    return plural(count, {
      one: `${num(count)} carry-on bag (55x40x23 cm)`,
      other: `${num(count)} carry-on bags (55x40x23 cm)`,
    });
  }
  underseat_bag_with_dimensions(count: number): string {
    return plural(count, {
      one: `${num(count)} underseat bag (40x30x15 cm)`,
      other: `${num(count)} underseat bags (40x30x15 cm)`,
    });
  }
  checked_bag_with_weight(weight: number, unit: string): string {
    return `Check-in bag (${num(weight)} ${unit})`;
  }
  carry_on_bag_with_weight(weight: number, unit: string): string {
    return `Carry-on bag (${num(weight)} ${unit})`;
  }
  check_in_with_weight(count: number, weight: number, unit: string): string {
    return plural(weight, {
      zero: `+ ${num(count)} check-in`,
      other: `+ ${num(count)} check-in / ${num(weight)}${unit}`,
    });
  }
  carry_on_with_weight(count: number, weight: number, unit: string): string {
    return plural(weight, {
      zero: `+ ${num(count)} carry-on`,
      other: `+ ${num(count)} carry-on / ${num(weight)}${unit}`,
    });
  }
  items_includes(count: number): string {
    return plural(count, { one: `${num(count)} item included`, other: `${num(count)} items included` });
  }
  meals_included(count: number): string {
    return plural(count, { one: `${num(count)} meal included`, other: `${num(count)} meals included` });
  }
  meals_upgraded(count: number): string {
    return plural(count, { one: `${num(count)} meal upgraded`, other: `${num(count)} meals upgraded` });
  }
  meals_added(count: number): string {
    return plural(count, { one: `${num(count)} meal added`, other: `${num(count)} meals added` });
  }
  pets(count: number): string {
    return plural(count, { one: `${num(count)} pet`, other: `${num(count)} pets` });
  }
  lounge_access_for(count: number): string {
    return `Lounge access for ${num(count)}`;
  }
  fast_track_count(count: number): string {
    return `Fast Track for ${num(count)}`;
  }
  biofuel_with_percentage(percentage: string): string {
    return `Biofuel equal to ${percentage}% of your entire flight time on Aveno.`;
  }
  biofuel_with_count(count: number): string {
    return `${num(count)} biofuel`;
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
  expiry_date_for_vt_vouchers(date: string): string {
    return `exp. ${date}`;
  }
  ltg_card_message(count: number): string {
    return plural(count, {
      one: `Keep it up! You're doing a great job earning points. In ${num(count)} year, you'll be able to get a lifetime`,
      other: `Keep it up! You're doing a great job earning points. In ${num(count)} years, you'll be able to get a lifetime`,
    });
  }
  travel_pass_expire_date(date: string): string {
    return `Expires on ${date}`;
  }
  used_punches(total: number, used: number): string {
    return `${num(used)}/${num(total)} PUNCHES`;
  }
  punch(count: number): string {
    return plural(count, { one: `${num(count)} Punch`, other: `${num(count)} Punches` });
  }
  punch_left(count: number): string {
    return plural(count, { one: `${num(count)} punch left`, other: `${num(count)} punches left` });
  }
  tier_support(tier: string): string {
    return `${tier} support`;
  }
  contact_support(tier: string): string {
    return `Contact ${tier} support`;
  }
  contact_service(tier: string): string {
    return `Contact ${tier} service`;
  }
  contact_the_dedicated_service(tier: string): string {
    return `In case of less urgent matters, you are welcome to contact the dedicated ${tier} Service through e-mail: `;
  }
  confirm_to_call_a_number(country: string): string {
    return `Please confirm that you want to call a number in ${country} by pressing the button below`;
  }
  contact_service_email_subject(memberNumber: string): string {
    return `Message from Aveno app user ${memberNumber}`;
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
  file_size_in_kb(size: number): string {
    return `(${num(size)}KB)`;
  }

  // Home, onboard, flight status, baggage, destination extras, year in review and games
  home_state_boarding_started_subtitle(progress: string): string {
    return `PROGRESS\n${progress}%`;
  }
  home_state_boarding_starts_soon_subtitle(gate: string): string {
    return `GO TO\nGATE ${gate}`;
  }
  cafe_banner_on_home_title(destination: string): string {
    return `Menu onboard on your trip to ${destination}`;
  }
  wifi_switch_device_text(device: string): string {
    return `You need to disconnect 1 device to connect this\n${device} to Aveno WiFi.`;
  }
  for_airport(name: string, code: string): string {
    return `for ${name} ${code}`;
  }
  last_update_date(date: string): string {
    return `Last update: ${date}`;
  }
  rate_overall_experience(flightNumber: string): string {
    return `Rate the overall travel experience on ${flightNumber}`;
  }
  rate_submitted_text(flightNumber: string): string {
    return `Thank you! Your rating has been successfully submitted for ${flightNumber}.`;
  }
  feedback_will_be_visible(flightNumber: string): string {
    return `Your feedback will be visible to the crew serving on ${flightNumber}`;
  }
  names_bag(name: string): string {
    return `${name}'s bag`;
  }
  no_bag_found_error(tag: string): string {
    return `Sorry we are not able to validate your bag tag ${tag}`;
  }
  bag_report_found_error_text(count: number, tags: string, references: string): string {
    return plural(count, {
      one: `The selected baggage tag number ${tags} has already been reported. Reference number: ${references}`,
      other: `The selected baggage tag numbers ${tags} have already been reported. Reference number: ${references}`,
    });
  }
  delayed_baggage_success_text(contact: string): string {
    return `We have received the report. We will let you know as soon as we find your bag. You will be contacted via ${contact}.`;
  }
  happening_in_city(city: string): string {
    return `Happening in ${city}`;
  }
  degrees(count: number): string {
    return plural(count, { one: `${num(count)} degree`, other: `${num(count)} degrees` });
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
  semantics_trip_index(position: number, total: number): string {
    return `Trip ${num(position)} of ${num(total)}.`;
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
  semantics_select_destination(destination: string): string {
    return `Destinations list. Selected destination: ${destination}.`;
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
  semantics_phone_number(phone: string): string {
    return `Phone number is ${phone}.`;
  }
  semantics_frequent_flier_id(number: string): string {
    return `Frequent flier ID is, ${number},`;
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
  semantics_arrival_date(date: string): string {
    return `Arrival date: ${date}.`;
  }
  semantics_departure_city(city: string): string {
    return `Departure city: ${city}.`;
  }
  semantics_arrival_city(city: string): string {
    return `Arrival city: ${city}.`;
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
  semantics_flight_depart_from(origin: string, destination: string, timeKind: string, time: string): string {
    return `Flight depart from ${origin} and arrival to ${destination}, at ${timeKind} ${time}`;
  }
  semantics_flight_duration(duration: string): string {
    return `Flight duration is ${duration}`;
  }
  semantics_flight_boarding_time(time: string): string {
    return `Boarding time is ${time}.`;
  }
  semantics_flight_gate(gate: string): string {
    return `Gate number is ${gate}.`;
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
  semantics_first_trip_bound_details(
    departureCity: string,
    departureAirport: string,
    departureTime: string,
    arrivalCity: string,
    arrivalAirport: string,
    arrivalTime: string,
  ): string {
    return `The departure from ${departureCity} ${departureAirport} at ${departureTime}. Arrival to ${arrivalCity} ${arrivalAirport} at ${arrivalTime}.`;
  }
  semantics_first_trip_bound_stop(count: number, airports: string): string {
    return plural(count, {
      one: `There is ${num(count)} stop in ${airports} during this flight.`,
      other: `There is ${num(count)} stops in ${airports} during this flight.`,
    });
  }
  semantics_flight_info(
    departureCity: string,
    departureTime: string,
    arrivalCity: string,
    arrivalTime: string,
    flightTime: string,
    stops: string,
  ): string {
    return `The flight departures from ${departureCity} at ${departureTime}. The flight arrives at ${arrivalCity} at ${arrivalTime}. Total flight time is ${flightTime}. ${stops}.`;
  }
  semantics_flight_with_stops(count: number): string {
    return plural(count, {
      one: `There is ${num(count)} stop during a flight.`,
      other: `There are ${num(count)} stops during a flight.`,
    });
  }
  semantics_passenger_boarding_pass(passenger: string): string {
    return `${passenger} boarding pass`;
  }
  semantics_made_by_card(cardBrand: string, lastDigits: string): string {
    return `, Made by ${cardBrand}, last four digit is, ${lastDigits}`;
  }
  semantics_weather_today(summary: string, temperature: string): string {
    return `Today the weather is ${temperature} Celsius, ${summary}.`;
  }
  semantics_weather_hour_forecast(
    hours: string,
    minutes: string,
    temperature: string,
    humidity: number,
    summary: string,
  ): string {
    return `Time ${hours} ${minutes}, ${temperature} Celsius, Humidity ${num(humidity)}, ${summary}.`;
  }
  semantics_weather_date_forecast(date: string, summary: string, temperature: string): string {
    return `${date}, ${temperature} Celsius, ${summary}.`;
  }

  // Screen-reader labels: prices, extras, seats and travellers
  semantics_price(price: string): string {
    return `Price is ${price}.`;
  }
  semantics_price_starting_from(price: string): string {
    return `Price starting from ${price}.`;
  }
  semantics_you_will_receive_points(points: string): string {
    return `You will receive ${points} points for this ticket.`;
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
  semantics_ancillaries_upgrade(price: string): string {
    return `Double tap to upgrade bid, Price start from ${price}`;
  }
  semantics_bags_selected(count: number): string {
    return plural(count, { one: `${num(count)} bag selected.`, other: `${num(count)} bags selected.` });
  }
  semantics_total_meals(count: number): string {
    return `Total meals: ${num(count)}.`;
  }
  semantics_passengers_selected_meal(passengers: string): string {
    return `${passengers} selected the meal.`;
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
  semantics_seats_numbers(count: number, seats: string): string {
    return plural(count, { one: `Seat number: ${seats}. `, other: `Seats numbers: ${seats}. ` });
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
  airport_distance(count: number): string {
    return `${num(count)} kilometers`;
  }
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
  readonly added = 'Added';
  readonly upgraded = 'Upgraded';
  readonly adult = 'Adult';
  readonly child = 'Child';
  readonly infant = 'Infant';
  readonly youth = 'Youth';
  readonly booking_class = 'Booking class';
  readonly underseat_bag = 'Underseat bag';
  readonly carry_on_bag = 'Carry-on bag';
  readonly check_in_bag = 'Check-in bag';
  readonly ski_bag = 'Ski bag';
  readonly golf_bag = 'Golf bag';
  readonly snowboard = 'Snowboard';
  readonly bike = 'Bike';
  readonly checked_bag_infant = 'Checked bag (Infant)';
  readonly underseat = 'underseat';
  readonly travel_pass = 'Travel Pass';
  readonly vantor = 'Vantor';
  // More tab and app information
  readonly more_flight_status = 'Flight status';
  readonly more_book_hotel = 'Book hotel';
  readonly more_book_car = 'Book car';
  readonly more_connected_friends = 'Connected friends';
  readonly more_travel_requirements = 'Travel requirements';
  readonly more_roadmap = 'Roadmap';
  readonly more_travel_terms = 'Travel terms & conditions';
  readonly more_about_app = 'About app';
  readonly more_debug_menu = 'Debug Menu';
  readonly more_app_version = 'App version';
  readonly connect_friends_coming_soon = 'Feature coming soon';
  readonly connect_friends_message =
    'Connected friends feature is not available at the moment and it’s planned to come in future releases.\nPreviously connected travelers won’t get notified about your trip details.\n\nMeanwhile you can subscribe to flights from flight status section to get flight notifications.';
  readonly okay = 'Okay';
  readonly about_latest_version = 'Latest version';
  readonly about_update = 'update';
  readonly about_change_log = 'Change log';
  readonly about_version = 'Version';
  readonly about_released = 'Released';
  readonly release_note_title = 'Release note';
  readonly roadmap_vote_for_features = 'Vote for features';
  readonly roadmap_intro =
    'We are continuously working on making this app better, please give feedback to what feature you would like us to prioritize.';
  readonly roadmap_vote = 'Vote';
  readonly roadmap_voted = 'Voted';
  readonly theme_color_theme = 'Color theme';
  readonly theme_system = 'System default';
  readonly theme_light = 'Light theme';
  readonly theme_dark = 'Dark theme';
  readonly terms_read_conditions =
    'Read our Conditions of Carriage for passengers & baggage in their entirety';
  readonly terms_notice_heading = 'Notice of incorporated terms';
  readonly terms_notice_intro =
    'Air transportation is subject to the individual contract terms (including rules, regulations, tariffs and conditions) of transporting air carriers, which are incorporated by reference into every ticket for travel and made part of the contract of carriage. Incorporated terms may include, but are not restricted to:';
  readonly terms_notice_outro =
    "You can obtain additional information on items 1 through 6 above at any US location where the transporting air carrier's tickets are sold. You have the right to inspect the full text of each transporting air carrier's rules at its airport and city ticket offices. You also have the right, upon request, to receive free of charge the full text of the applicable terms incorporated by reference from each of the transporting air carriers. Information on ordering the full text of each carrier's terms is available at any US location where the air carrier's tickets are sold.";
  readonly terms_and_conditions = 'Terms & Conditions';
  // Registration, one-time code and forgot password
  readonly register_welcome_title = 'Welcome\nto aveno';
  readonly register_email_intro =
    'Please enter your email so you can get a code on email in order to register a Vantor account with AVENO';
  readonly register_email_label = 'Email';
  readonly register_get_code = 'Get code';
  readonly register_already_have_account = 'Already have an account? ';
  readonly register_log_in = 'Log in';
  readonly register_paste_code_title = 'Paste\nthe code';
  readonly register_code_sent = 'We’ve sent a code to your email. Please check email and paste it below.';
  readonly register_continue = 'CONTINUE';
  readonly register_did_not_receive_code = "Didn't receive the code? ";
  readonly register_resend = 'Resend';
  readonly register_personal_details = 'Personal details';
  readonly register_first_name = 'First name *';
  readonly register_last_name = 'Last name *';
  readonly register_gender = 'Gender *';
  readonly register_gender_picker_title = 'Gender';
  readonly register_male = 'Male';
  readonly register_female = 'Female';
  readonly register_date_of_birth = 'Date of birth *';
  readonly register_country = 'Country *';
  readonly register_phone_number = 'Phone number *';
  readonly name_error_empty = 'Name is empty';
  readonly name_error_too_short = 'Name is too short';
  readonly name_error_incorrect = "Only letters, space and symbols [ ` ' , . - ] are allowed";
  readonly register_set_password = 'Set password';
  readonly register_new_password = 'New password';
  readonly register_confirm_new_password = 'Confirm new password';
  readonly register_password_requirements = 'Password requirements';
  readonly register_rule_capital = '•  Must contain at least one capital letter';
  readonly register_rule_special = '•  At least one special character';
  readonly register_rule_length = '•  8-50 characters';
  readonly register_rule_digit_lower = '•  At least one digit and one lower-case letter';
  readonly register_rule_not_email = '•  Password is not allowed to match the email address';
  readonly register_rule_no_spaces = '•  No spaces';
  readonly register_terms_prefix = 'I agree to AVENO Vantor’ Member ';
  readonly register_terms_link = 'Terms & Conditions';
  readonly register_marketing_consent =
    'I consent to receive travel tips and offers from AVENO Vantor regarding products and services from AVENO Vantor and our business partners. ';
  readonly register_read_more = 'Read more.';
  readonly register_invalid_code = 'Please enter a valid code';
  readonly register_something_went_wrong = 'Sorry, something went wrong.';
  readonly register_minor =
    'Not possible to proceed please go to our website to continue registration for minor';
  readonly marketing_consent_okay = 'Okay';
  readonly password_show = 'Show password';
  readonly password_hide = 'Hide password';
  readonly otp_title = 'Verifying you';
  readonly otp_intro = 'We use security codes to protect\nyour account.';
  readonly otp_send_code = 'SEND CODE';
  readonly otp_send_by_email = 'Trouble getting the code?\nClick here to send via email';
  readonly otp_already_have_code = 'I already have a code';
  readonly otp_enter_code = 'Enter security code';
  readonly otp_get_new_code = 'Get a new code';
  readonly otp_confirm_code = 'Confirm code';
  readonly otp_code_boxes = 'Security code';
  readonly forgot_reset_password = 'RESET PASSWORD';
  readonly forgot_check_your_email = 'CHECK YOUR EMAIL';
  readonly forgot_check_your_email_text =
    'If you have an account, we’ll email you a link with instructions on how to reset your password. Note, it will only be valid for a limited time period.';
  readonly forgot_several_accounts = 'EMAIL CONNECTED TO SEVERAL ACCOUNTS';
  readonly forgot_several_accounts_text =
    'Kindly add your Vantor number (e.g. VTX000000000), Travel Pass number (e.g. TP000000000) or username below.';
  readonly forgot_open_email_app = 'OPEN EMAIL APP';
  readonly forgot_send_reset_email = 'SEND RESET EMAIL';
  readonly forgot_email_label = 'Email';
  readonly forgot_user_name_label = 'Vantor or Travel Pass number';
  readonly email_error_empty = 'Email is empty';
  readonly email_error_incorrect = 'Email is incorrect';
  readonly forgot_no_email_apps = 'No email apps installed.';
  readonly forgot_ok = 'OK';
  otp_digit_label(position: number, count: number): string {
    return `Digit ${position} of ${count}`;
  }
  marketing_consent_html(privacyPolicyUrl: string): string {
    return (
      '<p>If you consent by ticking this box, AVENO Vantor may use your personal data such as mobile phone number and email address to communicate direct marketing with you via SMS, email, push notifications or any other similar automatic system for individual communication.</p>' +
      '<p>AVENO Vantor may use these channels to send you promotional messages about products and services of AVENO Vantor, AVENO and our business partners. We do not share your personal data with our business partners for their promotion or marketing. This processing is based on our legitimate interest, and you can decline marketing at any time through the links in our messages or in the settings of your member account.</p>' +
      `<p>AVENO Vantor and AVENO are joint controllers of your personal data within the meaning of Article 26 of the General Data Protection Regulation. For more information on how we process your personal data, please read our <a href="${privacyPolicyUrl}">Privacy Policy </a>.</p>`
    );
  }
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
  readonly profile_offers_for_you = 'Offers for you';
  readonly profile_updated_message = 'Your profile was updated successfully.';
  readonly profile_updated_title = 'Success.';
  readonly profile_points = 'Points';
  readonly profile_member_number = 'Member number';
  readonly profile_activity_title = 'Latest activity';
  readonly profile_no_activities = 'No activities found.';
  readonly profile_expiring_points = 'Expiring points';
  readonly profile_next_tier = 'Next tier';
  readonly profile_lifetime_gold = 'Lifetime Gold';
  readonly profile_travel_pass = 'Travel Pass';
  readonly profile_tier_levels = 'Tier levels';
  readonly profile_customer_service = 'Customer service';
  readonly profile_more_from_vantor = 'More from Vantor';
  readonly profile_carousel_label = 'Your cards';
  // Business card
  readonly business_card_title = 'Your digital business card';
  readonly business_card_scan_hint =
    'Your fellow travelers can scan this QR code to add your contact details on their phone';
  readonly business_card_email = 'Email';
  readonly business_card_phone = 'Phone number';
  readonly business_card_job_title = 'Job title';
  readonly business_card_company = 'Company';
  readonly business_card_not_specified = 'Not specified';
  readonly business_card_edit = 'Edit';
  readonly business_card_edit_intro =
    'Edit your business card details. Note that this doesn’t update your Vantor profile.\nUser scanning your digital business card QR code will be receiving a vCard on their device to add you as their contact.';
  readonly business_card_first_name = 'First name';
  readonly business_card_last_name = 'Last name';
  readonly business_card_email_required = 'Email *';
  readonly business_card_phone_required = 'Phone number *';
  readonly business_card_save = 'SAVE';
  readonly business_card_qr_label = 'QR code with your contact details';
  // Settings
  readonly settings_title = 'My settings';
  readonly settings_country = 'Country';
  readonly settings_default_currency = 'DEFAULT CURRENCY';
  readonly settings_default_airport = 'Default airport';
  readonly settings_default_arrival_airport = 'Default arrival airport for Travel pass';
  readonly settings_default_ticket_type = 'Default ticket type';
  readonly settings_select_ticket_type = 'Select ticket type';
  readonly settings_sync_to_calendar = 'Sync to calendar';
  readonly settings_default_calendar = 'Default calendar';
  readonly settings_app_notifications = 'App notifications';
  readonly settings_subscriptions = 'Subscriptions';
  readonly settings_loading = 'Loading';
  readonly booking_type_points = 'Prices in points';
  readonly booking_type_staff_travel = 'Staff Travel';
  readonly booking_type_alliance_award = 'Alliance Award';
  // Profile details, edit profile, password and name change
  readonly profile_details_back = 'Back';
  readonly profile_details_edit = 'Edit profile';
  readonly profile_details_gender = 'Gender';
  readonly profile_details_date_of_birth = 'Date of birth';
  readonly profile_details_email = 'Email';
  readonly profile_details_phone = 'Phone number';
  readonly profile_details_address = 'Address';
  readonly profile_details_change_password = 'Change password';
  readonly profile_details_emergency_contact = 'Emergency contact information';
  readonly profile_details_delete_account = 'Delete account';
  readonly edit_profile_disabled_title = 'Edit profile\nnot available';
  readonly edit_profile_disabled_text =
    "Unfortunately, you can't edit your profile at the moment, due to technical issues.\n\nIf this is urgent, please contact our Customer service for help.";
  readonly edit_profile_close = 'CLOSE';
  readonly edit_profile_close_button = 'Close button';
  readonly edit_profile_title = 'Edit Profile';
  readonly edit_profile_save = 'SAVE';
  readonly edit_profile_upload_photo = 'Upload traveler photo';
  readonly edit_profile_personal_details = 'Personal details';
  readonly edit_profile_request_name_change = 'Request name change';
  readonly edit_profile_name = 'Name';
  readonly edit_profile_contact_information = 'Contact information';
  readonly edit_profile_email = 'Email *';
  readonly edit_profile_phone = 'Phone number *';
  readonly edit_profile_address = 'Address';
  readonly edit_profile_postal_code = 'Postal code';
  readonly edit_profile_city = 'City';
  readonly edit_profile_country = 'Country';
  readonly edit_profile_address_empty = 'Address is empty';
  readonly edit_profile_address_too_short = 'Address is too short';
  readonly edit_profile_address_incorrect = 'Address is incorrect';
  readonly edit_profile_postal_code_empty = 'Postal code is empty';
  readonly edit_profile_city_empty = 'City is empty';
  readonly edit_profile_city_incorrect = 'City is incorrect';
  readonly change_password_title = 'Change password';
  readonly change_password_current = 'Current password';
  readonly change_password_new = 'New password';
  readonly change_password_confirm = 'Confirm new password';
  readonly change_password_change = 'CHANGE';
  readonly change_password_changed = 'Password changed';
  readonly change_password_success = 'Your password was changed successfully.';
  readonly change_password_rule_capital = '•  Must contain at least one capital letter';
  readonly change_password_rule_special = '•  At least one special character';
  readonly change_password_rule_length = '•  8-50 characters';
  readonly change_password_rule_digit = '•  At least one digit and one lower-case letter';
  readonly change_password_rule_email = '•  Password is not allowed to match the email address';
  readonly change_password_rule_spaces = '•  No spaces';
  readonly name_change_title = 'REQUEST A NAME CHANGE';
  readonly name_change_intro =
    'To verify your name change, please provide us with e.g, a copy of your passport, ID, driver’s license or any other official document';
  readonly name_change_new_name = 'New name';
  readonly name_change_first_name = 'First name *';
  readonly name_change_last_name = 'Last name *';
  readonly name_change_upload_title = 'Upload supporting document';
  readonly name_change_upload_hint =
    'You can only upload .pdf, .jpg, .jpeg files. The maximum file size is 1 MB.';
  readonly name_change_no_file = 'No file selected';
  readonly name_change_too_large = 'File(s) size is exceeding more than 1 MB.';
  readonly name_change_choose_file = 'Choose a file';
  readonly name_change_remove = 'Remove';
  readonly name_change_send = 'Send';
  readonly name_change_success =
    'Thanks! We have entered your name change request. Your profile will be updated once the change has been verified.';
  // My trips tab and adding a booking
  readonly trips_your_trips = 'Your trips';
  readonly trips_no_upcoming = 'No upcoming trips';
  readonly trips_updating = 'Updating';
  readonly trips_recently_flown = 'Recently flown trips';
  readonly trips_past_trips = 'Past trips';
  readonly trips_add_booking_prompt = 'Add a booking if you\nalready have one';
  readonly trips_add_booking = 'Add booking';
  readonly trips_login_prompt = 'Log in to automatically see\nyour trips here';
  readonly trips_log_in = 'Log in';
  readonly trips_fab_label = 'Add booking button. Double tap to add booking to the list.';
  readonly trips_open_details = 'Double tap to open trip details.';
  readonly trips_boarding_pass_not_available = 'Boarding pass is not available';
  readonly trips_check_in_not_available = 'Check-in not available right now';
  readonly trips_gate = 'Gate';
  readonly trips_boarding_time = 'Boarding time';
  readonly trips_seat_map = 'Seat map';
  readonly trips_seat_map_label = 'Seat map is ';
  readonly trips_not_provided = 'not provided';
  readonly trips_trips = 'Trips';
  readonly trips_check_flight_log = 'Check flight log';
  readonly add_booking_how = 'How to add a booking?';
  readonly add_booking_reference = 'Booking reference';
  readonly add_booking_reference_empty = 'Booking reference is empty';
  readonly add_booking_reference_short = 'Booking reference is too short';
  readonly add_booking_last_name = 'Last name';
  readonly add_booking_last_name_empty = 'Last name is empty';
  readonly add_booking_last_name_short = 'Last name is too short';
  readonly add_booking_searching = 'Searches through a few million bookings';
  readonly add_booking_no_internet =
    'No internet connection available. Please check the connection and try again.';
  readonly add_booking_read_more = 'Read more about how to add a booking here.';
  readonly add_booking_parsing_error = 'Sorry, something went wrong.';
  readonly add_booking_help_title = 'Keep in mind when adding a booking';
  readonly add_booking_help_spelling =
    'Ensure the spelling of your booking reference and last name is correct';
  readonly add_booking_help_digits = 'Note that a booking reference never contains the numbers zero or one';
  readonly add_booking_help_agency =
    'If you booked through an agency, they might have given you a reference from their system. Please contact them to get the Aveno booking reference';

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
  readonly credit_cards_title = 'Cards';
  readonly credit_cards_empty = 'No saved cards.';
  readonly credit_cards_default = 'Default card';
  readonly credit_cards_remove_title = 'Are you sure?';
  readonly credit_cards_remove = 'Remove';
  readonly credit_cards_remove_label = 'Remove card';
  readonly gift_card_title = 'Aveno Gift Card';
  readonly gift_card_empty = 'No gifts cards found';
  readonly gift_card_choose_amount = 'Choose amount';
  readonly gift_card_enter_own = 'Enter your own';
  readonly gift_card_remove_own = 'Remove your own';
  readonly gift_card_own_sum = 'Your own sum';
  readonly gift_card_personal_message = 'Personal message';
  readonly gift_card_contact_details = 'Your contact details';
  readonly gift_card_contact_info =
    'We will send you a link via email so you can print or send the gift card to someone you like.';
  readonly gift_card_select = 'SELECT';
  readonly gift_card_picture = 'Gift card picture';
  readonly corporate_department = 'DIF';
  readonly corporate_project_number = 'Project Number';
  readonly corporate_employee_number = 'Employee Number';
  readonly corporate_cost_center = 'Cost Center';
  readonly corporate_order = 'IO/RIO';
  readonly corporate_travel_category = 'Travel Category';
  payment_card_item(position: number, count: number): string {
    return `Item ${num(position)} of ${num(count)}.`;
  }
  // Loyalty account
  readonly vt_points_for_use = 'Points for use';
  readonly vt_your_activity_current_period = 'Your activity current qualification period';
  readonly vt_your_progress_to = 'Your progress to';
  readonly vt_qualifying_points = 'Qualifying points';
  readonly vt_qualifying_flights = 'Qualifying flights';
  readonly vt_activity = 'Activity';
  readonly vt_points_expiring = 'Points expiring';
  readonly vt_last_account_activity = 'Last account activity';
  readonly vt_copied_to_clipboard = 'Copied to clipboard';
  readonly vt_copy_number = 'Copy member number';
  readonly vt_member_card_label = 'Vantor member card';
  readonly vt_about_vantor = 'About Vantor';
  readonly vt_earn_points = 'Earn points';
  readonly vt_use_points = 'Use points';
  readonly vt_missing_points = 'Missing points';
  readonly vt_point_sharing = 'Point sharing';
  readonly vt_bonus_finder = 'Aveno Bonus Finder';
  readonly vt_alliance_award_trips = 'alliance award trips';
  readonly vt_points_during_period = '  points during qualification period';
  readonly vt_flights_during_period = '  flights during qualification period';
  readonly vt_level = 'level';
  readonly vt_my_qualification_period = 'My qualification period';
  readonly vt_member_since = 'Member since';
  readonly vt_current_status_expiry = 'Current status expiry date';
  readonly vt_qr_label = 'Your Vantor QR code';
  readonly vt_points_overview = 'Points overview';
  readonly vt_expiry_date = 'Expiry date';
  readonly vt_account_activity = 'Account activity';
  readonly vt_current_tier_level = 'Current tier level';
  readonly vt_previous_tier_level = 'Previous tier level';
  readonly vt_next_tier_level = 'Next tier level';
  readonly vt_tier_member = 'Member';
  readonly vt_tier_silver = 'Silver';
  readonly vt_tier_gold = 'Gold';
  readonly vt_tier_diamond = 'Diamond';
  readonly vt_summary_member = 'Discount from Aveno & partners, Earn & spend points, Point Sharing';
  readonly vt_summary_silver = 'Priority check-in Aveno, 1x extra checked bag, 5% discount on regu...';
  readonly vt_summary_gold = 'Priority check-in Alliance, 2x extra checked bag, 10% discount ...';
  readonly vt_summary_diamond = 'Priority check-in Alliance, 2x extra checked bag, 30% discount ...';
  readonly vt_more_details = 'More details';
  readonly vt_tier_level_benefits = 'Tier level benefits';
  readonly vt_my_level = 'My level';
  readonly vt_journey_to_lifetime_gold = 'your journey\nto lifetime gold';
  readonly vt_gold_suffix = ' Gold.';
  readonly vt_points = 'Points';
  readonly vt_flights = 'Flights';
  readonly vt_year_footnote = '* Year represent end of qualification period';
  readonly vt_lifetime_gold = 'Lifetime Gold';
  readonly vt_tier_levels_label = 'Vantor tier levels';
  readonly vt_tier_benefits_label = 'Tier cards';
  // Flight and fare cards
  readonly flight_cards_flight_details = 'Flight details.';
  readonly flight_cards_fully_booked = 'Fully booked';
  readonly flight_cards_not_available = 'Not available';
  readonly flight_cards_select_flight = 'Select flight.';
  readonly flight_cards_selected_package = 'Selected package: ';
  readonly flight_cards_operated_by = 'Operated by';
  readonly flight_cards_direct = 'Direct';
  readonly flight_cards_from = 'From ';
  readonly flight_cards_points_spoken = 'Points.';
  readonly flight_cards_direct_flight_spoken = 'This is a direct flight.';
  readonly flight_cards_select = 'SELECT';
  readonly flight_cards_selected = 'SELECTED';
  readonly flight_cards_select_ticket_type = 'Select ticket type.';
  readonly flight_cards_view_details = 'View details';
  readonly flight_cards_info = 'info.';
  readonly flight_cards_more_about_business_class = 'More about\nBusinessClass';
  readonly flight_cards_double_tap_to_select = 'Double tap to select.';
  readonly flight_cards_points_suffix = ' Points';
  readonly flight_cards_total = 'Total';
  readonly flight_cards_continue = 'CONTINUE';
  readonly flight_cards_connection_too_short =
    'Time difference between arrival and departure has to be at least one hour.';
  readonly flight_cards_departure_too_soon =
    'Please select a flight that is at least one hour ahead from current time.';
  readonly flight_cards_change = ' (change) ';
  readonly flight_cards_double_tap_to_change = 'Double tap to change.';
  readonly flight_cards_double_tap_to_open_details = 'Double tap to open more details.';
  readonly flight_cards_flight = 'Flight';
  readonly flight_cards_class = 'Class';
  readonly flight_cards_travelers = 'Travelers';
  readonly flight_cards_disclosure_ca =
    '• Displayed prices applies to one adult including taxes & carrier-imposed fees. • The above products, rules and services apply on Aveno-operated flights. • Products and services offered by our partner airlines may differ. • Lounge and Fast track are included in Aveno Morva and Aveno Business at the airports where they are available. • Aveno Morva is not available on Aveno codeshare flights and connecting flights operated by other carriers. • Additional baggage fees may apply. • Out-and inbound fares are interdependent and subject to change. • The Ticket is only valid for the sequence of transportation shown on it. More info in Conditions of carriage section 4.5 •*If you book a flight less than 24 hours before departure, you can cancel it up to 12 hours before departure. Conditions of departure country or region applies';
  readonly flight_cards_disclosure_us_start =
    'This fare is bilaterally agreed between Aveno (AVENO) and the selected airline(s).To ensure that you get this fare, the reservation should be made now. Taxes including the September 11th Security Fee are included except where local airport taxes are collected at check-in time. Unless you select a one-way trip on the prior page, fares are each way based on the required roundtrip purchase.Aveno Business passengers (class codes C, D, Z & I) on Aveno transatlantic flight itineraries will be seated in the Aveno Business cabin on the transatlantic flight& in premium Economy (Aveno Morva) on Aveno-operated connecting flights, if any, within Scandinavia and Europe. Business class may not be available on Aveno codeshare flights operated by other carriers and on connecting flights operated by other carriers.Aveno Morva (class codes Y, S, B & P) is available on Aveno-operated flights. This service is not available on Aveno codeshare flights operated by other carriers & on connecting flights operated by other carriers';
  readonly flight_cards_disclosure_us_bullets =
    '• Displayed prices applies to one adult including taxes & carrier-imposed fees. • The above products, rules, and services apply on Aveno-operated flights. • Products and services offered by our partner airlines may differ. • Lounge and Fast track are included in Aveno Morva and Aveno Business at the airports where they are available. • Aveno Morva is not available on Aveno codeshare flights and connecting flights operated by other carriers. • ';
  readonly flight_cards_disclosure_us_link = 'Additional baggage fees may apply';
  readonly flight_cards_disclosure_us_end =
    ' • Out-and inbound fares are interdependent and subject to change. • The Ticket is only valid for the sequence of transportation shown on it. More info in Conditions of carriage section 4.5 •*If you book a flight less than 24 hours before departure, you can cancel it up to 12 hours before departure. Conditions of departure country or region apply';
  // Segment, live flight, route map and price views
  readonly segment_service_class = 'Service class';
  readonly segment_fare_family_name = 'Fare family name';
  readonly segment_reservation_status = 'Reservation status';
  readonly segment_flown = 'Flown';
  readonly segment_terminal = 'Terminal ';
  readonly flight_stops_suffix = ' Stops';
  readonly route_map_missing_data = 'Missing data';
  readonly route_map_live_view = 'LIVE VIEW';
  readonly live_view_time_until_arriving = 'Time until arriving';
  readonly live_view_distance = 'Distance';
  readonly live_view_altitude = 'Altitude';
  readonly live_view_speed = 'Speed';
  readonly live_view_unit_min = 'min';
  readonly live_view_unit_km = 'KM';
  readonly live_view_unit_feet = 'feet';
  readonly live_view_unit_speed = 'km/h';
  readonly live_view_zoom_in = 'Zoom in';
  readonly live_view_zoom_out = 'Zoom out';
  readonly price_from = 'Fr.';
  readonly cafe_bundles_label = 'Cafe bundles';
  // Saved travellers
  readonly traveler_scan_passport = 'Scan passport';
  readonly traveler_middle_name = 'Middle name';
  readonly traveler_date_of_birth = 'Date of birth';
  readonly traveler_passport_details = 'Passport details';
  readonly traveler_passport_number = 'Passport number';
  readonly traveler_issuing_country = 'Issuing country';
  readonly traveler_expiry_date = 'Expiry date';
  readonly traveler_country_of_residency = 'Country of residency';
  readonly traveler_emergency_contact_details = 'Emergency contact details';
  readonly traveler_emergency_notice =
    'US law requires airlines to urge anyone traveling to, from or via the US to provide the name of a person who can be contacted in the event of an emergency.';
  readonly traveler_emergency_contact_name = 'Emergency Contact Name';
  readonly traveler_emergency_contact_relationship = 'Emergency Contact Relationship';
  readonly traveler_emergency_phone = 'Emergency Telephone Number';
  readonly traveler_full_name_empty = 'Full name is empty';
  readonly traveler_full_name_too_short = 'Full name is too short';
  readonly traveler_full_name_incorrect = 'Full name is incorrect';
  readonly traveler_relationship_empty = 'Relationship is empty';
  readonly traveler_frequent_flyer_details = 'Frequent flyer details';
  readonly traveler_frequent_flyer_program = 'Frequent Flyer Program';
  readonly traveler_frequent_flyer_number = 'Frequent Flyer Program number';
  readonly traveler_number_empty = 'Number is empty';
  readonly traveler_number_too_short = 'Number is too short';
  readonly traveler_earn_points = 'Earn points on trips';
  readonly traveler_upload_photo = 'Upload traveler photo';
  readonly traveler_add_title = 'Add traveler';
  readonly traveler_edit_title = 'Edit traveler';
  readonly traveler_close_button = 'Close button';
  readonly traveler_invalid_program_number = 'Invalid program number.';
  readonly traveler_delete_user = 'Delete user';
  readonly traveler_delete_title = 'Are you sure?';
  readonly traveler_delete_message =
    'Are you sure you want to delete this traveler? All saved data will be lost.';
  readonly traveler_delete_yes = 'YES, DELETE';
  readonly traveler_delete_no = 'NO, DON’T DELETE';
  readonly saved_travelers_title = 'My saved travelers';
  readonly saved_travelers_add = 'Add new traveler';
  readonly saved_travelers_me = '(me)';
  readonly selection_picker_select = 'SELECT';
  readonly mrz_result_title = 'Passport scan successful';
  readonly mrz_result_subtitle = 'Please ensure scanned data is correct';
  readonly mrz_result_nationality = 'Nationality';
  readonly mrz_result_correct = 'Info is correct';
  readonly mrz_result_manual = 'Info is not correct, I’ll input manually';
  // Boarding passes and wallet
  readonly boarding_pass_close_button = 'Close button';
  readonly boarding_pass_save_as_image = 'Save as image';
  readonly boarding_pass_updating = 'Updating…';
  readonly boarding_pass_placeholder_title = 'Sorry, something went wrong.';
  readonly boarding_pass_placeholder_text =
    'Sorry, something went wrong when we were processing your request. Please try again later or get your boarding pass at the airport.';
  readonly boarding_pass_screenshot_success = 'Screenshot was taken and saved to gallery successfully.';
  readonly boarding_pass_screenshot_failure = 'Some problems occurred while taking and saving screenshot.';
  readonly boarding_pass_shared = 'Shared boarding pass';
  readonly boarding_pass_flight = 'Flight';
  readonly boarding_pass_terminal = 'Terminal';
  readonly boarding_pass_boarding_group = 'Boarding group';
  readonly boarding_pass_gate = 'Gate';
  readonly boarding_pass_boarding_time = 'Boarding time';
  readonly boarding_pass_seat = 'Seat';
  readonly boarding_pass_fast_track = 'Fast Track';
  readonly boarding_pass_no_carry_on_bag = 'No carry on bag';
  readonly boarding_pass_not_allocate = 'not allocate';
  readonly boarding_pass_visibility_button = 'Boarding pass visibility';
  readonly boarding_pass_share_button = 'Share boarding pass';
  readonly boarding_pass_barcode = 'Boarding pass barcode';
  readonly boarding_pass_larger_code = 'Show larger code';
  readonly boarding_pass_smaller_code = 'Show smaller code';
  readonly boarding_pass_visibility_title = 'Boarding pass visibility';
  readonly boarding_pass_visibility_subtitle = 'Please select a boarding pass which you want to hide.';
  readonly boarding_pass_checked_in = 'Checked-in';
  readonly boarding_pass_hide = 'Hide';
  readonly security_questions_title = 'Please answer the following questions';
  readonly security_questions_1 = '1. Could anyone have interfered with your bags since you packed them?';
  readonly security_questions_2 = '2. Has anyone given you anything to carry on the flight?';
  readonly security_questions_3 = '3. Do you have any sharp items in your hand baggage?';
  readonly security_questions_no = "'No' to all questions";
  readonly security_questions_yes = "'Yes' to any of the questions";
  readonly security_questions_next = 'Next';
  readonly share_boarding_pass_title = 'Share boarding pass';
  readonly share_passes_booking_title = 'Share booking';
  readonly share_boarding_pass_subtitle =
    'Share the boarding pass to your fellow travelers, let them scan the QR code or text the magic link.';
  readonly share_booking_subtitle =
    'Share the booking to your fellow travelers, let them scan the QR code or text the magic link.';
  readonly share_boarding_pass_only = 'Share boarding pass only';
  readonly share_whole_itinerary = 'Share whole itinerary';
  readonly share_get_link = 'Get share link';
  readonly share_copied = 'Copied to clipboard';
  readonly share_button = 'Share';
  readonly share_copy_link = 'Copy link';
  readonly wallet_title = 'Wallet';
  readonly wallet_cards = 'Cards';
  readonly wallet_boarding_passes = 'Boarding passes';
  readonly wallet_vouchers = 'VT cards vouchers';
  readonly wallet_no_passes = 'You haven’t saved\nany boarding passes';
  readonly wallet_to = 'to';
  readonly wallet_filter_button = 'Filter boarding passes';
  readonly wallet_filter_active = 'Filter applied';
  readonly boarding_pass_filter_title = 'Filter boarding passes';
  readonly boarding_pass_filter_from = 'From';
  readonly boarding_pass_filter_to = 'To';
  readonly boarding_pass_filter_departure = 'Departure airport';
  readonly boarding_pass_filter_arrival = 'Arrival airport';
  readonly boarding_pass_filter_all = 'All';
  readonly boarding_pass_filter_sort_by = 'Sort by';
  readonly boarding_pass_filter_apply = 'APPLY';
  readonly boarding_pass_sort_date_asc = 'Oldest to newest';
  readonly boarding_pass_sort_date_desc = 'Newest to oldest';
  readonly boarding_pass_sort_departure = 'Departure airport';
  readonly boarding_pass_sort_arrival = 'Arrival airport';
  readonly boarding_pass_sort_pnr = 'Booking reference';
  readonly more_wallet = 'Wallet';
  boarding_pass_arrival_time(time: string): string {
    return `Arrival time: ${time}`;
  }
  // Passenger cards, check-in contact cards, airborne map, sort sections
  readonly passenger_cards_required_info_missing = 'Required info missing';
  readonly passenger_cards_checked_in = 'Checked-in';
  readonly passenger_cards_not_checked_in = 'Not checked-in';
  readonly passenger_cards_no_seat = 'No seat selected';
  readonly passenger_cards_no_bag = 'No bag selected';
  readonly passenger_cards_no_frequent_flyer = 'No frequent flyer details';
  readonly passenger_cards_open_details = 'Double tap to open passenger details';
  readonly passenger_cards_close_details = 'Double tap to close passenger details.';
  readonly passenger_cards_view = 'View';
  readonly passenger_cards_change_upper = 'CHANGE';
  readonly passenger_cards_select_upper = 'SELECT';
  readonly passenger_cards_change_seat = 'Double tap to change a seat.';
  readonly passenger_cards_select_seat = 'Double tap to select a seat.';
  readonly passenger_cards_change_phone = 'Double tap to change phone number';
  readonly passenger_cards_add_phone = 'Double tap to add phone number';
  readonly passenger_cards_change = 'Change';
  readonly passenger_cards_contact_info = 'Contact info';
  readonly passenger_cards_add_lower = 'add';
  readonly passenger_cards_baggage_included = 'Baggage included:';
  readonly passenger_cards_underseat_bag = 'Underseat bag (40x30x15 cm)';
  readonly passenger_cards_carry_on_bag = 'Carry-on bag (55×40×23 cm)';
  readonly passenger_cards_edit = 'Edit';
  readonly passenger_cards_edit_frequent_flier = 'Double tap to edit frequent flier ID';
  readonly passenger_cards_add_frequent_flier = 'Double tap to add frequent flier ID';
  readonly check_in_contact_phone = 'Phone number *';
  readonly check_in_contact_email = 'Email *';
  readonly check_in_contact_same = 'Use same contact details for all travelers';
  readonly flights_map_title = 'Airborne right now';
  readonly flights_map_origin = 'Origin';
  readonly flights_map_destination = 'Destination';
  readonly magazine_sort_newest = 'Newest';
  readonly magazine_sort_oldest = 'Oldest';
  readonly magazine_sort_all = 'All';
  readonly magazine_sort_newspapers = 'Newspapers';
  readonly magazine_sort_magazines = 'Magazines';
  readonly partner_filter_sort = 'Sort';
  readonly partner_filter_filter = 'Filter';
  readonly partner_sort_by_name = 'By name';
  readonly partner_sort_points = 'Points';
  readonly partner_sort_distance = 'Distance';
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
  readonly past_trips_statistics = 'Your flight statistics';
  readonly past_trips_destinations = 'Destinations';
  readonly past_trips_aircraft = 'Aircraft';
  readonly past_trips_flights = 'Flights';
  readonly past_trips_kilometers = 'Kilometers';
  readonly past_trips_airports = 'Airports';
  readonly past_trips_countries = 'Countries';
  readonly past_trips_common_seat = 'Common seat';
  readonly past_trips_no_trips = 'No trips found';
  readonly past_trips_from = 'From';
  readonly past_trips_to = 'To';
  readonly past_trips_refresh = 'Update the past trips details, button';
  readonly past_trips_filter_button = 'Past Trips filter Option';
  readonly past_trips_tabs = 'Past trips views';
  readonly past_trips_list = 'Flown trips';
  readonly past_trips_remove_filter = 'Remove filter';
  readonly past_trips_filter_title = 'Choose past trips';
  readonly past_trips_sort_by = 'Sort by';
  readonly past_trips_country = 'Country';
  readonly past_trips_destination = 'Destination';
  readonly past_trips_all = 'All';
  readonly past_trips_apply = 'APPLY';
  readonly past_trips_close_button = 'Close button';
  readonly past_trips_details_title = 'Past trips details';
  readonly past_trips_vantor = 'Vantor';
  readonly past_trips_distance = 'Distance';
  readonly past_trips_km = 'KM';
  readonly past_trips_boarded = 'Boarded';
  readonly past_trips_yes = 'Yes';
  readonly past_trips_no = 'No';
  readonly past_trips_certificate = 'Get delayed/cancelled certificate';
  readonly past_trips_flight_number = 'Flight number';
  readonly past_trips_seat_number = 'Seat number';
  readonly past_trips_aircraft_type = 'Aircraft type';
  readonly past_trips_aircraft_registration = 'Aircraft registration';
  readonly mmb_past_terminal = 'Terminal';
  readonly rate_service = 'Rate service';
  readonly rate_give_feedback = 'Give feedback to help improve our service';
  readonly rate_leave_feedback_to_crew = 'Leave a feedback to the crew';
  readonly rate_leave_feedback = 'Leave feedback';
  readonly rate_flights = 'Flights to rate';
  readonly rate_star = 'Star';
  rate_star_of(star: number): string {
    return `Star ${star} of 5`;
  }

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
  readonly flight_status_title = 'Flight status';
  readonly flight_status_tab_cities = 'Cities';
  readonly flight_status_tab_number = 'Flight number';
  readonly flight_status_airborne = 'Airborne right now';
  readonly flight_status_select_dates = 'Select dates';
  readonly flight_status_search = 'SEARCH';
  readonly flight_status_flight_number = 'Flight number';
  readonly flight_status_no_results =
    'There are no flight results that match your search. Please adjust your search criteria.';
  readonly flight_status_from = 'From';
  readonly flight_status_to = 'To';
  readonly flight_status_swap = 'Swap airports';
  readonly flight_status_anywhere = 'Anywhere';
  readonly flight_status_flight = 'Flight';
  readonly flight_status_origin = 'Origin';
  readonly flight_status_destination = 'Destination';
  readonly flight_status_choose_origin = 'Choose the departure airport';
  readonly flight_status_choose_destination = 'Choose the arrival airport';
  readonly flight_results_title = 'Flight results';
  readonly flight_results_filter = 'Filter';
  readonly flight_status_filter_all = 'All';
  readonly flight_status_filter_scheduled = 'Scheduled';
  readonly flight_status_filter_departed = 'Departed';
  readonly flight_status_filter_arrived = 'Arrived';
  readonly flight_status_filter_cancelled = 'Cancelled';
  readonly flight_status_filter_delayed = 'Delayed';
  readonly flight_details_share = 'Share';
  readonly flight_details_previous_notice =
    'Your aircraft incoming flight is delayed, which might affect your schedule departure, please proceed to the gate and keep checking status of your flight on the airport screens.\n\nYou can also subscribe here below to your aircraft’s previous flight to receive updates via push notification.';
  readonly flight_details_departure = 'Departure';
  readonly flight_details_arrival = 'Arrival';
  readonly flight_details_terminal = 'Terminal';
  readonly flight_details_gate = 'Gate';
  readonly flight_details_scheduled = 'Scheduled';
  readonly flight_details_left_gate = 'Left gate';
  readonly flight_details_take_off = 'Take off';
  readonly flight_details_landed = 'Landed';
  readonly flight_details_gate_arrival = 'Gate arrival';
  readonly flight_details_subscribe = 'Subscribe to get push notifications for this flight';
  readonly flight_details_operated_by = 'Operated by';
  readonly flight_details_close = 'Close';
  readonly flight_share_info_for_flight = 'Info for flight';
  readonly flight_share_from = 'From';
  readonly flight_share_to = 'to';
  readonly flight_share_schedule_departure = 'Schedule departure';
  readonly flight_share_actual_departure = 'Actual departure';
  readonly flight_share_schedule_arrival = 'Schedule arrival';
  readonly flight_share_estimated_arrival = 'Estimated arrival';
  readonly flight_share_check_live = 'Check your flight live status:';
  readonly flight_badge_scheduled = 'Scheduled';
  readonly flight_badge_new_info_at = 'Delayed, new info at';
  readonly flight_badge_incoming_on_time = 'Incoming flight on time';
  readonly flight_badge_might_be_delayed = 'Flight might be delayed';
  // Customer support
  readonly more_customer_support = 'Customer support';
  readonly more_faq = 'FAQ';
  // Booking changes
  readonly more_certificate = 'Get delayed/cancelled certificate';
}
