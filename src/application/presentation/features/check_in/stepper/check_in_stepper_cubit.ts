import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import { BookingEntityX } from '@/application/domain/entity/trips';
import {
  AncillariesBaseCubit,
  type AncillariesBaseDependencies,
} from '@/application/presentation/cubit/extras';
import { CheckInStepperState, type CheckInStepperProps } from './check_in_stepper_state';

/** The standard check-in stepper: selection and the extras cart on top of the extras base. */
export class CheckInStepperCubit extends AncillariesBaseCubit<CheckInStepperState> {
  constructor(deps: AncillariesBaseDependencies) {
    super(deps, CheckInStepperState.create(), 'checkInStepper');
  }

  private set(changes: Partial<CheckInStepperProps>): void {
    this.emit(this.state.update(changes));
  }

  startWith(
    ancillaries: AncillariesEntity | undefined,
    booking: BookingEntity,
    selectedBound: BoundEntity,
  ): void {
    this.set({
      selectedPassengersIds: BookingEntityX.passengerWithStatusesIds(booking),
      selectedBoundsIds: BookingEntityX.checkInBoundsIds(booking),
    });
    if (ancillaries) super.setInitialData(ancillaries, booking, selectedBound);
    else {
      this.set({ booking, selectedBound });
      void this.loadSavedTravelers();
    }
  }

  setAdditionalData(includeBags: boolean, includeSeats: boolean, includeTravelExtra: boolean): void {
    this.set({ includeBags, includeSeats, includeTravelExtra });
  }

  setCheckInSelectData(
    booking: BookingEntity,
    boundIds: readonly string[],
    passengerIds: readonly string[],
  ): void {
    this.set({ booking, selectedBoundsIds: boundIds, selectedPassengersIds: passengerIds });
  }

  setTryToBuyBagsAgain(value: boolean): void {
    this.set({ tryToBuyBagsAgain: value });
  }

  setIsDangerousGoodsLoading(value: boolean): void {
    this.set({ isDangerousGoodsLoading: value });
  }
}
