import { createContext, useContext, type ComponentType } from 'react';
import type { AnyRoute, RouteKey } from '@/platform/router';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SeatMapData, SeatsBySegment } from '@/application/domain/entity/seat_map/seat_map_data';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { BoardingPassRequest } from '@/application/presentation/widgets/passenger_cards/booking_passenger_cards';

/*
 * What the check-in pages place from other features. The pages declare these slots; the app's
 * composition fills them, so the pages import none of those features.
 */

export interface CheckInSeatMapProps {
  readonly seatMapData: SeatMapData;
  readonly onSeatsChanged: (seats: SeatsBySegment) => void;
  readonly topInset: number;
  readonly tabletBottomInset: number;
  readonly infoButtonBottomInset: number;
}

export interface CheckInSlots {
  /** The booking screen, where check-in opens from and returns to. */
  readonly booking: {
    readonly routeName: string;
    readonly route: (fields: {
      readonly bookingReference: string;
      readonly lastName: string;
      readonly key?: RouteKey;
    }) => AnyRoute;
  };
  /** The boarding-pass page for a checked-in traveller. */
  readonly boardingPassRoute: (request: BoardingPassRequest) => AnyRoute;
  /** The seat map of a checked-in booking's seat change. */
  readonly SeatMap: ComponentType<CheckInSeatMapProps>;
}

/** What opening check-in from the booking screen places from other features. */
export interface CheckInOpenerSlots {
  /** The travel-document stepper, where check-in starts for a booking that names a prerequisite. */
  readonly documentsStepperRoute: (fields: {
    readonly booking: BookingEntity;
    readonly boundId: string;
    readonly ancillaries: AncillariesEntity | undefined;
    readonly includeTravelExtra: boolean;
  }) => AnyRoute;
}

export const CheckInSlotsContext = createContext<CheckInSlots | null>(null);

/** The check-in pages' slots, inside a page. */
export function useCheckInSlots(): CheckInSlots {
  const slots = useContext(CheckInSlotsContext);
  if (!slots) throw new Error('The check-in page is built without its slots');
  return slots;
}
