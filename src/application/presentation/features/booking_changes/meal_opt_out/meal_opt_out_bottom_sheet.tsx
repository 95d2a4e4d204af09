/*
 * Shows the meal choice for each flight and lets the traveller confirm the changes. The outer
 * component builds the cubit, loads the booking's entries into it and provides it to `Body`, which
 * draws one `SegmentChoice` per entry. A tap goes back through `onChanged` to the cubit's
 * `setAction`, and the new state redraws the rows. Confirming calls the cubit's `mealOptOut`,
 * whose loading state covers the rows and disables the button.
 */
import { useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { getDayMonthYear2 } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import type { FlightSegmentEntity, MealOptOutEntity } from '@/application/domain/entity/trips';
import type { MealOptOutAction } from '@/application/domain/repository/trips/trip_operation_params';
import { centerComponentMaxWidth, defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { AvenoRadioButton } from '@/application/presentation/widgets/selection';
import { ChangeSheet, useSheetOutcome } from '../change_sheet';
import { MealOptOutCubit } from './meal_opt_out_cubit';
import styles from '../booking_changes.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';
import { MealOptOutCubitDependenciesToken } from './meal_opt_out_cubit_dependencies';

/** "MORVA MEAL OPT-OUT": a meal choice per flight; closes with true once saved. */
export function MealOptOutBottomSheet({
  reservationId,
  segments,
  mealOptOut,
  createCubit,
}: {
  readonly reservationId: string;
  readonly segments: readonly FlightSegmentEntity[];
  readonly mealOptOut: readonly MealOptOutEntity[];
  /**
   * Replaces the default cubit; the locator is asked for dependencies only when this is absent or
   * yields nothing.
   */
  readonly createCubit?: () => MealOptOutCubit;
}): ReactNode {
  // The outer arrow is React's lazy initializer and the inner one is the factory being stored.
  // With a single arrow, React would call it at once and keep the cubit itself. The factory stays
  // the same across renders and uses the props of the first one, so later prop changes do not
  // reach the cubit.
  const [create] = useState(() => () => {
    const cubit = createCubit?.() ?? new MealOptOutCubit(locator.get(MealOptOutCubitDependenciesToken));
    // Runs before the cubit is handed over, so `Body` finds the entries in place on its first
    // render.
    cubit.setInitialData(reservationId, segments, mealOptOut);
    return cubit;
  });
  return (
    <CubitProvider type={MealOptOutCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

/**
 * A separate component because `useCubit` has to run below the provider. The confirm button
 * appears if at least one entry is editable, and it reacts only while nothing is loading and a
 * choice differs from the opening one: switching a flight from 'remove' to 'add' enables it,
 * switching back disables it.
 */
function Body(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const cubit = useCubit(MealOptOutCubit);
  const state = useCubitState(cubit, (s) => s);
  useSheetOutcome(cubit, () => appMessenger().showMessageWithoutTitle(t.meal_updated));
  const side = defaultPadding(ui);
  return (
    <ChangeSheet title={t.meal_sheet_title} less={0}>
      <div className={styles.body} style={{ padding: `0 ${side}px 24px` }} data-testid="meal_opt_out">
        <p className={styles.card} style={{ padding: 16, whiteSpace: 'pre-line' }}>
          {t.meal_info}
        </p>
        <div style={{ position: 'relative' }}>
          {[...state.segmentActionMap].map(([segmentId, action]) => {
            // The rows follow the order of the action map, and each needs both its segment and its
            // meal entry. An id lacking either is not drawn, and the cubit skips it when sending
            // as well.
            const segment = state.segments.find((s) => s.id === segmentId);
            const entry = state.mealOptOut.find((e) => e.segmentId === segmentId);
            if (!segment || !entry) return null;
            return (
              <SegmentChoice
                key={segmentId}
                segment={segment}
                editable={entry.editable}
                action={action}
                onChanged={(next) => cubit.setAction(segmentId, next)}
              />
            );
          })}
          {state.loading ? (
            <div className={styles.locked} style={{ display: 'grid', placeItems: 'center', opacity: 1 }}>
              <CustomLoadingWidget />
            </div>
          ) : null}
        </div>
        {state.anyEditable ? (
          <div style={{ alignSelf: 'center', width: '100%', maxWidth: centerComponentMaxWidth(ui) }}>
            <AvenoFilledButton
              text={t.confirm.toUpperCase()}
              style={largeButtonStyle}
              testId="meal_opt_out_confirm"
              onPressed={!state.loading && state.isChanged ? () => void cubit.mealOptOut() : undefined}
            />
          </div>
        ) : (
          <div style={{ height: 24 }} />
        )}
      </div>
    </ChangeSheet>
  );
}

/**
 * Draws the two choices of one flight. A locked flight still shows its current choice, but its
 * radio buttons get a handler that does nothing, an overlay covers the card and a note appears
 * below. The radio name contains the segment id, which keeps the flights in separate groups.
 */
function SegmentChoice({
  segment,
  editable,
  action,
  onChanged,
}: {
  readonly segment: FlightSegmentEntity;
  readonly editable: boolean;
  readonly action: MealOptOutAction;
  readonly onChanged: (action: MealOptOutAction) => void;
}): ReactNode {
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const route = `${segment.departure.cityName} - ${segment.arrival.cityName}`;
  // The values describe the opt-out and not the meal: 'remove' takes the opt-out away, so the meal
  // is kept, and 'add' declines it.
  const options: [MealOptOutAction, string][] = [
    ['remove', t.meal_keep],
    ['add', t.meal_decline],
  ];
  return (
    <section aria-label={route} data-testid="meal_segment">
      <div className={styles.segmentHead}>
        <strong>{route}</strong>
        <span>{getDayMonthYear2(segment.scheduledDepartureLocal)}</span>
      </div>
      <div className={styles.choiceCard}>
        {options.map(([value, label]) => (
          <label key={value} className={styles.choice}>
            <AvenoRadioButton
              value={value}
              groupValue={action}
              name={`meal_${segment.id}`}
              onChanged={editable ? () => onChanged(value) : () => undefined}
              semanticsLabel={label}
            />
            <span>{label}</span>
          </label>
        ))}
        {editable ? null : <div className={styles.locked} aria-hidden="true" />}
      </div>
      {editable ? null : <p className={styles.text}>{t.meal_locked}</p>}
    </section>
  );
}

/** The page of its route. */
export function MealOptOutRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('MealOptOutRoute', args);
  // The route's key becomes the React key, so a different key mounts a new sheet with a new cubit
  // and fresh props.
  return (
    <MealOptOutBottomSheet
      key={a.key?.value}
      reservationId={a.reservationId}
      segments={a.segments}
      mealOptOut={a.mealOptOut}
    />
  );
}
