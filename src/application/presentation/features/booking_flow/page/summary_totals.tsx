/*
 * Renders the totals of a booking from its state: a points line, a money line and the links below
 * them. Amounts come from the price functions and are turned into text by the currency service,
 * while the fees link fetches its address only when pressed.
 */
import type { ReactNode } from 'react';
import { launchWeblink } from '@/core/utils';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { reviewPageLocalizations } from '@/gen_l10n/features/review_page';
import {
  discountInPointsAvailable,
  hasPointsToShow,
  totalPoints,
  totalPointsAfterDiscount,
  totalPrice,
} from '../cubit/booking_prices';
import type { BookingFlowState } from '../cubit/booking_flow_state';
import styles from './summary_totals.module.css';
import { appService, optionalAppService } from '@/application/di/app_services';

/**
 * Looked up at each call, so importing the module needs no registered service.
 */
const formatter = () => appService('currency');

function openOptionalFees(): void {
  const content = optionalAppService('content');
  if (!content) return;
  const name = 'optionalServicesAndFeesLink';
  // A failure to fetch the address or to launch it is swallowed, so the press then simply has no
  // effect.
  void content
    .getWeblinkUrlByLinkName(name)
    .then((url) => launchWeblink(name, () => url))
    .catch(() => undefined);
}

/** The summary card's totals: points and money, the price summary and, in the US and Canada, the fees. */
export function SummaryTotals({
  state,
  testIdPrefix,
  onViewPriceSummary,
}: {
  readonly state: BookingFlowState;
  readonly testIdPrefix: string;
  readonly onViewPriceSummary: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(reviewPageLocalizations);
  const price = totalPrice(state);
  // At zero both texts stay empty and the money line is left out. The symbol is kept apart from
  // the amount because the label strips whitespace from the amount alone: '1 234' is labelled
  // '1234', followed by a space and the symbol.
  const priceText = price > 0 ? formatter().formatPrice(price, { withSymbol: false }) : '';
  const symbol = price > 0 ? formatter().currency : '';
  // With a discount the full total is struck through before the reduced one: for totals of 500 and
  // 400 the line shows 500 crossed out, then 400 p.
  const discounted = discountInPointsAvailable(state);
  const points = (value: number) => formatter().formatPrice(value, { withSymbol: false });
  return (
    <div className={styles.totals}>
      <h2 className={styles.totalHeading}>{t.total.toUpperCase()}</h2>
      {hasPointsToShow(state) ? (
        <span className={styles.totalLine} data-testid={`${testIdPrefix}_total_points`}>
          {discounted ? <s>{points(totalPoints(state))}</s> : null}
          {discounted ? ' ' : ''}
          {points(discounted ? totalPointsAfterDiscount(state) : totalPoints(state))} p
        </span>
      ) : null}
      {price > 0 ? (
        <span
          className={styles.totalLine}
          data-testid={`${testIdPrefix}_total_price`}
          aria-label={`${priceText.replace(/\s/g, '')} ${symbol}`}
        >
          {priceText} {symbol}
        </span>
      ) : null}
      <button type="button" className={styles.textLink} onClick={onViewPriceSummary}>
        {t.view_price_summary}
      </button>
      {state.pos === 'us' || state.pos === 'ca' ? (
        <button type="button" className={styles.textLink} onClick={openOptionalFees}>
          {t.optional_services_and_fees}
        </button>
      ) : null}
    </div>
  );
}
