import type { CSSProperties, ReactNode } from 'react';
import styles from './loader_on_white_background_widget.module.css';

/** The full-size waiting view: the three-dot indicator centred on the on-secondary colour. */
export function LoaderOnWhiteBackgroundWidget(): ReactNode {
  return (
    <div className={styles.box} role="progressbar" aria-busy="true" aria-label="Loading.">
      <span
        className={styles.dots}
        style={{ '--begin-color': '#A7A7A7', '--end-color': '#D8D8D8' } as CSSProperties}
      >
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
      </span>
    </div>
  );
}
