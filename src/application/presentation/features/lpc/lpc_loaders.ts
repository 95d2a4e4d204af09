import { token } from '@/platform/di';
import type { LpcCalendarCubit } from './calendar/lpc_calendar_cubit';
import type { LpcDestinationsCubit } from './destinations/lpc_destinations_cubit';

/** A new calendar holder for each calendar page; its data load with the page. */
export const LpcCalendarCubitLoader = token<() => Promise<LpcCalendarCubit>>('LpcCalendarCubitLoader');
/** A new explorer holder for each explorer page. */
export const LpcDestinationsCubitLoader = token<() => Promise<LpcDestinationsCubit>>(
  'LpcDestinationsCubitLoader',
);
