import { lazyPage, type PageNamesOf } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { PageTableOf } from '@/application/presentation/pages';
import type { lpcRouteEntries } from './lpc_route_entries';

/*
 * The low-price calendar's pages, children of the main route (the explorer's is in the route
 * entries). By name, and the pages read their own arguments: the route classes load with the pages.
 */

type Names = Exclude<PageNamesOf<typeof lpcRouteEntries>, 'LpcDestinationsRoute'>;

export const lpcPageTable: PageTableOf<Names> = {
  ['LpcCalendarRoute']: lazyPage(
    withFeature('lpcCalendar', () => import('./calendar/lpc_calendar_page')),
    ({ LpcCalendarRoutePage }, { args }) => <LpcCalendarRoutePage args={args} />,
  ),
  ['LpcMonthSelectorRoute']: lazyPage(
    () => import('./month_selector/lpc_month_selector_bottom_sheet'),
    ({ LpcMonthSelectorRoutePage }, { args }) => <LpcMonthSelectorRoutePage args={args} />,
  ),
};
