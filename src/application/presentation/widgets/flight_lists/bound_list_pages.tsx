import type { ReactNode } from 'react';
import styles from './bound_list_pages.module.css';

/** A trip's flight lists: one, or departure and return side by side with the selected one in view. */
export function BoundListPages({
  roundTrip,
  selectedPage,
  list,
}: {
  roundTrip: boolean;
  selectedPage: number;
  list: (isInbound: boolean, testId: string) => ReactNode;
}): ReactNode {
  if (!roundTrip) return list(false, 'flight_list');
  return (
    <div className={styles.pages} style={{ transform: `translateX(${-selectedPage * 100}%)` }}>
      <div className={styles.pageSlot} inert={selectedPage !== 0}>
        {list(false, 'departure_flight_list')}
      </div>
      <div className={styles.pageSlot} inert={selectedPage !== 1}>
        {list(true, 'return_flight_list')}
      </div>
    </div>
  );
}
