import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageNamesOf } from '@/platform/router';
import { requiredPageArgs, type DeveloperPageTableOf } from '@/application/presentation/pages';
import type { logRouteEntries } from './logger_route_entries';

type Names = PageNamesOf<typeof logRouteEntries>;

export const loggerPageTable: DeveloperPageTableOf<Names> = __DEVELOPER_TOOLS__
  ? {
      LogsFileRoute: lazyPage(
        withFeature('logFiles', () => import('./page/logs_file_page')),
        ({ LogsFilePage }) => <LogsFilePage />,
      ),
      LogDetailsRoute: lazyPage(
        withFeature('logFiles', () => import('./page/log_details_page')),
        ({ LogDetailsPage }, { args }) => {
          const a = requiredPageArgs('LogDetailsRoute', args);
          return <LogDetailsPage key={a.key?.value} path={a.path} />;
        },
      ),
    }
  : {};
