/*
 * Draws the loyalty programme's progress displays: two kinds of bar, a text badge and a small pie
 * for one year. Both bars get their fill width from `progressShare`, which keeps it between 0 and
 * 1, and expose the figures through the `meter` role. The pie works in percent instead and
 * switches to a fixed badge picture at 100. Only the tappable bar holds state, namely whether its
 * label is showing and the timer that hides it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { HistoryVtEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { progressBlue, vantorNavy } from './vantor_colors';
import styles from './vantor_progress.module.css';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** The filled share of a bar: value over maximum, bounded to 0…1 (0 when nothing is required). */
export function progressShare(value: number, max: number): number {
  // Written as negated comparisons so that NaN also ends up as 0, since any comparison with NaN is
  // false.
  if (!(max > 0) || !(value > 0)) return 0;
  // 30 of 40 gives 0.75, while 50 of 40 would give 1.25 and is held at 1.
  return Math.min(value / max, 1);
}

export interface CustomProgressProps {
  readonly maxValue: number;
  readonly value: number;
  readonly progressColor: string;
  readonly backgroundColor: string;
  /** Drawn mirrored, filling from the right. */
  readonly flip?: boolean;
  /** A tap shows "value/max" for 3 s. */
  readonly showLabelOnTap?: boolean;
  /** What the bar measures, for assistive technology. */
  readonly label: string;
}

/** The loyalty progress bar: a 2-high track and a 4-high fill, centred. */
export function CustomProgress({
  maxValue,
  value,
  progressColor,
  backgroundColor,
  flip = false,
  showLabelOnTap = false,
  label,
}: CustomProgressProps): ReactNode {
  const ui = useUiContext();
  const [labelShown, setLabelShown] = useState(false);
  // Kept in a ref so the pending timer survives re-renders and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so the label's state is not set after the component has
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const share = progressShare(Math.min(maxValue, value), maxValue);
  // The label needs room that grows with the text: 28 at a text scale of 1 and 38 at 2, against a
  // fixed 14 without it.
  const height = showLabelOnTap ? 18 + ui.textScale * 10 : 14;
  // The mirroring applies to the bar alone; the label sits outside this element and stays
  // readable.
  const bar = (
    <span className={styles.bar} style={{ height, transform: flip ? 'scaleX(-1)' : undefined }}>
      <span className={styles.track} style={{ background: backgroundColor, opacity: 0.5 }} />
      {share > 0 ? (
        <span className={styles.fill} style={{ background: progressColor, width: `${share * 100}%` }} />
      ) : null}
    </span>
  );
  // `aria-valuenow` is held within 0 and the maximum, while the text keeps the raw figures: 120 of
  // 100 is announced as now 100 with the text "120/100".
  const meter = (
    <span
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.max(maxValue, 0)}
      aria-valuenow={Math.max(0, Math.min(value, Math.max(maxValue, 0)))}
      aria-valuetext={`${value}/${maxValue}`}
      className={styles.progress}
      style={{ height }}
      data-share={share.toFixed(3)}
    >
      {showLabelOnTap ? (
        <span
          className={styles.label}
          style={{ ...toCss(ui.styles.labelMedium), color: '#ffffff', opacity: labelShown ? 1 : 0 }}
          aria-hidden="true"
        >
          {`${value}/${maxValue}`}
        </span>
      ) : null}
      {bar}
    </span>
  );
  if (!showLabelOnTap) return meter;
  const show = () => {
    setLabelShown(true);
    // A second tap within the 3 seconds drops the earlier timer, so the label stays for a full 3
    // seconds after the last tap.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLabelShown(false), 3000);
  };
  return (
    <button
      type="button"
      className={styles.tapTarget}
      onClick={show}
      aria-label={`${label} ${value}/${maxValue}`}
    >
      {meter}
    </button>
  );
}

/** The details sheet's labelled bar: 0, half and the whole under a 7-high fill on a 3.5-high track. */
export function PointsProgressWidget({
  total,
  value,
  label,
}: {
  readonly total: number;
  readonly value: number;
  readonly label: string;
}): ReactNode {
  const ui = useUiContext();
  // Caps the value at the total, so 1200 of 1000 is reported as 1000 and fills the bar.
  const clamped = Math.min(value, total);
  const share = progressShare(clamped, total);
  // The captions are whole numbers cut towards zero: a total of 25 shows 0, 12 and 25.
  const end = Math.trunc(total);
  return (
    <div
      className={styles.points}
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.max(end, 0)}
      aria-valuenow={Math.max(0, Math.trunc(clamped))}
      data-share={share.toFixed(3)}
    >
      <span className={styles.pointsTrack} />
      {clamped !== 0 && share > 0 ? (
        <span className={styles.pointsFill} style={{ width: `${share * 100}%`, background: progressBlue }} />
      ) : null}
      <span className={styles.pointsLabels}>
        <span style={toCss(ui.styles.titleSmall)}>0</span>
        <span style={toCss(ui.styles.titleSmall)}>{Math.trunc(total / 2)}</span>
        <span style={toCss(ui.styles.titleSmallBlack)}>{end}</span>
      </span>
    </div>
  );
}

/** "LIFETIME GOLD" on the member card and the details sheet. */
export function LifetimeGoldBadgeWidget(): ReactNode {
  const ui = useUiContext();
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  return (
    <span
      className={styles.lifetimeBadge}
      style={{
        ...toCss(ui.styles.titleSmallBlack),
        background: ui.colors.primaryContainer ?? ui.colors.primary,
        ...(ui.isLightTheme ? { color: vantorNavy } : {}),
      }}
    >
      {vantorTexts.vt_lifetime_gold.toUpperCase()}
    </span>
  );
}

/** A pie segment from the top, clockwise, of `percentage` of a 35 × 35 disc. */
function segmentPath(percentage: number): string {
  // Half of the 35-unit box, so the disc touches its edges.
  const r = 17.5;
  const sweep = Math.min(Math.max(percentage, 0), 100) / 100;
  // An SVG arc whose start and end coincide draws nothing, so the full disc is made of two half
  // circles.
  if (sweep >= 1) return `M${r} 0a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0 ${-2 * r}z`;
  // Subtracting a quarter turn moves the start from three o'clock to the top. For 25 percent the
  // angle is 0 and the arc ends at (35, 17.5).
  const angle = sweep * 2 * Math.PI - Math.PI / 2;
  const x = r + r * Math.cos(angle);
  const y = r + r * Math.sin(angle);
  // The large-arc flag must be 1 beyond half a turn, or the arc would take the short way round.
  // For 75 percent it ends at (0, 17.5) with the flag set.
  return `M${r} ${r}L${r} 0A${r} ${r} 0 ${sweep > 0.5 ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)}z`;
}

/** One year's badge: the badge picture from 100 %, else a ring filled to its progress. */
export function LtgBadgeWidget({ entry }: { readonly entry: HistoryVtEntity | null }): ReactNode {
  const raw = entry ? entry.progressPercentage : 0;
  // A missing entry and a NaN percentage both show as an empty ring.
  const percentage = Number.isNaN(raw) ? 0 : raw;
  if (percentage >= 100) {
    return (
      <svg width={35} height={35} viewBox="0 0 35 35" data-badge="full" aria-hidden="true">
        <circle cx="17.5" cy="17.5" r="17.5" fill={vantorNavy} />
        <path d="M17.5 7l3 6.2 6.8 1-4.9 4.7 1.2 6.7-6.1-3.2-6.1 3.2 1.2-6.7-4.9-4.7 6.8-1z" fill="#e1be91" />
      </svg>
    );
  }
  return (
    <svg width={35} height={35} viewBox="0 0 35 35" data-badge={percentage.toFixed(0)} aria-hidden="true">
      <circle cx="17.5" cy="17.5" r="17.5" fill="rgba(255, 255, 255, 0.54)" />
      {percentage > 0 ? <path d={segmentPath(percentage)} fill={vantorNavy} /> : null}
    </svg>
  );
}
