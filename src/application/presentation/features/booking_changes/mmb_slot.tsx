/*
 * Plugs the booking-change features into the booking screen's slots. Its one section renders the
 * meal opt-out card above the flight-change card, and both reload the booking through the screen's
 * cubit once they report a change. The other entries hand over hooks and functions from
 * neighbouring modules, so this object keeps no state of its own.
 */
import type { MmbMenuSlots, MmbSlots } from '@/application/presentation/features/booking';
import { ChangeFlightCard } from './change_flight/change_flight_card';
import { MealOptOutCard } from './meal_opt_out/meal_opt_out_card';
import { offersCancel, openCancel, openCertificate } from './booking_change_menu_actions';
import {
  contactNavigation,
  staffLoadOpener,
  useMealOptOutForFlight,
  usePrefillContactPrompt,
} from './mmb_sections';

/**
 * The booking changes on the booking screen: a bound's meal opt-out and flight change, the contact
 * pages, the menu's cancellation and certificate, a flight's staff load.
 */
export const bookingChangesMmbSlot: Pick<MmbSlots, 'reactions' | 'sections' | 'contactNavigation'> & {
  readonly menu: Pick<MmbMenuSlots, 'offersCancel' | 'openCancel' | 'openCertificate'>;
  readonly boundDetails: Pick<MmbSlots['boundDetails'], 'staffLoadOpener'>;
} = {
  reactions: [useMealOptOutForFlight, usePrefillContactPrompt],
  sections: [
    {
      name: 'bookingChanges',
      order: 20,
      // The reload's promise is dropped with void, so a card neither waits for the fresh booking
      // nor hears of a failed load.
      render: ({ booking, bound, cubit }) => (
        <>
          <MealOptOutCard booking={booking} bound={bound} onSaved={() => void cubit.loadBooking()} />
          <ChangeFlightCard booking={booking} bound={bound} onChanged={() => void cubit.loadBooking()} />
        </>
      ),
    },
  ],
  contactNavigation,
  menu: { offersCancel, openCancel, openCertificate },
  boundDetails: { staffLoadOpener },
};
