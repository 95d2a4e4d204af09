/*
 * Drives the demo booking flow over HTTP: search, initiate a checkout with chosen product ids,
 * send travellers and extras, reserve, pay, and then look at the booking that is left. The order
 * matters, because initiate finds the products among the flights searched before it, and the later
 * steps carry the checkoutID it returned. Reserve gives the booking reference and the payment page
 * is then called for the same checkout. Results are read from the stored booking, the extras
 * offers, the member's trip list and the entity helpers. The server keeps its state between calls,
 * so it is reset after each test.
 */
import { resetDemoState } from '../state';
import { demoTestPhone } from '../phone_testing';
import { demoStoredBooking } from './trips';
import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { demoSignIn } from './customer';
import { bookingFrom } from '@/test/booking_fixtures';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { PassengerEntityX } from '@/application/presentation/formatting';
import { AppLocalizationsEn } from '@/gen_l10n';

setUpDemoServer();
// The test's requests are one phone's, as the app's are.
beforeEach(() => demoTestPhone());

const base = 'http://localhost/api';
type Json = Record<string, unknown>;
interface LocalTimes {
  scheduledDepartureLocal: string;
  scheduledArrivalLocal: string;
}

afterEach(() => {
  // One test below replaces Date with a fake. The real one is put back here, even when that test
  // fails halfway, so the fixed clock does not leak into the next test.
  vi.useRealTimers();
  resetDemoState();
});

/**
 * Returns the parsed body whatever the status is, so a refused call shows up only in what the
 * caller then reads from the answer.
 */
const post = async (path: string, body: unknown = {}) =>
  (await (
    await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Json;

/**
 * Several callers ignore the answer and search only for its effect on the server, which remembers
 * the flights for the initiate call that follows.
 */
async function search(query: string): Promise<Json> {
  return (await (await fetch(`${base}/booking/v1/offers/flights?${query}`)).json()) as Json;
}

interface Product {
  boundType: string;
  productCode: string;
  price: { totalPrice: number };
  flightDetails: {
    id: number;
    segments: { departureAirport: { code: string }; arrivalAirport: { code: string } }[];
  };
}

/**
 * The choice of flights lies in the product ids alone, as the offer id is the same each time. An
 * id is the flight's number and a product code: "2-MP" is product MP of flight 2.
 */
const initiate = async (productIds: string[]) =>
  (await post('/booking/v1/checkout/initiate', {
    offerId: 'DEMO-OFFER',
    selectedProductIds: productIds,
  })) as {
    checkoutID: string;
    flightProducts: Product[];
    price: { totalPrice: number };
  };

/**
 * Joins the first departure with the last arrival, so a flight with a change on the way still
 * reads as one route such as ARN-CPH.
 */
const route = (p: Product) =>
  `${p.flightDetails.segments[0]!.departureAirport.code}-${p.flightDetails.segments.at(-1)!.arrivalAirport.code}`;

describe('the demo checkout follows the searched flights', () => {
  // Each expected entry is bound type, route, flight id and product code. The first two rows get
  // the flights they chose. In the last three the choice cannot be used, and the checkout holds
  // the ARN–CPH return trip with flights 1 and 11 instead of failing. "constructor" is there
  // because a plain property lookup on an object would find it by inheritance.
  it.each([
    {
      name: 'a return search: both chosen flights with their products',
      query: 'from=ARN&to=CPH&outDate=20270111&inDate=20270115&adt=1',
      products: ['2-MP', '13-ZS'],
      expected: [
        ['OUTBOUND', 'ARN-CPH', 2, 'MP'],
        ['INBOUND', 'CPH-ARN', 13, 'ZS'],
      ],
    },
    {
      name: 'a one-way search elsewhere: one bound',
      query: 'from=OSL&to=BCN&outDate=20270111&adt=2',
      products: ['6-BS'],
      expected: [['OUTBOUND', 'OSL-BCN', 6, 'BS']],
    },
    {
      name: 'a product of no searched flight: the ARN–CPH return trip',
      query: 'from=OSL&to=BCN&outDate=20270111&adt=1',
      products: ['99-ZL'],
      expected: [
        ['OUTBOUND', 'ARN-CPH', 1, 'LIGHT'],
        ['INBOUND', 'CPH-ARN', 11, 'LIGHT'],
      ],
    },
    {
      name: 'a product id every object has ("constructor"): the ARN–CPH return trip',
      query: 'from=ARN&to=CPH&outDate=20270111&adt=1',
      products: ['constructor'],
      expected: [
        ['OUTBOUND', 'ARN-CPH', 1, 'LIGHT'],
        ['INBOUND', 'CPH-ARN', 11, 'LIGHT'],
      ],
    },
    {
      name: 'an airport the demo bookings do not know: the ARN–CPH return trip',
      query: 'from=ARN&to=AGP&outDate=20270111&adt=1',
      products: ['1-ZL'],
      expected: [
        ['OUTBOUND', 'ARN-CPH', 1, 'LIGHT'],
        ['INBOUND', 'CPH-ARN', 11, 'LIGHT'],
      ],
    },
  ])('$name', async ({ query, products, expected }) => {
    // Must come before initiate, which looks up the product ids among the flights of this search.
    const searched = await search(query);
    const answer = await initiate(products);
    expect(
      answer.flightProducts.map((p) => [p.boundType, route(p), p.flightDetails.id, p.productCode]),
    ).toEqual(expected);
    // LIGHT is the product code of the fallback trip. Its products are not the ones asked for, so
    // there is no searched price to compare the total with.
    if (expected[0]![3] !== 'LIGHT') {
      // The total is what the chosen products cost in the search.
      const flights = {
        ...(searched.outboundFlights as Json),
        ...(searched.inboundFlights as Json),
      } as Record<
        string,
        {
          cabins: Record<
            string,
            { standard: { products: Record<string, { price: { totalPrice: number } }> } }
          >;
        }
      >;
      // "13-ZS" splits at the dash into flight "13", and that flight's cabins are tried until one
      // has "13-ZS" among its standard products. An id missing from the search makes this throw,
      // which fails the test.
      const priceOf = (id: string) =>
        Object.values(flights[id.split('-')[0]!]!.cabins).find((c) => c.standard.products[id])!.standard
          .products[id]!.price.totalPrice;
      // The total is for the one adult searched in the first row and the two adults in the second,
      // so the prices in the search answer are compared as they are, without multiplying by
      // travellers.
      expect(answer.price.totalPrice).toBe(products.reduce((sum, id) => sum + priceOf(id), 0));
    }
  });
});

describe('the booking a paid demo checkout leaves', () => {
  // A winter and a summer day, at odd seconds: the stored times are the search's wall clock to the minute.
  it.each(['2026-12-28T10:00:30.500Z', '2027-06-01T10:00:59.900Z'])(
    'shows the searched local times, the travellers as sent and an extras offer (%s)',
    async (clock) => {
      // Only Date is faked. With the timers faked as well, anything in the requests that waits on
      // a timeout would hang, as nothing here moves the clock on.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(clock));
      // Fourteen days after the clock, written without dashes as the search takes it: 2026-12-28
      // gives 20270111 and 2027-06-01 gives 20270615.
      const out = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');
      await search(`from=ARN&to=CPH&outDate=${out}&adt=1&inf=1`);
      const { checkoutID, flightProducts } = await initiate(['4-ZL']);
      // The infant is sent as a passenger of its own, and the adult is marked with hasInfant.
      // Birth dates go out as year, month, day and a time of 0000, and the phone number as one run
      // of digits; both forms are changed in the stored booking checked below.
      await post(`/booking/v1/checkout/${checkoutID}/travellers`, {
        passengers: [
          {
            type: 'ADT',
            isPrimary: true,
            id: 'PAX-1',
            hasInfant: true,
            identityInformation: {
              firstName: 'Erik',
              lastName: 'Lind',
              gender: 'm',
              dateOfBirth: '198512080000',
            },
            contactInformation: { email: 'erik@example.com', mobile: { contactNumber: '46701234567' } },
          },
          {
            type: 'INF',
            isPrimary: false,
            id: 'PAX-2',
            hasInfant: false,
            identityInformation: { firstName: 'Sol', lastName: 'Lind', dateOfBirth: '202602010000' },
          },
        ],
      });
      const { bookingReference } = (await post(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
        bookingReference: string;
      };
      await post(`/demo/payment_page/${checkoutID}/pay`);

      // Reads the stored record directly instead of through a request, so the checks below see its
      // own field names and nesting.
      const booking = demoStoredBooking({ reference: bookingReference }) as {
        reservationId: string;
        createdDateGMT: string;
        connections: Record<string, Record<string, { flightSegments: Record<string, LocalTimes> }>>;
        passengers: Record<string, Json>;
      };
      // The cast is needed because Product declares only the airports of a segment, while the
      // answer carries the local times too.
      const searchedSegments = (
        flightProducts[0]!.flightDetails as unknown as {
          segments: { departureDateTimeInLocal: string; arrivalDateTimeInLocal: string }[];
        }
      ).segments;
      // Takes the segments of the first outbound connection in stored order, which must be the
      // order flown for the comparison with the searched segments to hold.
      const stored = Object.values(Object.values(booking.connections.outBound!)[0]!.flightSegments);
      // The connection through Helsinki: each leg at the times the search showed.
      expect(stored.map((s) => [s.scheduledDepartureLocal, s.scheduledArrivalLocal])).toEqual(
        searchedSegments.map((s) => [
          s.departureDateTimeInLocal.slice(0, 19),
          s.arrivalDateTimeInLocal.slice(0, 19),
        ]),
      );

      // The creation time is cut to the minute, not rounded: 10:00:59.900 is stored as 10:00:00
      // and not as 10:01:00. The stored text has no zone letter.
      expect(booking.createdDateGMT).toBe(new Date(Date.now()).toISOString().slice(0, 16) + ':00');
      const passengers = Object.values(booking.passengers);
      // Shows the changes from sent to stored: gender "m" becomes code "M", 198512080000 becomes
      // 1985-12-08, and 46701234567 is split into country code 46 and number 701234567.
      expect(passengers[0]).toMatchObject({
        firstName: 'Erik',
        gender: { code: 'M' },
        dateOfBirth: '1985-12-08',
        contactInformation: {
          email: ['erik@example.com'],
          phone: [{ countryCode: '46', number: '701234567' }],
        },
      });
      // The infant comes second, as it was sent, so the stored passengers keep the order of the
      // request.
      expect(passengers[1]).toMatchObject({
        firstName: 'Sol',
        type: { code: 'INF' },
        dateOfBirth: '2026-02-01',
      });

      const offer = (await (
        await fetch(
          `${base}/booking/v1/offers/ancillaries?reservationId=${booking.reservationId}&context=CKI`,
        )
      ).json()) as { products: { bag?: unknown; seat?: unknown } };
      // arrayContaining lets the offer hold other kinds of extras as well; these three must be
      // among them.
      expect(Object.keys(offer.products)).toEqual(expect.arrayContaining(['bag', 'seat', 'meal']));
    },
  );
});

describe('the extras offer of a demo checkout and of the booking it leaves', () => {
  type BagOffer = { products: { bag: { allowance: { connections: Record<string, { passengers: Json }> } } } };
  // Gives one boolean for each connection, outbound first: true when at least one passenger has an
  // allowance entry there. A connection with no included bag has an empty passengers object and
  // reads false.
  const included = async (query: string) => {
    const offer = (await (await fetch(`${base}/booking/v1/offers/ancillaries?${query}`)).json()) as BagOffer;
    return Object.values(offer.products.bag.allowance.connections).map(
      (connection) => Object.keys(connection.passengers).length > 0,
    );
  };
  // Asks for the offer twice, by checkoutId before the booking exists and by reservationId after
  // payment, and requires the same answer. The fare thus has to be carried from the checkout into
  // the stored booking.
  const allowances = async (products: string[]) => {
    await search('from=ARN&to=CPH&outDate=20270111&inDate=20270115&adt=1');
    const { checkoutID } = await initiate(products);
    const checkout = await included(`checkoutId=${checkoutID}`);
    const { bookingReference } = (await post(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
      bookingReference: string;
    };
    await post(`/demo/payment_page/${checkoutID}/pay`);
    const { reservationId } = demoStoredBooking({ reference: bookingReference }) as { reservationId: string };
    // The booking screen's bags follow the booked fare as the flow's did.
    expect(await included(`reservationId=${reservationId}&context=MMB`)).toEqual(checkout);
    return checkout;
  };

  it.each([
    {
      name: 'a light fare each way: no checked bag included',
      products: ['1-ZL', '11-ZL'],
      included: [false, false],
    },
    { name: 'a smart fare out, a light fare home', products: ['1-ZS', '11-ZL'], included: [true, false] },
    { name: 'pro fares: a checked bag each way', products: ['2-MP', '13-MP'], included: [true, true] },
  ])('$name', async ({ products, included }) => {
    // The mixed row is the telling one: with a smart fare out and a light fare home, an allowance
    // taken from one fare for the whole trip would give two equal values.
    expect(await allowances(products)).toEqual(included);
  });
});

describe('a booking made after a failed payment, with extras chosen', () => {
  it('is paid on a second try under a reference of its own and holds the seat and bag', async () => {
    const out = new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');
    await search(`from=ARN&to=CPH&outDate=${out}&adt=1`);
    const { checkoutID } = await initiate(['4-ZL']);
    await post(`/booking/v1/checkout/${checkoutID}/travellers`, {
      passengers: [
        {
          type: 'ADT',
          isPrimary: true,
          id: 'PAX-1',
          identityInformation: { firstName: 'Erik', lastName: 'Lind' },
        },
      ],
    });
    // The extras name the traveller by the id sent just before, PAX-1. The seat is tied to a
    // segment as well as a connection, while the bag is tied to the connection only.
    await post(`/booking/v1/checkout/${checkoutID}/products/ancillaries`, {
      offerId: 'X',
      products: {
        seat: [
          {
            connectionId: 'C1',
            passengerId: 'PAX-1',
            segmentId: 'S1',
            productCode: 'SEAT',
            seatNumber: '7C',
            id: '1',
          },
        ],
        bag: [{ connectionId: 'C1', passengerId: 'PAX-1', productCode: 'XBAG', quantity: 1, id: '2' }],
      },
      services: {},
    });
    const { bookingReference } = (await post(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
      bookingReference: string;
    };
    expect(bookingReference).toMatch(/^[A-Z0-9]{6}$/);
    // The card sheet failed: the app released the products; the next try pays.
    await post(`/booking/v1/checkout/${checkoutID}/releaseProducts`, {});
    // Paying after the release still answers with the reference that reserve gave, so the retry
    // goes on with the same booking and does not need a new reserve.
    expect((await post(`/demo/payment_page/${checkoutID}/pay`)) as unknown).toEqual({ bookingReference });

    const booking = demoStoredBooking({ reference: bookingReference }) as {
      ancillaries: { seat: Json; baggage: Json };
      connections: { outBound: Record<string, { flightSegments: Record<string, Json> }> };
    };
    // The stored extras are keyed by the booking's own connection and segment ids, not by the C1
    // and S1 that were sent, so those ids are read from the booking first.
    const [boundId, bound] = Object.entries(booking.connections.outBound)[0]!;
    const segmentId = Object.keys(bound.flightSegments)[0]!;
    // PAX-1 has become PT1_ADT, and seat 7C is filed as a prepaid seat under that passenger,
    // connection and segment. toEqual also makes sure that no other passenger or segment holds a
    // seat.
    expect(booking.ancillaries.seat).toEqual({
      passengers: {
        PT1_ADT: {
          connections: {
            [boundId]: { segments: { [segmentId]: { allowance: {}, prepaid: { S: { number: '7C' } } } } },
          },
        },
      },
    });
    // Searches the bag record as text, so the check does not depend on the ids the entry is nested
    // under.
    expect(JSON.stringify(booking.ancillaries.baggage)).toContain('"checkinBaggage":{"concept":"PC"');

    const second = await initiate(['4-ZL']);
    const other = (await post(`/booking/v1/checkout/${second.checkoutID}/reserve`)) as {
      bookingReference: string;
    };
    // The same product is reserved a second time, so a reference derived from the flight alone
    // would come out equal here.
    expect(other.bookingReference).not.toBe(bookingReference);
  });
});

describe('a paid booking and the trip list of who made it', () => {
  const nora = demoMembers.find((m) => m.email === 'nora.hale@aveno.example')!;
  // Signs in anew at each call. The throw turns a failed sign-in into a clear message, and it also
  // narrows the result so that token can be read.
  const token = () => {
    const signIn = demoSignIn(nora.email, nora.password);
    if (signIn.kind !== 'ok') throw new Error('The demo member cannot sign in.');
    return signIn.token;
  };
  const noraTrips = async (authorization: string) =>
    (
      (await (await fetch(`${base}/mmb/v1/reservations`, { headers: { authorization } })).json()) as {
        data: { reference: string }[];
      }
    ).data.map((trip) => trip.reference);

  // Sends the same headers on all three calls, so the whole checkout runs either as the member or
  // as a guest. No flight is searched or chosen, because these tests look only at whose list the
  // booking lands on.
  async function payCheckout(headers: Record<string, string>): Promise<string> {
    const { checkoutID } = (await (
      await fetch(`${base}/booking/v1/checkout/initiate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ offerId: 'DEMO-OFFER', selectedProductIds: [] }),
      })
    ).json()) as { checkoutID: string };
    // The card page pays in the session that started the checkout.
    const inSession = (path: string) =>
      fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
      });
    const { bookingReference } = (await (
      await inSession(`/booking/v1/checkout/${checkoutID}/reserve`)
    ).json()) as { bookingReference: string };
    await inSession(`/demo/payment_page/${checkoutID}/pay`);
    return bookingReference;
  }

  it.each([
    ['a signed-in member', true],
    ['a guest', false],
  ])('made by %s, is on the member’s upcoming trips: %s', async (_, listed) => {
    const authorization = `Bearer ${token()}`;
    const before = await noraTrips(authorization);
    const reference = await payCheckout(listed ? { authorization } : {});
    // Checked for both rows: the guest's booking must exist, or its absence from the member's list
    // would prove nothing.
    expect(demoStoredBooking({ reference })).toBeDefined();
    const after = await noraTrips(authorization);
    expect(after.includes(reference)).toBe(listed);
    // With the new reference taken out, the list must equal the earlier one in order too, so the
    // booking neither removes nor moves other trips.
    expect(after.filter((r) => r !== reference)).toEqual(before);
  });
});

describe('the frequent-flyer number a traveller is booked with', () => {
  const nora = demoMembers.find((m) => m.email === 'nora.hale@aveno.example')!;

  // Books one adult as the signed-in member and returns the reservation as the lookup by reference
  // and last name gives it. When loyalty is undefined, the loyaltyInformation field is left out
  // altogether instead of being sent empty.
  async function bookNora(loyalty: Json | undefined): Promise<Json> {
    const signIn = demoSignIn(nora.email, nora.password);
    if (signIn.kind !== 'ok') throw new Error('The demo member cannot sign in.');
    const headers = { 'Content-Type': 'application/json', authorization: `Bearer ${signIn.token}` };
    const send = async (path: string, body: unknown = {}) =>
      (await (
        await fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
      ).json()) as Json;
    const { checkoutID } = (await send('/booking/v1/checkout/initiate', {
      offerId: 'DEMO-OFFER',
      selectedProductIds: [],
    })) as { checkoutID: string };
    await send(`/booking/v1/checkout/${checkoutID}/travellers`, {
      passengers: [
        {
          type: 'ADT',
          isPrimary: true,
          id: 'PAX-1',
          identityInformation: {
            firstName: 'Nora',
            lastName: 'Hale',
            ...(loyalty ? { loyaltyInformation: [loyalty] } : {}),
          },
          isLoggedIn: true,
        },
      ],
    });
    const { bookingReference } = (await send(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
      bookingReference: string;
    };
    await send(`/demo/payment_page/${checkoutID}/pay`);
    // Read back as the booking screen opens it.
    const answer = await fetch(
      `${base}/mmb/v1/reservation?bookingReference=${bookingReference}&lastName=Hale`,
      { headers },
    );
    return ((await answer.json()) as { data: Json }).data;
  }

  // The first two rows keep number, company and programme name as sent, for the airline's own
  // programme and a partner's. The refused number is of the same provider, VQ, as the first row,
  // so it is the number itself that decides, and the booking then holds none.
  it.each([
    {
      name: 'her own programme’s number',
      loyalty: { ffProviderCode: 'VQ', frequentFlyerNumber: 'VT888000333', ffProgramName: 'Vantor' },
      program: { id: 'VT888000333', company: 'VQ', programName: 'Vantor' },
    },
    {
      name: 'a partner programme’s number',
      loyalty: { ffProviderCode: 'SK', frequentFlyerNumber: '55501234', ffProgramName: 'Partner Miles' },
      program: { id: '55501234', company: 'SK', programName: 'Partner Miles' },
    },
    {
      name: 'a number the programme refused: none',
      loyalty: { ffProviderCode: 'VQ', frequentFlyerNumber: '22222222', ffProgramName: 'Vantor' },
      program: undefined,
    },
    { name: 'no number: none', loyalty: undefined, program: undefined },
  ])('$name', async ({ loyalty, program }) => {
    const booking = bookingFrom(await bookNora(loyalty));
    const [passenger] = booking.passengers;
    expect(passenger?.firstName).toBe('Nora');
    const held = PassengerEntityX.frequentFlierProgram(passenger!);
    // When no programme is held, the && passes undefined on, which is what the last two rows
    // expect. Otherwise just the three compared fields are picked, so other fields of the entity
    // do not matter.
    expect(held && { id: held.id, company: held.company, programName: held.programName }).toEqual(program);
  });
});

describe('the bags a booked fare includes', () => {
  type Allowance = {
    checkinBaggage?: { regularBaggage?: string; infantAllowance?: { baseAllowance: string } };
    cabinBaggage?: { baseAllowance?: string };
  };
  type Offer = {
    products: {
      bag: {
        allowance: { connections: Record<string, { passengers: Record<string, Record<string, Allowance>> }> };
      };
    };
  };

  // Returns two views of one purchase: the booking as the booking screen reads it and the extras
  // offer for its reservation. The search includes an infant, since the infant has a bag allowance
  // of its own to compare.
  async function book(products: string[]): Promise<{ booking: BookingEntity; offer: Offer }> {
    await search('from=ARN&to=CPH&outDate=20270111&inDate=20270115&adt=1&inf=1');
    const { checkoutID } = await initiate(products);
    await post(`/booking/v1/checkout/${checkoutID}/travellers`, {
      passengers: [
        {
          type: 'ADT',
          isPrimary: true,
          id: 'PAX-1',
          hasInfant: true,
          identityInformation: { firstName: 'Erik', lastName: 'Lind' },
        },
        { type: 'INF', id: 'PAX-2', identityInformation: { firstName: 'Sol', lastName: 'Lind' } },
      ],
    });
    const { bookingReference } = (await post(`/booking/v1/checkout/${checkoutID}/reserve`)) as {
      bookingReference: string;
    };
    await post(`/demo/payment_page/${checkoutID}/pay`);
    const answer = await fetch(
      `${base}/mmb/v1/reservation?bookingReference=${bookingReference}&lastName=Lind`,
    );
    const booking = bookingFrom(((await answer.json()) as { data: Json }).data);
    const offer = (await (
      await fetch(`${base}/booking/v1/offers/ancillaries?reservationId=${booking.reservationId}&context=MMB`)
    ).json()) as Offer;
    return { booking, offer };
  }

  // The ticket text is for the adult on the first bound only, so the mixed row shows the smart
  // fare's bag though the flight home has none. It also names an underseat bag, which the counts
  // leave out: [1, 0, 1] is one checked bag, no carry-on and one checked bag for the infant.
  it.each([
    {
      name: 'a smart fare out, a light fare home',
      products: ['1-ZS', '11-ZL'],
      // Per bound: the adult's checked and carry-on bags, the infant's checked bags.
      bags: [
        [1, 0, 1],
        [0, 0, 0],
      ],
      ticket: '1 underseat,\n+ 1 check-in / 23KG',
    },
    {
      name: 'pro fares',
      products: ['2-MP', '13-MP'],
      bags: [
        [1, 1, 1],
        [1, 1, 1],
      ],
      ticket: '1 underseat,\n+ 1 carry-on / 8KG,\n+ 1 check-in / 23KG',
    },
    {
      name: 'business fares',
      products: ['2-BS', '13-BP'],
      bags: [
        [2, 1, 1],
        [2, 1, 1],
      ],
      ticket: '1 underseat,\n+ 1 carry-on / 8KG,\n+ 2 check-in / 32KG',
    },
  ])('$name: the booking holds what its bag sheet includes', async ({ products, bags, ticket }) => {
    const { booking, offer } = await book(products);
    const [adult, infant] = booking.passengers;
    // A bag that a fare does not include may have no entry at all, so a missing one counts as 0.
    // The light fare home thus gives [0, 0, 0].
    const held = booking.bounds.map((bound) => {
      const own = (p: typeof adult) => PassengerEntityX.baggageForBound(p!, bound.id);
      return [
        own(adult)?.checkinBaggage?.total ?? 0,
        own(adult)?.cabinBaggage?.total ?? 0,
        own(infant)?.checkinBaggage?.total ?? 0,
      ];
    });
    expect(held).toEqual(bags);
    const included = booking.bounds.map((bound) => {
      // Takes the adult's first product on the bound. Where the adult has no entry, the empty
      // object leaves product undefined and all three counts below become 0.
      const [product] = Object.values(
        offer.products.bag.allowance.connections[bound.id]!.passengers[adult!.id] ?? {},
      );
      // The offer gives its counts as strings, so they are turned into numbers before the
      // comparison. The infant's allowance sits inside the adult's product here, while the booking
      // holds it under the infant.
      return [
        Number(product?.checkinBaggage?.regularBaggage ?? 0),
        Number(product?.cabinBaggage?.baseAllowance ?? 0),
        Number(product?.checkinBaggage?.infantAllowance?.baseAllowance ?? 0),
      ];
    });
    // Both views are held against the same table, so a fare rule changed in only one of the two
    // places fails here.
    expect(included).toEqual(bags);
    expect(
      PassengerEntityX.baggageNamesInBoundForTicketDetails(
        adult!,
        new AppLocalizationsEn('en'),
        booking.bounds[0]!,
      ),
    ).toBe(ticket);
  });
});
