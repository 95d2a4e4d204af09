/*
 * Holds the English wording for booking, paying for and rebooking with the travel pass as one
 * typed table. The interface fixes the keys, and the constant supplies a finished string for each
 * under `en`. Nothing here is computed and no key takes an argument, so a reader gets the text
 * exactly as written, including its capitals, asterisks and line breaks. Some entries are sentence
 * openings that the caller completes with its own data.
 */
import type { FeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** The travel pass's texts: the flow, its review and confirmation, rebooking and cancelling. */
export interface TravelPassLocalizations {
  readonly not_vt_member: string;
  readonly departure_flight: string;
  readonly return_flight: string;
  readonly back: string;
  readonly filter: string;
  readonly total: string;
  readonly unlimited_punches: string;
  /**
   * The capitals are part of the text, as in `book` and `rebook_flights`, so the wording shows in
   * upper case without any styling. `confirm` and `done` are in ordinary case.
   */
  readonly continue_button: string;
  readonly confirm: string;
  readonly review_and_pay: string;
  readonly flights: string;
  readonly travelers: string;
  readonly invoice: string;
  readonly contact_and_invoice_details: string;
  readonly edit_flights: string;
  readonly contact_and_invoice: string;
  readonly contact_details: string;
  readonly invoice_details: string;
  /**
   * The asterisk belongs to the string, here and in `phone_number`, while `other_phone_number` has
   * none. A form that adds its own mark to these labels would show two.
   */
  readonly email: string;
  readonly phone_number: string;
  readonly other_phone_number: string;
  readonly order_number: string;
  readonly project_number: string;
  readonly employee_number: string;
  readonly department: string;
  readonly cost_center: string;
  readonly customer_number: string;
  readonly travel_order_identity: string;
  readonly comments: string;
  readonly email_empty: string;
  readonly email_incorrect: string;
  /**
   * An empty phone number is also too short, so a check has to test for empty first if this
   * message is to appear instead of `phone_too_short`. Email has no length message, just empty and
   * incorrect.
   */
  readonly phone_empty: string;
  readonly phone_too_short: string;
  readonly phone_incorrect: string;
  readonly close: string;
  /**
   * Carries a fixed line break after "enjoy", so whatever displays it needs room for two lines.
   */
  readonly awaits: string;
  readonly book_reference: string;
  readonly booking_reference_copied: string;
  readonly loading_ancillaries: string;
  readonly select_seat: string;
  /**
   * Stops at the word "to" with no trailing space. The recipient follows it, and the caller has to
   * supply the gap. `confirmation_sent` ends the same way but leaves out the thanks for the
   * payment.
   */
  readonly thank_you: string;
  readonly confirmation_sent: string;
  readonly done: string;
  readonly card_title: string;
  readonly book: string;
  readonly rebook_flights: string;
  readonly rebook_question: string;
  readonly rebook_not_possible: string;
  readonly rebook_success: string;
  /**
   * Has the same English text as `flights` under its own key, so either one can be reworded
   * without changing the other.
   */
  readonly flight_list_label: string;
}

/**
 * A key is declared in the interface and given its text here, so renaming or removing one means
 * editing both places.
 */
export const travelPassLocalizations: FeatureLocalizations<TravelPassLocalizations> = {
  en: {
    not_vt_member: 'Cannot use points without being a Vantor member',
    departure_flight: 'Departure flight',
    return_flight: 'Return flight',
    back: 'Back',
    filter: 'Sort and filter',
    total: 'Total',
    unlimited_punches: 'Unlimited punches',
    continue_button: 'CONTINUE',
    confirm: 'Confirm',
    review_and_pay: 'Review and Pay',
    flights: 'Flights',
    travelers: 'Travelers',
    invoice: 'invoice',
    contact_and_invoice_details: 'Contact and Invoice details',
    edit_flights: 'Change flights',
    contact_and_invoice: 'Contact and Invoice',
    contact_details: 'Contact details',
    invoice_details: 'Invoice details',
    email: 'Email *',
    phone_number: 'Phone number *',
    other_phone_number: 'Other phone number',
    order_number: 'Order Number',
    project_number: 'Project Number',
    employee_number: 'Employee Number',
    department: 'Department',
    cost_center: 'Cost Center',
    customer_number: 'Customer Number',
    travel_order_identity: 'Travel order identity',
    comments: 'Comments',
    email_empty: 'Email is empty',
    email_incorrect: 'Email is incorrect',
    phone_empty: 'Phone number is empty',
    phone_too_short: 'Phone number is too short',
    phone_incorrect: 'Phone number is incorrect',
    close: 'Close',
    awaits: 'Awaits - enjoy\nyour flight!',
    book_reference: 'Book reference',
    booking_reference_copied: 'Booking reference copied',
    loading_ancillaries: 'Loading ancillaries ...',
    select_seat: 'Select seat',
    thank_you: 'Thank you for your payment, we have sent a confirmation to',
    confirmation_sent: 'We have sent a confirmation to',
    done: 'Done',
    card_title: 'Aveno Travel Pass',
    book: 'BOOK',
    rebook_flights: 'REBOOK FLIGHTS',
    rebook_question: 'Are sure you want to rebook your flight(s)?',
    rebook_not_possible: 'Unfortunately , rebooking is not possible. Please contact customer service.',
    rebook_success: 'Your flight has been rebooked successfully ',
    flight_list_label: 'Flights',
  },
};
