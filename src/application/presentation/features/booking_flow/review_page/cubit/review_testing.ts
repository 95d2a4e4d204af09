import { PassengerEntity, PassengerFieldEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';

/* A demo checkout's flow state with its two passengers, for the review page's tests. */

export const checkoutPassenger = (id: string, type: TravelerType, mandatory: string[] = ['firstName']) =>
  new PassengerEntity({
    id,
    type,
    isPrimary: id === 'PAX-1',
    hasInfant: false,
    fields: mandatory.map(
      (name, order) => new PassengerFieldEntity({ name, mandatory: true, order, enabled: true }),
    ),
    tatooReference: '',
    isRetrievedPassenger: false,
  });

/** The review step of `s` (the showcase's seeded flow in the tests), with two checkout passengers. */
export function reviewFlowState(s: BookingFlowState): BookingFlowState {
  return s.copyWith({
    currentRoute: 'ReviewRoute',
    initiateBookingInfo: s.initiateBookingInfo!.copyWith({
      passengers: [checkoutPassenger('PAX-1', 'adt'), checkoutPassenger('PAX-2', 'chd')],
    }),
  });
}
