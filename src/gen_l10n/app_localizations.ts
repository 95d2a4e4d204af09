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

  // Times and durations
  seconds(count: number): string;
  minutes(count: number): string;
  hours(count: number): string;
  days(count: number): string;
  weeks(count: number): string;
  months(count: number): string;
  years(count: number): string;

  // Home tab: header, countdown, quick links, Wi-Fi sheet
  readonly home_traveler: string;
  readonly home_welcome_back: string;
  readonly home_state_upcoming_trip: string;
  home_state_upcoming_trip_subtitle(city: string, departingIn: string): string;
  readonly home_state_boarding_starts_soon: string;
  home_state_boarding_starts_soon_subtitle(gate: string): string;
  readonly home_state_boarding_started: string;
  home_state_boarding_started_subtitle(progress: string): string;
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
  readonly home_app_links_title: string;
  readonly home_app_link_add_booking: string;
  readonly home_app_link_checkin: string;
  readonly home_app_link_legal: string;
  wifi_switch_device_text(device: string): string;

  // Sign-in form
  readonly password_show: string;
  readonly password_hide: string;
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
