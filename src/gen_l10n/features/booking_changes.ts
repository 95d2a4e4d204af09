/*
 * Holds the English wording for changing a booking: cancelling it with or without a fee, asking
 * for a refund, ordering a certificate, declining a meal, giving contact details, moving to
 * another flight and adding a frequent flyer number. The interface names the messages and the
 * constant supplies them under `en`, so a new message has to be added in both places. Nothing here
 * decides which text is shown; the calling screen picks the key. Apart from one function that puts
 * a booking reference into a sentence, the entries are fixed strings, and several come in pairs
 * that differ by a single condition.
 */
import type { FeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** Texts of the booking-change sheets: cancellation, refund, certificate, meal choice and contact. */
export interface BookingChangesLocalizations {
  readonly menu_certificate: string;
  /**
   * Has the same wording as `cancel` but is a separate key, so a menu entry can be reworded
   * without changing the button.
   */
  readonly menu_cancel: string;
  readonly close_button: string;
  readonly travelers: string;
  readonly flights: string;
  readonly total: string;
  /**
   * The capitals are part of the text here and in `save`, while `confirm` and `cancel` are in
   * mixed case. A screen that wants one style has to convert the text itself.
   */
  readonly continue_button: string;
  readonly confirm: string;
  readonly cancel: string;
  readonly save: string;
  readonly cancelled_successfully: string;
  // Cancel booking
  readonly cancel_booking_title: string;
  /**
   * Ends with a blank, so further text can follow directly. Trimming it would join the next
   * sentence to the full stop.
   */
  readonly cancel_booking_text: string;
  /**
   * Warns that the step is final. `refund_confirm_text` repeats the warning in the refund step, so
   * a change to what can be undone affects both texts.
   */
  readonly cancel_booking_notice: string;
  readonly apply_for_refund: string;
  // Refund
  readonly refund_title: string;
  /**
   * Wording for a booking whose ticket rules demand a fee first. It says that the whole booking is
   * cancelled and that points come back, so it does not fit a flow where single travelers or
   * flights can be picked; `refund_intro` covers that one.
   */
  readonly refund_intro_fee: string;
  /**
   * Counterpart of `refund_intro_fee` without a fee: it asks the traveler to select travelers and
   * flights, and promises an automatic amount only when the entire booking is cancelled.
   */
  readonly refund_intro: string;
  /**
   * Completes the rule in `refund_intro`: once only parts of the booking are selected, no
   * calculated amount can be promised, because it is worked out by hand.
   */
  readonly refund_partial_notice: string;
  readonly view_full_refundable_amount: string;
  readonly confirm_cancellation: string;
  readonly refund_confirm_text: string;
  /**
   * Sets extras apart from the refund being confirmed. They are handled manually, so an amount
   * shown beside this text should not be read as covering them.
   */
  readonly refund_extras_text: string;
  /**
   * The one entry that takes a value. It is declared as a method, yet the arrow function in the
   * constant satisfies it, and callers must call it rather than render it.
   */
  refundable_amount_for_booking(reference: string): string;
  readonly fee_dialog_text: string;
  /**
   * Explains why the points returned can be fewer than the points spent: those that expired after
   * the booking was completed are left out.
   */
  readonly fee_dialog_expired_points: string;
  /**
   * Label of the first of three related figures. Going by the labels and
   * `fee_dialog_expired_points`, the expired points are what separates this total from the points
   * to be refunded; for example, 10000 in total with 1500 expired leaves 8500.
   */
  readonly total_trip_points: string;
  readonly expired_points: string;
  readonly points_to_be_refunded: string;
  readonly accept_and_continue: string;
  /**
   * For a cancellation that failed, with no mention of money. When the fee has already been taken,
   * use `fee_charged_cancellation_failed`, or the traveler is not told about the charge.
   */
  readonly fee_cancellation_failed: string;
  /**
   * Tells the traveler that the fee was taken although the booking still stands. The two facts
   * belong in one message, since paying and cancelling are separate steps and the second can fail
   * after the first.
   */
  readonly fee_charged_cancellation_failed: string;
  /**
   * Invites another try, unlike `fee_checkout_not_started`, which sends the traveler to customer
   * service because the fee cannot be paid for the booking.
   */
  readonly payment_failed: string;
  readonly fee_checkout_not_started: string;
  readonly fee_paid: string;
  /**
   * Button text for the step after payment. `fee_paid_already` quotes it in capitals as CANCEL
   * BOOKING, so rewording one means rewording the other.
   */
  readonly fee_paid_cancel_booking: string;
  /**
   * For a traveler who returns after paying but before cancelling. It points to the remaining
   * step, so that the fee is not paid a second time.
   */
  readonly fee_paid_already: string;
  // Certificate
  readonly certificate_title: string;
  readonly certificate_booking_details: string;
  /**
   * The asterisk that marks a required field is part of the label, as in the other certificate
   * fields, so a form must not add its own. The example in brackets shows the expected shape of
   * the input.
   */
  readonly certificate_reference: string;
  readonly certificate_flight_number: string;
  readonly certificate_departure_date: string;
  readonly certificate_contact_information: string;
  readonly certificate_first_name: string;
  readonly certificate_last_name: string;
  readonly certificate_email: string;
  /**
   * Empty input and input that is too short have separate messages; `ff_empty` and `ff_too_short`
   * make the same distinction for membership numbers.
   */
  readonly reference_empty: string;
  readonly reference_too_short: string;
  readonly required_field: string;
  readonly confirmation: string;
  readonly certificate_confirmation_text: string;
  readonly okay: string;
  // Meal opt-out
  readonly meal_card_title: string;
  readonly meal_card_subtitle: string;
  readonly meal_sheet_title: string;
  /**
   * Contains two line breaks that form a blank line between the reason and the deadline, so the
   * element showing it has to preserve line breaks. The 24 hours are only wording; the limit
   * itself is not enforced here.
   */
  readonly meal_info: string;
  readonly meal_keep: string;
  readonly meal_decline: string;
  /**
   * Replaces the choice once the deadline named in `meal_info` has passed, and directs the
   * traveler to the onboard menu instead.
   */
  readonly meal_locked: string;
  readonly meal_updated: string;
  // Contact
  readonly contact_title: string;
  readonly payer_contact_failed: string;
  readonly staff_load_flight: string;
  /**
   * Ends with a blank because the place of departure is appended by the caller.
   */
  readonly staff_load_more_flights: string;
  /**
   * Has a blank before the asterisk, as does `contact_email`, whereas the certificate labels have
   * none. The two email labels are therefore not interchangeable without a visible change.
   */
  readonly contact_phone: string;
  readonly contact_email: string;
  // Same-day change
  readonly change_flight: string;
  readonly change_select_flight: string;
  readonly change_select_new_flight: string;
  readonly change_confirm_title: string;
  /**
   * States the scope of a rebooking: the original flight is given up and all passengers move, so
   * it must be shown before the change is confirmed.
   */
  readonly change_confirm_text: string;
  readonly back: string;
  // Frequent flyer
  readonly ff_intro: string;
  readonly ff_all_flights: string;
  readonly ff_by_flight: string;
  /**
   * Same words as `ff_program_title` plus the asterisk for a required field. `ff_number_required`
   * and `ff_number` differ in the same way.
   */
  readonly ff_program_label: string;
  readonly ff_program_title: string;
  readonly ff_number_required: string;
  readonly ff_number: string;
  readonly ff_too_short: string;
  readonly ff_empty: string;
  readonly ff_invalid_number: string;
}

export const bookingChangesLocalizations: FeatureLocalizations<BookingChangesLocalizations> = {
  en: {
    menu_certificate: 'Get delayed/cancelled certificate',
    menu_cancel: 'Cancel',
    close_button: 'Close button',
    travelers: 'Travelers',
    flights: 'Flights',
    total: 'Total',
    continue_button: 'CONTINUE',
    confirm: 'Confirm',
    cancel: 'Cancel',
    save: 'SAVE',
    cancelled_successfully: 'Your booking has been cancelled successfully',
    cancel_booking_title: 'Review refund request',
    cancel_booking_text:
      'If your flight is scheduled to departure and you wish to request a refund you can do so according to the ticket rules and Aveno’s travel conditions. If you’ve received a schedule change which you haven’t accepted yet you can cancel your booking for a full refund. ',
    cancel_booking_notice:
      'Your booking will be cancelled and a claim for refund will be made. This cannot be reversed.',
    apply_for_refund: 'Apply for refund',
    refund_title: 'refund request',
    refund_intro_fee:
      'Canceling this trip will affect all of the travelers in this booking. For partial cancellations, please get in touch with us. Based on the ticket rules, you’ll need to pay a cancellation fee before we can cancel the trip and refund your points. Taxes are always fully refundable.',
    refund_intro:
      'Please select your travelers and flights you’d like to refund. Refundable amounts are based on Aveno ticketrules and will be calculated automatically if you cancel the entire booking.',
    refund_partial_notice:
      'The refundable amount will be calculated manually if you cancel only parts of the booking.',
    view_full_refundable_amount: 'View full refundable amount',
    confirm_cancellation: 'confirm cancellation',
    refund_confirm_text:
      'Your booking will be canceled and the refund will be initiated. Please note, this cannot be undone.',
    refund_extras_text: 'Additional travel extras aren’t included and will be handled manually.',
    // Inserts the reference unchanged, so XCYE05 gives "Refundable amount for XCYE05".
    refundable_amount_for_booking: (reference) => `Refundable amount for ${reference}`,
    fee_dialog_text:
      'According to the ticket rules for this booking, you need to pay a cancellation fee before your trip will be cancelled.',
    fee_dialog_expired_points:
      'If you have points that have expired after completing your booking, they will not be refunded.',
    total_trip_points: 'Total trip points',
    expired_points: 'Expired points',
    points_to_be_refunded: 'Points to be refunded',
    accept_and_continue: 'I accept and continue',
    fee_cancellation_failed:
      'Unfortunately , we could not cancel your booking . Please contact customer service.',
    fee_charged_cancellation_failed:
      'The cancellation fee has been charged, but we could not cancel your booking. Please contact customer service.',
    payment_failed: 'We had an issue processing your payment. Please try again.',
    fee_checkout_not_started:
      'The cancellation fee cannot be paid for this booking. Please contact customer service.',
    fee_paid: 'The cancellation fee has been paid.',
    fee_paid_cancel_booking: 'Cancel booking',
    fee_paid_already:
      'The cancellation fee of this booking has already been paid. Tap CANCEL BOOKING to cancel the booking.',
    certificate_title: 'Get a certificate',
    certificate_booking_details: 'Booking details',
    certificate_reference: 'Booking reference (eg. XCYE05)*',
    certificate_flight_number: 'Flight number (eg. VQ0123)*',
    certificate_departure_date: 'Departure date*',
    certificate_contact_information: 'Contact information',
    certificate_first_name: 'First name*',
    certificate_last_name: 'Last name*',
    certificate_email: 'Email*',
    reference_empty: 'Booking reference is empty',
    reference_too_short: 'Booking reference is too short',
    required_field: 'Required field',
    confirmation: 'Confirmation',
    certificate_confirmation_text: 'We will send a certificate to your email.',
    okay: 'Okay',
    meal_card_title: 'In-flight meal service choice',
    meal_card_subtitle: 'Could you help us?',
    meal_sheet_title: 'Morva MEAL OPT-OUT',
    meal_info:
      'Aveno is keen to reduce its environmental impact. As every meal not loaded reduces food waste, we are asking our travelers to help us by letting us know if you wish to not have your inflight meal.\n\nYou can change this choice up to 24 hours before departure.',
    meal_keep: 'I wish to have my meal on this flight',
    meal_decline: 'I do not wish to have my meal on this flight',
    meal_locked:
      'It is no longer possible to edit this choice. Please refer to the onboard café menu which remains available',
    meal_updated: 'Your meal choice has been updated successfully',
    contact_title: 'Contact information',
    staff_load_flight: 'Flight',
    staff_load_more_flights: 'More flights out of ',
    payer_contact_failed:
      'Unfortunately, we could not add your contact information to the booking. Please contact customer support.',
    contact_phone: 'Phone number *',
    contact_email: 'Email *',
    change_flight: 'Change flight',
    change_select_flight: 'Select flight to change',
    change_select_new_flight: 'Select flight to change to',
    change_confirm_title: 'Confirm rebooking',
    change_confirm_text:
      'Rebooking means that your original flight will be cancelled and replaced by the new one. It applies to all passengers in the booking.',
    back: 'Back',
    ff_intro: 'Add your frequent flyer program to earn points',
    ff_all_flights: 'All flights',
    ff_by_flight: 'By flight',
    ff_program_label: 'Frequent Flyer Program*',
    ff_program_title: 'Frequent Flyer Program',
    ff_number_required: 'Membership number*',
    ff_number: 'Membership number',
    ff_too_short: 'Number is too short',
    ff_empty: 'Number is empty',
    ff_invalid_number: 'Invalid program number.',
  },
};
