/*
 * Renders one end of a flight from a finished row model, with the same first line in both layouts
 * and a detailed or a simple part below it. Nothing about the flight is worked out here: an empty
 * string in the model means the value is absent, and the markup either leaves it out or puts a
 * dash in its place. Colours arrive as ARGB numbers and are converted on their way into a style.
 */
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { mmbCardLocalizations } from '@/gen_l10n/features/booking_card';
import { argb } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import type { FlightEndUiModel } from './new_info_model';
import styles from './new_info_widget.module.css';

/** A 4-point round dot with 8 points on each side. */
export function DotSeparatorWidget({ color }: { readonly color?: string }): ReactNode {
  // Without a colour React leaves the inline background out, so the one from the stylesheet
  // applies.
  return <span className={styles.dot} style={{ background: color }} aria-hidden="true" />;
}

/**
 * The departure or arrival row of a flight card: code, flight number and time; then city and
 * status; then terminal, gate and the time left. The share card's simple row drops status and time left.
 */
export function InternalFlightWidget({
  end,
  isDeparture,
  circleColor,
  detailed = true,
}: {
  /**
   * Texts are shown as they come, already formatted and localised; only the terminal and gate
   * captions are added here.
   */
  readonly end: FlightEndUiModel;
  /**
   * Picks the icon and the test id. It does not choose the data, so the caller has to pass the
   * matching end of the card.
   */
  readonly isDeparture: boolean;
  /**
   * The fill behind the plane icon, as an ARGB number. It is separate from the row's status
   * colour, which tints the status text alone.
   */
  readonly circleColor: number;
  /**
   * The detailed layout prints a dash for an unknown terminal or gate, so its line keeps the same
   * shape. The simple layout omits the unknown value.
   */
  readonly detailed?: boolean;
}): ReactNode {
  const t = useFeatureLocalizations(mmbCardLocalizations);
  // With a delayed time the scheduled one is struck through and the new one follows it; otherwise
  // the scheduled time stands alone. This happens in both layouts, but share-card rows carry an
  // empty delayed time.
  const delayed = end.delayedTime !== '';
  return (
    <div className={styles.row} data-testid={isDeparture ? 'flight_departure_row' : 'flight_arrival_row'}>
      <span className={styles.circle} style={{ background: argb(circleColor) }} aria-hidden="true">
        <SvgIcon asset={isDeparture ? 'ic_plane_up' : 'ic_plane_right'} size={16} color="#FFFFFF" />
      </span>
      <div className={styles.body}>
        <div className={styles.line}>
          <span className={styles.code}>{end.airportCode}</span>
          {end.flightNumber !== '' ? (
            <>
              <DotSeparatorWidget />
              <span className={styles.flightNumber} data-testid="flight_number">
                {end.flightNumber}
              </span>
            </>
          ) : null}
          <span className={styles.time} data-testid="flight_time">
            {delayed ? (
              <>
                <s className={styles.scheduled}>{end.time}</s> {end.delayedTime}
              </>
            ) : (
              end.time
            )}
          </span>
        </div>
        {detailed ? (
          <>
            <div className={styles.line}>
              <span className={styles.city}>{end.city}</span>
              <span className={styles.status} data-testid="flight_status_text">
                {end.statusText !== '' ? (
                  <AutoSizeText
                    className={styles.small}
                    text={end.statusText}
                    style={{ fontSize: 14, height: 1.4, fontWeight: 400, color: argb(end.statusColor) }}
                    minFontSize={12}
                    textAlign="end"
                  />
                ) : null}
              </span>
            </div>
            <div className={styles.line}>
              <span className={styles.small}>
                {`${t.mmb_card_terminal} ${end.terminal === '' ? '-' : end.terminal}`}
              </span>
              <DotSeparatorWidget />
              <span className={styles.small}>{`${t.mmb_card_gate} ${end.gate === '' ? '-' : end.gate}`}</span>
              <span className={styles.timeLeft} data-testid="flight_time_left">
                {end.timeLeftText}
              </span>
            </div>
          </>
        ) : (
          <div className={styles.line}>
            <span className={styles.city}>{end.city}</span>
            <span className={styles.simpleEnd}>
              {end.terminal !== '' ? `${t.mmb_card_terminal} ${end.terminal}` : null}
              {end.gate !== '' ? (
                <>
                  <DotSeparatorWidget />
                  {end.gate}
                </>
              ) : null}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
