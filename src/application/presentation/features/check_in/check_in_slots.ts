import type { PageName } from '@/application/presentation/pages';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StateSource } from '@/platform/bloc';
import type { AnyRoute, RouteKey } from '@/platform/router';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SeatMapData, SeatsBySegment } from '@/application/domain/entity/seat_map/seat_map_data';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { AncillariesBaseCubit, AncillariesBaseState } from '@/application/presentation/cubit/extras';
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

/** The steps of either check-in stepper that sell extras. */
export type ExtrasStepName = 'seats' | 'bags' | 'travelExtra' | 'payment';

const extrasSteps: ReadonlySet<string> = new Set<ExtrasStepName>(['seats', 'bags', 'travelExtra', 'payment']);

/** The steps the stepper draws itself, without an animated sheet. */
export const isExtrasStep = <S extends string>(step: S): step is S & ExtrasStepName => extrasSteps.has(step);

/** What the extras steps read from a stepper's state, its step names being `S`. */
export interface ExtrasStepsState<S extends string> {
  readonly extras: AncillariesBaseState;
  /** The seat map of the seats step. */
  readonly seatMapData?: SeatMapData;
  showCartWidget(step: S): boolean;
  showPaymentWidget(step: S): boolean;
  showCardSelectorWidget(step: S): boolean;
}

/** A stepper holder as the extras steps use it: its state, and its extras holder for the cart's actions. */
export interface ExtrasStepsHolder<St> extends StateSource<St> {
  readonly extras: AncillariesBaseCubit;
}

/** How the travel-document stepper's extras steps differ from the standard stepper's. */
export interface DocumentExtrasOptions {
  /** The check-in confirmation, which closes the stepper. */
  readonly onConfirm: () => void;
  /** The payment page answered with a failure; runs before the checkout is released. */
  readonly onPaymentFailed: () => void;
  /** The title of the payment failure's message. */
  readonly paymentFailTitle: string;
}

/** An extras step of either stepper; `documents` given: the travel-document stepper's variant. */
export interface CheckInExtrasStepProps<S extends string, St extends ExtrasStepsState<S>> {
  readonly step: S & ExtrasStepName;
  readonly cubit: ExtrasStepsHolder<St>;
  readonly booking: BookingEntity;
  readonly boundId: string;
  readonly onContinue: () => void;
  readonly onNext: () => void;
  readonly documents?: DocumentExtrasOptions;
}

export interface CheckInSlots {
  /** The booking screen, where check-in opens from and returns to. */
  readonly booking: {
    readonly routeName: PageName;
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
  /** The content of an extras step: the seat map, bags, travel extras or payment, over the cart bar. */
  readonly ExtrasStep: <S extends string, St extends ExtrasStepsState<S>>(
    props: CheckInExtrasStepProps<S, St>,
  ) => ReactNode;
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
