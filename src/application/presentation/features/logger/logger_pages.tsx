/*
 * Maps the two log routes to lazily imported pages, both wrapped in the 'logFiles' feature, or is
 * undefined in a build without the developer tools.
 */
import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';

export const loggerPageTable = __DEVELOPER_TOOLS__
  ? {
      LogsFileRoute: lazyPage(
        withFeature('logFiles', () => import('./page/logs_file_page')),
        ({ LogsFilePage }) => <LogsFilePage />,
      ),
      LogDetailsRoute: lazyPage(
        withFeature('logFiles', () => import('./page/log_details_page')),
        ({ LogDetailsPage }, { args }) => {
          const a = requiredPageArgs('LogDetailsRoute', args);
          // A different key makes React mount a new page, which then creates its own cubit for the
          // path.
          return <LogDetailsPage key={a.key?.value} path={a.path} />;
        },
      ),
    }
  : undefined;
