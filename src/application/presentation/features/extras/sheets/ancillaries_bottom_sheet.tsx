/*
 * Hosts the product page for the current kind of extra, together with the cart bar.
 * AncillariesBottomSheet settles on one AncillariesCubit and provides it; SheetBody picks the page
 * from the state's ancillaryType, and the pages' change callbacks write the selection back to the
 * cubit. Seats take a separate path through SeatContent, without the usual sheet frame. Cart
 * checks the input of some kinds before it asks the cubit to continue, and SheetBody's listener
 * deals with errors and with completion, when it closes the sheet. Leaving by any route runs the
 * same cleanup on the cubit.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { getErrorText } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { extrasLocalizations } from '@/gen_l10n/features/extras';
import { useUiContext } from '@/application/presentation/resources';
import { showOSDialog } from '@/application/presentation/widgets/dialogs/card_dialogs';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets';
import { AddBagsWidget } from '@/application/presentation/features/extras/bags/page/add_bags_widget';
import { AddBiofuelWidget } from '@/application/presentation/features/extras/biofuel/page/add_biofuel_widget';
import { AddLoungeWidget } from '@/application/presentation/features/extras/lounge/page/add_lounge_widget';
import type { LoungeUiModel } from '@/application/presentation/cubit/extras/lounge_ui_model';
import { AddMealsWidget } from '@/application/presentation/features/extras/meals/page/add_meals_widget';
import type { MealsUiModel } from '@/application/presentation/cubit/extras/meals_ui_model';
import { AddInsuranceWidget } from '@/application/presentation/features/extras/insurance/add_insurance_widget';
import { InsuranceUiModel } from '@/application/presentation/features/extras/insurance/add_insurance_cubit';
import { SeatMapWidget } from '@/application/presentation/features/seat_map';
import type { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';
import type { SeatMap } from '@/application/domain/entity/extras/selected_ancillary_products';
import { AddRequestAssistanceWidget } from '@/application/presentation/features/extras/special_assistance/page/add_request_assistance_widget';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { ancillariesCubitOfScope } from '@/application/presentation/cubit/extras/ancillaries_cubit_of_scope';
import { getBottomSheetHeader } from '../cubit/ancillary_sheet_header';
import { AncillariesBottomWidget } from './ancillaries_bottom_widget';
import { reservedSpace } from './cart_layout';
import { heldSeatsMovedToFee } from '@/application/presentation/cubit/extras/seat_rules';
import styles from './extras_sheets.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

export interface AncillariesBottomSheetProps {
  /**
   * Reaches the cart bar unchanged, except that the bar gets no such action when the state's
   * origin is 'mmb'.
   */
  readonly onViewDetailsPressed?: () => void;
  /** The holder to show; the signed-in scope's by default. */
  readonly cubit?: AncillariesCubit;
}

/** The extras sheet: the product page of one kind and, while the cart holds something, the cart bar. */
export function AncillariesBottomSheet({
  onViewDetailsPressed,
  cubit,
}: AncillariesBottomSheetProps): ReactNode {
  // The initializer runs on the first render only, so the sheet keeps one holder for its whole
  // life. A different cubit prop passed later has no effect until the sheet is mounted again.
  const [holder] = useState(() => cubit ?? ancillariesCubitOfScope());
  return (
    <CubitProvider type={AncillariesCubit} value={holder}>
      <SheetBody onViewDetailsPressed={onViewDetailsPressed} />
    </CubitProvider>
  );
}

function SheetBody({ onViewDetailsPressed }: { onViewDetailsPressed?: () => void }): ReactNode {
  const cubit = useCubit(AncillariesCubit);
  const router = useRouter();
  const ui = useUiContext();
  const t = useFeatureLocalizations(extrasLocalizations);
  const state = useCubitState(cubit);

  // The effect itself does nothing; its returned function is the point, and it runs when the sheet
  // unmounts or the cubit is replaced. That covers the close icon, a back navigation and the pop
  // after saving alike.
  useEffect(
    // Leaving the sheet in any way drops what was not approved.
    () => () => cubit.setSelectedAncillariesAsApproved(),
    [cubit],
  );

  // The comparison limits the listener to changes of error or allDone, so ordinary selection
  // changes do not repeat messages. It also fires when one of them is reset, which is why both are
  // tested again inside.
  useCubitListener(
    cubit,
    (s) => {
      const messenger = appMessenger();
      // The error is cleared straight after it is shown, so that the same failure can count as a
      // change and be shown again later.
      if (s.hasError) {
        messenger.showError(getErrorText(s.error));
        cubit.clearError();
      }
      // The flags for the messages are read from s, the state this call received, and not from the
      // cubit after clearAllDone. Only one message appears: when free seats and a new bag type
      // were both saved, the seats message wins.
      if (s.allDone) {
        router.pop();
        cubit.clearAllDone();
        if (s.freeSeatsSaved)
          messenger.showMessage(t.extras_free_seats_saved, t.extras_free_seats_saved_title);
        else if (s.newBagsTypeSaved)
          messenger.showMessage(t.extras_changes_saved, t.extras_change_bag_type_title);
      }
    },
    (a, b) => a.error !== b.error || a.allDone !== b.allDone,
  );

  const cart = state.selectedAncillaryProducts;
  // Without a cart nothing can be drawn. The return stands below all the hooks because React needs
  // them to run in the same order on each render.
  if (!cart) return null;
  const header = getBottomSheetHeader(state.ancillaryType, t);
  const bottom = reservedSpace(state.basePrice, state.totalPoints, false);
  // Approved products keep the bar visible even when nothing is newly selected.
  const showCart = cart.areSelectedNotEmpty || cart.areApprovedNotEmpty;
  // With nothing selected the pages get undefined and use their own default, which is 0 in
  // AddMealsWidget.
  const padding = cart.areSelectedEmpty ? undefined : { paddingBottom: bottom };
  // Only bags on a tablet go without the sheet's header; each other combination has it.
  const showHeader = !(ui.isTablet && state.ancillaryType === 'bags');

  // Seats return early because the map is not placed in the bottom sheet frame, its header or its
  // scrolling body. The cart bar follows the same rule as for the other kinds.
  if (state.ancillaryType === 'seat')
    return (
      <div className={styles.stack} data-testid="ancillaries_sheet">
        <SeatContent />
        {showCart ? <Cart onViewDetailsPressed={onViewDetailsPressed} /> : null}
      </div>
    );

  // A page needs both its kind and its model, so the body stays empty while the model is absent;
  // insurance also needs at least one entry in its list. The biofuel page takes its padding as a
  // CSS string instead of an object: a bottom value of 96 becomes '0 0 96px'. The cart bar sits
  // outside the sheet frame, which is why the pages have to be told how much of their end it
  // covers.
  return (
    <div className={styles.stack} data-testid="ancillaries_sheet">
      <AvenoBottomSheet
        maxHeight={ui.height}
        color="var(--bottom-sheet-background, var(--color-surface))"
        header={
          showHeader ? (
            <AvenoBottomSheetTitleHeader
              title={header.toUpperCase()}
              icon={sheetCloseIcon}
              iconSemanticsLabel={`${header}${t.extras_close_button}`}
            />
          ) : undefined
        }
      >
        <div className={styles.body}>
          {state.ancillaryType === 'bags' && state.bagsUiModel ? (
            <AddBagsWidget
              bagsUiModel={state.bagsUiModel}
              onChanged={(bags) => cubit.onChangedSelectedBags(bags)}
              loading={state.loading}
              padding={padding}
            />
          ) : null}
          {state.ancillaryType === 'meals' && state.mealsUiModel ? (
            <AddMealsWidget
              mealsUiModel={state.mealsUiModel as MealsUiModel}
              onChanged={(list) => cubit.onChangedSelectedMeals(list)}
              padding={padding}
            />
          ) : null}
          {state.ancillaryType === 'lounges' && state.loungeUiModel ? (
            <AddLoungeWidget
              loungeUiModel={state.loungeUiModel as LoungeUiModel}
              onChanged={(list) => cubit.onChangedSelectedLounges(list)}
              padding={padding}
            />
          ) : null}
          {state.ancillaryType === 'insurance' && state.ancillaries && state.insuranceList.length > 0 ? (
            <AddInsuranceWidget
              insuranceUiModel={
                new InsuranceUiModel({
                  insurances: state.insuranceList,
                  selectedInsurance: cart.approvedInsurance,
                  currency: state.ancillaries.currency,
                  usStates: state.ancillaries.usStates,
                  selectedUSState: cart.approvedUSState,
                  defaultState: state.defaultState,
                })
              }
              onChangedSelected={(insurance) => cubit.onChangedSelectedInsurance(insurance)}
              onChangedUSState={(us) => cubit.onChangedSelectedUSState(us)}
              showNoneOption={false}
              showErrorForUSState={state.showErrorForUSState}
              padding={padding}
            />
          ) : null}
          {state.ancillaryType === 'requestAssistance' &&
          state.ancillariesSpecialProducts &&
          state.requestAssistanceUiModel ? (
            <AddRequestAssistanceWidget padding={padding} />
          ) : null}
          {state.ancillaryType === 'biofuel' && state.biofuelUiModel ? (
            <AddBiofuelWidget
              biofuelUiModel={state.biofuelUiModel}
              onChanged={(biofuel) => cubit.onChangedSelectedBiofuel(biofuel)}
              padding={padding?.paddingBottom ? `0 0 ${padding.paddingBottom}px` : undefined}
            />
          ) : null}
        </div>
      </AvenoBottomSheet>
      {showCart ? <Cart onViewDetailsPressed={onViewDetailsPressed} /> : null}
    </div>
  );
}

/**
 * The seat map in the extras sheet. While free seats are being saved a loading panel covers it;
 * the map stays mounted underneath so a failed save leaves the choice as it was.
 */
function SeatContent(): ReactNode {
  const cubit = useCubit(AncillariesCubit);
  const state = useCubitState(cubit);
  const ui = useUiContext();
  const t = useFeatureLocalizations(extrasLocalizations);
  // The choices already told about: the map reports its choice after every change it makes.
  const told = useRef<readonly string[]>([]);
  const cart = state.selectedAncillaryProducts;
  const data = state.seatMapData as SeatMapData | undefined;
  // The ref above must come before this return, since React does not allow a hook to be skipped on
  // some renders.
  if (!cart || !data) return null;
  // Runs for each report from the map. The choice goes to the cubit even when a message is shown,
  // so the message informs but does not block.
  const onSeatsChanged = (seats: SeatMap) => {
    const refused = heldSeatsMovedToFee(seats);
    // The message appears only if at least one refused choice is new. A report of A shows it, A
    // again stays quiet, and A with B shows it once more.
    if (refused.some((choice) => !told.current.includes(choice)))
      appMessenger().showError(t.extras_seat_fee_not_sold);
    // The latest list replaces the old one instead of adding to it, so a choice that was undone
    // and then made again is told about again.
    told.current = refused;
    cubit.onChangedSelectedSeats(seats);
  };
  const reserved = reservedSpace(state.basePrice, state.totalPoints, true);
  // Phones reserve the cart's space around the map only while something is selected; tablets get 0
  // here and pass the reserved space to the map as its own bottom inset.
  const inset = cart.areSelectedEmpty || ui.isTablet ? 0 : reserved;
  // The info button is moved only on tablets with a selection, and it uses the other variant of
  // the reserved space, the one SheetBody uses for its pages.
  const infoInset =
    !ui.isTablet || cart.areSelectedEmpty ? 0 : reservedSpace(state.basePrice, state.totalPoints, false);
  // The loading panel is as tall as 95% of the dynamic viewport less the cart's space, which keeps
  // the bar in view. The map is switched with the hidden attribute and not removed, because
  // unmounting would lose its internal state.
  return (
    <div style={{ paddingBottom: inset }}>
      {state.loading ? (
        <div
          className={styles.seatLoading}
          style={{ height: `calc(95dvh - ${reserved}px)` }}
          data-testid="ancillaries_seat_loading"
        >
          <LoadingViewWidget isLoading opacity={1} fill>
            <span />
          </LoadingViewWidget>
        </div>
      ) : null}
      <div hidden={state.loading}>
        <SeatMapWidget
          seatMapData={data}
          onSeatsChanged={onSeatsChanged}
          topInset={inset}
          tabletBottomInset={ui.isTablet ? reserved : 0}
          infoButtonBottomInset={infoInset}
        />
      </div>
    </div>
  );
}

/** The extras sheet's cart bar. */
function Cart({ onViewDetailsPressed }: { onViewDetailsPressed?: () => void }): ReactNode {
  const cubit = useCubit(AncillariesCubit);
  const state = useCubitState(cubit);
  const ui = useUiContext();
  const t = useFeatureLocalizations(extrasLocalizations);

  // Checks run before the cubit is asked to continue, and each failed check returns early, so the
  // sheet stays open with the selection as it is.
  const onContinue = () => {
    // The state is read at the moment of the press and not taken from the last render, so the
    // checks see the newest selection.
    const s = cubit.state;
    const cart = s.selectedAncillaryProducts;
    // A US state is demanded only when the list has entries; missing ancillaries count as a length
    // of 0 and skip the check. A missing cart counts as no state selected.
    if (
      s.ancillaryType === 'insurance' &&
      !cart?.selectedUSState &&
      (s.ancillaries?.usStates.length ?? 0) > 0
    ) {
      appMessenger().showError(t.extras_us_state_missing);
      // The message passes, so the cubit is also told to mark the error, which lets the page show
      // it at the field.
      cubit.onChangedShowErrorForUSState();
      return;
    }
    if (s.ancillaryType === 'requestAssistance') {
      // The dimension check comes first and decides the text alone when it applies, so the user
      // gets one message at a time. An undefined message means that nothing stands in the way.
      const message = s.selectedWheelchairDimensionIsEmptyOrIsNotValid
        ? t.extras_check_details
        : s.allCheckBoxAreSelectedInRequestAssistancePage
          ? t.extras_accept_terms
          : undefined;
      if (message !== undefined) {
        // The dialog is not awaited: its button only closes it, and the user has to press continue
        // again after correcting the input.
        void showOSDialog({
          title: '',
          message,
          buttonText: t.extras_ok,
          onPressed: (close) => close(),
        });
        return;
      }
    }
    // The promise is left unawaited because this component has nothing to do with its result;
    // errors and completion are handled from the state in SheetBody.
    void cubit.handleContinueAction();
  };

  // Whether money is shown depends on basePrice being defined, not on its amount, so a base price
  // of 0 still counts. The loading flag comes from the same state that covers the seat map, so the
  // bar and the map change together.
  return (
    <div className={ui.isTablet ? styles.cartTablet : styles.cart}>
      <AncillariesBottomWidget
        total={state.totalPrice}
        buttonText={t.extras_continue}
        onContinue={onContinue}
        onViewDetails={state.origin === 'mmb' ? undefined : onViewDetailsPressed}
        loading={state.loading}
        showPriceSummary
        points={state.totalPoints}
        pointsAfterDiscount={state.totalPointsAfterDiscount}
        showMoney={state.basePrice !== undefined}
        testId="ancillaries_continue_button"
      />
    </div>
  );
}
