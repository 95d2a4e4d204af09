import { demoMediaUrl } from './media';

export function demoCanadaDisclaimer(): Record<string, unknown> {
  return {
    title: 'Air passenger protection in Canada',
    description:
      '<p>If you are denied boarding, your flight is cancelled or delayed for at least two hours, or your baggage is lost or damaged, you may be entitled to certain standards of treatment and compensation under the Air Passenger Protection Regulations.</p><p>For more information, contact Aveno or visit the Canadian Transportation Agency.</p>',
  };
}

export function demoBusinessClassInfo(): Record<string, unknown> {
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
