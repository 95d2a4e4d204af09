/*
 * Builds the screens around the plane game: start, play, result and flight log, all nested in one
 * section that provides a shared PlaneGameCubit. The start page pushes the play page, which
 * creates a game and listens for its end. A finished run is stored through the cubit and its
 * distance travels to the result page as a route argument. From there the player can fly again or
 * open the log, which reads its scores from the same cubit.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { DateTime, formatGameResultTime } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { GameView } from '@/platform/game';
import { NestedRouterView, useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { gamesLocalizations } from '@/gen_l10n/features/games';
import { PlaneScoreResultEntity } from '@/application/domain/entity/gamification/plane_score_result_entity';
import { locator } from '@/application/di/locator';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { memberName, PlaneGameCubit } from '../cubit/plane_game_cubit';
import { PlaneGameCubitDependenciesToken } from '../cubit/plane_game_cubit_dependencies';
import { PlaneGame } from '../game/plane_game';
import { vibrate } from '../game/haptics';
import {
  CloseArt,
  FinishLineArt,
  LogoArt,
  MenuArt,
  PlaneRightArt,
  readyPlanePicture,
} from '@/application/presentation/features/gamification/widgets/game_art';
import { useLandscapeFrame } from '../landscape';
import styles from './plane_game.module.css';

/** The section: one holder for its four pages, shown in landscape. */
export function PlaneGamePage({
  createCubit = () => new PlaneGameCubit(locator.get(PlaneGameCubitDependenciesToken)),
}: {
  /**
   * Builds the cubit for the provider. The default asks the locator for the dependencies when it
   * is called, so passing another factory avoids that lookup altogether.
   */
  readonly createCubit?: () => PlaneGameCubit;
}): ReactNode {
  // Decides whether the section adds the `rotated` class. When false, data-rotated becomes
  // undefined and React leaves the attribute out instead of writing "false".
  const rotated = useLandscapeFrame();
  return (
    <CubitProvider type={PlaneGameCubit} create={createCubit}>
      <div
        className={`${styles.section} ${rotated ? styles.rotated : ''}`}
        data-testid="plane_game"
        data-rotated={rotated || undefined}
      >
        <NestedRouterView />
      </div>
    </CubitProvider>
  );
}

/**
 * Purely decorative, so it is hidden from assistive technology as a whole and its picture has an
 * empty alt text.
 */
function ScreenBackground(): ReactNode {
  return (
    <div className={styles.backdrop} aria-hidden="true">
      <div className={styles.circleLarge} />
      <div className={styles.circleSmall} />
      <span className={styles.logo}>
        <LogoArt />
      </span>
      <div className={styles.finish}>
        <FinishLineArt />
      </div>
      <img className={styles.readyPlane} src={readyPlanePicture} alt="" />
    </div>
  );
}

/**
 * The children are artwork without a text of their own, so `label` supplies the button's
 * accessible name and has to be given in the user's language.
 */
function CornerButton({
  label,
  onTap,
  start = false,
  children,
}: {
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Adds the `cornerStart` class on top of the common corner style; without it the button keeps
   * the plain corner position.
   */
  readonly start?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div className={`${styles.corner} ${start ? styles.cornerStart : ''}`}>
      <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
        {children}
      </button>
    </div>
  );
}

function useMemberName(): string {
  const cubit = useCubit(PlaneGameCubit);
  // Selects the derived name rather than the whole state, so the pages using it depend on nothing
  // else in the cubit. It needs the provider of PlaneGamePage above it.
  return useCubitState(cubit, (s) => memberName(s.user));
}

/**
 * Pushes the play page on top of itself, so closing that page in mid-run comes back here. Its own
 * close button pops with false.
 */
export function PlaneGameStartPage(): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const router = useRouter();
  const name = useMemberName();
  return (
    <main className={styles.page}>
      <ScreenBackground />
      <div className={styles.center}>
        <h1 className={styles.title}>{t.plane_game_title.toUpperCase()}</h1>
        <p className={styles.greeting}>{t.commander_text(name)}</p>
        <div className={styles.button}>
          <AvenoFilledButton
            text={t.plane_take_off}
            onPressed={() => void router.push(page('PlaneGamePlayRoute'))}
          />
        </div>
      </div>
      <CornerButton start label={t.plane_close_button} onTap={() => router.pop(false)}>
        <CloseArt />
      </CornerButton>
    </main>
  );
}

export function PlaneGamePlayPage(): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const router = useRouter();
  const cubit = useCubit(PlaneGameCubit);
  // The initialiser function runs on the first render alone, so later renders keep the same game.
  // Writing `new PlaneGame()` directly as the argument would build and discard one on each render.
  const [game] = useState(() => new PlaneGame({ haptics: vibrate }));
  // The game outlives the page by its last pause; once the page has gone its result is dropped.
  useEffect(
    () =>
      game.listenGameOver((distance) => {
        // Storing is started but not awaited, so a slow save does not hold back the result page.
        // The time recorded is the moment the result arrives, after the pause that follows the
        // run.
        void cubit.storeResult(new PlaneScoreResultEntity({ result: distance, dt: DateTime.now() }));
        // Replaces the whole nested stack, start page included, so going back from the result
        // cannot return to the finished game. The distance goes along as an argument, so the page
        // need not wait for the stored score.
        void router.replaceAll([page('PlaneGameResultRoute', { result: distance })]);
      }),
    [game, cubit, router],
  );
  return (
    <main className={styles.play} data-testid="plane_game_play">
      <div className={styles.sky} />
      <GameView
        game={game}
        label={t.plane_game_area}
        loading={<span className={styles.wait}>{t.plane_wait}</span>}
      />
      <CornerButton label={t.plane_close_button} onTap={() => router.pop(false)}>
        <CloseArt />
      </CornerButton>
    </main>
  );
}

/**
 * Shows the distance it was given and does not read the score list. Trying again replaces this
 * page with a fresh play page, which creates a new game, so repeated runs do not pile up in the
 * stack; the menu button pushes the flight log on top, and closing that returns here.
 */
export function PlaneGameResultPage({ result }: { readonly result: number }): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const router = useRouter();
  const name = useMemberName();
  return (
    <main className={styles.page}>
      <ScreenBackground />
      <div className={styles.center}>
        <h1 className={styles.title} data-testid="plane_result">
          {result} {t.plane_result_unit}
        </h1>
        <p className={styles.goodJob}>{t.good_job(name)}</p>
        <div className={styles.button}>
          <AvenoFilledButton
            text={t.plane_try_again.toUpperCase()}
            onPressed={() => void router.replace(page('PlaneGamePlayRoute'))}
          />
        </div>
        <div className={styles.buttonClose}>
          <AvenoFilledButton text={t.plane_close} fillColor="transparent" onPressed={() => router.pop()} />
        </div>
      </div>
      <CornerButton
        label={t.plane_menu_button}
        onTap={() => void router.push(page('PlaneGameScoreBoardRoute'))}
      >
        <MenuArt />
      </CornerButton>
    </main>
  );
}

export function PlaneGameScoreBoardPage(): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const router = useRouter();
  const cubit = useCubit(PlaneGameCubit);
  // Selects just the list; rows appear in the order the cubit holds them, as no sorting is done
  // here.
  const scores = useCubitState(cubit, (s) => s.scoreList);
  // With no scores the title stands alone and no empty list is rendered. The list takes keyboard
  // focus through tabIndex, so a long log can be scrolled without a pointer.
  return (
    <main className={styles.page}>
      <ScreenBackground />
      <h1 className={styles.logTitle}>{t.plane_flight_log}</h1>
      {scores.length > 0 ? (
        <ul
          className={styles.log}
          data-testid="plane_flight_log"
          tabIndex={0}
          aria-label={t.plane_flight_log}
        >
          {scores.map((score, i) => (
            <li key={i} className={styles.tile}>
              <span className={styles.tileIcon}>
                <PlaneRightArt />
              </span>
              <span className={styles.tileResult}>
                {score.result} {t.plane_log_unit}
              </span>
              <span className={styles.tileTime}>{formatGameResultTime(score.dt)}</span>
            </li>
          ))}
        </ul>
      ) : null}
      <CornerButton label={t.plane_close_button} onTap={() => router.pop()}>
        <CloseArt />
      </CornerButton>
    </main>
  );
}
