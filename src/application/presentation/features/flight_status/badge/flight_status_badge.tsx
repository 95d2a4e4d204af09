/*
 * Draws a flight status as a label whose words and background come from the badge rules, with a
 * text colour derived from that background. Screen readers get one image with a full spoken name,
 * while the visible text is hidden from them. If the incoming flight is late enough to warn of, an
 * icon in the same colours follows the label, and a click on it pushes that flight's details page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import {
  flightStatusBadgeColor,
  flightStatusBadgeText,
  readableTextOn,
  warnsOfPreviousFlight,
} from './flight_status_badge_rules';
import styles from './flight_status_badge.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/** A flight's status as a coloured label; a late incoming flight can be opened from it. */
export function FlightStatusBadge({
  status,
  margin,
}: {
  readonly status?: FlightStatusEntity;
  readonly margin?: CSSProperties['margin'];
}): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const router = useRouter();
  const text = flightStatusBadgeText(status, l10n);
  const background = flightStatusBadgeColor(status);
  const color = readableTextOn(background);
  // Serves both as the condition for the icon and as the flight its click opens. An incoming
  // flight 20 minutes late sets it; one 15 minutes late leaves it undefined and the label stands
  // alone.
  const previous = warnsOfPreviousFlight(status) ? status?.previousFlight : undefined;
  return (
    <span className={styles.badge} style={{ margin }}>
      <span
        className={styles.label}
        style={{ ...toCss(ui.styles.labelLarge), background, color }}
        role="img"
        aria-label={homeStartTexts.semantics_flight_status(text)}
        data-testid="flight_status_badge"
      >
        <span aria-hidden="true">{text}</span>
      </span>
      {previous ? (
        // Not a control of its own: the badge sits inside tappable cards, and controls must not
        // nest. The previous flight's details open with a tap on the icon.
        <span
          className={styles.info}
          style={{ background, color }}
          aria-hidden="true"
          data-testid="previous_flight_info"
          onClick={(event) => {
            // Without this the same tap would also reach the click handler of the card around the
            // badge.
            event.stopPropagation();
            // Nothing waits for the push, so a rejected one is swallowed here instead of surfacing
            // as an unhandled rejection.
            void router
              .push(
                page('FlightStatusDetailsRoute', { flightStatusEntity: previous, isPreviousFlight: true }),
              )
              .catch(() => undefined);
          }}
        >
          <SvgIcon asset="assets/icons/16/ic_info_circle_filled.svg" size={14} />
        </span>
      ) : null}
    </span>
  );
}
