// @vitest-environment jsdom
import { AuthService } from '@/application/data/datasource/auth/auth_service';
import { ReservationService } from '@/application/data/datasource/booking/reservation_service';
import { GetBookingQuery } from '@/application/data/model/request/trips/get_booking_query';
import { RegisterClientRequest } from '@/application/data/model/request/auth/register_client_request';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { setUpDemoServer } from './demo_server';
import { holdDemoBookings } from './held_bookings';

setUpDemoServer();

/**
 * Gives the network of one phone. Left unregistered, it shows that `holdDemoBookings` registers
 * the client itself before it looks anything up.
 */
async function phone(registered: boolean): Promise<TestNetwork> {
  const net = await createTestNetwork();
  if (registered)
    await new AuthService(net.defaultDio).registerClient(
      'attest',
      new RegisterClientRequest('Pixel', 'Android', 'en-us', 'push'),
    );
  return net;
}

/** The status the demo answers the app's read of the booking by its reservation id. */
const readBy = (net: TestNetwork, reservationId: string) =>
  new ReservationService(net.defaultDio).fetchBooking(GetBookingQuery.fromReservationId(reservationId)).then(
    () => 200,
    (error: { response?: { status?: number } }) => error.response?.status,
  );

/** The status the demo answers the same read from another phone, a client it registered. */
async function readByAnotherPhone(reservationId: string): Promise<number> {
  // Plain `fetch` is used instead of a test network, so the only identity this read carries is the
  // token just handed out. The app's own client plays no part in it.
  const registration = await fetch('http://localhost/api/auth/v1/register', { method: 'POST', body: '{}' });
  const { access_token: token } = (await registration.json()) as { access_token: string };
  const read = await fetch(`http://localhost/api/mmb/v1/reservation?reservationId=${reservationId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return read.status;
}

describe('bookings the app added by reference and last name', () => {
  it.each([
    ['a registered client', true],
    ['a client not registered yet', false],
  ])('are read by the app on %s, and by no other phone', async (_, registered) => {
    const app = await phone(registered);
    // The 404 before the hold is what gives the 200 after it a meaning: the demo does not hand
    // this booking to a client that has not added it.
    expect(await readBy(app, 'RT-4F7K2Q')).toBe(404);

    // Only 4F7K2Q is named, so NE-5P9C2E must still answer 404 at the end, to the same client that
    // now reads the first booking.
    await holdDemoBookings(app.defaultDio, ['4F7K2Q']);
    expect(await readBy(app, 'RT-4F7K2Q')).toBe(200);
    expect(await readByAnotherPhone('RT-4F7K2Q')).toBe(404);
    // Only the bookings named.
    expect(await readBy(app, 'NE-5P9C2E')).toBe(404);
  });

  it('are every booking the demo knows when none are named', async () => {
    const app = await phone(true);
    // With no references the look-ups cover all the bookings the demo knows, so the two checked
    // here, one with an RT id and one with an NE id, both become readable.
    await holdDemoBookings(app.defaultDio);
    expect([await readBy(app, 'RT-4F7K2Q'), await readBy(app, 'NE-5P9C2E')]).toEqual([200, 200]);
  });
});
