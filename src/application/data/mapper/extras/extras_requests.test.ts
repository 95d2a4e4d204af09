/*
 * Checks the JSON bodies built from extras carts, mostly by giving the same cart to the select
 * mapper and the checkout mapper and comparing the two results. The select body keeps a line per
 * passenger with connection and codes, while the checkout body carries little more than product
 * ids and quantities. Two helpers build an otherwise empty cart, so each test names only the
 * extras it is about. Check-in seats and the award cancellation fee have their own request
 * functions and are tested on their own.
 */
import { ValueMap } from '@/platform/data';
import {
  bagPax,
  bagProduct,
  lounge,
  meal,
  passengerSeat,
  seat,
  seatOffer,
  seats,
  segment,
} from '@/application/domain/entity/extras/extras_test_fixtures';
import {
  CheckInSelectSeatEntity,
  CheckoutAncillariesEntity,
  SarCancellationAncillariesProductsEntity,
  SelectAncillaryProductsEntity,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import { AncillaryOtherEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { SelectedBiofuelEntity } from '@/application/domain/entity/extras/climate_compensation_entity';
import {
  PassengerRequestAssistanceEntity,
  SpecialProductEntity,
} from '@/application/domain/entity/extras/special_assistance_entity';
import { AllowedDimensionEntity } from '@/application/domain/entity/extras/allowed_dimension_entity';
import { ancillaryProductsRequest } from './ancillaries_products_request_mapper';
import {
  checkInSelectSeatRequest,
  checkoutAncillariesRequest,
  sarCancellationRequest,
} from './initiate_checkout_ancillaries_mapper';

/**
 * The props are spread last, so a test can replace any default, even with undefined.
 */
const select = (props: Partial<SelectAncillaryProductsEntity> = {}) =>
  ancillaryProductsRequest(
    new SelectAncillaryProductsEntity({
      checkoutId: 'CK',
      offerId: 'O1',
      seatSegments: [],
      approvedSeats: ValueMap.empty(),
      ...props,
    }),
  ).toJson();

/**
 * Unlike the select helper, this one fills the bag, meal and lounge lists with empty arrays.
 */
const start = (props: Partial<CheckoutAncillariesEntity> = {}) =>
  checkoutAncillariesRequest(
    new CheckoutAncillariesEntity({
      offerId: 'O1',
      seatSegments: [],
      approvedSeats: ValueMap.empty(),
      approvedBags: [],
      approvedMeals: [],
      approvedLounges: [],
      ...props,
    }),
  ).toJson();

/**
 * The id is a parameter so that two passengers can hold the same product, which the summing test
 * relies on.
 */
const checkedBag = (id: string, quantity: number) => bagProduct('xbag', { id, price: 50, quantity });
const biofuel = (quantity: number) =>
  new SelectedBiofuelEntity({ productCode: 'BIOF', quantity, id: 'B1', price: 12 });

describe('the extras request bodies', () => {
  it('give empty products and services for an empty cart', () => {
    // An explicit undefined overrides the default 'O1' and reaches the mapper's fallback for the
    // offer id. Note that toEqual ignores keys whose value is undefined, so an empty object here
    // means no key with a value.
    expect(select({ offerId: undefined })).toEqual({ offerId: '', products: {}, services: {} });
    expect(start()).toEqual({
      offerId: 'O1',
      channel: 'APP',
      products: {},
      instantReserve: true,
      services: {},
    });
  });

  // The cabin bag with quantity 0 has an id, so its absence from both bodies comes from the
  // quantity alone.
  it('send bags per passenger when selecting and summed per product at checkout; quantity 0 sends nothing', () => {
    const bags = [
      bagPax('P1', [checkedBag('X', 1), bagProduct('cabb', { id: 'C', quantity: 0 })]),
      bagPax('P2', [checkedBag('X', 1)]),
    ];
    expect(select({ approvedBags: bags }).products).toEqual({
      bag: [
        { connectionId: 'C1', passengerId: 'P1', productCode: 'XBAG', quantity: 1, id: 'X' },
        { connectionId: 'C1', passengerId: 'P2', productCode: 'XBAG', quantity: 1, id: 'X' },
      ],
    });
    // Both passengers hold product X once, so checkout expects a single line with 1 + 1 = 2 and no
    // passenger.
    expect(start({ approvedBags: bags }).products).toEqual({ bag: [{ productId: 'X', quantity: 2 }] });
  });

  it('send special bags in the services: from offers with their reference, and allowance pieces by their rules', () => {
    // The associated product id 'X' is the bag offer the ski is selected under; it comes back as
    // referenceProductId in both bodies.
    const ski = bagProduct('ski', { id: 'SK', quantity: 1, associatedProductId: 'X' });
    // An xbag selected inside an offer must not appear in the services of either body.
    const extra = bagProduct('xbag', { id: 'XB', quantity: 1 });
    const piece = (code: 'golf' | 'xbag', id: string) => bagProduct(code, { id, includedItems: 1 });
    // The parent offer has quantity 2, which lets its selected products through. Golf pieces sit
    // in both the allowance and the prepaid list, to show which list each request reads.
    const bag = bagPax('P1', [checkedBag('X', 2).copyWith({ selectedProducts: [ski, extra] })], {
      allowance: [bagProduct('xbag', { selectedProducts: [piece('golf', 'G1'), piece('xbag', 'X9')] })],
      prepaid: [bagProduct('xbag', { selectedProducts: [piece('golf', 'G2')] })],
    });
    // Select puts the allowance piece before the ski from the offer. X9 is missing because xbag
    // pieces are filtered out, and G2 because the select mapper does not read the prepaid list.
    expect(select({ approvedBags: [bag] }).services).toEqual({
      bag: [
        { connectionId: 'C1', passengerId: 'P1', productCode: 'GOLF', quantity: 1, id: 'G1' },
        {
          connectionId: 'C1',
          passengerId: 'P1',
          productCode: 'SKI',
          quantity: 1,
          id: 'SK',
          referenceProductId: 'X',
        },
      ],
    });
    // Checkout expects the offer's ski first, then the allowance, then the prepaid piece. Here the
    // xbag piece X9 is kept, though the selected extra XB is still left out.
    expect(start({ approvedBags: [bag] }).services).toEqual({
      bag: [
        { productId: 'SK', quantity: 1, referenceProductId: 'X' },
        { productId: 'G1', quantity: 1 },
        { productId: 'X9', quantity: 1 },
        { productId: 'G2', quantity: 1 },
      ],
    });
  });

  // Each row gives the seat's code, whether the offer lists the passenger, and the part of the
  // line expected from select and from checkout; undefined means no seat line. The third row is
  // where the two differ: for the unknown XLEG, select keeps the code with the id 'SEAT', while
  // checkout takes the id of the passenger's SEAT product.
  it.each<[string, string, string[] | undefined, object | undefined, object | undefined]>([
    ['an offered code', 'PREF', ['P1'], { productCode: 'PREF', id: 'PREF-S1' }, { productId: 'PREF-S1' }],
    ['no code, sold as SEAT', '', ['P1'], { productCode: 'SEAT', id: 'SEAT-S1' }, { productId: 'SEAT-S1' }],
    [
      'a code the passenger lacks',
      'XLEG',
      ['P1'],
      { productCode: 'XLEG', id: 'SEAT' },
      { productId: 'SEAT-S1' },
    ],
    ['a passenger the offer does not list', 'PREF', undefined, undefined, undefined],
  ])('send a seat with %s', (_, code, listed, selectLine, startLine) => {
    // In the unlisted case the segment still matches and only the passenger differs, so the lookup
    // has to check both.
    const offer = listed
      ? [seatOffer('S1', 'C1', 'P1', { SEAT: 10, PREF: 20 })]
      : [seatOffer('S1', 'C1', 'P9', { SEAT: 10 })];
    // P2 has no seat and must add no line in any row.
    const chosen = seats([segment('S1'), [passengerSeat('P1', seat('12A', code)), passengerSeat('P2')]]);
    expect(select({ seatSegments: offer, approvedSeats: chosen }).products).toEqual(
      selectLine
        ? {
            seat: [
              { connectionId: 'C1', passengerId: 'P1', segmentId: 'S1', seatNumber: '12A', ...selectLine },
            ],
          }
        : {},
    );
    expect(start({ seatSegments: offer, approvedSeats: chosen }).products).toEqual(
      startLine ? { seat: [{ seatNumber: '12A', ...startLine }] } : {},
    );
  });

  // With only PREF on offer there is no SEAT product to take an id from, so the literal 'SEAT' is
  // expected.
  it('send "SEAT" at checkout when the passenger has neither the code nor a SEAT product, and check-in seats alone', () => {
    const offer = [seatOffer('S1', 'C1', 'P1', { PREF: 20 })];
    const chosen = seats([segment('S1'), [passengerSeat('P1', seat('3C', 'XLEG'))]]);
    expect(start({ seatSegments: offer, approvedSeats: chosen }).products).toEqual({
      seat: [{ seatNumber: '3C', productId: 'SEAT' }],
    });
    // Check-in takes just seats and seat segments, yet the same outer body is expected, with an
    // empty offer id and empty services.
    expect(
      checkInSelectSeatRequest(new CheckInSelectSeatEntity({ seats: chosen, seatSegments: offer })).toJson(),
    ).toEqual({
      offerId: '',
      channel: 'APP',
      products: { seat: [{ seatNumber: '3C', productId: 'SEAT' }] },
      instantReserve: true,
      services: {},
    });
  });

  // The meal entry offers two meals and the one flagged true is the chosen one, so VGML is sent
  // and HOTM is not.
  it('send meals, lounges and biofuel; a biofuel of 0 only at checkout', () => {
    const meals = [
      meal('P1', [
        ['HOTM', 10, false],
        ['VGML', 0, true],
      ]),
    ];
    const lounges = [lounge('P1', 39), lounge('P2', 39, false)];
    // Only the first lounge is passed, because the select mapper turns every lounge entry it gets
    // into a line. The biofuel of 0 leaves no climateCompensation key.
    expect(
      select({ approvedMeals: meals, approvedLounges: [lounges[0]!], approvedBiofuel: biofuel(0) }).products,
    ).toEqual({
      meal: [
        {
          connectionId: 'C1',
          segmentId: 'S1',
          passengerId: 'P1',
          productCode: 'VGML',
          quantity: 1,
          id: 'M-VGML',
        },
      ],
      lounge: [
        {
          connectionId: 'C1',
          segmentId: 'S1',
          passengerId: 'P1',
          productCode: 'LOUN',
          quantity: 1,
          id: 'LG-P1',
        },
      ],
    });
    expect(select({ approvedBiofuel: biofuel(2) }).products).toEqual({
      climateCompensation: [{ productCode: 'BIOF', quantity: 2, id: 'B1' }],
    });
    // Both lounges go in here and only P1's is expected out; P2's was built with false as its last
    // argument. The biofuel line stays even with quantity 0.
    expect(
      start({ approvedMeals: meals, approvedLounges: lounges, approvedBiofuel: biofuel(0) }).products,
    ).toEqual({
      meal: [{ productId: 'M-VGML', quantity: 1 }],
      lounge: [{ productId: 'LG-P1', quantity: 1 }],
      climateCompensation: [{ productId: 'B1', quantity: 0 }],
    });
  });

  // The code 'none' is a choice like any other and gives a line; only a missing code leaves the
  // key out.
  it('send the insurance code in capitals, none included, and no insurance key without a choice', () => {
    expect(select({ insuranceProductCode: 'none' }).products).toEqual({
      insurance: [{ productCode: 'NONE' }],
    });
    expect(select({ insuranceProductCode: 'ctip' }).products).toEqual({
      insurance: [{ productCode: 'CTIP' }],
    });
    expect(select().products).toEqual({});
  });

  it('send assistance requests in capitals, provided wheelchairs before own ones with their size', () => {
    // Ids are built in lower case, 'ssr-' and the product id alike, so the capitals in the
    // expected lines must come from the mapper.
    const product = (id: string, dimension?: AllowedDimensionEntity) =>
      new SpecialProductEntity({ id: `ssr-${id}`, productName: id, productId: id.toLowerCase(), dimension });
    const size = new AllowedDimensionEntity({ height: '90', length: '100', width: '60', unitType: 'cm' });
    const request = (id: string, own?: SpecialProductEntity) =>
      new PassengerRequestAssistanceEntity({
        id,
        agreeServiceDogRules: true,
        selectedProvidedWheelchair: product('WCHR'),
        selectedBringYourOwnWheelchair: own,
        selectedVisualOrHearing: product('DEAF'),
        selectedServiceDog: product('SVAN'),
      });
    // Only pax-1 brings a wheelchair, so the own chair has to come after pax-2's provided one for
    // the order to be right.
    const requests = [request('pax-1', product('WCMP', size)), request('pax-2')];
    // Each request has a selection of every kind, so the list a request is put in decides which
    // selection is read: pax-2 gives only DEAF under visualOrHearing, though it also holds a
    // service dog.
    const services = select({
      wheelchairs: requests,
      visualOrHearing: [requests[1]!],
      serviceAnimals: [requests[0]!],
    }).services;
    // The size appears on the own wheelchair alone, with its values still as text.
    expect(services).toEqual({
      wheelChair: [
        { id: 'SSR-WCHR', productCode: 'WCHR', passengerId: 'PAX-1' },
        { id: 'SSR-WCHR', productCode: 'WCHR', passengerId: 'PAX-2' },
        {
          id: 'SSR-WCMP',
          productCode: 'WCMP',
          passengerId: 'PAX-1',
          dimension: { height: '90', length: '100', width: '60', unitType: 'cm' },
        },
      ],
      visualOrHearing: [{ id: 'SSR-DEAF', productCode: 'DEAF', passengerId: 'PAX-2' }],
      serviceAnimal: [{ id: 'SSR-SVAN', productCode: 'SVAN', passengerId: 'PAX-1' }],
    });
  });

  // Each row holds a function instead of a finished body, because the error is thrown while the
  // body is being built and toThrow has to make the call itself. The bag row goes through
  // checkout, the others through select.
  it.each<[string, () => unknown]>([
    [
      'a meal entry without a chosen meal',
      () => select({ approvedMeals: [meal('P1', [['HOTM', 10, false]])] }),
    ],
    ['a lounge entry without an offer', () => select({ approvedLounges: [lounge('P1', undefined)] })],
    [
      'a bag line without an id',
      () => start({ approvedBags: [bagPax('P1', [bagProduct('xbag', { quantity: 1 })])] }),
    ],
    [
      'a wheelchair request without a provided wheelchair',
      () =>
        select({
          wheelchairs: [new PassengerRequestAssistanceEntity({ id: 'P1', agreeServiceDogRules: false })],
        }),
    ],
  ])('fail to build for %s', (_, build) => {
    // Matches only the shared start of the message, so a row passes whichever value is reported as
    // missing.
    expect(build).toThrow(/The extras request needs/);
  });

  // The fee is filed under its own key, CSVT, instead of a fixed product name. Its quantity stays
  // the text '1', and the airports are sent as code and name beside the booking details.
  it('send the award cancellation fee with the booking and its airports', () => {
    const body = sarCancellationRequest(
      new SarCancellationAncillariesProductsEntity({
        departureAirport: { airportCode: 'CPH', airportName: 'Copenhagen' },
        arrivalAirport: { airportCode: 'HEL', airportName: 'Helsinki' },
        offerId: 'O1',
        emailId: 'a@example.com',
        bookingReference: '2ZX8CV',
        other: new AncillaryOtherEntity({
          key: 'CSVT',
          id: 'F1',
          price: '50',
          quantity: '1',
          totalPrice: '50',
          name: 'Fee',
        }),
        passengerTatooReference: '2',
      }),
    ).toJson();
    expect(body).toEqual({
      offerId: 'O1',
      channel: 'APP',
      products: { CSVT: [{ productId: 'F1', quantity: '1' }] },
      instantReserve: true,
      services: {},
      bookingReference: '2ZX8CV',
      emailId: 'a@example.com',
      passengerTatooReference: '2',
      departureAirport: { code: 'CPH', name: 'Copenhagen' },
      arrivalAirport: { code: 'HEL', name: 'Helsinki' },
    });
  });
});
