/*
 * Shows the home card that sums up a member's travel map and leads to the full map. The sign-in
 * check comes first, and a cubit is built, loaded and later closed by the inner card alone. That
 * card reads two fractions from the cubit and hands the same instance to the map route, so both
 * screens work on one shared state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { gamesLocalizations } from '@/gen_l10n/features/games';
import { locator } from '@/application/di/locator';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { ScratchMapCubit } from '../cubit/scratch_map_cubit';
import { ScratchMapCubitDependenciesToken } from '../cubit/scratch_map_cubit_dependencies';
import { CircleProgress } from './scratch_map_widgets';
import styles from './scratch_map.module.css';

/** The card is a member's: a guest sees none. */
export function MemberScratchMapCard(): ReactNode {
  // Read once, in the state initializer: a sign-in or sign-out while this stays mounted does not
  // change the choice, a new mount reads it again.
  const [signedIn] = useState(() => !!locator.get(ScratchMapCubitDependenciesToken).user);
  return signedIn ? <ScratchMapCard /> : null;
}

/** The home card "CREATE YOUR BUCKET LIST": owns the scratch-map holder and opens the map. */
export function ScratchMapCard({
  createCubit = () => new ScratchMapCubit(locator.get(ScratchMapCubitDependenciesToken)),
}: {
  readonly createCubit?: () => ScratchMapCubit;
}): ReactNode {
  // The initializer runs on mount and not on re-renders, so a new createCubit function passed
  // later does not replace the cubit.
  const [cubit] = useState(createCubit);
  useEffect(() => {
    void cubit.loadScratchMapData();
    // The card owns the cubit, so its unmount also ends the state that the opened map page was
    // given.
    return () => void cubit.close();
  }, [cubit]);
  const t = useFeatureLocalizations(gamesLocalizations);
  const router = useRouter();
  const europe = useCubitState(cubit, (s) => s.visitedInEu);
  const world = useCubitState(cubit, (s) => s.visitedInWorld);
  // One non-zero fraction is enough to show both bands: 0 for Europe and 0.02 for the world give
  // "0%" and "2%", while 0 and 0 leave the bands out.
  return (
    <ScaleTap onTap={() => void router.push(page('DigitalScratchMapRoute', { scratchMapCubit: cubit }))}>
      <span className={styles.card} data-testid="home_scratch_map">
        <span className={styles.pill}>{t.scratch_card_pill}</span>
        <span className={styles.cardTitle} role="heading" aria-level={2}>
          {t.scratch_card_title} <span className={styles.cardCheck}>{t.scratch_card_check}</span>
        </span>
        <img className={styles.goldMap} src="/assets/images/home/img_gold_map.svg" alt="" />
        {europe !== 0 || world !== 0 ? (
          <>
            <span className={styles.band}>
              <span className={styles.label}>{t.scratch_visited_in_europe}</span>
              <CircleProgress fraction={europe} textColor="#ffffff" />
            </span>
            <span className={`${styles.band} ${styles.bandDark}`}>
              <span className={styles.label}>{t.scratch_visited_in_world}</span>
              <CircleProgress fraction={world} textColor="#ffffff" />
            </span>
          </>
        ) : null}
      </span>
    </ScaleTap>
  );
}
