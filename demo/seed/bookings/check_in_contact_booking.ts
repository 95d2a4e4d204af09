import { demoBookingDocument, type DemoJson } from './booking_document';

const hour = 60;

/**
 * Oslo – Stockholm tomorrow for two adults and an infant on the first adult's lap, open for
 * check-in, with no phone number for anybody yet: the contact details are still to be given.
 */
export function demoCheckInContactBooking(now: number): DemoJson {
  const adult = 'PT1_ADT';
  const infant = 'PT1_INF';
  const second = 'PT2_ADT';
  const keys = [adult, infant, second];
  const status = { bookingClass: 'K', serviceClass: 'M', serviceClassName: 'Aveno Go' };
  return demoBookingDocument(
    {
      reservationId: 'CI-7HJ3KD',
      reference: '7HJ3KD',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            {
              id: 'SEG1',
              from: 'OSL',
              to: 'ARN',
              departIn: 22 * hour,
              minutes: 60,
              flightNumber: '461',
              onlineCheckIn: true,
            },
          ],
        },
      ],
      passengers: [
        {
          key: adult,
          firstName: 'Kari',
          lastName: 'Nordmann',
          type: 'ADT',
          email: 'kari.nordmann@example.com',
        },
        { key: infant, firstName: 'Sol', lastName: 'Nordmann', type: 'INF', dateOfBirth: '2025-11-02' },
        { key: second, firstName: 'Ola', lastName: 'Nordmann', type: 'ADT' },
      ],
      checkInStatus: Object.fromEntries(keys.map((key) => [key, { SEG1: 'Not Checked In' as const }])),
      reservationStatus: Object.fromEntries(keys.map((key) => [key, { SEG1: status }])),
      checkInPassengers: Object.fromEntries(keys.map((key) => [key, { OUT1: ['SEG1'] }])),
    },
    now,
  );
}
