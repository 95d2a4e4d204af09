import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import { SeatMapRoute, SeatMapRouteArgs } from '@/application/presentation/router/routes/seat_map_routes';

/* The seat map of a booking, a child of the main route; it loads with its route. */

export const seatMapRouteEntries: RouteEntry[] = [
  {
    name: SeatMapRoute.routeName,
    path: 'seat_map',
    kind: RouteKinds.modalBottomSheetTransparent,
    requiresArgs: true,
  },
];

export const seatMapPageTable: Record<string, PageFactory> = {
  [SeatMapRoute.routeName]: lazyPage(
    () => import('./page/seat_map_page'),
    ({ SeatMapPage }, { args }) => {
      const a = readArgs(args, SeatMapRouteArgs);
      return <SeatMapPage key={a.key?.value} booking={a.booking} selectedSegmentId={a.selectedSegmentId} />;
    },
  ),
};
