import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';

/* The price details and flight details sheets, children of the main route; they load with their routes. */

const kind = RouteKinds.modalBottomSheet;
const sheets = () => import('./review_details_sheets');

export const reviewDetailsRouteEntries: RouteEntry[] = [
  { name: 'PriceDetailsRoute', path: 'price_details', kind, requiresArgs: true },
  { name: 'FlightMoreDetailsRoute', path: 'flight_more_details', kind, requiresArgs: true },
];

export const reviewDetailsPageTable: Record<string, PageFactory> = {
  PriceDetailsRoute: lazyPage(sheets, (m, { args }) => <m.PriceDetailsRoutePage args={args} />),
  FlightMoreDetailsRoute: lazyPage(sheets, (m, { args }) => <m.FlightMoreDetailsRoutePage args={args} />),
};
