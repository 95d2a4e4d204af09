import type { ReactNode } from 'react';
import { AppColors, toCss, tripCardGradient, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import { flightSegmentsText } from './trip_segment_rules';
import styles from './trip_segments.module.css';
import { tripsLocalizations } from '@/gen_l10n/features/trips';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

registerFlightViewIcons();

/** The one-segment line: a thin gradient line with a plane in its middle. */
function PlaneLine({ planeColor }: { readonly planeColor?: string }): ReactNode {
  const ui = useUiContext();
  const color = planeColor ?? (ui.isLightTheme ? AppColors.b3 : AppColors.white);
  return (
    <div className={styles.routeLine} data-route="plane">
      <span
        className={styles.thinLine}
        style={{ background: tripCardGradient(ui.isLightTheme ? 'light' : 'dark') }}
      />
      <SvgIcon
        asset="assets/icons/24/ic_plane_right.svg"
        size={24}
        color={color}
        className={styles.routePlane}
      />
    </div>
  );
}

/**
 * The route line between a trip's airport codes: the via airport for two segments, "n Stops" for
 * more, a plane on a line for one.
 */
export function FlightSegmentsWidget({
  segmentsCount,
  viaCode,
  planeColor,
}: {
  readonly segmentsCount: number;
  /** Needed when there are exactly two segments. */
  readonly viaCode?: string;
  readonly planeColor?: string;
}): ReactNode {
  const ui = useUiContext();
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  if (segmentsCount <= 1) return <PlaneLine planeColor={planeColor} />;
  const lineColor = ui.isLightTheme ? '#80c5e5' : 'rgb(255 255 255 / 30%)';
  return (
    <div className={styles.routeLine} data-route="stops">
      <span
        className={styles.fadeLine}
        style={{ background: `linear-gradient(to right, transparent, ${lineColor})` }}
      />
      <span
        className={styles.routeText}
        style={{ ...toCss(ui.styles.labelLargeBlack), color: ui.colors.onPrimary }}
      >
        {flightSegmentsText(segmentsCount, viaCode, tripsTexts.flight_stops_suffix)}
      </span>
      <span
        className={styles.fadeLine}
        style={{ background: `linear-gradient(to left, transparent, ${lineColor})` }}
      />
    </div>
  );
}

/** The fixed one-segment form of the route line (past-trip header, trip information card). */
FlightSegmentsWidget.single = function SingleFlightSegmentsWidget(): ReactNode {
  return <PlaneLine />;
};
