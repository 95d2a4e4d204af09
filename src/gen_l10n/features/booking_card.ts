import type { FeatureLocalizations } from '../feature_localizations';

/** The booking screen's flight cards: terminal and gate lines, class badges and the aircraft line. */
export interface MmbCardLocalizations {
  readonly mmb_card_terminal: string;
  readonly mmb_card_gate: string;
  readonly mmb_card_standby: string;
  readonly mmb_card_waitlisted: string;
  /** Followed by a blank and the flight number. */
  readonly mmb_card_airborne_as: string;
  /** Followed by a blank and the airport code. */
  readonly mmb_card_arrived_at: string;
  readonly mmb_card_where_is_aircraft: string;
  /** A staff ticket travelling on space available. */
  readonly mmb_card_staff_stand_by: string;
}

export const mmbCardLocalizations: FeatureLocalizations<MmbCardLocalizations> = {
  en: {
    mmb_card_terminal: 'Terminal',
    mmb_card_gate: 'Gate',
    mmb_card_standby: 'StandBy',
    mmb_card_waitlisted: 'Waitlisted',
    mmb_card_airborne_as: 'Airborne as',
    mmb_card_arrived_at: 'Arrived at',
    mmb_card_where_is_aircraft: 'Where is this aircraft',
    mmb_card_staff_stand_by: 'Stand-by',
  },
};
