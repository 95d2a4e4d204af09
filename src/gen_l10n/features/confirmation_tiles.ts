/*
 * Supplies the English heading and tile labels for extras offered once a booking is made, as fixed
 * strings keyed by the interface and listed under `en`.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The confirmation page's "Finalize your booking" tiles. */
export interface ConfirmationTilesLocalizations {
  readonly confirmation_tiles_heading: string;
  readonly confirmation_tiles_bags: string;
  readonly confirmation_tiles_lounge: string;
  /**
   * A line break in the value splits the label after 'COMPENSATE'; it takes effect where line
   * breaks are preserved, as with `white-space: pre-line`.
   */
  readonly confirmation_tiles_biofuel: string;
  readonly confirmation_tiles_meals: string;
  readonly confirmation_tiles_pet: string;
  readonly confirmation_tiles_seats: string;
}

export const confirmationTilesLocalizations: FeatureLocalizations<ConfirmationTilesLocalizations> = {
  en: {
    confirmation_tiles_heading: 'Finalize your booking',
    confirmation_tiles_bags: 'ADD BAGS',
    confirmation_tiles_lounge: 'LOUNGE ACCESS',
    confirmation_tiles_biofuel: 'COMPENSATE\nWITH BIOFUEL',
    confirmation_tiles_meals: 'MEALS',
    confirmation_tiles_pet: 'PET IN CABIN',
    confirmation_tiles_seats: 'BOOK SEATS',
  },
};
