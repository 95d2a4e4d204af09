import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, PassengerEntityX } from '@/application/domain/entity/trips';
import type {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import {
  AncillariesBaseState,
  initialBaseProps,
  isBiofuelAvailableToBuy,
  type AncillariesBaseStateProps,
} from '@/application/presentation/cubit/extras';
import type { AncillariesStepperResult } from '@/application/presentation/features/check_in';
import type {
  CheckInApisEmergencyInfo,
  CheckInApisPassengerInfo,
  CheckInApisPassportInfo,
  VisaDetailsInfo,
} from '../records/travel_document_records';

export const checkInApisSteps = [
  'selectPassengers',
  'personalDetails',
  'emergencyContacts',
  'passportDetails',
  'visaDetails',
  'dangerousGoods',
  'travelExtra',
  'payment',
] as const;
export type CheckInApisStep = (typeof checkInApisSteps)[number];

export interface CheckInApisStepperOwnProps {
  selectedBoundsIds: readonly string[];
  selectedPassengersIds: readonly string[];
  isDangerousGoodsLoading: boolean;
  regulatoryFields: readonly RegulatoryFieldEntity[];
  emergencyInfo: readonly CheckInApisEmergencyInfo[];
  passengersInfo: readonly CheckInApisPassengerInfo[];
  passportInfo: readonly CheckInApisPassportInfo[];
  updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[];
  visaDetailsInfo: readonly VisaDetailsInfo[];
  userPassportDetails?: PassportDetailsEntity;
  boardingPasses: readonly BoardingPassEntity[];
  tryToBuyBagsAgain: boolean;
  includeTravelExtra: boolean;
}

export type CheckInApisStepperProps = AncillariesBaseStateProps & CheckInApisStepperOwnProps;

export class CheckInApisStepperState extends AncillariesBaseState {
  declare readonly selectedBoundsIds: readonly string[];
  declare readonly selectedPassengersIds: readonly string[];
  declare readonly isDangerousGoodsLoading: boolean;
  declare readonly regulatoryFields: readonly RegulatoryFieldEntity[];
  declare readonly emergencyInfo: readonly CheckInApisEmergencyInfo[];
  declare readonly passengersInfo: readonly CheckInApisPassengerInfo[];
  declare readonly passportInfo: readonly CheckInApisPassportInfo[];
  declare readonly updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[];
  declare readonly visaDetailsInfo: readonly VisaDetailsInfo[];
  declare readonly userPassportDetails: PassportDetailsEntity | undefined;
  declare readonly boardingPasses: readonly BoardingPassEntity[];
  declare readonly tryToBuyBagsAgain: boolean;
  declare readonly includeTravelExtra: boolean;

  static create(): CheckInApisStepperState {
    const own: CheckInApisStepperOwnProps = {
      selectedBoundsIds: [],
      selectedPassengersIds: [],
      isDangerousGoodsLoading: false,
      regulatoryFields: [],
      emergencyInfo: [],
      passengersInfo: [],
      passportInfo: [],
      updatePassportInfo: [],
      visaDetailsInfo: [],
      boardingPasses: [],
      tryToBuyBagsAgain: false,
      includeTravelExtra: false,
    };
    return new CheckInApisStepperState({ ...initialBaseProps, ...own } as AncillariesBaseStateProps);
  }

  update(changes: Partial<CheckInApisStepperProps>): CheckInApisStepperState {
    return this.copyWith(changes as never);
  }

  get selectedBounds(): BoundEntity[] {
    return (this.booking?.bounds ?? []).filter((bound) => this.selectedBoundsIds.includes(bound.id));
  }

  /** Each adult carrying its lap infant. */
  get selectedPassengers(): PassengerEntity[] {
    if (!this.booking) return [];
    return BookingEntityX.passengersWithInfants(this.booking).filter((p) =>
      this.selectedPassengersIds.includes(p.id),
    );
  }

  /** The selected passengers and every infant of the booking, as entries of their own. */
  get selectedPassengersAndInfants(): PassengerEntity[] {
    if (!this.booking) return [];
    return this.booking.passengers.filter(
      (p) => this.selectedPassengersIds.includes(p.id) || PassengerEntityX.isInfant(p),
    );
  }

  get seatsAvailableToBuy(): boolean {
    return this.ancillaries
      ? AncillariesX.areSeatsAvailableToBuy(this.ancillaries, this.selectedBound)
      : false;
  }

  get bagsAvailableToBuy(): boolean {
    return this.ancillaries
      ? AncillariesX.areBagsAvailableToBuy(this.ancillaries, this.selectedBound)
      : false;
  }

  get biofuelAvailableToBuy(): boolean {
    return isBiofuelAvailableToBuy(this.ancillaries, this.booking, this.selectedBound);
  }

  /** Whether anything is in the approved cart. */
  get hasApproved(): boolean {
    return !this.selectedAncillaryProducts.areApprovedEmpty;
  }

  get mealsAvailableToBuy(): boolean {
    return this.ancillaries
      ? AncillariesX.areMealsAvailableToBuy(this.ancillaries, this.selectedBound)
      : false;
  }

  get loungeAvailableToBuy(): boolean {
    return this.ancillaries
      ? AncillariesX.isLoungeAvailableToBuy(this.ancillaries, this.selectedBound)
      : false;
  }

  get defaultSteps(): CheckInApisStep[] {
    const steps: CheckInApisStep[] = [];
    if (this.booking && BookingEntityX.passengersOrConnectionsMoreThanOne(this.booking))
      steps.push('selectPassengers');
    steps.push('personalDetails', 'emergencyContacts', 'passportDetails', 'visaDetails', 'dangerousGoods');
    if (this.includeTravelExtra) steps.push('travelExtra', 'payment');
    return steps;
  }

  showCardSelectorWidget(step: CheckInApisStep): boolean {
    return step === 'payment' && this.checkoutId !== '' && (this.paymentOptions?.storedCards.length ?? 0) > 0;
  }

  showPaymentWidget(step: CheckInApisStep): boolean {
    return (
      step === 'payment' && this.checkoutId !== '' && (this.dcpUrl !== '' || this.selectedCard !== undefined)
    );
  }

  showCartWidget(step: CheckInApisStep): boolean {
    return (step === 'travelExtra' && this.hasApproved) || (step === 'payment' && this.checkoutId === '');
  }

  getCheckoutIdForRelease(step: CheckInApisStep): string {
    return this.showCardSelectorWidget(step) || this.showPaymentWidget(step) ? this.checkoutId : '';
  }

  /** The selected passengers whose first update status says they can be checked in. */
  get checkInApplicablePassengers(): PassengerEntity[] {
    return this.selectedPassengers.filter(
      (p) => this.updatePassportInfo.find((s) => s.passengerId === p.id)?.isCheckinApplicable === true,
    );
  }

  result(step: CheckInApisStep, fallbackBooking: BookingEntity): AncillariesStepperResult {
    return {
      booking: this.booking ?? fallbackBooking,
      ancillaries: this.ancillaries as AncillariesEntity | undefined,
      checkoutIdForRelease: this.getCheckoutIdForRelease(step),
      tryToBuyBagsAgain: this.tryToBuyBagsAgain,
      selectedAncillaryProducts: this.selectedAncillaryProducts,
    };
  }
}
