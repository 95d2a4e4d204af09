/*
 * Draws the live-map button while the header state is exactly 'flightDeparted' and nothing in any
 * other state. A press only calls the callback from the parent.
 */
import type { ReactNode } from 'react';
import { CardIcon } from '@/application/presentation/widgets/passenger_cards/card_icons';
import styles from './live_map_button.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/** The home header's live-map button: only once the flight has departed. */
export function LiveMapButton({
  headerState,
  fetchFlightPath,
}: {
  readonly headerState: string;
  readonly fetchFlightPath: () => void;
}): ReactNode {
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  // This return has to stay below the texts hook: React needs the same hooks on every render, and
  // the state can change while the component is mounted.
  if (headerState !== 'flightDeparted') return null;
  return (
    <button
      type="button"
      className={styles.liveMap}
      onClick={fetchFlightPath}
      aria-label={homeStartTexts.shared_views_live_map}
    >
      <CardIcon name="liveMap" size={32} />
    </button>
  );
}
