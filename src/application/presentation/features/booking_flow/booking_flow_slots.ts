import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { CubitType } from '@/platform/bloc';
import type { AnyRoute, PageRouteInfo, StackRouter } from '@/platform/router';
import type { DateTime } from '@/core/date';
import type { CorporateMemberEntity } from '@/application/domain/entity/auth/user_entity';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { FFPErrorEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { PassengerFieldEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { PassengerForUpdate } from '@/application/domain/entity/checkout/passenger_for_update';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SelectedBiofuelEntity } from '@/application/domain/entity/extras/climate_compensation_entity';
import type { LoungePaxEntity } from '@/application/domain/entity/extras/lounge_entity';
import type { MealPaxEntity } from '@/application/domain/entity/extras/meal_entity';
import type { PassengerRequestAssistanceEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import type { CarRentalDataEntity, HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';
import type { FetchHotelsParams } from '@/application/domain/repository/hotels/hotels_repository';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TermsAndConditionsEntity } from '@/application/domain/entity/content/terms_and_conditions_entity';
import type { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { SearchFlightData, SearchFlightDataSteps } from '@/application/presentation/cubit/search';
import type { StepperCubit, StepperState } from '@/application/presentation/widgets/stepper';
import type { AncillariesStepperBookingFlowCubit } from './ancillaries_stepper/ancillaries_stepper_booking_flow_cubit';
import type { AncillaryStep } from './ancillaries_stepper/ancillary_step';
import type { AncillariesStepperBookingFlowData } from './model/ancillaries_stepper_booking_flow_data';
import type { BookingFlowState } from './cubit/booking_flow_state';

/** What the flow's page and its flight lists place from other features. */
export interface FlowPageSlots {
  /** The sign-in page a points or award booking opens before it goes on. */
  readonly signInRoute: () => AnyRoute;
  /** The search form's date or airport pages; completes with the changed search. */
  readonly searchDataRoute: (fields: {
    readonly initialStep: SearchFlightDataSteps;
    readonly steps: readonly SearchFlightDataSteps[];
    readonly searchFlightData: SearchFlightData;
  }) => PageRouteInfo<unknown, SearchFlightData>;
}

export const FlowPageSlotsContext = createContext<FlowPageSlots | null>(null);

/** The flow page's slots, inside the flow. */
export function useFlowPageSlots(): FlowPageSlots {
  const slots = useContext(FlowPageSlotsContext);
  if (!slots) throw new Error('The booking flow is built without its slots');
  return slots;
}

/*
 * What the flow's extras stepper places from other features. The stepper declares these slots; the
 * app's composition fills them, so the stepper imports none of those features.
 */

type Holder = AncillariesStepperBookingFlowCubit;
/** What a change handler of the stepper's holder takes. */
type ChangeOf<K extends keyof Holder> = Holder[K] extends (value: infer V) => void ? V : never;

export interface FlowStepperFrameProps {
  readonly cubit: Holder;
  readonly type: CubitType<Holder>;
  readonly steps: readonly AncillaryStep[];
  readonly titles: readonly string[];
  readonly onStepTap: (
    cubit: Holder,
    steps: readonly AncillaryStep[],
    from: number,
    to: number,
    stepper: StepperCubit<AncillaryStep>,
  ) => void;
  readonly renderStep: (state: StepperState<AncillaryStep>) => ReactNode;
  readonly testId: string;
  readonly className: string | undefined;
}

export interface FlowSeatMapProps {
  readonly seatMapData: SeatMapData;
  readonly onSeatsChanged: (seats: ChangeOf<'onChangedSelectedSeats'>) => void;
  readonly topInset: number;
  readonly tabletBottomInset: number;
  readonly infoButtonBottomInset: number;
}

export interface FlowBagsProps {
  readonly bagsUiModel: NonNullable<Holder['state']['bagsUiModel']>;
  readonly onChanged: (bags: ChangeOf<'onChangedBags'>) => void;
  readonly loading: boolean;
}

/** The insurance step, built once from the stepper's data and the cart as it opens. */
export interface FlowInsuranceProps {
  readonly data: AncillariesStepperBookingFlowData;
  readonly cart: SelectedAncillaryProducts;
  readonly showErrorForUSState: boolean;
  readonly onChangedSelected: (insurance: ChangeOf<'onChangedSelectedInsurance'>) => void;
  readonly onChangedInsuranceNotNeeded: (value: boolean) => void;
  readonly onChangedUSState: (state: ChangeOf<'onChangedUSState'>) => void;
}

export interface FlowCartBarProps {
  readonly total: number;
  readonly buttonText: string;
  readonly onContinue: () => void;
  readonly onViewDetails?: () => void;
  readonly loading: boolean;
  readonly showPriceSummary: boolean;
  readonly testId?: string;
}

export interface FlowExtrasStepperSlots {
  /** The steps' header over the current step; provides the holder and closes it. */
  readonly Frame: ComponentType<FlowStepperFrameProps>;
  readonly SeatMap: ComponentType<FlowSeatMapProps>;
  readonly Bags: ComponentType<FlowBagsProps>;
  readonly Insurance: ComponentType<FlowInsuranceProps>;
  /** The total and the continue button under each step. */
  readonly CartBar: ComponentType<FlowCartBarProps>;
}

/** The extras pages the review step's tiles open. */
export type FlowExtraKind = 'bags' | 'seat' | 'meals' | 'lounges' | 'biofuel' | 'insurance';

/** The extras holder of the flow's scope, as the review step uses it. */
export interface FlowExtrasHolder {
  /** Sets what the extras page shows for `kind` when it opens next. */
  setAdditionalData(kind: FlowExtraKind | 'requestAssistance', data?: object): void;
}

/** What the review step's passenger sheet opens with. */
export interface FlowEditPassengerFields {
  readonly traveler: TravelerEntity;
  readonly passengerPaxId: string;
  readonly passengerFields: ReadonlyMap<string, PassengerFieldEntity>;
  readonly isOutboundIntercontinental: boolean;
  readonly isInboundIntercontinental: boolean;
  readonly minMaxAgeDates: readonly [DateTime, DateTime];
  readonly ffpErrors: readonly FFPErrorEntity[];
  readonly checkoutId: string | undefined;
  readonly passengers: readonly PassengerForUpdate[];
  readonly loggedInFrequentFlyerNumber: string | undefined;
  readonly showTravelerFrequentFlyerDetailsWidget: boolean;
  readonly outboundDate: DateTime;
  readonly inboundDate?: DateTime;
  readonly isYouthsWithOthers: boolean;
  readonly corporateReferences: readonly CorporateReferenceEntity[];
  readonly corporateMemberEntity?: CorporateMemberEntity;
}

/** The payment sheets the review step opens; each completes with the sheet's result. */
export interface FlowPaymentRoutes {
  readonly groupSelector: (fields: {
    readonly price: string;
    readonly paymentOptions: PaymentOptionsEntity;
  }) => PageRouteInfo<unknown, unknown>;
  readonly cardSelector: (fields: {
    readonly paymentOptions: PaymentOptionsEntity;
    readonly price: string;
  }) => PageRouteInfo<unknown, unknown>;
  readonly webView: (fields: {
    readonly authToken: string;
    readonly paymentPageUri: string;
  }) => PageRouteInfo<unknown, unknown>;
}

/** What the flow's review step places from other features. */
export interface FlowReviewSlots {
  /** The sheet of the purchase's terms. */
  readonly TermsSheet: ComponentType<{
    readonly incorporatedTerms: readonly string[];
    readonly termsAndConditions: readonly TermsAndConditionsEntity[];
    readonly openWebLink: (linkName: string) => void;
  }>;
  readonly extras: {
    /** The extras holder of the flow's scope. */
    readonly holder: () => FlowExtrasHolder;
    /** The extras page, over what the holder was given. */
    readonly route: (onViewDetailsPressed: () => void) => AnyRoute;
    /** The extras tiles of the whole booking. */
    readonly AddOns: ComponentType<{
      readonly offer: AncillariesEntity;
      readonly columns: number;
      readonly approvedLounges?: readonly LoungePaxEntity[];
      readonly approvedMeals?: readonly MealPaxEntity[];
      readonly champagne?: boolean;
      readonly onOpen: (kind: FlowExtraKind) => void;
      readonly assistanceCard?: ReactNode;
    }>;
    /** The biofuel page's data for the offer and what the cart holds. */
    readonly biofuelData: (offer: AncillariesEntity, approved?: SelectedBiofuelEntity) => object;
    /** The "Request assistance" tile. */
    readonly AssistanceCard: ComponentType<{
      readonly approved: readonly PassengerRequestAssistanceEntity[];
      readonly onTap: () => void;
    }>;
    /** Opens the special-assistance page for the flow's travellers. */
    readonly openAssistance: (
      router: Pick<StackRouter, 'push'>,
      holder: FlowExtrasHolder,
      flow: BookingFlowState,
      onViewDetailsPressed?: () => void,
    ) => Promise<unknown>;
    /** A traveller's requested assistance, under the bags. */
    readonly AssistanceItem: ComponentType<{
      readonly wheelchair: boolean;
      readonly visualOrHearing: boolean;
    }>;
  };
  readonly signInRoute: () => AnyRoute;
  /** The one-time code sheet; completes with true once the code is verified. */
  readonly oneTimeCodeRoute: (fields: {
    readonly otpOrigin: 'allianceAward';
    readonly phoneNumber: string;
    readonly checkoutId: string | undefined;
  }) => PageRouteInfo<unknown, unknown>;
  /** The passenger sheet; completes with the saved traveller and corporate references. */
  readonly editPassengerRoute: (fields: FlowEditPassengerFields) => PageRouteInfo<unknown, unknown>;
  readonly payment: FlowPaymentRoutes;
}

export const FlowReviewSlotsContext = createContext<FlowReviewSlots | null>(null);

/** The review step's slots, inside the step. */
export function useFlowReviewSlots(): FlowReviewSlots {
  const slots = useContext(FlowReviewSlotsContext);
  if (!slots) throw new Error('The review step is built without its slots');
  return slots;
}

/** What the flow's price details place from other features. */
export interface FlowPriceDetailsSlots {
  /** What a member earns on the booking, with its booking classes. */
  readonly Points: ComponentType<{
    readonly earnedPoints: number;
    readonly outboundBookingClass: string;
    readonly inboundBookingClass: string;
  }>;
}

/** What the booking confirmation places from other features. */
export interface FlowConfirmationSlots {
  /** Copies the text and confirms it with `confirmation`. */
  readonly copyText: (text: string, confirmation: string) => Promise<void>;
  readonly shareText: (text: string, copiedConfirmation: string) => Promise<void>;
  /** The booking screen of the new booking. */
  readonly bookingRoute: (fields: {
    readonly bookingReference: string;
    readonly lastName: string;
  }) => AnyRoute;
  /** The signed-in member's car-rental data (a hook). */
  readonly useMemberCarRental: () => CarRentalDataEntity;
  readonly carRentalForBound: (
    member: CarRentalDataEntity,
    booking: BookingEntity,
    bound: BoundEntity | undefined,
  ) => CarRentalDataEntity;
  /** What hotels are asked for the new booking; none without a bound. */
  readonly hotelsParams: (booking: BookingEntity) => FetchHotelsParams | undefined;
  readonly ExtrasTiles: ComponentType<{
    readonly ancillaries: AncillariesEntity;
    readonly bookingReference: string;
    readonly passengerLastName: string;
  }>;
  readonly Hotels: ComponentType<{
    readonly destinationName: string;
    readonly hotels: HotelsEntity;
    readonly padding: number;
  }>;
  readonly Cars: ComponentType<{
    readonly destinationName: string;
    readonly padding: number;
    readonly carRentalData: CarRentalDataEntity;
  }>;
}

export const FlowConfirmationSlotsContext = createContext<FlowConfirmationSlots | null>(null);

/** The booking confirmation's slots, inside the page. */
export function useFlowConfirmationSlots(): FlowConfirmationSlots {
  const slots = useContext(FlowConfirmationSlotsContext);
  if (!slots) throw new Error('The booking confirmation is built without its slots');
  return slots;
}
