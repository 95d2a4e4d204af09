/*
 * Shows the extras steps of a booking one at a time and gives the finished cart back to the flow
 * at the end. The page creates the cubit and fixes the step list when it mounts, then passes both
 * to a frame supplied through the slots, which also provide the seat map, bags, insurance and cart
 * bar. The step components reach the cubit and the stepper through hooks and send their changes to
 * the cubit. CONTINUE asks the state's rules whether to show an error, move on, or hand over the
 * cart and leave the route.
 */
import { requiredPageArgs } from '@/application/presentation/pages';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  ancillariesStepperLocalizations,
  type AncillariesStepperLocalizations,
} from '@/gen_l10n/features/ancillaries_stepper';
import { extrasLocalizations } from '@/gen_l10n/features/extras';
import { useUiContext } from '@/application/presentation/resources';
import { AnimatedBottomSheet } from '@/application/presentation/widgets/sheets/animated_bottom_sheet';
import { AvenoBottomSheetTitleHeader, sheetCloseIcon } from '@/application/presentation/widgets/sheets';
import {
  useStepperCubit,
  type StepperCubit,
  type StepperState,
} from '@/application/presentation/widgets/stepper';
import type { FlowExtrasStepperSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import type { AncillariesStepperBookingFlowData } from '@/application/presentation/features/booking_flow/model/ancillaries_stepper_booking_flow_data';
import { AncillariesStepperBookingFlowCubit } from './ancillaries_stepper_booking_flow_cubit';
import { breadcrumbTapMoves, continueAction } from './ancillaries_stepper_booking_flow_state';
import { AncillaryStepX, type AncillaryStep } from './ancillary_step';
import styles from './ancillaries_stepper_booking_flow_page.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** Room kept under a step's content for the cart bar. */
const barSpace = 110;

export function AncillariesStepperBookingFlowRoutePage({
  args,
  slots,
}: {
  readonly args: unknown;
  readonly slots: FlowExtrasStepperSlots;
}): ReactNode {
  const a = requiredPageArgs('AncillariesStepperBookingFlowRoute', args);
  // The key decides the page's lifetime: a different value mounts a new page with a fresh cubit,
  // while the same value keeps the current cart. The cast is not checked at run time, so the
  // caller must put the right data in the arguments.
  return (
    <AncillariesStepperBookingFlowPage
      key={a.key?.value}
      ancillariesStepperData={a.ancillariesStepperData as AncillariesStepperBookingFlowData}
      slots={slots}
    />
  );
}

/**
 * The null default lets useSlots tell a missing provider from a real set of slots.
 */
const SlotsContext = createContext<FlowExtrasStepperSlots | null>(null);

function useSlots(): FlowExtrasStepperSlots {
  const slots = useContext(SlotsContext);
  // Fails at once with a clear message; otherwise the error would appear later, when an undefined
  // slot is rendered.
  if (!slots) throw new Error('The extras stepper is built without its slots');
  return slots;
}

/**
 * The booking flow's extras stepper: seats, bags and insurance as far as the checkout offers
 * them. Only the last CONTINUE hands the cart back; leaving otherwise hands nothing back.
 */
export function AncillariesStepperBookingFlowPage({
  ancillariesStepperData,
  slots,
}: {
  readonly ancillariesStepperData: AncillariesStepperBookingFlowData;
  /** What other features place in the stepper. */
  readonly slots: FlowExtrasStepperSlots;
}): ReactNode {
  // The initializer runs on the first render alone. New data passed to a mounted page is therefore
  // ignored, and choices survive a re-render of the parent.
  const [cubit] = useState(() => new AncillariesStepperBookingFlowCubit(ancillariesStepperData));
  // Fixed at opening so that the step indexes used for breadcrumb taps keep their meaning while
  // the cart changes.
  const [steps] = useState(() => cubit.state.defaultSteps);
  const t = useFeatureLocalizations(ancillariesStepperLocalizations);
  // Titles are mapped from the steps and so match them index by index.
  const titles = useMemo(() => steps.map((step) => AncillaryStepX.getBreadCrumbTitle(step, t)), [steps, t]);
  // Decides how the sheets of later steps appear. With seats, bags and insurance the bags sheet
  // starts open; with bags first, neither sheet does.
  const firstIsSeats = steps[0] === 'seats';
  // Kept stable between renders, so the frame does not receive a new render function each time the
  // page renders.
  const renderStep = useCallback(
    (state: StepperState<AncillaryStep>) => (
      <StepView step={state.currentStep} sheetStartsOpen={firstIsSeats} />
    ),
    [firstIsSeats],
  );
  // Stands after the hooks because React needs the same hooks in the same order on every render.
  if (steps.length === 0) return null;
  return (
    <SlotsContext.Provider value={slots}>
      <slots.Frame
        cubit={cubit}
        type={AncillariesStepperBookingFlowCubit}
        steps={steps}
        titles={titles}
        onStepTap={tapStep}
        renderStep={renderStep}
        testId="ancillaries_stepper_booking_flow"
        className={styles.page}
      />
    </SlotsContext.Provider>
  );
}

/**
 * Breadcrumbs lead backwards only: from step 2 a tap on 0 moves, from 0 a tap on 2 does nothing.
 * Going forward takes CONTINUE, which checks the step first.
 */
function tapStep(
  _cubit: AncillariesStepperBookingFlowCubit,
  _steps: readonly AncillaryStep[],
  from: number,
  to: number,
  stepper: StepperCubit<AncillaryStep>,
): void {
  if (breadcrumbTapMoves(from, to)) stepper.onIndexChange(to);
}

function errorText(error: 'makeSelection' | 'provideState', t: AncillariesStepperLocalizations): string {
  return error === 'makeSelection' ? t.make_a_selection : t.provide_state;
}

function StepView({
  step,
  sheetStartsOpen,
}: {
  readonly step: AncillaryStep;
  readonly sheetStartsOpen: boolean;
}): ReactNode {
  const cubit = useCubit(AncillariesStepperBookingFlowCubit);
  const stepper = useStepperCubit<AncillaryStep>();
  const router = useRouter();
  // Subscribes to the price alone, so the cart bar follows a choice without the whole state being
  // watched.
  const price = useCubitState(cubit, (s) => s.price);
  const t = useFeatureLocalizations(ancillariesStepperLocalizations);
  const et = useFeatureLocalizations(extrasLocalizations);
  const ui = useUiContext();
  const { CartBar } = useSlots();
  // Read without a subscription, which is enough because no cubit handler replaces this data.
  const data = cubit.state.ancillariesStepperData;
  // Reads the cubit's state when pressed and not when rendered, so choices that caused no render
  // of this component still count.
  const onContinue = () => {
    // The absence of a next step is what marks the last one; there a valid step gives "done".
    const action = continueAction(cubit.state, step, stepper.state.nextStep !== undefined);
    if (action.kind === 'error') {
      appMessenger().showError(errorText(action.error, t));
      // A missing state also marks the insurance page through the cubit, in addition to the
      // message. A missing choice shows the message alone.
      if (action.error === 'provideState') cubit.onChangedShowErrorForUSState();
    } else if (action.kind === 'next') stepper.setNextStep();
    else {
      // The cart is handed over before the route is popped, so the flow already has it when the
      // stepper goes away.
      data.onDone(cubit.state.selectedAncillaryProducts);
      router.pop();
    }
  };
  // On a tablet the bags step gets no title header, and so no close icon from here either; the
  // insurance step keeps both on all devices.
  const header =
    step === 'bags' && ui.isTablet ? undefined : (
      <AvenoBottomSheetTitleHeader
        title={AncillaryStepX.getBottomSheetTitle(step, t).toUpperCase()}
        icon={sheetCloseIcon}
        iconSemanticsLabel={et.extras_close_button}
      />
    );
  return (
    <div className={styles.step} data-testid={`ancillaries_step_${step}`}>
      {step === 'seats' ? (
        <SeatsStep />
      ) : (
        <AnimatedBottomSheet beginOffset={0.1} startsOpen={sheetStartsOpen} header={header}>
          <div className={styles.sheetBody} style={{ paddingBottom: barSpace }}>
            {step === 'bags' ? <BagsStep /> : <InsuranceStep />}
          </div>
        </AnimatedBottomSheet>
      )}
      <div className={ui.isTablet ? styles.cartTablet : styles.cart}>
        <CartBar
          total={price}
          buttonText={et.extras_continue}
          onContinue={onContinue}
          onViewDetails={data.onViewDetailsPressed}
          loading={false}
          showPriceSummary
          testId="ancillaries_stepper_continue"
        />
      </div>
    </div>
  );
}

function SeatsStep(): ReactNode {
  const cubit = useCubit(AncillariesStepperBookingFlowCubit);
  const ui = useUiContext();
  // Taken once per visit. A seat change emits a new cubit state, and reading the model on each
  // render could hand the seat map new data while the traveller is choosing.
  const [seatMapData] = useState(() => cubit.state.seatMapData);
  const { SeatMap } = useSlots();
  // Room for the cart bar is made in two ways: on a phone by padding around the map, on a tablet
  // by the inset passed into it, so the map can fill the whole area.
  return (
    <div className={styles.fill} style={ui.isTablet ? undefined : { paddingBottom: barSpace }}>
      <SeatMap
        seatMapData={seatMapData}
        onSeatsChanged={(seats) => cubit.onChangedSelectedSeats(seats)}
        topInset={0}
        tabletBottomInset={barSpace}
        infoButtonBottomInset={barSpace}
      />
    </div>
  );
}

function BagsStep(): ReactNode {
  const cubit = useCubit(AncillariesStepperBookingFlowCubit);
  // Built once per visit: the page keeps its own holder, which a new model would replace.
  const [model] = useState(() => cubit.state.bagsUiModel);
  const { Bags } = useSlots();
  // The model can be undefined; the step then shows no bag content, while the cart bar outside it
  // stays usable.
  if (!model) return null;
  return <Bags bagsUiModel={model} onChanged={(list) => cubit.onChangedBags(list)} loading={false} />;
}

function InsuranceStep(): ReactNode {
  const cubit = useCubit(AncillariesStepperBookingFlowCubit);
  // The error flag must be live, because CONTINUE raises it while this step is already open. The
  // data and cart below stay as they were at opening.
  const showError = useCubitState(cubit, (s) => s.showErrorForUSState);
  const { Insurance } = useSlots();
  // The step's model is built from the state as the step opens.
  const [opened] = useState(() => cubit.state);
  // Choices go to the cubit but do not return through the cart prop during the visit. Leaving the
  // step and coming back takes a new snapshot that includes them.
  return (
    <Insurance
      data={opened.ancillariesStepperData}
      cart={opened.selectedAncillaryProducts}
      onChangedSelected={(insurance) => cubit.onChangedSelectedInsurance(insurance)}
      onChangedInsuranceNotNeeded={(value) => cubit.onChangedInsuranceNotNeeded(value)}
      onChangedUSState={(state) => cubit.onChangedUSState(state)}
      showErrorForUSState={showError}
    />
  );
}
