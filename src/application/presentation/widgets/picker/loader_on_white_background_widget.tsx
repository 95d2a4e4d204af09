import type { ReactNode } from 'react';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import styles from './loader_on_white_background_widget.module.css';

/** The full-size waiting view: the three-dot indicator centred on the on-secondary colour. */
export function LoaderOnWhiteBackgroundWidget(): ReactNode {
  return (
    <div className={styles.box} aria-busy="true">
      <CustomLoadingWidget beginColor="#A7A7A7" endColor="#D8D8D8" label="Loading." />
    </div>
  );
}
