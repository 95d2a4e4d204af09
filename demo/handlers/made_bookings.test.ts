// @vitest-environment jsdom
// A reload evaluates the demo's modules anew with the origin's storage kept.
const reloaded = async () => {
  // Without this the import would return the cached module, and a booking held only in memory
  // would pass as stored.
  vi.resetModules();
  return import('./trips');
};

/**
 * The reference is in small letters, while the stored key is expected as 'MK7Q2Z'.
 */
const made = {
  airlineBookingReference: 'mk7q2z',
  connections: {
    OUT: { 1: { flightSegments: { 1: { flightNumber: '431', departure: { airport: 'ARN' } } } } },
  },
};

describe('a booking made in the app', () => {
  beforeEach(() => localStorage.clear());

  it('is found after a reload of the tab, under its reference in capitals', async () => {
    (await reloaded()).storeDemoBooking(made);
    const segments = (await reloaded()).demoBookedSegments();
    expect(segments).toContainEqual({ flightNumber: '431', departure: { airport: 'ARN' } });
    expect(Object.keys(JSON.parse(localStorage.getItem('aveno_demo_bookings')!))).toEqual(['MK7Q2Z']);
  });

  // Three damaged records: text that does not parse, an array instead of an object, and an entry
  // that is a number instead of a booking. Reading must not throw, and a booking stored afterwards
  // must still survive a reload.
  it.each([['not json'], ['[1, 2]'], ['{"X1": 3}']])('ignores a stored record %j', async (stored) => {
    localStorage.setItem('aveno_demo_bookings', stored);
    const trips = await reloaded();
    expect(() => trips.demoBookedSegments()).not.toThrow();
    trips.storeDemoBooking(made);
    expect((await reloaded()).demoBookedSegments()).toContainEqual({
      flightNumber: '431',
      departure: { airport: 'ARN' },
    });
  });
});
