/*
 * Draws a bar from the numbers and callbacks its host passes in; it keeps no state of its own and
 * works out no prices. Amounts go through the formatter taken from the locator, while labels come
 * from the extras localizations. The points line and the money line are decided separately, so a
 * host can show either, both or neither.
 */
import { useMemo, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { extrasLocalizations } from '@/gen_l10n/features/extras';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { locator } from '@/application/di/locator';
import { AncillariesBottomWidgetDependenciesToken } from './ancillaries_bottom_widget_dependencies';
import styles from './extras_sheets.module.css';

export interface AncillariesBottomWidgetProps {
  readonly total: number;
  readonly buttonText: string;
  readonly onContinue: () => void;
  /**
   * May be left out even when showPriceSummary is true; the link is then still drawn, but tapping
   * it does nothing.
   */
  readonly onViewDetails?: () => void;
  /**
   * While true the button gets no press handler, so onContinue can't fire a second time.
   */
  readonly loading: boolean;
  /** Shows "View price summary". */
  readonly showPriceSummary: boolean;
  /** The points line of a points booking. */
  readonly points?: number;
  /**
   * Read only when points is set too. With points 12000 and this at 9000, 12000 is struck through
   * and 9000 follows it; without it, 12000 stands alone.
   */
  readonly pointsAfterDiscount?: number;
  /** The money line; every host but the booking flow without a price shows it. */
  readonly showMoney?: boolean;
  readonly testId?: string;
}

/** The cart bar of the extras pages: the total on the left, the continue button on the right. */
export function AncillariesBottomWidget(props: AncillariesBottomWidgetProps): ReactNode {
  const { total, buttonText, onContinue, onViewDetails, loading, showPriceSummary } = props;
  const t = useFeatureLocalizations(extrasLocalizations);
  // Looked up on the first render and then kept, so a formatter registered later is not picked up
  // by a bar already on screen.
  const money = useMemo(() => locator.get(AncillariesBottomWidgetDependenciesToken).formatter, []);
  const points = (value: number) => `${money.formatPrice(String(value), { withSymbol: false })} p`;
  return (
    <div className={styles.bar} data-testid="ancillaries_cart_bar">
      <div className={styles.totals}>
        {showPriceSummary ? null : <span className={styles.space} />}
        <span className={styles.totalLabel}>{t.extras_total.toUpperCase()}</span>
        {props.points !== undefined ? (
          <span className={styles.amount}>
            {props.pointsAfterDiscount !== undefined ? (
              <>
                <s>{points(props.points)}</s>{' '}
              </>
            ) : null}
            {points(props.pointsAfterDiscount ?? props.points)}
          </span>
        ) : null}
        {(props.showMoney ?? true) ? (
          <span className={styles.amount} aria-live="polite" data-testid="ancillaries_total">
            {money.formatPrice(total.toFixed(2), { withSymbol: false })} {money.currency}
          </span>
        ) : null}
        {showPriceSummary ? (
          <button type="button" className={styles.summary} onClick={() => onViewDetails?.()}>
            {t.extras_view_price_summary}
          </button>
        ) : (
          <span className={styles.space} />
        )}
      </div>
      <div className={styles.button}>
        <AvenoFilledButton
          text={buttonText}
          onPressed={loading ? undefined : onContinue}
          testId={props.testId ?? 'ancillaries_stepper_continue'}
        />
      </div>
    </div>
  );
}
