import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';

/* The booking confirmation and the car-rental page, children of the main route; they load with their routes. */

export const confirmationRouteEntries: RouteEntry[] = [
  // Shares its path with the travel pass's confirmation; both open through their route objects.
  { name: 'ConfirmationRoute', path: 'confirmation', kind: RouteKinds.page, requiresArgs: true },
  { name: 'CarRentalRoute', path: 'car_rental_page', kind: RouteKinds.page },
];

const pages = () => import('./confirmation_route_pages');

export const confirmationPageTable: Record<string, PageFactory> = {
  ConfirmationRoute: lazyPage(pages, (m, { args }) => <m.ConfirmationRoutePage args={args} />),
  CarRentalRoute: lazyPage(pages, (m, { args }) => <m.CarRentalRoutePage args={args} />),
};
