// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { resetDemoState } from '@demo/state';
import {
  demoExtrasCheckout,
  demoExtrasReleaseRequests,
  demoExtrasSelectRequests,
  failDemoExtrasOffer,
  payDemoExtrasCheckout,
} from '@demo/handlers/extras';
import { ValueMap } from '@/platform/data';
import { OffersService } from '@/application/data/datasource/offers/offers_service';
import { AncillariesCheckoutService } from '@/application/data/datasource/extras/ancillaries_checkout_service';
import { createTestNetwork } from '@/application/data/network/testing';
import {
  GetCheckInFlightAncillariesParams,
  GetFlightAncillariesParams,
  GetFlightAncillariesServicesParams,
  GetFlightAncillariesServicesSpecialProductsParams,
  pendingCheckoutAction,
} from '@/application/domain/repository/extras/ancillaries_repository';
import {
  CheckoutAncillariesEntity,
  ReleaseProductParams,
  SelectAncillaryProductsEntity,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { MealPaxEntity } from '@/application/domain/entity/extras/meal_entity';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import { demoStoredBooking } from '@demo/handlers/trips';
import { bookingFrom } from '@/test/booking_fixtures';
import { holdDemoBookings } from '@/test/held_bookings';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import { AncillariesRepositoryImpl } from './extras_repository_impl';

const server = setUpDemoServer();
eachTestAsConfirm();

/** The app on a phone where the travellers added their bookings. */
async function phoneHoldingBookings() {
  // Holds the two bookings the tests ask about, 4F7K2Q as `RT-4F7K2Q` and 2ZX8CV as `PT-2ZX8CV`.
  // They are added through this network's client, and callers build their services on the same
  // one.
  const net = await createTestNetwork();
  await holdDemoBookings(net.defaultDio, ['4F7K2Q', '2ZX8CV']);
  return net;
}

/**
 * Each call makes a new network, so a test with several steps keeps one repository in a variable.
 * The network is not returned; the payment test, which sends requests of its own, builds the pair
 * itself.
 */
async function repository() {
  const net = await phoneHoldingBookings();
  return new AncillariesRepositoryImpl(
    new OffersService(net.defaultDio),
    new AncillariesCheckoutService(net.defaultDio),
  );
}

/**
 * Gives up the error and answers undefined on failure, so callers add `!` and a broken offer shows
 * up as a failure on first use. Tests about failures call the repository directly.
 */
const bookingOffer = async (repo: AncillariesRepositoryImpl) =>
  (
    await repo.getCheckInFlightAncillaries(new GetCheckInFlightAncillariesParams('RT-4F7K2Q', 'RES'))
  ).unwrapOr(undefined);

/** The approved side of a cart that buys one checked bag for the adult on the outbound. */
function checkoutWithOneBag(offer: AncillariesEntity): CheckoutAncillariesEntity {
  // The first bag entry belongs to PT1_ADT. Replacing `offers` with the one changed copy keeps the
  // carry-on out of the cart.
  const bag = offer.bag!.bags[0]!;
  const xbag = bag.offers.find((o) => o.productCode === 'xbag')!;
  return new CheckoutAncillariesEntity({
    offerId: offer.offerId,
    seatSegments: offer.seat!.segments,
    approvedSeats: ValueMap.empty(),
    approvedBags: [bag.copyWith({ offers: [xbag.copyWith({ quantity: 1 })] })],
    approvedMeals: [],
    approvedLounges: [],
  });
}

// Demo state lives outside the tests. Several of them compare the recorded requests in full, so
// leftovers from an earlier test would break them.
beforeEach(() => resetDemoState());

describe('the extras offer from the demo backend', () => {
  it('arrives mapped for a booking: bounds, sorted segments and every product', async () => {
    const offer = (await bookingOffer(await repository()))!;
    // For a booking the id holds the reference and the `RES` argument; the checkout offer in the
    // next test has just its checkout id, `AO-CK-9`.
    expect(offer.offerId).toBe('AO-4F7K2Q-RES');
    expect(offer.currency).toBe('SEK');
    expect(offer.connections.map((c) => [c.id, c.departureAirportCode, c.arrivalAirportCode])).toEqual([
      ['OUT1', 'OSL', 'JFK'],
      ['IN1', 'JFK', 'OSL'],
    ]);
    expect(offer.segments.map((s) => s.id)).toEqual(['SEG1', 'SEG2', 'SEG3', 'SEG4']);
    // Seats are listed per segment but belong to a bound, so each segment must carry the right
    // connection: SEG1 and SEG2 make up the outbound, SEG3 and SEG4 the return.
    expect(offer.seat!.segments.map((s) => [s.segmentId, s.connectionId])).toEqual([
      ['SEG1', 'OUT1'],
      ['SEG2', 'OUT1'],
      ['SEG3', 'IN1'],
      ['SEG4', 'IN1'],
    ]);
    // The infant gets no products of her own; the adult's allowance includes one check-in piece.
    expect(offer.seat!.eligiblePassengerIds.slice(0, 2)).toEqual(['PT1_ADT', 'PT2_CHD']);
    const adultBags = offer.bag!.bags[0]!;
    expect(adultBags.offers.map((o) => o.productCode)).toEqual(['cabb', 'xbag']);
    // The sports items hang under the checked-bag offer and are not offers of their own, which is
    // why the list above has two codes and this one four.
    expect(adultBags.offers[1]!.serviceBags.map((o) => o.productCode)).toEqual([
      'xbag',
      'ski',
      'golf',
      'bike',
    ]);
    expect(adultBags.allowance[0]!.selectedProducts).toHaveLength(1);
    expect(offer.meal!.mealPaxEntities).toHaveLength(8);
    expect(offer.lounge!.loungePaxEntities.find((l) => l.paxId === 'PT1_ADT')!.loungeIncluded).toBe(true);
    expect(offer.climateCompensation!.offers.biofuel.availableUnits).toBe(4);
    expect(offer.insurances.map((i) => i.productCode)).toEqual(['tfcc', 'ctip']);
    expect(offer.usStates.map((s) => s.abbreviation)).toEqual(['CA', 'NY', 'TX']);
    expect(offer.pets).toHaveLength(4);
    expect(offer.passengers.map((p) => [p.id, p.type])).toEqual([
      ['PT1_ADT', 'adt'],
      ['PT1_INF', 'inf'],
      ['PT2_CHD', 'chd'],
    ]);
    expect(offer.sarCancellationOtherEntity).toBeUndefined();
    expect(AncillariesX.minMealPrice(offer)).toBe('0 SEK');
    expect(AncillariesX.minBagPrice(offer)).toBe('249 SEK');
  });

  it('arrives for a checkout, for the services refresh and with the fee of a points booking', async () => {
    const repo = await repository();
    const checkout = (
      await repo.getFlightAncillaries(new GetFlightAncillariesParams('CK-9', 'CKI'))
    )._unsafeUnwrap();
    expect(checkout.offerId).toBe('AO-CK-9');
    expect(checkout.passengers.map((p) => p.id)).toEqual(['PAX-1', 'PAX-2', 'PAX-3']);
    // The refresh is asked by offer id, so the full offer has to be fetched first. Comparing the
    // bags shows that both answers are mapped alike.
    const services = await repo.getFlightAncillariesServices(
      new GetFlightAncillariesServicesParams(checkout.offerId, 'PRE'),
    );
    expect(services._unsafeUnwrap().bag).toEqual(checkout.bag);
    const points = await repo.getCheckInFlightAncillaries(
      new GetCheckInFlightAncillariesParams('PT-2ZX8CV', 'RES', 'MRG'),
    );
    expect(points._unsafeUnwrap().sarCancellationOtherEntity?.id).toBe('CSVT-1');
  });

  it('answers a failure when the offer fails, and the operation failure when it cannot be read', async () => {
    const repo = await repository();
    failDemoExtrasOffer(true);
    const failed = await repo.getCheckInFlightAncillaries(
      new GetCheckInFlightAncillariesParams('RT-4F7K2Q', 'RES'),
    );
    // A transport failure keeps the backend's text.
    expect(failed._unsafeUnwrapErr().message).toBe('Extras are unavailable.');
    failDemoExtrasOffer(false);
    // Takes the place of the demo route for the same path. The request now succeeds with a body
    // that holds just an `offerId`, so the failure comes from reading it and gets the `nonDio`
    // code with the operation's own message.
    server.use(
      http.get(apiPath('/booking/v1/offers/ancillaries'), () => HttpResponse.json({ offerId: 'X' })),
    );
    const unreadable = (
      await repo.getFlightAncillaries(new GetFlightAncillariesParams('CK-1', 'PRE'))
    )._unsafeUnwrapErr();
    expect([unreadable.code, unreadable.message]).toEqual([
      'nonDio',
      'Offer repo, get Flight Ancillaries: failed.',
    ]);
  });
});

describe('the special-assistance offer from the demo backend', () => {
  it('asks for eligibility first and then reads the products', async () => {
    const offer = (
      await (
        await repository()
      ).getFlightAncillariesServicesSpecialProducts(
        new GetFlightAncillariesServicesSpecialProductsParams('CK-1'),
      )
    )._unsafeUnwrap()!;
    const wheelchairs = offer.specialAssistance.wheelchair!.offers!;
    expect(wheelchairs.provided.map((p) => p.productId)).toEqual(['WCHR', 'WCHS', 'WCHC']);
    expect(wheelchairs.allowedDimension?.height).toBe('90');
    // Units and dimensions stay text, `4` and `90`, so a caller that adds or compares them as
    // numbers has to convert first.
    expect(offer.familyCodeAvailableUnits.get('WCH')).toBe('4');
  });

  // Neither body is an error: the answer is a success holding undefined, so callers must check the
  // value as well as the result.
  it.each<[string, object]>([
    ['an eligibility other than "true"', { isEligible: 'false' }],
    ['no eligibility at all', {}],
  ])('gives no offer and sends no product request for %s', async (_, body) => {
    let productRequests = 0;
    server.use(
      http.get(apiPath('/booking/v1/offers/ancillaries/services'), ({ request }) => {
        // The eligibility check and the product read share one path and differ in the
        // `checkEligibility` query value, so the handler tells them apart by it and counts the
        // rest.
        if (new URL(request.url).searchParams.get('checkEligibility') === 'true')
          return HttpResponse.json(body);
        productRequests++;
        return HttpResponse.json({});
      }),
    );
    const answer = await (
      await repository()
    ).getFlightAncillariesServicesSpecialProducts(
      new GetFlightAncillariesServicesSpecialProductsParams('CK-1', 'AWD'),
    );
    expect([answer._unsafeUnwrap(), productRequests]).toEqual([undefined, 0]);
  });

  // Eligibility is expected as text. The boolean is a type error and lands on the error side,
  // unlike the string `false` above, which is a plain no.
  it('fails with the error side and sends no product request when "isEligible" is a JSON true', async () => {
    let productRequests = 0;
    server.use(
      http.get(apiPath('/booking/v1/offers/ancillaries/services'), ({ request }) => {
        if (new URL(request.url).searchParams.get('checkEligibility') === 'true')
          return HttpResponse.json({ isEligible: true });
        productRequests++;
        return HttpResponse.json({});
      }),
    );
    const answer = await (
      await repository()
    ).getFlightAncillariesServicesSpecialProducts(
      new GetFlightAncillariesServicesSpecialProductsParams('CK-1'),
    );
    const error = answer._unsafeUnwrapErr();
    expect([error.code, error.message, productRequests]).toEqual([
      'nonDio',
      'Offer repo, get Flight Ancillaries Services Special Products: failed.',
      0,
    ]);
  });
});

describe('the extras checkout against the demo backend', () => {
  it('starts, reads "CNF" until paid and is released with the reason that status calls for', async () => {
    const repo = await repository();
    const offer = (await bookingOffer(repo))!;
    const checkoutId = (await repo.checkoutAncillaries(checkoutWithOneBag(offer)))._unsafeUnwrap();
    // Product groups with nothing approved are left out, so `products` has a `bag` key and no
    // seat, meal or lounge. `services` is sent even when it has no entries.
    expect(demoExtrasCheckout(checkoutId)?.body).toEqual({
      offerId: 'AO-4F7K2Q-RES',
      channel: 'APP',
      products: { bag: [{ productId: 'XBAG-0-PT1_ADT', quantity: 1 }] },
      instantReserve: true,
      services: {},
    });
    // A "CNF" status is a value, not a failed read.
    const status = (await repo.getCheckoutAncillariesStatus(checkoutId))._unsafeUnwrap();
    expect(status).toBe('CNF');
    // The status decides the next step: at `CNF` the checkout is to be released, and the reason
    // sent below is taken from this answer, not written by hand.
    const action = pendingCheckoutAction(status);
    expect(action).toEqual({ kind: 'release', reason: 'CONFAIL' });
    // Narrows the union so that `action.reason` can be read; the assertion above does not do that
    // for the compiler.
    if (action.kind !== 'release') throw new Error('unreachable');
    expect(
      (
        await repo.releaseCheckoutAncillaries(new ReleaseProductParams({ checkoutId, reason: action.reason }))
      ).isOk(),
    ).toBe(true);
    expect(demoExtrasReleaseRequests()).toEqual([{ checkoutId, body: { reason: 'CONFAIL' } }]);
    expect((await repo.getCheckoutAncillariesStatus(checkoutId))._unsafeUnwrap()).toBe('REL');
  });

  it('puts paid carry-ons and checked bags on the traveller of the booking', async () => {
    const repo = await repository();
    const offer = (await bookingOffer(repo))!;
    const bag = offer.bag!.bags[0]!;
    const bought = (code: string) =>
      bag.offers.find((o) => o.productCode === code)!.copyWith({ quantity: 1 });
    const adult = 'PT1_ADT';
    // Reads the stored booking anew on every call, so the second reading can show what the payment
    // changed. It returns the outbound counts as carry-on first, checked second, each from the
    // first entry of its map.
    const bagsOf = () => {
      const booking = bookingFrom(demoStoredBooking({ reference: '4F7K2Q' })!);
      const info = PassengerEntityX.bagsIncludedCount(
        booking.passengers.find((p) => p.id === adult)!,
        booking.bounds.find((b) => b.id === 'OUT1')!,
      );
      return [[...info.carryOnBags.values()][0]!.count, [...info.checkedBags.values()][0]!.count];
    };
    expect(bag.passengerId).toBe(adult);
    const before = bagsOf();
    const checkoutId = (
      await repo.checkoutAncillaries(
        new CheckoutAncillariesEntity({
          offerId: offer.offerId,
          seatSegments: offer.seat!.segments,
          approvedSeats: ValueMap.empty(),
          approvedBags: [bag.copyWith({ offers: [bought('cabb'), bought('xbag')] })],
          approvedMeals: [],
          approvedLounges: [],
        }),
      )
    )._unsafeUnwrap();
    payDemoExtrasCheckout(checkoutId);
    // Compared with the earlier reading and not with fixed numbers, because the counts also cover
    // what the ticket includes.
    expect(bagsOf()).toEqual([before[0]! + 1, before[1]! + 1]);
  });

  it('reads "CNS" once the payment page has reported the payment', async () => {
    const repo = await repository();
    const checkoutId = (
      await repo.checkoutAncillaries(checkoutWithOneBag((await bookingOffer(repo))!))
    )._unsafeUnwrap();
    expect(payDemoExtrasCheckout(checkoutId)).toEqual({ bookingReference: '4F7K2Q' });
    expect((await repo.getCheckoutAncillariesStatus(checkoutId))._unsafeUnwrap()).toBe('CNS');
  });

  // A status has to be present and be text; these two bodies are failed reads and are not passed
  // on as values. That sets them apart from `CNF`, which is an ordinary answer.
  it.each([
    ['a status answer without "status"', { checkoutId: 'C1' }],
    ['a status answer with a number', { status: 3 }],
  ])('fails the status read for %s', async (_, body) => {
    server.use(http.get(apiPath('/booking/v1/ancillaries/checkout/:id'), () => HttpResponse.json(body)));
    const failure = (await (await repository()).getCheckoutAncillariesStatus('AXC-1'))._unsafeUnwrapErr();
    expect(failure.message).toBe('Flight repo, get checkout ancillaries status failed.');
  });

  it('sends nothing when a body cannot be built, and posts the selected extras of a booking checkout', async () => {
    const repo = await repository();
    const offer = (await bookingOffer(repo))!;
    const meal = offer.meal!.mealPaxEntities[0]!;
    // Built without an `offerId` and with the meal just as the offer gave it. The error comes back
    // as a result, like that of a failed request, so the empty request list below is what proves
    // nothing was sent.
    const broken = await repo.selectAncillaryProducts(
      new SelectAncillaryProductsEntity({
        checkoutId: 'CK-1',
        seatSegments: [],
        approvedSeats: ValueMap.empty(),
        approvedMeals: [meal],
      }),
    );
    expect([broken._unsafeUnwrapErr().code, broken._unsafeUnwrapErr().message]).toEqual([
      'nonDio',
      'Flight repo,select Ancillary Products: failed.',
    ]);
    expect(demoExtrasSelectRequests()).toEqual([]);
    // Marks the second meal option alone, index 1, which reaches the body as `HOTM` with quantity
    // 1. The entity is rebuilt from its properties so that the traveller and segment stay the
    // same.
    const chosen = new MealPaxEntity({
      ...meal.toProps(),
      offers: meal.offers.map((o, i) => o.copyWith({ isChecked: i === 1 })),
    });
    const sent = await repo.selectAncillaryProducts(
      new SelectAncillaryProductsEntity({
        checkoutId: 'CK-1',
        offerId: offer.offerId,
        seatSegments: [],
        approvedSeats: ValueMap.empty(),
        approvedMeals: [chosen],
        insuranceProductCode: 'tfcc',
      }),
    );
    expect(sent.isOk()).toBe(true);
    // `checkoutId` is recorded beside the body, not in it. The insurance code is given as `tfcc`
    // and sent as `TFCC`, and seats are left out as none were approved.
    expect(demoExtrasSelectRequests()).toEqual([
      {
        checkoutId: 'CK-1',
        body: {
          offerId: 'AO-4F7K2Q-RES',
          products: {
            meal: [
              {
                connectionId: 'OUT1',
                segmentId: 'SEG1',
                passengerId: 'PT1_ADT',
                productCode: 'HOTM',
                quantity: 1,
                id: 'HOTM-0-PT1_ADT',
              },
            ],
            insurance: [{ productCode: 'TFCC' }],
          },
          services: {},
        },
      },
    ]);
  });
});

describe('paying an extras checkout on the demo backend', () => {
  it('offers the manage-booking payment page, whose payment report confirms the checkout', async () => {
    // The network is kept here because the payment options and the payment report are requested
    // with its client, next to the repository's own calls.
    const net = await phoneHoldingBookings();
    const repo = new AncillariesRepositoryImpl(
      new OffersService(net.defaultDio),
      new AncillariesCheckoutService(net.defaultDio),
    );
    const checkoutId = (
      await repo.checkoutAncillaries(checkoutWithOneBag((await bookingOffer(repo))!))
    )._unsafeUnwrap();
    const options = await net.defaultDio.get<{
      paymentGroups: { configuration?: { key: string; value: string }[] }[];
    }>('/booking/v1/payment/options', { params: { checkoutID: checkoutId } });
    // Groups without a `configuration` count as empty, so the page address is found whichever
    // group holds it.
    const page =
      options.data.paymentGroups.flatMap((g) => g.configuration ?? []).find((c) => c.key === 'dcpUrl')
        ?.value ?? '';
    expect(new URL(page).pathname).toBe('/payment/mmb');
    // Reports the payment by request, where the earlier tests call the demo function directly; the
    // status must end up the same.
    const paid = await net.defaultDio.post<{ bookingReference: string }>(
      `/demo/payment_page/${checkoutId}/pay`,
    );
    expect(paid.data.bookingReference).toBe('4F7K2Q');
    expect((await repo.getCheckoutAncillariesStatus(checkoutId))._unsafeUnwrap()).toBe('CNS');
  });
});
