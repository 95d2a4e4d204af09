/*
 * Supplies fixed special-assistance data for a demo checkout: an offer with its products, the page
 * texts and the links to its information pages. The three exports don't call one another and need
 * no order. The offer and the links are built anew on each call, so a caller can change its result
 * without affecting the next, while the labels are the very object imported here, so a change to
 * them shows wherever that object is used.
 */
import { sampleLabels } from '@/application/presentation/features/extras/special_assistance/model/special_assistance_samples';

/* The special-assistance products of a demo checkout. */

export function demoSpecialAssistanceAnswer(): Record<string, unknown> {
  // The family code ties a product to its entry in the family counts at the end of the answer, so
  // a new family needs an entry there too. Units are strings, as are those counts.
  const product = (id: string, name: string, family: string, units: string) => ({
    id,
    productName: name,
    associatedFamilyCode: family,
    availableUnits: units,
  });
  // Family counts are written by hand, not summed: the WCH products carry 4, 2 and 2 units, yet
  // their family has 4.
  return {
    offerId: 'SSR-OFFER-1',
    services: {
      specialAssistance: {
        wheelchair: {
          offers: {
            provided: {
              WCHR: product('SSR-WCHR', 'Wheelchair to the aircraft door', 'WCH', '4'),
              WCHS: product('SSR-WCHS', 'Wheelchair up the steps', 'WCH', '2'),
              WCHC: product('SSR-WCHC', 'Wheelchair to the seat', 'WCH', '2'),
            },
            bringYourOwn: {
              WCMP: product('SSR-WCMP', 'Own manual wheelchair', 'WCO', '2'),
              WCBD: product('SSR-WCBD', 'Own electric wheelchair', 'WCO', '1'),
            },
            allowedDimension: { length: '120', width: '70', height: '90', unitType: 'cm' },
          },
        },
        visualOrHearing: {
          offers: {
            deafAssistance: { DEAF: product('SSR-DEAF', 'Hearing assistance', 'SEN', '4') },
            blindAssistance: { BLND: product('SSR-BLND', 'Visual assistance', 'SEN', '4') },
          },
        },
        serviceAnimal: {
          offers: { serviceDog: { SVAN: product('SSR-SVAN', 'Service dog', 'SVA', '1') } },
        },
      },
      availableUnits: { familyCode: { WCH: '4', WCO: '2', SEN: '4', SVA: '1' } },
    },
  };
}

/** The page's texts, among the booking labels (market "us-en"): the app's sample texts. */
export const demoSpecialAssistanceLabels: Record<string, string> = sampleLabels;

/** The consent and rules pages, served by the app itself. */
export function demoSpecialAssistanceWeblinks(origin: string): Record<string, string> {
  // The origin must come without a trailing slash, since one is added here.
  const page = (name: string) => `${origin}/demo_pages/special_assistance/${name}.html`;
  return {
    avenoSpecialAssistanceConsentUrl: page('consent'),
    avenoSpecialAssistanceWheelchairServicesUrl: page('wheelchair_rules'),
    avenoSpecialAssistanceVisualOrHearingServicesUrl: page('visual_hearing_rules'),
  };
}
