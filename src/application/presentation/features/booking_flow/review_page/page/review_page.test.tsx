// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject, of } from 'rxjs';
import { ok } from 'neverthrow';
import { BaseException } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { PageRouteInfo, RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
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

class SeededFlow extends BookingFlowCubit {
  seed(change: (s: BookingFlowState) => BookingFlowState): void {
    this.emit(change(this.state));
  }
}

const never = () => new Promise<never>(() => undefined);

async function renderReview() {
  registerSeedCurrency();
  const flow = new SeededFlow({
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
  flow.seed(() => reviewFlowState().copyWith({ isLoading: false }));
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
  const router = new RootStackRouter({
    routes: [
      { name: 'Flights', path: '/', kind: RouteKinds.page },
      { name: 'ReviewRoute', path: '/review', kind: RouteKinds.noTransition },
    ],
    pages: {
      Flights: () => <h1>Flights page</h1>,
      ReviewRoute: () => (
        <ReviewPage flow={flow} createReviewCubit={createReviewCubit} slots={flowReviewSlots} />
      ),
    },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  await act(async () => void router.push(new PageRouteInfo('ReviewRoute')));
  return { flow, router };
}

describe('ReviewPage', () => {
  it('shows a release error once and goes back to the flights page', async () => {
    const showError = vi.spyOn(OverlayMessenger.prototype, 'showError').mockImplementation(() => undefined);
    const { flow, router } = await renderReview();
    expect(screen.getByRole('heading', { name: 'TRAVELERS' })).toBeInTheDocument();
    const failure = new BaseException({ message: 'released', code: 'other' });
    await act(async () => flow.seed((s) => s.copyWith({ releasePnrError: failure })));
    expect(showError).toHaveBeenCalledOnce();
    expect(router.stack.map((m) => m.def.name)).toEqual(['Flights']);
    showError.mockRestore();
  });

  it('lists the travellers as the checkout pairs them, in the chosen order', async () => {
    await renderReview();
    const rows = screen.getAllByTestId('review_traveller');
    expect(rows.map((row) => row.dataset.passenger)).toEqual(['PAX-1', 'PAX-2']);
    expect(rows[0]).toHaveTextContent('Ingrid Solberg');
    expect(rows[1]).toHaveTextContent('Liv Solberg');
  });
});
