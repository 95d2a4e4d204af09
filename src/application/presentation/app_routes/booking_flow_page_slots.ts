import { page } from '@/application/presentation/pages';
import type { FlowPageSlots } from '@/application/presentation/features/booking_flow';

/** What the booking flow's page and its flight lists place from other features; loaded with the page. */
export const flowPageSlots: FlowPageSlots = {
  signInRoute: () => page('SignInRoute'),
  searchDataRoute: (fields) => page('SearchFlightDataRoute', fields),
};
