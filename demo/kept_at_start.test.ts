// @vitest-environment jsdom
import {
  demoOk as ok,
  demoThenAgain as thenAgain,
  demoPageStarts,
  demoSentChanges,
  faultsAtEveryChange,
  keptAtEveryStart,
  type DemoPage,
  type DemoKeptRow,
} from './page_starts';
import { demoRatedFlightIds } from './seed/flight_ratings';
import { demoAddBookingLookUps } from './added_bookings';
import { demoEnrolmentCode } from './seed/customer/enrolment';
import { demoWifiDevices } from './handlers/wifi';
import { demoCodeAskWindowMs } from './handlers/email_codes';

/*
 * Every confirmation is the world's record at the next start of a page, however the page starts:
 * the change, a start, the record read as the next screen reads it, then a second change after
 * the start that keeps the first.
 */

const ada = 'member-ada';
/**
 * The balance is asked of the demo backend at each read and not remembered by the test, so after a
 * start it shows what was really kept. The rows count down from 48,250 points.
 */
const adasPoints = async (page: DemoPage) =>
  (
    (await ok(page.ask('GET', '/auth/v2/vt/profile', { member: ada }))) as {
      data: { totalPointsForUse: number };
    }
  ).data.totalPointsForUse;
/**
 * Offer, key count and session are the same at each call. The row that buys twice expects 47,250
 * after the first purchase and still 47,250 after the second, so the repeat must not charge again.
 */
const wifiWithPoints = (page: DemoPage) =>
  ok(
    page.ask('POST', '/wifi/v1/points/purchase', {
      member: ada,
      body: { offerId: 'wifi-offer-1', keys: 1, passengerInformation: { sessionId: 'wifi-pax-1' } },
    }),
  ).then(() => undefined);

/**
 * The tag is the one thing that differs between two reports; passenger, flight and station stay
 * the same, so a report can be told apart by its tag alone.
 */
const bagReport = (tag: string) => ({
  channel: 'APP',
  airlineCode: 'VQ',
  noOfBags: 1,
  delayedBags: [{ bagTagNumber: tag, brand: 'Samsonite', typeCode: '22' }],
  passenger: { pnr: 'BG4T2Q', firstName: 'Ada', lastName: 'Lind', email: 'ada.lind@aveno.example' },
  segments: [{ flightNumber: '1501', carrier: 'VQ', origin: 'CPH', destination: 'LHR' }],
});
/**
 * Like most changes below, this takes its arguments first and the page later, because a row is
 * written before its page exists. The `then` drops the answer, since a change resolves to nothing.
 */
const reportBag = (tag: string) => (page: DemoPage) =>
  ok(page.ask('POST', '/travel-api/v1/web/bagReport', { body: bagReport(tag) })).then(() => undefined);
/** The report references the bag-tag step finds for the tags. */
const bagReferences = async (page: DemoPage) => {
  // Both tags are asked for at each read, so one record covers the whole row: [20001] after the
  // first report, [20001, 20002] after the second. The body is read without `ok`, and an answer
  // without bag records counts as an empty list.
  const found = (
    await page.ask('GET', '/travel-api/v1/web/bagReport/search?bagtags=4000000001,4000000002&station=LHR')
  ).body as {
    bagRecords?: { bagRecord: { recordIdentifier: { recordReference: { referenceNumber: number } } }[] };
  };
  return (found?.bagRecords?.bagRecord ?? []).map((r) => r.recordIdentifier.recordReference.referenceNumber);
};

const signInAda = (page: DemoPage) => page.signIn(ada);

type Json = Record<string, unknown>;
/**
 * Sends a request as Ada and gives back the answer's body. Without a `body` argument the key is
 * left out of the options altogether, so a GET or a bare POST carries none. Helpers that need the
 * status, such as `payFee`, call `page.ask` themselves.
 */
const asked = async (page: DemoPage, method: string, path: string, body?: unknown) =>
  (await ok(page.ask(method, path, { member: ada, ...(body === undefined ? {} : { body }) }))) as Json;

/** The booking made last by `bookWithPoints`. */
let booked = '';
/** A points booking of one adult on ARN–CPH, on the fares given out and back. */
const bookWithPoints =
  (fares = ['ZL', 'ZL']) =>
  async (page: DemoPage): Promise<void> => {
    // The booking runs in four steps that cannot change places: the offers give the offer id and
    // flight ids, initiate turns them into a checkout id, reserve gives the booking reference, and
    // pay settles the checkout.
    const query = 'from=ARN&to=CPH&outDate=20270115&inDate=20270119&adt=1&bookingFlow=points';
    const offers = await asked(page, 'GET', `/booking/v1/offers/flights?${query}`);
    // Takes the first flight listed for the bound. Its id and the fare make the product id: flight
    // 12 on fare ZL is sent as `12-ZL`.
    const first = (bound: string) => Object.values(offers[bound] as Record<string, { id: number }>)[0]!.id;
    const initiated = await asked(page, 'POST', '/booking/v1/checkout/initiate', {
      offerId: offers.offerId,
      selectedProductIds: [
        `${first('outboundFlights')}-${fares[0]}`,
        `${first('inboundFlights')}-${fares[1]}`,
      ],
      bookingFlow: 'points',
    });
    const id = String(initiated.checkoutID);
    const reserved = await asked(page, 'POST', `/booking/v1/checkout/${id}/reserve`, { channel: 'APP' });
    // Kept in the test module and not in the page, so `cancelBooked` can still name the booking
    // after a new start. Another booking overwrites it, so a row can cancel just the last one it
    // made.
    booked = String(reserved.bookingReference);
    await asked(page, 'POST', `/demo/payment_page/${id}/pay`);
  };
/** Cancels the booking made last; cancelled again, it is found no more. */
async function cancelBooked(page: DemoPage): Promise<void> {
  // The reservation id is the reference behind `RES-`, so the booking must have been made through
  // `bookWithPoints` first; that is what the row's `given` does.
  const cancel = { reservationId: `RES-${booked}`, connectionIds: [] };
  const first = await asked(page, 'POST', '/mmb/v1/reservation/cancelReservation', cancel);
  // The repeat answers what the first one did.
  expect(await asked(page, 'POST', '/mmb/v1/reservation/cancelReservation', cancel)).toEqual(first);
}

const upgrades = '/mmb/v1/upgrade';
/**
 * The parts of the offers answer that the helpers read. `upgradeRequest` is optional: it is there
 * for a segment with a bid standing, and its absence is read as no bid.
 */
type Offers = {
  offerToken: string;
  offers: { segmentId: string; upgradeRequest?: Json }[];
  connections: Json;
};
const offersOf = (page: DemoPage) =>
  asked(page, 'GET', `${upgrades}/offers?market=se&reservationId=RT-4F7K2Q`) as Promise<Offers>;
/** A flight id of a segment of the round trip's upgrade offers. */
function flightIdOf(offers: Offers, segmentId: string): string {
  // `connections` is a record of records. This flattens the two levels into one list of bounds,
  // and the next step flattens the bounds' flight segments, so a segment is found wherever in the
  // trip it lies.
  const bounds = Object.values(offers.connections as Record<string, Record<string, Json>>).flatMap(
    Object.values,
  );
  const segments = bounds.flatMap((b) => Object.values(b.flightSegments as Record<string, Json>));
  return String(segments.find((s) => s.segmentId === segmentId)?.flightId);
}
/** Starts a checkout of a bid of `perTraveller` (two travellers) on a segment of the round trip. */
async function startBid(page: DemoPage, segmentId: string, perTraveller: number, type: string) {
  // The offers are read afresh for each bid, because the checkout needs their token along with the
  // flight id. A bid names the flight by that flight id, while the rows speak of segment ids such
  // as SEG1.
  const offers = await offersOf(page);
  const bids = [
    {
      flightId: flightIdOf(offers, segmentId),
      upgradeType: 'ZENKO_TO_BUSINESS',
      payment: { amount: perTraveller, type },
    },
  ];
  const { checkoutId } = (await asked(page, 'POST', `${upgrades}/checkout/initiate?market=se`, {
    pnr: '4F7K2Q',
    offerToken: offers.offerToken,
    bids,
  })) as { checkoutId: string };
  // Nothing is paid yet. The id is handed back so that the payment can follow as a step of its
  // own, by points or on the card page, even after another start of the page.
  return checkoutId;
}
/**
 * Checks the status here, so that a refused authorisation fails at this step and not later as a
 * puzzling balance. It must come before `confirmPoints` for the same checkout.
 */
const authorisePoints = async (page: DemoPage, checkoutId: string) => {
  const authorised = await asked(page, 'POST', `${upgrades}/checkout/payment/authorize`, {
    checkoutId,
    payment: { points: { vantorNumber: 'VT123456789' } },
  });
  expect(authorised.paymentStatus).toBe('AUTHORISED');
};
/**
 * Sends the checkout id alone: the points to draw on were named when the payment was authorised.
 * It is apart from the authorisation so that a start can come between the two.
 */
const confirmPoints = (page: DemoPage, checkoutId: string) =>
  asked(page, 'POST', `${upgrades}/checkout/payment/confirm`, { checkoutId });
/** Bids `perTraveller` points on a segment of the round trip, paid with Ada's points. */
const bidPoints = (segmentId: string, perTraveller: number) => async (page: DemoPage) => {
  // The amount is per traveller and two travel, so a bid of 5,000 takes 10,000 points: 48,250
  // becomes 38,250. A new bid on the same segment replaces the old one, whose points come back.
  const checkoutId = await startBid(page, segmentId, perTraveller, 'POINTS');
  await authorisePoints(page, checkoutId);
  await confirmPoints(page, checkoutId);
};
/** The bids on the round trip's first two flights (each its amount per traveller) and the balance. */
const bidsAndPoints = async (page: DemoPage) => {
  const { offers } = await offersOf(page);
  // A segment without a bid gives null and not undefined, because `toEqual` passes over undefined
  // properties. With null, a bid that is missing or left over shows as a difference.
  const request = (id: string) =>
    (offers.find((o) => o.segmentId === id)?.upgradeRequest?.payment as { amount?: number } | undefined)
      ?.amount ?? null;
  return { SEG1: request('SEG1'), SEG3: request('SEG3'), points: await adasPoints(page) };
};
/**
 * The request id is looked up in the offers when the withdrawal is made, so the helper also works
 * for a bid that was placed before a start or has replaced another.
 */
const withdrawBid = (segmentId: string) => async (page: DemoPage) => {
  const { offers } = await offersOf(page);
  const requestId = String(offers.find((o) => o.segmentId === segmentId)?.upgradeRequest?.requestId);
  await asked(page, 'DELETE', `${upgrades}/bids?pnr=4F7K2Q&lastName=Lind&requestId=${requestId}&market=se`);
};

/** Karin and Olle Lind's round trip: either can be cancelled alone. */
const linds = 'RF-6LK2RD';
/** Their outbound bid of `perTraveller` points, paid with Ada's. */
const bidForLinds = (perTraveller: number) => async (page: DemoPage) => {
  // Ada must hold this booking before its offers are asked for, so the look-up comes first. The
  // bid is then made and paid as in `bidPoints`, on the outbound segment alone: 10,000 per
  // traveller takes 20,000 points.
  await adaFinds(page, '6LK2RD');
  const offers = (await asked(page, 'GET', `${upgrades}/offers?market=se&reservationId=${linds}`)) as Offers;
  const { checkoutId } = (await asked(page, 'POST', `${upgrades}/checkout/initiate?market=se`, {
    pnr: '6LK2RD',
    offerToken: offers.offerToken,
    bids: [
      {
        flightId: flightIdOf(offers, 'SEG1'),
        upgradeType: 'ZENKO_TO_MORVA',
        payment: { amount: perTraveller, type: 'POINTS' },
      },
    ],
  })) as { checkoutId: string };
  await authorisePoints(page, checkoutId);
  await confirmPoints(page, checkoutId);
};
/** Their bid per traveller, the travellers the offers name and Ada's balance. */
const lindsBid = async (page: DemoPage) => {
  // The offers answer holds both halves of this record: the bid on SEG1 and the passengers still
  // on the booking. Read together with the balance, they show whether a cancelled traveller's
  // share came back while the bid itself stayed.
  const offers = (await asked(
    page,
    'GET',
    `${upgrades}/offers?market=se&reservationId=${linds}`,
  )) as Offers & {
    passengers: { firstName: string }[];
  };
  const request = offers.offers.find((o) => o.segmentId === 'SEG1')?.upgradeRequest;
  return {
    bid: (request?.payment as { amount?: number } | undefined)?.amount ?? null,
    travellers: offers.passengers.map((p) => p.firstName),
    points: await adasPoints(page),
  };
};
const withdrawLindsBid = async (page: DemoPage) => {
  const offers = (await asked(page, 'GET', `${upgrades}/offers?market=se&reservationId=${linds}`)) as Offers;
  // The bid is found by its segment, as in `withdrawBid`, but among the offers of this booking,
  // and the deletion names this booking's reference.
  const requestId = String(offers.offers.find((o) => o.segmentId === 'SEG1')?.upgradeRequest?.requestId);
  await asked(page, 'DELETE', `${upgrades}/bids?pnr=6LK2RD&lastName=Lind&requestId=${requestId}&market=se`);
};

/** The fee checkouts of the seeded points booking started in two tabs, before either was paid. */
let feeCheckouts: string[] = [];
/** Ada finds the booking by reference and names herself, so she holds it. */
const adaFinds = async (page: DemoPage, reference: string) => {
  // One reference is passed, so the first look-up is the one wanted. Its fields are copied into
  // the query as they stand.
  const [lookUp] = demoAddBookingLookUps([reference]);
  await asked(page, 'GET', `/mmb/v1/reservation?${new URLSearchParams({ ...lookUp })}`);
};
const startFee = async (page: DemoPage) => {
  // Finding the booking comes first, since the extras offer that follows is asked for as Ada. The
  // row calls this twice before paying, so both checkouts are started while the fee is still open.
  await adaFinds(page, '2ZX8CV');
  const offer = await asked(page, 'GET', '/booking/v1/offers/ancillaries?reservationId=PT-2ZX8CV');
  const fee = (offer.others as Record<string, { id: string }>).CSVT!;
  const { checkoutId } = await asked(page, 'POST', '/booking/v1/ancillaries/checkout/initiate', {
    offerId: offer.offerId,
    channel: 'APP',
    products: { CSVT: [{ productId: fee.id, quantity: '1' }] },
    services: {},
    bookingReference: '2ZX8CV',
  });
  // The order of the list is the order of the tabs: index 0 is the first checkout started and
  // index 1 the second. `payFee` and the statuses in `feesPaid` rely on it.
  feeCheckouts.push(String(checkoutId));
};
/**
 * Gives the raw answer without `ok`, because the two payments end differently: the first is
 * wrapped in `ok` by its row, the second is expected to be refused with 409.
 */
const payFee = (index: number) => (page: DemoPage) =>
  page.ask('POST', `/demo/payment_page/${feeCheckouts[index]!}/pay`, { member: ada });
/** Each fee checkout's status, and whether the booking's extras offer still holds the fee. */
const feesPaid = async (page: DemoPage) => {
  // `Promise.all` keeps the order of the ids, whichever answer arrives first, so the first status
  // belongs to the first checkout.
  const statuses = await Promise.all(
    feeCheckouts.map(
      async (id) => (await asked(page, 'GET', `/booking/v1/ancillaries/checkout/${id}`)).status,
    ),
  );
  const offer = await asked(page, 'GET', '/booking/v1/offers/ancillaries?reservationId=PT-2ZX8CV');
  return { statuses, feeOffered: 'CSVT' in (offer.others as Json) };
};

/** A picture attached to a ticket; its bytes are JSON, so the answer shows them. */
const attach = (pixel: number) => async (page: DemoPage) => {
  // A multipart body written by hand. Lines end in CR LF, the empty line parts the headers from
  // the content, and the closing boundary has two dashes more. For pixel 1 the file's bytes are
  // `{"pixel":1}`.
  const text = [
    '--part',
    'Content-Disposition: form-data; name="attachments"; filename="shot.png"',
    'Content-Type: image/png',
    '',
    JSON.stringify({ pixel }),
    '--part--',
    '',
  ].join('\r\n');
  // The boundary named in the content type must be the `part` used in the text above, without its
  // leading dashes; otherwise the file would not be found in the body.
  await ok(
    page.ask('POST', '/feedback/v1/upload', { raw: { type: 'multipart/form-data; boundary=part', text } }),
  );
};
/** The pictures the index lists, as served, by their bytes' pixel. */
const pictures = async (page: DemoPage) => {
  // Read straight from the page's storage, as the names of the files are needed to ask for them.
  // Nothing stored yet counts as an empty index.
  const index: unknown = JSON.parse(page.storedItem('aveno_demo_support_files') ?? '{}');
  const served = await Promise.all(
    Object.keys(index as object).map(async (name) => {
      const { status, body } = await page.ask('GET', `/feedback/v1/files/${name}`);
      // A picture that is listed but not served becomes its negative status, for example -404, so
      // a lost file shows in the record and does not just drop out of it.
      return status === 200 ? (body as { pixel: number }) : { pixel: -status };
    }),
  );
  // The index is keyed by file name, which says nothing of the order of upload, so the pictures
  // are sorted by pixel to make the comparison steady.
  return served.sort((a, b) => a.pixel - b.pixel);
};

/** Enrols a new member with the code mailed to the address. */
const enrol = (email: string) => async (page: DemoPage) => {
  // Three requests in a fixed order: the code must be asked for before it can be validated, and
  // the validation gives the token that the enrolment sends. The address is the one thing that
  // differs between the two newcomers.
  await ok(page.ask('POST', '/auth/v1/customer/emailVerify/requestOtp', { body: { email } }));
  const { enrollmentToken } = (await ok(
    page.ask('POST', '/auth/v1/customer/emailVerify/validateOtp', {
      body: { email, otpCode: Number(demoEnrolmentCode) },
    }),
  )) as { enrollmentToken: string };
  const body = {
    userName: email,
    enrollmentToken,
    password: 'Fly-Aveno-27',
    termsConsent: true,
    channel: 'APP',
  };
  await ok(
    page.ask('POST', '/auth/v1/customer/v2/enrollment', {
      body: { ...body, firstName: 'Nora', lastName: 'Holm' },
    }),
  );
};
/**
 * The password screen's CONFIRM tapped again after its answer was lost: the enrolment sent as
 * before, with the token the code screen gave (a code is used once, and its token is never kept
 * in clear for a repeat, so the code screen is not sent again).
 */
const enrolAgain = async (page: DemoPage) => {
  // Takes the latest enrolment among the changes this page has sent and sends it with the same
  // method, path and body. The throw keeps a retry from passing when there was no enrolment to
  // repeat.
  const last = demoSentChanges(page).findLast((sent) => sent.path === '/auth/v1/customer/v2/enrollment');
  if (!last) throw new Error('No enrolment was sent.');
  await ok(page.ask(last.method, last.path, { body: last.options?.body }));
};
/**
 * The order matters: index 0 is enrolled by the row's change and index 1 by its second change, and
 * `registered` reports the statuses in this order.
 */
const newcomers = ['nora@mail.example', 'olle@mail.example'];
/** Whether the sign-in page signs in with each password (a client of its own, as the app registers). */
/** Each password tried from a phone of its own: the wrong ones of every read count on the account. */
const signsIn = (username: string, passwords: readonly string[]) => async (page: DemoPage) =>
  Promise.all(
    passwords.map(async (password) => {
      // A fresh client token is registered for each password and used as the bearer of its
      // sign-in, so no attempt shares a client with another.
      const { access_token: client } = (await ok(page.ask('POST', '/auth/v1/register', { body: {} }))) as {
        access_token: string;
      };
      // The status is the result here, so the answer does not go through `ok`: 401 is as much an
      // expected outcome as 200.
      return (await page.ask('POST', '/auth/v1/login', { bearer: client, body: { username, password } }))
        .status;
    }),
  );
const changePassword = (oldPassword: string, newPassword: string) => (page: DemoPage) =>
  ok(
    page.ask('POST', '/auth/v1/changePassword', {
      member: ada,
      body: { channel: 'APP', oldPassword, newPassword },
    }),
  ).then(() => undefined);
/**
 * In the order Ada comes to have them. `signsIn` answers in the same order, so [401, 200, 401]
 * says that the middle one is in force and the others are refused.
 */
const adasPasswords = ['Fly-Aveno-24', 'New-Aveno-25', 'Third-Aveno-26'];

/**
 * Whether each newcomer's address is taken, as the enrolment's first step tells: each read after
 * the asks before it left their bound's window (a code asked for mails the address).
 */
const registered = (page: DemoPage) =>
  Promise.all(
    newcomers.map(async (email) => {
      // The clock is moved on from wherever it stands, before the request is sent. Both callbacks
      // run up to their first `await` one after the other, so one read of the two addresses moves
      // it by two windows.
      vi.setSystemTime(Date.now() + demoCodeAskWindowMs);
      const answer = (await ok(
        page.ask('POST', '/auth/v1/customer/emailVerify/requestOtp', { body: { email } }),
      )) as { registrationStatus: string };
      return answer.registrationStatus;
    }),
  );

const restricted = demoWifiDevices.restricted;
/**
 * Activating and deactivating name the device by this token, while reading it uses the full id.
 * The token holds the first eight characters of the id: `abcdefgh-1` would give `token-abcdefgh`.
 */
const restrictedToken = `token-${restricted.slice(0, 8)}`;
/** The restricted device's connection, and the balance. */
const wifiDevice = async (page: DemoPage) => {
  const device = await asked(page, 'GET', `/wifi/v1/devices/${restricted}`);
  // The balance is read beside the code so that one record shows both that the device's connection
  // changed and that connecting cost no further points.
  return { code: (device.status as { code: string }).code, points: await adasPoints(page) };
};
const connectRestricted = async (page: DemoPage) => {
  // The token goes in the path and the full id in the body. The row pays for the wifi in its
  // `given`, before this is called.
  await asked(page, 'POST', `/wifi/v1/devices/${restrictedToken}/activate`, { deviceId: restricted });
};

const openTicket = (title: string) => (page: DemoPage) =>
  asked(page, 'POST', '/feedback/v1/posts', { title, details: '', category: 'bug', imageURLs: [] }).then(
    () => undefined,
  );
/**
 * Id and title are joined in the order of the answer, so the comparison covers numbering and order
 * too. New tickets are expected before the seeded ones, the latest first.
 */
const tickets = async (page: DemoPage) =>
  ((await asked(page, 'GET', '/feedback/v1/posts')).posts as { id: string; title: string }[]).map(
    (post) => `${post.id}: ${post.title}`,
  );
const seededTickets = [
  'post-boarding-pass: boarding pass does not show in the wallet',
  'post-dark-mode: Dark mode for the seat map',
];

/**
 * The same number is sent as the overall rating and as the crew rating; `ratings` reads back the
 * overall one.
 */
const rate = (flightId: string, rating: number) => (page: DemoPage) =>
  asked(page, 'POST', '/v1/flightratings', {
    flightId,
    notes: '',
    rating,
    ratings: [{ key: 'crew', rating }],
  }).then(() => undefined);
/**
 * Reads both flights every time, so a rating saved under the wrong flight would show. An unrated
 * flight gives an empty list, and a flight rated again is expected to hold one rating: [4] and not
 * [4, 2, 4].
 */
const ratings = async (page: DemoPage) =>
  Promise.all(
    [demoRatedFlightIds.open, demoRatedFlightIds.later].map(async (id) => {
      const { data } = (await asked(page, 'GET', `/v1/flightratings/${id}`)) as { data: { rating: Json[] } };
      return data.rating.map((r) => r.rating);
    }),
  );

/**
 * The parts of the profile that the records below read, and the `crmReference` that an update must
 * send back. The subscription's status is a text, the consent's a boolean.
 */
type Profile = {
  crmReference: string;
  address: { virtual: { mobile: { formatted: Json }[]; email: { emailAddress: string }[] } };
  preferences: {
    services: {
      subscriptionInformation: { subscription: { subscriptionKey: number; subscriptionStatus: string }[] };
    };
  };
  consents: { consentItems: { key: number; isActive: boolean }[] };
};
const profileOf = async (page: DemoPage) =>
  (await asked(page, 'GET', '/auth/v1/customer/getProfile')) as Profile;
/**
 * Reads the profile first to get its `crmReference`, then sends that with just the part that
 * changes. What is left out of the body has to survive on the server, which the contact and
 * settings rows check.
 */
const updateProfile = (change: (profile: Profile) => Json) => async (page: DemoPage) => {
  const profile = await profileOf(page);
  await asked(page, 'POST', '/auth/v1/customer/updateProfile', {
    crmReference: profile.crmReference,
    ...change(profile),
  });
};
/**
 * The number comes back in two parts: `+46709998877` is expected as country code `+46` and number
 * `709998877`. The first mobile is read, but all the addresses, so an address added beside the old
 * one would show.
 */
const contactData = async (page: DemoPage) => {
  const { virtual } = (await profileOf(page)).address;
  return { mobile: virtual.mobile[0]?.formatted, email: virtual.email.map((e) => e.emailAddress) };
};
/**
 * The changes of mobile and email carry an `otp`; those of the newsletter and the consent, further
 * down, send none.
 */
const newMobile = updateProfile(() => ({
  otp: '123456',
  address: { virtual: { mobile: [{ phoneNumber: '+46709998877' }] } },
}));
const newEmail = updateProfile(() => ({
  otp: '123456',
  address: { virtual: { email: [{ emailAddress: 'ada@mail.example', id: '1', category: 'Home' }] } },
}));
/**
 * Takes the first subscription and the first consent. They are read together so that a change of
 * one which undid the other would be seen.
 */
const settings = async (page: DemoPage) => {
  const { preferences, consents } = await profileOf(page);
  return {
    newsletter: preferences.services.subscriptionInformation.subscription[0]?.subscriptionStatus,
    offers: consents.consentItems[0]?.isActive,
  };
};
const newsletterOff = updateProfile(() => ({
  preferences: {
    services: {
      subscriptionInformation: { subscription: [{ subscriptionKey: 1, subscriptionStatus: 'false' }] },
    },
  },
}));
const offersOff = updateProfile(() => ({ consents: { consentItems: [{ key: 7, isActive: false }] } }));

/**
 * The references are kept in the order of the answer, so the rows expect both which trips are left
 * and how they are sorted. A trip added and hidden again must leave the others where they were.
 */
const trips = async (page: DemoPage) =>
  ((await asked(page, 'GET', '/mmb/v1/reservations')).data as { reference: string }[]).map(
    (trip) => trip.reference,
  );
const hide = (reference: string) => (page: DemoPage) =>
  asked(page, 'DELETE', '/mmb/v2/reservations', { bookingReference: reference }).then(() => undefined);
/** The booking added to the trips again by its reference and last name. */
const addTrip = (reference: string, lastName: string) => (page: DemoPage) =>
  asked(page, 'PUT', '/mmb/v2/reservations', { bookingReference: reference, lastName }).then(() => undefined);

/**
 * The card is linked through a path of the demo's own, by its last four digits. No id is sent; the
 * answer's list later shows the one given, such as `card-new-1`.
 */
const linkCard = (digits: string) => (page: DemoPage) =>
  asked(page, 'POST', '/demo/loyal_solutions/cards', { panLast4: digits }).then(() => undefined);
const unlinkCard = (cardId: string) => (page: DemoPage) =>
  asked(page, 'DELETE', '/loyalsolutions/v1/cards', { cardId }).then(() => undefined);
const linkedCards = async (page: DemoPage) => {
  const { data } = (await asked(page, 'GET', '/loyalsolutions/v1/cards')) as {
    data: { payload: { cards: { cardId: string; panLast4: string }[] } };
  };
  // Cards with other ids are left out, so the rows need not know them. The id is kept beside the
  // digits because a card linked again must get a new number: `card-new-2 4242` after `card-new-1
  // 4242` was unlinked.
  return data.payload.cards
    .filter((c) => c.cardId.startsWith('card-new-'))
    .map((c) => `${c.cardId} ${c.panLast4}`);
};

/**
 * A card bid needs no authorisation by points: the checkout goes straight to the payment page's
 * path. The balance must stay at 48,250 however often the bid is changed.
 */
const cardBid = (segmentId: string, perTraveller: number) => async (page: DemoPage) => {
  const checkoutId = await startBid(page, segmentId, perTraveller, 'CARD');
  await asked(page, 'POST', `/demo/upgrade_payment/${checkoutId}/pay`);
};
/**
 * A value to change to in between. The contact row sets this number and then the first one again,
 * so the last change has to win although the same change was made before.
 */
const otherMobile = updateProfile(() => ({
  otp: '123456',
  address: { virtual: { mobile: [{ phoneNumber: '+46701112233' }] } },
}));
const newsletterOn = updateProfile(() => ({
  preferences: {
    services: {
      subscriptionInformation: { subscription: [{ subscriptionKey: 1, subscriptionStatus: 'true' }] },
    },
  },
}));

/** A gift card order as the shop sends it. */
const orderGiftCard = (value: number) => (page: DemoPage) =>
  ok(
    page.ask('POST', '/giftcard/v1/checkout', {
      body: {
        details: {
          firstName: 'Ada',
          lastName: 'Lind',
          email: 'ada.lind@aveno.example',
          phone: '+46701234567',
        },
        giftCardList: [{ value, message: 'Happy birthday', image: 'gift-sky' }],
        market: 'SE',
        language: 'en',
        url: 'http://localhost/payment/gift_card_checkout/done',
      },
    }),
  ).then(() => undefined);
/** The gift card orders the demo keeps, by their ids. */
const giftCardOrders = (page: DemoPage) => {
  // The ids are read from storage, either from a plain list or from the `ids` of an object.
  // Nothing stored gives an empty list. The promise is there because the other records are read
  // asynchronously too.
  const text = page.storedItem('aveno_demo_gift_card_orders');
  const kept = text === null ? null : (JSON.parse(text) as { ids?: unknown } | unknown[] | null);
  return Promise.resolve(Array.isArray(kept) ? kept : (kept?.ids ?? []));
};
/**
 * The clock moves 30 days, 2,592,000,000 ms, when the change is run and not when the row is built.
 * It moves before the order is sent, so the order falls in the later month.
 */
const aMonthLater = (change: (page: DemoPage) => Promise<void>) => (page: DemoPage) => {
  vi.setSystemTime(Date.now() + 30 * 86_400_000);
  return change(page);
};

/**
 * In a row, `changed` is the whole record after `change`, and `second.record` is the record after
 * `change` and the second change. `again` follows `change` directly, without the second: the
 * ticket row ends at post-3, not post-4. `given` prepares what the change needs, and `retry`
 * stands in where the change cannot simply be sent anew.
 */
const rows: DemoKeptRow[] = [
  {
    name: 'wifi paid with points: the balance on Me, the paid devices not charged again',
    given: signInAda,
    change: wifiWithPoints,
    record: adasPoints,
    changed: 48_250 - 1_000,
    second: { change: wifiWithPoints, record: 48_250 - 1_000 },
  },
  {
    name: 'a delayed-bag report: found by its tag, the next one numbered after it',
    change: reportBag('4000000001'),
    record: bagReferences,
    changed: [20001],
    second: { change: reportBag('4000000002'), record: [20001, 20002] },
    // A bag is reported once: the same tag reported again is found under its first report.
    again: {
      change: thenAgain(reportBag('4000000002'), reportBag('4000000001')),
      record: [20001, 20002],
    },
  },
  {
    name: 'a booking paid with points: the balance on Me, the next booking spending from it',
    given: signInAda,
    change: bookWithPoints(),
    record: adasPoints,
    // Each costs 23 742 points.
    changed: 48_250 - 23_742,
    second: { change: bookWithPoints(), record: 48_250 - 2 * 23_742 },
    again: { change: bookWithPoints(), record: 48_250 - 2 * 23_742 },
  },
  {
    name: 'a points booking cancelled (twice): its points back once',
    // The booking is made here so that the row's change is the cancellation alone. The outbound's
    // 14,031 points stay spent and the return gives back all but 5,000, which leaves 29,219. A
    // refund given twice would end higher.
    given: async (page) => {
      await signInAda(page);
      await bookWithPoints(['ZL', 'MP'])(page);
    },
    change: cancelBooked,
    record: adasPoints,
    // The light outbound (14 031 points) gives nothing back, the pro return all but its fee.
    changed: 48_250 - 14_031 - 5_000,
  },
  {
    name: 'a points upgrade bid: on the offers and off the balance, the next bid numbered apart',
    given: signInAda,
    change: bidPoints('SEG1', 5000),
    record: bidsAndPoints,
    changed: { SEG1: 5000, SEG3: null, points: 48_250 - 10_000 },
    second: {
      change: bidPoints('SEG3', 4000),
      record: { SEG1: 5000, SEG3: 4000, points: 48_250 - 18_000 },
    },
    // Raised, then back to the first amount: the replaced bids' points come back.
    again: {
      change: thenAgain(bidPoints('SEG1', 6000), bidPoints('SEG1', 5000)),
      record: { SEG1: 5000, SEG3: null, points: 48_250 - 10_000 },
    },
  },
  {
    name: 'an upgrade bid paid by card on the payment page: on the offers, the points untouched',
    given: signInAda,
    // Starting the checkout and paying for it are one change here. The tests at the end of the
    // file put a start between these two steps.
    change: async (page) => {
      const checkoutId = await startBid(page, 'SEG1', 5000, 'CARD');
      await asked(page, 'POST', `/demo/upgrade_payment/${checkoutId}/pay`);
    },
    record: bidsAndPoints,
    changed: { SEG1: 5000, SEG3: null, points: 48_250 },
    again: {
      change: thenAgain(cardBid('SEG1', 6000), cardBid('SEG1', 5000)),
      record: { SEG1: 5000, SEG3: null, points: 48_250 },
    },
  },
  {
    name: 'a points upgrade bid withdrawn: off the offers, its points back',
    // Two bids stand before the change: 10,000 and 8,000 points are gone, leaving 30,250.
    // Withdrawing SEG1 gives back its 10,000, so 40,250 remain and the bid on SEG3 must be
    // untouched.
    given: async (page) => {
      await signInAda(page);
      await bidPoints('SEG1', 5000)(page);
      await bidPoints('SEG3', 4000)(page);
    },
    change: withdrawBid('SEG1'),
    record: bidsAndPoints,
    changed: { SEG1: null, SEG3: 4000, points: 48_250 - 8_000 },
    second: { change: withdrawBid('SEG3'), record: { SEG1: null, SEG3: null, points: 48_250 } },
    // Bid again, then withdrawn again: its points back again.
    again: {
      change: thenAgain(bidPoints('SEG1', 5000), withdrawBid('SEG1')),
      record: { SEG1: null, SEG3: 4000, points: 48_250 - 8_000 },
    },
  },
  {
    name: 'a traveller of a points bid’s booking cancelled: his share back, the bid standing for the other until withdrawn',
    // The bid for two takes 20,000 points and leaves 28,250.
    given: async (page) => {
      await signInAda(page);
      await bidForLinds(10_000)(page);
    },
    // Naming one passenger id cancels that traveller alone. Half of the bid, 10,000 points, comes
    // back and makes 38,250; the later withdrawal returns the other 10,000 and restores 48,250.
    // The amount per traveller stays 10,000 throughout.
    change: async (page) => {
      await asked(page, 'POST', '/mmb/v1/reservation/cancelReservation', {
        reservationId: linds,
        passengerIds: ['PT2_ADT'],
      });
    },
    record: lindsBid,
    changed: { bid: 10_000, travellers: ['Karin'], points: 48_250 - 10_000 },
    second: { change: withdrawLindsBid, record: { bid: null, travellers: ['Karin'], points: 48_250 } },
  },
  {
    name: 'the award fee paid on the card page of one tab: the fee checkout of the other then pays nothing',
    // The list lives in the test module, so it is emptied for each run. Ids left from an earlier
    // run would otherwise take index 0, and `payFee(0)` would pay the wrong checkout.
    given: async (page) => {
      feeCheckouts = [];
      await signInAda(page);
      await startFee(page);
      await startFee(page);
    },
    // Pays the first checkout and insists on success. Afterwards its status is expected as CNS,
    // the other's stays CNF, and the fee is gone from the extras offer.
    change: async (page) => {
      await ok(payFee(0)(page));
    },
    record: feesPaid,
    changed: { statuses: ['CNS', 'CNF'], feeOffered: false },
    second: {
      // The refusal is checked inside the change, and the record must then equal the one before
      // it: a second payment neither settles its checkout nor brings the fee back.
      change: async (page) => {
        expect((await payFee(1)(page)).status).toBe(409);
      },
      record: { statuses: ['CNS', 'CNF'], feeOffered: false },
    },
  },
  {
    name: 'wifi bought with points: the device connects, and once paid stays free to connect',
    // The purchase belongs to the preparation, so 47,250 is the balance before the device
    // connects. The same figure in the later records shows that connecting, disconnecting and
    // connecting again take nothing more.
    given: async (page) => {
      await signInAda(page);
      await wifiWithPoints(page);
    },
    change: connectRestricted,
    record: wifiDevice,
    changed: { code: 'FULL', points: 48_250 - 1_000 },
    second: {
      // Disconnecting changes the device's code from FULL to WLST and leaves the balance alone.
      change: (page) =>
        asked(page, 'POST', `/wifi/v1/devices/${restrictedToken}/deactivate`).then(() => undefined),
      record: { code: 'WLST', points: 48_250 - 1_000 },
    },
    again: {
      change: thenAgain(
        (page) => asked(page, 'POST', `/wifi/v1/devices/${restrictedToken}/deactivate`).then(() => undefined),
        connectRestricted,
      ),
      record: { code: 'FULL', points: 48_250 - 1_000 },
    },
  },
  {
    name: 'a support ticket: listed, the next one numbered after it',
    given: signInAda,
    change: openTicket('Seat map is blank'),
    record: tickets,
    changed: ['post-1: Seat map is blank', ...seededTickets],
    second: {
      change: openTicket('Wallet pass is blank'),
      record: ['post-2: Wallet pass is blank', 'post-1: Seat map is blank', ...seededTickets],
    },
    // The same title and text sent again after the first was listed: a ticket of its own.
    again: {
      change: thenAgain(openTicket('Wallet pass is blank'), openTicket('Seat map is blank')),
      record: [
        'post-3: Seat map is blank',
        'post-2: Wallet pass is blank',
        'post-1: Seat map is blank',
        ...seededTickets,
      ],
    },
  },
  {
    name: 'a picture attached to a ticket: served, and the next one beside it',
    change: attach(1),
    record: pictures,
    changed: [{ pixel: 1 }],
    second: { change: attach(2), record: [{ pixel: 1 }, { pixel: 2 }] },
    // A picture is kept once by its bytes.
    again: { change: thenAgain(attach(2), attach(1)), record: [{ pixel: 1 }, { pixel: 2 }] },
  },
  {
    name: 'a flight rating: read back for its flight, beside the next one',
    given: signInAda,
    change: rate(demoRatedFlightIds.open, 4),
    record: ratings,
    changed: [[4], []],
    second: { change: rate(demoRatedFlightIds.later, 2), record: [[4], [2]] },
    again: {
      change: thenAgain(rate(demoRatedFlightIds.open, 2), rate(demoRatedFlightIds.open, 4)),
      record: [[4], []],
    },
  },
  {
    name: 'the contact data on the profile, each change keeping the other',
    given: signInAda,
    change: newMobile,
    record: contactData,
    changed: { mobile: { countryCode: '+46', number: '709998877' }, email: ['ada.lind@aveno.example'] },
    second: {
      change: newEmail,
      record: { mobile: { countryCode: '+46', number: '709998877' }, email: ['ada@mail.example'] },
    },
    again: {
      change: thenAgain(otherMobile, newMobile),
      record: { mobile: { countryCode: '+46', number: '709998877' }, email: ['ada.lind@aveno.example'] },
    },
  },
  {
    name: 'a password changed ("Your password was changed successfully."): only the new one signs in',
    given: signInAda,
    change: changePassword('Fly-Aveno-24', 'New-Aveno-25'),
    record: signsIn('ada.lind@aveno.example', adasPasswords),
    changed: [401, 200, 401],
    second: { change: changePassword('New-Aveno-25', 'Third-Aveno-26'), record: [401, 401, 200] },
    again: {
      change: thenAgain(
        changePassword('New-Aveno-25', 'Third-Aveno-26'),
        changePassword('Third-Aveno-26', 'New-Aveno-25'),
      ),
      record: [401, 200, 401],
    },
  },
  {
    name: 'a member enrolled: signs in with the password chosen, as the next one does',
    change: enrol(newcomers[0]!),
    retry: enrolAgain,
    // Three sign-ins in one list, the first newcomer's two passwords and then the second
    // newcomer's one. [200, 401, 401] means that the first is enrolled with the chosen password
    // and the second is not enrolled yet; the last entry turns to 200 after the second change.
    record: async (page) => [
      ...(await signsIn(newcomers[0]!, ['Fly-Aveno-27', ''])(page)),
      ...(await signsIn(newcomers[1]!, ['Fly-Aveno-27'])(page)),
    ],
    changed: [200, 401, 401],
    second: { change: enrol(newcomers[1]!), record: [200, 401, 200] },
  },
  {
    name: 'a member enrolled: the address taken, for the next one too',
    change: enrol(newcomers[0]!),
    retry: enrolAgain,
    record: registered,
    changed: ['ALREADY_REGISTERED', 'NOT_REGISTERED'],
    second: { change: enrol(newcomers[1]!), record: ['ALREADY_REGISTERED', 'ALREADY_REGISTERED'] },
  },
  {
    name: 'the newsletter and the offers consent on the profile',
    given: signInAda,
    change: newsletterOff,
    record: settings,
    changed: { newsletter: 'false', offers: true },
    second: { change: offersOff, record: { newsletter: 'false', offers: false } },
    again: { change: thenAgain(newsletterOn, newsletterOff), record: { newsletter: 'false', offers: true } },
  },
  {
    name: 'a booking hidden from the trips, then the next one',
    given: signInAda,
    change: hide('4F7K2Q'),
    record: trips,
    changed: ['1LND26', '6KD4LM', '3RT5YU', '9QW2ER'],
    second: { change: hide('6KD4LM'), record: ['1LND26', '3RT5YU', '9QW2ER'] },
    // Added to the trips again by its reference, then hidden again.
    again: {
      change: thenAgain(addTrip('4F7K2Q', 'Solberg'), hide('4F7K2Q')),
      record: ['1LND26', '6KD4LM', '3RT5YU', '9QW2ER'],
    },
  },
  {
    name: 'a card linked to the loyalty account, the next one numbered after it',
    given: signInAda,
    change: linkCard('4242'),
    record: linkedCards,
    changed: ['card-new-1 4242'],
    second: { change: linkCard('1881'), record: ['card-new-1 4242', 'card-new-2 1881'] },
    // Unlinked, then linked again: a card of its own.
    again: {
      change: thenAgain(unlinkCard('card-new-1'), linkCard('4242')),
      record: ['card-new-2 4242'],
    },
  },
  {
    name: 'a gift card order: kept by its id, the next one numbered after it',
    change: orderGiftCard(500),
    record: giftCardOrders,
    changed: ['GC-1'],
    second: { change: orderGiftCard(1000), record: ['GC-1', 'GC-2'] },
    // The same order a month later: an order of its own.
    again: { change: aMonthLater(orderGiftCard(500)), record: ['GC-1', 'GC-2'] },
  },
];

// The rows are shared by this call and the next, so a row added above is taken up by both.
keptAtEveryStart(rows);
faultsAtEveryChange(rows);

// The card payment page is a page of its own, and a reload may come between the steps of a payment.
describe.each(demoPageStarts())('after $name', (start) => {
  // Each case gives the words for the title, the payment type and the step that pays. That step
  // takes the page and the checkout id, which `confirmPoints` already does.
  it.each([
    [
      'by card on the payment page',
      'CARD',
      (page: DemoPage, id: string) => asked(page, 'POST', `/demo/upgrade_payment/${id}/pay`),
    ],
    ['with the points authorised before', 'POINTS', confirmPoints],
  ])('an upgrade checkout started before is paid %s', async (_, type, pay) => {
    const first = await start.first();
    await signInAda(first);
    const checkoutId = await startBid(first, 'SEG1', 5000, type);
    // Points are authorised on the first page and confirmed on the next, so the authorisation has
    // to outlive the start. The card case has nothing to do before it.
    if (type === 'POINTS') await authorisePoints(first, checkoutId);
    const next = await start.again();
    // The payment runs on the page of the second start with the id from the first, so it works
    // only if the checkout itself was kept.
    await pay(next, checkoutId);
    // The bid is the same either way. Paid with points, it takes 5,000 for each of two travellers
    // and leaves 38,250; paid by card, it leaves 48,250.
    expect(await bidsAndPoints(next)).toEqual({
      SEG1: 5000,
      SEG3: null,
      points: type === 'POINTS' ? 48_250 - 10_000 : 48_250,
    });
  });

  it('a gift card order after one before is numbered after it', async () => {
    // Sends an order of just an amount, unlike `orderGiftCard`, and gives back the id in the
    // answer, so the numbering is checked as the shop is told it and not as it is stored.
    const order = async (page: DemoPage, amount: number) =>
      ((await ok(page.ask('POST', '/giftcard/v1/checkout', { body: { amount } }))) as { data: Json }).data
        .orderId;
    // The first order is awaited before the page starts again, so GC-2 can come only from a count
    // that was kept; a count begun anew would give GC-1 twice.
    expect(await order(await start.first(), 500)).toBe('GC-1');
    expect(await order(await start.again(), 1000)).toBe('GC-2');
  });
});
