import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import { page } from '@/application/presentation/pages';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { formatGameResultTime } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { NestedRouterView, useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { gamesLocalizations, type GamesLocalizations } from '@/gen_l10n/features/games';
import {
  LetterEntity,
  isGuessed,
  type CodoraScoreEntity,
  type LetterStatus,
} from '@/application/domain/entity/gamification/codora_entities';
import { locator } from '@/application/di/locator';
import { useUiContext, useWindowSize } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { AppBarButton } from '@/application/presentation/widgets/buttons/small_buttons';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs/dialog_host';
import { CloseIcon } from '@/application/presentation/widgets/inputs/input_icons';
import { CodoraGameCubit } from '../cubit/codora_game_cubit';
import { CodoraGameCubitDependenciesToken } from '../cubit/codora_game_cubit_dependencies';
import { GridRow, Keyboard, LabelledPlate, SplitFlapTile } from '../widgets/letter_tiles';
import {
  FinishLineArt,
  readyPlanePicture,
} from '@/application/presentation/features/gamification/widgets/game_art';
import {
  countdownText,
  panelHeaderHeight,
  resultTexts,
  scorePanelLayout,
  scoreTileHeight,
  winningRowOf,
} from './codora_rules';
import styles from './codora_game.module.css';

/** The game: one holder for its three pages, a backdrop and the bar above them. */
export function CodoraGamePage({
  createCubit = () => new CodoraGameCubit(locator.get(CodoraGameCubitDependenciesToken)),
}: {
  readonly createCubit?: () => CodoraGameCubit;
}): ReactNode {
  return (
    <CubitProvider type={CodoraGameCubit} create={createCubit}>
      <div className={styles.section} data-testid="codora_game">
        <div className={styles.backdrop} aria-hidden="true">
          <div className={`${styles.circle} ${styles.circleLarge}`} />
          <div className={`${styles.circle} ${styles.circleSmall}`} />
        </div>
        <NestedRouterView />
        <CodoraAppBar />
      </div>
    </CubitProvider>
  );
}

function CodoraAppBar(): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const router = useRouter();
  return (
    <div className={styles.bar}>
      <TitleAppBar
        title={t.codora}
        centerTitle
        backgroundColor="transparent"
        titleColor="#ffffff"
        iconColor="#ffffff"
        onBack={() => router.pop()}
        actions={
          <AppBarButton
            icon="assets/icons/16/ic_info_circle_filled.svg"
            color="#ffffff"
            semanticsLabel={t.codora_tips}
            onPressed={() => void showTips(t)}
          />
        }
      />
    </div>
  );
}

const tipRows: readonly (readonly [string, LetterStatus][])[] = [
  [
    ['R', 'correct'],
    ['A', 'unchecked'],
    ['M', 'unchecked'],
  ],
  [
    ['A', 'unchecked'],
    ['P', 'wrongSpot'],
    ['F', 'unchecked'],
  ],
  [
    ['A', 'unchecked'],
    ['U', 'incorrect'],
    ['F', 'unchecked'],
  ],
];

function showTips(t: GamesLocalizations) {
  const examples = [t.codora_example_1, t.codora_example_2, t.codora_example_3];
  return showDialogOverlay<void>((close) => (
    <ModalDialog
      onClose={close}
      barrierClassName={styles.dialogBarrier}
      className={styles.dialog}
      aria-describedby={undefined}
      data-testid="codora_tips"
    >
      <DialogClose className={styles.dialogClose} aria-label={t.codora_close}>
        <CloseIcon />
      </DialogClose>
      <DialogTitle className={styles.dialogHeading}>
        {t.how_to_play}
        <br />
        {t.codora}
      </DialogTitle>
      <div className={styles.dialogBody}>
        <p>{t.codora_explanation}</p>
        {examples.map((text, i) => (
          <div key={i}>
            <hr />
            <p>{text}</p>
            <div className={styles.tipsRow}>
              {tipRows[i]!.map(([letter, status], j) => (
                <LabelledPlate key={j} entity={new LetterEntity({ letter, status })} type="tips" />
              ))}
            </div>
          </div>
        ))}
      </div>
    </ModalDialog>
  ));
}

export function CodoraGameStartPage(): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(CodoraGameCubit);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const code = useCubitState(cubit, (s) => s.riddle?.code ?? '');
  return (
    <main className={`${styles.page} ${styles.start}`}>
      {ui.isLightTheme ? (
        <div className={styles.illustration} aria-hidden="true">
          <div className={styles.illustrationLine}>
            <FinishLineArt vertical />
          </div>
          <img className={styles.illustrationPlane} src={readyPlanePicture} alt="" />
        </div>
      ) : null}
      <div className={styles.startContent}>
        <h1 className={styles.heading}>{t.how_to_play.toUpperCase()}</h1>
        <p className={styles.text}>{t.codora_explanation}</p>
        <div className={styles.startButton}>
          <LoadingViewWidget isLoading={isLoading}>
            {code ? (
              <AvenoFilledButton
                text={t.start_game.toUpperCase()}
                onPressed={() => void router.replace(page('CodoraGamePlayRoute'))}
              />
            ) : null}
          </LoadingViewWidget>
        </div>
      </div>
    </main>
  );
}

function useWidth(): [React.RefObject<HTMLElement | null>, number] {
  const ref = useRef<HTMLElement>(null);
  const windowWidth = useWindowSize().width;
  const [width, setWidth] = useState(windowWidth);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth || window.innerWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

export function CodoraGamePlayPage(): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const router = useRouter();
  const cubit = useCubit(CodoraGameCubit);
  const state = useCubitState(cubit);
  const [ref, width] = useWidth();
  const wasOver = useRef(state.gameOver);
  useEffect(() => {
    if (state.gameOver && !wasOver.current) void router.replace(page('CodoraGameResultRoute'));
    wasOver.current = state.gameOver;
  }, [state.gameOver, router]);
  const row = state.activeRow;
  return (
    <main ref={ref as React.RefObject<HTMLElement>} className={`${styles.page} ${styles.play}`}>
      <h1 className={styles.text}>{t.codora_prompt}</h1>
      <div className={styles.grid} data-testid="codora_grid">
        {[0, 1, 2, 3].map((r) => (
          <GridRow key={r} cells={state.gridRow(r)} testId={`codora_row_${r}`} />
        ))}
      </div>
      <div className={styles.resultRow} data-testid="codora_active_row">
        {row.map((cell, i) => (
          <SplitFlapTile key={i} entity={cell} type="guess" />
        ))}
      </div>
      <div className={styles.keyboard}>
        <Keyboard
          width={width}
          keyboard={state.keyboard}
          enabled={state.keyboardEnabled}
          onLetter={(letter) => cubit.onLetterPressed(letter)}
          onEnter={row[2]?.status === 'unchecked' ? () => cubit.onEnterPressed() : undefined}
          onBackspace={row[0]?.status === 'unchecked' ? () => cubit.onBackSpacePressed() : undefined}
        />
      </div>
    </main>
  );
}

function CountdownTimer({ opacity }: { readonly opacity: number }): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const [left, setLeft] = useState(86_400);
  useEffect(() => {
    const id = setInterval(() => {
      setLeft((s) => {
        if (s - 1 < 0) {
          clearInterval(id);
          return s;
        }
        return s - 1;
      });
    }, 1000);
    return () => clearInterval(id);
  }, []);
  return (
    <p className={styles.text} style={{ opacity }} data-testid="codora_countdown">
      {t.try_again_in(countdownText(left)).toUpperCase()}
    </p>
  );
}

function ScoreTile({ score }: { readonly score: CodoraScoreEntity }): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  if (!score.gameResult) return null;
  const texts = resultTexts(t, score.gameResult, undefined);
  return (
    <div className={styles.scoreTile} data-testid="codora_score_tile">
      <div className={styles.scoreLines}>
        <span className={styles.scoreTitle}>{texts.scoreTitle.toUpperCase()}</span>
        <span>
          {texts.scoreSubTitle}
          {isGuessed(score.gameResult) ? null : <b>{score.solution}</b>}
        </span>
        {score.dt ? <span className={styles.scoreTime}>{formatGameResultTime(score.dt)}</span> : null}
      </div>
      <div className={styles.scorePlates}>
        {(score.letters ?? []).map((letter, i) => (
          <LabelledPlate key={i} entity={letter} type="scores" />
        ))}
      </div>
    </div>
  );
}

export function CodoraGameResultPage(): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const cubit = useCubit(CodoraGameCubit);
  const state = useCubitState(cubit);
  const screenHeight = useWindowSize().height;
  const [p, setP] = useState(0);
  const [atTop, setAtTop] = useState(true);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ y: number; p: number; moved: boolean } | undefined>(undefined);
  const games = state.scoreList.length;
  const layout = scorePanelLayout({ screenHeight, topInset: 0, bottomInset: 0, games });
  const span = Math.max(1, layout.open - layout.collapsed);
  const kind = state.score.gameResult;
  const texts = kind ? resultTexts(t, kind, state.riddle, winningRowOf(state.gameGrid)) : undefined;
  const fade = 1 - p;

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { y: event.clientY, p, moved: false };
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    const dy = start.y - event.clientY;
    if (Math.abs(dy) > 4) start.moved = true;
    setP(Math.min(1, Math.max(0, start.p + dy / span)));
  };
  const onPointerUp = () => {
    const start = drag.current;
    drag.current = undefined;
    setDragging(false);
    if (start?.moved) setP((v) => (v > 0.5 ? 1 : 0));
  };

  const view = (
    <main className={`${styles.page} ${styles.result}`} data-testid="codora_result">
      {texts ? (
        <>
          <h1 className={styles.heading} style={{ opacity: fade }}>
            {texts.title}
          </h1>
          <p className={styles.text} style={{ opacity: fade }}>
            {texts.subTitle}
          </p>
        </>
      ) : null}
      <div className={styles.resultRow} data-testid="codora_final_row">
        {state.activeRow.map((cell, i) => (
          <LabelledPlate key={i} entity={cell} type="guess" />
        ))}
      </div>
      <CountdownTimer opacity={fade} />
    </main>
  );
  if (games < 2) return view;
  const height = layout.collapsed + p * (layout.open - layout.collapsed);
  return (
    <>
      {view}
      <section
        className={styles.panel}
        style={{ height }}
        data-dragging={dragging || undefined}
        aria-label={t.past_scores}
        data-testid="codora_past_scores"
      >
        <button
          type="button"
          className={styles.panelHeader}
          style={{ height: panelHeaderHeight }}
          aria-expanded={p === 1}
          aria-label={`${t.past_scores.toUpperCase()}, ${p === 1 ? t.codora_close_scores : t.codora_open_scores}`}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          onClick={() => {
            if (!drag.current?.moved) setP((v) => (v === 1 ? 0 : 1));
          }}
        >
          <span
            className={styles.handle}
            style={{
              background: atTop ? 'var(--color-surfaceVariant, var(--color-surface))' : 'transparent',
            }}
          />
          <span>{t.past_scores.toUpperCase()}</span>
        </button>
        <ul
          className={styles.list}
          style={{ paddingBottom: 10 + Math.max(0, layout.extraBottomPadding) }}
          onScroll={(event) => setAtTop(event.currentTarget.scrollTop <= 0)}
        >
          {state.scoreList.slice(1).map((score, i) => (
            <li key={i} className={styles.scoreItem} style={{ height: scoreTileHeight }}>
              <ScoreTile score={score} />
            </li>
          ))}
        </ul>
      </section>
    </>
  );
}
