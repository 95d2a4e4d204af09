/*
 * Supplies the home tab with its flight-status, pinned-flight and waiting-time cards and with the
 * opener of the live map. Each item pairs an accepts test with a render function. The casts in
 * render hold only because accepts has already checked the data's class, so the two must change
 * together.
 */
import { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { WaitingTimeData } from '@/application/domain/entity/flight_status/waiting_time_data';
import type { HomeSlots } from '@/application/presentation/features/home';
import { openHomeLiveMap } from '../live_view/use_home_live_map';
import { WaitingTimeItem } from '../waiting_time/waiting_time_card';
import { FlightStatusEntryCard, PinnedFlightCard } from './flight_status_home_cards';

/** The flight status's cards on the home tab, and its live map over the tab. */
export const flightStatusHomeSlot: Pick<HomeSlots, 'items' | 'openLiveMap'> = {
  openLiveMap: openHomeLiveMap,
  items: [
    {
      name: 'flightStatus',
      // The type is compared exactly and is all lower case here, unlike the item's name.
      accepts: (item) => item.type === 'flightstatus',
      render: (_, { home }) => <FlightStatusEntryCard home={home} />,
    },
    {
      name: 'pinnedFlightStatus',
      // Needs a real instance: a plain object with the same fields is refused, so data from JSON
      // must be turned into the entity first.
      accepts: (item) => item.type === 'pinnedFlightStatus' && item.data instanceof FlightStatusEntity,
      render: (item, { home }) => (
        <PinnedFlightCard flightStatus={item.data as FlightStatusEntity} home={home} />
      ),
    },
    {
      name: 'waitingTime',
      accepts: (item) => item.type === 'waitingTime' && item.data instanceof WaitingTimeData,
      render: (item) => <WaitingTimeItem data={item.data as WaitingTimeData} />,
    },
  ],
};
