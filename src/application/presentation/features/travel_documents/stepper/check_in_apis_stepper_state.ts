/*
 * Holds what the travel-document check-in has collected so far and derives from it what the
 * stepper shows. The stepper's own fields sit beside a nested `extras` state, which carries the
 * booking, the cart and the checkout; `update` takes changes for both in one flat object. The
 * getters compute passengers, bounds and steps from these values at each read, so they follow a
 * changed booking without being stored. Much of the payment logic is delegated to helpers shared
 * through the check-in feature.
 */
import { Data } from '@/platform/data';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, PassengerEntityX } from '@/application/domain/entity/trips';
import type {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import {
  AncillariesBaseState,
  type AncillariesBaseStateProps,
} from '@/application/presentation/cubit/extras';
import {
  cardSelectorShown,
  checkoutIdForRelease,
  initialExtrasStepperProps,
  paymentPageShown,
  selectedBoundsOf,
  stepperResult,
  updateExtrasStepper,
  type AncillariesStepperResult,
  type ExtrasStepperOwnProps,
  type ExtrasStepperState,
} from '@/application/presentation/features/check_in';
import type {
  CheckInApisEmergencyInfo,
  CheckInApisPassengerInfo,
  CheckInApisPassportInfo,
  VisaDetailsInfo,
} from '../records/travel_document_records';

/**
 * `as const` keeps the literal names, from which the type below is derived. The walk itself is put
 * together in `defaultSteps`, so a step added here must be added there as well to appear.
 */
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

export interface CheckInApisStepperOwnProps extends ExtrasStepperOwnProps {
  regulatoryFields: readonly RegulatoryFieldEntity[];
  emergencyInfo: readonly CheckInApisEmergencyInfo[];
  passengersInfo: readonly CheckInApisPassengerInfo[];
  passportInfo: readonly CheckInApisPassportInfo[];
  updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[];
  visaDetailsInfo: readonly VisaDetailsInfo[];
  userPassportDetails?: PassportDetailsEntity;
  boardingPasses: readonly BoardingPassEntity[];
}

/** What `update` takes: the stepper's own fields and those of its extras state. */
export type CheckInApisStepperProps = AncillariesBaseStateProps & CheckInApisStepperOwnProps;

interface CheckInApisStepperStateProps extends CheckInApisStepperOwnProps {
  extras: AncillariesBaseState;
}

export class CheckInApisStepperState
  extends Data<CheckInApisStepperStateProps>()
  implements ExtrasStepperState<CheckInApisStepperState, CheckInApisStepperOwnProps>
{
  /**
   * The default for `extras` is evaluated on each call without an argument. The lists start empty,
   * not undefined, so the getters can search them before a step has filled them.
   */
  static create(extras: AncillariesBaseState = AncillariesBaseState.initial()): CheckInApisStepperState {
    return new CheckInApisStepperState({
      ...initialExtrasStepperProps,
      regulatoryFields: [],
      emergencyInfo: [],
      passengersInfo: [],
      passportInfo: [],
      updatePassportInfo: [],
      visaDetailsInfo: [],
      boardingPasses: [],
      extras,
    });
  }

  /**
   * Callers need not know which level a field belongs to: `update({ checkoutId: 'AXC-1' })` is
   * read back as `extras.checkoutId`.
   */
  update(changes: Partial<CheckInApisStepperProps>): CheckInApisStepperState {
    return updateExtrasStepper(this, changes);
  }

  get selectedBounds(): BoundEntity[] {
    return selectedBoundsOf(this.extras, this.selectedBoundsIds);
  }

  /** Each adult carrying its lap infant. */
  get selectedPassengers(): PassengerEntity[] {
    // Without a booking the result is empty, so views can render before one is there. The order is
    // that of the booking, not the order of selection.
    const { booking } = this.extras;
    if (!booking) return [];
    return BookingEntityX.passengersWithInfants(booking).filter((p) =>
      this.selectedPassengersIds.includes(p.id),
    );
  }

  /** The selected passengers and every infant of the booking, as entries of their own. */
  get selectedPassengersAndInfants(): PassengerEntity[] {
    const { booking } = this.extras;
    if (!booking) return [];
    // An infant passes without its id being selected, whether or not its adult is. For the ids
    // `['P1']` and a booking of P1, P2 and the infant I1, the result is P1 and I1.
    return booking.passengers.filter(
      (p) => this.selectedPassengersIds.includes(p.id) || PassengerEntityX.isInfant(p),
    );
  }

  /**
   * Gives five steps at least and eight at most. It follows the current state, so a caller that
   * works with indexes has to keep the list it started with.
   */
  get defaultSteps(): CheckInApisStep[] {
    const steps: CheckInApisStep[] = [];
    const { booking } = this.extras;
    if (booking && BookingEntityX.passengersOrConnectionsMoreThanOne(booking)) steps.push('selectPassengers');
    steps.push('personalDetails', 'emergencyContacts', 'passportDetails', 'visaDetails', 'dangerousGoods');
    if (this.includeTravelExtra) steps.push('travelExtra', 'payment');
    return steps;
  }

  showCardSelectorWidget(step: CheckInApisStep): boolean {
    return cardSelectorShown(this.extras, step);
  }

  showPaymentWidget(step: CheckInApisStep): boolean {
    return paymentPageShown(this.extras, step);
  }

  /**
   * On the travel extras the bar needs an approved product. On the payment step it shows until a
   * checkout has an id, whatever the cart holds.
   */
  showCartWidget(step: CheckInApisStep): boolean {
    return (
      (step === 'travelExtra' && this.extras.hasApproved) ||
      (step === 'payment' && this.extras.checkoutId === '')
    );
  }

  getCheckoutIdForRelease(step: CheckInApisStep): string {
    return checkoutIdForRelease(this.extras, step);
  }

  /** The selected passengers whose first update status says they can be checked in. */
  get checkInApplicablePassengers(): PassengerEntity[] {
    // `find` stops at the passenger's first status, so later ones, such as those of further
    // segments, are not looked at. A passenger without a status is left out, as undefined is not
    // true.
    return this.selectedPassengers.filter(
      (p) => this.updatePassportInfo.find((s) => s.passengerId === p.id)?.isCheckinApplicable === true,
    );
  }

  result(step: CheckInApisStep, fallbackBooking: BookingEntity): AncillariesStepperResult {
    return stepperResult(this, step, fallbackBooking);
  }
}
