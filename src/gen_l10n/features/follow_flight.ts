import type { FeatureLocalizations } from '../feature_localizations';

/** Texts of the load figures, the home flight-status cards and the waiting-time card. */
export interface FollowFlightLocalizations {
  readonly load_staff: string;
  readonly load_figures: string;
  readonly load_general_status: string;
  readonly load_acceptance_status: string;
  readonly load_boarding_status: string;
  readonly load_updated: string;
  readonly load_refresh: string;
  readonly home_flight_status_title: string;
  readonly home_flight_status_subtitle: string;
  readonly pinned_flight: string;
  readonly pinned_unpin: string;
  readonly waiting_time_title: string;
  for_airport(city: string, code: string): string;
  readonly waiting_time_terminal: string;
  readonly waiting_time_refreshed: string;
  readonly waiting_time_refresh: string;
}

export const followFlightLocalizations: FeatureLocalizations<FollowFlightLocalizations> = {
  en: {
    load_staff: 'Staff',
    load_figures: 'Load figures',
    load_general_status: 'General flight status',
    load_acceptance_status: 'Acceptance status',
    load_boarding_status: 'Boarding status',
    load_updated: 'Updated',
    load_refresh: 'Refresh load figures',
    home_flight_status_title: 'Flight status',
    home_flight_status_subtitle: 'Is the flight on time?',
    pinned_flight: 'Flight',
    pinned_unpin: 'Stop following this flight',
    waiting_time_title: 'Security waiting time',
    for_airport: (city, code) => `for ${city} ${code}`,
    waiting_time_terminal: 'Terminal',
    waiting_time_refreshed: 'refreshed',
    waiting_time_refresh: 'Refresh waiting times',
  },
};
