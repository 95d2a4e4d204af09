/*
 * Turns a failed load's error into an alert box with one retry action. The error and the optional
 * mapper go straight to getErrorText, and the button hands control back to the caller through
 * onRetry; nothing is kept here between renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { getErrorText, type ErrorCodeMapper } from '@/core/error';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import styles from './feedback_views.module.css';

export interface ErrorRetryWidgetProps {
  error: unknown;
  onRetry: () => void;
  margin?: CSSProperties['margin'];
  /**
   * An empty title, which is also the default, leaves out the title paragraph.
   */
  title?: string;
  codeTextBuilder?: ErrorCodeMapper;
}

/** A failed load: its error text and a "Try again" button. */
export function ErrorRetryWidget({
  error,
  onRetry,
  margin,
  title = '',
  codeTextBuilder,
}: ErrorRetryWidgetProps): ReactNode {
  // The margin is compared with undefined so that 0 still counts as given.
  return (
    <div className={styles.retryOuter} style={margin !== undefined ? { margin } : undefined}>
      <div className={styles.retryBox} role="alert">
        {title !== '' ? <p className={styles.retryTitle}>{title}</p> : null}
        <p className={styles.retryText}>{getErrorText(error, codeTextBuilder)}</p>
        <div className={styles.retryButton}>
          <AvenoFilledButton
            text="Try again"
            style={mediumButtonStyle}
            fillColor="#ffd6af"
            onPressed={onRetry}
          />
        </div>
      </div>
    </div>
  );
}
