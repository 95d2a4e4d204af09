/*
 * Shows the route of the current search under a title bar and stores that search as a recent one.
 * The page opens a `bookingFlow` scope around an inner component, which reads the search state
 * from the holder while rendering. That one state feeds both the effect that saves the search and
 * the route text.
 */
import { useEffect, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { useRouter } from '@/platform/router';
import { ScopedWidget, ServiceLocator } from '@/platform/di';
import { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import { AddRecentSearchFlightUseCase } from '@/application/domain/usecase/offers/offer_use_cases';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { SearchFlightsHolder } from './search_flights_holder';
import styles from './multi_trip_page.module.css';

/**
 * The frame the booking flows open in: the search's route, remembered as a recent search when it
 * has a booking type. The flight lists come with the booking flow.
 */
export function BookingFlowFramePage(): ReactNode {
  return (
    <ScopedWidget scopeName="bookingFlow">
      <BookingFlowFrame />
    </ScopedWidget>
  );
}

function BookingFlowFrame(): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const router = useRouter();
  // With no current search the state is undefined, so nothing is saved and the route stays empty.
  const state = ServiceLocator.instance.get(SearchFlightsHolder).current?.state;
  // Runs after the first render and again when the state object is replaced. The inbound date is
  // not required, so a search without a return is stored too.
  useEffect(() => {
    const type = state?.selectedBookingPaymentMethod?.bookingType;
    if (!state?.originAirport || !state.destinationAirport || !state.outboundDate || !type) return;
    // The call is not awaited, so the page renders without waiting for the save.
    void ServiceLocator.instance.get(AddRecentSearchFlightUseCase).call(
      new RecentSearchEntity({
        originPlace: state.originAirport,
        destinationPlace: state.destinationAirport,
        outboundDate: state.outboundDate,
        inboundDate: state.inboundDate,
        bookingType: type,
      }),
    );
  }, [state]);
  // Codes AAA and BBB give "AAA - BBB"; if either airport is missing the text is empty rather than
  // half a route.
  const route =
    state?.originAirport && state.destinationAirport
      ? `${state.originAirport.code} - ${state.destinationAirport.code}`
      : '';
  return (
    <div className={styles.page} data-testid="booking_flow_page">
      <TitleAppBar title={texts.booking_flow_title} onBack={() => router.pop()} />
      <div className={styles.body}>
        <p data-testid="booking_flow_route">{route}</p>
      </div>
    </div>
  );
}
