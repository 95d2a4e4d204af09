import type { ReactNode } from 'react';
import { BaseException, ErrorCode } from '@/core/error';
import { PageLoadError, useRouteMatch, useRouter, type PageFallback } from '@/platform/router';
import { SvgIcon } from '@/application/presentation/resources';
import { lazyView, useLazyView } from '@/application/presentation/widgets/overlay/lazy_view';
import { ErrorRetryWidget } from './feedback_views';
import styles from './page_error_view.module.css';

const backBar = lazyView(() => import('./page_error_back_bar').then((m) => m.PageErrorBackBar));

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
  // The bar's code comes with the first error of a pushed page; when it cannot, its button alone.
  const { view: BackBar, failed } = useLazyView(backBar, pushed);
  const onBack = () => {
    if (router.activeMatch === match) router.pop();
  };
  let back: ReactNode = null;
  if (pushed && BackBar) back = <BackBar onBack={onBack} />;
  else if (pushed && failed)
    back = (
      <button type="button" className={styles.plainBack} onClick={onBack} aria-label="Back button">
        <SvgIcon asset="assets/icons/16/ic_arrow_left.svg" size={16} />
      </button>
    );
  else if (pushed) back = <div className={styles.barSpace} />;
  return (
    <div className={sheet ? styles.sheet : styles.page} data-testid="page_error_view">
      {back}
      <div className={styles.body}>
        <ErrorRetryWidget
          error={error instanceof PageLoadError ? new BaseException({ code: ErrorCode.connection }) : error}
          onRetry={retry}
        />
      </div>
    </div>
  );
}
