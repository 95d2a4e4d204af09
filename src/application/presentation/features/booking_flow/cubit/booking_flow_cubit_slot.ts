import { token } from '@/platform/di';
import type { BookingFlowCubit } from './booking_flow_cubit';

/** The flow's one holder, put here by the flow's page so its sheets on the main router reach it. */
export interface BookingFlowCubitHolder {
  current?: BookingFlowCubit;
}
export const BookingFlowCubitSlot = token<BookingFlowCubitHolder>('BookingFlowCubitSlot');
