import type { CSSProperties, ReactNode } from 'react';
import { getErrorText, type ErrorCodeMapper } from '@/core/error';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import styles from './feedback_views.module.css';

export interface ErrorRetryWidgetProps {
  error: unknown;
  onRetry: () => void;
  margin?: CSSProperties['margin'];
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

export interface MessageWidgetProps {
  title?: string;
  message: string;
  /** An icon view, 24 × 24. */
  icon?: ReactNode;
  linkText?: string;
  onLinkTap?: () => void;
}

/** The card of an overlay message: optional icon, title in capitals, message and a link. */
export function MessageWidget({
  title = '',
  message,
  icon,
  linkText = '',
  onLinkTap,
}: MessageWidgetProps): ReactNode {
  const showLink = linkText !== '' && onLinkTap !== undefined;
  return (
    <div className={styles.message}>
      {icon ? <span className={styles.messageIcon}>{icon}</span> : null}
      <div className={styles.messageBody}>
        {title !== '' ? <p className={styles.messageTitle}>{title.toUpperCase()}</p> : null}
        <p className={styles.messageText}>
          {message}
          {showLink ? (
            <>
              {' '}
              <button type="button" className={styles.link} onClick={onLinkTap}>
                {linkText}
              </button>
            </>
          ) : null}
        </p>
      </div>
    </div>
  );
}

export interface AvenoFloatingTooltipProps {
  text: string;
  width: number;
  /** Where the bubble's nip points, relative to the tooltip's parent. */
  anchor?: { x: number; y: number };
  nipSize?: number;
}

/** A speech-bubble hint above its anchor. */
export function AvenoFloatingTooltip({
  text,
  width,
  anchor = { x: 0, y: 0 },
  nipSize = 4,
}: AvenoFloatingTooltipProps): ReactNode {
  const wide = width > 85;
  const dx = wide ? anchor.x + 43 - width : anchor.x - width / 2;
  return (
    <div
      className={styles.tooltip}
      role="tooltip"
      data-wide={wide || undefined}
      style={{ width, transform: `translate(${dx}px, ${anchor.y - 46}px)` }}
    >
      <div className={styles.bubble}>{text}</div>
      <svg
        className={styles.nip}
        width={17}
        height={nipSize}
        viewBox={`0 0 17 ${nipSize}`}
        aria-hidden="true"
        style={{ marginRight: wide ? 47 : 13 }}
      >
        <path d={nipPath(nipSize)} />
      </svg>
    </div>
  );
}

function nipPath(h: number): string {
  return `M0 0 Q5 ${h / 2} 7 ${h} Q8.5 ${h + 1.5} 10 ${h} L10 0 Z M10 ${h} Q12 ${h / 2} 17 0 L10 0 Z`;
}
