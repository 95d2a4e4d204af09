import type { ComponentType, ReactNode } from 'react';
import type { CubitType } from '@/platform/bloc';
import type { TermsAndConditionsEntity } from '@/application/domain/entity/content/terms_and_conditions_entity';
import type { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { StepperCubit, StepperState } from '@/application/presentation/widgets/stepper';
import type { AncillariesStepperBookingFlowCubit } from './features/ancillaries_stepper/ancillaries_stepper_booking_flow_cubit';
import type { AncillaryStep } from './features/ancillaries_stepper/ancillary_step';
import type { AncillariesStepperBookingFlowData } from './model/ancillaries_stepper_booking_flow_data';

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

/** What the flow's review step places from other features. */
export interface FlowReviewSlots {
  /** The sheet of the purchase's terms. */
  readonly TermsSheet: ComponentType<{
    readonly incorporatedTerms: readonly string[];
    readonly termsAndConditions: readonly TermsAndConditionsEntity[];
    readonly openWebLink: (linkName: string) => void;
  }>;
}
