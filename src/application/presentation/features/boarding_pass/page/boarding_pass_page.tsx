/*
 * Runs the boarding pass screen: it creates the cubit, feeds it the booking's data and shows its
 * passes as a swipeable carousel. `PageFrame` handles effects around the content, namely loading,
 * security questions and screenshot messages, while `Body` picks between spinner, error,
 * placeholder and passes. In the carousel the scroll position and the cubit's selected index
 * follow each other: scrolling reports an index, and some state changes scroll the element. Cards
 * open the barcode, share and visibility routes, and the visibility route hands back the
 * passengers to keep showing.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { type PageArgs, page } from '@/application/presentation/pages';
import { showErrorSnackBar, showNewSnackBar } from '@/core/overlay';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { ScopedWidget } from '@/platform/di';
import { locator } from '@/application/di/locator';
import { useRouteMatch, useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import { equals } from '@/platform/data';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { BoardingPassesX, BoardingPassX } from '@/application/domain/entity/boarding_pass/boarding_pass_x';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { ErrorRetryWidget } from '@/application/presentation/widgets/feedback';
import { CustomLoadingWidget, PageViewIndicatorWidget } from '@/application/presentation/widgets';
import { AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { UpdatingIndicatorWidget } from '@/application/presentation/features/trips';
import { BoardingPassCubit, type BoardingPassInitData } from '../cubit/boarding_pass_cubit';
import {
  BoardingPassCubitDependenciesToken,
  type BoardingPassCubitDependencies,
} from '../cubit/boarding_pass_cubit_dependencies';
import { usePassScreen, type PassScreen } from '../platform/pass_screen';
import { capturePng } from '../platform/screenshot';
import { saveWithPermission } from '../platform/gallery_permission';
import { BoardingPassCard } from './boarding_pass_card';
import styles from './boarding_pass.module.css';
import { boardingPassLocalizations } from '@/gen_l10n/features/boarding_pass';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

export interface BoardingPassPageProps extends BoardingPassInitData {
  /**
   * When true, the carousel moves to the position `userIndex` gives in the state; left out, it
   * counts as false.
   */
  readonly initialSelectUser?: boolean;
  /** Tests: the holder's services and the device. */
  readonly deps?: BoardingPassCubitDependencies;
  readonly screen?: PassScreen;
}

/** The boarding passes of a booking's flights as a carousel of scannable cards. */
export function BoardingPassPage(props: BoardingPassPageProps): ReactNode {
  const { deps, screen } = props;
  // Depends on `deps` alone, so other prop changes keep the same factory; new booking data reaches
  // the existing cubit through `useInitData` instead.
  const create = useMemo(
    () => () => new BoardingPassCubit(deps ?? locator.get(BoardingPassCubitDependenciesToken)),
    [deps],
  );
  const content = (
    <CubitProvider type={BoardingPassCubit} create={create}>
      <PageFrame {...props} screen={screen} />
    </CubitProvider>
  );
  // Given dependencies need no container, so the page then runs without a scope. Otherwise the
  // scope wraps the provider whose factory asks the locator for them.
  return deps ? content : <ScopedWidget scopeName="boardingPass">{content}</ScopedWidget>;
}

/** Runs the holder's start again when the booking, flights or questions of the page change. */
function useInitData(cubit: BoardingPassCubit, data: BoardingPassInitData): void {
  const last = useRef<BoardingPassInitData | undefined>(undefined);
  // `data` is the props object, which is new on each render of the parent, so the effect runs
  // often and the comparison with the last data decides whether to load. A different
  // `boardingPasses` list alone does not count as a change.
  useEffect(() => {
    const previous = last.current;
    // The first run has no previous data and therefore loads. The id lists go through `equals`
    // because `!==` would treat a new array with the same ids as a change and load again.
    const changed =
      !previous ||
      previous.source !== data.source ||
      previous.reservationId !== data.reservationId ||
      previous.bookingReference !== data.bookingReference ||
      !equals(previous.flightSegmentsIds, data.flightSegmentsIds) ||
      !equals(previous.securityQuestionsIds, data.securityQuestionsIds);
    last.current = data;
    if (changed) void cubit.setInitData(data);
  }, [cubit, data]);
}

function PageFrame(props: BoardingPassPageProps & { screen?: PassScreen }): ReactNode {
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(BoardingPassCubit);
  const updating = useCubitState(cubit, (s) => s.updating);
  usePassScreen(props.screen);
  useInitData(cubit, props);

  const ask = useCubitState(cubit, (s) => s.askSecurityQuestions);
  // Opens the security questions when the state asks for them and waits for the route's result.
  // The effect ends at once while `ask` is false.
  useEffect(() => {
    if (!ask) return;
    // Turned off by the cleanup, so an answer arriving after the page is gone, or after `ask` has
    // changed, neither fetches nor closes anything.
    let alive = true;
    // closes this page only, and only while it is still open (a link may have replaced the stack)
    const self = router.activeMatch;
    void router.push(page('SecurityQuestionsRoute')).then((cleared) => {
      if (!alive) return;
      // Only a result of exactly `true` counts as answered. Dismissing the questions, which gives
      // undefined, removes this page too, as there would be nothing to show on it.
      if (cleared === true) void cubit.fetchBoardingPass(true);
      else if (self) router.remove(self);
    });
    return () => {
      alive = false;
    };
  }, [ask, cubit, router]);

  const success = useCubitState(cubit, (s) => s.showScreenshotSuccess);
  const failure = useCubitState(cubit, (s) => s.showScreenshotFailure);
  // Turns the two flags into snack bars and then has the cubit clear them. Without the clearing, a
  // later run of the effect, for example after the texts change, would show the same message
  // again.
  useEffect(() => {
    if (success) showNewSnackBar(boardingPassTexts.boarding_pass_screenshot_success);
    if (failure) showErrorSnackBar(boardingPassTexts.boarding_pass_screenshot_failure);
    if (success || failure) cubit.clearScreenshotMessages();
  }, [success, failure, cubit, boardingPassTexts]);

  return (
    <div className={styles.page} data-testid="boarding_pass_page">
      <header className={styles.appBar}>
        <div className={styles.updating} aria-live="polite">
          {updating ? <UpdatingIndicatorWidget color="#ffffff" /> : null}
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={boardingPassTexts.boarding_pass_close_button}
          onClick={() => router.pop()}
        >
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </button>
      </header>
      <main className={styles.body}>
        <Body initialSelectUser={props.initialSelectUser ?? false} />
      </main>
    </div>
  );
}

function Body({ initialSelectUser }: { initialSelectUser: boolean }): ReactNode {
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const cubit = useCubit(BoardingPassCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  const error = useCubitState(cubit, (s) => s.initialError);
  // Looks at the passes of the booking and not at the visible ones, so the placeholder means there
  // are none at all, not that some are hidden.
  const hasPasses = useCubitState(cubit, (s) => s.boardingPasses.length > 0);
  // The order of these checks matters: loading hides an earlier error, and an error hides the
  // placeholder, so a failed load is not presented as a booking without passes.
  if (loading)
    return (
      <div className={styles.center}>
        <CustomLoadingWidget />
      </div>
    );
  if (error) return <ErrorRetryWidget error={error} onRetry={() => void cubit.fetchBoardingPass()} />;
  if (!hasPasses)
    return (
      <div className={styles.placeholder} role="status">
        <h2>{boardingPassTexts.boarding_pass_placeholder_title}</h2>
        <p>{boardingPassTexts.boarding_pass_placeholder_text}</p>
      </div>
    );
  return <PassesBody initialSelectUser={initialSelectUser} />;
}

function PassesBody({ initialSelectUser }: { initialSelectUser: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const cubit = useCubit(BoardingPassCubit);
  // Counts visible passes, matching the slides in the carousel. The page dots appear from two
  // passes on.
  const count = useCubitState(cubit, (s) => s.visibleBoardingPasses.length);
  const index = useCubitState(cubit, (s) => s.selectedBoardingPassIndex);
  // Marks what goes into the saved image. It wraps the carousel alone, so the page dots and the
  // save button stay out of the picture.
  const region = useRef<HTMLDivElement>(null);
  const save = () => {
    const element = region.current;
    if (!element) return;
    // The capture sits inside the callback, so no image is made until `saveWithPermission` calls
    // it. The cubit receives the finished PNG and reports the outcome through the flags
    // `PageFrame` watches.
    void saveWithPermission(l10n, async () =>
      cubit.makeScreenshotAndSaveInGallery(await capturePng(element)),
    );
  };
  return (
    <div className={styles.scroll}>
      <div ref={region} className={styles.region}>
        <Tickets initialSelectUser={initialSelectUser} />
      </div>
      {count >= 2 ? <PageViewIndicatorWidget count={count} currentIndex={index} /> : null}
      <div className={styles.gap} />
      <AvenoTextButton onPressed={save} testId="boarding_pass_save_image">
        {boardingPassTexts.boarding_pass_save_as_image}
      </AvenoTextButton>
    </div>
  );
}

function Tickets({ initialSelectUser }: { initialSelectUser: boolean }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(BoardingPassCubit);
  const state = useCubitState(cubit);
  const visible = state.visibleBoardingPasses;
  const list = useRef<HTMLDivElement>(null);
  // Extra height for enlarged text: a scale of 1.2 adds (120 − 100) × 3.4 = 68 px. Scales of 1 or
  // below add nothing, so the card never gets less than its base height.
  const scale = ui.textScale > 1 ? (ui.textScale * 100 - 100) * 3.4 : 0;
  // One visible pass with the service band is enough to raise the height for the whole carousel,
  // so the slides share one minimum. With the band and a text scale of 1.2 it is 580 + 68 = 648
  // px.
  const height = (BoardingPassesX.showServiceClassAndFastTrackBar(visible) ? 580 : 540) + scale;
  // The share of the screen one slide takes. A 390 px mobile screen gives 354 px slides. On wider
  // layouts the slide stops at 682 px, so 1024 px gives 682 and 700 px gives 664. Multiplying by
  // the width turns it back into pixels, which the styles and both scroll calculations rely on.
  const fraction = ui.isMobile ? 1 - 36 / ui.width : Math.min(1 - 36 / ui.width, 682 / ui.width);
  // Counts passengers over all passes, hidden ones included. Counting the visible ones would
  // remove the button once a single passenger is left, and with it the way to bring the others
  // back.
  const showVisibility = BoardingPassesX.passengersIdsAndTypes(state.boardingPasses).length >= 2;
  const userIndex = state.userIndex;

  // After hiding passengers the carousel starts again at the first pass.
  useEffect(() => {
    if (state.selectedBoardingPassIndex === 0) list.current?.scrollTo({ left: 0 });
  }, [state.visiblePassengersIds, state.selectedBoardingPassIndex]);

  // Brings the carousel to the user's pass, and does so again when `userIndex` or the layout width
  // changes. It acts only when the strip rests on a slide, so it does not pull the view away in
  // the middle of a swipe.
  useEffect(() => {
    const element = list.current;
    if (!initialSelectUser || !element) return;
    const width = fraction * ui.width;
    // Resting means within a hundredth of a slide from a whole position: with 354 px slides an
    // offset of 356 is about 1.006 and counts as resting, while 500 is about 1.41 and does not.
    const resting = Math.abs(element.scrollLeft / width - Math.round(element.scrollLeft / width)) < 0.01;
    if (resting && Math.round(element.scrollLeft / width) !== userIndex)
      element.scrollTo({ left: userIndex * width, behavior: 'instant' as ScrollBehavior });
  }, [userIndex, initialSelectUser, fraction, ui.width]);

  const onScroll = () => {
    const element = list.current;
    // A width of zero means the element has no layout, and its scroll offset says nothing about
    // the selected pass.
    if (!element || element.clientWidth === 0) return;
    // Rounds to the nearest slide, so the index changes about halfway through a swipe: with 354 px
    // slides an offset of 150 gives 0 and 200 gives 1.
    const settled = Math.round(element.scrollLeft / (fraction * ui.width));
    // Compares with the cubit's current state and not with the one from this render, which may be
    // behind during a burst of scroll events. The check keeps repeated events on the same slide
    // from reaching the cubit.
    if (settled !== cubit.state.selectedBoardingPassIndex) cubit.setSelectedBoardingPassIndex(settled);
  };

  const open = (pass: BoardingPassEntity, index: number) => ({
    // Sends the visible passes because `index` counts within that list; with the full list a
    // hidden passenger would shift the opening page.
    barcode: () =>
      void router.push(
        page('IsolatedBoardingPassRoute', {
          boardingPasses: visible,
          initialIndex: index,
          user: state.user,
          savedTravelers: state.savedTravelers,
        }),
      ),
    // Hands over all passes, hidden ones too, and preselects the passenger of the pass selected in
    // the state. The fallback to the first pass can rely on one being there, since `Body` renders
    // the carousel only when the booking has passes.
    share: () =>
      void router.push(
        page('ShareBoardingPassesRoute', {
          boardingPasses: state.boardingPasses,
          selectedPassengerId: BoardingPassX.paxIdAndType(
            state.selectedBoardingPass ?? state.boardingPasses[0]!,
          ),
          user: state.user,
          savedTravelers: state.savedTravelers,
        }),
      ),
    visibility: () =>
      void router
        .push(
          page('BoardingPassVisibilityRoute', {
            boardingPasses: state.boardingPasses,
            visiblePassengersIds: state.visiblePassengersIds,
            user: state.user,
            savedTravelers: state.savedTravelers,
          }),
        )
        .then((ids) => {
          // Closing the sheet without choosing gives no array and changes nothing. The cubit may
          // have been closed while the sheet was open, so that is checked before it is used.
          if (Array.isArray(ids) && !cubit.isClosed) {
            list.current?.scrollTo({ left: 0 });
            cubit.setVisiblePassengerIds(ids);
          }
        }),
    pass,
  });

  return (
    <div
      ref={list}
      className={styles.carousel}
      style={{ minHeight: height, ['--card-width' as string]: `${fraction * ui.width}px` }}
      onScroll={onScroll}
      data-testid="boarding_pass_carousel"
    >
      {visible.map((pass, index) => {
        // Handlers are built for each slide on each render, so they carry the current state and
        // this slide's index.
        const actions = open(pass, index);
        return (
          <div
            key={`${pass.flightId}-${BoardingPassX.paxIdAndType(pass)}`}
            className={styles.slide}
            style={{ padding: `8px ${ui.isMobile ? 6 : 12}px 12px` }}
          >
            <BoardingPassCard
              pass={pass}
              state={state}
              showVisibilityButton={showVisibility}
              onBarcode={actions.barcode}
              onShare={actions.share}
              onVisibility={actions.visibility}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * A constant outside the component, so a route without passes receives the same empty array on
 * each render.
 */
const noPasses: readonly BoardingPassEntity[] = [];

/** The route's page: reads its arguments. */
export function BoardingPassRoutePage({ args }: { args: PageArgs<'BoardingPassRoute'> }): ReactNode {
  useRouteMatch();
  return (
    <BoardingPassPage
      boardingPasses={(args.boardingPasses ?? noPasses) as BoardingPassEntity[]}
      bookingReference={args.bookingReference}
      flightSegmentsIds={args.flightSegmentsIds}
      reservationId={args.reservationId}
      securityQuestionsIds={args.securityQuestionsIds}
      source={args.source}
      initialSelectUser={args.initialSelectUser ?? false}
    />
  );
}
