import type { ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import styles from './quick_link_widget.module.css';

/**
 * A quick-link tile: its icon over (or beside) its title. While `loading` the tile shimmers and
 * takes no tap; the change between the busy and the ready tile fades in 333 ms.
 */
export function QuickLinkWidget({
  title,
  icon,
  onTap,
  horizontal = false,
  loading = false,
  testId,
}: {
  readonly title: string;
  readonly icon: string;
  readonly onTap: () => void;
  readonly horizontal?: boolean;
  readonly loading?: boolean;
  readonly testId?: string;
}): ReactNode {
  return (
    <ScaleTap onTap={loading ? undefined : onTap} button testId={testId} semanticsLabel={title}>
      <span
        // A new element per look, so each change fades in again.
        key={loading ? 'loading' : 'ready'}
        className={[styles.tile, horizontal ? styles.horizontal : '', loading ? styles.shimmer : '']
          .filter(Boolean)
          .join(' ')}
        aria-busy={loading || undefined}
        data-loading={loading || undefined}
      >
        <span className={styles.icon} aria-hidden="true">
          <SvgIcon asset={icon} size={32} color="var(--color-secondary)" />
        </span>
        <span className={horizontal ? styles.titleLarge : styles.title}>{title}</span>
      </span>
    </ScaleTap>
  );
}
