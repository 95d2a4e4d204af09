/*
 * Builds a complete special-assistance offer in memory from fixed values, with nothing loaded.
 * `sampleSpecialProducts` is the entry point: it joins products made by `sampleProduct`, the
 * allowed size and the label texts into one entity, and its optional argument swaps in other
 * limits. The shared constants are handed to it as they are, so treat them as read-only.
 */
import { AllowedDimensionEntity } from '@/application/domain/entity/extras/allowed_dimension_entity';
import {
  AncillariesSpecialProductsEntity,
  ServiceAnimalOffersEntity,
  SpecialAssistanceEntity,
  SpecialProductEntity,
  VisualOrHearingOffersEntity,
  WheelchairOffersEntity,
} from '@/application/domain/entity/extras/special_assistance_entity';

/* A special-assistance offer like the demo checkout's, for tests and the design showcase. */

export const sampleProduct = (productId: string, family?: string, units?: string) =>
  new SpecialProductEntity({
    id: `SSR-${productId}`,
    productName: productId,
    productId,
    ...(family !== undefined ? { associatedFamilyCode: family } : {}),
    ...(units !== undefined ? { availableUnits: units } : {}),
  });

/**
 * The limits are texts, as are the sizes a passenger types in. `length` is the side that the
 * labels call depth: 120 here is shown as "Depth (max 120 cm)".
 */
export const sampleAllowed = new AllowedDimensionEntity({
  length: '120',
  width: '70',
  height: '90',
  unitType: 'cm',
});

/**
 * Keys must match the ones the page asks for. Double braces mark places to fill: `{{height}}` and
 * `{{unit}}` take the allowed size, so 90 and cm give "Height (max 90 cm)".
 */
export const sampleLabels: Record<string, string> = {
  'request.assistance.teaser.text': 'Request free assistance at the airport and on board for each traveler.',
  'wheelchair.assistance.cards.title': 'Wheelchair assistance',
  'visual.assistance.cards.title': 'Visual & hearing assistance',
  'wheelchair.provided.question': 'Which wheelchair service do you need?',
  'wheelchair.wchr.label': 'To and from the aircraft door',
  'wheelchair.wchs.label': 'Up and down the aircraft steps',
  'wheelchair.wchc.label': 'All the way to the seat',
  'wheelchair.bring.your.own.question.one': 'Will you bring your own wheelchair?',
  'wheelchair.bring.your.own.question.label': 'Type of wheelchair',
  'wheelchair.bring.your.own.question.two': 'Choose your wheelchair',
  'wheelchair.wcmp.label': 'Manual wheelchair',
  'wheelchair.wcbd.label': 'Electric wheelchair (dry cell battery)',
  'wheelchair.bring.your.own.text': 'Your own wheelchair travels free of charge in the hold.',
  'wheelchair.bring.your.own.question.three': 'Size of your wheelchair',
  'wheelchair.height.label': 'Height (max {{height}} {{unit}})',
  'wheelchair.width.label': 'Width (max {{width}} {{unit}})',
  'wheelchair.depth.label': 'Depth (max {{depth}} {{unit}})',
  'dimension.height.validation.error.text': 'Enter a height within the allowed size.',
  'dimension.width.validation.error.text': 'Enter a width within the allowed size.',
  'dimension.depth.validation.error.text': 'Enter a depth within the allowed size.',
  'voh.question.one': 'Which assistance do you need?',
  'voh.blnd.label': 'Visual assistance (blind or low vision)',
  'voh.deaf.label': 'Hearing assistance (deaf or hard of hearing)',
  'voh.question.two': 'Are you traveling with a service dog?',
  'service.animal.terms':
    'I have read and accept the {{service.animal.terms.link}} for traveling with a service dog.',
  'service.animal.terms.link': 'service dog rules',
  'sa.consent.text':
    'I agree that Aveno stores and shares the health information needed to provide this assistance.',
  'sa.consent.link': 'Read the consent',
};

/**
 * Units are limited on two levels. The three WCH products offer 4 + 2 + 1 = 7 units, but their
 * family has only 4, so the family can run out while a product still has units left.
 */
export function sampleSpecialProducts(
  o: {
    /**
     * Left out, this gives `sampleAllowed`; null gives an offer without a size limit.
     */
    allowed?: AllowedDimensionEntity | null;
    /**
     * Replaces the default family units as a whole and is not merged with them, so a caller must
     * list every family it needs.
     */
    families?: Record<string, string>;
    /**
     * Defaults to 1, below the SVA family's 2, so the product's own limit is reached first.
     */
    dogUnits?: string;
  } = {},
): AncillariesSpecialProductsEntity {
  // Compared with undefined on purpose: `??` would also turn null into the sample size, and no
  // caller could ask for an offer without a limit.
  const allowed = o.allowed === undefined ? sampleAllowed : o.allowed;
  return new AncillariesSpecialProductsEntity({
    offerId: 'SSR-OFFER-1',
    familyCodeAvailableUnits: new Map(
      Object.entries(o.families ?? { WCH: '4', WCO: '2', SEN: '4', SVA: '2' }),
    ),
    labels: new Map(Object.entries(sampleLabels)),
    specialAssistance: new SpecialAssistanceEntity({
      wheelchair: {
        offers: new WheelchairOffersEntity({
          provided: [
            sampleProduct('WCHR', 'WCH', '4'),
            sampleProduct('WCHS', 'WCH', '2'),
            sampleProduct('WCHC', 'WCH', '1'),
          ],
          bringYourOwn: [sampleProduct('WCMP', 'WCO', '2'), sampleProduct('WCBD', 'WCO', '1')],
          ...(allowed ? { allowedDimension: allowed } : {}),
        }),
      },
      visualOrHearing: {
        offers: new VisualOrHearingOffersEntity({
          deafAssistance: [sampleProduct('DEAF', 'SEN', '4')],
          blindAssistance: [sampleProduct('BLND', 'SEN', '4')],
        }),
      },
      serviceAnimal: {
        offers: new ServiceAnimalOffersEntity({
          serviceDog: [sampleProduct('SVAN', 'SVA', o.dogUnits ?? '1')],
        }),
      },
    }),
  });
}
