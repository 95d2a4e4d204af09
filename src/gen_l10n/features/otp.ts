/*
 * Provides the English wording for requesting a security code, by the usual route or by email, and
 * for entering it. The strings are fixed except the label for a single digit box, which is built
 * from its place in the row.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The one-time code pages. */
export interface OtpLocalizations {
  readonly otp_title: string;
  readonly otp_intro: string;
  readonly otp_send_code: string;
  readonly otp_send_by_email: string;
  readonly otp_already_have_code: string;
  readonly otp_enter_code: string;
  readonly otp_get_new_code: string;
  readonly otp_confirm_code: string;
  readonly otp_code_boxes: string;
  readonly otp_digit_label: (position: number, count: number) => string;
}

export const otpLocalizations: FeatureLocalizations<OtpLocalizations> = {
  en: {
    otp_title: 'Verifying you',
    otp_intro: 'We use security codes to protect\nyour account.',
    otp_send_code: 'SEND CODE',
    otp_send_by_email: 'Trouble getting the code?\nClick here to send via email',
    otp_already_have_code: 'I already have a code',
    otp_enter_code: 'Enter security code',
    otp_get_new_code: 'Get a new code',
    otp_confirm_code: 'Confirm code',
    otp_code_boxes: 'Security code',
    // Position counts from 1, so a box at index 0 of 6 passes 1 and gives 'Digit 1 of 6'.
    otp_digit_label: (position, count) => `Digit ${position} of ${count}`,
  },
};
