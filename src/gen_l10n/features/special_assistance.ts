/*
 * Supplies the English texts for requesting special assistance, as a table keyed by language code.
 * Fixed labels are strings, while the switch and traveler descriptions are functions that put a
 * title or name in front of a state and a hint. Two sets of these functions, one prefixed sa_ and
 * one semantics_, return the same wording.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The special-assistance page, its cards, sheets, extras tile and summary line. */
export interface SpecialAssistanceLocalizations {
  readonly sa_traveler: string;
  readonly sa_yes_i_will: string;
  readonly sa_yes_i_am: string;
  readonly sa_wheelchair_info: string;
  readonly sa_visual_hearing_info: string;
  readonly sa_rules_close: string;
  readonly sa_rules_title: string;
  readonly sa_consent_close: string;
  readonly sa_consent_title: string;
  /**
   * Ends with a blank, so another text can follow it directly.
   */
  readonly sa_swipe_travelers: string;
  readonly sa_card_title: string;
  readonly sa_card_semantics: string;
  readonly sa_requested: string;
  readonly sa_wheelchair_services: string;
  readonly sa_visual_hearing: string;
  /**
   * Written as a method, so the compiler compares its parameters more loosely than those of the
   * readonly function properties below, and the member is not readonly.
   */
  sa_switch_ticked(title: string, name: string): string;
  sa_switch_unticked(title: string): string;
  sa_traveler_selected(name: string): string;
  sa_traveler_unselected(name: string): string;
  /**
   * Takes the passengers as one string, so several names must be joined by the caller.
   */
  readonly semantics_assistance_ticked: (title: string, passengers: string) => string;
  readonly semantics_assistance_unticked: (title: string) => string;
  readonly semantics_selected_to_request_assistance: (passenger: string) => string;
  readonly semantics_unselected_to_request_assistance: (passenger: string) => string;
}

export const specialAssistanceLocalizations: FeatureLocalizations<SpecialAssistanceLocalizations> = {
  en: {
    sa_traveler: 'Traveler',
    sa_yes_i_will: 'Yes, I will',
    sa_yes_i_am: 'Yes, I am',
    sa_wheelchair_info: 'Wheelchair service Info, button',
    sa_visual_hearing_info: 'Visual & Hearing Assistance info, button',
    sa_rules_close: 'Visual and Hearing Assistance windowClose button',
    sa_rules_title: 'Visual and Hearing Assistance window',
    sa_consent_close: 'Close button',
    sa_consent_title: 'Special assistance consent',
    sa_swipe_travelers: 'Swipe horizontally with three fingers to select another traveler. ',
    sa_card_title: 'Request assistance',
    sa_card_semantics: 'Double tap to request assistance',
    sa_requested: 'Requested assistance',
    sa_wheelchair_services: 'Wheelchair Services',
    sa_visual_hearing: 'Visual & Hearing Assistance',
    // The ticked form also says who asked: 'Wheelchair Services' and 'Anna' start the text with
    // 'Wheelchair Services, Requested for Anna, ticked'.
    sa_switch_ticked: (title, name) =>
      `${title}, Requested for ${name}, ticked, Switch button, double-tab to toggle setting`,
    // Takes no name, because an unticked switch has no request to report.
    sa_switch_unticked: (title) => `${title}, unticked, Switch button, double-tab to toggle setting`,
    sa_traveler_selected: (name) => `${name}, selected to request assistance`,
    sa_traveler_unselected: (name) => `${name}, double tap to select request assistance`,
    // Yields the same text as sa_switch_ticked for the same arguments, so a change of wording has
    // to be made in both.
    semantics_assistance_ticked: (title, passengers) =>
      `${title}, Requested for ${passengers}, ticked, Switch button, double-tab to toggle setting`,
    semantics_assistance_unticked: (title) =>
      `${title}, unticked, Switch button, double-tab to toggle setting`,
    // Matches sa_traveler_selected word for word, and the unselected pair matches too; edit them
    // together.
    semantics_selected_to_request_assistance: (passenger) => `${passenger}, selected to request assistance`,
    semantics_unselected_to_request_assistance: (passenger) =>
      `${passenger}, double tap to select request assistance`,
  },
};
