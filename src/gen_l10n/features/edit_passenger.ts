/*
 * Holds the English wording for choosing and saving travelers on a booking, as fixed strings under
 * the keys of one interface.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The passenger sheet of the booking flow. */
export interface EditPassengerLocalizations {
  readonly edit_passenger_save_traveler_details: string;
  /**
   * Spoken hint for a row not yet chosen; the key below is its counterpart once chosen, so the
   * caller picks by selection state.
   */
  readonly edit_passenger_double_tap_select: string;
  readonly edit_passenger_double_tap_deselect: string;
  readonly edit_passenger_saved_travelers: string;
  /**
   * Covers the duplicate case, where one person would fill two traveler slots.
   */
  readonly edit_passenger_same_traveler: string;
}

export const editPassengerLocalizations: FeatureLocalizations<EditPassengerLocalizations> = {
  en: {
    edit_passenger_save_traveler_details: 'Save traveler details',
    edit_passenger_double_tap_select: 'Double tap to select.',
    edit_passenger_double_tap_deselect: 'Double tap to deselect.',
    edit_passenger_saved_travelers: 'Saved travelers',
    edit_passenger_same_traveler:
      'This traveler is already on the booking. Each traveler must be a different person: please choose or enter another traveler.',
  },
};
