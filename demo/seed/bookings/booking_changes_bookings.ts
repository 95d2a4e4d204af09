import { demoBookingDocument, type DemoJson } from './booking_document';
import type { DemoBoundFare } from './refunds';

const hour = 60;
const day = 24 * hour;

/**
 * Oslo – London and back for three travellers on a fully refundable fare, cancellable with a
 * refund: the outbound bound flew three days ago and the refund documents leave the third
 * traveller out.
 */
export function demoRefundableBooking(now: number): DemoJson {
  const fare: DemoBoundFare = {
    code: 'BP',
    currency: 'SEK',
    passengers: { ADT: { paid: 1545.5, tax: 345.5 } },
  };
  return demoBookingDocument(
    {
      reservationId: 'RF-7Q2M4D',
      reference: '7Q2M4D',
      tripType: 'R',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          fare,
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'LHR', departIn: -3 * day, minutes: 130, flightNumber: '815' },
          ],
        },
        {
          id: 'IN1',
          direction: 'inBound',
          fare,
          segments: [
            { id: 'SEG2', from: 'LHR', to: 'OSL', departIn: 6 * day, minutes: 125, flightNumber: '816' },
          ],
        },
      ],
      passengers: [
        {
          key: 'PT1_ADT',
          id: 'P1',
          firstName: 'Nora',
          lastName: 'Dahl',
          type: 'ADT',
          email: 'nora@example.com',
        },
        { key: 'PT2_ADT', id: 'P2', firstName: 'Olav', lastName: 'Dahl', type: 'ADT' },
        { key: 'PT3_ADT', id: 'P3', firstName: 'Siri', lastName: 'Dahl', type: 'ADT' },
      ],
      eligibility: { cancelReservationWithRefund: {} },
      extra: { demoRefundUncovered: ['PT3_ADT'] },
    },
    now,
  );
}

/**
 * Oslo – Stockholm and back for Karin and Olle Lind on a fully refundable fare, both flights
 * ahead, each with a seat: either traveller can be cancelled and refunded alone.
 */
export function demoTwoTravellerRefundBooking(now: number): DemoJson {
  const fare: DemoBoundFare = {
    code: 'BP',
    currency: 'SEK',
    passengers: { ADT: { paid: 2890, tax: 290 } },
  };
  const seats = (outbound: string, inbound: string) => ({
    connections: {
      OUT1: { segments: { SEG1: { allowance: { S: { number: outbound } } } } },
      IN1: { segments: { SEG2: { allowance: { S: { number: inbound } } } } },
    },
  });
  return demoBookingDocument(
    {
      reservationId: 'RF-6LK2RD',
      reference: '6LK2RD',
      tripType: 'R',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          fare,
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'ARN', departIn: 8 * day, minutes: 60, flightNumber: '460' },
          ],
        },
        {
          id: 'IN1',
          direction: 'inBound',
          fare,
          segments: [
            { id: 'SEG2', from: 'ARN', to: 'OSL', departIn: 12 * day, minutes: 60, flightNumber: '465' },
          ],
        },
      ],
      passengers: [
        {
          key: 'PT1_ADT',
          id: 'P1',
          firstName: 'Karin',
          lastName: 'Lind',
          type: 'ADT',
          email: 'karin.lind@example.com',
        },
        { key: 'PT2_ADT', id: 'P2', firstName: 'Olle', lastName: 'Lind', type: 'ADT' },
      ],
      ancillaries: { seat: { passengers: { PT1_ADT: seats('14A', '9C'), PT2_ADT: seats('14B', '9D') } } },
      eligibility: { cancelReservationWithRefund: {} },
    },
    now,
  );
}

/**
 * Oslo – Stockholm over Copenhagen in five days for one traveller: plainly cancellable, with a meal
 * choice on both flights, the second no longer editable, and the first open for a same-day change.
 */
export function demoCancellableBooking(now: number): DemoJson {
  return demoBookingDocument(
    {
      reservationId: 'CX-4T8B6N',
      reference: '4T8B6N',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'CPH', departIn: 5 * day, minutes: 70, flightNumber: '31' },
            {
              id: 'SEG2',
              from: 'CPH',
              to: 'ARN',
              departIn: 5 * day + 120,
              minutes: 70,
              flightNumber: '1420',
            },
          ],
        },
      ],
      passengers: [
        {
          key: 'PT1_ADT',
          id: 'P1',
          firstName: 'Tove',
          lastName: 'Lunde',
          type: 'ADT',
          email: 'tove@example.com',
          phone: { countryCode: '47', number: '91234567' },
        },
      ],
      eligibility: { cancelReservation: {} },
      alternateFlightSegments: ['SEG1'],
      mealOptOut: [
        { connectionId: 'OUT1', segmentId: 'SEG1', optedOut: false, editable: true },
        { connectionId: 'OUT1', segmentId: 'SEG2', optedOut: true, editable: false },
      ],
    },
    now,
  );
}

/** Oslo – Copenhagen in four days for one traveller with a phone but no e-mail: no contact e-mail. */
export function demoNoContactEmailBooking(now: number): DemoJson {
  return demoBookingDocument(
    {
      reservationId: 'NE-5P9C2E',
      reference: '5P9C2E',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'CPH', departIn: 4 * day, minutes: 70, flightNumber: '411' },
          ],
        },
      ],
      passengers: [
        {
          key: 'PT1_ADT',
          firstName: 'Ivar',
          lastName: 'Berg',
          type: 'ADT',
          phone: { countryCode: '47', number: '92345678' },
        },
      ],
    },
    now,
  );
}

/** Ada Lind's own booking, without her phone, e-mail or frequent-flyer number: the prefill prompt. */
export function demoPrefillContactBooking(now: number): DemoJson {
  return demoBookingDocument(
    {
      reservationId: 'PF-8H3PLD',
      reference: '8H3PLD',
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'ARN', to: 'OSL', departIn: 9 * day, minutes: 60, flightNumber: '872' },
          ],
        },
      ],
      passengers: [{ key: 'PT1_ADT', firstName: 'Ada', lastName: 'Lind', type: 'ADT' }],
      extra: { showPrefillContactInfo: true },
    },
    now,
  );
}

/** A staff ticket Oslo – Copenhagen in two days: its flight's load for a standby traveller. */
export function demoStaffTicketBooking(now: number): DemoJson {
  return demoBookingDocument(
    {
      reservationId: 'ST-9S4TFF',
      reference: '9S4TFF',
      tripType: 'O',
      type: 'STF',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'SEG1', from: 'OSL', to: 'CPH', departIn: 2 * day, minutes: 70, flightNumber: '411' },
          ],
        },
      ],
      passengers: [{ key: 'PT1_ADT', firstName: 'Erik', lastName: 'Berg', type: 'ADT' }],
    },
    now,
  );
}
