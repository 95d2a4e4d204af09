/*
 * Renders a bottom sheet that sets earned points and flights against the required amounts, one row
 * per qualification period. The first history entry feeds the two totals at the top, and every
 * entry, in the order given, becomes a row with a points bar, a year mark and a flights bar.
 * Nothing is sorted or fetched here, so the order of the list decides which period counts as the
 * newest.
 */
import type { ReactNode } from 'react';
import type { HistoryVtEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import { defaultPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { VantorIcon } from './vantor_icon';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets';
import { CustomProgress } from './vantor_progress';
import styles from './lifetime_gold_bottom_sheet.module.css';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/**
 * Used for the icons and headings of the two totals; the figures beside them are white.
 */
const light = '#c2e5f5';
/**
 * Colours the bars of older periods and the year marks: a filled mark for a valid year, an outline
 * for one that is not.
 */
const peach = '#ffd6af';

/** Every qualification period against its requirement, newest first. */
export function LifetimeGoldBottomSheet({
  lifetimeGoldHistory,
}: {
  /**
   * Must arrive newest first. Index 0 supplies the totals and gets the white bars, so a list in
   * the opposite order would show the oldest period's totals without any error.
   */
  readonly lifetimeGoldHistory: readonly HistoryVtEntity[];
}): ReactNode {
  const ui = useUiContext();
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  // Undefined for an empty history. The totals block is then left out, while the title, an empty
  // list and the footnote still render.
  const newest = lifetimeGoldHistory[0];
  // Shared by both totals headings. The colour follows the spread so that it wins over one that
  // toCss may supply.
  const heading = { ...toCss(ui.styles.bodyMediumBlack), color: light };
  return (
    <AvenoBottomSheet maxHeight={ui.height} color="#000099">
      <div className={styles.scroll} data-testid="lifetime_gold_sheet">
        <div
          className={`${styles.box} ${ui.isLightTheme ? '' : styles.dim}`}
          style={{ padding: `24px ${defaultPadding}px` }}
        >
          <h2 className={styles.title} style={{ ...toCss(ui.styles.titleMediumBlack), color: '#ffffff' }}>
            {vantorTexts.vt_journey_to_lifetime_gold.toUpperCase()}
          </h2>
          {newest ? (
            <div className={styles.totals}>
              <div className={styles.total}>
                <span className={styles.totalHeading}>
                  <VantorIcon asset="assets/icons/16/ic_aveno_points.svg" size={16} color={light} />
                  <span style={heading}>{vantorTexts.vt_points.toUpperCase()}</span>
                </span>
                <span style={{ ...toCss(ui.styles.labelLarge), color: '#ffffff' }}>
                  {`${newest.qualifyingPoints}/${newest.pointsRequired}`}
                </span>
              </div>
              <div className={styles.total}>
                <span className={styles.totalHeading}>
                  <VantorIcon asset="assets/icons/16/ic_aveno_points.svg" size={16} color={light} />
                  <span style={heading}>{vantorTexts.vt_flights.toUpperCase()}</span>
                </span>
                <span style={{ ...toCss(ui.styles.labelLarge), color: '#ffffff' }}>
                  {`${newest.qualifyingFlights}/${newest.flightsRequired}`}
                </span>
              </div>
            </div>
          ) : null}
          <ol className={styles.years}>
            {lifetimeGoldHistory.map((entry, i) => {
              const colour = i === 0 ? '#ffffff' : peach;
              // The index in the key keeps rows apart when two periods share a start date. The
              // first cell drops the first two digits of the end year, so 2025 shows as "25". The
              // mark holds text only for a valid year: yearNumber 3 gives "3" and 0 gives "Q",
              // while a year that is not valid stays an empty ring. The flights bar differs from
              // the points bar in its data, its label and the flip flag.
              return (
                <li key={`${entry.qualificationPeriodStart.toString()}-${i}`} className={styles.year}>
                  <span style={{ ...toCss(ui.styles.bodyMedium), color: '#ffffff' }}>
                    {String(entry.qualificationPeriodEnd.year).slice(2)}
                  </span>
                  <span className={styles.bar}>
                    <CustomProgress
                      maxValue={entry.pointsRequired}
                      value={entry.qualifyingPoints}
                      progressColor={colour}
                      backgroundColor="#ffffff"
                      showLabelOnTap
                      label={`${entry.qualificationPeriodEnd.year} ${vantorTexts.vt_points}`}
                    />
                  </span>
                  <span
                    className={styles.mark}
                    style={
                      entry.validYear
                        ? { background: peach }
                        : { border: `2px solid ${peach}`, background: 'none' }
                    }
                    data-valid={entry.validYear}
                  >
                    {entry.validYear ? (
                      <span style={{ ...toCss(ui.styles.labelMediumBlack), color: '#000000' }}>
                        {entry.yearNumber !== 0 ? entry.yearNumber : 'Q'}
                      </span>
                    ) : null}
                  </span>
                  <span className={styles.bar}>
                    <CustomProgress
                      maxValue={entry.flightsRequired}
                      value={entry.qualifyingFlights}
                      progressColor={colour}
                      backgroundColor="#ffffff"
                      flip
                      showLabelOnTap
                      label={`${entry.qualificationPeriodEnd.year} ${vantorTexts.vt_flights}`}
                    />
                  </span>
                </li>
              );
            })}
          </ol>
          <p className={styles.footnote} style={{ ...toCss(ui.styles.bodyMedium), color: '#ffffff' }}>
            {vantorTexts.vt_year_footnote}
          </p>
        </div>
      </div>
    </AvenoBottomSheet>
  );
}
