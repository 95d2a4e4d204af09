/*
 * Provides the English wording for a passenger's seat, bags, contact details and check-in state.
 * Three functions place a phone number, an ID or a name in a sentence, and the rest are fixed
 * strings. Many controls need two texts, a short visible word and a 'Double tap to' hint, and both
 * depend on whether a value already exists. The card therefore picks the change or the add variant
 * for the pair together.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The passenger cards other pages place. */
export interface PassengerCardsLocalizations {
  readonly semantics_phone_number: (phone: string) => string;
  readonly semantics_frequent_flier_id: (number: string) => string;
  readonly semantics_passenger_boarding_pass: (passenger: string) => string;
  /**
   * States that something is missing without naming it, so the card has to show which detail is
   * meant.
   */
  readonly passenger_cards_required_info_missing: string;
  readonly passenger_cards_checked_in: string;
  readonly passenger_cards_not_checked_in: string;
  readonly passenger_cards_no_seat: string;
  readonly passenger_cards_no_bag: string;
  readonly passenger_cards_no_frequent_flyer: string;
  readonly passenger_cards_open_details: string;
  readonly passenger_cards_close_details: string;
  readonly passenger_cards_view: string;
  /**
   * The capitals are in the string itself, and passenger_cards_change holds the 'Change' spelling,
   * so no case conversion is needed.
   */
  readonly passenger_cards_change_upper: string;
  readonly passenger_cards_select_upper: string;
  readonly passenger_cards_change_seat: string;
  readonly passenger_cards_select_seat: string;
  /**
   * Fits a passenger who already has a number; with none, passenger_cards_add_phone is the
   * matching hint.
   */
  readonly passenger_cards_change_phone: string;
  readonly passenger_cards_add_phone: string;
  readonly passenger_cards_change: string;
  readonly passenger_cards_contact_info: string;
  /**
   * Written in lower case as 'add', in contrast to 'Change' and 'Edit'.
   */
  readonly passenger_cards_add_lower: string;
  readonly passenger_cards_baggage_included: string;
  /**
   * The size is part of the wording, here and in passenger_cards_carry_on_bag, so a new bag limit
   * means editing the text.
   */
  readonly passenger_cards_underseat_bag: string;
  readonly passenger_cards_carry_on_bag: string;
  readonly passenger_cards_edit: string;
  readonly passenger_cards_edit_frequent_flier: string;
  readonly passenger_cards_add_frequent_flier: string;
}

export const passengerCardsLocalizations: FeatureLocalizations<PassengerCardsLocalizations> = {
  en: {
    // The number is spoken as passed, so spacing and country prefix are up to the caller.
    semantics_phone_number: (phone) => `Phone number is ${phone}.`,
    // Takes the ID as a string, which keeps leading zeros: '00123' stays '00123'.
    semantics_frequent_flier_id: (number) => `Frequent flier ID is, ${number},`,
    // Puts the name first and adds no full stop: 'Ann Berg' gives 'Ann Berg boarding pass'.
    semantics_passenger_boarding_pass: (passenger) => `${passenger} boarding pass`,
    passenger_cards_required_info_missing: 'Required info missing',
    passenger_cards_checked_in: 'Checked-in',
    passenger_cards_not_checked_in: 'Not checked-in',
    passenger_cards_no_seat: 'No seat selected',
    passenger_cards_no_bag: 'No bag selected',
    passenger_cards_no_frequent_flyer: 'No frequent flyer details',
    passenger_cards_open_details: 'Double tap to open passenger details',
    passenger_cards_close_details: 'Double tap to close passenger details.',
    passenger_cards_view: 'View',
    passenger_cards_change_upper: 'CHANGE',
    passenger_cards_select_upper: 'SELECT',
    passenger_cards_change_seat: 'Double tap to change a seat.',
    passenger_cards_select_seat: 'Double tap to select a seat.',
    passenger_cards_change_phone: 'Double tap to change phone number',
    passenger_cards_add_phone: 'Double tap to add phone number',
    passenger_cards_change: 'Change',
    passenger_cards_contact_info: 'Contact info',
    passenger_cards_add_lower: 'add',
    passenger_cards_baggage_included: 'Baggage included:',
    passenger_cards_underseat_bag: 'Underseat bag (40x30x15 cm)',
    passenger_cards_carry_on_bag: 'Carry-on bag (55×40×23 cm)',
    passenger_cards_edit: 'Edit',
    passenger_cards_edit_frequent_flier: 'Double tap to edit frequent flier ID',
    passenger_cards_add_frequent_flier: 'Double tap to add frequent flier ID',
  },
};
