/* The special-assistance products of a demo checkout. */

export function demoSpecialAssistanceAnswer(): Record<string, unknown> {
  const product = (id: string, name: string, family: string, units: string) => ({
    id,
    productName: name,
    associatedFamilyCode: family,
    availableUnits: units,
  });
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

/** The page's texts, among the booking labels (market "us-en"). */
export const demoSpecialAssistanceLabels: Record<string, string> = {
  'request.assistance.teaser.text':
    'Request free assistance at the airport and on board for each traveler. We confirm every request before departure.',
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

/** The consent and rules pages, served by the app itself. */
export function demoSpecialAssistanceWeblinks(origin: string): Record<string, string> {
  const page = (name: string) => `${origin}/demo_pages/special_assistance/${name}.html`;
  return {
    avenoSpecialAssistanceConsentUrl: page('consent'),
    avenoSpecialAssistanceWheelchairServicesUrl: page('wheelchair_rules'),
    avenoSpecialAssistanceVisualOrHearingServicesUrl: page('visual_hearing_rules'),
  };
}
