import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import { LogDetailsRoute, LogDetailsRouteArgs, LogsFileRoute } from './logger_routes';

/**
 * The log pages, pushed from the debug menu only, never opened from an address. Empty without the developer tools (tested on the build constant), so the production bundle holds none of these pages.
 */
export const logRouteEntries: RouteEntry[] = __DEVELOPER_TOOLS__
  ? [
      { name: LogsFileRoute.routeName, path: '/log_files', kind: RouteKinds.page, requiresArgs: true },
      { name: LogDetailsRoute.routeName, path: '/log_file', kind: RouteKinds.page, requiresArgs: true },
    ]
  : [];

export const loggerPageTable: Record<string, PageFactory> = __DEVELOPER_TOOLS__
  ? {
      [LogsFileRoute.routeName]: lazyPage(
        () => import('./page/logs_file_page'),
        ({ LogsFilePage }) => <LogsFilePage />,
      ),
      [LogDetailsRoute.routeName]: lazyPage(
        () => import('./page/log_details_page'),
        ({ LogDetailsPage }, { args }) => {
          const a = readArgs(args, LogDetailsRouteArgs);
          return <LogDetailsPage key={a.key?.value} path={a.path} />;
        },
      ),
    }
  : {};
