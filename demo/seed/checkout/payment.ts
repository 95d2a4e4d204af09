type Json = Record<string, unknown>;

/** The stored cards of the first demo member; other members have none. */
export const demoStoredCards: readonly Json[] = [
  {
    id: 'card-visa',
    type: 'VI',
    number: '************4242',
    expiryDate: '12/29',
    nameOnCard: 'Ada Lind',
    name: 'Everyday card',
    isDefault: 'true',
  },
  {
    id: 'card-mc',
    type: 'CA',
    number: '************5100',
    expiryDate: '08/28',
    nameOnCard: 'Ada Lind',
    name: 'Travel card',
  },
];

const cardBrands: Readonly<Record<string, string>> = { VI: 'Visa', CA: 'Mastercard' };

/** A stored card as the payment page names it: its name, brand and last four digits. */
export function demoStoredCardLabel(card: Json): string {
  const brand = cardBrands[String(card.type)] ?? 'Card';
  const name = typeof card.name === 'string' && card.name !== '' ? `${card.name}, ` : '';
  return `${name}${brand} •••• ${String(card.number ?? '').slice(-4)}`;
}

/** The same cards as the profile's saved cards answer them. */
export const demoSavedCards = (): Json[] =>
  demoStoredCards.map((card) => ({
    id: card.id,
    cardType: 'CREDIT',
    cardIssuer: card.type,
    cardNumber: card.number,
    expiryDate: card.expiryDate,
    cardHolderName: card.nameOnCard,
    nickName: card.name,
    isDefault: card.isDefault === 'true' ? 'true' : 'false',
  }));

/** Extras checkouts ("AXC-…") pay on the manage-booking page, booking checkouts on the booking page. */
export const demoPaymentPageUrl = (origin: string, checkoutId: string) =>
  `${origin}/payment/${checkoutId.startsWith('AXC-') ? 'mmb' : 'booking'}?checkoutId=${encodeURIComponent(checkoutId)}`;

export function demoPaymentOptions(origin: string, checkoutId: string, withCardsAndSwish: boolean): Json {
  const configuration = [
    { key: 'merchant', value: 'AVENO' },
    { key: 'dcpUrl', value: demoPaymentPageUrl(origin, checkoutId) },
  ];
  const groups: Json[] = [
    {
      name: 'Card payment',
      code: 'CC',
      paymentMethods: [
        { name: 'Visa', code: 'VI' },
        { name: 'Mastercard', code: 'CA' },
      ],
      storedCards: withCardsAndSwish ? demoStoredCards : [],
      configuration,
    },
  ];
  if (withCardsAndSwish)
    groups.push({ name: 'Mobile payment', code: 'WC', paymentMethods: [{ name: 'Swish', code: 'SWI' }] });
  return { defaultPayment: { group: 'CC' }, paymentGroups: groups };
}
