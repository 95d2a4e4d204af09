import type { ReactNode } from 'react';
import { BaseException, ErrorCode } from '@/core/error';
import { PageLoadError, type PageFallback } from '@/platform/router';
import { ErrorRetryWidget } from './feedback_views';
import styles from './page_error_view.module.css';

/**
 * The router's fallback for a page that cannot load (its code did not arrive, mostly for want of
 * a network) or that failed while rendering: the error box with "Try again" in the page's place.
 */
export const PageErrorView: PageFallback = ({ error, retry }): ReactNode => (
  <div className={styles.page} data-testid="page_error_view">
    <ErrorRetryWidget
      error={error instanceof PageLoadError ? new BaseException({ code: ErrorCode.connection }) : error}
      onRetry={retry}
    />
  </div>
);
