import type { MmbSlots } from '@/application/presentation/features/booking';
import { AircraftDetailsCard, TripMenuWidget } from './trip_menu/trip_menu_widget';

/** The aircraft and the destination extras of a bound on the booking screen. */
export const tripExtrasMmbSlot: Pick<MmbSlots, 'sections'> = {
  sections: [
    { name: 'aircraft', order: 90, render: ({ bound }) => <AircraftDetailsCard bound={bound} /> },
    {
      name: 'tripMenu',
      order: 100,
      render: ({ booking, bound }) => <TripMenuWidget bound={bound} index={booking.bounds.indexOf(bound)} />,
    },
  ],
};
