// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, of } from 'rxjs';
import { ok } from 'neverthrow';
import { BaseException } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { CubitProvider } from '@/platform/bloc';
import { loadSheetFrame, PageRouteInfo, RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import {
  PaymentGroupEntity,
  PaymentOptionsEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import type { BookingFlowCubitDeps } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit_deps';
import {
  FlowReviewSlotsContext,
  type FlowReviewSlots,
} from '@/application/presentation/features/booking_flow/booking_flow_slots';
import { ReviewPaymentChoice } from '../payment/review_payment_choice';
import type { UserEntity } from '@/application/domain/entity/auth';
import { SelectedTravelersEntity as StoredTravelers } from '@/application/domain/entity/search/recent_search_entity';
import { registerSeedCurrency } from '@/application/presentation/features/showcase/sections/review_details_seed';
import { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { ReviewCubit } from '../cubit/review_cubit';
import { reviewFlowState as reviewOf } from '../cubit/review_testing';
import { seededFlowState } from '@/application/presentation/features/showcase';
import { flowReviewSlots } from '@/application/presentation/app_routes/booking_flow_slots';
import { ReviewPage } from './review_page';

const reviewFlowState = () => reviewOf(seededFlowState());

/**
 * Exposes emit to the tests, which can then put the flow into a state directly. The callback
 * receives the current state, so a copyWith in it changes one field and keeps the rest.
 */
class SeededFlow extends BookingFlowCubit {
  seed(change: (s: BookingFlowState) => BookingFlowState): void {
    this.emit(change(this.state));
  }
}

/**
 * Stands in for the loaders: a promise that neither resolves nor rejects, so no late answer can
 * overwrite the seeded state during a test.
 */
const never = () => new Promise<never>(() => undefined);

async function renderReview({
  checkout = {},
  slots = flowReviewSlots,
}: {
  checkout?: Partial<BookingFlowCubitDeps>;
  slots?: FlowReviewSlots;
} = {}) {
  // Comes before the first reviewFlowState() call, so the currency is registered by the time the
  // seeded state is built.
  registerSeedCurrency();
  // The checkout overrides are spread first, so the keys written out below win over them. A test
  // can add operations such as reserve this way, but cannot replace the streams or the pending
  // loaders.
  const flow = new SeededFlow({
    ...checkout,
    userStream: new BehaviorSubject<UserEntity | undefined>(undefined),
    tokenStream: of(undefined),
    searchData: reviewFlowState().bookingData,
    searchFlights: never,
    searchCorporateFlights: never,
    getInboundFlights: never,
    addRecentSearch: never,
    loadLabels: never,
    loadFareFamilyProducts: never,
    getCorporateMembers: never,
    getSortFilter: never,
    saveSortFilter: never,
    analytics: { logFlightSearchEvent: async () => undefined, logFlightSelectEvent: async () => undefined },
  });
  // Replaces the whole initial state before anything is rendered, so the page's first frame
  // already shows the seeded booking and no loading state.
  flow.seed(() => reviewFlowState().copyWith({ isLoading: false }));
  // Closes over the same flow instance that the page receives, so a later seed() reaches both the
  // page and its review cubit.
  const createReviewCubit = () =>
    new ReviewCubit(
      {
        userStream: new BehaviorSubject<UserEntity | undefined>(undefined),
        updateRecentSearch: async () => ok(undefined),
        storedTravelers: () =>
          new StoredTravelers({ adults: 1, children: 1, infants: 0, youths: 0, travelers: [] }),
        formatPrice: (price) => `${price} SEK`,
        logClick: () => undefined,
      },
      flow,
    );
  await loadSheetFrame();
  const router = new RootStackRouter({
    routes: [
      { name: 'Flights', path: '/', kind: RouteKinds.page },
      { name: 'ReviewRoute', path: '/review', kind: RouteKinds.noTransition },
      { name: 'CardPage', path: '/card', kind: RouteKinds.modalBottomSheet },
    ],
    pages: {
      Flights: () => <h1>Flights page</h1>,
      // The payment choice is mounted beside the page, under the same flow and slots. Slots go to
      // the page as a prop and to the context as well, and both must be the same object for a
      // test's override to apply throughout.
      ReviewRoute: () => (
        <CubitProvider type={BookingFlowCubit} value={flow}>
          <FlowReviewSlotsContext.Provider value={slots}>
            <ReviewPage flow={flow} createReviewCubit={createReviewCubit} slots={slots} />
            <ReviewPaymentChoice />
          </FlowReviewSlotsContext.Provider>
        </CubitProvider>
      ),
      CardPage: () => <h2>Card page</h2>,
    },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  // The push is deliberately not awaited: its promise carries the route's result, which arrives
  // when the route closes, so waiting for it here would hang.
  await act(async () => void router.push(new PageRouteInfo('ReviewRoute')));
  return { flow, router };
}

describe('ReviewPage', () => {
  it('shows a release error once and goes back to the flights page', async () => {
    // Spying on the prototype catches the call whichever messenger instance the page uses, and the
    // empty implementation keeps a real overlay from being drawn.
    const showError = vi.spyOn(OverlayMessenger.prototype, 'showError').mockImplementation(() => undefined);
    const { flow, router } = await renderReview();
    expect(screen.getByRole('heading', { name: 'TRAVELERS' })).toBeInTheDocument();
    const failure = new BaseException({ message: 'released', code: 'other' });
    await act(async () => flow.seed((s) => s.copyWith({ releasePnrError: failure })));
    expect(showError).toHaveBeenCalledOnce();
    // Flights was started below the review route, so it is the one entry left once the page has
    // removed itself.
    expect(router.stack.map((m) => m.def.name)).toEqual(['Flights']);
    // The spy sits on a shared prototype and would otherwise carry over into the tests that
    // follow.
    showError.mockRestore();
  });

  it('lists the travellers as the checkout pairs them, in the chosen order', async () => {
    await renderReview();
    const rows = screen.getAllByTestId('review_traveller');
    // Checks ids and names separately: the ids fix the row order, and the names below prove that
    // each id is paired with the right traveller.
    expect(rows.map((row) => row.dataset.passenger)).toEqual(['PAX-1', 'PAX-2']);
    expect(rows[0]).toHaveTextContent('Ingrid Solberg');
    expect(rows[1]).toHaveTextContent('Liv Solberg');
  });

  it('opens one card page for two quick taps on PAY, and its barrier swallows the second tap', async () => {
    // Collects one checkout id for each reserve call, so its length counts how many payments
    // really started.
    const reserved: string[] = [];
    const guestOptions = new PaymentOptionsEntity({
      defaultPaymentGroup: 'CC',
      paymentGroups: [
        new PaymentGroupEntity({
          code: 'CC',
          name: 'Card payment',
          paymentMethods: [],
          storedCards: [],
          configuration: [],
        }),
      ],
    });
    const { flow, router } = await renderReview({
      checkout: {
        reserve: async (checkoutId) => {
          reserved.push(checkoutId);
          return ok('AV1001X');
        },
        getPaymentOptions: async () => ok(guestOptions),
        getCheckoutStatus: async () => ok('RES'),
      },
      slots: {
        ...flowReviewSlots,
        payment: { ...flowReviewSlots.payment, webView: () => new PageRouteInfo('CardPage') },
      },
    });
    // Accepts the terms through the state, which spares the test from operating the control for
    // them.
    await act(async () => flow.seed((s) => s.copyWith({ isTermAndConditions: true })));
    const pay = screen.getByTestId('pay_button');
    const user = userEvent.setup();
    await user.click(pay);
    // Reserving and fetching the payment options are asynchronous, so the card page has to be
    // waited for before the second tap.
    await screen.findByRole('heading', { name: 'Card page' });
    // The second tap: on PAY before the sheet covers it, or on the barrier of the sheet coming in.
    await act(async () => fireEvent.click(pay));
    await user.click(screen.getByTestId('sheet-barrier'));
    // Waits until the sheet reports that it is in place, so the checks below look at the settled
    // stack and not at one in the middle of the entrance.
    await waitFor(() => expect(screen.getByTestId('bottom-sheet')).toHaveAttribute('data-in-place'));
    // One CardPage entry rules out two failures at once: a second push would add another, and a
    // barrier that dismissed the sheet on this tap would leave none.
    expect(router.stack.map((m) => m.name)).toEqual(['Flights', 'ReviewRoute', 'CardPage']);
    expect(reserved).toHaveLength(1);

    // Closed, the payment has ended: PAY opens the card page again.
    await act(async () => void router.pop());
    // The popped sheet can outlive its stack entry in the DOM, so the test waits for it to go
    // before tapping PAY again.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(router.stack.map((m) => m.name)).toEqual(['Flights', 'ReviewRoute']);
    // Looks the button up afresh, which holds even if a render has replaced the earlier node.
    await user.click(screen.getByTestId('pay_button'));
    await screen.findByRole('heading', { name: 'Card page' });
    // The count is cumulative: one reservation from the first payment and one from this reopening,
    // with the swallowed tap adding nothing.
    expect(reserved).toHaveLength(2);
  });
});
