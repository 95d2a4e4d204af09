import type { FlowPageSlots } from '@/application/presentation/features/booking_flow';
import { SearchFlightDataRoute } from '@/application/presentation/features/search';
import { SignInRoute } from '@/application/presentation/features/sign_in';

/** What the booking flow's page and its flight lists place from other features; loaded with the page. */
export const flowPageSlots: FlowPageSlots = {
  signInRoute: () => new SignInRoute(),
  searchDataRoute: (fields) => new SearchFlightDataRoute(fields),
};
