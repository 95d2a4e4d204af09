/*
 * Shows that content is loading, either as a bare panel or as an overlay on top of a page. The
 * overlay reuses the panel and passes its own colour down to it. No state is held: the caller
 * switches the overlay through isLoading.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading/loading_dots';
import styles from './loading_views.module.css';

export interface CustomLoadingWithTextWidgetProps {
  text: string;
  /**
   * Any CSS background value; without it the panel takes the bottom-sheet variable and then the
   * surface colour.
   */
  color?: string;
  padding?: CSSProperties['padding'];
  borderRadius?: CSSProperties['borderRadius'];
}

/** The loading panel: the dots over a short text. */
export function CustomLoadingWithTextWidget({
  text,
  color,
  padding,
  borderRadius,
}: CustomLoadingWithTextWidgetProps): ReactNode {
  return (
    <div
      className={styles.panel}
      style={{
        background: color ?? 'var(--bottom-sheet-background, var(--color-surface))',
        padding,
        borderRadius,
      }}
    >
      <span aria-hidden="true">
        <CustomLoadingWidget beginColor="#a7a7a7" endColor="#d8d8d8" />
      </span>
      <span className={styles.panelText}>{text}</span>
    </div>
  );
}

export interface LoadingViewWidgetProps {
  isLoading: boolean;
  children: ReactNode;
  backgroundColor?: string;
  /**
   * Applies to the backing layer alone, so the panel with its dots and text stays fully opaque.
   */
  opacity?: number;
  text?: string;
  /** Stretch the overlay over the whole area instead of its own size. */
  fill?: boolean;
}

/** Lays a loading panel over a page while it loads; the page is hidden from screen readers then. */
export function LoadingViewWidget({
  isLoading,
  children,
  backgroundColor,
  opacity = 1,
  text = 'Loading',
  fill = false,
}: LoadingViewWidgetProps): ReactNode {
  // Backing layer and panel share this colour, so the panel's own default is not reached from
  // here. The children stay mounted while loading and keep their state; inert also blocks focus
  // and clicks, and undefined drops both attributes afterwards.
  const colour = backgroundColor ?? 'var(--color-primaryContainer)';
  return (
    <div className={styles.loadingView}>
      <div className={styles.page} aria-hidden={isLoading || undefined} inert={isLoading || undefined}>
        {children}
      </div>
      {isLoading ? (
        <div
          className={fill ? `${styles.overlay} ${styles.fill}` : styles.overlay}
          role="status"
          aria-label="Loading."
        >
          <div className={styles.overlayFill} style={{ background: colour, opacity }} />
          <div aria-hidden="true" className={styles.overlayContent}>
            <CustomLoadingWithTextWidget text={text} color={colour} borderRadius="18px 18px 0 0" />
          </div>
        </div>
      ) : null}
    </div>
  );
}
