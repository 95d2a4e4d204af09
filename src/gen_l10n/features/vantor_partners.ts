/*
 * Binds a fixed set of message keys to English strings and exports them under `en`. The constant
 * is checked against the interface first and wrapped afterwards, so a new key has to be added in
 * both places before the code compiles. Three messages take arguments and are functions that only
 * insert what they are given; the rest are constants. No number formatting or plural choice
 * happens here.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The texts of the loyalty shop, the vouchers and the everyday-partner flow. */
export interface VantorPartnersLocalizations {
  readonly vantor_shop: string;
  readonly loading: string;
  readonly see_product: string;
  readonly categories: string;
  readonly no_products: string;
  readonly leave_message: string;
  readonly ok: string;
  readonly cancel: string;
  readonly sub_categories: string;
  readonly featured_products: string;
  readonly no_vouchers: string;
  readonly vouchers_intro: string;
  /**
   * The date must already be formatted for display: '31 Dec' gives "exp. 31 Dec". The account
   * texts in vantor.ts have the same key with the same wording, so a change to one leaves the
   * other behind.
   */
  expiry_date_for_vt_vouchers(date: string): string;
  readonly vantor_everyday: string;
  readonly link_your_card: string;
  readonly link_your_card_text: string;
  readonly add_your_cards: string;
  readonly linked_cards: string;
  readonly add: string;
  readonly cards_activities: string;
  readonly see_the_map: string;
  readonly all: string;
  readonly search_hint: string;
  readonly filter: string;
  readonly destinations_map: string;
  readonly location_failed: string;
  readonly enable_location: string;
  readonly enable_location_text: string;
  readonly open_settings: string;
  readonly sort: string;
  readonly country: string;
  readonly cities: string;
  readonly reset: string;
  readonly apply: string;
  readonly earn_points: string;
  readonly close_button: string;
  readonly tap_to_select: string;
  /**
   * `position` is printed as given, so it has to count from 1: the first of five entries is (1,
   * 5), "Item 1 of 5.", and a zero-based index must be raised by one first.
   */
  semantics_item_index(position: number, count: number): string;
  readonly shop_details: string;
  readonly add_new_card: string;
  readonly remove: string;
  readonly are_you_sure: string;
  remove_card_dialog_title(card: string): string;
  readonly connect_your_card: string;
  readonly cards_activity: string;
  readonly merchant_list: string;
}

/**
 * Because of the annotation a missing, extra or misspelled key is a compile error here, and the
 * arrow functions below take their parameter types from the interface.
 */
const en: VantorPartnersLocalizations = {
  vantor_shop: 'Vantor shop',
  loading: 'Loading',
  see_product: 'See product',
  categories: 'Categories',
  no_products: 'No products available in this category',
  leave_message: 'You are now leaving the app to visit the Vantor shop website.',
  ok: 'OK',
  cancel: 'Cancel',
  sub_categories: 'Sub-categories',
  featured_products: 'Featured products',
  no_vouchers: "Currently you don't have VT cards vouchers",
  vouchers_intro: 'Shows your active vouchers that can be used for tickets on Aveno and Alliance flights',
  expiry_date_for_vt_vouchers: (date) => `exp. ${date}`,
  vantor_everyday: 'Vantor Everyday',
  link_your_card: 'Link your payment card',
  link_your_card_text:
    'Connect any payment card to your Vantor number and automatically earn Extra points at participating stores.',
  add_your_cards: 'Add your cards',
  linked_cards: 'Linked cards',
  add: 'add',
  cards_activities: 'Your cards activities',
  see_the_map: 'See the map',
  all: 'All',
  search_hint: 'Search store, city',
  filter: 'Filter',
  destinations_map: 'Destinations map.',
  location_failed: 'Failed to get location. Please try again.',
  enable_location: 'To continue, enable your device location',
  enable_location_text: 'Your location lets us sort the partner stores by how near they are to you.',
  open_settings: 'Open settings',
  sort: 'Sort',
  country: 'Country',
  cities: 'Cities',
  reset: 'Reset',
  apply: 'APPLY',
  earn_points: 'Earn points',
  close_button: 'Close button',
  tap_to_select: 'Tap to select the merchant.',
  semantics_item_index: (position, count) => `Item ${position} of ${count}.`,
  shop_details: 'Shop details',
  add_new_card: 'Add new card',
  remove: 'Remove',
  are_you_sure: 'Are you sure?',
  // `card` lands in the middle of the sentence, right after "your", so it should be a bare name
  // without an article: 'travel card' gives "remove your travel card from your Aveno account?".
  remove_card_dialog_title: (card) => `Do you really want to remove your ${card} from your Aveno account?`,
  connect_your_card: 'Connect your payment card',
  cards_activity: 'Cards activity',
  merchant_list: 'Partner stores',
};

export const vantorPartnersLocalizations: FeatureLocalizations<VantorPartnersLocalizations> = { en };
