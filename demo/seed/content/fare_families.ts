const products: Record<string, Record<string, unknown>> = {
  LIGHT: {
    id: 'LIGHT',
    name: 'Light',
    shortRules: [
      { id: 'hand_baggage', iconName: 'ic_hand_baggage', text: '1 hand baggage, 8 kg' },
      { id: 'no_checked_bag', iconName: 'ic_no_bag', text: 'No checked baggage' },
      { id: 'no_refund', iconName: 'ic_no_refund', text: 'Not refundable' },
    ],
    longRules: '<p>Changes are not allowed. The ticket is not refundable; taxes are refunded on request.</p>',
  },
  CLASSIC: {
    id: 'CLASSIC',
    name: 'Classic',
    shortRules: [
      { id: 'hand_baggage', iconName: 'ic_hand_baggage', text: '1 hand baggage, 8 kg' },
      { id: 'checked_bag', iconName: 'ic_checked_bag', text: '1 checked bag, 23 kg' },
      { id: 'free_seat', iconName: 'ic_seat', text: 'Free seat selection' },
      { id: 'change_fee', iconName: 'ic_change', text: 'Changes for a fee' },
    ],
    longRules: '<p>Changes cost 60 USD plus any fare difference. The ticket is not refundable.</p>',
  },
  FLEX: {
    id: 'FLEX',
    name: 'Flex',
    shortRules: [
      { id: 'checked_bag', iconName: 'ic_checked_bag', text: '1 checked bag, 23 kg' },
      { id: 'free_changes', iconName: 'ic_change', text: 'Free changes' },
      { id: 'refund', iconName: 'ic_refund', text: 'Refundable' },
      { id: 'priority', iconName: 'ic_priority', text: 'Priority check-in and boarding' },
    ],
    longRules: '<p>Free changes until departure. Fully refundable.</p>',
  },
  BUSINESS: {
    id: 'BUSINESS',
    name: 'Business',
    shortRules: [
      { id: 'two_checked_bags', iconName: 'ic_checked_bag', text: '2 checked bags, 32 kg each' },
      { id: 'lounge', iconName: 'ic_lounge', text: 'Lounge access' },
      { id: 'free_changes', iconName: 'ic_change', text: 'Free changes' },
      { id: 'refund', iconName: 'ic_refund', text: 'Refundable' },
    ],
    longRules: '<p>Free changes until departure. Fully refundable. Fast track at security.</p>',
  },
};

/** The products for comma-separated ids, in the order asked; unknown ids are left out. */
export function demoFareFamilyProducts(ids: string): Record<string, unknown>[] {
  return ids
    .split(',')
    .map((id) => products[id.trim().toUpperCase()])
    .filter((product): product is Record<string, unknown> => product !== undefined)
    .map((product) => structuredClone(product));
}
