import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { LogDetailsRoute, LogDetailsRouteArgs, LogsFileRoute } from './logger_routes';

export const loggerPageTable: Record<string, PageFactory> = __DEVELOPER_TOOLS__
  ? {
      [LogsFileRoute.routeName]: lazyPage(
        withFeature('logFiles', () => import('./page/logs_file_page')),
        ({ LogsFilePage }) => <LogsFilePage />,
      ),
      [LogDetailsRoute.routeName]: lazyPage(
        withFeature('logFiles', () => import('./page/log_details_page')),
        ({ LogDetailsPage }, { args }) => {
          const a = readArgs(args, LogDetailsRouteArgs);
          return <LogDetailsPage key={a.key?.value} path={a.path} />;
        },
      ),
    }
  : {};
