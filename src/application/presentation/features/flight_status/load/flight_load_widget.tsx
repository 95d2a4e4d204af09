/*
 * Draws the card with a flight's staff load: three status lines, a table of figures and the time
 * of the last update beside a refresh button. Everything hangs on the load entity, and without one
 * the card returns nothing, even while loading. The entity's business flag picks the table layout,
 * which the header row and the body rows share so that their cells line up. The card keeps no
 * state of its own: the loading flag comes in from the parent and a refresh goes back out through
 * the callback.
 */
import type { ReactNode } from 'react';
import { getHoursMinutes } from '@/core/date';
import { followFlightLocalizations } from '@/gen_l10n/features/follow_flight';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import type { FlightLoadEntity } from '@/application/domain/entity/flight_status';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback';
import styles from './flight_load_widget.module.css';

export interface FlightLoadWidgetProps {
  readonly flightLoad?: FlightLoadEntity;
  /**
   * Called on a tap of the refresh control. The card does not fetch; new figures and the loading
   * flag have to come back through the props.
   */
  readonly onRefresh: () => void;
  /**
   * Handed to the loading view around the content, so it has an effect only when there is a
   * flightLoad to draw.
   */
  readonly isLoading: boolean;
  /** The card's colour; the primary container colour when not given. */
  readonly backgroundColor?: string;
}

function LoadStatus({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  const ui = useUiContext();
  // Returning here drops the label together with the value. The check follows the hook because
  // React needs the same hooks to run on every render.
  if (value === '') return null;
  const text = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary };
  return (
    <div className={styles.status}>
      <span style={text}>{label}</span>
      <b style={{ ...text, ...toCss(ui.styles.titleSmallBlack) }}>{value.toUpperCase()}</b>
    </div>
  );
}

/** A flight's staff load figures; nothing without figures. */
export function FlightLoadWidget({
  flightLoad,
  onRefresh,
  isLoading,
  backgroundColor,
}: FlightLoadWidgetProps): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(followFlightLocalizations);
  // Both hooks stand above this return so that their order stays the same when the figures arrive
  // on a later render.
  if (!flightLoad) return null;
  const business = flightLoad.hasBusiness;
  const text = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary };
  const bold = { ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onPrimary };
  // The grid has four tracks in both cases. The title gets 3 of 6 parts with business and 6 of 9
  // without, where the third cell stays in place but blank.
  const columns = `${business ? 3 : 6}fr 1fr 1fr 1fr`;
  return (
    <section
      className={styles.card}
      style={{ background: backgroundColor ?? ui.colors.primaryContainer }}
      aria-label={t.load_figures}
      data-testid="flight_load"
    >
      <span className={styles.tag} style={{ ...toCss(ui.styles.labelSmallBlack) }}>
        {t.load_staff.toUpperCase()}
      </span>
      <LoadingViewWidget isLoading={isLoading} backgroundColor={ui.isLightTheme ? '#f6f6f6' : '#171717'}>
        <div className={styles.content}>
          <h2 className={styles.heading} style={bold}>
            {t.load_figures}
          </h2>
          <LoadStatus label={t.load_general_status} value={flightLoad.generalFlightStatus} />
          <LoadStatus label={t.load_acceptance_status} value={flightLoad.acceptanceFlightStatus} />
          <LoadStatus label={t.load_boarding_status} value={flightLoad.boardingFlightStatus} />
          <hr className={styles.divider} />
          <table className={styles.table}>
            <thead>
              <tr className={styles.row} style={{ gridTemplateColumns: columns }}>
                <td />
                <th style={bold}>C</th>
                <th style={bold}>{business ? 'Y' : ''}</th>
                <th style={bold}>M</th>
              </tr>
            </thead>
            <tbody>
              {flightLoad.summary.map((row, i) => (
                <tr key={i} className={styles.row} style={{ gridTemplateColumns: columns }}>
                  <th scope="row" className={styles.title} style={text}>
                    {row.title}
                  </th>
                  <td style={text}>{row.business}</td>
                  <td style={text}>{business ? row.morva : ''}</td>
                  <td style={text}>{row.zenko}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <div className={styles.updated}>
            <span style={text}>{`${t.load_updated} ${getHoursMinutes(flightLoad.lastUpdated)}`}</span>
            <ScaleTap button onTap={onRefresh} semanticsLabel={t.load_refresh}>
              <span style={{ color: ui.colors.onPrimary, display: 'flex' }}>
                <SvgIcon asset="assets/icons/16/ic_refresh.svg" size={16} />
              </span>
            </ScaleTap>
          </div>
        </div>
      </LoadingViewWidget>
    </section>
  );
}
