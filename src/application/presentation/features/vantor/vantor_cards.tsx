/*
 * Renders three tappable loyalty cards: the member card, the activity card and the lifetime gold
 * card. Each takes ready entity data through props, picks and formats what fits, and pushes its
 * own route when tapped. None of them loads data or keeps state. The member card turns the next
 * tier's text amounts into numbers and passes them to ProgressColumn, which draws the bars. A
 * failed navigation is swallowed in all three, so a tap never leaves an unhandled rejection.
 */
import type { ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { getDayShortMonthAndYear2 } from '@/core/date';
import { useRouter } from '@/platform/router';
import {
  formatLoyaltyPoints,
  type HistoryVtEntity,
  type TransactionHistoryEntity,
  type VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import { rem, toCss, useUiContext } from '@/application/presentation/resources';
import { VantorIcon } from './vantor_icon';
import { ScaleTap } from '@/application/presentation/widgets';
import { copyToClipboard } from './clipboard';
import { progressBlue, stripBackground, tierBackground, toSentenceCase, vantorNavy } from './vantor_colors';
import { CustomProgress, LifetimeGoldBadgeWidget, LtgBadgeWidget } from './vantor_progress';
import styles from './vantor_cards.module.css';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Reads the leading whole number of a text: '12.9' gives 12, while '' or other text without
 * leading digits gives 0 instead of NaN, which would otherwise reach the progress bar.
 */
const whole = (text: string) => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * Shows an amount with its label and, if there is a target, a bar between them.
 */
function ProgressColumn({
  value,
  target,
  label,
}: {
  readonly value: number;
  /**
   * Zero means there is no goal: the bar is left out, while the amount and label stay.
   */
  readonly target: number;
  readonly label: string;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.progressColumn} style={{ color: vantorNavy }}>
      <div className={styles.progressValue}>
        <VantorIcon asset="assets/icons/16/ic_aveno_points.svg" size={16} color={vantorNavy} />
        <span
          style={{
            ...toCss(ui.styles.titleLargeBlack),
            color: vantorNavy,
            fontSize: `clamp(${rem(12)}, 5vw, ${rem(22)})`,
          }}
        >
          {formatLoyaltyPoints(value)}
        </span>
      </div>
      {target !== 0 ? (
        <CustomProgress
          maxValue={target}
          value={value}
          progressColor={progressBlue}
          backgroundColor="rgb(114, 176, 204)"
          label={label}
        />
      ) : null}
      <span style={{ ...toCss(ui.styles.labelLarge), color: vantorNavy }}>{label}</span>
    </div>
  );
}

/** The member card: tier, number (press to copy), points for use and the road to the next tier. */
export function VantorCard({ vantor }: { readonly vantor: VantorDetailsEntity }): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  const router = useRouter();
  // Applies to the upper part only; the strip below has its own background and uses navy.
  const color = vantor.memberTextColor;
  // Without a next tier the strip is still drawn, but stays empty.
  const next = vantor.nextTier;
  // Corvane members see their activity for the current period instead of progress to a tier. Their
  // targets are passed as 0, which removes both bars; for others, '12000' earned of '20000'
  // required becomes a bar at 12000 of 20000.
  const corvane = vantor.isCorvane;
  // The button that opens the details and the one that copies the number are siblings, since
  // buttons must not be nested, and a press on the number therefore doesn't bubble into the
  // navigation. The copied value is vantorId, not the displayed number with its tier code.
  return (
    <article className={styles.vantorCard} style={tierBackground(vantor)} data-tier={vantor.currentTierCode}>
      <button
        type="button"
        className={styles.cardButton}
        aria-label={vantorTexts.vt_member_card_label}
        onClick={() => void router.push(page('VantorDetailsRoute')).catch(() => undefined)}
      />
      <div className={styles.upper} style={{ color }}>
        <span style={{ ...toCss(ui.styles.bodyMedium), color }}>{sharedTexts.vantor}</span>
        <span style={{ ...toCss(ui.styles.headlineSmallBlack), color }}>
          {vantor.currentTierName.toUpperCase()}
        </span>
        {vantor.lifetimeGoldStatus ? <LifetimeGoldBadgeWidget /> : null}
        <button
          type="button"
          className={styles.number}
          style={{ ...toCss(ui.styles.bodyMedium), color }}
          aria-label={`${vantorTexts.vt_copy_number} ${vantor.vantorNumberWithTierCode}`}
          onClick={() => void copyToClipboard(vantor.vantorId, vantorTexts.vt_copied_to_clipboard)}
        >
          {vantor.vantorNumberWithTierCode}
        </button>
        <span className={styles.pointsLine}>
          <VantorIcon asset="assets/icons/16/ic_aveno_points.svg" size={16} color={color} />
          <span style={{ ...toCss(ui.styles.titleLargeBlack), color }}>
            {vantor.totalPointsFormattedNoSymbol}
          </span>
          <span style={{ ...toCss(ui.styles.bodyMedium), color }}> {vantorTexts.vt_points_for_use}</span>
        </span>
        <span className={styles.qrIcon}>
          <VantorIcon asset="assets/icons/40/ic_qr_code.svg" size={40} color={color} />
        </span>
      </div>
      <div className={styles.strip} style={{ background: stripBackground(vantor) }}>
        {next ? (
          <>
            <span
              className={styles.stripHeading}
              style={{ ...toCss(ui.styles.bodyMedium), color: vantorNavy }}
            >
              {corvane
                ? vantorTexts.vt_your_activity_current_period
                : `${vantorTexts.vt_your_progress_to} ${toSentenceCase(next.tierName)}`}
            </span>
            <div className={styles.progressRow}>
              <ProgressColumn
                value={whole(next.pointsEarned)}
                target={corvane ? 0 : whole(next.pointsRequired)}
                label={vantorTexts.vt_qualifying_points}
              />
              <ProgressColumn
                value={whole(next.flightFlown)}
                target={corvane ? 0 : whole(next.flightsRequired)}
                label={vantorTexts.vt_qualifying_flights}
              />
            </div>
          </>
        ) : null}
      </div>
    </article>
  );
}

/** Points about to expire and the last transactions; opens "Points overview". */
export function ActivityCard({
  vantor,
  transactions,
}: {
  readonly vantor: VantorDetailsEntity;
  /**
   * Undefined means no history has been supplied, which is different from a history with no
   * transactions.
   */
  readonly transactions?: TransactionHistoryEntity | undefined;
}): ReactNode {
  const ui = useUiContext();
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  const router = useRouter();
  const color = ui.colors.onTertiary;
  // Takes the first three in the order given, without sorting. The expiry date serves as the React
  // key below, so the dates must differ.
  const expiring = vantor.awardPointExpiration.slice(0, 3);
  // A missing history gives an empty list, so the transactions section is simply left out.
  const items = transactions?.transaction.slice(0, 3) ?? [];
  const body = toCss(ui.styles.bodyMedium);
  const label = { ...toCss(ui.styles.labelLargeBlack), color };
  // The "no activities" text needs both an empty expiry list and a supplied history that is empty.
  // With the history undefined and nothing expiring, only the heading shows, so the card doesn't
  // claim there is no activity too early. In each transaction row an empty description2 falls back
  // to description1.
  return (
    <ScaleTap
      className={styles.activityCard}
      style={{ background: ui.isLightTheme ? '#f6f6f6' : '#262626' }}
      scaleMinValue={0.98}
      opacityMinValue={1}
      testId="vantor_activity_card"
      onTap={() => void router.push(page('AccountActivityRoute', { vantor })).catch(() => undefined)}
    >
      <span className={styles.activityContent} style={{ color }}>
        <span style={{ ...toCss(ui.styles.titleLargeBlack), color }}>
          {vantorTexts.vt_activity.toUpperCase()}
        </span>
        {expiring.length === 0 && transactions && transactions.transaction.length === 0 ? (
          <span style={{ ...body, color }}>{vantorTexts.profile_no_activities}</span>
        ) : null}
        {expiring.length > 0 ? (
          <>
            <span style={label}>{vantorTexts.vt_points_expiring.toUpperCase()}</span>
            {expiring.map((entry) => (
              <span key={entry.expiryDate.toString()} className={styles.row} style={{ ...body, color }}>
                <span>{entry.pointsFormatted}</span>
                <span>{getDayShortMonthAndYear2(entry.expiryDate)}</span>
              </span>
            ))}
          </>
        ) : null}
        {items.length > 0 ? (
          <>
            <span style={label}>{vantorTexts.vt_last_account_activity.toUpperCase()}</span>
            {items.map((item) => (
              <span key={item.id} className={styles.row} style={{ ...body, color }}>
                <span className={styles.ellipsis}>{item.description2 || item.description1}</span>
                <span>{item.availablePointsAfterTransactionFormatted}</span>
              </span>
            ))}
          </>
        ) : null}
      </span>
    </ScaleTap>
  );
}

/** The road to lifetime gold: qualified consecutive years out of 10 and the ten year badges. */
export function LifeTimeGoldCard({
  history,
  qualifiedYears,
  badgeYears,
}: {
  /**
   * An empty history hides the whole card; otherwise the full list goes along to the lifetime gold
   * route.
   */
  readonly history: readonly HistoryVtEntity[];
  /**
   * Drives the texts only: 7 gives a message for 3 remaining years and the line "7 / 10". The
   * badges come from badgeYears, and nothing here compares the two, so the caller must keep them
   * in step.
   */
  readonly qualifiedYears: number;
  /**
   * Fills the badge places from the first onward; entries after the tenth are ignored.
   */
  readonly badgeYears: readonly HistoryVtEntity[];
}): ReactNode {
  const ui = useUiContext();
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  const router = useRouter();
  // This exit must stay below the hooks, because React needs the same hooks to run in every
  // render, also when the history goes from empty to filled.
  if (history.length === 0) return null;
  // Works on a copy, as the padding below must not grow the caller's array.
  const places: (HistoryVtEntity | null)[] = [...badgeYears.slice(0, 10)];
  // Null marks a place without a year. Four badge years give four entries followed by six nulls,
  // so both rows always hold five badges.
  while (places.length < 10) places.push(null);
  const navy = { color: vantorNavy };
  // Draws five places starting at the given index. Adding the start to the key gives each badge
  // its place number, 0 to 4 in the first row and 5 to 9 in the second.
  const row = (from: number) => (
    <span className={styles.badgeRow}>
      {places.slice(from, from + 5).map((entry, index) => (
        <span key={from + index} className={styles.badge}>
          <LtgBadgeWidget entry={entry} />
        </span>
      ))}
    </span>
  );
  // The whole card is one tap target, and its content is built from spans throughout, including
  // the two badge rows at the bottom.
  return (
    <ScaleTap
      className={styles.lifetimeCard}
      opacityMinValue={1}
      testId="lifetime_gold_card"
      onTap={() =>
        void router.push(page('LifetimeGoldRoute', { lifetimeGoldHistory: history })).catch(() => undefined)
      }
    >
      <span className={styles.lifetimeInner} style={navy}>
        <span className={styles.lifetimeTitle} style={{ ...toCss(ui.styles.titleLargeBlack), ...navy }}>
          {vantorTexts.vt_journey_to_lifetime_gold.toUpperCase()}
        </span>
        <span className={styles.lifetimeMessage}>
          <span style={{ ...toCss(ui.styles.bodyMedium), ...navy }}>
            {vantorTexts.ltg_card_message(10 - qualifiedYears)}
          </span>
          <span style={{ ...toCss(ui.styles.bodyMediumBlack), ...navy }}>
            {vantorTexts.vt_gold_suffix.toUpperCase()}
          </span>
        </span>
        <span className={styles.flex} />
        <span className={styles.yearsLine} data-testid="lifetime_gold_years">
          <VantorIcon asset="assets/icons/24/ic_star.svg" size={24} color={vantorNavy} />
          <span style={{ ...toCss(ui.styles.titleLargeBlack), ...navy }}>{`${qualifiedYears} / `}</span>
          <span style={{ ...toCss(ui.styles.titleLarge), ...navy }}>
            {`10${vantorTexts.years_without_count(qualifiedYears)}`}
          </span>
        </span>
        {row(0)}
        {row(5)}
      </span>
    </ScaleTap>
  );
}
