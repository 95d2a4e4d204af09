/*
 * Holds the English labels, validation messages and dialog texts for adding, editing and deleting
 * a saved traveler, along with the texts shown after a passport scan. Each entry is a constant
 * string under `en`, with no arguments or plural forms. Which message applies is therefore decided
 * wholly by the code that reads the table.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** Adding and editing a saved traveler. */
export interface TravelersLocalizations {
  readonly traveler_scan_passport: string;
  readonly traveler_middle_name: string;
  readonly traveler_date_of_birth: string;
  readonly traveler_passport_number: string;
  readonly traveler_issuing_country: string;
  readonly traveler_expiry_date: string;
  readonly traveler_country_of_residency: string;
  readonly traveler_emergency_contact_details: string;
  /**
   * A full sentence explaining why a contact is requested, far longer than the labels around it,
   * so it needs space to wrap.
   */
  readonly traveler_emergency_notice: string;
  readonly traveler_emergency_contact_name: string;
  readonly traveler_emergency_contact_relationship: string;
  readonly traveler_emergency_phone: string;
  /**
   * The three full name messages separate a missing, a short and a malformed entry. An empty name
   * also counts as short, so emptiness has to be tested first for this text to be reached. The
   * relationship field has an empty message and no others.
   */
  readonly traveler_full_name_empty: string;
  readonly traveler_full_name_too_short: string;
  readonly traveler_full_name_incorrect: string;
  readonly traveler_relationship_empty: string;
  readonly traveler_frequent_flyer_details: string;
  readonly traveler_frequent_flyer_number: string;
  /**
   * Says just "Number", so it makes sense only beside the field it refers to. The same goes for
   * `traveler_number_too_short`.
   */
  readonly traveler_number_empty: string;
  readonly traveler_number_too_short: string;
  readonly traveler_earn_points: string;
  readonly traveler_upload_photo: string;
  readonly traveler_add_title: string;
  readonly traveler_edit_title: string;
  /**
   * Names the control as well as the action ("Close button"), which suits a spoken description
   * better than a visible caption.
   */
  readonly traveler_close_button: string;
  /**
   * Separate from the empty and too short messages: it covers a number that was entered but is not
   * valid for the program. Unlike those two, it ends with a full stop.
   */
  readonly traveler_invalid_program_number: string;
  readonly traveler_delete_user: string;
  readonly traveler_delete_title: string;
  /**
   * Repeats the question in `traveler_delete_title` and adds the consequence, that all saved data
   * is lost. The two answers below it spell out the outcome in capitals, so neither relies on the
   * question being read.
   */
  readonly traveler_delete_message: string;
  readonly traveler_delete_yes: string;
  /**
   * Written with a typographic apostrophe, as is `mrz_result_manual`. Code or tests that match
   * these texts with a straight apostrophe will not find them.
   */
  readonly traveler_delete_no: string;
  readonly selection_picker_select: string;
  readonly mrz_result_title: string;
  readonly mrz_result_subtitle: string;
  readonly mrz_result_nationality: string;
  /**
   * One of two answers to the request in `mrz_result_subtitle` to check the scanned data. This one
   * accepts the data, and `mrz_result_manual` turns to typing it in.
   */
  readonly mrz_result_correct: string;
  readonly mrz_result_manual: string;
}

/**
 * The texts are plain values, not functions, so they can be read directly and never vary with the
 * traveler being edited.
 */
export const travelersLocalizations: FeatureLocalizations<TravelersLocalizations> = {
  en: {
    traveler_scan_passport: 'Scan passport',
    traveler_middle_name: 'Middle name',
    traveler_date_of_birth: 'Date of birth',
    traveler_passport_number: 'Passport number',
    traveler_issuing_country: 'Issuing country',
    traveler_expiry_date: 'Expiry date',
    traveler_country_of_residency: 'Country of residency',
    traveler_emergency_contact_details: 'Emergency contact details',
    traveler_emergency_notice:
      'US law requires airlines to urge anyone traveling to, from or via the US to provide the name of a person who can be contacted in the event of an emergency.',
    traveler_emergency_contact_name: 'Emergency Contact Name',
    traveler_emergency_contact_relationship: 'Emergency Contact Relationship',
    traveler_emergency_phone: 'Emergency Telephone Number',
    traveler_full_name_empty: 'Full name is empty',
    traveler_full_name_too_short: 'Full name is too short',
    traveler_full_name_incorrect: 'Full name is incorrect',
    traveler_relationship_empty: 'Relationship is empty',
    traveler_frequent_flyer_details: 'Frequent flyer details',
    traveler_frequent_flyer_number: 'Frequent Flyer Program number',
    traveler_number_empty: 'Number is empty',
    traveler_number_too_short: 'Number is too short',
    traveler_earn_points: 'Earn points on trips',
    traveler_upload_photo: 'Upload traveler photo',
    traveler_add_title: 'Add traveler',
    traveler_edit_title: 'Edit traveler',
    traveler_close_button: 'Close button',
    traveler_invalid_program_number: 'Invalid program number.',
    traveler_delete_user: 'Delete user',
    traveler_delete_title: 'Are you sure?',
    traveler_delete_message: 'Are you sure you want to delete this traveler? All saved data will be lost.',
    traveler_delete_yes: 'YES, DELETE',
    traveler_delete_no: 'NO, DON’T DELETE',
    selection_picker_select: 'SELECT',
    mrz_result_title: 'Passport scan successful',
    mrz_result_subtitle: 'Please ensure scanned data is correct',
    mrz_result_nationality: 'Nationality',
    mrz_result_correct: 'Info is correct',
    mrz_result_manual: 'Info is not correct, I’ll input manually',
  },
};
