/*
 * Gathers the answers of the travel-document check-in steps in one state, on top of the extras
 * stepper, whose `extras` part holds the booking. `startWith` comes first: it seeds the booking
 * and the preselected passengers and bounds, then fetches the user's passport details. A new
 * selection empties the answers that depended on the old one. The plain setters replace a whole
 * list and never merge, so a step must hand back its full list.
 */
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import { BookingEntityX } from '@/application/domain/entity/trips';
import type {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import type { GetPassportDetailsUseCase } from '@/application/domain/usecase/profile/member_documents_use_cases';
import type { AncillariesBaseDependencies } from '@/application/presentation/cubit/extras';
import { ExtrasStepperCubit } from '@/application/presentation/features/check_in';
import type {
  CheckInApisEmergencyInfo,
  CheckInApisPassengerInfo,
  CheckInApisPassportInfo,
  VisaDetailsInfo,
} from '../records/travel_document_records';
import { CheckInApisStepperState, type CheckInApisStepperOwnProps } from './check_in_apis_stepper_state';

export interface CheckInApisStepperDependencies extends AncillariesBaseDependencies {
  readonly getPassportDetails: Pick<GetPassportDetailsUseCase, 'call'>;
}

/** The travel-document check-in stepper: what each step hands back, kept while the stepper lives. */
export class CheckInApisStepperCubit extends ExtrasStepperCubit<
  CheckInApisStepperState,
  CheckInApisStepperOwnProps
> {
  /**
   * The same dependencies serve the base class and, kept here, the passport request.
   */
  constructor(private readonly apisDeps: CheckInApisStepperDependencies) {
    super(apisDeps, 'checkInApisStepper', (extras) => CheckInApisStepperState.create(extras));
  }

  async startWith(
    ancillaries: AncillariesEntity | undefined,
    booking: BookingEntity,
    selectedBound: BoundEntity,
  ): Promise<void> {
    // With ancillaries at hand all three values go in together; otherwise the bound and the
    // booking are still set, as later steps read the booking from `extras`.
    if (ancillaries) this.extras.setInitialData(ancillaries, booking, selectedBound);
    else {
      this.extras.setSelectedBound(selectedBound);
      this.extras.setBooking(booking);
    }
    this.set({
      selectedPassengersIds: BookingEntityX.passengerWithStatusesIds(booking),
      selectedBoundsIds: BookingEntityX.checkInBoundsIds(booking),
    });
    // Comes last, so the selection is in place while the request runs; the returned promise
    // settles only after it.
    await this.getPassportDetails();
  }

  private async getPassportDetails(): Promise<void> {
    const result = await this.executeAsync(this.apisDeps.getPassportDetails.call());
    // A failed request leaves `userPassportDetails` as it was, and the stepper goes on without new
    // details.
    if (result.isOk()) this.set({ userPassportDetails: result.value });
  }

  setAdditionalData(includeTravelExtra: boolean): void {
    this.set({ includeTravelExtra });
  }

  setCheckInSelectData(
    booking: BookingEntity,
    boundIds: readonly string[],
    passengerIds: readonly string[],
  ): void {
    this.extras.setBooking(booking);
    // These lists were filled in for the former passengers and bounds, so keeping them could
    // attach answers to people no longer selected. Boarding passes, the travel extra choice and
    // the user's passport details are left alone.
    this.set({
      selectedBoundsIds: boundIds,
      selectedPassengersIds: passengerIds,
      emergencyInfo: [],
      passengersInfo: [],
      passportInfo: [],
      visaDetailsInfo: [],
      regulatoryFields: [],
      updatePassportInfo: [],
    });
  }

  /** Also gives each passenger with stored travel data the nationality entered for it. */
  setPassengersInfo(passengersInfo: readonly CheckInApisPassengerInfo[]): void {
    const booking = this.state.extras.booking;
    // Without a booking there is nothing to update, yet the entered information is still stored
    // below.
    const updated = booking
      ? booking.copyWith({
          passengers: booking.passengers.map((p) => {
            const info = passengersInfo.find((i) => i.passengerId === p.id);
            const apis = p.advancePassengerInformation;
            // A passenger without an entered nationality or without stored travel data is returned
            // unchanged; no travel data is created here.
            if (!info?.nationality || !apis) return p;
            return p.copyWith({
              advancePassengerInformation: apis.copyWith({ nationality: info.nationality.alpha2Code }),
            });
          }),
        })
      : undefined;
    // The booking is updated before the step's own answers, so whoever reacts to the new
    // `passengersInfo` already finds the matching nationality there.
    if (updated) this.extras.setBooking(updated);
    this.set({ passengersInfo });
  }

  setBoardingPasses(boardingPasses: readonly BoardingPassEntity[]): void {
    this.set({ boardingPasses });
  }
  setRegulatoryFields(regulatoryFields: readonly RegulatoryFieldEntity[]): void {
    this.set({ regulatoryFields });
  }
  setEmergencyInfo(emergencyInfo: readonly CheckInApisEmergencyInfo[]): void {
    this.set({ emergencyInfo });
  }
  setPassportInfo(passportInfo: readonly CheckInApisPassportInfo[]): void {
    this.set({ passportInfo });
  }
  setUpdatePassportInfo(updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[]): void {
    this.set({ updatePassportInfo });
  }
  setVisaDetailsInfo(visaDetailsInfo: readonly VisaDetailsInfo[]): void {
    this.set({ visaDetailsInfo });
  }
}
