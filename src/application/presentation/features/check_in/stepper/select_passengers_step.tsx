/*
 * Shows the passenger and bound selection in a bottom sheet and passes the confirmed choice on. It
 * keeps no state: the current selection comes in through `state`, and a new one goes out through
 * `cubit`.
 */
import type { ReactNode } from 'react';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { AnimatedBottomSheet } from '@/application/presentation/widgets/sheets/animated_bottom_sheet';
import { CheckInSelectBottomSheet } from '../select/check_in_select_sheet';
import type { ExtrasStepperOwnProps } from './extras_stepper';

/** A stepper holder as its passenger step uses it. */
interface SelectPassengersHolder {
  setCheckInSelectData(
    booking: BookingEntity,
    boundIds: readonly string[],
    passengerIds: readonly string[],
  ): void;
}

/** The passenger step of either check-in stepper: the choice goes to the holder, then `onNext`. */
export function SelectPassengersStep({
  cubit,
  state,
  booking,
  boundId,
  onNext,
}: {
  readonly cubit: SelectPassengersHolder;
  /**
   * Narrowed to the two selection fields, so any state that has them fits, whatever its other
   * fields.
   */
  readonly state: Pick<ExtrasStepperOwnProps, 'selectedBoundsIds' | 'selectedPassengersIds'>;
  readonly booking: BookingEntity;
  readonly boundId: string;
  readonly onNext: () => void;
}): ReactNode {
  return (
    <AnimatedBottomSheet backgroundColor="var(--color-primary)">
      <CheckInSelectBottomSheet
        booking={booking}
        initialBoundId={boundId}
        selectedBoundsIds={state.selectedBoundsIds}
        selectedPassengersIds={state.selectedPassengersIds}
        onContinue={(b, boundIds, passengerIds) => {
          // The choice is stored before `onNext` runs, so that whatever moves the stepper on
          // already finds the new booking and selection in the holder.
          cubit.setCheckInSelectData(b, boundIds, passengerIds);
          onNext();
        }}
      />
    </AnimatedBottomSheet>
  );
}
