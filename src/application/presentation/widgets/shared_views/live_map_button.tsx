import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/gen_l10n';
import { CardIcon } from '@/application/presentation/widgets/passenger_cards/card_icons';
import styles from './live_map_button.module.css';

/** The home header's live-map button: only once the flight has departed. */
export function LiveMapButton({
  headerState,
  fetchFlightPath,
}: {
  readonly headerState: string;
  readonly fetchFlightPath: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  if (headerState !== 'flightDeparted') return null;
  return (
    <button
      type="button"
      className={styles.liveMap}
      onClick={fetchFlightPath}
      aria-label={l10n.shared_views_live_map}
    >
      <CardIcon name="liveMap" size={32} />
    </button>
  );
}
