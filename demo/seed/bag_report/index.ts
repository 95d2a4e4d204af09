import { demoBookingDocument, type DemoJson } from '@demo/seed/bookings/booking_document';

/** Lina Berg, Oslo – Geneva, landed two hours ago: a report from Geneva asks the customs question. */
export const demoCustomsReference = 'GV7K2R';
export const demoCustomsBagTag = '0123457001';

export function demoCustomsBooking(now: number): DemoJson {
  const economy = { bookingClass: 'K', serviceClass: 'M', serviceClassName: 'Aveno Go' };
  return demoBookingDocument(
    {
      reservationId: 'GV-7K2RBERG',
      reference: demoCustomsReference,
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'GVA', departIn: -4 * 60, minutes: 150, flightNumber: '1621' },
          ],
        },
      ],
      passengers: [{ key: 'PT1_ADT', id: 'P1', firstName: 'Lina', lastName: 'Berg', type: 'ADT' }],
      reservationStatus: { PT1_ADT: { SEG1: economy } },
    },
    now,
  );
}

/** The trip-list entry of the Geneva booking with its one bag tag; other trips come back unchanged. */
export function demoTripWithCustomsBag(trip: DemoJson): DemoJson {
  if (trip.reference !== demoCustomsReference) return trip;
  return {
    ...trip,
    baggageTags: [{ passengerIds: ['P1'], segmentIds: ['SEG1'], number: demoCustomsBagTag }],
  };
}
