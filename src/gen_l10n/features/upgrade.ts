/*
 * Gathers the English texts for placing, changing, paying for and withdrawing an upgrade bid. Most
 * are constants; the functions at the end insert cities, service classes, a remaining time or a
 * price. Every argument is a string that goes in unchanged, so formatting and translated class
 * names are the caller's job. Two of the withdrawal sentences exist under two keys each, and one
 * of those pairs takes its arguments in opposite orders.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The upgrade bids: offers page, bid sheets, payment, confirmation and the home banner. */
export interface UpgradeLocalizations {
  readonly upgrade_bid_title: string;
  readonly upgrade_how_it_works: string;
  readonly upgrade_external_link: string;
  readonly upgrade_not_available: string;
  readonly upgrade_me: string;
  readonly upgrade_total: string;
  /**
   * A plain label, while `upgrade_points_spoken` has the same word with a full stop, which gives a
   * screen reader a pause after it.
   */
  readonly upgrade_points: string;
  readonly upgrade_view_details: string;
  readonly upgrade_bid_now: string;
  /**
   * First of three pieces that form one sentence with `upgrade_rules` and `upgrade_for_upgrade`.
   * Just the middle piece carries spaces, one at each end, so the three must be joined in this
   * order with nothing added between them. Keeping them apart lets the middle part be styled or
   * tapped separately.
   */
  readonly upgrade_i_agree: string;
  readonly upgrade_rules: string;
  readonly upgrade_for_upgrade: string;
  /**
   * Belongs to the case where someone tries to go on without accepting the terms introduced by
   * `upgrade_i_agree`.
   */
  readonly upgrade_terms_message: string;
  readonly upgrade_payment_problem: string;
  /**
   * Explains a specific obstacle to paying with points, the absence of a loyalty number, where
   * `upgrade_payment_problem` covers a payment that was tried and failed. Its advice to try again
   * would not help here.
   */
  readonly upgrade_no_loyalty_number: string;
  readonly upgrade_bid_withdrawn_title: string;
  readonly upgrade_bid_withdrawn: string;
  /**
   * The target classes appear in three styles: "To ..." phrases here, from-and-to labels below,
   * and capitals in the `upgrade_class_` entries. A change to a class name has to be made in each
   * group, and in `upgrade_banner_text` too.
   */
  readonly upgrade_to_morva: string;
  readonly upgrade_to_business: string;
  readonly upgrade_label_zenko_to_morva: string;
  readonly upgrade_label_zenko_to_business: string;
  readonly upgrade_label_morva_to_business: string;
  readonly upgrade_class_morva: string;
  readonly upgrade_class_business: string;
  readonly upgrade_booster_silver: string;
  readonly upgrade_booster_gold: string;
  readonly upgrade_booster_diamond: string;
  readonly upgrade_booster_corvane: string;
  /**
   * Stands for having no bid at all, as opposed to `upgrade_strength_less_than_min`, where there
   * is a bid but it falls below the minimum. The weak, medium and strong texts describe the steps
   * above that.
   */
  readonly upgrade_strength_none: string;
  readonly upgrade_strength_less_than_min: string;
  readonly upgrade_strength_weak: string;
  readonly upgrade_strength_medium: string;
  readonly upgrade_strength_strong: string;
  readonly upgrade_baggage_note: string;
  readonly upgrade_min_bid: string;
  readonly upgrade_points_spoken: string;
  readonly upgrade_place_order: string;
  /**
   * Worded for a bid that does not exist yet; `upgrade_update_my_bid` is its counterpart once
   * there is one. `upgrade_place_your_bid` and `upgrade_update_bid` form a second pair with the
   * same split.
   */
  readonly upgrade_place_bid: string;
  readonly upgrade_update_my_bid: string;
  readonly upgrade_cancel_bid: string;
  readonly upgrade_withdraw_link: string;
  readonly upgrade_place_your_bid: string;
  readonly upgrade_update_bid: string;
  /**
   * Leaves out the time and has no trailing space, so the caller adds the gap. `ends_in` is the
   * version that includes the time.
   */
  readonly upgrade_bidding_ends: string;
  readonly upgrade_starting_bid: string;
  readonly upgrade_travelers: string;
  readonly upgrade_multiply: string;
  readonly upgrade_close: string;
  readonly upgrade_contact_information: string;
  readonly upgrade_email: string;
  readonly upgrade_email_empty: string;
  readonly upgrade_email_incorrect: string;
  readonly upgrade_save: string;
  readonly upgrade_payment_title: string;
  readonly upgrade_thank_you: string;
  readonly upgrade_bid_added: string;
  readonly upgrade_bid_received: string;
  readonly upgrade_done: string;
  /**
   * Says "Close button" where `upgrade_close` says just "Close", so the control type is spoken
   * when this one is used as its description.
   */
  readonly upgrade_close_button: string;
  readonly upgrade_price_details: string;
  /**
   * Three titles cover three reasons for withdrawing: dropping the bid, changing the service class
   * and changing the payment method. Each has a body text of its own, and the title and body
   * should be picked for the same reason.
   */
  readonly upgrade_withdraw_title_original: string;
  readonly upgrade_withdraw_title_class: string;
  readonly upgrade_withdraw_title_payment: string;
  /**
   * The one withdrawal body that needs no argument, since it names neither a route nor a class. It
   * asks for consent to withdraw because the payment method cannot change once a bid is placed.
   */
  readonly upgrade_withdraw_text_payment: string;
  readonly upgrade_withdraw: string;
  readonly upgrade_no_thank_you: string;
  readonly upgrade_banner_title: string;
  readonly upgrade_banner_text: string;
  readonly upgrade_tile: string;
  readonly upgrade_from: string;
  /**
   * Departure comes first here, while `withdraw_bid_dialog_text_reason_original` wants arrival
   * first. All of these are strings, so moving a call from one to the other without swapping its
   * arguments compiles and reverses the route.
   */
  readonly upgrade_withdraw_text_original: (departure: string, arrival: string) => string;
  /**
   * `fromClass` is the class of the bid being withdrawn and `toClass` the class of the new one,
   * not the cabin on the ticket.
   */
  readonly upgrade_withdraw_text_class: (fromClass: string, toClass: string) => string;
  readonly ends_in: (time: string) => string;
  readonly semantics_ancillaries_upgrade: (price: string) => string;
  readonly withdraw_bid_dialog_text_reason_service_class: (fromClass: string, toClass: string) => string;
  readonly withdraw_bid_dialog_text_reason_original: (arrivalCity: string, departureCity: string) => string;
}

/**
 * Line breaks inside titles such as "Change of\nservice class" are part of the text, so a one-line
 * display has to deal with them.
 */
export const upgradeLocalizations: FeatureLocalizations<UpgradeLocalizations> = {
  en: {
    upgrade_bid_title: 'Upgrade bid',
    upgrade_how_it_works: 'How it works',
    upgrade_external_link: 'external link, double tap to open in browser',
    upgrade_not_available: 'Bidding is not available\nfor this flight',
    upgrade_me: 'Me',
    upgrade_total: 'Total',
    upgrade_points: 'Points',
    upgrade_view_details: 'View details',
    upgrade_bid_now: 'Bid now',
    upgrade_i_agree: 'I agree to the',
    upgrade_rules: ' Aveno rules & conditions ',
    upgrade_for_upgrade: 'for upgrade',
    upgrade_terms_message: 'Terms and conditions should be accepted before moving forward.',
    upgrade_payment_problem: 'We had an issue processing your payment. Please try again.',
    upgrade_no_loyalty_number: 'Your account has no loyalty number, so the bid cannot be paid with points.',
    upgrade_bid_withdrawn_title: 'Bid withdrawn',
    upgrade_bid_withdrawn: 'Bid was successfully withdrawn.',
    upgrade_to_morva: 'To Aveno Morva',
    upgrade_to_business: 'To Aveno Business',
    upgrade_label_zenko_to_morva: 'Zenko to morva',
    upgrade_label_zenko_to_business: 'Zenko to business',
    upgrade_label_morva_to_business: 'Morva to business',
    upgrade_class_morva: 'AVENO MORVA',
    upgrade_class_business: 'AVENO BUSINESS',
    upgrade_booster_silver: 'Silver booster benefit',
    upgrade_booster_gold: 'Gold booster benefit',
    upgrade_booster_diamond: 'Diamond booster benefit',
    upgrade_booster_corvane: 'Corvane booster benefit',
    upgrade_strength_none: 'No bid',
    upgrade_strength_less_than_min: 'Bid is less than minimum allowed',
    upgrade_strength_weak: 'Weak bid',
    upgrade_strength_medium: 'Medium bid',
    upgrade_strength_strong: 'Strong bid',
    upgrade_baggage_note: 'The baggage allowance in your original ticket applies if you are upgraded.',
    upgrade_min_bid: 'Min bid',
    upgrade_points_spoken: 'Points.',
    upgrade_place_order: 'Place order',
    upgrade_place_bid: 'Place bid',
    upgrade_update_my_bid: 'Update my bid',
    upgrade_cancel_bid: 'Cancel bid',
    upgrade_withdraw_link: 'Withdraw previously confirmed bid',
    upgrade_place_your_bid: 'Place your bid',
    upgrade_update_bid: 'Update bid',
    upgrade_bidding_ends: 'Bidding ends',
    upgrade_starting_bid: 'Starting bid per traveler',
    upgrade_travelers: 'Travelers',
    upgrade_multiply: 'Multiply',
    upgrade_close: 'Close',
    upgrade_contact_information: 'Contact information',
    upgrade_email: 'Email',
    upgrade_email_empty: 'Email is empty',
    upgrade_email_incorrect: 'Email is incorrect',
    upgrade_save: 'SAVE',
    upgrade_payment_title: 'Upgrade payment',
    upgrade_thank_you: 'Thank you!',
    upgrade_bid_added: 'Upgrade bid\nadded',
    upgrade_bid_received: 'Excellent! We have received your bid. ',
    upgrade_done: 'Done',
    upgrade_close_button: 'Close button',
    upgrade_price_details: 'Price details',
    upgrade_withdraw_title_original: 'Withdraw confirmed bid',
    upgrade_withdraw_title_class: 'Change of\nservice class',
    upgrade_withdraw_title_payment: 'Change of\npayment method',
    upgrade_withdraw_text_payment:
      'Unfortunately, it’s not possible to change your payment method after bidding. Do you want to withdraw your bid and change your payment method?',
    upgrade_withdraw: 'Withdraw',
    upgrade_no_thank_you: 'No thank you',
    upgrade_banner_title: 'Upgrade your\ntravel class',
    upgrade_banner_text:
      'Make your flight even more pleasant by upgrading to Aveno Morva or Aveno Business. Take the chance and place a bid or buy an upgrade at the airport.',
    upgrade_tile: 'Upgrade',
    upgrade_from: 'From',
    upgrade_withdraw_text_original: (departure, arrival) =>
      `Are you sure you want to withdraw your bid from ${departure} to ${arrival}? You can, of course, place a bid again in case you change your mind, as long as bidding is opened.`,
    // Passing "Morva" and "Business" asks whether to withdraw the bid in Morva and place a new one
    // in Business. The class names sit mid-sentence, so the casing the caller passes is what
    // appears.
    upgrade_withdraw_text_class: (fromClass, toClass) =>
      `Unfortunately, it’s not possible to bid for two service classes on the same flight at the moment. Do you want to withdraw your bid in ${fromClass} and place a new bid in ${toClass}?`,
    // Breaks the line before the time, which puts the remaining time on its own row under "Ends
    // in".
    ends_in: (time) => `Ends in\n${time}`,
    // The price is read out as passed, so it has to include its currency or points unit.
    semantics_ancillaries_upgrade: (price) => `Double tap to upgrade bid, Price start from ${price}`,
    // Same sentence and same argument order as `upgrade_withdraw_text_class`, so a wording change
    // has to be made in both to keep them alike.
    withdraw_bid_dialog_text_reason_service_class: (fromClass, toClass) =>
      `Unfortunately, it’s not possible to bid for two service classes on the same flight at the moment. Do you want to withdraw your bid in ${fromClass} and place a new bid in ${toClass}?`,
    // Same sentence as `upgrade_withdraw_text_original`, with the arguments reversed. Arrival
    // "Rome" and departure "Oslo" give "from Oslo to Rome", so the text still names the departure
    // first.
    withdraw_bid_dialog_text_reason_original: (arrivalCity, departureCity) =>
      `Are you sure you want to withdraw your bid from ${departureCity} to ${arrivalCity}? You can, of course, place a bid again in case you change your mind, as long as bidding is opened.`,
  },
};
