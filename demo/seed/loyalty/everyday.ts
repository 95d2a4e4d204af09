/** The demo member's linked cards: several schemes, one unlinked, one of a type the app does not know. */
export function demoLinkedCards(): Record<string, unknown>[] {
  // The entries differ in form on purpose of coverage: the status comes in lower and upper case,
  // the unlinked card has delinkedAt in place of linkedAt, and the last card has empty texts for
  // its digits and its date. Code that reads them has to cope with each form.
  return [
    {
      cardId: 'card-visa',
      panLast4: '4242',
      type: 'VISA-VOP',
      status: 'linked',
      linkedAt: '2025-03-02 10:15:00',
    },
    {
      cardId: 'card-mc',
      panLast4: '5454',
      type: 'mc-cls',
      status: 'linked',
      linkedAt: '2025-06-20 18:40:00',
    },
    {
      cardId: 'card-old',
      panLast4: '1111',
      type: 'amex-sop',
      status: 'UNLINKED',
      delinkedAt: '2024-12-01 09:00:00',
    },
    { cardId: 'card-other', panLast4: '', type: 'discover-x', status: 'linked', linkedAt: '' },
  ];
}

/** The purchases on linked cards, not in date order; one has no posted date. */
export function demoCardPurchases(): Record<string, unknown>[] {
  // One posted value fills both dates, so null clears the two together. The bonus key is left out
  // altogether when no bonus is passed; the test is against undefined, so a bonus of 0 would still
  // be written.
  const purchase = (id: number, type: string, posted: string | null, bonus?: number) => ({
    transactionId: id,
    externalMemberId: 'ext-1',
    cardId: 'card-visa',
    externalMerchantId: `m-${id}`,
    internalMerchantId: 100 + id,
    transactionDate: posted,
    postedDate: posted,
    purchaseAmount: '249.00',
    purchaseCurrencyCode: 'SEK',
    ...(bonus === undefined ? {} : { bonus }),
    type,
    status: 'posted',
  });
  // Purchases 1 and 3 share 2 May with purchase 2 from 1 May between them, so grouping by day
  // needs a sort first. Purchase 4 has neither a date nor a bonus.
  return [
    purchase(1, 'Harbour Café', '2026-05-02 14:30:00', 25),
    purchase(2, 'Nordic Threads', '2026-05-01 09:05:00', 1500),
    purchase(3, 'Malmö Market Hall', '2026-05-02 08:10:00', 40),
    purchase(4, 'Basket Online', null),
  ];
}

/** The member's vouchers of several card brands; one never expires. */
export function demoVouchers(): Record<string, unknown>[] {
  // The expiry date comes as a plain date, as a UTC timestamp and not at all. The optional fields
  // vary too: the last voucher has no status or useQuantity, only unlimitedUse.
  return [
    {
      couponNumber: 'VC-1001',
      expiryDate: '2027-12-31',
      title: 'AMEX lounge voucher',
      description: 'One lounge visit for you and a guest.',
      status: 'A',
      typeName: 'Lounge',
      unlimitedUse: false,
      useQuantity: 1,
    },
    {
      couponNumber: 'VC-1002',
      expiryDate: '2027-06-30T23:59:59Z',
      title: 'Fly Premium upgrade',
      description: 'An upgrade to Plus on one flight.',
      status: 'A',
      useQuantity: 1,
    },
    {
      couponNumber: 'VC-1003',
      title: 'Companion discount',
      description: '25 % off a companion ticket on Aveno and Alliance flights.',
      unlimitedUse: true,
    },
  ];
}

/** The shop's categories (nested) and featured products. */
export function demoShopCategories(): Record<string, unknown> {
  // Electronics has no subCategories key while its neighbours have an empty list, and an image may
  // be empty or absent. Ids 11 and 12 are also keys in demoShopProducts, so the two must change
  // together.
  return {
    data: {
      categories: [
        {
          id: 10,
          title: 'Travel',
          key: 'travel',
          url: 'https://shop.aveno.example/travel',
          subCategories: [
            { id: 11, title: 'Bags', key: 'bags', subCategories: [] },
            { id: 12, title: 'Accessories', key: 'accessories', subCategories: [] },
          ],
        },
        { id: 20, title: 'Home', key: 'home', subCategories: [] },
        { id: 30, title: 'Electronics', key: 'electronics' },
        { id: 40, title: 'Experiences', key: 'experiences', subCategories: [] },
        { id: 50, title: 'Gift cards', key: 'gift_cards', subCategories: [] },
      ],
      featuredProducts: [
        {
          name: 'Weekend bag',
          img: '',
          url: 'https://shop.aveno.example/p/weekend-bag',
          price: { points: 18000 },
        },
        {
          name: 'Noise-cancelling headphones',
          url: 'https://shop.aveno.example/p/headphones',
          price: { points: 42000 },
        },
        { name: 'Gift wrap', url: '', price: { points: 0 } },
      ],
    },
  };
}

/** The products of a shop category; one without any price, which the app leaves out. */
export function demoShopProducts(categoryId: string): Record<string, unknown> {
  // The price is the points divided by 100, so 30000 points give 300. The link ends in the name in
  // lower case with hyphens for spaces: "Gift card 500" becomes "gift-card-500".
  const product = (name: string, points: number) => ({
    name,
    description: `${name} from the Vantor shop.`,
    url: `https://shop.aveno.example/p/${encodeURIComponent(name.toLowerCase().replaceAll(' ', '-'))}`,
    img: '',
    price: { points, price: points / 100, rate: 0.01 },
  });
  // The keys are category ids as text. "Coming soon bag" is written out by hand because product()
  // would give it a price.
  const byCategory: Record<string, Record<string, unknown>[]> = {
    '11': [
      product('Cabin trolley', 30000),
      product('Packing cubes', 4500),
      product('Duffel', 12000),
      { name: 'Coming soon bag' },
    ],
    '12': [product('Travel pillow', 2500), product('Adapter', 1500)],
    '20': [product('Scented candle', 900), product('Blanket', 6000)],
    '30': [product('Power bank', 5000)],
    '40': [],
    '50': [product('Gift card 500', 50000)],
  };
  // An id with no entry, such as the parent category 10, gets an empty list just as category 40
  // does.
  return { data: { products: byCategory[categoryId] ?? [] } };
}
