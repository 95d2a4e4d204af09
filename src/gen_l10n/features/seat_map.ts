/*
 * Supplies the English wording of the seat map as a table keyed by language code. The interface
 * fixes which texts must exist, and the en constant is checked against it, so a key added on one
 * side alone fails type checking. Every entry is a plain string except the selected-seat sentence,
 * which is a function because it has to include a seat.
 */
import type { FeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** Texts of the seat map and its page. */
export interface SeatMapLocalizations {
  readonly seat_map_title: string;
  readonly seat_map_dialog_label: string;
  readonly seat_map_close_button: string;
  readonly seat_map_flights_tab_bar: string;
  readonly seat_map_segments_tab_bar: string;
  readonly seat_map_traveler: string;
  readonly seat_map_infant: string;
  /**
   * The hints and the availability texts carry their own full stop, while labels such as
   * seat_map_traveler have none, so code that joins them should not add a second one.
   */
  readonly seat_map_double_tap_to_select: string;
  readonly seat_map_double_tap_to_remove: string;
  readonly seat_map_available: string;
  readonly seat_map_not_available: string;
  readonly seat_map_wc: string;
  readonly seat_map_info_button: string;
  readonly seat_map_info_title: string;
  readonly seat_map_from: string;
  readonly seat_map_placeholder: string;
  readonly seat_map_legend_standard: string;
  readonly seat_map_legend_more_space: string;
  readonly seat_map_legend_chosen: string;
  readonly seat_map_legend_unavailable: string;
  readonly seat_map_legend_preferred: string;
  readonly seat_map_legend_free: string;
  readonly seat_map_legend_baby: string;
  /**
   * Takes the seat as ready-made text and returns a whole sentence with its full stop.
   */
  readonly semantics_selected_seat: (seat: string) => string;
}

const en: SeatMapLocalizations = {
  seat_map_title: 'Select your seat',
  seat_map_dialog_label: 'Select your seat dialog',
  seat_map_close_button: 'Close button',
  seat_map_flights_tab_bar: 'Flights tab bar.',
  seat_map_segments_tab_bar: 'Flight segments tab bar.',
  seat_map_traveler: 'Traveler',
  seat_map_infant: 'Infant',
  seat_map_double_tap_to_select: 'Double tap to select.',
  seat_map_double_tap_to_remove: 'Double tap to remove selected seat.',
  seat_map_available: 'Available.',
  seat_map_not_available: 'Not available.',
  seat_map_wc: 'WC',
  seat_map_info_button: 'Seats info button. Double tap to see seats info.',
  seat_map_info_title: 'Seats Info',
  seat_map_from: 'Fr.',
  seat_map_placeholder:
    'Seat selection is not available for this flight. Try to select seats on one of the other flights.',
  seat_map_legend_standard: 'Standard',
  seat_map_legend_more_space: 'More space',
  seat_map_legend_chosen: 'Chosen',
  seat_map_legend_unavailable: 'Unavailable',
  seat_map_legend_preferred: 'Preferred',
  seat_map_legend_free: 'No Fee',
  seat_map_legend_baby: 'Baby basket',
  // The seat goes in unchanged: '12A' gives 'Selected seat is 12A.', and an empty string would
  // leave a gap before the full stop.
  semantics_selected_seat: (seat) => `Selected seat is ${seat}.`,
};

/**
 * The shorthand property takes its key from the constant's name, so renaming en would also rename
 * the language key.
 */
export const seatMapLocalizations: FeatureLocalizations<SeatMapLocalizations> = { en };
