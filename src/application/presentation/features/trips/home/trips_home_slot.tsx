import { memo, type ReactNode } from 'react';
import { useCubit } from '@/platform/bloc';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import type { HomeSlots } from '@/application/presentation/features/home';
import { FirstTripWidget } from '../widgets/first_trip_widget';
import styles from './trips_home_slot.module.css';

const tripsTabIndex = 1;

/**
 * The next trip; a tap that opens its booking also turns the main tabs to My trips. Home building
 * again (say on a tab change) leaves the card as it is.
 */
const NextTripItem = memo(function NextTripItem(): ReactNode {
  const tabs = useCubit(TabNavigationCubit);
  return (
    <div className={styles.nextTrip} data-testid="home_next_trip">
      <FirstTripWidget isHome={true} onTap={() => tabs.setActiveIndex(tripsTabIndex)} />
    </div>
  );
});

/** The trips' cards on the home tab. */
export const tripsHomeSlot: Pick<HomeSlots, 'items'> = {
  items: [{ name: 'nextTrip', accepts: (item) => item.type === 'nextTrip', render: () => <NextTripItem /> }],
};
