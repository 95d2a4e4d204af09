import type { ReactNode } from 'react';
import styles from './spoken.module.css';

/** Shown text with its own wording for screen readers. */
export function Spoken({
  spoken,
  children,
}: {
  readonly spoken?: string;
  readonly children: ReactNode;
}): ReactNode {
  if (spoken === undefined) return children;
  return (
    <>
      <span aria-hidden="true">{children}</span>
      <span className={styles.hidden}>{spoken}</span>
    </>
  );
}
