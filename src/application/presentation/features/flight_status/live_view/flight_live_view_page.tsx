/*
 * Puts the live flight view on screen: it builds the cubit from injected dependencies and the two
 * entities in the props, provides it to the subtree, and draws the map body under a transparent
 * title bar. The entities seed the first state; later positions reach the cubit through its own
 * subscription, not through props.
 */
import { useState, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import { CubitProvider, useCubit } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type {
  FlightPositionDetailEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { FlightLiveViewCubit } from './flight_live_view_cubit';
import { FlightLiveViewBody } from './live_view_widgets';
import styles from './live_view.module.css';
import { flightStatusLocalizations } from '@/gen_l10n/features/flight_status';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { FlightLiveViewCubitDependenciesToken } from './flight_live_view_cubit_dependencies';

export interface FlightLiveViewPageProps {
  readonly flightPositionDetail: FlightPositionDetailEntity;
  readonly flightStatus: FlightStatusEntity;
}

function createCubit({ flightPositionDetail, flightStatus }: FlightLiveViewPageProps): FlightLiveViewCubit {
  return new FlightLiveViewCubit(
    locator.get(FlightLiveViewCubitDependenciesToken),
    flightPositionDetail,
    flightStatus,
  );
}

/** One flight in the air on a full-screen map; the holder lives as long as the page. */
export function FlightLiveViewPage(props: FlightLiveViewPageProps): ReactNode {
  // The outer arrow is React's lazy initialiser and the inner one is the stored value. So `create`
  // keeps its identity across renders and holds the first props: passing another flight to a
  // mounted page does not change what it builds.
  const [create] = useState(() => () => createCubit(props));
  return (
    <CubitProvider type={FlightLiveViewCubit} create={create}>
      <LiveViewContent />
    </CubitProvider>
  );
}

/**
 * Separate from the page because `useCubit` has to run below the provider.
 */
function LiveViewContent(): ReactNode {
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  const router = useRouter();
  const cubit = useCubit(FlightLiveViewCubit);
  return (
    <div className={styles.page} data-testid="flight_live_view">
      <FlightLiveViewBody cubit={cubit} />
      <div className={styles.titleBar}>
        <TitleAppBar
          title={flightStatusTexts.flight_status_flight}
          backgroundColor="transparent"
          titleColor="#ffffff"
          iconColor="#ffffff"
          onBack={() => router.pop()}
        />
      </div>
    </div>
  );
}
