import type { ReactNode } from 'react';
import { BaseException, ErrorCode } from '@/core/error';
import { PageLoadError, useRouteMatch, useRouter, type PageFallback } from '@/platform/router';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/title_app_bar';
import { ErrorRetryWidget } from './feedback_views';
import styles from './page_error_view.module.css';

/**
 * The router's fallback for a page that cannot load (its code did not arrive, mostly for want of
 * a network) or that failed while rendering: the error box with "Try again" in the page's place,
 * under a back button where the page was pushed, as its own bar is gone with it.
 */
export const PageErrorView: PageFallback = (props): ReactNode => <PageErrorContent {...props} />;

function PageErrorContent({ error, retry }: Parameters<PageFallback>[0]): ReactNode {
  const router = useRouter();
  const match = useRouteMatch();
  // A sheet keeps its own frame, which takes its height from what it holds.
  const sheet = match.def.kind.type === 'bottomSheet';
  const pushed = !sheet && router.stack.indexOf(match) > 0;
  return (
    <div className={sheet ? styles.sheet : styles.page} data-testid="page_error_view">
      {pushed ? (
        <TitleAppBar
          title=""
          backgroundColor="transparent"
          onBack={() => {
            if (router.activeMatch === match) router.pop();
          }}
        />
      ) : null}
      <div className={styles.body}>
        <ErrorRetryWidget
          error={error instanceof PageLoadError ? new BaseException({ code: ErrorCode.connection }) : error}
          onRetry={retry}
        />
      </div>
    </div>
  );
}
