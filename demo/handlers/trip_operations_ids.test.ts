/*
 * Posts check-in, contact and frequent-flyer changes whose passenger id is a property name
 * inherited from Object.prototype. A plain key lookup would find a value for such an id though no
 * traveller has it. Each case picks a path and body, then compares the stored booking before and
 * after.
 */
import { setUpDemoServer } from '@/test/demo_server';
import { demoStoredBooking } from './trips';

setUpDemoServer();

const api = 'http://localhost/api/mmb/v1';

const post = (path: string, body: unknown) =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const id = (passengerId: string) =>
  ({
    'check-in': [
      '/checkin/passengers',
      { reservationId: 'RT-4F7K2Q', checkinGroup: [{ passengerId, connections: ['OUT1'] }] },
    ],
    'a contact': [
      '/reservation/reservation/RT-4F7K2Q/contactinformation',
      { contactInformationPerPassenger: [{ id: passengerId, email: 'x@example.com' }] },
    ],
    'a frequent-flyer number': [
      '/reservation/updateFrequentTraveler',
      {
        reservationId: 'RT-4F7K2Q',
        passenger: [
          { id: passengerId, frequentTraveller: [{ carrierCode: 'VQ', code: 'VQ', number: '123456789' }] },
        ],
      },
    ],
  }) as const;

describe('a traveller named by an id every object has', () => {
  it.each([
    ['check-in', 'constructor'],
    ['check-in', '__proto__'],
    ['a contact', 'constructor'],
    ['a contact', 'toString'],
    ['a frequent-flyer number', 'constructor'],
    ['a frequent-flyer number', 'hasOwnProperty'],
  ] as const)('%s for "%s" is refused, and the booking is as it was', async (what, passengerId) => {
    // Kept as text because the store hands out its own object: a change made in place would show
    // on both sides.
    const before = JSON.stringify(demoStoredBooking({ reservationId: 'RT-4F7K2Q' }));
    const [path, body] = id(passengerId)[what];
    const answer = await post(path, body);
    const text = await answer.text();
    // A refusal is either another status or a 200 whose body says FAILURE.
    expect(answer.status === 200 && !text.includes('FAILURE'), text).toBe(false);
    // A crash answered with 500 would pass the check above.
    expect(answer.status).toBeLessThan(500);
    expect(JSON.stringify(demoStoredBooking({ reservationId: 'RT-4F7K2Q' }))).toBe(before);
  });
});
