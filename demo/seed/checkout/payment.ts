import { demoEntryOf } from '../../state';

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
  const brand = demoEntryOf(cardBrands, String(card.type)) ?? 'Card';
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

/** A saved card as the payment options and the payment page offer it. */
export const demoStoredCardOf = (saved: Json): Json => ({
  id: saved.id,
  type: saved.cardIssuer,
  number: saved.cardNumber,
  expiryDate: saved.expiryDate,
  nameOnCard: saved.cardHolderName,
  name: saved.nickName,
  isDefault: saved.isDefault === 'true' ? 'true' : 'false',
});

/** Extras checkouts ("AXC-…") pay on the manage-booking page, booking checkouts on the booking page. */
export const demoPaymentPageUrl = (origin: string, checkoutId: string) =>
  `${origin}/payment/${checkoutId.startsWith('AXC-') ? 'mmb' : 'booking'}?checkoutId=${encodeURIComponent(checkoutId)}`;

/** The payment options of a checkout: the payer's saved cards, and Swish where it is offered. */
export function demoPaymentOptions(
  origin: string,
  checkoutId: string,
  payer: { readonly storedCards: readonly Json[]; readonly swish: boolean },
): Json {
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
      storedCards: payer.storedCards,
      configuration,
    },
  ];
  if (payer.swish)
    groups.push({ name: 'Mobile payment', code: 'WC', paymentMethods: [{ name: 'Swish', code: 'SWI' }] });
  return { defaultPayment: { group: 'CC' }, paymentGroups: groups };
}
