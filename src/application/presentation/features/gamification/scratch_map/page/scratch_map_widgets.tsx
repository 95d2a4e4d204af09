/*
 * Draws the progress rings and the counter rows of the scratch map from plain numbers passed as
 * props. A ring turns its fraction into both a truncated percent text and an SVG arc. One counter
 * shows whole country counts, the other passes fractions on to two rings. Nothing here keeps
 * state.
 */
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { gamesLocalizations } from '@/gen_l10n/features/games';
import { SvgIcon } from '@/application/presentation/resources';
import styles from './scratch_map.module.css';

/** The fraction as a whole percent, truncated: 1/48 gives "2%". */
export const percentText = (fraction: number): string => `${Math.trunc(fraction * 100)}%`;

/** An arc from the top, clockwise over the fraction of a turn, on the square's inscribed circle. */
export function arcPath(fraction: number, size: number, stroke: number): string {
  // The stroke is centred on the path, so half of it must fit inside the square: size 34 and
  // stroke 4 give radius 15 around centre 17.
  const r = (size - stroke) / 2;
  const c = size / 2;
  // An SVG arc whose end equals its start is not drawn, so a full turn stops at 0.9999; at size 34
  // its end is x 16.991, still apart from 17 after rounding.
  const turn = Math.min(Math.max(fraction, 0), 0.9999);
  // Angle 0 points right and y grows downwards, so starting at -π/2 begins at the top and a
  // growing angle runs clockwise. A fraction of 0.25 gives angle 0 and the end point 32, 17.
  const angle = -Math.PI / 2 + turn * 2 * Math.PI;
  const x = c + r * Math.cos(angle);
  const y = c + r * Math.sin(angle);
  // Two arcs join the same end points, so the large-arc flag must be 1 past half a turn; the sweep
  // flag 1 keeps the direction clockwise.
  return `M ${c} ${c - r} A ${r} ${r} 0 ${turn > 0.5 ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/**
 * The label on the outer span carries the percent for screen readers, so the drawing and the
 * visible text are hidden from them and it is not read twice.
 */
export function CircleProgress({
  fraction,
  textColor,
}: {
  /**
   * A share from 0 to 1. At 0 no arc is drawn, because its round caps would still leave a dot.
   */
  readonly fraction: number;
  /**
   * When left out, no inline colour is set and the stylesheet decides.
   */
  readonly textColor?: string;
}): ReactNode {
  return (
    <span className={styles.ring} role="img" aria-label={percentText(fraction)}>
      <svg width="34" height="34" viewBox="0 0 34 34" aria-hidden="true">
        <circle cx="17" cy="17" r="16.5" fill="none" stroke="#80c5e5" strokeWidth="1" />
        {fraction > 0 ? (
          <path
            d={arcPath(fraction, 34, 4)}
            fill="none"
            stroke="#ffd6af"
            strokeWidth="4"
            strokeLinecap="round"
          />
        ) : null}
      </svg>
      <span
        className={styles.percent}
        style={textColor ? { color: textColor } : undefined}
        aria-hidden="true"
      >
        {percentText(fraction)}
      </span>
    </span>
  );
}

export function MarkedCountriesCounter({
  visited,
  bucketList,
}: {
  readonly visited: number;
  readonly bucketList: number;
}): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  // The second plane is the same icon mirrored by scaleX(-1); its span is a flex box because
  // transforms do not apply to plain inline spans.
  return (
    <section className={styles.counter} data-testid="scratch_marked_counter">
      <div className={styles.row}>
        <span className={styles.label}>{t.scratch_visited}</span>
        <span className={styles.label}>{t.scratch_bucket_list}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.count} data-testid="scratch_visited_count">
          {visited}
        </span>
        <span className={styles.planes} aria-hidden="true">
          <SvgIcon asset="assets/icons/24/ic_plane.svg" size={16} color="#80c5e5" />
          <span className={`${styles.line} ${styles.lineRight}`} />
          <span className={`${styles.line} ${styles.lineLeft}`} />
          <span style={{ transform: 'scaleX(-1)', display: 'flex' }}>
            <SvgIcon asset="assets/icons/24/ic_plane.svg" size={16} color="#80c5e5" />
          </span>
        </span>
        <span className={styles.count} data-testid="scratch_bucket_count">
          {bucketList}
        </span>
      </div>
    </section>
  );
}

/**
 * Takes fractions for the rings, not country counts.
 */
export function VisitedCountriesCounter({
  europe,
  world,
}: {
  readonly europe: number;
  readonly world: number;
}): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  return (
    <section className={styles.counter} data-testid="scratch_visited_counter">
      <div className={styles.row}>
        <span className={styles.label}>{t.scratch_visited_in_europe}</span>
        <CircleProgress fraction={europe} />
      </div>
      <div className={styles.row}>
        <span className={styles.label}>{t.scratch_visited_in_world}</span>
        <CircleProgress fraction={world} />
      </div>
    </section>
  );
}
