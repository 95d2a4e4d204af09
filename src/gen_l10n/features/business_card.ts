/*
 * Supplies the English wording for a sheet that shows a traveler's contact details as a QR code
 * and lets them be edited. The interface fixes the keys, and the constant fills them in under
 * `en`, so a new text belongs in both places. Every value is a fixed string without parameters.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The business card sheet. */
export interface BusinessCardLocalizations {
  readonly business_card_title: string;
  readonly business_card_scan_hint: string;
  readonly business_card_email: string;
  readonly business_card_job_title: string;
  readonly business_card_company: string;
  readonly business_card_not_specified: string;
  readonly business_card_edit: string;
  /**
   * The value has a line break between the profile note and the vCard note; where whitespace is
   * collapsed, as in default HTML text, the two run together.
   */
  readonly business_card_edit_intro: string;
  readonly business_card_first_name: string;
  readonly business_card_last_name: string;
  readonly business_card_phone_required: string;
  readonly business_card_qr_label: string;
}

export const businessCardLocalizations: FeatureLocalizations<BusinessCardLocalizations> = {
  en: {
    business_card_title: 'Your digital business card',
    business_card_scan_hint:
      'Your fellow travelers can scan this QR code to add your contact details on their phone',
    business_card_email: 'Email',
    business_card_job_title: 'Job title',
    business_card_company: 'Company',
    business_card_not_specified: 'Not specified',
    business_card_edit: 'Edit',
    business_card_edit_intro:
      'Edit your business card details. Note that this doesn’t update your Vantor profile.\nUser scanning your digital business card QR code will be receiving a vCard on their device to add you as their contact.',
    business_card_first_name: 'First name',
    business_card_last_name: 'Last name',
    business_card_phone_required: 'Phone number *',
    business_card_qr_label: 'QR code with your contact details',
  },
};
