import type { MmbSlots } from '@/application/presentation/features/booking';
import { page } from '@/application/presentation/pages';
import { AircraftDetailsCard, TripMenuWidget } from './trip_menu/trip_menu_widget';

/** The aircraft and the destination extras of a bound on the booking screen; a flight's aircraft page. */
export const tripExtrasMmbSlot: Pick<MmbSlots, 'sections'> & {
  readonly boundDetails: Pick<MmbSlots['boundDetails'], 'aircraftRoute'>;
} = {
  sections: [
    { name: 'aircraft', order: 90, render: ({ bound }) => <AircraftDetailsCard bound={bound} /> },
    {
      name: 'tripMenu',
      order: 100,
      render: ({ booking, bound }) => <TripMenuWidget bound={bound} index={booking.bounds.indexOf(bound)} />,
    },
  ],
  boundDetails: {
    aircraftRoute: (fields) => page('AircraftRoute', { ...fields }),
  },
};
