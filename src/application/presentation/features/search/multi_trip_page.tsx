/*
 * Renders the multi-trip form and starts its search. The page takes the form's cubit from its
 * prop, from the locator's current form or, failing both, from an awaited load, and shows just the
 * title bar until there is one. The body reads its values from that cubit and changes them through
 * the cubit or through the step pages it opens. Leaving the page clears the return trip on the
 * cubit, so the return airport does not outlive it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { locator } from '@/application/di';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { SelectDateWidget, SelectRevenueWidget, SelectTravelersWidget } from './book_rows';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import type { SearchFlightsState } from '@/application/presentation/cubit/search';
import { DirectionWidget } from '@/application/presentation/widgets/direction/direction_widget';
import type { SearchFlightDataSteps } from '@/application/presentation/cubit/search';
import { SearchFormDependenciesToken } from './search_form_dependencies';
import { openFlow, openSearchFlightDataPage } from './search_navigation';
import styles from './multi_trip_page.module.css';

/** A multi-trip search also needs both dates and the airport the return starts from. */
export function multiTripSearchAvailable(state: SearchFlightsState): boolean {
  return (
    state.searchButtonIsAvailable &&
    state.returnFromAirport !== undefined &&
    state.outboundDate !== undefined &&
    state.inboundDate !== undefined
  );
}

/** The multi-journey page: the return starts from an airport of its own. */
export function MultiTripPage({ form }: { readonly form?: SearchFlightsCubit }): ReactNode {
  // The initializer runs on the first render only, so a form prop that changes later is not picked
  // up. When currentForm has nothing to give, the state stays undefined and the effect below loads
  // the form.
  const [cubit, setCubit] = useState<SearchFlightsCubit | undefined>(
    () => form ?? locator.get(SearchFormDependenciesToken).currentForm(),
  );
  // The load can finish after the page is gone or the effect has been cleaned up; the live flag
  // then keeps the late form from being set. A rejected load leaves the state undefined, so the
  // title bar stays alone.
  useEffect(() => {
    if (cubit) return;
    let live = true;
    void locator
      .get(SearchFormDependenciesToken)
      .form()
      .then((c) => live && setCubit(c))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [cubit]);
  // Leaving the page forgets where the return starts.
  useEffect(() => () => cubit?.clearReturnTrip(), [cubit]);
  const texts = useFeatureLocalizations(searchLocalizations);
  const router = useRouter();
  return (
    <div className={styles.page} data-testid="multi_trip_page">
      <TitleAppBar
        title={texts.multi_journey}
        upperCase={false}
        backgroundColor="transparent"
        onBack={() => router.pop()}
      />
      {cubit ? <MultiTripBody cubit={cubit} /> : null}
    </div>
  );
}

/**
 * A component of its own because its hooks need a defined cubit, and hooks may not be called
 * behind a condition in the page.
 */
function MultiTripBody({ cubit }: { cubit: SearchFlightsCubit }): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const router = useRouter();
  const origin = useCubitState(cubit, (s) => s.originAirport);
  const destination = useCubitState(cubit, (s) => s.destinationAirport);
  const returnFrom = useCubitState(cubit, (s) => s.returnFromAirport);
  // The whole check serves as the selector, so the body receives a single boolean and not the four
  // values behind it.
  const available = useCubitState(cubit, multiTripSearchAvailable);
  // The step name "origin" covers two airports here, the start of the outbound trip and the start
  // of the return. isReturnRow tells them apart and is true only when the return row is tapped.
  const open = (step: SearchFlightDataSteps, isReturnRow = false) =>
    void openSearchFlightDataPage(router, cubit, step, { multiTrip: true, isReturnRow });
  // Both rows show the same origin: with OSL to CPH outbound and a return from BGO, the second row
  // reads BGO to OSL. Its end has no handler and no swap, so it changes only through the first
  // row. The search button reads the payment method from the cubit at the moment of the press, not
  // from the last render.
  return (
    <div className={styles.body}>
      <div data-testid="outbound_route">
        <DirectionWidget
          from={origin}
          to={destination}
          onFrom={() => open('origin')}
          onTo={() => open('destination')}
          onSwap={() => cubit.swapSelectedAirports()}
          radius={{ top: 8, bottom: 0 }}
        />
      </div>
      <div data-testid="return_route">
        <DirectionWidget
          from={returnFrom}
          to={origin}
          onFrom={() => open('origin', true)}
          radius={{ top: 0, bottom: 8 }}
          withoutSwap
        />
      </div>
      <div className={styles.gap} />
      <SelectDateWidget cubit={cubit} onOpen={(step) => open(step)} />
      <div className={styles.gap} />
      <SelectTravelersWidget cubit={cubit} onOpen={(step) => open(step)} />
      <div className={styles.gap} />
      <SelectRevenueWidget cubit={cubit} />
      <div className={styles.gap} />
      {available ? (
        <AvenoFilledButton
          text={texts.search_flights}
          style={largeButtonStyle}
          testId="search_flights_button"
          onPressed={() => openFlow(router, cubit.state.selectedBookingPaymentMethod)}
        />
      ) : null}
    </div>
  );
}
