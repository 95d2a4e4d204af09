import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, BoundEntityX, FlightSegmentEntityX } from '@/application/domain/entity/trips';
import {
  AncillariesBaseState,
  initialBaseProps,
  isBiofuelAvailableToBuy,
  type AncillariesBaseStateProps,
} from '@/application/presentation/cubit/extras';
import { bagsUiModelOf } from '@/application/presentation/features/extras';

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

export interface CheckInStepperOwnProps {
  selectedBoundsIds: readonly string[];
  selectedPassengersIds: readonly string[];
  isDangerousGoodsLoading: boolean;
  tryToBuyBagsAgain: boolean;
  includeSeats: boolean;
  includeBags: boolean;
  includeTravelExtra: boolean;
}

export type CheckInStepperProps = AncillariesBaseStateProps & CheckInStepperOwnProps;

/** What a check-in stepper hands back to the booking screen when it closes. */
export interface AncillariesStepperResult {
  readonly booking: BookingEntity;
  readonly ancillaries?: AncillariesEntity;
  /** Empty when nothing is to be released. */
  readonly checkoutIdForRelease: string;
  readonly tryToBuyBagsAgain: boolean;
  readonly selectedAncillaryProducts: SelectedAncillaryProducts;
}

const cheapFares = ['aveno zenko light', 'aveno zenko smart'];

export class CheckInStepperState extends AncillariesBaseState {
  declare readonly selectedBoundsIds: readonly string[];
  declare readonly selectedPassengersIds: readonly string[];
  declare readonly isDangerousGoodsLoading: boolean;
  declare readonly tryToBuyBagsAgain: boolean;
  declare readonly includeSeats: boolean;
  declare readonly includeBags: boolean;
  declare readonly includeTravelExtra: boolean;

  static create(): CheckInStepperState {
    const own: CheckInStepperOwnProps = {
      selectedBoundsIds: [],
      selectedPassengersIds: [],
      isDangerousGoodsLoading: false,
      tryToBuyBagsAgain: false,
      includeSeats: false,
      includeBags: false,
      includeTravelExtra: false,
    };
    return new CheckInStepperState({ ...initialBaseProps, ...own } as AncillariesBaseStateProps);
  }

  update(changes: Partial<CheckInStepperProps>): CheckInStepperState {
    return this.copyWith(changes as never);
  }

  get selectedBounds(): BoundEntity[] {
    return (this.booking?.bounds ?? []).filter((bound) => this.selectedBoundsIds.includes(bound.id));
  }

  get selectedPassengers(): PassengerEntity[] {
    if (!this.booking) return [];
    return BookingEntityX.passengersWithStatuses(this.booking).filter((p) =>
      this.selectedPassengersIds.includes(p.id),
    );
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

  get biofuelAvailableToBuy(): boolean {
    return isBiofuelAvailableToBuy(this.ancillaries, this.booking, this.selectedBound);
  }

  private get approvedAny(): boolean {
    return !this.selectedAncillaryProducts.areApprovedEmpty;
  }

  showPaymentWidget(step: CheckInStep): boolean {
    return (
      step === 'payment' && this.checkoutId !== '' && (this.dcpUrl !== '' || this.selectedCard !== undefined)
    );
  }

  showCardSelectorWidget(step: CheckInStep): boolean {
    return step === 'payment' && this.checkoutId !== '' && (this.paymentOptions?.storedCards.length ?? 0) > 0;
  }

  showCartWidget(step: CheckInStep): boolean {
    return (
      step === 'seats' ||
      step === 'bags' ||
      step === 'travelExtra' ||
      (step === 'payment' && this.checkoutId === '')
    );
  }

  getCheckoutIdForRelease(step: CheckInStep): string {
    if (this.checkoutId === '') return '';
    return this.showCardSelectorWidget(step) || this.showPaymentWidget(step) ? this.checkoutId : '';
  }

  /** Whether anything is in the approved cart. */
  get hasApproved(): boolean {
    return this.approvedAny;
  }

  get seatMapData(): SeatMapData | undefined {
    const { booking } = this;
    if (!booking) return undefined;
    return SeatMapData.fromCheckIn({
      offer: this.ancillaries,
      approvedSeats: this.selectedAncillaryProducts.approvedSeats,
      availableForCheckInSegments: BookingEntityX.availableForCheckInSegments(booking),
      bookingClasses: BookingEntityX.bookingClasses(booking),
      bookingReference: booking.airlineBookingReference,
      booking,
      cabinClasses: BookingEntityX.cabinClasses(booking),
      savedTravelers: this.savedTravelers,
    });
  }

  /** The steps this booking walks through; computed once when the stepper starts. */
  get defaultSteps(): CheckInStep[] {
    const booking = this.booking;
    if (!booking) return ['dangerousGoods'];
    const steps: CheckInStep[] = [];
    if (BookingEntityX.passengersOrConnectionsMoreThanOne(booking)) steps.push('selectPassengers');
    const passengers = BookingEntityX.passengersWithStatuses(booking);
    const contactComplete =
      passengers.every((p) => (p.phoneNumber ?? '') !== '' && (p.email ?? '') !== '') &&
      booking.category !== 'OTA';
    if (!contactComplete) steps.push('addInfo');
    const offer = this.ancillaries;
    const bound = this.selectedBound;
    if ((this.includeSeats || this.includeBags) && offer) {
      const firstSegment = bound?.flightSegments[0];
      const serviceClass = firstSegment
        ? (FlightSegmentEntityX.getServiceClass(firstSegment, booking.statusDetails ?? []) ?? '')
        : '';
      const fare = cheapFares.some((name) => serviceClass.toLowerCase().includes(name));
      const segmentIds = bound ? BoundEntityX.flightSegmentsIds(bound) : [];
      const seats =
        this.includeSeats &&
        AncillariesX.areSeatsAvailableToBuy(offer, bound) &&
        !(this.seatMapData?.allPaxHaveBookedSeats(segmentIds) ?? false);
      const bagsModel = bagsUiModelOf(this);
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
        (this.mealsAvailableToBuy || this.loungeAvailableToBuy || this.biofuelAvailableToBuy);
      if (seats) steps.push('seats');
      if (bags) steps.push('bags');
      if (travelExtra) steps.push('travelExtra');
      if (seats || bags || travelExtra) steps.push('payment');
    }
    steps.push('dangerousGoods');
    return steps;
  }

  /** What the stepper hands back when it closes on `step`. */
  result(step: CheckInStep, fallbackBooking: BookingEntity): AncillariesStepperResult {
    return {
      booking: this.booking ?? fallbackBooking,
      ancillaries: this.ancillaries,
      checkoutIdForRelease: this.getCheckoutIdForRelease(step),
      tryToBuyBagsAgain: this.tryToBuyBagsAgain,
      selectedAncillaryProducts: this.selectedAncillaryProducts,
    };
  }
}
