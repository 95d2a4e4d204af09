import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

/**
 * The log pages, pushed from the debug menu only, never opened from an address. Empty without the developer tools (tested on the build constant), so the production bundle holds none of these pages.
 */
export const logRouteEntries = __DEVELOPER_TOOLS__
  ? ([
      { name: 'LogsFileRoute', path: '/log_files', kind: RouteKinds.page, requiresArgs: true },
      { name: 'LogDetailsRoute', path: '/log_file', kind: RouteKinds.page, requiresArgs: true },
    ] as const satisfies readonly RouteEntry[])
  : [];

/** The developer pages of `logger_pages.tsx`, loaded with the first of them; none without the developer tools. */
export const loggerPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(pageNamesOf(logRouteEntries), () => import('./logger_pages').then((m) => m.loggerPageTable))
  : {};
