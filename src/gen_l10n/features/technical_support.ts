/*
 * Supplies the English texts for creating, searching and commenting on support tickets, plus the
 * labels of the support contact tiles, as a table keyed by language code. Most entries are
 * constants. The two messages about a failed send are functions, since they name the ticket
 * concerned and tell the user where the kept text can be found.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** Texts of the technical-support tickets and the tier support line. */
export interface TechnicalSupportLocalizations {
  readonly app_technical_support: string;
  readonly app_bug_report: string;
  readonly create_new_ticket: string;
  readonly search_for_tickets: string;
  readonly technical_support: string;
  readonly aveno_app: string;
  /**
   * Same wording as shared_views_support_text, held separately, so a change to one does not reach
   * the other.
   */
  readonly empty_text: string;
  /**
   * The trailing blank separates it from terms_and_conditions, which is shown as the next piece.
   */
  readonly terms_prefix: string;
  readonly terms_and_conditions: string;
  readonly initially_posted: string;
  /**
   * Lower case, like update below, while initially_posted starts with a capital.
   */
  readonly last_update: string;
  readonly update: string;
  readonly report_only_technical_issues: string;
  readonly report_info: string;
  readonly select_category: string;
  readonly new_feature: string;
  readonly bug_report: string;
  readonly subject: string;
  readonly subject_is_empty: string;
  readonly notes: string;
  readonly attach_a_screen: string;
  readonly send: string;
  readonly ticket_created: string;
  readonly comment_sent: string;
  /**
   * Promises that the text is kept, so it suits only a failure after which the draft really is
   * stored.
   */
  readonly ticket_not_sent: (subject: string) => string;
  readonly comment_not_sent: (title: string) => string;
  /**
   * Unlike the two messages above, this one warns that closing the sheet discards the ticket.
   */
  readonly ticket_kept_unsent: string;
  readonly success: string;
  /**
   * Title for the attachment limit; the message below it names no number, so a changed limit needs
   * no new text.
   */
  readonly maximum_limit_reached: string;
  readonly maximum_limit_message: string;
  readonly ok: string;
  readonly enter_message: string;
  readonly add_picture: string;
  readonly remove_picture: string;
  readonly open_picture: string;
  readonly back: string;
  readonly tile_phone: string;
  readonly tile_email: string;
  readonly tile_chat: string;
}

/**
 * The interface annotation also gives the two arrow functions their parameter types.
 */
const en: TechnicalSupportLocalizations = {
  app_technical_support: 'App technical support',
  app_bug_report: 'App bug report',
  create_new_ticket: 'Create new ticket',
  search_for_tickets: 'Search for tickets',
  technical_support: 'Technical support',
  aveno_app: 'Aveno App',
  empty_text:
    'Please send us feedback for improvement or post your technical difficulties. Note that this reaches the app technical support,so we are not able to answer questions related to your ticket or reservation.',
  terms_prefix: 'By submitting the form you are accepting Aveno ',
  terms_and_conditions: 'Terms & Conditions',
  initially_posted: 'Initially posted',
  last_update: 'last update',
  update: 'update',
  report_only_technical_issues: 'Report only technical issues',
  report_info:
    "If you notice that something in the app isn't working as it should, please contact us by sending a message below. Note that your message is received by a development team. For other questions related to your booking, please contact customer service.",
  select_category: 'Select category',
  new_feature: 'New feature',
  bug_report: 'Bug report',
  subject: 'Subject',
  subject_is_empty: 'Subject is empty',
  notes: 'Notes',
  attach_a_screen: 'Attach a screen',
  send: 'Send',
  ticket_created: 'Your ticket has been successfully created',
  comment_sent: 'Your comment has been sent',
  // Quotes the labels of create_new_ticket and technical_support inside the sentence. If either
  // label is renamed, this text must follow or it will send users to a name that is not on screen.
  ticket_not_sent: (subject) =>
    `Your ticket “${subject}” was not sent. Its text is kept: open Create new ticket in Technical support to send it again.`,
  // Points to the ticket itself instead of the new-ticket form, because a comment's text is kept
  // with its ticket.
  comment_not_sent: (title) =>
    `Your comment on “${title}” was not sent. Its text is kept on that ticket: open it to send the comment again.`,
  ticket_kept_unsent: 'This ticket was not sent. Send it again, or close the sheet to discard it.',
  success: 'Success.',
  maximum_limit_reached: 'Maximum limit reached',
  maximum_limit_message: 'You have reached maximum limit of attachments.',
  ok: 'OK',
  enter_message: 'Enter message...',
  add_picture: 'Add a picture',
  remove_picture: 'Remove picture',
  open_picture: 'Open picture',
  back: 'Back',
  tile_phone: 'Phone',
  tile_email: 'Email',
  tile_chat: 'Chat',
};

/**
 * The property name comes from the constant, so en is both the variable and the language key.
 */
export const technicalSupportLocalizations: FeatureLocalizations<TechnicalSupportLocalizations> = { en };
