/**
 * Holds the demo's help questions grouped by category and answers searches over them. A search
 * narrows the categories by id first and then filters the items inside each one, so a category
 * whose items all miss stays in the result with an empty list. The result is made of new category
 * objects, but their items are the same objects as in the shared demoFaq array, so changing one
 * would show up in later searches.
 */
export interface DemoFaqCategory {
  id: string;
  name: string;
  /**
   * The answer is an HTML fragment, and the search compares against that markup as written.
   */
  items: { id: string; question: string; answer: string }[];
}

export const demoFaq: DemoFaqCategory[] = [
  {
    id: 'baggage',
    name: 'Baggage',
    items: [
      {
        id: 'faq-bag-1',
        question: 'How much hand baggage can I bring?',
        answer: '<p>One bag of up to 8 kg and one small personal item.</p>',
      },
      {
        id: 'faq-bag-2',
        question: 'My bag is delayed. What should I do?',
        answer: '<p>Report it in the app under <em>Baggage</em> before you leave the airport.</p>',
      },
    ],
  },
  {
    id: 'check-in',
    name: 'Check-in',
    items: [
      {
        id: 'faq-ci-1',
        question: 'When does online check-in open?',
        answer: '<p>Online check-in opens 30 hours before departure.</p>',
      },
    ],
  },
  {
    id: 'booking',
    name: 'Booking',
    items: [
      {
        id: 'faq-bk-1',
        question: 'Can I change my booking?',
        answer: '<p>Classic and Flex fares can be changed in <em>My trips</em>.</p>',
      },
      {
        id: 'faq-bk-2',
        question: 'How do I get a refund?',
        answer: '<p>Refundable tickets can be refunded from the booking screen.</p>',
      },
    ],
  },
];

/** Categories by comma-separated ids (all when none), questions containing the search text. */
export function searchDemoFaq(categories: string, search: string): DemoFaqCategory[] {
  // Splitting an empty string gives one blank entry, so blanks must go for "no ids" to mean all
  // categories; "baggage, ,booking" becomes baggage and booking.
  const ids = categories
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const text = search.trim().toLowerCase();
  // Ids must match exactly, including case. The result keeps the order of demoFaq, not that of the
  // request, and is empty when ids were given but none is known.
  return demoFaq
    .filter((category) => ids.length === 0 || ids.includes(category.id))
    .map((category) => ({
      ...category,
      items: category.items.filter(
        (item) => text === '' || `${item.question} ${item.answer}`.toLowerCase().includes(text),
      ),
    }));
}
