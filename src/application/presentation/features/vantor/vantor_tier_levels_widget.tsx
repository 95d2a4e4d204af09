/*
 * Renders a horizontally scrollable row of tier cards, marks each one as previous, current or next
 * relative to the member's index, and opens a benefits page from a card's button. Everything is
 * derived from the props on each render, with no state of its own beyond the list's scroll
 * position, which an effect sets when the row first appears or its start index changes. Each card
 * turns its place in the row into a progress number and hands it to the line drawing, which
 * measures its own width and draws in pixels. The entries must therefore be ordered from lowest to
 * highest tier.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { useAppLocalizations } from '@/gen_l10n';
import { useRouter } from '@/platform/router';
import type {
  VantorBenefitsEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import { pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { AvenoTextButton } from '@/application/presentation/widgets';
import { tierSummary, tierTitle } from './tier_texts';
import { useWidth } from './use_width';
import styles from './vantor_tier_levels_widget.module.css';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/**
 * The pale colour draws the full path, and the strong one below is painted over it for the part
 * reached.
 */
const track = '#c2e5f5';
const blue = '#003df0';

/** The end of the blue line for a progress x: to the edge beyond 1 or for no number. */
export function progressLineEnd(x: number, width: number): number {
  // The line starts at 37, so progress is measured from there: 0.5 on a width of 200 gives 137.
  // NaN fails every comparison, so it needs its own test to reach the full-width case.
  const d = x > 1 || Number.isNaN(x) ? 37 + width : 37 + width * x;
  // Anything past the edge is cut to the width, so on 200 px every progress above 0.815 already
  // fills the line. Otherwise 3 px are taken off, turning 137 into 134; the round cap then paints
  // 2 px further.
  return d > width ? width : d - 3;
}

/** x is the progress on the current item, 1 before it and -1 after it. */
export function ProgressLine({ x, first }: { readonly x: number; readonly first: boolean }): ReactNode {
  // Nothing is drawn while the measured width is 0, because the line ends depend on it; the
  // wrapping div is still rendered so there is an element to measure.
  const [ref, w] = useWidth<HTMLDivElement>();
  const line = (from: number, to: number, color: string, width: number) => (
    <line x1={from} y1={5} x2={to} y2={5} stroke={color} strokeWidth={width} strokeLinecap="round" />
  );
  // The dot spans 24 to 34, leaving 3 px to the connector ending at 21 and to the line starting at
  // 37. The first card has no connector, as nothing precedes it. Later SVG elements cover earlier
  // ones, so blue must follow the track. At exactly 0 the dot is blue but no blue line follows.
  return (
    <div ref={ref} className={styles.progressLine} data-progress={x}>
      {w > 0 ? (
        <svg width={w} height={10} aria-hidden="true">
          {first ? null : line(0, 21, track, 2)}
          <circle cx={29} cy={5} r={5} fill={track} />
          {line(37, w, track, 2)}
          {x === -1 ? null : (
            <>
              {first ? null : line(0, 21, blue, 4)}
              <circle cx={29} cy={5} r={5} fill={blue} data-dot="blue" />
              {x === 0 ? null : line(37, progressLineEnd(x, w), blue, 4)}
            </>
          )}
        </svg>
      ) : null}
    </div>
  );
}

export interface VantorTierLevelsWidgetProps {
  readonly benefits: readonly VantorBenefitsEntity[];
  readonly vantor: VantorDetailsEntity | undefined;
  /** The member's own entry, -1 when none. */
  readonly currentIndex: number;
}

/** The tier levels in a row, the member's own marked, each with its benefits summary. */
export function VantorTierLevelsWidget({
  benefits,
  vantor,
  currentIndex,
}: VantorTierLevelsWidgetProps): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  const router = useRouter();
  const list = useRef<HTMLUListElement>(null);
  // Without an own tier, or on a tablet, the row opens at its beginning.
  const startAt = currentIndex === -1 || ui.isTablet ? 0 : currentIndex;
  const shown = benefits.length > 0 && vantor !== undefined;
  // The list exists only once there is something to show, so `shown` is a dependency: the effect
  // runs again when the data arrives. An index outside the list finds no child and leaves the
  // scroll position alone.
  useEffect(() => {
    const element = list.current;
    const item = element?.children[startAt] as HTMLElement | undefined;
    // Subtracting the list's own offset assumes that it and its items are measured from the same
    // ancestor; giving the list a CSS position would break that. The side padding is left visible
    // before the card.
    if (element && item) element.scrollLeft = item.offsetLeft - element.offsetLeft - pageContentPadding(ui);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opens once at the member's tier; later scrolling is the member's
  }, [shown, startAt]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!shown) return null;
  const side = pageContentPadding(ui);
  // The text part grows with the text scale, the rest is fixed. The section is 48 px taller,
  // matching the list's 24 px padding above and below: 256 and 304 at scale 1.
  const itemHeight = 94 * ui.textScale + 162;
  const color = ui.colors.onTertiary;
  const body = { ...toCss(ui.styles.bodyMedium), color };
  const shape = ui.isLightTheme ? 'rgba(216, 216, 216, 0.21)' : 'rgba(114, 114, 114, 0.21)';
  return (
    <section
      className={styles.box}
      style={{ height: 94 * ui.textScale + 210, background: ui.theme.bottomSheetBackground }}
      aria-label={vantorTexts.vt_tier_levels_label}
    >
      <ul
        ref={list}
        className={styles.list}
        style={{ padding: `24px ${side}px`, scrollPaddingLeft: side }}
        data-testid="vantor_tier_levels"
        tabIndex={0}
      >
        {benefits.map((entry, i) => {
          // With an index of -1 both tests fail for every entry, so all cards count as next.
          const current = i === currentIndex;
          const previous = i < currentIndex;
          const first = i === 0;
          const last = i === benefits.length - 1;
          // The order is top left, top right, bottom right, bottom left, so only the outer ends of
          // the row are rounded; a single card gets all four corners.
          const radius = `${first ? 8 : 0}px ${last ? 8 : 0}px ${last ? 8 : 0}px ${first ? 8 : 0}px`;
          const label = current
            ? vantorTexts.vt_current_tier_level
            : previous
              ? vantorTexts.vt_previous_tier_level
              : vantorTexts.vt_next_tier_level;
          const next = vantor.nextTier;
          // Passed tiers are drawn full and coming ones without blue. The line itself is left out
          // when there is no next tier.
          const x = current ? (next?.vantorProgress ?? 0) : previous ? 1 : -1;
          // The button passes the whole list with this card's index, and the member's code in
          // lower case, so G becomes `vtg`. A rejected push is swallowed.
          return (
            <li
              key={entry.tierCode}
              className={styles.item}
              style={{
                height: itemHeight,
                width: 281,
                borderRadius: radius,
                background: ui.isLightTheme ? '#f6f6f6' : '#171717',
              }}
              aria-current={current ? 'true' : undefined}
              data-state={current ? 'current' : previous ? 'previous' : 'next'}
            >
              {current || previous ? (
                <span
                  className={current ? styles.arrowShape : styles.fullShape}
                  style={{ background: shape, borderRadius: first ? '8px 0 0 8px' : 0 }}
                  aria-hidden="true"
                />
              ) : null}
              <span className={styles.label} style={body}>
                {label}
              </span>
              <span className={styles.title} style={{ ...toCss(ui.styles.titleMediumBlack), color }}>
                {tierTitle(entry.tierCode, l10n).toUpperCase()}
              </span>
              {next ? (
                <div className={styles.lineBox}>
                  <ProgressLine x={x} first={first} />
                </div>
              ) : null}
              <span className={styles.flex} />
              <span className={styles.summary} style={body}>
                {tierSummary(entry.tierCode, l10n)}
              </span>
              <div className={styles.button}>
                <AvenoTextButton
                  semanticsLabel={`${vantorTexts.vt_more_details}, ${tierTitle(entry.tierCode, l10n)}`}
                  onPressed={() =>
                    void router
                      .push(
                        page('TierLevelBenefitsRoute', {
                          currentTierLevel: `VT${vantor.currentTierCode}`.toLowerCase(),
                          vantorTierBenefits: benefits,
                          selectedTierIndex: i,
                        }),
                      )
                      .catch(() => undefined)
                  }
                >
                  {vantorTexts.vt_more_details}
                </AvenoTextButton>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
