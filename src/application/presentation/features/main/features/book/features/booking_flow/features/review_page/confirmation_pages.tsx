import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';

/* The booking confirmation and the car-rental page, children of the main route; each loads with its route. */

export const confirmationRouteEntries: RouteEntry[] = [
  // Shares its path with the travel pass's confirmation; both open through their route objects.
  { name: 'ConfirmationRoute', path: 'confirmation', kind: RouteKinds.page, requiresArgs: true },
  { name: 'CarRentalRoute', path: 'car_rental_page', kind: RouteKinds.page },
];

export const confirmationPageTable: Record<string, PageFactory> = {
  ConfirmationRoute: lazyPage(
    () => import('./confirmation_page/confirmation_page'),
    (m, { args }) => <m.ConfirmationRoutePage args={args} />,
  ),
  CarRentalRoute: lazyPage(
    () => import('./car_rental/car_rental_page'),
    (m, { args }) => <m.CarRentalRoutePage args={args} />,
  ),
};
