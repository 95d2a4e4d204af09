/*
 * Looks up a list of keys across the start-up catalogue and the feature catalogues, fills in
 * sample arguments and compares the result with the exact English wording. The feature modules are
 * loaded eagerly, so the list of catalogues is complete before the tests are defined. Exports
 * without an `en` entry are skipped, which lets a feature module export other things as well.
 * Deleting or rewording a listed text fails its row, even though no page would notice.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/** Every catalogue's English texts, the start-up catalogue's and each feature catalogue's. */
const catalogues: Record<string, unknown>[] = [
  new AppLocalizationsEn() as unknown as Record<string, unknown>,
  ...Object.values(import.meta.glob<Record<string, unknown>>('./features/*.ts', { eager: true })).flatMap(
    (module) =>
      Object.values(module).flatMap((value) =>
        typeof value === 'object' && value !== null && 'en' in value
          ? [(value as { en: Record<string, unknown> }).en]
          : [],
      ),
  ),
];

/** The text of `key` with `args`, from the one catalogue that holds it. */
function text(key: string, args: readonly (string | number)[]): string {
  // `in` also finds inherited names. That matters for AppLocalizationsEn, whose methods sit on the
  // prototype and would be missed by a search of own keys.
  const holders = catalogues.filter((catalogue) => key in catalogue);
  // Zero holders means the text is gone, two means the key is ambiguous. The check must come
  // first, because the next line takes holders[0] as present.
  expect(holders, `catalogues holding ${key}`).toHaveLength(1);
  const entry = holders[0]![key];
  // The function is called without its catalogue as `this`, so an entry must work from its
  // arguments alone. A constant ignores `args`: 'first' with [] simply gives "First".
  return typeof entry === 'function' ? (entry as (...a: unknown[]) => string)(...args) : String(entry);
}

// Arguments are positional, and the order may differ from the sentence: in the row with 'Paris'
// and 'Oslo' the destination comes first, giving "from Oslo to Paris".
describe('texts no page shows yet stay in the catalogues', () => {
  it.each<[string, (string | number)[], string]>([
    ['first', [], 'First'],
    ['type', [], 'Type'],
    ['call', [], 'Call'],
    ['book_a_hotel', ['Oslo'], 'Book a hotel in Oslo'],
    ['rent_a_car', ['Oslo'], 'Rent a car in Oslo'],
    ['hotel_earn_points_full', ['1 200'], 'Earn 1 200 points'],
    [
      'withdraw_bid_dialog_text_reason_service_class',
      ['Plus', 'Business'],
      'Unfortunately, it’s not possible to bid for two service classes on the same flight at the moment. Do you want to withdraw your bid in Plus and place a new bid in Business?',
    ],
    [
      'withdraw_bid_dialog_text_reason_original',
      ['Paris', 'Oslo'],
      'Are you sure you want to withdraw your bid from Oslo to Paris? You can, of course, place a bid again in case you change your mind, as long as bidding is opened.',
    ],
    ['chat_transferred', ['Anna'], 'Chat has been transferred to Anna'],
    ['semantics_faq_section', ['Bags', '2', 'expanded', 'tap'], 'Bags Heading level 2, expanded, tap'],
    ['semantics_flight_id', ['VQ1427'], 'Flight id VQ1427'],
    ['semantics_aircraft_name', ['A320neo'], 'Aircraft is A320neo'],
    ['semantics_operating_carrier_code', ['VQ'], 'Operating code of the carrier VQ'],
    ['semantics_hotel_title', ['Grand'], 'Hotel Grand'],
    ['semantics_hotel_star', [4], 'with 4 star'],
    ['semantics_hotel_earn_points', ['500'], 'You can earn 500 points, select the hotel'],
    [
      'semantics_assistance_ticked',
      ['Wheelchair', 'Ada'],
      'Wheelchair, Requested for Ada, ticked, Switch button, double-tab to toggle setting',
    ],
    [
      'semantics_assistance_unticked',
      ['Wheelchair'],
      'Wheelchair, unticked, Switch button, double-tab to toggle setting',
    ],
    ['semantics_selected_to_request_assistance', ['Ada'], 'Ada, selected to request assistance'],
    ['semantics_unselected_to_request_assistance', ['Ada'], 'Ada, double tap to select request assistance'],
  ])('%s', (key, args, expected) => {
    expect(text(key, args)).toBe(expected);
  });
});
