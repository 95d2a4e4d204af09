/*
 * Fare-family products by product code. Long rules are "|"-separated paragraphs; a paragraph
 * written "{title:…}" followed by a blank and its text is headed by that title.
 */
const products: Record<string, Record<string, unknown>> = {
  ZL: {
    id: 'ZL',
    name: 'Aveno Zenko Light',
    shortRules: [
      { id: 'hand_baggage', iconName: 'ic_hand_baggage', text: 'Underseat bag (40x30x15 cm)' },
      { id: 'seat_fee', iconName: 'ic_seat', text: 'Seat selection for a fee' },
    ],
    longRules:
      'The lightest way to fly: one small bag under the seat in front of you.|{Changes:changes} Changes are not allowed once the ticket is issued.|{Refunds:refunds} The ticket is not refundable; unused taxes are refunded on request.',
  },
  ZS: {
    id: 'ZS',
    name: 'Aveno Zenko Smart',
    shortRules: [
      { id: 'hand_baggage', iconName: 'ic_hand_baggage', text: 'Underseat bag (40x30x15 cm)' },
      { id: 'checked_bag', iconName: 'ic_checked_bag', text: 'Checked bag (23 kg)' },
      { id: 'free_seat', iconName: 'ic_seat', text: 'Free standard seat' },
      { id: 'change_fee', iconName: 'ic_change', text: 'Changes for a fee' },
    ],
    longRules:
      'A checked bag and a free standard seat.|{Changes:changes} Changes cost 600 SEK plus any fare difference.|{Refunds:refunds} The ticket is not refundable; unused taxes are refunded.',
  },
  MP: {
    id: 'MP',
    name: 'Aveno Morva Pro',
    shortRules: [
      { id: 'hand_baggage', iconName: 'ic_hand_baggage', text: 'Underseat bag (40x30x15 cm)' },
      { id: 'two_checked_bags', iconName: 'ic_checked_bag', text: 'Cabin bag (8 kg)' },
      { id: 'checked_bag', iconName: 'ic_checked_bag', text: 'Checked bag (23 kg)' },
      { id: 'free_seat', iconName: 'ic_seat', text: 'Free seat of your choice' },
      { id: 'meal', iconName: 'ic_meal', text: 'Meal on board' },
      { id: 'free_changes', iconName: 'ic_change', text: 'Free changes' },
      { id: 'priority', iconName: 'ic_priority', text: 'Fast track at security' },
    ],
    longRules:
      'More room for your things and your plans.|{Changes:changes} Free changes until departure; any fare difference applies.|{Refunds:refunds} Refundable for a fee of 500 SEK.',
  },
  BS: {
    id: 'BS',
    name: 'Aveno Business Smart',
    shortRules: [
      { id: 'hand_baggage', iconName: 'ic_hand_baggage', text: 'Cabin bag (8 kg)' },
      { id: 'two_checked_bags', iconName: 'ic_checked_bag', text: 'Two checked bags (32 kg each)' },
      { id: 'lounge', iconName: 'ic_lounge', text: 'Lounge access' },
      { id: 'meal', iconName: 'ic_meal', text: 'Three-course meal' },
      { id: 'change_fee', iconName: 'ic_change', text: 'Changes for a fee' },
    ],
    longRules:
      'Business class with a full-flat seat on long flights.|{Changes:changes} Changes cost 300 SEK plus any fare difference.|{Refunds:refunds} Refundable for a fee of 500 SEK.',
  },
  BP: {
    id: 'BP',
    name: 'Aveno Business Pro',
    shortRules: [
      { id: 'hand_baggage', iconName: 'ic_hand_baggage', text: 'Cabin bag (8 kg)' },
      { id: 'two_checked_bags', iconName: 'ic_checked_bag', text: 'Two checked bags (32 kg each)' },
      { id: 'lounge', iconName: 'ic_lounge', text: 'Lounge access' },
      { id: 'meal', iconName: 'ic_meal', text: 'Three-course meal' },
      { id: 'free_changes', iconName: 'ic_change', text: 'Free changes' },
      { id: 'refund', iconName: 'ic_refund', text: 'Fully refundable' },
      { id: 'priority', iconName: 'ic_priority', text: 'Fast track at security' },
    ],
    longRules:
      'Our most flexible ticket.|{Changes:changes} Free changes until departure.|{Refunds:refunds} Fully refundable until departure.',
  },
};

/** The products for comma-separated ids, in the order asked; unknown ids are left out. */
export function demoFareFamilyProducts(ids: string): Record<string, unknown>[] {
  // Ids are trimmed and upper-cased before the lookup, so "bp, zl" gives BP and then ZL. An
  // unknown code looks up undefined, which the filter drops; an empty string splits into one blank
  // id and so ends as an empty array. A repeated id gives its product twice. The deep copy comes
  // last and is needed because shortRules is a nested array: with a shallow copy, a caller that
  // edits a rule would change the shared table for later calls. Repeated products are separate
  // copies too. Product values must stay plain data, since structuredClone throws on functions.
  return ids
    .split(',')
    .map((id) => products[id.trim().toUpperCase()])
    .filter((product): product is Record<string, unknown> => product !== undefined)
    .map((product) => structuredClone(product));
}
