/*
 * Holds the English texts for a traveler's bags, from the receipt and photo through tracking and
 * delay reports to the offer of a carry-on. Most are constants; four functions insert a title, a
 * position, a date or a name. Those values are placed in the sentence exactly as received, so any
 * formatting has to happen before the call.
 */
import type { FeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** Texts of the bag card, receipts, rename sheet, tracking page and carry-on offer. */
export interface BaggageLocalizations {
  readonly bag_receipts_title: string;
  readonly bag_receipts_thanks: string;
  readonly bag_receipts_keep_track: string;
  readonly bag_accepted: string;
  readonly bag_status_not_available: string;
  readonly bag_track: string;
  readonly checked_in_luggage: string;
  readonly updating_baggages: string;
  readonly bag_title_sheet_title: string;
  readonly bag_title_label: string;
  readonly bag_save: string;
  readonly edit_baggage_image_title: string;
  readonly edit_baggage_image_text: string;
  readonly edit_baggage_image_change: string;
  readonly edit_baggage_image_remove: string;
  readonly bag_photo_add: string;
  readonly bag_photo_edit: string;
  /**
   * Written as a method, unlike last_update_date further down, but the catalogue fills both with
   * arrow functions and callers use them the same way.
   */
  bag_rename(title: string): string;
  readonly bag_not_arrived_question: string;
  readonly bag_report_here: string;
  readonly delayed_baggage_title: string;
  readonly delayed_baggage_text: string;
  readonly delayed_baggage_report: string;
  readonly delayed_baggage_cancel: string;
  readonly report_delayed_baggage: string;
  readonly close_report_box: string;
  readonly bag_tracking_title: string;
  readonly show_barcode: string;
  bag_of(index: number, count: number): string;
  /**
   * The line breaks belong to the text and split it into three lines. HTML shows a newline as a
   * space unless the style preserves it.
   */
  readonly buy_bag_headline: string;
  /**
   * The size limit of 40x30x15 cm is written into the sentence, not passed in, so a changed
   * allowance means editing the text in each language.
   */
  readonly buy_bag_light_fare: string;
  readonly buy_bag_save_money: string;
  readonly buy_bag_add_carry_on: string;
  readonly buy_bag_no_thank_you: string;
  readonly close: string;
  readonly last_update_date: (date: string) => string;
  readonly names_bag: (name: string) => string;
}

/**
 * A language is chosen as a whole: featureLocalizationsOf falls back to `en` when the entry is
 * absent, not key by key. An added language must therefore supply the full set of texts.
 */
export const baggageLocalizations: FeatureLocalizations<BaggageLocalizations> = {
  en: {
    bag_receipts_title: 'Bag receipts issued',
    bag_receipts_thanks: 'Thanks for checking in your baggage',
    bag_receipts_keep_track: 'You can now keep track of your baggage status in the app',
    bag_accepted: 'Bag accepted',
    bag_status_not_available: 'Not available',
    bag_track: 'Track',
    checked_in_luggage: 'Checked in luggage',
    updating_baggages: 'Updating baggages ...',
    bag_title_sheet_title: "Bag's title",
    bag_title_label: 'Title',
    bag_save: 'SAVE',
    edit_baggage_image_title: 'Edit baggage image',
    edit_baggage_image_text: 'Are you sure you want to edit baggage image?',
    edit_baggage_image_change: 'CHANGE',
    edit_baggage_image_remove: 'Remove',
    bag_photo_add: 'Add a photo of the bag',
    bag_photo_edit: 'Edit the photo of the bag',
    bag_rename: (title) => `Rename ${title}`,
    bag_not_arrived_question: "Your baggage hasn't arrived yet?",
    bag_report_here: 'Report it here.',
    delayed_baggage_title: 'Delayed baggage',
    delayed_baggage_text: 'After reporting Aveno will begin an immediate search for your bag',
    delayed_baggage_report: 'Report',
    delayed_baggage_cancel: 'Cancel',
    report_delayed_baggage: 'Report delayed baggage',
    close_report_box: 'Close',
    bag_tracking_title: 'Bag tracking',
    show_barcode: 'Show or hide the barcode',
    // `index` is printed as given, so callers count from 1: the first of two bags needs 1 and 2 to
    // read "Bag 1 of 2".
    bag_of: (index, count) => `Bag ${index} of ${count}`,
    buy_bag_headline: 'TRAVELING\nWITH A CARRY-ON\nBAG?',
    buy_bag_light_fare:
      'You are traveling in Aveno Zenko LIGHT and may bring one underseat bag (40x30x15 cm) and no carry-on',
    buy_bag_save_money:
      'Add a carry-on bag before departure and save money compared to purchasing at the airport.',
    buy_bag_add_carry_on: 'ADD CARRY-ON',
    buy_bag_no_thank_you: 'NO THANK YOU',
    close: 'Close',
    last_update_date: (date) => `Last update: ${date}`,
    // The possessive ending is added here, so pass the bare name: 'Ada' gives "Ada's bag". Keeping
    // the whole phrase in the catalogue lets another language put the name elsewhere.
    names_bag: (name) => `${name}'s bag`,
  },
};
