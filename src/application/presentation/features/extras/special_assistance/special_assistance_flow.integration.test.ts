// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BehaviorSubject, filter, map } from 'rxjs';
import { ok } from 'neverthrow';
import { resetDemoState } from '@demo/state';
import { demoExtrasSelectRequests } from '@demo/handlers/extras';
import { InitiateCheckoutParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { OffersService } from '@/application/data/datasource/offers/offers_service';
import { AncillariesCheckoutService } from '@/application/data/datasource/extras/ancillaries_checkout_service';
import { createTestNetwork } from '@/application/data/network/testing';
import { AncillariesRepositoryImpl } from '@/application/data/repository/extras_repository_impl';
import { CheckoutBookingRepositoryImpl } from '@/application/data/repository/checkout_booking_repository_impl';
import { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import type { BookingFlowCubitDeps } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit_deps';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { AddRequestAssistanceCubit } from './cubit/add_request_assistance_cubit';
import { openRequestAssistance } from './entry/request_assistance_entry';
import { setUpDemoServer } from '@/test/demo_server';
import { ingridsSearch, searchStepDeps } from '@/test/booking_flow_fixtures';
import { asIntent } from '@/core/intent';

setUpDemoServer();

/* The special-assistance page over the booking flow of a demo checkout, through the real clients. */

class TestFlow extends BookingFlowCubit {
  /**
   * Puts the flow straight into a mid-booking state, so the test need not walk the earlier steps.
   * The change receives the current state, and emit is reached from inside the subclass.
   */
  seed(change: (s: BookingFlowState) => BookingFlowState): void {
    this.emit(change(this.state));
  }
}

// The test takes the first recorded select request by position, so it counts on starting with none
// left over.
beforeEach(() => resetDemoState());
afterEach(() => resetDemoState());

/**
 * Runs a checkout through the real repositories, then hands it to a flow that shares its holder
 * with the page under test. The order matters: checkout first, flow idle next, seed after that,
 * ancillaries last.
 */
async function setUp() {
  const net = await createTestNetwork({ registered: true });
  const offersService = new OffersService(net.defaultDio);
  // No customer session, waits that end at once and a random fixed at 0.5 keep the run quick and
  // repeatable.
  const checkout = new CheckoutBookingRepositoryImpl(
    new CheckoutService(net.defaultDio),
    { getCustomerSessionId: () => undefined },
    { sleep: async () => undefined, random: () => 0.5 },
  );
  const extras = new AncillariesRepositoryImpl(offersService, new AncillariesCheckoutService(net.defaultDio));
  // Unwrapping throws on an error result, so a checkout that fails to start stops the setup here
  // rather than in a later assertion.
  const info = (
    await asIntent(() =>
      checkout.initiate(new InitiateCheckoutParams('OFFER-1', ['1-ZK', '2-ZK'], 'revenue', 'DEFAULT')),
    )
  )._unsafeUnwrap();
  // Just two dependencies are given, hence the cast; both answer with success. The page writes its
  // choices to this cubit, and the flow hears of them through the stream wired below.
  const holder = new AncillariesCubit({
    checkInSelectSeat: async () => ok(undefined),
    checkoutAncillaries: async () => ok(''),
  } as unknown as ConstructorParameters<typeof AncillariesCubit>[0]);
  const deps: BookingFlowCubitDeps = {
    ...searchStepDeps(),
    userStream: new BehaviorSubject(undefined),
    searchData: ingridsSearch(),
    getFlightAncillaries: (p) => extras.getFlightAncillaries(p),
    getSpecialProducts: (p) => extras.getFlightAncillariesServicesSpecialProducts(p),
    selectAncillaryProducts: (e) => extras.selectAncillaryProducts(e),
    extrasHolder: holder,
    selectedAncillaryProducts: holder.stream.pipe(
      filter((state) => state.origin === 'booking' && state.selectedAncillaryProducts !== undefined),
      map((state) => state.selectedAncillaryProducts!),
    ),
  };
  const flow = new TestFlow(deps);
  // the flow's own first search ends before the checkout is seeded
  await vi.waitFor(() => expect(flow.state.isLoading).toBe(false));
  flow.seed((s) => s.copyWith({ initiateBookingInfo: info, isLoading: true }));
  // Takes no arguments: what it loads for comes from the state, so the checkout has to be seeded
  // first.
  await flow.getFlightAncillaries();
  return { flow, holder, info };
}

describe('special assistance in the booking flow', () => {
  it('approved choices reach the flow and are sent with the offer before reserving; unapproved ones are not', async () => {
    const { flow, holder, info } = await setUp();
    // Records the routes instead of opening them; a single entry shows that the page was opened
    // once.
    const pushed: unknown[] = [];
    await openRequestAssistance({ push: async (r) => void pushed.push(r) }, holder, flow.state);
    expect(pushed).toHaveLength(1);

    const page = new AddRequestAssistanceCubit(holder);
    expect(page.state.currentPassenger?.firstName).toBe('Ingrid');
    page.wheelchairSwitcherPressed(true);
    page.visualOrHearingSwitcherPressed(true);
    page.serviceDogCheckBoxPressed(true);
    page.onChangeCheckBoxServiceDog();
    page.onChangeCheckBox();
    // Chosen, not yet approved: the flow has nothing to send.
    expect(flow.state.selectedAncillaryProducts.approvedPassengersRequestAssistance).toEqual([]);
    expect(holder.state.allCheckBoxAreSelectedInRequestAssistancePage).toBe(false);
    // The flow is read right after this await, so by then the approved choices must have passed
    // through the holder's stream.
    await holder.handleContinueAction();

    // The checkout has two passengers, but choices were made for the current one alone. With an
    // empty list the optional reads below give undefined and the assertions fail.
    const [approved] = flow.state.selectedAncillaryProducts.approvedPassengersRequestAssistance;
    expect(approved?.selectedProvidedWheelchair?.productId).toBe('WCHR');
    expect(approved?.selectedServiceDog?.productId).toBe('SVAN');

    await expect(asIntent(() => flow.selectAncillaryProductsRequest())).resolves.toBe(true);
    const [sent] = demoExtrasSelectRequests();
    // Ties the request to the checkout started in setUp.
    expect(sent?.checkoutId).toBe(info.checkoutID);
    // Services are grouped by kind; comparing whole code lists also catches a duplicate or an
    // entry for the second passenger.
    const body = sent?.body as { offerId: string; services: Record<string, { productCode: string }[]> };
    expect(body.offerId).toBe('SSR-OFFER-1');
    expect(body.services.wheelChair?.map((r) => r.productCode)).toEqual(['WCHR']);
    expect(body.services.serviceAnimal?.map((r) => r.productCode)).toEqual(['SVAN']);
    expect(body.services.visualOrHearing?.map((r) => r.productCode)).toEqual(['BLND']);

    // Reopened, the page starts from the approved choices, with the consent asked again.
    await openRequestAssistance({ push: async () => undefined }, holder, flow.state);
    // A new cubit rather than the old page, so the choices it shows have to come from the holder.
    const again = new AddRequestAssistanceCubit(holder);
    expect(again.state.currentPassenger?.selectedServiceDog?.productId).toBe('SVAN');
    expect(again.state.termsAndConditions).toBe(false);
  });
});
