/*
 * Shows one kind of extra at a time and writes every change straight to the cubit it is given,
 * which also supplies all that is drawn. Opening the sheet sets the kind on the cubit and then
 * calls setSelectedAsApproved; the state that follows picks the content widget, the header and the
 * total. Leaving by the continue button calls setApprovedAsSelected and pops the route, whereas
 * any other way out ends in clearSelectedWithDelay. When the state reports allEmpty, the cart bar
 * slides out of view and the content drops the space kept for it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { extrasLocalizations } from '@/gen_l10n/features/extras';
import { useUiContext } from '@/application/presentation/resources';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets';
import { AddBagsWidget } from '@/application/presentation/features/extras/bags/page/add_bags_widget';
import { AddBiofuelWidget } from '@/application/presentation/features/extras/biofuel/page/add_biofuel_widget';
import { AddLoungeWidget } from '@/application/presentation/features/extras/lounge/page/add_lounge_widget';
import { AddMealsWidget } from '@/application/presentation/features/extras/meals/page/add_meals_widget';
import { SeatMapWidget } from '@/application/presentation/features/seat_map';
import type {
  AncillariesBaseCubit,
  AncillariesBaseState,
  AncillaryType,
} from '@/application/presentation/cubit/extras';
import { getBottomSheetHeader } from '../cubit/ancillary_sheet_header';
import {
  bagsUiModelOf,
  biofuelUiModelOf,
  loungeUiModelOf,
  mealsUiModelOf,
  seatMapDataOf,
} from '@/application/presentation/cubit/extras/extras_view_models';
import { AncillariesBottomWidget } from './ancillaries_bottom_widget';
import styles from './extras_sheets.module.css';

export interface TravelExtraBottomSheetProps {
  readonly cubit: AncillariesBaseCubit<AncillariesBaseState>;
  readonly type: AncillaryType;
  /**
   * Handed to the cart bar as it is. The sheet always shows the price summary link, so without
   * this callback the link does nothing.
   */
  readonly onViewDetailsPressed?: () => void;
}

/** A check-in stepper's sheet of one kind of extra, run by the stepper's own holder. */
export function TravelExtraBottomSheet({
  cubit,
  type,
  onViewDetailsPressed,
}: TravelExtraBottomSheetProps): ReactNode {
  const router = useRouter();
  const ui = useUiContext();
  const t = useFeatureLocalizations(extrasLocalizations);
  const state = useCubitState(cubit);
  // A ref and not state, because the effect's cleanup must read the value at closing time and
  // setting it needs no new render.
  const closedByContinue = useRef(false);

  // Runs after the first render and again if the cubit or the kind changes. In that second case
  // the cleanup for the old pair runs first, so its selection is cleared before the new kind is
  // set.
  useEffect(() => {
    cubit.setAncillaryType(type);
    cubit.setSelectedAsApproved();
    return () => {
      // Not awaited, since a cleanup can't wait; the call goes on after the sheet is gone, so the
      // cubit has to outlive the sheet.
      if (!closedByContinue.current) void cubit.clearSelectedWithDelay();
    };
    // The sheet opens once per kind.
  }, [cubit, type]);

  const cart = state.selectedAncillaryProducts;
  // Taken from the state and not from the type prop, because the effect sets the prop's kind only
  // after the first render. Header, model and total all follow this one value and so agree with
  // each other.
  const kind = state.ancillaryType;
  // 94 is what reservedSpace gives a page other than the seat page when points and money don't
  // both show. With allEmpty the bar is moved away, so nothing is reserved.
  const padding = state.allEmpty ? undefined : { paddingBottom: 94 };
  const header = getBottomSheetHeader(kind, t);
  // Each model is built only for its own kind, so at most one of the four widgets below is
  // mounted.
  const bags = kind === 'bags' ? bagsUiModelOf(state) : undefined;
  const biofuel = kind === 'biofuel' ? biofuelUiModelOf(state) : undefined;
  const lounge = kind === 'lounges' ? loungeUiModelOf(state) : undefined;
  const meals = kind === 'meals' ? mealsUiModelOf(state) : undefined;
  // Bags and seats report their changes through the onChangedApproved methods, so their running
  // total is approvedPrice. Meals, lounges and biofuel go through the onChangedSelected methods
  // and need selectedPrice; with the other price the bar would not follow the user's edits.
  const total = kind === 'bags' || kind === 'seat' ? cart.approvedPrice : cart.selectedPrice;

  // If this yields nothing for the seat kind, no map is drawn and only the cart bar remains.
  const seatMapData = kind === 'seat' ? seatMapDataOf(state) : undefined;
  const bottomInset = padding ? 94 : 0;

  return (
    <div className={styles.stack} data-testid="travel_extra_sheet">
      {kind === 'seat' ? (
        seatMapData ? (
          <SeatMapWidget
            seatMapData={seatMapData}
            onSeatsChanged={(seats) => cubit.onChangedApprovedSeats(seats)}
            topInset={0}
            tabletBottomInset={bottomInset}
            infoButtonBottomInset={bottomInset}
          />
        ) : null
      ) : (
        <TitledBottomSheet
          title={header}
          maxHeight={ui.height}
          color="var(--bottom-sheet-background, var(--color-surface))"
        >
          <div className={styles.body}>
            {bags ? (
              <AddBagsWidget
                bagsUiModel={bags}
                onChanged={(list) => cubit.onChangedApprovedBags(list)}
                loading={false}
                padding={padding}
              />
            ) : null}
            {meals ? (
              <AddMealsWidget
                mealsUiModel={meals}
                onChanged={(list) => cubit.onChangedSelectedMeals(list)}
                padding={padding}
              />
            ) : null}
            {lounge ? (
              <AddLoungeWidget
                loungeUiModel={lounge}
                onChanged={(list) => cubit.onChangedSelectedLounges(list)}
                padding={padding}
              />
            ) : null}
            {biofuel ? (
              <AddBiofuelWidget
                biofuelUiModel={biofuel}
                onChanged={(value) => cubit.onChangedSelectedBiofuel(value)}
                padding={padding ? '0 0 94px' : undefined}
              />
            ) : null}
          </div>
        </TitledBottomSheet>
      )}
      <div
        className={ui.isTablet ? styles.cartTablet : styles.cart}
        style={{
          transform: state.allEmpty ? 'translateY(calc(110px + env(safe-area-inset-bottom, 0px)))' : 'none',
        }}
        aria-hidden={state.allEmpty || undefined}
        inert={state.allEmpty || undefined}
      >
        <AncillariesBottomWidget
          total={total}
          buttonText={t.extras_continue}
          onContinue={() => {
            cubit.setApprovedAsSelected();
            // Must be set before the pop: the cleanup reads it when the sheet unmounts, and would
            // otherwise clear the selection just confirmed.
            closedByContinue.current = true;
            router.pop();
          }}
          onViewDetails={onViewDetailsPressed}
          loading={false}
          showPriceSummary
        />
      </div>
    </div>
  );
}
