/*
 * Carries the English wording for customer support: chat, calls, help search and claims. Fixed
 * labels are strings, while texts that name a person, tier, country, date or number are functions
 * that build the sentence from their arguments. Among these, `posts` goes through `plural` and
 * `num`, and the others insert their values directly. The functions do not check their input, so
 * callers pass finished, non-empty text.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber as num, plural } from '../message_format';

/** Texts of the customer-support pages: live chat, help centre, call page, FAQ and claims. */
export interface CustomerSupportLocalizations {
  readonly my_chats: string;
  readonly active_chat: string;
  readonly past_chats: string;
  readonly no_chats: string;
  readonly start_new_chat: string;
  readonly loading: string;
  readonly support: string;
  readonly chat_service_not_available: string;
  readonly chat_service_closed: string;
  /**
   * Ends in a colon to lead into the hours that follow. `opening_hours_title` has the same words
   * with no colon and a line break between them, so the two are not interchangeable.
   */
  readonly opening_hours: string;
  readonly okay: string;
  readonly new_chat: string;
  readonly chat: string;
  readonly more_options: string;
  readonly share: string;
  readonly end_chat: string;
  readonly end_chat_question: string;
  readonly yes: string;
  readonly cancel: string;
  readonly enter_message: string;
  readonly send: string;
  readonly agent_is_typing: string;
  readonly you: string;
  readonly agent: string;
  readonly resend: string;
  readonly copy: string;
  readonly copied_to_clipboard: string;
  readonly failed_to_send: string;
  readonly chat_closed_by_you: string;
  readonly chat_closed_by_agent: string;
  readonly chat_not_active: string;
  readonly chat_end_failed: string;
  readonly chat_started: string;
  readonly user: string;
  /**
   * A method signature, like the next three entries and `hey`, while the later builders are
   * readonly function properties. Both are called the same way, but TypeScript lets a method be
   * reassigned and compares its parameter types more loosely, even under `strictFunctionTypes`.
   */
  chat_from_date_not_active(date: string): string;
  chat_transferred_to(name: string): string;
  estimated_waiting_time(minutes: number): string;
  queue_position(position: number): string;
  readonly aveno_customer_service: string;
  readonly helpful_information: string;
  readonly contact: string;
  readonly call_customer_support: string;
  readonly chat_with_customer_support: string;
  readonly submit_a_form: string;
  readonly contact_forms: string;
  readonly customer_support: string;
  readonly region: string;
  readonly preferred_language: string;
  readonly call_not_available: string;
  /**
   * Stops before the time, which the caller has to add together with a space.
   */
  readonly closing_at: string;
  readonly see_details: string;
  readonly open: string;
  readonly closed: string;
  readonly call_from_abroad: string;
  readonly call: string;
  readonly opening_hours_title: string;
  readonly faq: string;
  hey(name: string): string;
  readonly traveler: string;
  /**
   * Starts in lower case because it continues the greeting from `hey`, which ends in a comma: 'Hey
   * Ann,' and then 'how can we help you?'
   */
  readonly how_can_we_help: string;
  readonly search_for_help: string;
  readonly no_issues_found: string;
  readonly customer_claims: string;
  readonly no_claims: string;
  readonly case_label: string;
  readonly booking_reference: string;
  readonly flight_number: string;
  readonly created: string;
  readonly updated: string;
  readonly tier_support: (tier: string) => string;
  readonly contact_service: (tier: string) => string;
  readonly contact_the_dedicated_service: (tier: string) => string;
  readonly confirm_to_call_a_number: (country: string) => string;
  readonly contact_service_email_subject: (memberNumber: string) => string;
  readonly posts: (count: number) => string;
  readonly chat_transferred: (agent: string) => string;
  readonly semantics_faq_section: (title: string, level: string, state: string, hint: string) => string;
}

export const customerSupportLocalizations: FeatureLocalizations<CustomerSupportLocalizations> = {
  en: {
    my_chats: 'My chats',
    active_chat: 'Active chat',
    past_chats: 'Past chats',
    no_chats: "You don't have chats currently. Tap button below if you want to start new conversation.",
    start_new_chat: 'Start a new chat',
    loading: 'Loading',
    support: 'Support',
    chat_service_not_available: 'Chat service not available',
    chat_service_closed:
      'We apologize but the chat service is now closed. Please try again during our business hours or try calling us',
    opening_hours: 'Opening hours:',
    okay: 'Okay',
    new_chat: 'New chat',
    chat: 'Chat',
    more_options: 'More options',
    share: 'Share',
    end_chat: 'End Chat',
    end_chat_question: 'Are you sure you want to end the chat with an agent?',
    yes: 'Yes',
    cancel: 'Cancel',
    enter_message: 'Enter message...',
    send: 'Send',
    agent_is_typing: 'Agent is typing...',
    you: 'You',
    agent: 'Agent',
    resend: 'Resend',
    copy: 'Copy',
    copied_to_clipboard: 'Copied to clipboard',
    failed_to_send: 'Not sent',
    chat_closed_by_you: 'Chat closed by You',
    chat_closed_by_agent: 'Chat closed by Agent',
    chat_not_active: 'This chat is not active anymore',
    chat_end_failed: 'Sorry, unfortunately we could not end the chat. Please try again',
    chat_started: 'Chat started',
    user: 'User',
    // The date arrives as finished text, so its format is the caller's choice: '3 May' gives 'This
    // chat from 3 May is not active anymore.'
    chat_from_date_not_active: (date) => `This chat from ${date} is not active anymore.`,
    chat_transferred_to: (name) => `Chat has been transferred to ${name}`,
    // The number is inserted as it is, with neither `num` nor rounding: 15 shows as '15 mins' and
    // 12.5 as '12.5 mins', so round it before the call.
    estimated_waiting_time: (minutes) => `Estimated waiting time: ${minutes} mins`,
    // No offset is added: 3 shows as 'Queue position: 3', so a zero-based index has to be raised
    // by one first.
    queue_position: (position) => `Queue position: ${position}`,
    aveno_customer_service: 'Aveno Customer Service',
    helpful_information: 'Helpful information',
    contact: 'Contact',
    call_customer_support: 'Call Aveno Customer Support',
    chat_with_customer_support: 'Chat with Aveno Customer Support',
    submit_a_form: 'Submit a form',
    contact_forms: 'Contact forms',
    customer_support: 'Customer support',
    region: 'Region',
    preferred_language: 'Preferred language',
    call_not_available: 'Customer call support is not available in the app for the selected region',
    closing_at: 'Closing at',
    see_details: 'See details',
    open: 'open',
    closed: 'Closed',
    call_from_abroad: 'Call from abroad',
    call: 'Call',
    opening_hours_title: 'Opening\nhours',
    faq: 'FAQ',
    // An empty name would leave 'Hey ,', so the caller needs some text to put here.
    hey: (name) => `Hey ${name},`,
    traveler: 'Traveler',
    how_can_we_help: 'how can we help you?',
    search_for_help: 'Search for help',
    no_issues_found: 'No issues found',
    customer_claims: 'Customer claims',
    no_claims: 'Currently you don’t have any claims available',
    case_label: 'Case',
    booking_reference: 'Booking reference',
    flight_number: 'Flight number',
    created: 'Created',
    updated: 'Updated',
    tier_support: (tier) => `${tier} support`,
    contact_service: (tier) => `Contact ${tier} service`,
    // Ends in a colon and a space so that an e-mail address can follow directly; the address
    // itself is not part of the result.
    contact_the_dedicated_service: (tier) =>
      `In case of less urgent matters, you are welcome to contact the dedicated ${tier} Service through e-mail: `,
    // Takes the name of the country and not the phone number, which the sentence does not show.
    confirm_to_call_a_number: (country) =>
      `Please confirm that you want to call a number in ${country} by pressing the button below`,
    // Returns plain text with spaces in it, so a caller that puts the subject into a `mailto:`
    // link must encode it first.
    contact_service_email_subject: (memberNumber) => `Message from Aveno app user ${memberNumber}`,
    // The raw count goes to `plural` for the choice, while `num` formats the copy shown in the
    // text. Both strings are built before `plural` runs, so `num` is called twice whichever one is
    // picked.
    posts: (count) => plural(count, { one: `${num(count)} post`, other: `${num(count)} posts` }),
    // Produces the same sentence as `chat_transferred_to`; change both together to keep the
    // wording equal.
    chat_transferred: (agent) => `Chat has been transferred to ${agent}`,
    // Joins four finished strings into one line for a screen reader. 'Bags', '2', 'collapsed' and
    // 'double tap to open' give 'Bags Heading level 2, collapsed, double tap to open'. The
    // parameters share one type, so the compiler does not notice a wrong order.
    semantics_faq_section: (title, level, state, hint) =>
      `${title} Heading level ${level}, ${state}, ${hint}`,
  },
};
