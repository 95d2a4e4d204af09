/*
 * Builds fixed content blocks for the demo: a passenger-rights notice, business class cards,
 * lounge descriptions and meal cards. The functions take no input and build a new object on each
 * call, so a caller may change its result without affecting the next one. Blocks with several
 * entries wrap them in an informationItems list, while the notice is a flat title and HTML
 * description.
 */
import { demoMediaUrl } from './media';

export function demoCanadaDisclaimer(): Record<string, unknown> {
  return {
    title: 'Air passenger protection in Canada',
    description:
      '<p>If you are denied boarding, your flight is cancelled or delayed for at least two hours, or your baggage is lost or damaged, you may be entitled to certain standards of treatment and compensation under the Air Passenger Protection Regulations.</p><p>For more information, contact Aveno or visit the Canadian Transportation Agency.</p>',
  };
}

export function demoBusinessClassInfo(): Record<string, unknown> {
  // The cards sit under table.businessClass of a single information item, so a reader has to
  // follow that whole path. The image URLs are paths without a host: the first is
  // /api/content/v1/media/business/seat.svg. The picture's colours are derived from the kind and
  // name, so renaming "seat" can change them.
  return {
    informationItems: [
      {
        table: {
          businessClass: [
            {
              heading: 'Sleep well',
              imageUrl: demoMediaUrl('business', 'seat'),
              productName: 'Full-flat seat',
            },
            {
              heading: 'Dine in style',
              imageUrl: demoMediaUrl('business', 'dining'),
              productName: 'Three-course menu',
            },
            {
              heading: 'Relax before you fly',
              imageUrl: demoMediaUrl('business', 'lounge'),
              productName: 'Lounge access',
            },
          ],
        },
      },
    ],
  };
}

/** Lounge descriptions by lower-case airport code. */
export function demoLoungeDetails(): Record<string, unknown> {
  // The ids are lower-case, unlike the upper-case codes the schedules use, so a lookup for OSL has
  // to lower-case the code first.
  return {
    title: 'Aveno lounges',
    informationItems: [
      {
        id: 'osl',
        title: 'Aveno Lounge Oslo',
        description: '<p>After security, gate area D. Open 05:00–22:00.</p>',
      },
      {
        id: 'arn',
        title: 'Aveno Lounge Stockholm',
        description: '<p>Terminal 5, pier F. Open 05:00–21:30.</p>',
      },
      {
        id: 'cph',
        title: 'Aveno Lounge Copenhagen',
        description: '<p>Pier C, one floor up. Open 05:30–21:00.</p>',
      },
    ],
  };
}

/** The meal cards: pre-order meals and special meals, by meal code. */
export function demoMealLabels(): Record<string, unknown> {
  // The label carries the meal code a reader looks up by; the name to show is the heading.
  const card = (label: string, heading: string, description: string) => ({ label, heading, description });
  // HOTM, CPML and VGML are also product codes in the extras offer, which gives them its own
  // names: HOTM is "Hot meal" there.
  return {
    informationItems: [
      {
        id: 'premium-meals',
        flyavenoCards: [
          card(
            'HOTM',
            'Chicken and root vegetables',
            '<p>Roast chicken, root vegetables and a lingonberry dessert.</p>',
          ),
          card('CPML', 'Champagne', '<p>A chilled half bottle of champagne.</p>'),
          // A card without description: its meal gets a title but no details.
          card('BRKF', 'Nordic breakfast', ''),
        ],
      },
      {
        id: 'special-meals',
        flyavenoCards: [
          card('VGML', 'Vegan meal', '<p>No meat, fish, eggs or dairy.</p>'),
          card('GFML', 'Gluten-free meal', '<p>Prepared without gluten.</p>'),
          card('CHML', 'Child meal', '<p>A meal for children aged 2 to 11.</p>'),
        ],
      },
    ],
  };
}
