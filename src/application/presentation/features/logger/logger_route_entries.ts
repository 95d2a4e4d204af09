import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import { LogDetailsRoute, LogsFileRoute } from './logger_routes';

/**
 * The log pages, pushed from the debug menu only, never opened from an address. Empty without the developer tools (tested on the build constant), so the production bundle holds none of these pages.
 */
export const logRouteEntries: RouteEntry[] = __DEVELOPER_TOOLS__
  ? [
      { name: LogsFileRoute.routeName, path: '/log_files', kind: RouteKinds.page, requiresArgs: true },
      { name: LogDetailsRoute.routeName, path: '/log_file', kind: RouteKinds.page, requiresArgs: true },
    ]
  : [];

/** The pages of `logger_pages.tsx`, loaded with the first of them. */
export const loggerPages = __DEVELOPER_TOOLS__
  ? lazyPageTable([LogsFileRoute.routeName, LogDetailsRoute.routeName], () =>
      import('./logger_pages').then((m) => m.loggerPageTable),
    )
  : {};
