import { http, HttpResponse } from 'msw';
import { Temporal } from 'temporal-polyfill';
import { demoConnectionMinutes, demoMarketingCarrier, demoScheduledFlights } from '@demo/seed/flight_offers';
import { demoLocalInstant, demoLocalText } from '@demo/seed/flight_offers/schedule';
import { demoBookingDocument, type DemoJson, type DemoPassenger } from '@demo/seed/bookings';
import { demoPhoneOf } from '@demo/seed/checkout/checkout_booking';
import type { DemoExtrasSegment } from '@demo/seed/extras/offer';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoRecordMap,
  demoWorldChange,
  isDemoObject,
  isDemoText,
  onDemoReset,
} from '../state';
import { demoDoorBody, demoDoorRead } from '../door_read';
import { demoInvalidClientAnswer } from './auth';
import { bearer, demoMemberOf } from './customer';
import { demoCheckoutId } from './checkout_owner';
import { demoMakerOf } from '../caller';
import { addDemoExtrasReservation } from './extras';
import { addDemoBooking, demoHoldsBooking, demoStoredBooking, keepDemoBooking } from './trips';
import { demoLookUpLimit, demoTooManyLookUpsAnswer } from './guess_limits';
import { demoFreshReference } from './booking_reference';

/*
 * The travel-pass backend: each member's passes, searches with outbound and inbound offers,
 * select, confirm (the booking then lives with the reservations), retrieve and rebooking.
 * `?demo_travel_pass_fail=<step>` makes one step fail.
 */

export const demoTravelPassSteps = [
  'products',
  'search',
  'select',
  'confirm',
  'retrieve',
  'rebook_search',
  'rebook_select',
] as const;
export type DemoTravelPassStep = (typeof demoTravelPassSteps)[number];

interface DemoTpLeg {
  org: string;
  dest: string;
  date: string;
  flightId: number;
  fareType: string;
}

interface DemoTpBooking {
  pnr: string;
  lastName: string;
  product: DemoJson;
  currency: string;
  tripType: string;
  out: DemoTpLeg;
  in?: DemoTpLeg;
  /** The bounds (`OUT1`, `IN1`) that took a punch of the card and hold it still. */
  punched?: readonly string[];
}

interface Session {
  /** Who made it (`demoMakerOf`): the only one who chooses, confirms or rebooks in it. */
  owner: string;
  org: string;
  dest: string;
  outDate: string;
  inDate?: string;
  product: DemoJson;
  currency: string;
  selected?: { out: DemoJson; in?: DemoJson };
  rebookOf?: string;
  /** The answer of the confirm that booked the selection `of` names: a repeat answers it. */
  confirmed?: { of: string; data: DemoJson };
}

const fresh = () => ({
  failing: new Set<DemoTravelPassStep>(),
  requests: [] as { path: string; body: DemoJson }[],
});
let state = fresh();
onDemoReset(() => (state = fresh()));

export function failDemoTravelPassStep(step: DemoTravelPassStep): void {
  state.failing.add(step);
}

/** The bodies the app sent, for tests. */
export const demoTravelPassRequests = () => state.requests;

const isOptional = <T>(value: unknown, is: (value: unknown) => value is T) =>
  value === undefined || is(value);

const isLeg = (value: unknown): value is DemoTpLeg =>
  isDemoObject(value) &&
  isDemoText(value.org) &&
  isDemoText(value.dest) &&
  isDemoText(value.date) &&
  Number.isInteger(value.flightId) &&
  isDemoText(value.fareType);

const isBooking = (value: unknown): value is DemoTpBooking =>
  isDemoObject(value) &&
  isDemoText(value.pnr) &&
  isDemoText(value.lastName) &&
  isDemoObject(value.product) &&
  isDemoText(value.currency) &&
  isDemoText(value.tripType) &&
  isLeg(value.out) &&
  isOptional(value.in, isLeg) &&
  isOptional(
    value.punched,
    (punched): punched is string[] => Array.isArray(punched) && punched.every(isDemoText),
  );

const isSelected = (value: unknown): value is NonNullable<Session['selected']> =>
  isDemoObject(value) && isDemoObject(value.out) && isOptional(value.in, isDemoObject);

const isSession = (value: unknown): value is Session =>
  isDemoObject(value) &&
  isDemoText(value.owner) &&
  isDemoText(value.org) &&
  isDemoText(value.dest) &&
  isDemoText(value.outDate) &&
  isOptional(value.inDate, isDemoText) &&
  isDemoObject(value.product) &&
  isDemoText(value.currency) &&
  isOptional(value.selected, isSelected) &&
  isOptional(value.rebookOf, isDemoText) &&
  isOptional(
    value.confirmed,
    (confirmed): confirmed is Session['confirmed'] =>
      isDemoObject(confirmed) && isDemoText(confirmed.of) && isDemoObject(confirmed.data),
  );

/*
 * The bookings made with a pass, the searches and rebookings under way (with the fares chosen)
 * and the punches the bookings used are the world's: after a reload, on a worker started again
 * and in another tab a booking is found, rebooked and counted from them.
 */
const keptBookings = new DemoWorldRecord<Readonly<Record<string, DemoTpBooking>>>(
  'aveno_demo_travel_pass_bookings',
  (stored) => demoRecordMap(stored, isBooking),
  () => ({}),
);

interface Sessions {
  /** The latest sessions by id, oldest first. */
  open: Readonly<Record<string, Session>>;
}

const sessionPrefix = 'TPS-';
/** A session's id: its prefix and a random UUID. One numbered before (`TPS-1`) is dropped. */
const isSessionId = (id: string) =>
  /^TPS-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(id);

const keptSessions = new DemoWorldRecord<Sessions>(
  'aveno_demo_travel_pass_sessions',
  (stored) => ({
    open: Object.fromEntries(
      Object.entries(demoRecordMap(isDemoObject(stored) ? stored.open : undefined, isSession)).filter(
        ([id]) => isSessionId(id),
      ),
    ),
  }),
  () => ({ open: {} }),
);

/**
 * Older sessions have expired, so the store does not grow with every search: each maker keeps
 * her newest, so another caller's searches never end hers, and the world its newest.
 */
const openSessions = 20;
const openSessionsOfAll = 200;

/** Punches used by the bookings made, by pass number. */
const keptPunches = new DemoWorldRecord<Readonly<Record<string, number>>>(
  'aveno_demo_travel_pass_punches',
  (stored) => demoRecordMap(stored, (n): n is number => Number.isInteger(n)),
  () => ({}),
);

/** A punch card's punches used: three before the demo, and those of the bookings made. */
const usedPunches = (pass: string) => 3 + (demoEntryOf(keptPunches.get(), pass) ?? 0);

const bookingOf = (pnr: string): DemoTpBooking | undefined => demoEntryOf(keptBookings.get(), pnr);

/** The bounds of a booking that hold a punch: each one of a punch card's booking kept before they were named. */
const punchedOf = (booking: DemoTpBooking): readonly string[] =>
  booking.punched ??
  (typeof booking.product.numPunches === 'number' ? (booking.in ? ['OUT1', 'IN1'] : ['OUT1']) : []);

/**
 * Bounds of a travel-pass booking cancelled (`bounds` none: all): each gives the punch it took
 * back to the card, once.
 */
export function demoPunchesOfCancelled(reference: string, bounds: readonly string[]): void {
  const booking = bookingOf(reference);
  if (!booking) return;
  const punched = punchedOf(booking);
  const back = punched.filter((bound) => bounds.length === 0 || bounds.includes(bound));
  if (back.length === 0) return;
  const pass = text(booking.product.tp);
  keepBooking({ ...booking, punched: punched.filter((bound) => !back.includes(bound)) });
  keptPunches.update((used) => ({
    ...used,
    [pass]: Math.max(0, (demoEntryOf(used, pass) ?? 0) - back.length),
  }));
}

function keepBooking(booking: DemoTpBooking): void {
  keptBookings.update((kept) => ({ ...kept, [booking.pnr]: booking }));
}

const sessionOf = (id: string): Session | undefined => demoEntryOf(keptSessions.get().open, id);

/** Who made the session an id names; none such: undefined. */
export const demoTravelPassSessionOwner = (id: string): string | undefined => sessionOf(id)?.owner;

/** The reference of the booking a rebooking session rebooks; none for a search's session. */
export const demoTravelPassSessionBooking = (id: string): string | undefined => sessionOf(id)?.rebookOf;

function keepSession(id: string, session: Session): void {
  keptSessions.update((kept) => {
    const entries = Object.entries({ ...kept.open, [id]: session });
    const newer = new Map<string, number>();
    const newest = entries
      .reverse()
      .filter(([, { owner }]) => {
        const count = (newer.get(owner) ?? 0) + 1;
        newer.set(owner, count);
        return count <= openSessions;
      })
      .slice(0, openSessionsOfAll)
      .reverse();
    return { open: Object.fromEntries(newest) };
  });
}

/** A new session, under an id nobody can guess. */
function openSession(session: Session): string {
  const id = demoCheckoutId(sessionPrefix);
  keepSession(id, session);
  return id;
}

/** What a confirm books: the selection and the dates of the session. */
const selectionOf = (session: Session) =>
  JSON.stringify([session.selected, session.outDate, session.inDate ?? null]);

const seconds = (ms: number) => Math.floor(ms / 1000);
const inDays = (days: number) => seconds(Date.now() + days * 86_400_000);
const minuteMs = 60_000;

const routes = { OSL: ['ARN', 'CPH'], ARN: ['OSL'], CPH: ['OSL'] };

/** The passes of each member with passes; the company of a corporate pass. */
function productsOf(email: string): { products: DemoJson[]; company?: DemoJson } {
  const punch = {
    tp: '0012345',
    typeCode: 'TMP',
    typeName: 'Punch card',
    productName: 'Nordic 10 punches',
    bookingClass: 'Y',
    validFrom: inDays(-60),
    validTo: inDays(300),
    cff: 'CFF-PUNCH',
    numPunches: 10,
    punchRemiderValue: 2,
    numUsedPunches: usedPunches('0012345'),
    onds: routes,
    unlimited: false,
  };
  if (email === 'maja.holm@aveno.example')
    return {
      products: [
        punch,
        {
          tp: 'TPU-7781',
          typeCode: 'TPU',
          typeName: 'Unlimited',
          productName: 'Scandinavia unlimited',
          bookingClass: 'Y',
          validTo: inDays(120),
          cff: 'CFF-UNL',
          airports: ['OSL', 'ARN', 'CPH'],
          unlimited: true,
        },
        {
          tp: 'C-2002',
          typeCode: 'TPC',
          typeName: 'Corporate pass',
          productName: 'Nordlys Energy corporate',
          bookingClass: 'M',
          cff: 'CFF-CORP',
          onds: routes,
          unlimited: false,
        },
      ],
      company: { cid: 'CID-2002', cmpCode: 'NORDLYS' },
    };
  if (email === 'tove.pass@aveno.example')
    return {
      products: [{ ...punch, tp: '0099881', numUsedPunches: usedPunches('0099881') }],
    };
  return { products: [] };
}

const fareLabels = { TPLIGHT: 'Aveno Go Light', TPFLEX: 'Aveno Plus Flex' };

const pad = (n: number) => String(n).padStart(2, '0');
const clockOf = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
const dayOf = (date: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(date) ? new Date(`${date}T00:00:00Z`) : undefined;
/** "HH:mm" of an instant on an airport's clock. */
const wallClock = (at: number, code: string) =>
  demoLocalText(Temporal.Instant.fromEpochMilliseconds(at), code).slice(11, 16);

/*
 * The pass's offers on a day are flights of the route's one schedule: the first two direct ones
 * (the first with the flexible fare only), the connection, and the evening flight, which the pass
 * cannot book. Flights that have left are not offered.
 */
const offered: Record<'outbound' | 'inbound', readonly number[]> = {
  outbound: [1, 2, 4, 6],
  inbound: [11, 12, 14, 15],
};

function flightsFor(
  org: string,
  dest: string,
  base: number,
  priced: boolean,
  date: string,
  bound: 'outbound' | 'inbound',
): DemoJson[] {
  const day = dayOf(date);
  if (!day) return [];
  const price = (value: number) => (priced ? value : 0);
  const schedule = demoScheduledFlights(org, dest, day, bound);
  const now = Date.now();
  return offered[bound].flatMap((id, index): DemoJson[] => {
    const plan = schedule.find((p) => p.id === id);
    if (!plan) return [];
    const start = demoLocalInstant(day, plan.departMinutes, org).epochMilliseconds;
    if (start <= now) return [];
    let at = start;
    const legs = plan.legs.map((leg) => {
      const out = at;
      const arrive = out + leg.minutes * 60_000;
      at = arrive + demoConnectionMinutes * 60_000;
      return {
        // The schedule's number of the flight, with the code of the airline that sells it.
        flightNumber: `${demoMarketingCarrier.code}${leg.flightNumber}`,
        orgName: leg.from,
        destName: leg.to,
        carrier: demoMarketingCarrier.name,
        airplane: 'Airbus A320neo',
        outTime: wallClock(out, leg.from),
        inTime: wallClock(arrive, leg.to),
      };
    });
    const end = at - demoConnectionMinutes * 60_000;
    const flight = {
      outTime: legs[0]!.outTime,
      inTime: legs.at(-1)!.inTime,
      flightTime: clockOf(Math.round((end - start) / 60_000)),
      org,
      dest,
      legs,
    };
    const flightId = base + index + 1;
    if (index === 0)
      return [
        { flightId, ...flight, fares: [{ type: 'TPFLEX', price: price(1200), recoIds: [`R${flightId}`] }] },
      ];
    if (index === 1)
      return [
        {
          flightId,
          ...flight,
          fares: [
            { type: 'TPLIGHT', price: price(950), recoIds: [`R${flightId}A`] },
            { type: 'TPFLEX', price: priced ? 1450.5 : 0, recoIds: [`R${flightId}B`, `R${flightId}C`] },
          ],
        },
      ];
    if (index === 2)
      return [
        {
          flightId,
          ...flight,
          fares: [
            { type: 'TPLIGHT', price: price(800), recoIds: [`R${flightId}A`] },
            { type: 'TPFLEX', price: price(1100), recoIds: [`R${flightId}B`] },
          ],
        },
      ];
    return [{ ...flight, fares: [{ type: 'TPFLEX', price: price(1200), recoIds: [] }] }];
  });
}

const failure = (message: string, code = 'TP500') =>
  HttpResponse.json({ errors: [{ code, message }] }, { status: 200 });
/** A search asked without a member's session. */
export const demoTravelPassSignInAnswer = () => failure('Please sign in.', '401');
/** A refusal the API answers with an error status: the body is the same list of errors. */
const refusal = (status: number, message: string, code: string) =>
  HttpResponse.json({ errors: [{ code, message }] }, { status });
/** The answer to a search's session the demo does not know, or another caller's. */
export const demoNoTravelPassSearchAnswer = () =>
  failure('The search has expired. Please search again.', 'TP410');
/** The answer to a rebooking session the demo does not know, or another caller's. */
export const demoNoTravelPassRebookingAnswer = () =>
  failure('The booking has expired. Please start again.', 'TP410');

const broken = (step: DemoTravelPassStep) =>
  state.failing.has(step) ? failure('The travel pass service is not available right now.') : undefined;

function bodyOf(request: Request): DemoJson {
  const json = demoDoorBody(request);
  state.requests.push({ path: demoDoorRead(request).path.replace(/^.*\/api/, ''), body: json });
  return json;
}

const memberOf = (request: Request) => demoMemberOf(bearer(request));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Minutes from `now` (a whole minute) to a "HH:mm" time of a date ("yyyy-MM-dd") on an airport's clock. */
function minutesUntil(date: string, time: string, code: string, now: number): number {
  const day = dayOf(date) ?? new Date(0);
  const minutes = Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
  return (demoLocalInstant(day, minutes, code).epochMilliseconds - now) / minuteMs;
}

/** A leg's flight number without the carrier code, as the booking and the flight status write it. */
function numberOf(leg: DemoJson): string {
  const number = text(leg.flightNumber);
  return number.startsWith(demoMarketingCarrier.code)
    ? number.slice(demoMarketingCarrier.code.length)
    : number;
}

function segmentsOf(flight: DemoJson, date: string, firstId: number, now: number): DemoExtrasSegment[] {
  const legs = flight.legs as DemoJson[];
  return legs.map((leg, i) => {
    const depart = minutesUntil(date, text(leg.outTime), text(leg.orgName), now);
    let arrive = minutesUntil(date, text(leg.inTime), text(leg.destName), now);
    // Landing after midnight.
    if (arrive < depart) arrive += 24 * 60;
    return {
      id: `SEG${firstId + i}`,
      from: text(leg.orgName),
      to: text(leg.destName),
      flightNumber: numberOf(leg),
      departIn: depart,
      minutes: arrive - depart,
    };
  });
}

function answerFlights(session: Session, sessionId: string, nested: boolean, booked?: DemoTpBooking) {
  const priced = text(session.product.typeCode) === 'TPC';
  const data: DemoJson = {
    out: flightsFor(session.org, session.dest, 1000, priced, session.outDate, 'outbound'),
    ...(session.inDate
      ? { in: flightsFor(session.dest, session.org, 2000, priced, session.inDate, 'inbound') }
      : {}),
    fareLabels,
    tripType: session.inDate ? 'R' : 'O',
    officeId: 'OSLAV08AA',
    sessionId,
    ...(booked
      ? {
          outboundFlight: {
            fareType: booked.out.fareType,
            recoIds: [`B${booked.out.flightId}`],
            price: '0',
            flightId: booked.out.flightId,
            recoPrices: { [`B${booked.out.flightId}`]: '0' },
          },
          ...(booked.in
            ? {
                inboundFlight: {
                  fareType: booked.in.fareType,
                  recoIds: [`B${booked.in.flightId}`],
                  price: '0',
                  flightId: booked.in.flightId,
                  recoPrices: {},
                },
              }
            : {}),
        }
      : {}),
  };
  return HttpResponse.json(nested ? { data: { data } } : { data });
}

function findFlight(session: Session, chosen: DemoJson | undefined, inbound: boolean): DemoJson | undefined {
  if (!chosen) return undefined;
  const priced = text(session.product.typeCode) === 'TPC';
  const list = inbound
    ? flightsFor(session.dest, session.org, 2000, priced, session.inDate ?? '', 'inbound')
    : flightsFor(session.org, session.dest, 1000, priced, session.outDate, 'outbound');
  // A flight the search offered without an id cannot be booked.
  return list.find((f) => f.flightId !== undefined && String(f.flightId) === text(chosen.flightId));
}

type Member = NonNullable<ReturnType<typeof memberOf>>;

/** The member's own programme, as a booking's passenger holds it (the airline's under "aveno"). */
function membershipOf(member: Member): DemoJson {
  const vantor = (member.profile.engagements as { vantor?: DemoJson } | undefined)?.vantor;
  const number = text(vantor?.vtNumber) || (member.seed.vantorNumber ?? '');
  if (number === '') return {};
  return {
    aveno: {
      id: number,
      prefix: text(vantor?.prefix) || 'VT',
      programName: 'Vantor',
      company: demoMarketingCarrier.code,
    },
  };
}

/** The traveller's phone: the one the contact step sent, else the profile's mobile. */
function phoneOf(confirm: DemoJson, member: Member): DemoPassenger['phone'] {
  const sent = demoPhoneOf(text(confirm.mobile) || text(confirm.phone));
  if (sent) return sent;
  const virtual = (member.profile.address as { virtual?: { mobile?: { formatted?: unknown }[] } } | undefined)
    ?.virtual;
  const kept = virtual?.mobile?.[0]?.formatted as { countryCode?: unknown; number?: unknown } | undefined;
  return typeof kept?.number === 'string' && kept.number !== ''
    ? { countryCode: text(kept.countryCode).replace(/^\+/, ''), number: kept.number }
    : undefined;
}

function bookingDocument(
  pnr: string,
  member: Member,
  tp: DemoTpBooking,
  confirm: DemoJson,
  outFlight: DemoJson,
  inFlight?: DemoJson,
) {
  const individual = member.profile.individual as DemoJson;
  const phone = phoneOf(confirm, member);
  // From the whole minute, so each flight keeps the minute it was offered at.
  const now = Math.floor(Date.now() / minuteMs) * minuteMs;
  const outSegments = segmentsOf(outFlight, tp.out.date, 1, now);
  const inSegments = inFlight && tp.in ? segmentsOf(inFlight, tp.in.date, 1 + outSegments.length, now) : [];
  const document = demoBookingDocument(
    {
      reservationId: `TP-${pnr}`,
      reference: pnr,
      tripType: tp.tripType,
      type: 'TP',
      bounds: [
        { id: 'OUT1', direction: 'outBound', segments: outSegments },
        ...(inSegments.length > 0
          ? [{ id: 'IN1', direction: 'inBound' as const, segments: inSegments }]
          : []),
      ],
      passengers: [
        {
          key: 'PT1_ADT',
          id: 'P1',
          firstName: text(individual.firstName),
          lastName: text(individual.lastName),
          type: 'ADT',
          email: text(confirm.email) || member.seed.email,
          ...(phone ? { phone } : {}),
          engagements: { travelPass: { id: text(tp.product.tp) }, ...membershipOf(member) },
        },
      ],
      eligibility: { cancelReservation: {} },
    },
    now,
  );
  addDemoExtrasReservation(`TP-${pnr}`, pnr, {
    reservationId: `TP-${pnr}`,
    bookingType: 'TP',
    connections: [
      { id: 'OUT1', segments: outSegments },
      ...(inSegments.length > 0 ? [{ id: 'IN1', segments: inSegments }] : []),
    ],
    passengers: [{ id: 'PT1_ADT', type: 'ADT' }],
  });
  return document;
}

function legsOf(flight: DemoJson, date: string, fareType: string) {
  return (flight.legs as DemoJson[]).map((leg) => ({
    org: { code: text(flight.org), city: text(leg.orgName) },
    dest: { code: text(flight.dest), city: text(leg.destName) },
    departureTime: `${date}T${text(leg.outTime)}:00`,
    arrivalTime: `${date}T${text(leg.inTime)}:00`,
    fareCode: fareType,
    // Shown as the code and the number: "VQ 402".
    carrier: demoMarketingCarrier.code,
    flightNumber: numberOf(leg),
  }));
}

export const travelPassHandlers = [
  http.get(apiPath('/booking/v2/tp/products'), ({ request }) => {
    const switched = broken('products');
    if (switched) return switched;
    const member = memberOf(request);
    return HttpResponse.json({ data: productsOf(member?.seed.email ?? '') });
  }),

  http.post(apiPath('/booking/v1/tp/search'), ({ request }) => {
    const body = bodyOf(request);
    const switched = broken('search');
    if (switched) return switched;
    const member = memberOf(request);
    const owner = demoMakerOf(request);
    if (!member || owner === undefined) return demoTravelPassSignInAnswer();
    if (!member.seed.vantorNumber) return failure('The customer is no Vantor member.', 'not_vt_member');
    const product = productsOf(member.seed.email).products.find(
      (p) => p.cff === body.cff && p.typeCode === body.typeCode,
    );
    if (!product) return failure('This travel pass cannot be used for this search.', 'TP404');
    const session: Session = {
      owner,
      org: text(body.org),
      dest: text(body.dest),
      outDate: text(body.outDate),
      ...(typeof body.inDate === 'string' ? { inDate: body.inDate } : {}),
      product,
      currency: text(body.currency),
    };
    return answerFlights(session, openSession(session), false);
  }),

  http.post(apiPath('/booking/v1/tp/select'), ({ request }) => {
    const body = bodyOf(request);
    const switched = broken('select');
    if (switched) return switched;
    // The door lets only the session's maker through.
    const sessionId = text(body.sessionId);
    const session = sessionOf(sessionId);
    if (!session) return demoNoTravelPassSearchAnswer();
    const out = findFlight(session, body.outFlight as DemoJson | undefined, false);
    if (!out) return failure('The chosen flight is no longer available.', 'TP409');
    const inbound = findFlight(session, body.inFlight as DemoJson | undefined, true);
    keepSession(sessionId, {
      ...session,
      selected: {
        out: body.outFlight as DemoJson,
        ...(inbound ? { in: body.inFlight as DemoJson } : {}),
      },
    });
    // The price of the fares chosen, as the search priced them.
    const priceOf = (flight: DemoJson | undefined, chosen: unknown) =>
      Number(
        (flight?.fares as DemoJson[] | undefined)?.find(
          (f) => f.type === (chosen as DemoJson | undefined)?.fareType,
        )?.price ?? 0,
      );
    const totalPrice = priceOf(out, body.outFlight) + priceOf(inbound, body.inFlight);
    return HttpResponse.json({
      data: {
        selectFares: { currency: session.currency, fee: 0, totalPrice, tax: 0, taxBalance: 0 },
        baggagePerAdult: 1,
      },
    });
  }),

  http.post(apiPath('/booking/v1/tp/confirm'), ({ request }) => {
    const body = bodyOf(request);
    const switched = broken('confirm');
    if (switched) return switched;
    const session = sessionOf(text(body.sessionId));
    const member = memberOf(request);
    if (!session?.selected || !member) return demoNoTravelPassSearchAnswer();
    // Booked already (a retry, a second tap): the first confirm's answer.
    const sessionId = text(body.sessionId);
    const of = selectionOf(session);
    if (session.confirmed?.of === of) return HttpResponse.json({ data: session.confirmed.data });
    const confirmed = (data: DemoJson) => keepSession(sessionId, { ...session, confirmed: { of, data } });
    const found = findFlight(session, session.selected.out, false);
    const inbound = findFlight(session, session.selected.in, true);
    if (session.rebookOf) {
      const booked = bookingOf(session.rebookOf);
      const stored = demoStoredBooking({ reference: session.rebookOf });
      if (!booked || !stored) return failure('We could not find this travel-pass booking.', 'TP404');
      const outChosen = text(session.selected.out.flightId) !== '';
      if ((outChosen && !found) || (session.selected.in && !(inbound && booked.in && session.inDate)))
        return failure('The chosen flight is no longer available.', 'TP409');
      const rebooked: DemoTpBooking = {
        ...booked,
        ...(found ? { out: { ...booked.out, date: session.outDate, flightId: Number(found.flightId) } } : {}),
        ...(booked.in && inbound && session.inDate
          ? { in: { ...booked.in, date: session.inDate, flightId: Number(inbound.flightId) } }
          : {}),
      };
      // The booking's record flies the new flights from now on.
      const flight = (leg: DemoTpLeg, base: number, bound: 'outbound' | 'inbound') =>
        flightsFor(leg.org, leg.dest, base, text(booked.product.typeCode) === 'TPC', leg.date, bound).find(
          (f) => Number(f.flightId) === leg.flightId,
        );
      const out = flight(rebooked.out, 1000, 'outbound');
      const back = rebooked.in ? flight(rebooked.in, 2000, 'inbound') : undefined;
      if (!out || (rebooked.in && !back))
        return failure('The chosen flight is no longer available.', 'TP409');
      const data = { pnr: session.rebookOf, legs: [] };
      demoWorldChange(() => {
        confirmed(data);
        keepBooking(rebooked);
        keepDemoBooking({
          ...stored,
          connections: bookingDocument(booked.pnr, member, rebooked, body, out, back).connections,
        });
      });
      return HttpResponse.json({ data });
    }
    if (!found) return failure('The chosen flight is no longer available.', 'TP409');
    const out = found;
    // A punch card pays a punch for each way, and books nothing once they are used.
    const pass = text(session.product.tp);
    const punches = session.product.numPunches;
    const needed = inbound && session.inDate ? 2 : 1;
    if (typeof punches === 'number' && usedPunches(pass) + needed > punches)
      return refusal(
        402,
        usedPunches(pass) >= punches
          ? 'Your punch card has no punches left.'
          : 'Your punch card has too few punches left for this trip.',
        'TP402',
      );
    const pnr = demoFreshReference();
    const outFare = text(session.selected.out.fareType);
    const inFare = text(session.selected.in?.fareType);
    const tp: DemoTpBooking = {
      pnr,
      lastName: text((member.profile.individual as DemoJson).lastName),
      product: session.product,
      currency: session.currency,
      tripType: inbound ? 'R' : 'O',
      out: {
        org: session.org,
        dest: session.dest,
        date: session.outDate,
        flightId: Number(out.flightId),
        fareType: outFare,
      },
      ...(inbound && session.inDate
        ? {
            in: {
              org: session.dest,
              dest: session.org,
              date: session.inDate,
              flightId: Number(inbound.flightId),
              fareType: inFare,
            },
          }
        : {}),
      punched: typeof punches === 'number' ? (inbound && session.inDate ? ['OUT1', 'IN1'] : ['OUT1']) : [],
    };
    const data = {
      pnr,
      legs: [
        ...legsOf(out, session.outDate, outFare),
        ...(inbound && session.inDate ? legsOf(inbound, session.inDate, inFare) : []),
      ],
    };
    demoWorldChange(() => {
      confirmed(data);
      keepBooking(tp);
      if (typeof punches === 'number')
        keptPunches.update((used) => ({ ...used, [pass]: (demoEntryOf(used, pass) ?? 0) + needed }));
      addDemoBooking(bookingDocument(pnr, member, tp, body, out, inbound), request);
    });
    return HttpResponse.json({ data });
  }),

  http.post(apiPath('/booking/v1/tp/retrieve'), ({ request }) => {
    const body = bodyOf(request);
    const switched = broken('retrieve');
    if (switched) return switched;
    // The rebooking session is its maker's.
    const owner = demoMakerOf(request);
    if (owner === undefined) return demoInvalidClientAnswer();
    const pnr = text(body.pnr).toUpperCase();
    // Bound as the look-up by reference and last name is.
    const limit = demoLookUpLimit();
    const holds = demoHoldsBooking(request, pnr);
    const wait = limit.retryAfter(request, pnr, holds);
    if (wait > 0) return demoTooManyLookUpsAnswer(wait, 'TP429');
    const booked = bookingOf(pnr);
    if (!booked || booked.lastName.toLowerCase() !== text(body.lastName).toLowerCase()) {
      limit.miss(request, pnr, holds);
      return failure('We could not find this travel-pass booking.', 'TP404');
    }
    const sessionId = openSession({
      owner,
      org: booked.out.org,
      dest: booked.out.dest,
      outDate: booked.out.date,
      ...(booked.in ? { inDate: booked.in.date } : {}),
      product: booked.product,
      currency: booked.currency,
      rebookOf: booked.pnr,
    });
    return HttpResponse.json({
      data: {
        product: booked.product,
        cid: 'CID-2002',
        cmpCode: 'NORDLYS',
        lastName: booked.lastName,
        tp: text(booked.product.tp),
        pnr: booked.pnr,
        sessionId,
        currency: booked.currency,
        price: 0,
        tripType: booked.tripType,
        out: {
          org: booked.out.org,
          dest: booked.out.dest,
          canEdit: true,
          date: `${booked.out.date}T00:00:00`,
        },
        ...(booked.in
          ? {
              in: {
                org: booked.in.org,
                dest: booked.in.dest,
                canEdit: true,
                date: `${booked.in.date}T00:00:00`,
              },
            }
          : {}),
      },
    });
  }),

  http.post(apiPath('/booking/v1/tp/rebook/search'), ({ request }) => {
    const body = bodyOf(request);
    const switched = broken('rebook_search');
    if (switched) return switched;
    const sessionId = text(body.sessionId);
    const session = sessionOf(sessionId);
    const booked = session?.rebookOf ? bookingOf(session.rebookOf) : undefined;
    if (!session || !booked) return demoNoTravelPassRebookingAnswer();
    const searched: Session = {
      ...session,
      ...(typeof body.outDate === 'string' ? { outDate: body.outDate } : {}),
      ...(typeof body.inDate === 'string' ? { inDate: body.inDate } : {}),
    };
    keepSession(sessionId, searched);
    return answerFlights(searched, sessionId, true, booked);
  }),

  http.post(apiPath('/booking/v1/tp/rebook/select'), ({ request }) => {
    const body = bodyOf(request);
    const switched = broken('rebook_select');
    if (switched) return switched;
    const sessionId = text(body.sessionId);
    const session = sessionOf(sessionId);
    if (!session) return demoNoTravelPassRebookingAnswer();
    const out = body.outFlight as DemoJson | undefined;
    const inbound = body.inFlight as DemoJson | undefined;
    if (!out && !inbound) return failure('Choose a flight to rebook.', 'TP400');
    keepSession(sessionId, { ...session, selected: { out: out ?? {}, ...(inbound ? { in: inbound } : {}) } });
    return HttpResponse.json({ data: {} });
  }),
];

/** The stored reservation of a travel-pass booking, for tests. */
export const demoTravelPassBooking = (pnr: string) => demoStoredBooking({ reference: pnr });
