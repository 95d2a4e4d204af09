/*
 * Hosts the story: creates the cubit, starts its load, measures the frame so that sizes follow the
 * design scale, and draws a stack of stories chosen by the current stage. Taps call the cubit, the
 * cubit emits state, and an effect compares each new state with the one before to start playback,
 * drive the background, open the share sheet or leave after an error. The background machine
 * arrives later through a callback, so its screen number is set both on arrival and on later
 * changes.
 */
import { page } from '@/application/presentation/pages';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import type { DestinationEntity } from '@/application/domain/entity/year_review/year_review_entity';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import * as cubitModule from '../cubit/year_book_cubit';
import { YearBookCubit } from '../cubit/year_book_cubit';
import type { YearBookState } from '../cubit/year_book_state';
import { AircraftFleetScreen } from '../stories/fleet';
import {
  CloudAnimation,
  CloudBuilder,
  GradientAnimation,
  MountainsImgAnimation,
} from '../stories/background';
import { BackgroundPlayer, type BackgroundStateMachine } from '../stories/background_player';
import { RecommendedDestinationsList, ThankYouAnimation } from '../stories/closing';
import {
  FuelTextAnimation,
  OnBoardingTimeScreen,
  TopAircraftAnimation,
  YearInAirAnimation,
} from '../stories/opening_on_board';
import { DestinationsAnimation, VisitedCountriesAndAirportsAnimations } from '../stories/places';
import { LevelAndNumberOfFlightsAnimations } from '../stories/tier_and_flights';
import { CommonSeatAnimation, TravelersAndCrewServedAnimations } from '../stories/travellers_seat';
import { DesignContext, design } from '../util/design';
import { reviewYear } from '../util/year_book_format';
import { CreateYearBookCubit } from '../year_book_tokens';
import { autoPlay } from './auto_play';
import { NavigatorButton, RoundButton, ShareAndRecordButton, shareAndRecordVisible } from './frame_controls';
import { recommendedCalendarData } from './recommended_hand_off';
import { shareVideo } from './year_book_share';
import styles from './year_book_page.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { appService } from '@/application/di/app_services';

export { RecordYearBookAlertBottomSheet, ShareYearReviewBottomSheet } from './year_book_sheets';

export interface YearBookPageProps {
  /**
   * Replaces the registered factory when given; otherwise the service locator supplies the cubit.
   */
  readonly createCubit?: () => YearBookCubit;
}

/** The member's year in the air, played as story pages. */
export function YearBookPage({ createCubit }: YearBookPageProps): ReactNode {
  // Memoised so that a new render of the page hands the provider the same factory while
  // createCubit stays the same.
  const create = useMemo(
    () => () => {
      const cubit = createCubit?.() ?? ServiceLocator.instance.get(CreateYearBookCubit)(cubitModule);
      // Not awaited: the page renders at once with loading set, and the data or the error arrives
      // later through the state.
      void cubit.initYearReviewData();
      return cubit;
    },
    [createCubit],
  );
  return (
    <CubitProvider type={YearBookCubit} create={create}>
      <YearBookFrame />
    </CubitProvider>
  );
}

/**
 * Gives a ref to attach and the element's current size. The observer is disconnected on unmount.
 */
function useMeasured(): [React.RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  // Used until the first real measurement, so that the scale never starts from zero.
  const [size, setSize] = useState({ width: 375, height: 812 });
  // A layout effect measures before the browser paints, which avoids a first frame drawn at the
  // fallback size.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      const rect = element.getBoundingClientRect();
      // An element without layout, such as one that is not displayed, reports zero; the last
      // usable size is kept then.
      if (rect.width > 0 && rect.height > 0) setSize({ width: rect.width, height: rect.height });
    };
    read();
    // Without ResizeObserver the first measurement stands and later resizes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

function YearBookFrame(): ReactNode {
  const cubit = useCubit(YearBookCubit);
  const state = useCubitState(cubit);
  const router = useRouter();
  const t = useFeatureLocalizations(yearBookLocalizations);
  const [frame, size] = useMeasured();
  const d = useMemo(() => design(size.width, size.height), [size]);
  const capture = useRef<HTMLDivElement>(null);
  // Set once the background player has reported its machine, and never set back. Sharing an image
  // turns loading on again, and this flag then keeps the loading view from covering the story.
  const [backgroundReady, setBackgroundReady] = useState(false);
  // Kept in a ref because a new machine needs no render of its own; effects only need to reach the
  // latest one.
  const machine = useRef<BackgroundStateMachine | undefined>(undefined);
  const isMounted = useIsMounted();

  // Leaving the page in the middle of a recording stops the recorder. When nothing is being
  // recorded, stopRecord returns at once.
  useEffect(() => {
    return () => {
      void cubit.stopRecord();
    };
  }, [cubit]);

  // Reactions to the holder, once per change.
  const previous = useRef<YearBookState>(state);
  useEffect(() => {
    const before = previous.current;
    // Stored before the reactions run, because some of them emit a new state themselves; the next
    // run must compare with this state. On the first run both are the same, so nothing fires.
    previous.current = state;
    // Starts only on the change from false to true. stopRecord first emits showShareButton with
    // isRecording still true, which therefore does not start a second playback.
    if (state.isRecording && !before.isRecording) void autoPlay(cubit, isMounted);
    // Before the player has mounted there is no machine and the change is skipped; onBackground
    // sets the number later.
    if (state.riveIndex !== before.riveIndex) machine.current?.findInput('screen')?.set(state.riveIndex);
    // The path is handed to the sheet before it is cleared. Clearing emits an empty path, which
    // fails this check, so one image opens one sheet.
    if (state.sharedImagePath && state.sharedImagePath !== before.sharedImagePath) {
      void router.push(page('ShareYearReviewRoute', { imagePath: state.sharedImagePath, cubit }));
      cubit.clearSharedImagePath();
    }
    // Clearing first turns the error into empty text, so the message is shown once; then the page
    // closes, as there is no year to show.
    if (state.error && state.error !== before.error) {
      appMessenger().showError(getErrorText(state.error));
      cubit.clearError();
      router.pop();
    }
  }, [state, cubit, router, isMounted]);

  const onBackground = useCallback(
    (next: BackgroundStateMachine) => {
      machine.current = next;
      // The first move raises riveIndex from -1 to 0 while the stage is still 0, and the player
      // mounts only from stage 1. It would miss that change without this line. Reading cubit.state
      // instead of the rendered state gives the latest number and keeps the callback stable.
      next.findInput('screen')?.set(cubit.state.riveIndex);
      setBackgroundReady(true);
    },
    [cubit],
  );

  const openRecommended = (destination: DestinationEntity) => {
    // The tap handler cannot wait, so the work runs in its own async function; a failure in it is
    // swallowed and the member stays on the story.
    void (async () => {
      const form = await appService('searchForm').cubit;
      const data = recommendedCalendarData(form, destination);
      // Without an origin the calendar cannot be filled, so the member gets a message and no new
      // page opens.
      if (!data) {
        appMessenger().showError(t.no_origin);
        return;
      }
      await router.push(page('LpcCalendarRoute', { data }));
    })().catch(() => undefined);
  };

  // The story stays while an image is captured: the capture reads it.
  const showBody = state.yearReviewData !== undefined;
  // One design unit of width and of height as CSS variables, so that stylesheets scale with the
  // measured frame as the inline sizes do.
  const frameStyle = {
    '--yb-w': `${d.w(1)}px`,
    '--yb-h': `${d.h(1)}px`,
  } as CSSProperties;
  // During a recording the body ignores pointers and the top buttons are gone, so taps cannot
  // disturb playback. Those buttons sit outside the capture element, which keeps them out of a
  // shared image.
  return (
    <div
      ref={frame}
      className={styles.page}
      style={frameStyle}
      data-year-book-frame
      data-testid="year_book_page"
    >
      <DesignContext.Provider value={d}>
        {showBody ? (
          <div className={styles.body} style={{ pointerEvents: state.isRecording ? 'none' : undefined }}>
            <div ref={capture} className={styles.capture} data-testid="year_book_capture">
              <Stories
                state={state}
                cubit={cubit}
                onBackground={onBackground}
                onRecommended={openRecommended}
              />
            </div>
            {!state.isRecording ? (
              <div className={styles.topRow}>
                <RoundButton
                  icon="ic_share"
                  label={t.share}
                  testId="year_book_share"
                  onTap={() => void cubit.shareImage(capture.current)}
                />
                <RoundButton
                  icon="ic_close"
                  label={t.close}
                  testId="year_book_close"
                  onTap={() => router.pop()}
                />
              </div>
            ) : null}
          </div>
        ) : null}
        {state.loading && !backgroundReady ? (
          <div className={styles.loading}>
            <LoadingViewWidget isLoading fill>
              {null}
            </LoadingViewWidget>
          </div>
        ) : null}
      </DesignContext.Provider>
    </div>
  );
}

/**
 * Picks the layers for the current stage. Many mount over a range of stages and get the stage as a
 * prop, so one layer can span several pages; others also depend on the data, such as the fuel
 * text, which needs modern aircraft.
 */
function Stories({
  state,
  cubit,
  onBackground,
  onRecommended,
}: {
  readonly state: YearBookState;
  readonly cubit: YearBookCubit;
  readonly onBackground: (machine: BackgroundStateMachine) => void;
  readonly onRecommended: (destination: DestinationEntity) => void;
}): ReactNode {
  const router = useRouter();
  // Layers follow the stage, while the dots and the record button follow state.page. The two part
  // when a stage is skipped: without crew, the move from stage 7 lands on 9 but adds one page.
  const stage = state.animationIndex;
  const data = state.yearReviewData;
  const year = reviewYear(data?.year);
  const manyDestinations = state.hasAtLeastTwoDestinations;
  // The record button mounts from stage 10, ahead of the page where it slides in. The next button
  // is left out on the last page, where moveToNextPage would do nothing, and during a recording,
  // when autoPlay makes the moves.
  return (
    <div className={styles.stack} data-stage={stage} data-testid="year_book_stories">
      <LevelAndNumberOfFlightsAnimations
        stage={stage}
        rose={data?.tierRose ?? false}
        current={data?.vtCurrentStatus ?? 'member'}
        previous={data?.vtPrevStatus ?? 'member'}
        flightsCount={data?.flightsCount ?? 0}
      />
      <YearInAirAnimation shown={stage === 0} name={data?.name ?? ''} year={year} />
      <MountainsImgAnimation stage={stage} />
      <GradientAnimation stage={stage} />
      {state.showOnBoardingTime ? (
        <OnBoardingTimeScreen hidden={stage >= 4} minutes={data?.timeOnBoard ?? 0} />
      ) : null}
      {stage >= 3 && stage <= 6 ? (
        <AircraftFleetScreen
          stage={stage}
          noModernAircraft={state.noModernAircraft}
          share={data?.uniqueAircrafts ?? 0}
        />
      ) : null}
      {stage < 5 ? <CloudBuilder stage={stage} /> : null}
      {(data?.modernAircrafts ?? 0) > 0 ? (
        <FuelTextAnimation
          stage={stage}
          showPercent={state.showFuelPercent}
          share={data?.modernAircrafts ?? 0}
        />
      ) : null}
      {stage >= 4 ? <TopAircraftAnimation stage={stage} aircraft={data?.commonAircraft ?? ''} /> : null}
      {stage >= 3 ? <CloudAnimation stage={stage} /> : null}
      {stage >= 4 ? (
        <TravelersAndCrewServedAnimations
          stage={stage}
          travellers={data?.travllersCount ?? 0}
          crew={data?.crewCount ?? 0}
        />
      ) : null}
      {stage >= 4 ? <CommonSeatAnimation stage={stage} seat={data?.commonSeat ?? ''} /> : null}
      {stage >= 9 ? (
        <VisitedCountriesAndAirportsAnimations
          stage={stage}
          countries={data?.countriesVisited ?? 0}
          airports={data?.airportsVisited ?? 0}
        />
      ) : null}
      {stage >= 10 ? (
        <DestinationsAnimation
          stage={stage}
          destinations={data?.destinations ?? []}
          isRecording={state.isRecording}
          onSelectorColor={(dark) => cubit.changePageSelectorColor(dark)}
        />
      ) : null}
      {stage >= 10 ? <GradientAnimation stage={stage} passive /> : null}
      {stage >= 10 ? <CloudBuilder stage={stage} passive /> : null}
      {stage >= 11 ? <ThankYouAnimation stage={stage} name={data?.name ?? ''} /> : null}
      {state.hasAtLeastTwoRecommended && stage >= 12 ? (
        <RecommendedDestinationsList
          stage={stage}
          destinations={data?.reccomendedDestinations ?? []}
          nextYear={year + 1}
          onTap={onRecommended}
        />
      ) : null}
      {stage >= 10 ? (
        <ShareAndRecordButton
          visible={shareAndRecordVisible({
            isRecording: state.isRecording,
            manyDestinations,
            page: state.page,
            pageCount: state.pageCount,
          })}
          showShareButton={state.showShareButton}
          videoFilePath={state.videoFilePath}
          onShare={() => void shareVideo(state.videoFilePath)}
          onRecord={() => void router.push(page('RecordYearBookAlertRoute', { cubit }))}
        />
      ) : null}
      {stage >= 1 ? <BackgroundPlayer onInit={onBackground} /> : null}
      {!state.isRecording && !state.isLastPage ? (
        <NavigatorButton
          page={state.page}
          dark={state.changePageSelectorColor}
          pageCount={state.pageCount}
          onNext={() => void cubit.moveToNextPage()}
        />
      ) : null}
    </div>
  );
}
