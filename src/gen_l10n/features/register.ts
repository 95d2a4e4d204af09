/*
 * Holds the English texts for creating an account, from the email code through personal details
 * and password to the terms and marketing consent. Most entries are fixed strings, and several
 * sentences are split into a lead-in and a separate link text so that the link can be styled and
 * tapped on its own. The long consent explanation differs from the rest: it is a function that
 * returns HTML with the privacy policy link filled in.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** Registration: the steps, pickers and the marketing consent. */
export interface RegisterLocalizations {
  /**
   * The newline splits the title over two lines, as in `register_paste_code_title`.
   */
  readonly register_welcome_title: string;
  readonly register_email_intro: string;
  readonly register_get_code: string;
  /**
   * Ends with a space on purpose: joined directly with `register_log_in` it reads 'Already have an
   * account? Log in'. Trimming it would run the two parts together.
   */
  readonly register_already_have_account: string;
  readonly register_log_in: string;
  readonly register_paste_code_title: string;
  readonly register_code_sent: string;
  readonly register_continue: string;
  /**
   * Keeps its trailing space for the same reason, with `register_resend` as the part that follows.
   */
  readonly register_did_not_receive_code: string;
  readonly register_resend: string;
  readonly register_gender: string;
  readonly register_date_of_birth: string;
  readonly register_country: string;
  readonly register_set_password: string;
  readonly register_new_password: string;
  readonly register_confirm_new_password: string;
  readonly register_password_requirements: string;
  /**
   * The six rule texts match the `change_password_rule_` texts word for word, bullets included, so
   * a changed password rule has to be reworded in both sets.
   */
  readonly register_rule_capital: string;
  readonly register_rule_special: string;
  readonly register_rule_length: string;
  readonly register_rule_digit_lower: string;
  readonly register_rule_not_email: string;
  readonly register_rule_no_spaces: string;
  /**
   * Describes a run of three characters: for an email address starting with 'maple', a password
   * containing 'map' falls under this message, while one sharing just 'ma' does not.
   */
  readonly register_password_shares_email: string;
  readonly register_password_rules_not_met: string;
  /**
   * First half of one sentence, ending in a space; `register_terms_link` completes it. Reword the
   * two together.
   */
  readonly register_terms_prefix: string;
  readonly register_terms_link: string;
  /**
   * Also ends in a space, which separates the consent sentence from 'Read more.' when the two are
   * placed side by side.
   */
  readonly register_marketing_consent: string;
  readonly register_read_more: string;
  readonly register_minor: string;
  readonly marketing_consent_okay: string;
  /**
   * Returns markup, not plain text, so it needs a view that renders HTML; elsewhere the paragraph
   * tags would appear as characters.
   */
  readonly marketing_consent_html: (privacyPolicyUrl: string) => string;
}

export const registerLocalizations: FeatureLocalizations<RegisterLocalizations> = {
  en: {
    register_welcome_title: 'Welcome\nto aveno',
    register_email_intro:
      'Please enter your email so you can get a code on email in order to register a Vantor account with AVENO',
    register_get_code: 'Get code',
    register_already_have_account: 'Already have an account? ',
    register_log_in: 'Log in',
    register_paste_code_title: 'Paste\nthe code',
    register_code_sent: 'We’ve sent a code to your email. Please check email and paste it below.',
    register_continue: 'CONTINUE',
    register_did_not_receive_code: "Didn't receive the code? ",
    register_resend: 'Resend',
    register_gender: 'Gender *',
    register_date_of_birth: 'Date of birth *',
    register_country: 'Country *',
    register_set_password: 'Set password',
    register_new_password: 'New password',
    register_confirm_new_password: 'Confirm new password',
    register_password_requirements: 'Password requirements',
    register_rule_capital: '•  Must contain at least one capital letter',
    register_rule_special: '•  At least one special character',
    register_rule_length: '•  8-50 characters',
    register_rule_digit_lower: '•  At least one digit and one lower-case letter',
    register_rule_not_email: '•  Password is not allowed to match the email address',
    register_rule_no_spaces: '•  No spaces',
    register_password_shares_email:
      'The password must not contain a part of your email address (three or more characters in a row).',
    register_password_rules_not_met: 'The password does not meet the requirements below.',
    register_terms_prefix: 'I agree to AVENO Vantor’ Member ',
    register_terms_link: 'Terms & Conditions',
    register_marketing_consent:
      'I consent to receive travel tips and offers from AVENO Vantor regarding products and services from AVENO Vantor and our business partners. ',
    register_read_more: 'Read more.',
    register_minor: 'Not possible to proceed please go to our website to continue registration for minor',
    marketing_consent_okay: 'Okay',
    // Joins three paragraphs into one string. The last is a template literal because it alone
    // takes a value: the address goes unchanged into the quoted `href`, so it must be complete and
    // already encoded for use there.
    marketing_consent_html: (privacyPolicyUrl) =>
      '<p>If you consent by ticking this box, AVENO Vantor may use your personal data such as mobile phone number and email address to communicate direct marketing with you via SMS, email, push notifications or any other similar automatic system for individual communication.</p>' +
      '<p>AVENO Vantor may use these channels to send you promotional messages about products and services of AVENO Vantor, AVENO and our business partners. We do not share your personal data with our business partners for their promotion or marketing. This processing is based on our legitimate interest, and you can decline marketing at any time through the links in our messages or in the settings of your member account.</p>' +
      `<p>AVENO Vantor and AVENO are joint controllers of your personal data within the meaning of Article 26 of the General Data Protection Regulation. For more information on how we process your personal data, please read our <a href="${privacyPolicyUrl}">Privacy Policy </a>.</p>`,
  },
};
