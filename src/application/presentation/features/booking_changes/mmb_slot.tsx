import type { MmbSlots } from '@/application/presentation/features/booking';
import { ChangeFlightCard } from './change_flight/change_flight_card';
import { MealOptOutCard } from './meal_opt_out/meal_opt_out_card';
import { contactNavigation, useMealOptOutForFlight, usePrefillContactPrompt } from './mmb_sections';

/** The booking changes on the booking screen: a bound's meal opt-out and flight change, the contact pages. */
export const bookingChangesMmbSlot: Pick<MmbSlots, 'reactions' | 'sections' | 'contactNavigation'> = {
  reactions: [useMealOptOutForFlight, usePrefillContactPrompt],
  sections: [
    {
      name: 'bookingChanges',
      order: 20,
      render: ({ booking, bound, cubit }) => (
        <>
          <MealOptOutCard booking={booking} bound={bound} onSaved={() => void cubit.loadBooking()} />
          <ChangeFlightCard booking={booking} bound={bound} onChanged={() => void cubit.loadBooking()} />
        </>
      ),
    },
  ],
  contactNavigation,
};
