/*
 * Holds the English texts for a check-in flow, from choosing passengers through dangerous goods
 * and payment to the result and cancellation. Texts that depend on runtime data are functions, and
 * the rest are fixed strings. Of the functions, one hands its count to `plural`, one formats its
 * count with `num`, and two insert names as they are given. No state is kept between calls, so a
 * result depends on the arguments and on those two helpers.
 */
import { formatNumber as num, plural } from '../message_format';
import type { FeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** Texts of the check-in stepper, its steps, the success page and cancelling check-in. */
export interface CheckInLocalizations {
  readonly step_select_passengers: string;
  readonly step_adding_info: string;
  readonly step_seats: string;
  readonly step_bags: string;
  readonly step_travel_extra: string;
  readonly step_payment: string;
  readonly step_dangerous_goods: string;
  readonly check_in_continue: string;
  readonly bags_to_check_in: string;
  readonly hand_luggage_only: string;
  readonly select_all_travelers: string;
  readonly checked_in: string;
  readonly not_checked_in: string;
  /**
   * Has no leading space, so a caller that appends it to a name must add one.
   * `adult_name_with_infant` writes the same word itself and does not read this key, so a change
   * of wording has to be made in both.
   */
  readonly infant_suffix: string;
  readonly dangerous_goods_intro: string;
  readonly not_permitted_carry_on: string;
  /**
   * Covers items barred from carry-on and checked bags alike, whereas `not_permitted_carry_on`
   * speaks of carry-on bags alone. The capitals are stored in the value and do not come from
   * styling.
   */
  readonly not_permitted_anywhere: string;
  readonly dg_guns: string;
  readonly dg_stunguns: string;
  readonly dg_sharp_tools: string;
  readonly dg_blunt_instruments: string;
  readonly dg_explosives: string;
  readonly dg_gases: string;
  readonly dg_radioactive: string;
  readonly dg_sprays: string;
  readonly dg_read_more: string;
  readonly boarding_pass_not_created: string;
  readonly success_confirmation: string;
  readonly success_error: string;
  readonly success_checked_in: string;
  readonly success_not_checked_in: string;
  /**
   * Reads on into `success_seat_link`: 'You can change it ' plus 'here'. The trailing space
   * separates the link word from the sentence, so it must not be trimmed.
   */
  readonly success_seat_note: string;
  readonly success_checked_in_standby: string;
  readonly success_seat_link: string;
  readonly success_done: string;
  readonly seats_assigned: string;
  readonly add_travel_extra: string;
  readonly payment_failed_question: string;
  readonly no_thank_you: string;
  readonly close: string;
  readonly cancel_check_in: string;
  readonly cancel_sure: string;
  readonly cancel_keeps_reservation: string;
  readonly cancel_are_you_sure: string;
  readonly cancel_yes: string;
  /**
   * Spells out what is being declined, because a bare 'Cancel' in a dialog about cancelling could
   * mean either answer.
   */
  readonly cancel_no: string;
  readonly cancel_for_all: string;
  readonly loading: string;
  readonly save: string;
  readonly seat_fee_not_sold: string;
  readonly champagne: string;
  /**
   * Names a double tap, the gesture that activates the focused item under a phone's screen reader.
   * As visible text it would mislead, since a single tap is enough there without one.
   */
  readonly select_meal_semantics: string;
  readonly cart_empty: string;
  readonly payment_not_processed: string;
  readonly boarding_pass_creation_success: (count: number) => string;
  readonly adult_name_with_infant: (adult: string, infant: string) => string;
  readonly semantics_total_meals: (count: number) => string;
  readonly semantics_passengers_selected_meal: (passengers: string) => string;
  /**
   * The asterisk is part of the text here and in `check_in_contact_email`, so a form that adds its
   * own required mark would show two.
   */
  readonly check_in_contact_phone: string;
  readonly check_in_contact_email: string;
  readonly check_in_contact_same: string;
}

export const checkInLocalizations: FeatureLocalizations<CheckInLocalizations> = {
  en: {
    step_select_passengers: 'Select passengers',
    step_adding_info: 'Adding info',
    step_seats: 'Seats',
    step_bags: 'Bags',
    step_travel_extra: 'Travel extra',
    step_payment: 'Payment',
    step_dangerous_goods: 'Dangerous goods',
    check_in_continue: 'CONTINUE',
    bags_to_check_in: 'Do you have bags to check in',
    hand_luggage_only: 'Check-in for return trips is available for fares with hand luggage only.',
    select_all_travelers: 'Select all travelers',
    checked_in: 'Checked-in',
    not_checked_in: 'Not checked-in',
    infant_suffix: '(infant)',
    dangerous_goods_intro:
      'For your safety, certain Items are not permitted onboard or in the cargo hold. Please read through the information below to continue.',
    not_permitted_carry_on: 'Not permitted in carry-on bags',
    not_permitted_anywhere: 'NOT PERMITTED IN CARRY-ON BAGS OR CHECKED BAGGAGE',
    dg_guns:
      'Guns, firearms and other devices that discharge including toy guns, flares, slingshots or other projectiles.',
    dg_stunguns: 'Devices designed to stun or immobilize, e.g. stunguns, lazers.',
    dg_sharp_tools: 'Objects or tools with a sharp edge.',
    dg_blunt_instruments: 'Blunt instruments including batons, bats and sports equipment.',
    dg_explosives:
      'Explosive substances or devices including ammunition, blasting caps, detonators, fuses, mines, grenades or other explosives, fireworks or other pyrotechnics, smoke generating cannisters/cartridges, dynamite, gunpowder or plastic',
    dg_gases: 'Compressed, solid or oxidizing gases',
    dg_radioactive: 'Magnetic, radioactive, poisonous or corrosive materials',
    dg_sprays: 'Disabling sprays, e.g. pepper spray or animal repellant.',
    dg_read_more: 'Read more about dangerous goods',
    boarding_pass_not_created: 'Your boarding pass could not be created.',
    success_confirmation: 'Confirmation',
    success_error: 'Error',
    success_checked_in: 'You are checked-in',
    success_not_checked_in: 'You are not checked-in',
    success_seat_note: 'The seats were successfully assigned to you. You can change it ',
    success_checked_in_standby: 'You are checked-in in standby',
    success_seat_link: 'here',
    success_done: 'Done',
    seats_assigned: 'The seats successfully assigned',
    add_travel_extra: 'Add travel extra',
    payment_failed_question:
      'Sorry, unfortunately payment for selected products has failed. Would you like continue to buy now?',
    no_thank_you: 'No, thank you',
    close: 'Close',
    cancel_check_in: 'Cancel check-in',
    cancel_sure: 'Are you sure you want to cancel check-in?',
    cancel_keeps_reservation: 'You will still have a reservation after you cancel your check-in.',
    cancel_are_you_sure: 'Are you sure?',
    cancel_yes: 'Yes, cancel check-in',
    cancel_no: 'No, don’t cancel check-in',
    cancel_for_all: 'Cancel check-in for all travelers',
    loading: 'Loading',
    save: 'Save',
    seat_fee_not_sold: 'Seats with a fee cannot be bought here. Choose a seat with no fee.',
    champagne: 'Champagne',
    select_meal_semantics: 'Double tap to select a meal',
    cart_empty: 'Your cart is empty.\nPlease add products first.',
    payment_not_processed:
      'Unfortunately, we could not process your request. Please try again or click continue to proceed to check-in.',
    // `count` selects the wording and is never shown, as neither text contains a number. A count
    // of 1 calls for `one` and a count of 3 for `other`.
    boarding_pass_creation_success: (count) =>
      plural(count, {
        one: 'Your boarding pass has been created.',
        other: 'Your boarding passes have been created.',
      }),
    // 'Ann' and 'Bo' give 'Ann + Bo(infant)'. Both parameters are strings, so swapped arguments
    // still compile and would label the adult as the infant.
    adult_name_with_infant: (adult, infant) => `${adult} + ${infant}(infant)`,
    // The label reads the same for 1 and for 5, so no `plural` is needed; the count just passes
    // through `num`, which decides how its digits look.
    semantics_total_meals: (count) => `Total meals: ${num(count)}.`,
    // Takes one ready string, so a caller with several names joins them first: 'Ann, Bo' gives
    // 'Ann, Bo selected the meal.' The verb form fits one name as well as many.
    semantics_passengers_selected_meal: (passengers) => `${passengers} selected the meal.`,
    check_in_contact_phone: 'Phone number *',
    check_in_contact_email: 'Email *',
    check_in_contact_same: 'Use same contact details for all travelers',
  },
};
