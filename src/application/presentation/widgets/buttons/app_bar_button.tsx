import type { ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources';
import styles from './app_bar_button.module.css';

// Apart from the other small buttons: the plain title bar shows this one without their code.

export interface AppBarButtonProps {
  /** Asset path of the icon; its folder (16, 24, 32, 56) gives its drawn size. */
  readonly icon: string;
  readonly onPressed?: () => void;
  /** Padding on all sides. */
  readonly padding?: number;
  /** Width and height of the button (56, the height of an app bar, when not given). */
  readonly size?: number;
  readonly constraints?: { readonly maxWidth?: number; readonly maxHeight?: number };
  readonly color?: string;
  /** Label for screen readers; the icon itself is hidden from them. */
  readonly semanticsLabel?: string;
  readonly testId?: string;
}

/** The drawn size of an icon asset: the size folder it lies in, 24 when it names none. */
export function nominalIconSize(asset: string): number {
  const folder = /\/(\d+)\/[^/]+$/.exec(asset)?.[1];
  return folder ? Number(folder) : 24;
}

/** A square icon button; the icon at its own size, at most the button less its padding. */
export function AppBarButton({
  icon,
  onPressed,
  padding = 8,
  size = 56,
  constraints,
  color,
  semanticsLabel,
  testId,
}: AppBarButtonProps): ReactNode {
  const width = Math.min(size, constraints?.maxWidth ?? Infinity);
  const height = Math.min(size, constraints?.maxHeight ?? Infinity);
  const iconSize = Math.max(0, Math.min(nominalIconSize(icon), height - 2 * padding, width - 2 * padding));
  return (
    <button
      type="button"
      className={styles.appBarButton}
      style={{ width, height, padding, color: color ?? 'var(--icon-color)' }}
      onClick={onPressed}
      disabled={onPressed === undefined}
      aria-label={semanticsLabel}
      data-testid={testId}
    >
      <SvgIcon asset={icon} size={iconSize} />
    </button>
  );
}
