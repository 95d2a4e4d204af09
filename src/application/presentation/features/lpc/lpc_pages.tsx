import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/*
 * The low-price calendar's pages, children of the main route (the explorer's is in the route
 * entries). By name, and the pages read their own arguments: the route classes load with the pages.
 */

export const lpcPageTable = {
  ['LpcCalendarRoute']: lazyPage(
    withFeature('lpcCalendar', () => import('./calendar/lpc_calendar_page')),
    ({ LpcCalendarRoutePage }, { args }) => <LpcCalendarRoutePage args={args} />,
  ),
  ['LpcMonthSelectorRoute']: lazyPage(
    () => import('./month_selector/lpc_month_selector_bottom_sheet'),
    ({ LpcMonthSelectorRoutePage }, { args }) => <LpcMonthSelectorRoutePage args={args} />,
  ),
};
