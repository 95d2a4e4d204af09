/*
 * Pairs an interface of text keys with one constant holding their English values, for viewing a
 * profile, editing it, changing the password and asking for a new name. Key prefixes separate
 * these areas, so the same wording can occur under more than one key and is then edited in each
 * place. The error and rule texts describe limits in plain words; nothing here computes or
 * enforces them, so they have to be kept in step with the checks by hand.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num } from '../message_format';

/** Profile details, editing the profile, password and name change. */
export interface ProfileDetailsLocalizations {
  /**
   * Takes a size already counted in kilobytes, because the function behind this key does no
   * conversion from bytes.
   */
  readonly file_size_in_kb: (size: number) => string;
  readonly profile_details_back: string;
  readonly profile_details_edit: string;
  readonly profile_details_gender: string;
  readonly profile_details_date_of_birth: string;
  readonly profile_details_email: string;
  readonly profile_details_phone: string;
  readonly profile_details_address: string;
  readonly profile_details_change_password: string;
  readonly profile_details_emergency_contact: string;
  readonly profile_details_delete_account: string;
  /**
   * Contains a line break after 'Edit profile', so the place that shows it must honour newlines
   * and have room for two lines.
   */
  readonly edit_profile_disabled_title: string;
  /**
   * Two newlines leave an empty line between the apology and the advice to contact customer
   * service.
   */
  readonly edit_profile_disabled_text: string;
  readonly edit_profile_close: string;
  readonly edit_profile_close_button: string;
  readonly edit_profile_title: string;
  readonly edit_profile_save: string;
  readonly edit_profile_upload_photo: string;
  readonly edit_profile_personal_details: string;
  readonly edit_profile_request_name_change: string;
  readonly edit_profile_name: string;
  readonly edit_profile_contact_information: string;
  /**
   * The asterisk is part of the label itself, here and on the phone label. A form that adds its
   * own mark for required fields would show two.
   */
  readonly edit_profile_email: string;
  readonly edit_profile_phone: string;
  readonly edit_profile_address: string;
  readonly edit_profile_postal_code: string;
  readonly edit_profile_city: string;
  readonly edit_profile_country: string;
  /**
   * The address has three error texts: empty, too short and incorrect. The caller picks one, and
   * testing for empty first keeps a blank field from being reported as too short.
   */
  readonly edit_profile_address_empty: string;
  readonly edit_profile_address_too_short: string;
  readonly edit_profile_address_incorrect: string;
  readonly edit_profile_postal_code_empty: string;
  readonly edit_profile_city_empty: string;
  readonly edit_profile_city_incorrect: string;
  readonly change_password_title: string;
  readonly change_password_current: string;
  readonly change_password_new: string;
  readonly change_password_confirm: string;
  readonly change_password_change: string;
  readonly change_password_changed: string;
  readonly change_password_success: string;
  /**
   * Each rule text starts with its own bullet and two spaces, so the rules can be shown as plain
   * lines; a list that draws bullets would double them.
   */
  readonly change_password_rule_capital: string;
  readonly change_password_rule_special: string;
  /**
   * The range 8-50 is fixed wording. If the limits change, this text and the identical
   * `register_rule_length` both need the new numbers.
   */
  readonly change_password_rule_length: string;
  readonly change_password_rule_digit: string;
  readonly change_password_rule_email: string;
  readonly change_password_rule_spaces: string;
  readonly name_change_title: string;
  readonly name_change_intro: string;
  readonly name_change_new_name: string;
  readonly name_change_first_name: string;
  readonly name_change_last_name: string;
  readonly name_change_upload_title: string;
  /**
   * Names the accepted file endings and the 1 MB limit. The same facts appear again in
   * `name_change_too_large` and `name_change_wrong_type`, so a change to either rule touches two
   * texts.
   */
  readonly name_change_upload_hint: string;
  readonly name_change_no_file: string;
  readonly name_change_too_large: string;
  readonly name_change_wrong_type: string;
  readonly name_change_choose_file: string;
  readonly name_change_remove: string;
  readonly name_change_send: string;
  /**
   * Says that the request was entered and that the profile changes after verification, so it suits
   * a request that was sent, not a name that has already been replaced.
   */
  readonly name_change_success: string;
}

/**
 * A new text needs two edits: its key in the interface above and its wording under `en`. The
 * strings are ready when the module loads; the file size text is built on each call.
 */
export const profileDetailsLocalizations: FeatureLocalizations<ProfileDetailsLocalizations> = {
  en: {
    // The brackets and the unit are part of the result, with no space before the unit: 512 gives
    // '(512KB)'. A caller holding 524288 bytes has to divide by 1024 first.
    file_size_in_kb: (size) => `(${num(size)}KB)`,
    profile_details_back: 'Back',
    profile_details_edit: 'Edit profile',
    profile_details_gender: 'Gender',
    profile_details_date_of_birth: 'Date of birth',
    profile_details_email: 'Email',
    profile_details_phone: 'Phone number',
    profile_details_address: 'Address',
    profile_details_change_password: 'Change password',
    profile_details_emergency_contact: 'Emergency contact information',
    profile_details_delete_account: 'Delete account',
    edit_profile_disabled_title: 'Edit profile\nnot available',
    edit_profile_disabled_text:
      "Unfortunately, you can't edit your profile at the moment, due to technical issues.\n\nIf this is urgent, please contact our Customer service for help.",
    edit_profile_close: 'CLOSE',
    edit_profile_close_button: 'Close button',
    edit_profile_title: 'Edit Profile',
    edit_profile_save: 'SAVE',
    edit_profile_upload_photo: 'Upload traveler photo',
    edit_profile_personal_details: 'Personal details',
    edit_profile_request_name_change: 'Request name change',
    edit_profile_name: 'Name',
    edit_profile_contact_information: 'Contact information',
    edit_profile_email: 'Email *',
    edit_profile_phone: 'Phone number *',
    edit_profile_address: 'Address',
    edit_profile_postal_code: 'Postal code',
    edit_profile_city: 'City',
    edit_profile_country: 'Country',
    edit_profile_address_empty: 'Address is empty',
    edit_profile_address_too_short: 'Address is too short',
    edit_profile_address_incorrect: 'Address is incorrect',
    edit_profile_postal_code_empty: 'Postal code is empty',
    edit_profile_city_empty: 'City is empty',
    edit_profile_city_incorrect: 'City is incorrect',
    change_password_title: 'Change password',
    change_password_current: 'Current password',
    change_password_new: 'New password',
    change_password_confirm: 'Confirm new password',
    change_password_change: 'CHANGE',
    change_password_changed: 'Password changed',
    change_password_success: 'Your password was changed successfully.',
    change_password_rule_capital: '•  Must contain at least one capital letter',
    change_password_rule_special: '•  At least one special character',
    change_password_rule_length: '•  8-50 characters',
    change_password_rule_digit: '•  At least one digit and one lower-case letter',
    change_password_rule_email: '•  Password is not allowed to match the email address',
    change_password_rule_spaces: '•  No spaces',
    name_change_title: 'REQUEST A NAME CHANGE',
    name_change_intro:
      'To verify your name change, please provide us with e.g, a copy of your passport, ID, driver’s license or any other official document',
    name_change_new_name: 'New name',
    name_change_first_name: 'First name *',
    name_change_last_name: 'Last name *',
    name_change_upload_title: 'Upload supporting document',
    name_change_upload_hint: 'You can only upload .pdf, .jpg, .jpeg files. The maximum file size is 1 MB.',
    name_change_no_file: 'No file selected',
    name_change_too_large: 'File(s) size is exceeding more than 1 MB.',
    name_change_wrong_type: 'This file is not a PDF or JPEG document. Choose another file.',
    name_change_choose_file: 'Choose a file',
    name_change_remove: 'Remove',
    name_change_send: 'Send',
    name_change_success:
      'Thanks! We have entered your name change request. Your profile will be updated once the change has been verified.',
  },
};
