/*
 * Shows the insurances on offer as cards with radio buttons, optionally followed by a choice to
 * decline. The outer component supplies the cubit and its model, and the inner page and cards read
 * and change that cubit. User actions go to the cubit first; a subscription then compares each new
 * state with the one before and reports differences to the host through callbacks. The host
 * therefore never sets the selection through props, apart from the opening model.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { launchExternalUrl } from '@/core/utils';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { insuranceLocalizations } from '@/gen_l10n/features/insurance';
import type { InsuranceEntity, USStateEntity } from '@/application/domain/entity/extras/insurance_entity';
import { SvgIcon, pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns/dropdown_widget';
import { AvenoRadioButton } from '@/application/presentation/widgets/selection/selection_controls';
import { locator } from '@/application/di/locator';
import { AddInsuranceCubit, type AddInsuranceState, type InsuranceUiModel } from './add_insurance_cubit';
import { AddInsuranceCubitDependenciesToken } from './add_insurance_cubit_dependencies';
import styles from './add_insurance_widget.module.css';
import { PageHolderProvider } from '../extras_page';

export interface AddInsuranceWidgetProps {
  readonly insuranceUiModel: InsuranceUiModel;
  /**
   * Receives undefined when the user declines.
   */
  readonly onChangedSelected: (insurance: InsuranceEntity | undefined) => void;
  /**
   * Called on every change of product, with true for 'none' and false for an insurance.
   */
  readonly onChangedInsuranceNotNeeded?: (declined: boolean) => void;
  readonly showNoneOption: boolean;
  readonly onChangedUSState?: (state: USStateEntity | undefined) => void;
  /**
   * Marks the state dropdown as wrong only while no state is chosen.
   */
  readonly showErrorForUSState: boolean;
  readonly padding?: { readonly paddingBottom?: number };
}

/**
 * Looks the dependencies up when the cubit is made, not when the module loads.
 */
const makeCubit = () => new AddInsuranceCubit(locator.get(AddInsuranceCubitDependenciesToken));

/** One travel insurance of the offer (or, where offered, none) and the state of residence. */
export function AddInsuranceWidget(props: AddInsuranceWidgetProps): ReactNode {
  return (
    <PageHolderProvider type={AddInsuranceCubit} make={makeCubit} model={props.insuranceUiModel}>
      <InsurancePage {...props} />
    </PageHolderProvider>
  );
}

function InsurancePage(props: AddInsuranceWidgetProps): ReactNode {
  const cubit = useCubit(AddInsuranceCubit);
  const state = useCubitState(cubit);
  const t = useFeatureLocalizations(insuranceLocalizations);
  const ui = useUiContext();
  // Holds the latest props so that the long-lived subscription below calls the host's current
  // callbacks. Without it the subscription would keep those of the first render, or have to be
  // renewed whenever they change.
  const callbacks = useRef(props);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    callbacks.current = props;
  });
  // Changes after the opening state reach the host; the opening state itself is not reported.
  useEffect(() => {
    // The baseline for the first comparison, so only differences from this state are reported.
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((next) => {
      const c = callbacks.current;
      // Codes are compared, not insurances, because going from no choice to 'none' leaves the
      // selected insurance undefined both times and would otherwise go unnoticed.
      if (next.selectedProductCode !== previous.selectedProductCode) {
        c.onChangedInsuranceNotNeeded?.(next.selectedProductCode === 'none');
        c.onChangedSelected(next.selected);
      }
      // One emission can trigger both blocks. A first choice of 'tfcc' with Ohio as the default
      // state reports false for declined, then the insurance, then Ohio.
      if (next.selectedState !== previous.selectedState) c.onChangedUSState?.(next.selectedState);
      // Must come after both comparisons, which need the older state.
      previous = next;
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
  const side = pageContentPadding(ui);
  // The disclaimer under the list is taken from the first insurance, whichever is chosen; with an
  // empty list it stays blank.
  const first = state.insurances[0];
  return (
    <div
      className={styles.page}
      style={{ paddingInline: side, paddingBottom: props.padding?.paddingBottom }}
      data-testid="add_insurance_page"
    >
      <div className={styles.rating} aria-label={t.insurance_rating} role="img">
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} className={styles.star} aria-hidden="true">
            <SvgIcon asset="ic_star" size={14} color="#ffffff" />
          </span>
        ))}
      </div>
      <ul className={styles.list}>
        {state.insurances.map((insurance) => (
          <li key={insurance.id}>
            <InsuranceCard
              insurance={insurance}
              state={state}
              stateError={props.showErrorForUSState && state.selectedState === undefined}
            />
          </li>
        ))}
        {props.showNoneOption ? (
          <li>
            <label className={styles.decline}>
              <span>{t.insurance_decline}</span>
              <AvenoRadioButton
                value="none"
                groupValue={state.selectedProductCode}
                onChanged={() => cubit.select('none')}
                name="insurance"
              />
            </label>
          </li>
        ) : null}
      </ul>
      <div className={styles.insurer}>
        <span className={styles.insurerMark}>{t.insurance_insurer}</span>
        <p className={styles.disclaimer}>{first?.policy.disclaimer}</p>
      </div>
    </div>
  );
}

/**
 * Draws one insurance and sends its actions to the cubit shared by all cards. Selection and
 * expansion are independent: the state dropdown appears only in the selected card and only if
 * there are states to pick from, while the details open with their own button, and only for an
 * insurance that has details.
 */
function InsuranceCard({
  insurance,
  state,
  stateError,
}: {
  insurance: InsuranceEntity;
  state: AddInsuranceState;
  /**
   * Worked out by the page for all cards alike, but visible only in the selected one, since the
   * dropdown is shown nowhere else.
   */
  stateError: boolean;
}): ReactNode {
  const cubit = useCubit(AddInsuranceCubit);
  const t = useFeatureLocalizations(insuranceLocalizations);
  const format = (value: number) => cubit.formatPrice(value);
  // With no insurance chosen the left side is undefined, so no card counts as selected.
  const selected = state.selected?.id === insurance.id;
  const expanded = state.expandedIds.includes(insurance.id);
  // The description comes back in pieces around the formatted policy price. Exactly three pieces
  // are drawn with the middle one in bold; for any other number only the first is shown.
  const parts = insurance.getDescriptionParts(format(insurance.policyPrice));
  const title = insurance.policy.title.toUpperCase();
  return (
    <section className={styles.card} data-testid={`insurance_${insurance.productCode}`} aria-label={title}>
      <label className={styles.cardHeader}>
        <span>{title}</span>
        <AvenoRadioButton
          value={insurance.productCode}
          groupValue={state.selected?.productCode}
          onChanged={(code) => cubit.select(code)}
          name="insurance"
        />
      </label>
      <div className={styles.cardBody}>
        <p className={styles.description}>
          {parts.length === 3 ? (
            <>
              {parts[0]}
              <strong>{parts[1]}</strong>
              {parts[2]}
            </>
          ) : (
            parts[0]
          )}
        </p>
        {state.usStates.length > 0 && selected ? (
          <div className={styles.stateBox}>
            <DropdownWidget
              label={t.insurance_where_do_you_live}
              value={state.selectedState?.name ?? ''}
              values={state.usStates.map((s) => s.name)}
              title={t.insurance_select_state}
              hasError={stateError}
              onSelected={(index) => cubit.selectState(index)}
            />
          </div>
        ) : null}
        {insurance.hasDetails && expanded ? (
          <div className={styles.details}>
            <ul className={styles.inclusions}>
              {insurance.policy.inclusions.map((inclusion) => (
                <li key={inclusion.title}>
                  <SvgIcon asset="ic_checked" size={20} color="#257A55" />
                  <span>{inclusion.description}</span>
                </li>
              ))}
            </ul>
            {insurance.pdsUrl !== '' ? (
              <button
                type="button"
                className={styles.link}
                onClick={() => void launchExternalUrl(insurance.pdsUrl)}
              >
                {t.insurance_show_wording}
              </button>
            ) : null}
            {insurance.fileUrl !== '' ? (
              <button
                type="button"
                className={styles.link}
                onClick={() => void launchExternalUrl(insurance.fileUrl)}
              >
                {t.insurance_product_document}
              </button>
            ) : null}
          </div>
        ) : null}
        {insurance.hasDetails ? (
          <button
            type="button"
            className={styles.link}
            aria-expanded={expanded}
            onClick={() => cubit.expandOrCollapse(insurance.id)}
          >
            {expanded ? t.insurance_hide_details : t.insurance_show_details}
          </button>
        ) : null}
      </div>
      <div className={styles.cardFooter}>{format(insurance.price)}</div>
    </section>
  );
}
