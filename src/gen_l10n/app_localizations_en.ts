/*
 * Provides the start-up catalogue: English texts as constants, plus methods for the texts that
 * take a value. Its one piece of state is localeName, set at construction; no text here depends on
 * it, but featureLocalizationsOf reads it to choose a feature's language. The duration methods
 * format the count first and then let plural choose between the finished wordings.
 */
import type { AppLocalizations } from './app_localizations';
import { formatNumber as num, plural } from './message_format';

/** The English texts of the app; its only catalogue. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName: string;

  /**
   * A name other than 'en' changes no text of this class: built with 'nb', it still says "Upcoming
   * trip", while feature catalogues that have an nb entry switch to it.
   */
  constructor(localeName = 'en') {
    this.localeName = localeName;
  }

  // Times and durations
  seconds(count: number): string {
    // Seconds, minutes and hours hand plural a zero form of their own; the units from days upwards
    // define just one and other. The wordings are built before plural picks, so num runs for both
    // whatever the count.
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

  // Home tab: header, countdown, quick links, Wi-Fi sheet
  readonly home_traveler = 'Traveler';
  readonly home_welcome_back = 'WELCOME BACK';
  readonly home_state_upcoming_trip = 'Upcoming trip';
  home_state_upcoming_trip_subtitle(city: string, departingIn: string): string {
    // Uppercases the inserted values too: 'Oslo' and 'in 3 days' give "TO OSLO IN 3 DAYS".
    return `To ${city} ${departingIn}`.toUpperCase();
  }
  readonly home_state_boarding_starts_soon = 'Boarding starts soon';
  home_state_boarding_starts_soon_subtitle(gate: string): string {
    return `GO TO\nGATE ${gate}`;
  }
  readonly home_state_boarding_started = 'Boarding started';
  home_state_boarding_started_subtitle(progress: string): string {
    // Pass the bare figure, as the percent sign is added here: '40' puts "40%" on the second line.
    return `PROGRESS\n${progress}%`;
  }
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
  readonly home_app_links_title = 'Quick links';
  readonly home_app_link_add_booking = 'Add booking';
  readonly home_app_link_checkin = 'Check in';
  readonly home_app_link_legal = 'Legal';
  wifi_switch_device_text(device: string): string {
    return `You need to disconnect 1 device to connect this\n${device} to AVENO WiFi.`;
  }

  // Sign-in form
  readonly password_show = 'Show password';
  readonly password_hide = 'Hide password';
}
