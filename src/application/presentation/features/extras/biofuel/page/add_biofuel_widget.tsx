/*
 * Shows the biofuel page and lets the user pick whole units between 0 and what the offer holds.
 * AddBiofuelWidget provides one AddBiofuelCubit built from the locator, and the page, prices,
 * stepper and share line all read that cubit instead of passing values to each other. A button or
 * arrow key passes a bounds check here, the cubit emits a new state, the parts redraw from it, and
 * a listener reports the new amount to the host.
 */
import { type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { launchWeblink } from '@/core/utils';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { biofuelLocalizations } from '@/gen_l10n/features/biofuel';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { SvgIcon } from '@/application/presentation/resources';
import { AvenoTextButton } from '@/application/presentation/widgets/buttons';
import type { SelectedBiofuelEntity } from '@/application/domain/entity/extras/climate_compensation_entity';
import { locator } from '@/application/di/locator';
import { AddBiofuelCubit, type AddBiofuelState } from '../cubit/add_biofuel_cubit';
import { AddBiofuelCubitDependenciesToken } from '../cubit/add_biofuel_cubit_dependencies';
import type { BiofuelUiModel } from '@/application/presentation/cubit/extras/biofuel_ui_model';
import { BiofuelDetailsDialog } from './biofuel_details_dialog';
import styles from './add_biofuel_widget.module.css';
import { PageHolderProvider } from '@/application/presentation/features/extras/extras_page';

export interface AddBiofuelWidgetProps {
  readonly biofuelUiModel: BiofuelUiModel;
  /** The chosen amount after each change; none at 0 units. */
  readonly onChanged: (selected: SelectedBiofuelEntity | undefined) => void;
  /** The host's insets. */
  readonly padding?: CSSProperties['padding'];
}

/**
 * The dependencies are looked up when a cubit is made, not when the module loads, so they may be
 * registered after the import.
 */
const makeCubit = () => new AddBiofuelCubit(locator.get(AddBiofuelCubitDependenciesToken));

/** The climate contribution: whole units of biofuel for the trip. */
export function AddBiofuelWidget(props: AddBiofuelWidgetProps): ReactNode {
  return (
    <PageHolderProvider type={AddBiofuelCubit} make={makeCubit} model={props.biofuelUiModel}>
      <BiofuelPage {...props} />
    </PageHolderProvider>
  );
}

const units = (s: AddBiofuelState) => s.biofuel?.availableUnits ?? 0;
const quantity = (s: AddBiofuelState) => s.selectedBiofuel?.quantity ?? 0;
const canDecrease = (s: AddBiofuelState) => quantity(s) >= 1;
/**
 * With 3 units, quantity 2 may still go up and quantity 3 may not. The first condition keeps the
 * step closed when the offer has no units.
 */
const canIncrease = (s: AddBiofuelState) => units(s) >= 1 && quantity(s) !== units(s);

async function openTerms(cubit: AddBiofuelCubit): Promise<void> {
  const url = await cubit.termsUrl();
  // An empty address means none is known, and then nothing is opened.
  if (url) await launchWeblink('urlForBiofuel', () => url);
}

function BiofuelPage({ onChanged, padding }: AddBiofuelWidgetProps): ReactNode {
  const t = useFeatureLocalizations(biofuelLocalizations);
  const cubit = useCubit(AddBiofuelCubit);
  useCubitListener(
    cubit,
    (state) => {
      const selected = state.selectedBiofuel;
      // The cubit keeps its selection at quantity 0, because the next step up needs its id and
      // price. The host gets undefined instead, so that 0 units counts as no choice.
      onChanged(selected && selected.quantity > 0 ? selected : undefined);
    },
    (previous, next) => previous.selectedBiofuel !== next.selectedBiofuel,
  );
  return (
    <div className={styles.page} style={{ padding }} data-testid="add_biofuel_page">
      <p className={styles.intro}>{t.biofuel_intro}</p>
      <div className={styles.readMore}>
        <AvenoTextButton onPressed={() => void BiofuelDetailsDialog.show()}>
          {t.biofuel_read_more}
        </AvenoTextButton>
      </div>
      <div className={styles.card}>
        <div className={styles.priceRow}>
          <TotalPrice live />
          <Stepper />
        </div>
        <hr className={styles.divider} />
        <ShareLine />
        <p className={styles.points}>{t.biofuel_earn_points}</p>
        <div className={styles.band}>
          <TotalPrice />
        </div>
      </div>
      <p className={styles.note}>{t.biofuel_no_profit}</p>
      <p className={styles.footnotes}>{t.biofuel_footnotes}</p>
      <p className={styles.note}>
        {t.biofuel_terms_lead}
        <button type="button" className={styles.link} onClick={() => void openTerms(cubit)}>
          {t.biofuel_terms_link}
        </button>
      </p>
    </div>
  );
}

/**
 * Rendered twice with the same amount. Only the live one is exposed to screen readers, which
 * announce its changes politely; the other is hidden so the price isn't read twice.
 */
function TotalPrice({ live = false }: { readonly live?: boolean }): ReactNode {
  const cubit = useCubit(AddBiofuelCubit);
  const price = useCubitState(cubit, (s) => s.biofuelPrice());
  return (
    <span
      className={styles.price}
      aria-live={live ? 'polite' : undefined}
      aria-hidden={live ? undefined : true}
    >
      {price}
    </span>
  );
}

function Stepper(): ReactNode {
  const t = useFeatureLocalizations(biofuelLocalizations);
  const cubit = useCubit(AddBiofuelCubit);
  const { count, max, down, up } = useCubitState(cubit, (s) => ({
    count: quantity(s),
    max: units(s),
    down: canDecrease(s),
    up: canIncrease(s),
  }));
  // The bounds are checked here because the cubit steps without any check of its own. The check
  // reads the cubit's current state, not the rendered flags: arrow keys bypass the disabled
  // buttons, and several events can arrive before a redraw.
  const decrement = () => {
    if (canDecrease(cubit.state)) cubit.decrementBiofuel();
  };
  const increment = () => {
    if (canIncrease(cubit.state)) cubit.incrementBiofuel();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowUp' || event.key === 'ArrowRight') increment();
    else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') decrement();
    else return;
    // Reached only for the four arrow keys, to keep them from scrolling the page. Other keys
    // return earlier and keep their normal effect, so Tab still leaves the stepper.
    event.preventDefault();
  };
  // Assistive technology sees one spinbutton with a value and a range. The two buttons and the
  // number are hidden from it, and the buttons are out of the tab order, so the stepper takes a
  // single focus stop.
  return (
    <div
      className={styles.stepper}
      role="spinbutton"
      tabIndex={0}
      aria-label={t.biofuel_stepper_semantics}
      aria-valuenow={count}
      aria-valuemin={0}
      aria-valuemax={Math.max(max, 0)}
      onKeyDown={onKeyDown}
    >
      <button
        type="button"
        className={styles.stepButton}
        tabIndex={-1}
        aria-hidden
        disabled={!down}
        onClick={decrement}
        data-testid="biofuel_decrease"
      >
        <SvgIcon asset="ic_minus" size={20} />
      </button>
      <span className={styles.quantity} aria-hidden>
        {count}
      </span>
      <button
        type="button"
        className={styles.stepButton}
        tabIndex={-1}
        aria-hidden
        disabled={!up}
        onClick={increment}
        data-testid="biofuel_increase"
      >
        <SvgIcon asset="ic_add" size={20} />
      </button>
    </div>
  );
}

function ShareLine(): ReactNode {
  const t = useFeatureLocalizations(biofuelLocalizations);
  const cubit = useCubit(AddBiofuelCubit);
  // Complete needs at least one unit; otherwise 0 of 0 would count as the whole trip while the
  // share reads 0%.
  const { percent, complete } = useCubitState(cubit, (s) => ({
    percent: s.percent,
    complete: units(s) > 0 && quantity(s) === units(s),
  }));
  // The attribute is left out through undefined when not complete. A plain false would be written
  // as data-complete="false" and still match a selector that tests for its presence.
  return (
    <p className={styles.share}>
      <span className={styles.percent} data-complete={complete || undefined}>
        {`${percent}%`}
      </span>
      {t.biofuel_share_of_fuel}
    </p>
  );
}
