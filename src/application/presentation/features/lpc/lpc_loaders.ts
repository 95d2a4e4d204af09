import { token } from '@/platform/di';
import type { LpcCalendarCubit } from './calendar/lpc_calendar_cubit';

/** A new calendar holder for each calendar page; its data load with the page. */
export const LpcCalendarCubitLoader = token<() => Promise<LpcCalendarCubit>>('LpcCalendarCubitLoader');
