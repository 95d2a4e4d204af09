/*
 * Shows two booking flow sheets on the showcase page by giving them a small router of their own.
 * The router is built once together with the seeded flow and flight details, started at a blank
 * page after mount, and provided through context to whatever renders inside. The buttons push a
 * route by name, and the RouterView in the sheet layer draws it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PageRouteInfo, RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { RootRouterContext } from '@/platform/router/router_context';
import { flowPriceDetailsSlots } from '@/application/presentation/app_routes/booking_flow_slots';
import { PriceDetailsBottomSheet } from '@/application/presentation/features/booking_flow';
import { FlightMoreDetailsBottomSheet } from '@/application/presentation/features/booking_flow';
import { ShowcaseRow } from '@/application/presentation/widgets/showcase_frame/showcase_section';
import styles from '../showcase.module.css';
import {
  registerSeedCurrency,
  seededFlightDetails,
  seededFlowSource,
  seededLabels,
} from './review_details_seed';

/** The booking flow's price details and flight details sheets over a seeded demo checkout. */
export function ReviewDetailsSheetsSection(): ReactNode {
  // The initialiser function keeps one router and one set of seed data for the life of the
  // section; building them on each render would lose the open sheet. The currency formatter is
  // registered first, before any sheet can render an amount.
  const [router] = useState(() => {
    registerSeedCurrency();
    const flow = seededFlowSource();
    const details = seededFlightDetails();
    return new RootStackRouter({
      routes: [
        { name: 'ShowcaseBlank', path: '/', kind: RouteKinds.page },
        { name: 'PriceDetailsRoute', path: '/price_details', kind: RouteKinds.modalBottomSheet },
        { name: 'FlightMoreDetailsRoute', path: '/flight_more_details', kind: RouteKinds.modalBottomSheet },
      ],
      pages: {
        // Page names must equal the route names above and those pushed by the buttons. This one
        // draws nothing and serves as the base beneath the sheets.
        ShowcaseBlank: () => null,
        PriceDetailsRoute: () => (
          <PriceDetailsBottomSheet bookingFlowCubit={flow} slots={flowPriceDetailsSlots} />
        ),
        FlightMoreDetailsRoute: () => (
          <FlightMoreDetailsBottomSheet flightMoreDetailsUiModel={details} getLabel={seededLabels} />
        ),
      },
    });
  });
  // Starting belongs in an effect because it changes router state, which must not happen during
  // render.
  useEffect(() => {
    void router.start('/');
  }, [router]);
  return (
    <RootRouterContext.Provider value={router}>
      <ShowcaseRow>
        <button type="button" onClick={() => void router.push(new PageRouteInfo('PriceDetailsRoute'))}>
          Price details
        </button>
        <button type="button" onClick={() => void router.push(new PageRouteInfo('FlightMoreDetailsRoute'))}>
          Flight details
        </button>
      </ShowcaseRow>
      <div className={styles.sheetLayer}>
        <RouterView router={router} />
      </div>
    </RootRouterContext.Provider>
  );
}
