/*
 * Renders a message card from its props alone. Optional parts are left out of the markup when
 * their value is empty, and a tap on the link goes straight to the caller.
 */
import type { ReactNode } from 'react';
import styles from './message_widget.module.css';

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
  // Both the text and the handler are needed: a text without a handler would give a dead button,
  // and a handler without a text an empty one.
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
