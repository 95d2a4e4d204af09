/*
 * Pins the exact English wording of messages from the start-up catalogue and the feature
 * catalogues. One AppLocalizationsEn is built when the module loads, and featureLocalizationsOf
 * derives each feature's texts from it. The table then calls single messages and compares the
 * whole text, while the later tests cover a long message by its beginning, fractional counts and
 * the locale name.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import { profileDetailsLocalizations } from '@/gen_l10n/features/profile_details';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import { tripsLocalizations } from '@/gen_l10n/features/trips';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { airportsLocalizations } from '@/gen_l10n/features/airports';
import { flightCardsLocalizations } from '@/gen_l10n/features/flight_cards';
import { travelPassFlowLocalizations } from '@/gen_l10n/features/travel_pass_flow';
import { bookingEntitiesLocalizations } from '@/gen_l10n/features/booking_entities';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { customerSupportLocalizations } from '@/gen_l10n/features/customer_support';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { mmbLocalizations } from '@/gen_l10n/features/booking';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/**
 * Built without an argument, unlike in lookupAppLocalizations, which passes "en"; the last test
 * checks that the name is the same either way.
 */
const l10n = new AppLocalizationsEn();
/**
 * These lookups run while the module loads, so one that throws fails the whole file and not a
 * single row. Among this feature's messages, check_in_with_weight leaves the weight out when it is
 * 0: (2, 0, 'kg') gives "+ 2 check-in", while (1, 23, 'kg') gives "+ 1 check-in / 23kg".
 */
const bookingEntitiesTexts = featureLocalizationsOf(bookingEntitiesLocalizations, l10n);
const airportsTexts = featureLocalizationsOf(airportsLocalizations, l10n);
/**
 * used_punches prints its second argument first: (10, 3) gives "3/10 PUNCHES". Both are numbers,
 * so the type checker would not notice a swap.
 */
const travelPassFlowTexts = featureLocalizationsOf(travelPassFlowLocalizations, l10n);
const flightCardsTexts = featureLocalizationsOf(flightCardsLocalizations, l10n);
const checkInTexts = featureLocalizationsOf(checkInLocalizations, l10n);
const profileDetailsTexts = featureLocalizationsOf(profileDetailsLocalizations, l10n);
const upgradeTexts = featureLocalizationsOf(upgradeLocalizations, l10n);
/**
 * semantics_weather_today also prints its arguments in reverse order: the temperature is passed
 * second but read out first.
 */
const tripExtrasTexts = featureLocalizationsOf(tripExtrasLocalizations, l10n);
/**
 * years_without_count returns " year" or " years" with a leading blank, and the count selects the
 * form without being printed.
 */
const vantorTexts = featureLocalizationsOf(vantorLocalizations, l10n);
const tripsTexts = featureLocalizationsOf(tripsLocalizations, l10n);
/**
 * In this feature's two-number messages the second number selects the form: (5, 0) drops the
 * minutes and gives "that is 5 hours". The first number is only printed, so (1, 0) gives "that is
 * 1 days".
 */
const yearBookTexts = featureLocalizationsOf(yearBookLocalizations, l10n);
const bookingFlowTexts = featureLocalizationsOf(bookingFlowLocalizations, l10n);
const customerSupportTexts = featureLocalizationsOf(customerSupportLocalizations, l10n);
const searchTexts = featureLocalizationsOf(searchLocalizations, l10n);
/**
 * These texts come from the booking feature module, which is separate from booking_flow and
 * booking_entities.
 */
const mmbTexts = featureLocalizationsOf(mmbLocalizations, l10n);
const homeStartTexts = featureLocalizationsOf(homeStartLocalizations, l10n);

// A count of exactly 1 takes the singular form where a message has one. Zero has its own form in
// some messages only: upcoming_trips(0) gives "Upcoming trips" and minutes(0) an empty text, while
// in_x_hours(0) falls through to the general form and gives "in 0 hours". Negative counts take the
// general form as well, so -1 gives "-1 seats left".
describe('English messages, start-up and feature catalogues', () => {
  // Each row holds a label, a function that builds the text, and the expected text. Leading and
  // trailing blanks and line breaks in the expected texts are part of the message, so an editor or
  // formatter must not trim them. Numbers are printed without grouping, as in "Earn 12345 points",
  // and text arguments go in as they are, even when they hold braces or blanks.
  it.each<[string, () => string, string]>([
    ['seats_left one', () => flightCardsTexts.seats_left(1), '1 seat left'],
    ['seats_left zero takes other', () => flightCardsTexts.seats_left(0), '0 seats left'],
    ['seats_left other', () => flightCardsTexts.seats_left(2), '2 seats left'],
    ['seats_left negative takes other', () => flightCardsTexts.seats_left(-1), '-1 seats left'],
    ['upcoming_trips zero form has no number', () => tripsTexts.upcoming_trips(0), 'Upcoming trips'],
    ['upcoming_trips one', () => tripsTexts.upcoming_trips(1), '1 upcoming trip'],
    ['upcoming_trips other', () => tripsTexts.upcoming_trips(4), '4 upcoming trips'],
    ['in_x_minutes zero', () => homeStartTexts.in_x_minutes(0), 'in less than one minute'],
    ['in_x_minutes one', () => homeStartTexts.in_x_minutes(1), 'in 1 minute'],
    ['in_x_hours without zero form', () => homeStartTexts.in_x_hours(0), 'in 0 hours'],
    ['minutes zero is empty', () => l10n.minutes(0), ''],
    [
      'wifi_switch_device_text',
      () => l10n.wifi_switch_device_text('Pixel 9'),
      'You need to disconnect 1 device to connect this\nPixel 9 to AVENO WiFi.',
    ],
    ['days without zero form', () => l10n.days(0), '0 days'],
    ['years_without_count', () => vantorTexts.years_without_count(1), ' year'],
    ['years_without_count other', () => vantorTexts.years_without_count(7), ' years'],
    [
      'check_in_with_weight weight 0',
      () => bookingEntitiesTexts.check_in_with_weight(2, 0, 'kg'),
      '+ 2 check-in',
    ],
    [
      'check_in_with_weight',
      () => bookingEntitiesTexts.check_in_with_weight(1, 23, 'kg'),
      '+ 1 check-in / 23kg',
    ],
    [
      'carry_on_with_weight fraction',
      () => bookingEntitiesTexts.carry_on_with_weight(1, 7.5, 'kg'),
      '+ 1 carry-on / 7.5kg',
    ],
    [
      'checked_bag_with_weight has a blank',
      () => bookingEntitiesTexts.checked_bag_with_weight(23, 'kg'),
      'Check-in bag (23 kg)',
    ],
    ['onboard_hours_and_minutes 0', () => yearBookTexts.onboard_hours_and_minutes(5, 0), 'that is 5 hours'],
    [
      'onboard_hours_and_minutes 1',
      () => yearBookTexts.onboard_hours_and_minutes(5, 1),
      'that is 5 hours and 1 minutes',
    ],
    [
      'onboard_days_and_hours first number never selects',
      () => yearBookTexts.onboard_days_and_hours(1, 0),
      'that is 1 days',
    ],
    ['used_punches swaps its arguments', () => travelPassFlowTexts.used_punches(10, 3), '3/10 PUNCHES'],
    ['in_days one', () => tripExtrasTexts.in_days(1), 'In 1 day'],
    ['in_days other', () => tripExtrasTexts.in_days(3), 'In 3 days'],
    [
      'count_priorities one is literal',
      () => bookingFlowTexts.count_priorities_seats_for_cart_details(1),
      'Seat x 1',
    ],
    [
      'count_priorities other',
      () => bookingFlowTexts.count_priorities_seats_for_cart_details(3),
      'Seats x 3',
    ],
    [
      'semantics_flight_with_stops one',
      () => flightCardsTexts.semantics_flight_with_stops(1),
      'There is 1 stop during a flight.',
    ],
    [
      'semantics_flight_with_stops zero',
      () => flightCardsTexts.semantics_flight_with_stops(0),
      'There are 0 stops during a flight.',
    ],
    [
      'semantics_seats_numbers ends with a blank',
      () => bookingEntitiesTexts.semantics_seats_numbers(1, '12A'),
      'Seat number: 12A. ',
    ],
    [
      'past_trip_count',
      () => tripsTexts.past_trip_count(2, 'May 2019'),
      "You've done 2 trips\nsince May 2019. ",
    ],
    ['ends_in breaks the line', () => upgradeTexts.ends_in('2h'), 'Ends in\n2h'],
    [
      'semantics_weather_today puts the temperature first',
      () => tripExtrasTexts.semantics_weather_today('sunny', '20 degrees'),
      'Today the weather is 20 degrees Celsius, sunny.',
    ],
    [
      'ltg_card_message one',
      () => vantorTexts.ltg_card_message(1),
      "Keep it up! You're doing a great job earning points. In 1 year, you'll be able to get a lifetime",
    ],
    ['file_size_in_kb has no blank', () => profileDetailsTexts.file_size_in_kb(512), '(512KB)'],
    [
      'adult_name_with_infant has no blank',
      () => checkInTexts.adult_name_with_infant('Ann', 'Bo'),
      'Ann + Bo(infant)',
    ],
    ['no grouping separator', () => flightCardsTexts.bundle_earn_points(12345), 'Earn 12345 points'],
    ['texts go in unchanged', () => customerSupportTexts.hey('  {name} '), 'Hey   {name} ,'],
    ['airport_distance has no singular', () => airportsTexts.airport_distance(1), '1 kilometers'],
    [
      'travel date departure ends with a blank',
      () => searchTexts.semantics_travel_date_details_departure('May 1'),
      'Travel Date details, Departure date May 1 ',
    ],
    [
      'travel date return',
      () => searchTexts.semantics_travel_date_details_return('May 9'),
      'and Return date May 9',
    ],
    ['plain message', () => customerSupportTexts.call, 'Call'],
  ])('%s', (_, text, expected) => {
    // The message is built here and not in the table, so one that throws fails its own row. toBe
    // compares every character, blanks included.
    expect(text()).toBe(expected);
  });

  it('begins events_reminder with the count-dependent part', () => {
    // The pattern is anchored at the start only, so the wording after the first sentence can
    // change without failing this test.
    expect(mmbTexts.events_reminder(2)).toMatch(/^2 events have been added to your calendar\. /);
    // A count of 1 changes both noun and verb: "1 event has" against "2 events have".
    expect(mmbTexts.events_reminder(1)).toMatch(/^1 event has been added to your calendar\. /);
  });

  it('selects a whole-valued fraction like its whole value', () => {
    // JavaScript has one number type, so 0.0 is the same value as 0 and the weight is left out.
    expect(bookingEntitiesTexts.check_in_with_weight(1, 0.0, 'kg')).toBe('+ 1 check-in');
    expect(flightCardsTexts.seats_left(1.0)).toBe('1 seat left');
    // 1.5 is not equal to 1, so it takes the general form and keeps its fraction in the text.
    expect(flightCardsTexts.seats_left(1.5)).toBe('1.5 seats left');
  });

  it('names its locale "en"', () => {
    expect(l10n.localeName).toBe('en');
  });
});
