/*
 * Gathers the English texts for checking a booking before payment, together with the legal terms
 * the traveler accepts there. Short labels are plain strings, and sentences that carry a city,
 * date, ticket type or seat are built by small functions from values the caller has already
 * formatted. The legal part is structured data: a list of incorporated terms and an ordered list
 * of entries with a title and optional text and link. Two long passages sit in constants of their
 * own and are read while the table is being created, so they have to be defined before it.
 */
import { plural } from '../message_format';
import type { FeatureLocalizations } from '../feature_localizations';

/** The booking flow's review page, its summary card, login banner and terms sheet. */
export interface ReviewPageLocalizations {
  readonly review_and_pay: string;
  readonly flights: string;
  readonly travelers: string;
  readonly change_flight: string;
  /**
   * Has a space on both sides of the brackets so that it can stand between two other pieces of
   * text without a separator.
   */
  readonly change_ticket_type: string;
  /**
   * Starts with a space because it is a continuation: after `change_flight` it gives 'Change
   * flight. Double tap to change.' The other double tap texts have no leading space and can stand
   * alone.
   */
  readonly double_tap_to_change: string;
  readonly double_tap_more_details: string;
  readonly loading: string;
  readonly traveler: string;
  readonly infant: string;
  readonly required_info_missing: string;
  readonly no_seat_selected: string;
  readonly no_bag_selected: string;
  readonly edit_traveler: string;
  readonly change: string;
  readonly double_tap_change_seat: string;
  /**
   * The measurements are part of the label, as they are in `carry_on_bag`. Nothing calculates
   * them, so a new size limit means editing the wording.
   */
  readonly underseat_bag: string;
  readonly carry_on_bag: string;
  readonly check_in_bag: string;
  readonly add: string;
  readonly add_more_bags: string;
  readonly total: string;
  readonly view_price_summary: string;
  readonly optional_services_and_fees: string;
  readonly pay: string;
  readonly continue_button: string;
  /**
   * Opens the consent sentence without a trailing space; the space is at the start of
   * `terms_and_conditions_link` instead. Moving it to one side means changing both, or the words
   * will touch or be spaced twice.
   */
  readonly i_agree_to_the: string;
  readonly terms_and_conditions_link: string;
  /**
   * Holds the whole consent sentence in one string, for use where it cannot be split into text and
   * link. A rewording has to be made here as well as in the two separate parts.
   */
  readonly terms_check_box_label: string;
  readonly check_details: string;
  /**
   * Covers the case of one person entered twice on a booking and tells the traveler how to solve
   * it. Finding the duplicate is up to the caller.
   */
  readonly same_traveler_twice: string;
  readonly accept_terms: string;
  readonly ok: string;
  readonly log_in: string;
  readonly faster_checkout: string;
  readonly close_login_banner: string;
  readonly terms_title: string;
  readonly close: string;
  /**
   * The entries with parameters are written as methods here, not as `readonly` function
   * properties. TypeScript compares method parameters more loosely even under
   * `strictFunctionTypes`, so an implementation with a narrower parameter type could still
   * compile.
   */
  item_index(position: number, total: number): string;
  departure_city(city: string): string;
  arrival_city(city: string): string;
  /**
   * Takes the date as finished text, not as a `Date`, so the caller chooses the format and the
   * time zone before calling.
   */
  departure_date(date: string): string;
  arrival_date(date: string): string;
  selected_ticket_type(ticketType: string): string;
  /**
   * `count` selects the wording and `seats` is the text shown. The two are not compared, so the
   * caller must derive both from the same list of seats.
   */
  seats_numbers(count: number, seats: string): string;
  /**
   * `readonly` on the array stops `push` and index assignment at compile time. It does not freeze
   * the array at run time, and each importer shares the same instance.
   */
  readonly incorporated_terms: readonly string[];
  /**
   * The array order is the order in which the terms are listed, and entries carry no id. Code that
   * picks one by index would get a different entry after an insertion.
   */
  readonly terms_entries: readonly {
    readonly title: string;
    /**
     * Missing in the first two entries, which consist of a title and a link, so a reader of the
     * list has to handle `undefined`.
     */
    readonly text?: string;
    /**
     * Present in four of the seventeen entries. `linkName` holds a name such as
     * 'privacyPolicyUrl', not an address, and has to be looked up before the link can open. Its
     * type is a plain string, so the compiler will not notice a misspelt name.
     */
    readonly link?: { readonly text: string; readonly linkName: string };
  }[];
}

/**
 * Text of the third entry, 'Personal data'. It stops in mid-sentence because the entry's link
 * text, 'Privacy Policy', finishes it. Neither part has a space at the join, so the code that
 * shows them has to add one. The newlines inside mark paragraphs and must survive rendering.
 */
const t3 =
  'For the purpose of fulfilling our obligations towards you and subject to the travel arrangements you have chosen, Aveno may need to disclose and transfer the personal data submitted by you to companies within Aveno, our partner airlines, and other companies involved in providing your travel services and related services. This may include transferring your personal data outside the European Union and European Economic Area.\n\nIn order to comply with mandatory requirements of governmental authorities, and in order for Aveno to be able to carry out your travel arrangements, Aveno and other airlines may be obliged to allow such authorities to access certain travel and reservation data (referred to as passenger name record or PNR). The data are used primarily for preventing and combating terrorism and other serious criminal offences. Further information, including information regarding which countries that demand access to passenger name records can be obtained upon request from your airline or travel agent.\nMore information regarding Aveno™ treatment of your personal data and to which authorities Aveno transmits data can be found in Aveno™';

/**
 * Text of the seventeenth and last entry, with an empty line between its two paragraphs. It must
 * stay above the table: a `const` read before its definition has run throws a `ReferenceError`,
 * which would make the module fail to load.
 */
const t17 =
  "Airline flights may be overbooked, and there is a slight chance that a seat will not be available on a flight for which a person has a confirmed reservation. If the flight is overbooked, no one will be denied a seat until airline personnel first ask for volunteers willing to give up their reservation in exchange for a payment of the airline's choosing. If there are not enough volunteers, the airline will deny boarding to other persons in accordance with its particular boarding priority.\n\nWith few exceptions, including failure to comply with the carrier's check-in deadline (which is available upon request from the carrier), persons denied boarding involuntarily are entitled to compensation. The complete rules for the payment of compensation and each airline's boarding priorities are available at all airport ticket counters and boarding locations. Certain airlines do not apply these consumer protections to travel from certain foreign countries, although other consumer protections may be available. Check with your airline or travel agent.";

/**
 * Some facts are repeated across entries and have to be changed together. The 1131 SDR limit, for
 * example, stands both under baggage delays and under destruction, loss or damage. The entry on
 * conditions of carriage ends with 'on' and, like the personal data entry, relies on its link text
 * to complete the sentence.
 */
export const reviewPageLocalizations: FeatureLocalizations<ReviewPageLocalizations> = {
  en: {
    review_and_pay: 'Review and Pay',
    flights: 'Flights',
    travelers: 'Travelers',
    change_flight: 'Change flight.',
    change_ticket_type: ' (change) ',
    double_tap_to_change: ' Double tap to change.',
    double_tap_more_details: 'Double tap to open more details.',
    loading: 'Loading',
    traveler: 'Traveler',
    infant: 'Infant',
    required_info_missing: 'Required info missing',
    no_seat_selected: 'No seat selected',
    no_bag_selected: 'No bag selected',
    edit_traveler: 'Edit traveler',
    change: 'Change',
    double_tap_change_seat: 'Double tap to change a seat.',
    underseat_bag: 'Underseat bag (40x30x15 cm)',
    carry_on_bag: 'Carry-on bag (55×40×23 cm)',
    check_in_bag: 'Check-in bag',
    add: 'Add',
    add_more_bags: 'Add more bags.',
    total: 'Total',
    view_price_summary: 'View price summary',
    optional_services_and_fees: 'Optional services and fees',
    pay: 'PAY',
    continue_button: 'CONTINUE',
    i_agree_to_the: 'I agree to the',
    terms_and_conditions_link: ' terms & conditions',
    terms_check_box_label: 'I agree to the  terms & conditions',
    check_details: 'Please check the details you entered and try again.',
    same_traveler_twice:
      'The same person is on the booking twice. Each traveler must be a different person: please change one of them.',
    accept_terms: 'Please accept the terms & conditions to continue',
    ok: 'OK',
    log_in: 'Log in',
    faster_checkout: 'For faster checkout',
    close_login_banner: 'Close',
    terms_title: 'Terms & Conditions',
    close: 'Close',
    // Inserts both numbers directly, without `formatNumber`. `position` counts from 1: position 1
    // with total 3 gives 'Item 1 of 3.'
    item_index: (position, total) => `Item ${position} of ${total}.`,
    // The full stop belongs to the result, so a city passed with its own punctuation would end in
    // two marks. The arrival, date and ticket type functions below follow the same pattern.
    departure_city: (city) => `Departure city: ${city}.`,
    arrival_city: (city) => `Arrival city: ${city}.`,
    departure_date: (date) => `Departure date: ${date}.`,
    arrival_date: (date) => `Arrival date: ${date}.`,
    selected_ticket_type: (ticketType) => `Selected ticket type: ${ticketType}.`,
    // Both sentences are built first, and `plural` then picks one by `count`. With count 2 and
    // seats '12A, 12B' the result is 'Seats numbers: 12A, 12B. '. The number itself is not
    // printed, and the trailing space lets more text follow directly.
    seats_numbers: (count, seats) =>
      plural(count, { one: `Seat number: ${seats}. `, other: `Seats numbers: ${seats}. ` }),
    incorporated_terms: [
      'Limits on liability for personal injury or death',
      'Limits on liability for baggage, including fragile or perishable goods and availability of excess valuation coverage',
      'Claims restrictions, including time periods in which passengers must file a claim or bring action against the carrier',
      'Rights of the air carrier to change terms of the contract',
      'Rules on reconfirmation of reservations, check-in times and refusal to carry',
      'Rights of the air carrier and limits on liability for delay or failure to perform service, incuding schedule changes, substitution of alternate air carriers or aircraft and rerouting',
    ],
    terms_entries: [
      { title: 'Travel Extras', link: { text: 'Terms and Conditions', linkName: 'termsAndConditionsUrl' } },
      {
        title: 'Vantor',
        link: { text: 'Vantor Membership Terms and Conditions', linkName: 'vantorTermsUrl' },
      },
      { title: 'Personal data', text: t3, link: { text: 'Privacy Policy', linkName: 'privacyPolicyUrl' } },
      {
        title: 'Coupon sequence',
        text: 'The ticket is valid only for the transportation as shown on the ticket, from the place of departure ia any agreed stopping places to the final destination. The ticket will not be honored and will lose its validity if all the coupons are not used in the sequence provided in the ticket. More information can be found at Conditions of carriage.',
      },
      {
        title: 'Air carrier liability for passengers and their baggage',
        text: 'This information notice summarizes the liability rules applied by community air carriers as required by community legislation and the Montreal Convention.',
      },
      {
        title: 'Compensation in the case of death or injury',
        text: 'There are no financial limits to the liability for passenger injury or death. For damages up to 113,100 SDRs, the air carrier cannot contest claims for compensation. Above that amount, the air carrier can defend itself against a claim by proving that it was not negligent or otherwise at fault.',
      },
      {
        title: 'Advance payments',
        text: 'If a passenger is killed or injured, the air carrier must make an advance payment, to cover immediate economic needs, within 15 days from the identification of the person entitled to compensation. In the event of death, this advance payment shall not be less than 16,000 SDRs',
      },
      {
        title: 'Passenger delays',
        text: 'In case of passenger delays, the air carrier is liable for damage unless it took all reasonable measures to avoid the damage or it was impossible to take such measures. The liability for passenger delay is limited to 4694 SDRs.',
      },
      {
        title: 'Baggage delays',
        text: 'In case of baggage delays, the air carrier is liable for damage unless it took all reasonable measures to avoid the damage or it was impossible to take such measures. The liability for baggage delay is limited to 1131 SDRs.',
      },
      {
        title: 'Destruction, loss or damage to baggage',
        text: 'The air carrier is liable for destruction, loss or damage to baggage up to 1131 SDRs. In the case of checked baggage, it is liable even if not at fault, unless the baggage was defective. In the case of unchecked baggage, the carrier is liable only if at fault.',
      },
      {
        title: 'Higher limits for baggage',
        text: 'A passenger can benefit from a higher liability limit by making a special declaration at the latest at check-in and by paying a supplementary fee.',
      },
      {
        title: 'Complaints about baggage',
        text: "If the baggage is damaged, delayed, lost or destroyed, the passenger must write and complain to the air carrier as soon as possible. In the case of damage to checked baggage, the passenger must write and complain within seven days, and in the case of delay within 21 days, in both cases from the date on which the baggage was placed at the passenger's disposal.",
      },
      {
        title: 'Liability of contracting and actual carriers',
        text: 'If the air carrier actually performing the flight is not the same as the contracting air carrier, the passenger has the right to address a complaint or to make a claim for damages against either. If the name or code of an air carrier is indicated on the ticket, that air carrier is the contracting air carrier.',
      },
      {
        title: 'Time limit for action',
        text: 'Any action in court to claim damages must be brought within two years from the date of arrival of the aircraft, or from the date on which the aircraft ought to have arrived.',
      },
      {
        title: 'Basis for information',
        text: 'The basis for the rules described above is the Montreal Convention of 28 May 1999, which is implemented in the Community by Regulation (EC) No 2027/97 (as amended by Regulation (EC) No 889/2002) and national legislation of the member states.',
      },
      {
        title: 'Conditions of carriage, baggage allowances',
        text: 'Carriage and other services provided by the carrier are subject to conditions of carriage, which are hereby incorporated by reference. These conditions may be obtained from the issuing carrier. For the complete text of all provisions applicable, we refer to the Aveno general conditions of carriage for passengers & baggage on www.aveno.com. For the relevant rules regarding baggage allowances, we refer to the Aveno baggage allowances on',
        link: { text: 'www.aveno.com', linkName: 'flyAvenoUrl' },
      },
      { title: 'Notice of overbooking of flights', text: t17 },
    ],
  },
};
