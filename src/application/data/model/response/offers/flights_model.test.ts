/*
 * Tests the flight offers reader against one full sample document and small changes to it. The
 * builders make fresh objects, withValue alters one place, and parse sends the result through JSON
 * text, because key order and the way a number is written matter to the reader. The cases cover
 * defaults, required members, wrong types and error paths. The last group holds the task-based
 * reader to the results of the direct one.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, parseJsonDocument } from '@/core/json';
import { FlightsModel } from './flights_model';

type Json = Record<string, unknown>;

const airport = (code: string) => ({ code, name: `${code} airport`, lat: 59.65, long: 17.93 });
const city = (code: string) => ({ code, name: `${code} city`, airports: [airport(code)] });

function segment(): Json {
  return {
    id: 17,
    departureAirport: airport('ARN'),
    arrivalAirport: airport('CPH'),
    departureCity: city('STO'),
    arrivalCity: city('CPH'),
    flightNumber: 'VQ401',
    departureDateTimeInLocal: '2027-01-10T07:05:00.000+0100',
  };
}

function price(): Json {
  return {
    currency: 'SEK',
    totalPrice: 1299,
    points: 5000,
    pricePerPassengerType: [{ numberCount: 1, type: 'ADT', price: { currency: 'SEK', totalPrice: 1299 } }],
  };
}

/**
 * A sample with deliberate gaps: P2 has no price or fares, and 'flight-13' has an association that
 * names no product. The ids are numbers, although the model gives the connection and segment ids
 * as texts.
 */
function flight(): Json {
  return {
    id: 12,
    connectionId: 3,
    connectionDuration: '02:05:00',
    startTimeInLocal: '2027-01-10T07:05:00.000+0100',
    endTimeInLocal: '2027-01-10T09:10:00.000+0100',
    startTimeInGmt: '2027-01-10T06:05:00Z',
    endTimeInGmt: '2027-01-10T08:10:00Z',
    cabins: {
      ECO: {
        group: {
          products: {
            P1: {
              productName: 'ZENKO',
              productCode: 'ZK',
              price: price(),
              fares: [{ bookingClass: 'K', avlSeats: 4 }],
            },
            P2: { productName: 'MORVA', productCode: 'MV' },
          },
          associations: { 'flight-12': { a: { x: { P1: {} } } }, 'flight-13': { a: { x: {} } } },
        },
      },
    },
    lowestFares: { ECO: { price: '1299', points: 5000 } },
    segments: [segment()],
  };
}

const document = (overrides: Json = {}): Json => ({
  pricingType: 'C',
  offerId: 'OFFER1',
  tabsInfo: { outboundInfo: [{ date: '2027-01-10' }], inboundInfo: [] },
  // Written as "10" and "2" in the text: a plain object would sort such keys.
  outboundFlights: { K10: flight(), K2: { ...flight(), id: 2 } },
  ...overrides,
});

/**
 * With a text pattern, replace changes only the first match. The outbound keys come first and
 * become "10" and "2", while a later "K10" under inboundFlights keeps its name.
 */
const textOf = (json: unknown) => JSON.stringify(json).replace('"K10":', '"10":').replace('"K2":', '"2":');
const parse = (json: unknown) => FlightsModel.fromJson(parseJsonDocument(textOf(json)));

/** A copy of the document with one value replaced (or removed with undefined) at a path. */
function withValue(path: (string | number)[], value: unknown): Json {
  const copy = structuredClone(document()) as Json;
  // Stops at the parent of the last key. The whole path up to there has to exist in the sample, or
  // the walk itself fails.
  let target = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path.at(-1)!;
  // Undefined removes the key, whereas null stays in the document as a JSON null; the tests need
  // both forms.
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
}

/**
 * Paths are applied before the keys are renamed, so they say K10 where error texts say 10.
 */
const firstFlight = ['outboundFlights', 'K10'];
const firstSegment = [...firstFlight, 'segments', 0];
const firstProduct = [...firstFlight, 'cabins', 'ECO', 'group', 'products', 'P1'];

describe('FlightsModel.fromJson', () => {
  it('reads a whole answer, flights in document order even under number-like keys', () => {
    const model = parse(document());
    expect(model.offerId).toBe('OFFER1');
    // "10" is written before "2", so the order is 12, 2. A plain object lists whole-number keys in
    // ascending order and would give 2, 12.
    expect(model.outboundFlights.map((f) => f.id)).toEqual([12, 2]);
    const flight = model.outboundFlights[0]!;
    expect(flight.connectionId).toBe('3');
    const products = flight.cabinsMap.get('ECO')!;
    expect(products.map((p) => p.id)).toEqual(['P1', 'P2']);
    // toBe asks for the same object: products of one group share their associations instead of
    // holding copies.
    expect(products[0]!.associations).toBe(products[1]!.associations);
    // 'flight-13' lists no product and is therefore left out.
    expect([...products[0]!.associations]).toEqual([['flight-12', ['P1']]]);
    expect(flight.segments[0]!.id).toBe('17');
    // The day tab in the sample has no price, and the model then gives the text '0.0'.
    expect(model.tabsInfo.outboundInfo[0]!.price).toBe('0.0');
    // The sample has no discounted points, so the plain points stand in for them.
    expect(flight.lowestFares[0]).toMatchObject({ key: 'ECO', points: 5000, pointsAfterDiscount: 5000 });
  });

  // Nothing at the top level is required. The required members tested further down count only once
  // the object holding them exists.
  it('gives empty values for an empty answer', () => {
    const model = parse({});
    expect(model).toMatchObject({ pricingType: '', offerId: '', isOutboundIntercontinental: false });
    expect(model.tabsInfo.outboundInfo).toEqual([]);
    expect(model.outboundFlights).toEqual([]);
  });

  // Outbound flights of the wrong shape count as none, which differs from tabsInfo, where a list
  // is an error.
  it.each<[string, unknown]>([
    ['an array', [flight()]],
    ['a text', 'none'],
  ])('reads no outbound flights from %s', (_, value) => {
    expect(parse(document({ outboundFlights: value })).outboundFlights).toEqual([]);
  });

  it.each<[string, (string | number)[]]>([
    ['date of a day tab', ['tabsInfo', 'outboundInfo', 0, 'date']],
    ['startTimeInLocal', [...firstFlight, 'startTimeInLocal']],
    ['endTimeInLocal', [...firstFlight, 'endTimeInLocal']],
    ['startTimeInGmt', [...firstFlight, 'startTimeInGmt']],
    ['endTimeInGmt', [...firstFlight, 'endTimeInGmt']],
    ['departureAirport', [...firstSegment, 'departureAirport']],
    ['arrivalAirport', [...firstSegment, 'arrivalAirport']],
    ['departureCity', [...firstSegment, 'departureCity']],
    ['arrivalCity', [...firstSegment, 'arrivalCity']],
    ['bookingClass', [...firstProduct, 'fares', 0, 'bookingClass']],
    ['numberCount', [...firstProduct, 'price', 'pricePerPassengerType', 0, 'numberCount']],
    ['type', [...firstProduct, 'price', 'pricePerPassengerType', 0, 'type']],
    ['price of a per-passenger price', [...firstProduct, 'price', 'pricePerPassengerType', 0, 'price']],
  ])('fails without the required %s', (_, path) => {
    // A required member has to fail both when it is left out and when it is null.
    expect(() => parse(withValue(path, undefined))).toThrow(JsonFormatError);
    expect(() => parse(withValue(path, null))).toThrow(JsonFormatError);
  });

  // These members fail on a wrong type even where leaving them out is allowed, as with offerId. No
  // text is converted to a number or a boolean.
  it.each<[string, (string | number)[], unknown]>([
    ['offerId as a number', ['offerId'], 5],
    ['tabsInfo as a list', ['tabsInfo'], []],
    ['the intercontinental flag as a text', ['isOutboundIntercontinental'], 'true'],
    ['a flight id as a text', [...firstFlight, 'id'], '12'],
    ['ranking as a fraction', [...firstFlight, 'ranking'], 2.5],
    ['segments as an object', [...firstFlight, 'segments'], {}],
    ['a local time that is no date', [...firstFlight, 'startTimeInLocal'], 'tomorrow'],
    ['a GMT time as a number', [...firstFlight, 'startTimeInGmt'], 0],
    ['totalPrice as a text', [...firstProduct, 'price', 'totalPrice'], '1299'],
    ['lowestFare as a text', [...firstProduct, 'lowestFare'], 'yes'],
    ['products as a list', [...firstFlight, 'cabins', 'ECO', 'group', 'products'], []],
    ['a lowest fare as a text', [...firstFlight, 'lowestFares', 'ECO'], '100'],
    ['avlSeats as a text', [...firstProduct, 'fares', 0, 'avlSeats'], '4'],
    ['a segment as a text', [...firstFlight, 'segments', 0], 'ARN-CPH'],
  ])('fails on %s', (_, path, value) => {
    expect(() => parse(withValue(path, value))).toThrow(JsonFormatError);
  });

  it('tells a whole number from one written with a fraction', () => {
    // The edit is made in the text because 2 and 2.0 are the same number in JavaScript, and
    // JSON.stringify writes both as 2. Including the following key in the pattern picks the points
    // of the price, not those of lowestFares; the first match is P1 of the first flight.
    const text = (points: string) =>
      textOf(document()).replace(
        '"points":5000,"pricePerPassengerType"',
        `"points":${points},"pricePerPassengerType"`,
      );
    expect(
      FlightsModel.fromJson(parseJsonDocument(text('2'))).outboundFlights[0]!.cabinsMap.get('ECO')![0]!.price!
        .points,
    ).toBe(2);
    expect(() => FlightsModel.fromJson(parseJsonDocument(text('2.0')))).toThrow(
      /must be a whole number, got the number 2\.0/,
    );
  });

  it('keeps whether a money total was written whole', () => {
    // The trailing "points" key makes the pattern match the product's own total, since the
    // per-passenger price has no points.
    const text = textOf(document()).replace('"totalPrice":1299,"points"', '"totalPrice":1299.0,"points"');
    const total = FlightsModel.fromJson(parseJsonDocument(text)).outboundFlights[0]!.cabinsMap.get('ECO')![0]!
      .price!.totalPrice;
    // A plain number would print as '1299', so the total has to remember how it was written.
    expect(total.toString()).toBe('1299.0');
  });

  it('names the path of the fault', () => {
    // The path shows object keys as they stand in the document and list positions in brackets; an
    // absent value is reported as "nothing".
    expect(() => parse(withValue([...firstSegment, 'arrivalCity'], undefined))).toThrow(
      'flights › outboundFlights › 10 › segments[0] › arrivalCity must be an object, got nothing.',
    );
  });

  it('skips what the cabins object may hold besides product groups', () => {
    const model = parse(
      withValue([...firstFlight, 'cabins'], {
        LIST: [],
        EMPTY: {},
        ECO: {
          text: 'x',
          noProducts: { associations: {} },
          group: { products: { P1: {} }, associations: [] },
        },
      }),
    );
    const cabins = model.outboundFlights[0]!.cabinsMap;
    // LIST is an array and is skipped, while the empty object still gets its key. Inside ECO, the
    // text and the group without products are passed over, and a list given as associations reads
    // as an empty map.
    expect([...cabins.keys()]).toEqual(['EMPTY', 'ECO']);
    expect(cabins.get('ECO')!.map((p) => p.id)).toEqual(['P1']);
    expect(cabins.get('ECO')![0]!.associations.size).toBe(0);
  });

  it('reads airCraft before aircraft', () => {
    const both = withValue([...firstSegment, 'airCraft'], { code: '32N', name: 'A320neo' });
    // withValue sets one path only, so the second spelling is added by hand to have both on the
    // same segment.
    ((both.outboundFlights as Json).K10 as { segments: Json[] }).segments[0]!.aircraft = {
      code: 'E95',
      name: 'E195',
    };
    expect(parse(both).outboundFlights[0]!.segments[0]!.airCraft!.code).toBe('32N');
    const lower = withValue([...firstSegment, 'aircraft'], { code: 'E95', name: 'E195' });
    expect(parse(lower).outboundFlights[0]!.segments[0]!.airCraft!.code).toBe('E95');
  });

  // The missing id comes out as the four-letter text 'null', not as undefined or "", so code
  // comparing segment ids has to expect it.
  it('writes "null" for a segment without id', () => {
    expect(parse(withValue([...firstSegment, 'id'], undefined)).outboundFlights[0]!.segments[0]!.id).toBe(
      'null',
    );
  });
});

describe('FlightsModel.fromJsonInTasks', () => {
  // The clock and the yielder are passed in, so the test needs no real timers. Time moves by one
  // on each reading against a budget of 1, and every yield is recorded and resolves at once.
  const inTasks = (json: unknown, yielded: string[] = []) => {
    let clock = 0;
    return FlightsModel.fromJsonInTasks(parseJsonDocument(textOf(json)), 'flights', {
      budget: 1,
      // every flight read takes a tick of the clock, so each one after the first yields
      now: () => clock++,
      yielder: () => {
        yielded.push('yield');
        return Promise.resolve();
      },
    });
  };

  it('reads what fromJson reads, yielding between flights', async () => {
    const yielded: string[] = [];
    // An inbound flight is added so that both directions are read by the task-based reader.
    const json = document({ inboundFlights: { K10: { ...flight(), id: 30 } } });
    expect(await inTasks(json, yielded)).toEqual(parse(json));
    // The document holds three flights, and each one after the first yields, which makes at least
    // two. The test sets a lower bound only, so extra yields are allowed.
    expect(yielded.length).toBeGreaterThanOrEqual(2);
  });

  // The faults lie at different depths: the document, an inbound flight and a member of an
  // outbound flight. Only the error class is compared, not the message.
  it.each<[string, Json | string]>([
    ['a document that is not an object', 'none'],
    ['a flight that is not an object', document({ inboundFlights: { K10: 'none' } })],
    ['a flight without its times', withValue([...firstFlight, 'startTimeInLocal'], undefined)],
  ])('fails on %s as fromJson does', async (_, json) => {
    // The failure has to arrive as a rejected promise; an error thrown directly by the call would
    // end the test before rejects could see it.
    await expect(inTasks(json)).rejects.toThrow(JsonFormatError);
    expect(() => parse(json)).toThrow(JsonFormatError);
  });
});
