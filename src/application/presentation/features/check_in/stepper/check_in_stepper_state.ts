/*
 * Holds the state a check-in stepper works from and derives the steps a booking needs and the
 * widgets a step shows. The booking, offer and checkout live in `extras`; the selection and the
 * include flags sit beside it, and `update` takes both kinds of field in one flat object and sorts
 * them. The getters store nothing: they compute from the current fields on every read, so a step
 * list read before and after a change of booking or offer can differ.
 */
import { Data } from '@/platform/data';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, BoundEntityX, FlightSegmentEntityX } from '@/application/domain/entity/trips';
import {
  AncillariesBaseState,
  type AncillariesBaseStateProps,
} from '@/application/presentation/cubit/extras';
import { bagsUiModelOf, seatMapDataOf } from '@/application/presentation/cubit/extras/extras_view_models';
import {
  cardSelectorShown,
  initialExtrasStepperProps,
  paymentPageShown,
  selectedBoundsOf,
  stepperResult,
  updateExtrasStepper,
  type AncillariesStepperResult,
  type ExtrasStepperOwnProps,
  type ExtrasStepperState,
} from './extras_stepper';

export type { AncillariesStepperResult } from './extras_stepper';

/**
 * `defaultSteps` pushes its steps in this same order, leaving out those a booking doesn't need.
 */
export const checkInSteps = [
  'selectPassengers',
  'addInfo',
  'seats',
  'bags',
  'travelExtra',
  'payment',
  'dangerousGoods',
] as const;
export type CheckInStep = (typeof checkInSteps)[number];

export interface CheckInStepperOwnProps extends ExtrasStepperOwnProps {
  includeSeats: boolean;
  includeBags: boolean;
}

/** What `update` takes: the stepper's own fields and those of its extras state. */
export type CheckInStepperProps = AncillariesBaseStateProps & CheckInStepperOwnProps;

/**
 * `extras` stays one nested value here, while `CheckInStepperProps` lists its fields flat for
 * callers of `update`.
 */
interface CheckInStepperStateProps extends CheckInStepperOwnProps {
  extras: AncillariesBaseState;
}

/**
 * Kept in lower case because the service class is lowered before the comparison; an entry with a
 * capital would never match.
 */
const cheapFares = ['aveno zenko light', 'aveno zenko smart'];

export class CheckInStepperState
  extends Data<CheckInStepperStateProps>()
  implements ExtrasStepperState<CheckInStepperState, CheckInStepperOwnProps>
{
  static create(extras: AncillariesBaseState = AncillariesBaseState.initial()): CheckInStepperState {
    return new CheckInStepperState({
      ...initialExtrasStepperProps,
      includeSeats: false,
      includeBags: false,
      extras,
    });
  }

  update(changes: Partial<CheckInStepperProps>): CheckInStepperState {
    return updateExtrasStepper(this, changes);
  }

  get selectedBounds(): BoundEntity[] {
    return selectedBoundsOf(this.extras, this.selectedBoundsIds);
  }

  /**
   * Follows the order of the booking's passengers, not of the selection; a selected id the booking
   * doesn't know is dropped.
   */
  get selectedPassengers(): PassengerEntity[] {
    const { booking } = this.extras;
    if (!booking) return [];
    return BookingEntityX.passengersWithStatuses(booking).filter((p) =>
      this.selectedPassengersIds.includes(p.id),
    );
  }

  showPaymentWidget(step: CheckInStep): boolean {
    return paymentPageShown(this.extras, step);
  }

  showCardSelectorWidget(step: CheckInStep): boolean {
    return cardSelectorShown(this.extras, step);
  }

  /**
   * On payment the cart gives way as soon as a checkout id is set; an empty id means no checkout
   * has been started.
   */
  showCartWidget(step: CheckInStep): boolean {
    return (
      step === 'seats' ||
      step === 'bags' ||
      step === 'travelExtra' ||
      (step === 'payment' && this.extras.checkoutId === '')
    );
  }

  /** The seat map with the saved travellers' details. */
  get seatMapData(): SeatMapData | undefined {
    return seatMapDataOf(this.extras, { withSavedTravelers: true });
  }

  /** The steps this booking walks through; computed once when the stepper starts. */
  get defaultSteps(): CheckInStep[] {
    const { extras } = this;
    const booking = extras.booking;
    if (!booking) return ['dangerousGoods'];
    const steps: CheckInStep[] = [];
    if (BookingEntityX.passengersOrConnectionsMoreThanOne(booking)) steps.push('selectPassengers');
    const passengers = BookingEntityX.passengersWithStatuses(booking);
    // One passenger lacking a phone number or an email is enough to ask for contact details, and
    // an OTA booking is asked even when all are filled in.
    const contactComplete =
      passengers.every((p) => (p.phoneNumber ?? '') !== '' && (p.email ?? '') !== '') &&
      booking.category !== 'OTA';
    if (!contactComplete) steps.push('addInfo');
    const offer = extras.ancillaries;
    const bound = extras.selectedBound;
    // `includeTravelExtra` alone doesn't open this block: without seats or bags asked for, or
    // without an offer, no extras step and no payment is added.
    if ((this.includeSeats || this.includeBags) && offer) {
      const firstSegment = bound?.flightSegments[0];
      // Only the first flight of the selected bound decides the fare. A missing bound or class
      // gives '', which matches no cheap fare, so bags and travel extras drop out.
      const serviceClass = firstSegment
        ? (FlightSegmentEntityX.getServiceClass(firstSegment, booking.statusDetails ?? []) ?? '')
        : '';
      const fare = cheapFares.some((name) => serviceClass.toLowerCase().includes(name));
      const segmentIds = bound ? BoundEntityX.flightSegmentsIds(bound) : [];
      // Seats don't depend on the fare. While there is no seat map, nobody counts as already
      // seated and the step stays if seats can be bought.
      const seats =
        this.includeSeats &&
        AncillariesX.areSeatsAvailableToBuy(offer, bound) &&
        !(this.seatMapData?.allPaxHaveBookedSeats(segmentIds) ?? false);
      const bagsModel = bagsUiModelOf(extras);
      // Without a bags model the step stays; with one, it goes once every entry already has its
      // bags, which also holds for an empty list.
      const bags =
        this.includeBags &&
        fare &&
        AncillariesX.areBagsAvailableToBuy(offer, bound) &&
        !(
          bagsModel !== undefined &&
          bagsModel.bags.every((b) => b.hasCarryOrAndCheckInBagsInAllowanceOrPrepaid)
        );
      const travelExtra =
        this.includeTravelExtra &&
        fare &&
        (extras.mealsAvailableToBuy || extras.loungeAvailableToBuy || extras.biofuelAvailableToBuy);
      if (seats) steps.push('seats');
      if (bags) steps.push('bags');
      if (travelExtra) steps.push('travelExtra');
      // Payment needs at least one extras step before it, so a booking offered nothing goes
      // straight on to 'dangerousGoods'.
      if (seats || bags || travelExtra) steps.push('payment');
    }
    steps.push('dangerousGoods');
    return steps;
  }

  /** What the stepper hands back when it closes on `step`. */
  result(step: CheckInStep, fallbackBooking: BookingEntity): AncillariesStepperResult {
    return stepperResult(this, step, fallbackBooking);
  }
}
