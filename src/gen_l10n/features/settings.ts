/*
 * Supplies the English wording of the settings page and the names of three booking types, as one
 * table keyed by language code. All texts are constants, so callers read them without arguments.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The settings page. */
export interface SettingsLocalizations {
  readonly settings_title: string;
  readonly settings_country: string;
  /**
   * This label's text is itself in capitals, unlike its neighbours, so the upper case does not
   * come from styling.
   */
  readonly settings_default_currency: string;
  readonly settings_default_airport: string;
  /**
   * Kept apart from settings_default_airport because its wording ties the arrival airport to the
   * Travel pass.
   */
  readonly settings_default_arrival_airport: string;
  readonly settings_default_ticket_type: string;
  readonly settings_select_ticket_type: string;
  readonly settings_sync_to_calendar: string;
  readonly settings_default_calendar: string;
  readonly settings_app_notifications: string;
  readonly settings_subscriptions: string;
  /**
   * The booking_type_ keys break the settings_ prefix, so a search for that prefix misses them.
   */
  readonly booking_type_points: string;
  readonly booking_type_staff_travel: string;
  readonly booking_type_alliance_award: string;
}

/**
 * The type argument makes the compiler check the en object against the interface, which catches a
 * missing or misspelt key.
 */
export const settingsLocalizations: FeatureLocalizations<SettingsLocalizations> = {
  en: {
    settings_title: 'My settings',
    settings_country: 'Country',
    settings_default_currency: 'DEFAULT CURRENCY',
    settings_default_airport: 'Default airport',
    settings_default_arrival_airport: 'Default arrival airport for Travel pass',
    settings_default_ticket_type: 'Default ticket type',
    settings_select_ticket_type: 'Select ticket type',
    settings_sync_to_calendar: 'Sync to calendar',
    settings_default_calendar: 'Default calendar',
    settings_app_notifications: 'App notifications',
    settings_subscriptions: 'Subscriptions',
    booking_type_points: 'Prices in points',
    booking_type_staff_travel: 'Staff Travel',
    booking_type_alliance_award: 'Alliance Award',
  },
};
