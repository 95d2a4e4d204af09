/*
 * Checks the whole path from an extras answer to the domain entity. The cases build plain JSON
 * from a valid minimal answer with chosen members replaced, then serialise it, parse it with the
 * app's parser, read it into the response model and map it. An expected error may therefore come
 * from the reading or the mapping. The first group covers required fields, ordering and filtering;
 * the second follows bags, meals and lounges through their offers, allowances and related
 * sections.
 */
import { JsonFormatError, parseJsonDocument } from '@/core/json';
import { AncillariesModelResponse } from '@/application/data/model/response/extras/ancillaries_model';
import { ancillariesToEntity } from './ancillaries_mapper';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so it overrides a field. An override of undefined removes the field,
 * because JSON.stringify leaves such members out; the missing-field cases rely on this.
 */
const segment = (extra: Json = {}) => ({
  flightNumber: '411',
  departureAirport: { code: 'OSL', name: 'Oslo' },
  arrivalAirport: { code: 'CPH', name: 'Copenhagen' },
  departureDateTime: '2027-03-05T10:00:00',
  arrivalDateTime: '2027-03-05T11:10:00',
  status: 'HK',
  ...extra,
});

/**
 * Overrides replace whole top-level members, so passing `connections` drops C1 and its segment S1
 * rather than adding to them.
 */
const answer = (extra: Json = {}): Json => ({
  offerId: 'O1',
  bookingType: 'REV',
  pos: 'NO',
  products: {},
  connections: { C1: { S1: segment() } },
  currency: { code: 'EUR' },
  ...extra,
});

/** Parsed as the client parses: members in document order, numbers without loss. */
const read = (json: Json) => AncillariesModelResponse.fromJson(parseJsonDocument(JSON.stringify(json)));
const map = (json: Json) => ancillariesToEntity(read(json));

const at = (from: string, to: string, time: string) =>
  segment({
    departureAirport: { code: from, name: from },
    arrivalAirport: { code: to, name: to },
    departureDateTime: time,
    arrivalDateTime: time,
  });

describe('reading the extras offer', () => {
  // The passenger 'x' isn't an object and is skipped rather than rejected, and `others` may be an
  // empty list although other cases give an object.
  it('reads a minimal answer with empty lists and eight empty card texts', () => {
    const offer = map(answer({ others: [], passengers: ['x'] }));
    expect(offer.others).toEqual([]);
    expect(offer.passengers).toEqual([]);
    // The chain yields the first product present, so undefined here means that none of the five
    // was mapped.
    expect(
      offer.seat ?? offer.bag ?? offer.meal ?? offer.lounge ?? offer.climateCompensation,
    ).toBeUndefined();
    expect(offer.pets).toEqual([]);
    expect(Object.values(offer.content.toProps())).toEqual(Array(8).fill([]));
    expect(offer.segments[0]!.marketingCarrierCode).toBe('');
    expect(offer.segments[0]!.tatooReference).toBeUndefined();
  });

  // Each row is a title, an answer with one thing wrong and a pattern for the message, so a row
  // also pins which check fails.
  it.each<[string, Json, RegExp]>([
    ['no offer id', answer({ offerId: undefined }), /offerId must be a text/],
    [
      'a segment without status',
      answer({ connections: { C1: { S1: segment({ status: undefined }) } } }),
      /status/,
    ],
    [
      'a number as an other price',
      answer({ others: { CSVT: { price: 50 } } }),
      /others › CSVT › price must be a text/,
    ],
    ['connections as a list', answer({ connections: [] }), /connections must be an object/],
    [
      'card texts that are not texts',
      answer({ content: { seat: [1] } }),
      /content › seat\[0\] must be a text/,
    ],
    [
      'a seat product without a name',
      answer({
        products: {
          seat: {
            offers: {
              connections: {
                C1: { segments: { S1: { passengers: { P1: { SEAT: { id: 's', price: 1 } } } } } },
              },
            },
          },
        },
      }),
      /productName must be a text/,
    ],
    [
      'a bag product of no known code',
      answer({
        products: { bag: { offers: { connections: { C1: { passengers: { P1: { CASE: {} } } } } } } },
      }),
      /"CASE" is not a bag product code/,
    ],
    [
      'a meal section without connections',
      answer({ products: { meal: { offers: {} } } }),
      /meal › offers › connections/,
    ],
    [
      'a climate offer without biofuel',
      answer({ products: { climateCompensation: { offers: {} } } }),
      /biofuel must be an object/,
    ],
  ])('fails with a clear error for %s', (_, json, message) => {
    // Checked twice since toThrow takes either a class or a pattern: the first proves the error
    // type, the second its text.
    expect(() => map(json)).toThrow(JsonFormatError);
    expect(() => map(json)).toThrow(message);
  });

  // As text, "10" comes before "2". Connection B thus starts with segment 10 from HEL and ends
  // with segment 2 at JFK. The connections themselves keep the order of the answer, B before A.
  it('sorts segments by id as text, and builds each connection from its sorted segments', () => {
    const offer = map(
      answer({
        connections: {
          B: { '2': at('CPH', 'JFK', '2027-03-05T13:00:00'), '10': at('HEL', 'CPH', '2027-03-05T11:00:00') },
          A: { '1': at('OSL', 'HEL', '2027-03-05T08:00:00') },
        },
      }),
    );
    expect(offer.segments.map((s) => s.id)).toEqual(['1', '10', '2']);
    expect(offer.connections.map((c) => [c.id, c.departureAirportCode, c.arrivalAirportCode])).toEqual([
      ['B', 'HEL', 'JFK'],
      ['A', 'OSL', 'HEL'],
    ]);
  });

  // The seat section files both segments under X, but the connection id is taken from the answer's
  // `connections`, where S1 belongs to C1 and S9 doesn't appear.
  it('gives a seat offer its connection, or none for a segment no connection lists', () => {
    const seats = (segmentId: string) => ({
      [segmentId]: {
        passengers: {
          P1: {
            SEAT: { id: 'S', price: 0, productName: 'Seat' },
            PREF: { id: 'P', price: 12.5, productName: 'Pref' },
          },
        },
      },
    });
    const offer = map(
      answer({
        products: {
          seat: { offers: { connections: { X: { segments: { ...seats('S1'), ...seats('S9') } } } } },
        },
      }),
    );
    expect(offer.seat!.segments.map((s) => [s.segmentId, s.connectionId])).toEqual([
      ['S1', 'C1'],
      ['S9', ''],
    ]);
    // A price of 0 must survive as 0, and products keep their order in the answer.
    expect([...offer.seat!.segments[0]!.passengers[0]!.seatProducts.values()].map((p) => p.price)).toEqual([
      0, 12.5,
    ]);
  });

  it('keeps only insurances with a policy title, and their US states', () => {
    // Without a title the whole insurancePolicy is left out, so product() and product('') test a
    // missing policy and an empty title separately.
    const product = (title?: string) => ({
      id: 'I',
      price: 149.5,
      ...(title === undefined ? {} : { insurancePolicy: { price: 10, content: { title } } }),
    });
    const offer = map(
      answer({
        products: {
          insurance: {
            offers: { travel: { Tfcc: product('Travel'), CTIP: product(''), copr: product() }, skipped: 'x' },
            usStates: [{ name: 'Texas', abbreviation: 'TX' }],
          },
        },
      }),
    );
    // The key 'Tfcc' comes out as the code 'tfcc', and the product's own price stays apart from
    // the policy's. The member `skipped`, a text instead of an object, is passed over.
    expect(offer.insurances.map((i) => [i.productCode, i.price, i.policyPrice])).toEqual([
      ['tfcc', 149.5, 10],
    ]);
    expect(offer.usStates.map((s) => s.abbreviation)).toEqual(['TX']);
    expect(map(answer()).usStates).toEqual([]);
  });

  it('reads pets with a whole-number price only, and finds the fee whatever its case', () => {
    // P2's price has a fraction, P3's is a text and C2 isn't an object; each is dropped without an
    // error, leaving P1.
    const pets = {
      petInCabin: {
        offers: {
          connections: {
            C1: {
              passengers: {
                P1: { PETC: { price: 300 } },
                P2: { PETC: { price: 2.5 } },
                P3: { PETC: { price: '3' } },
              },
            },
            C2: 'x',
          },
        },
      },
    };
    const offer = map(answer({ products: { pet: pets }, others: { csvt: { id: 'F1', quantity: '1' } } }));
    expect(offer.pets.map((p) => [p.passengerId, p.price])).toEqual([['P1', 300]]);
    expect(offer.sarCancellationOtherEntity?.id).toBe('F1');
  });
});

describe('the product mappings', () => {
  // Two segments in one connection, so that the segment-based mappings also meet a segment without
  // any offers.
  const twoSegments = { C1: { S1: segment(), S2: segment() } };

  it('makes bag entries per connection: offers first, then allowance-only and prepaid-only passengers', () => {
    // Regular '1' gives one xbag; then Ski with 2 units gives two, surf, having no code of its
    // own, one more xbag, and golf with 0 none. The specialBaggage value of 1 doesn't limit these
    // three.
    const xbagAllowance = {
      XBAG: {
        checkinBaggage: {
          regularBaggage: '1',
          specialBaggage: 1,
          specialBaggageInfo: [
            { type: 'Ski', noOfUnits: 2 },
            { type: 'surf', noOfUnits: 1 },
            { type: 'golf', noOfUnits: 0 },
          ],
        },
      },
    };
    const offer = map(
      answer({
        products: {
          bag: {
            offers: { connections: { C1: { passengers: { P1: { XBAG: { id: 'X1', price: 50 } } } } } },
            allowance: { connections: { C1: { passengers: { P2: xbagAllowance, P1: xbagAllowance } } } },
            prepaid: {
              connections: {
                C1: { passengers: { P3: { CABB: { cabinBaggage: { total: 1 } } }, P2: { CABB: {} } } },
              },
            },
            services: {
              connections: {
                C1: {
                  passengers: { S1: { SKI: { id: 'SK' } }, S2: { GOLF: { id: 'GO' } } },
                  availableUnits: { xbagINFANT: 2, surf: 1 },
                },
              },
            },
          },
        },
      }),
    );
    const bags = offer.bag!.bags;
    // P1 comes from the offers and gains its allowance in place. P2 is added by the allowance and
    // then gains its prepaid product, and P3 is added by the prepaid section.
    expect(bags.map((b) => [b.passengerId, b.offers.length, b.allowance.length, b.prepaid.length])).toEqual([
      ['P1', 1, 1, 0],
      ['P2', 0, 1, 1],
      ['P3', 0, 0, 1],
    ]);
    // The offer's conversion options are those of the services passenger at the same position.
    expect(bags[0]!.offers[0]!.serviceBags.map((s) => [s.productCode, s.id])).toEqual([
      ['xbag', 'X1'],
      ['ski', 'SK'],
    ]);
    expect(bags[1]!.allowance[0]!.selectedProducts.map((p) => [p.productCode, p.productIndex])).toEqual([
      ['xbag', 0],
      ['ski', 1],
      ['ski', 2],
      ['xbag', 3],
    ]);
    // An unknown key such as 'surf' is ignored here, where an unknown product would fail;
    // 'xbagINFANT' takes the spelling of the app's code.
    expect(offer.bag!.serviceBagAvailableUnits.map((u) => [u.productCode, u.availableUnits])).toEqual([
      ['xbagInfant', 2],
    ]);
    expect(bags.every((b) => !b.isChangedBagPax)).toBe(true);
  });

  it('fails a bag offer whose services list fewer passengers than the offers', () => {
    const json = answer({
      products: {
        bag: {
          offers: {
            connections: { C1: { passengers: { P1: { XBAG: { id: 'X' } }, P2: { XBAG: { id: 'Y' } } } } },
          },
          services: { connections: { C1: { passengers: { S1: { SKI: { id: 'SK' } } } } } },
        },
      },
    });
    // P2 is at position 1 while the services hold one passenger, so the lookup by position fails;
    // the message counts from 1.
    expect(() => map(json)).toThrow(/no passenger 2/);
  });

  it('makes meal entries by segment: offers, allowances joined to them, categories and defaults', () => {
    const offer = map(
      answer({
        connections: twoSegments,
        products: {
          meal: {
            offers: {
              connections: {
                C1: {
                  segments: {
                    S1: {
                      passengers: {
                        P1: {
                          VGML: {
                            id: 'V',
                            price: 120.9,
                            productName: 'Vegan',
                            productCategory: 'Special_Meal',
                          },
                          HOTM: { price: 99.5, productCategory: 'drinks' },
                        },
                      },
                      availableUnits: 5,
                    },
                  },
                },
              },
            },
            allowance: {
              connections: {
                C1: {
                  segments: {
                    S1: {
                      passengers: {
                        P1: { CPML: { productName: 'complementery meal' } },
                        P2: { HOTM: { productName: 'Complimentary meal' } },
                      },
                    },
                  },
                },
              },
            },
          },
        },
      }),
    );
    const meals = offer.meal!.mealPaxEntities;
    // P1's allowance joins the entry its offers made, while P2 gets one without offers. The
    // spelling 'complementery meal' is the one recognised, so 'Complimentary meal' gives false.
    expect(
      meals.map((m) => [m.paxId, m.offers.length, m.allowanceEntities.map((a) => a.hasComplementary)]),
    ).toEqual([
      ['P1', 2, [true]],
      ['P2', 0, [false]],
    ]);
    // 'Special_Meal' matches once underscore and case are ignored; 'drinks' matches nothing and
    // falls back to preorderMeal. HOTM has no id, hence ''.
    expect(meals[0]!.offers.map((o) => [o.category, o.price, o.mealId])).toEqual([
      ['specialMeal', 120.9, 'V'],
      ['preorderMeal', 99.5, ''],
    ]);
    // 99.5 is the lower of the two prices, and lowestPrice drops its fraction.
    expect([meals[0]!.lowestPrice, offer.meal!.lowestPrice]).toEqual([99, 99]);
    // Segment S1 appears twice: first from the offers with 5, then from the allowance, which gives
    // no units and counts as 0.
    expect(offer.meal!.availableUnits.map((u) => u.availableUnits)).toEqual([5, 0]);
  });

  it('makes lounge entries per passenger and product; the allowance marks the first entry or adds one', () => {
    const offer = map(
      answer({
        connections: twoSegments,
        products: {
          lounge: {
            offers: {
              connections: {
                C1: {
                  segments: {
                    S1: {
                      passengers: {
                        P1: { L1: { id: 'a', price: 300 }, L2: { id: 'b', price: 200 } },
                        P2: { L1: { price: 200 } },
                      },
                    },
                    S7: { passengers: { P1: { L1: { id: 'z', price: 1 } } } },
                  },
                },
              },
            },
            allowance: {
              connections: {
                C1: {
                  segments: {
                    S1: {
                      passengers: { P1: { L1: { productName: 'Lounge' } }, P3: { L1: { productName: '' } } },
                    },
                  },
                },
              },
            },
          },
        },
      }),
    );
    const lounges = offer.lounge!.loungePaxEntities;
    // P1's allowance marks the entry of L1 alone, its first. P3 has no offer and gets an entry of
    // its own, not included since the product name is empty. S7 isn't among the segments, so its
    // offer 'z' is dropped.
    expect(lounges.map((l) => [l.paxId, l.loungeOfferEntity?.loungeId, l.loungeIncluded])).toEqual([
      ['P1', 'a', true],
      ['P1', 'b', false],
      ['P2', '', false],
      ['P3', undefined, false],
    ]);
    // Equality leaves loungeIncluded out of account: the entry has it true, and the copy differs
    // in nothing else.
    expect(lounges[0]!.equals(lounges[0]!.copyWith({ loungeIncluded: false }))).toBe(true);
  });
});
