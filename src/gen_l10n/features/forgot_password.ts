/*
 * Holds the fixed English wording for requesting a password reset by email, including the case
 * where one address belongs to several accounts.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The forgot-password pages. */
export interface ForgotPasswordLocalizations {
  readonly forgot_reset_password: string;
  readonly forgot_check_your_email: string;
  readonly forgot_check_your_email_text: string;
  readonly forgot_several_accounts: string;
  /**
   * Asks for a further identifier because the email alone does not single out one account. The
   * sample numbers show the expected prefixes and are not real values.
   */
  readonly forgot_several_accounts_text: string;
  readonly forgot_open_email_app: string;
  readonly forgot_send_reset_email: string;
  readonly forgot_email_label: string;
  /**
   * Names two kinds of number, while the several-accounts text also accepts a username.
   */
  readonly forgot_user_name_label: string;
  /**
   * Fallback message for when the open-email action finds nothing to launch.
   */
  readonly forgot_no_email_apps: string;
}

export const forgotPasswordLocalizations: FeatureLocalizations<ForgotPasswordLocalizations> = {
  en: {
    forgot_reset_password: 'RESET PASSWORD',
    forgot_check_your_email: 'CHECK YOUR EMAIL',
    forgot_check_your_email_text:
      'If you have an account, we’ll email you a link with instructions on how to reset your password. Note, it will only be valid for a limited time period.',
    forgot_several_accounts: 'EMAIL CONNECTED TO SEVERAL ACCOUNTS',
    forgot_several_accounts_text:
      'Kindly add your Vantor number (e.g. VTX000000000), Travel Pass number (e.g. TP000000000) or username below.',
    forgot_open_email_app: 'OPEN EMAIL APP',
    forgot_send_reset_email: 'SEND RESET EMAIL',
    forgot_email_label: 'Email',
    forgot_user_name_label: 'Vantor or Travel Pass number',
    forgot_no_email_apps: 'No email apps installed.',
  },
};
