/** The help centre's articles: two sections of two categories each. */
export const demoSupportArticles = {
  data: {
    sections: [
      {
        id: 'travel',
        title: 'Travel',
        type: 'section',
        categories: [
          {
            id: 'baggage',
            title: 'Baggage',
            type: 'category',
            forms: [
              { id: 'f-bag', title: 'Lost bag', href: '/forms/lost-bag', label: 'Report', description: '' },
            ],
            articles: [
              {
                id: 'a-hand-baggage',
                title: 'Hand baggage',
                href: 'hand-baggage',
                image: '',
                description:
                  '<p>You may bring <b>one bag and one personal item</b> on board. Read the <a href="/travel-info/baggage">baggage rules</a>.</p>',
              },
              {
                id: 'a-delayed-baggage',
                title: 'Delayed baggage',
                href: 'delayed-baggage',
                image: '',
                description: '<p>Report a delayed bag at the airport before you leave the baggage hall.</p>',
              },
            ],
          },
          {
            id: 'check-in',
            title: 'Check-in',
            type: 'category',
            articles: [
              {
                id: 'a-online-check-in',
                title: 'Online check-in',
                href: 'online-check-in',
                image: '',
                description: '<p>Online check-in opens 24 hours before departure.</p>',
              },
            ],
          },
        ],
      },
      {
        id: 'booking',
        title: 'Booking',
        type: 'section',
        categories: [
          {
            id: 'payment',
            title: 'Payment',
            type: 'category',
            articles: [
              {
                id: 'a-payment-methods',
                title: 'Payment methods',
                href: 'payment-methods',
                image: '',
                description: '<p>We accept cards, Swish and gift cards.</p>',
              },
            ],
          },
          {
            id: 'changes',
            title: 'Changes and cancellations',
            type: 'category',
            articles: [
              {
                id: 'a-change-booking',
                title: 'Change your booking',
                href: 'change-booking',
                image: '',
                description: '<p>Most tickets can be changed in the app under My trips.</p>',
              },
            ],
          },
        ],
      },
    ],
  },
};

/**
 * Turns a title and [title, HTML] pairs into the accordion shape shared by all article details.
 * The ids are derived, not given: accordion('Changes', [['Fees', …]]) becomes "acc-Changes" with
 * one item "item-0". Item numbering restarts in each accordion, so an item id is unique only
 * within its own accordion, and reordering the pairs moves the ids to other items. Two accordions
 * with the same title would share an id.
 */
const accordion = (title: string, items: [string, string][]) => ({
  id: `acc-${title}`,
  title,
  items: items.map(([itemTitle, description], index) => ({
    id: `item-${index}`,
    title: itemTitle,
    description,
  })),
});

/** Article details by href; every article has an accordion. */
export const demoArticleDetails: Record<string, unknown> = {
  'hand-baggage': {
    id: 'a-hand-baggage',
    heading: 'Hand baggage',
    description: '',
    accordion: accordion('Sizes and weights', [
      ['Cabin bag', '<p>At most <b>55 × 40 × 23 cm</b> and 8 kg.</p>'],
      [
        'Personal item',
        '<p>A handbag or laptop bag that fits under the seat. See <a href="https://www.flyaveno.example/baggage">all rules</a>.</p>',
      ],
    ]),
  },
  'delayed-baggage': {
    id: 'a-delayed-baggage',
    heading: 'Delayed baggage',
    description: '',
    accordion: accordion('', [['At the airport', '<p>Visit the baggage service desk.</p>']]),
  },
  'online-check-in': {
    id: 'a-online-check-in',
    heading: 'Online check-in',
    description: '',
    accordion: accordion('When and how', [['Opening', '<p>24 hours before departure.</p>']]),
  },
  'payment-methods': {
    id: 'a-payment-methods',
    heading: 'Payment methods',
    description: '',
    accordion: accordion('Methods', [['Cards', '<p>Visa, Mastercard and American Express.</p>']]),
  },
  'change-booking': {
    id: 'a-change-booking',
    heading: 'Change your booking',
    description: '',
    accordion: accordion('Changes', [['Fees', '<p>Depend on your fare.</p>']]),
  },
};

/**
 * These forms carry a full address in `url`, whereas the lost-bag form among the articles has a
 * site-relative path in `href`. Code that opens a form has to deal with both shapes.
 */
export const demoSupportForms = {
  data: {
    forms: [
      {
        id: 'claims',
        title: 'Claims and refunds',
        items: [
          {
            id: 'refund',
            title: 'Request a refund',
            description: '',
            href: '',
            label: '',
            url: 'https://www.flyaveno.example/forms/refund',
          },
          {
            id: 'delay',
            title: 'Compensation for a delay',
            description: '',
            href: '',
            label: '',
            url: 'https://www.flyaveno.example/forms/delay',
          },
        ],
      },
      {
        id: 'feedback',
        title: 'Feedback',
        items: [
          {
            id: 'compliment',
            title: 'Send a compliment',
            description: '',
            href: '',
            label: '',
            url: 'https://www.flyaveno.example/forms/feedback',
          },
        ],
      },
    ],
  },
};

/**
 * Languages offered per region, in order of preference: the first entry is what demoContactUs
 * falls back to when the requested language is not in the list. Every region code that function
 * can settle on needs a key here, even with an empty list as for DK, because it calls `some` on
 * the result without a check and would throw on undefined.
 */
const languages = {
  SE: [
    { code: 'sv', name: 'Swedish' },
    { code: 'en', name: 'English' },
  ],
  NO: [
    { code: 'no', name: 'Norwegian' },
    { code: 'en', name: 'English' },
  ],
  DK: [],
} as const;

/**
 * Phone lines by upper-case region code. The keys also decide which regions demoContactUs accepts,
 * so a new one needs an entry in `languages` and in that function's country list too. DK has no
 * line on purpose of the lookup there, which names it separately. Opening hours are uneven: NO has
 * no "Sat" entry, and its "Sun" holds the word "closed" in place of a time range, so a reader
 * cannot count on every day or on a parsable range.
 */
const phones: Record<string, unknown> = {
  SE: {
    name: 'Aveno Customer Service Sweden',
    phone: ['+46 8 123 456 78', '+46 8 123 456 99'],
    openHours: { weekdays: '08.00-20.00', Sat: '09.00-17.00', Sun: '10.00-16.00' },
    languages: ['sv', 'en'],
  },
  NO: {
    name: 'Aveno Customer Service Norway',
    phone: ['+47 21 49 00 00'],
    openHours: { weekdays: '07.00-22.00', Sun: 'closed' },
    languages: ['no', 'en'],
  },
};

/** The contact-us data for a region: every region, and the phone line of the chosen one. */
export function demoContactUs(countryCode: string, language: string): Record<string, unknown> {
  // Case does not matter: "no" becomes "NO". DK is tested by name because it has no entry in
  // `phones` and would otherwise turn into Sweden. A region outside these three, such as "FI",
  // does become "SE", so `code` is one of SE, NO or DK from here on.
  const code =
    Object.hasOwn(phones, countryCode.toUpperCase()) || countryCode.toUpperCase() === 'DK'
      ? countryCode.toUpperCase()
      : 'SE';
  // The cast holds because the three possible codes are exactly the keys of `languages`.
  const regionLanguages = languages[code as keyof typeof languages];
  // The country list is the same for every request; only `pos`, `language` and `phone` vary. A
  // requested language is kept if the region offers it, so NO with "en" stays "en", while NO with
  // "sv" falls back to "no", the first in its list. The comparison is case-sensitive, so "EN" for
  // SE gives "sv". DK has nothing to match or fall back on and ends with an empty string. Its
  // `phone` property is left out altogether, not set to null as `email` is.
  return {
    data: {
      countries: [
        { countryCode: 'SE', name: 'Sweden', timeZone: 'Europe/Stockholm', languages: languages.SE },
        { countryCode: 'NO', name: 'Norway', timeZone: 'Europe/Oslo', languages: languages.NO },
        { countryCode: 'DK', name: 'Denmark', timeZone: 'Europe/Copenhagen', languages: languages.DK },
      ],
      pos: code,
      language: regionLanguages.some((l) => l.code === language)
        ? language
        : (regionLanguages[0]?.code ?? ''),
      ...(phones[code] ? { phone: phones[code] } : {}),
      email: null,
      chat: true,
    },
  };
}

/** The customer-service cases of a signed-in customer. */
export const demoClaims = {
  data: [
    {
      caseNumber: '00123456',
      status: 'In progress',
      department: 'Refunds',
      subject: 'Refund of cancelled flight',
      description: 'My flight VQ 1234 on 12 May was cancelled. I would like a refund of the ticket.',
      createdDate: '2026-11-02T09:15:00.000+0000',
      lastModifiedDate: '2026-11-20T14:02:00.000+0000',
      flightNumber: 'VQ1234',
      pnr: 'K7P2QX',
    },
    {
      caseNumber: '00123999',
      status: 'Closed',
      department: 'Baggage',
      subject: 'Damaged suitcase',
      description: '',
      createdDate: '2026-08-14T17:40:00.000+0000',
      lastModifiedDate: '2026-09-01T08:00:00.000+0000',
      flightNumber: '',
      pnr: 'M3R8TT',
    },
  ],
};
