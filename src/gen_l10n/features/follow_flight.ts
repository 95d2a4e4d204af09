/*
 * Holds the fixed English labels for a flight's load figures and its general, acceptance and
 * boarding status.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** Texts of the load figures, the home flight-status cards and the waiting-time card. */
export interface FollowFlightLocalizations {
  readonly load_staff: string;
  readonly load_figures: string;
  readonly load_general_status: string;
  readonly load_acceptance_status: string;
  readonly load_boarding_status: string;
  /**
   * Holds the word alone; the time of the last update has to be added by the caller with its own
   * space.
   */
  readonly load_updated: string;
  readonly load_refresh: string;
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
  },
};
