/*
 * Supplies the English texts for scanning a passport and for entering travel documents, contacts
 * and visas, as a table keyed by language code. The interface lists what must exist, the en
 * constant provides it, and the export wraps that constant under its language. No entry is a
 * function: where a sentence depends on a count or a country, the caller chooses between texts or
 * adds the missing part. The first-night help is the one structured entry, a list of title and
 * example pairs.
 */
import type { FeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** Texts of the passport scanner, the travel-document check-in steps and the member's documents. */
export interface TravelDocumentsLocalizations {
  readonly scan_your_passport: string;
  /**
   * Title that belongs with invalid_document_message, which explains that an ID card was offered
   * where a passport is needed.
   */
  readonly invalid_document_type: string;
  readonly invalid_document_message: string;
  /**
   * Short keys such as ok also occur in the technical-support table, so spreading both tables into
   * one object would let one entry replace the other.
   */
  readonly ok: string;
  /**
   * The step_ texts name the stages of check-in. Some repeat a plain label, such as
   * step_personal_details and personal_details, so a heading and its step can be reworded
   * separately.
   */
  readonly step_select_passengers: string;
  readonly step_personal_details: string;
  readonly step_emergency_contacts: string;
  readonly step_passport_details: string;
  readonly step_visa_details: string;
  readonly step_dangerous_goods: string;
  readonly step_travel_extra: string;
  readonly step_payment: string;
  /**
   * Both button texts are stored in capitals, so they look the same whether or not the button's
   * style changes case.
   */
  readonly continue_button: string;
  readonly save_button: string;
  readonly loading: string;
  readonly personal_details: string;
  readonly scan_passport: string;
  readonly first_name: string;
  readonly middle_name: string;
  readonly last_name: string;
  readonly gender: string;
  readonly male: string;
  readonly female: string;
  readonly date_of_birth: string;
  readonly nationality: string;
  readonly contact_details: string;
  readonly email: string;
  readonly phone_number: string;
  readonly use_same_contact: string;
  readonly name_empty: string;
  readonly name_too_short: string;
  /**
   * Lists the permitted characters in the message itself, so it must be kept in step with whatever
   * check reports it. The shared table holds the same sentence as name_error_incorrect.
   */
  readonly name_incorrect: string;
  readonly email_empty: string;
  readonly email_incorrect: string;
  readonly emergency_notice: string;
  /**
   * The full-name errors are separate from the name errors above because they speak of one
   * combined field, and the incorrect case lists no permitted characters.
   */
  readonly full_name_empty: string;
  readonly full_name_too_short: string;
  readonly full_name_incorrect: string;
  readonly relationship_empty: string;
  readonly unknown_type: string;
  /**
   * Reports a failed send; emergency_saved is its counterpart for success.
   */
  readonly emergency_send_failed: string;
  readonly passport_details: string;
  /**
   * Asks about both numbers at once, while the two labels after it name each field on its own.
   */
  readonly redress_question: string;
  readonly known_traveler_number: string;
  readonly redress_number: string;
  readonly first_night: string;
  readonly first_night_how: string;
  /**
   * Offers to reuse one address for the whole party, as use_same_contact does for contact details.
   */
  readonly first_night_same_for_all: string;
  readonly required_field: string;
  /**
   * Tells the traveler what manual entry costs: the passport must then be swiped at a machine or
   * counter. A change to that procedure has to be reflected here.
   */
  readonly scan_prompt: string;
  readonly enter_manually: string;
  /**
   * Covers the case where the details could not be verified with the booking, while scan_failed
   * says that passport and reservation do not match. Both lead the user to manual entry.
   */
  readonly scan_request_error: string;
  readonly scan_failed: string;
  /**
   * An open sentence with no placeholder and no trailing blank, so the caller has to add a blank
   * and the country after it.
   */
  readonly do_you_have_visa: string;
  readonly i_have_visa: string;
  /**
   * The asterisk is part of the label, so a field that marks itself as required would show it
   * twice.
   */
  readonly valid_until: string;
  readonly no_visa_required: string;
  readonly trip_information: string;
  /**
   * Introduces a list: it says 'the following passengers', so the names have to be shown after it.
   */
  readonly not_applicable_notice: string;
  readonly check_in_available: string;
  readonly check_in_not_available: string;
  readonly i_understand: string;
  readonly try_again: string;
  readonly how_to_enter_residential: string;
  readonly first_night_heading: string;
  /**
   * Each pair holds a title and then a worked example, and the array order is the order of the
   * help text. The examples contain newline characters between address lines, which plain HTML
   * collapses into blanks, so the display has to preserve them. The readonly markers on both the
   * list and the pairs stop callers from changing the shared data.
   */
  readonly first_night_blocks: readonly (readonly [title: string, example: string])[];
  readonly passport_number: string;
  readonly expiry_date: string;
  readonly issuing_country: string;
  /**
   * Separate from the incorrect case so that a blank field is not reported as a wrong number.
   */
  readonly passport_number_empty: string;
  readonly passport_number_incorrect: string;
  readonly passport_saved: string;
  /**
   * A general title that can stand above either saved message, passport_saved or emergency_saved.
   */
  readonly success_title: string;
  readonly emergency_contact_information: string;
  readonly emergency_contact_name: string;
  readonly emergency_contact_relationship: string;
  readonly emergency_phone: string;
  readonly emergency_saved: string;
  /**
   * Explains that saving needs a signed-in member, which is a different cause from a failed send.
   */
  readonly not_signed_in: string;
  /**
   * The singular and plural sentences are two constants, not one function with a count as in the
   * shared table. The caller picks one: 1 pass takes this text, 2 take
   * boarding_pass_created_other.
   */
  readonly boarding_pass_created_one: string;
  readonly boarding_pass_created_other: string;
  /**
   * Has no plural partner, so the same sentence serves however many passes failed.
   */
  readonly boarding_pass_not_created: string;
  readonly payment_fail_title: string;
}

/**
 * Annotated with the interface so that a missing text is a compile error. The annotation also
 * makes each first-night entry a fixed pair; without it, the compiler would infer plain string
 * arrays of any length.
 */
const en: TravelDocumentsLocalizations = {
  scan_your_passport: 'Scan your passport',
  invalid_document_type: 'Invalid document type',
  invalid_document_message:
    'Apparently you are trying to scan an ID card rather than a passport, please scan a passport to continue',
  ok: 'OK',
  step_select_passengers: 'Select passengers',
  step_personal_details: 'Personal details',
  step_emergency_contacts: 'Emergency contact details (ICE)',
  step_passport_details: 'Passport details',
  step_visa_details: 'Visa details',
  step_dangerous_goods: 'Dangerous goods',
  step_travel_extra: 'Travel extra',
  step_payment: 'Payment',
  continue_button: 'CONTINUE',
  save_button: 'SAVE',
  loading: 'Loading',
  personal_details: 'Personal details',
  scan_passport: 'Scan passport',
  first_name: 'First name',
  middle_name: 'Middle name',
  last_name: 'Last name',
  gender: 'Gender',
  male: 'Male',
  female: 'Female',
  date_of_birth: 'Date of birth',
  nationality: 'Nationality',
  contact_details: 'Contact details',
  email: 'Email',
  phone_number: 'Phone number',
  use_same_contact: 'Use same contact details for all travelers',
  name_empty: 'Name is empty',
  name_too_short: 'Name is too short',
  name_incorrect: "Only letters, space and symbols [ ` ' , . - ] are allowed",
  email_empty: 'Email is empty',
  email_incorrect: 'Email is incorrect',
  emergency_notice:
    'US law requires airlines to urge anyone traveling to, from or via the US to provide the name of a person who can be contacted in the event of an emergency.',
  full_name_empty: 'Full name is empty',
  full_name_too_short: 'Full name is too short',
  full_name_incorrect: 'Full name is incorrect',
  relationship_empty: 'Relationship is empty',
  unknown_type: 'Unknown type',
  emergency_send_failed: 'Failed to send emergency contact details.',
  passport_details: 'Passport details',
  redress_question: 'Redress / Known traveler number?',
  known_traveler_number: 'Known Traveler Number',
  redress_number: 'Redress-number',
  first_night: 'First night accommodations',
  first_night_how: 'How to fill out first night accommodations',
  first_night_same_for_all: 'Use the same first night accommodations information for all travelers',
  required_field: 'Required field',
  scan_prompt:
    'Authorities requires us to verify you are in possession of your passport, please scan your passport to receive a boarding card. Should you choose to enter your passport manually, you will be required to swipe your passport at the self-service check-in machine or at our check-in counter.',
  enter_manually: 'Enter manually',
  scan_request_error:
    'Unfortunately, we could not verify your passport details with booking. Please continue to manually enter.',
  scan_failed:
    'It appears that the details on your passport and the reservation do not match. Please check and manually enter the information.',
  do_you_have_visa: 'Do you have a visa for',
  i_have_visa: 'I have a visa',
  valid_until: 'Valid until *',
  no_visa_required: 'No visa required',
  trip_information: 'INFORMATION ABOUT YOUR TRIP',
  not_applicable_notice:
    'Unfortunately, we are unable to check in the following passengers on certain flights until their visas and/or passports have been manually checked. Contact the check-in staff at the airport.',
  check_in_available: 'Check-in available',
  check_in_not_available: 'Check-in not available',
  i_understand: 'I understand',
  try_again: 'Try again',
  how_to_enter_residential: 'HOW TO ENTER RESIDENTIAL DETAILS',
  first_night_heading: 'THE ADDRESS OF YOUR FIRST NIGHT IN THE USA.',
  first_night_blocks: [
    [
      'ADDRESS IN THE USA',
      'Example: Address in New York\nAddress: 505 Home street Bronx\nCity: New York\nState: New York\nPostal code: 10459',
    ],
    [
      'HOTEL ADDRESS IN THE USA',
      "Example: Hotel in San Francisco\nAddress: Grand hotel 500 Armor avenue\nCity: San Francisco\nState: California\nPostal code: 94080\n\nIf you do not know the hotel's street address and/or zip code\nEnter: Hotel name, city, state and use the zip code 99999",
    ],
    [
      'TRANSFER TO A CRUISE SHIP',
      'Example: Arrival destination Miami and boarding a cruise ship\nAddress: Transfer to Cruise ship Princess of the Seas\nCity: Miami\nState: Florida\nPostal code: 99999',
    ],
    [
      'TRANSFER TO A COUNTRY OUTSIDE THE US',
      'Example: Arrival destination Miami and transfer to a country outside the US\nAddress: Transit to Rio de Janeiro Brazil\nCity: Miami\nState: Florida\nPostal code: 99999',
    ],
    [
      'PICK UP OF RENTAL CAR',
      'Example: Car rental at any arrival destination in the US\nAddress: Car touring to Grand Canyon\nLocation: Grand Canyon\nState: Arizona\nPostal code: 99999',
    ],
  ],
  passport_number: 'Passport number',
  expiry_date: 'Expiry date',
  issuing_country: 'Issuing country',
  passport_number_empty: 'Passport number is empty',
  passport_number_incorrect: 'Passport number is incorrect',
  passport_saved: 'Your passport details was changed successfully.',
  success_title: 'Success.',
  emergency_contact_information: 'Emergency contact information',
  emergency_contact_name: 'Emergency Contact Name',
  emergency_contact_relationship: 'Emergency Contact Relationship',
  emergency_phone: 'Emergency Telephone Number',
  emergency_saved: 'Your emergency contact information was changed successfully.',
  not_signed_in: 'Please sign in to save your details.',
  boarding_pass_created_one: 'Your boarding pass has been created.',
  boarding_pass_created_other: 'Your boarding passes have been created.',
  boarding_pass_not_created: 'Your boarding pass could not be created.',
  payment_fail_title: 'PAYMENT FAIL',
};

/**
 * Only this table is exported, so other modules reach the texts through the language key and not
 * through the constant itself.
 */
export const travelDocumentsLocalizations: FeatureLocalizations<TravelDocumentsLocalizations> = { en };
