/*
 * Plays the business-class pages as stories that turn like the faces of a cube, with a zooming
 * photo and a progress bar for each page. The cubit loads the pictures first, and the stories
 * mount only when loading has ended, which is also when the player starts its timer. From then on
 * the player drives time and turns, the cubit holds the selected page, and this view feeds pointer
 * events in and reads positions out on every animation frame. Closing, by hand or by the player,
 * pops the route.
 */
import { requiredPageArgs } from '@/application/presentation/pages';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { BusinessClassInfoEntity } from '@/application/domain/entity/content';
import { SvgIcon } from '@/application/presentation/resources';
import { AvenoImage, CustomLoadingWidget } from '@/application/presentation/widgets';
import { sharedImageCache } from '@/application/presentation/widgets/images/image_cache';
import { BusinessClassInfoCubit } from './business_class_info_cubit';
import { StoryPlayer, type StoryScheduler } from './story_player';
import styles from './business_class_info_page.module.css';

export function BusinessClassInfoRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('BusinessClassInfoRoute', args);
  return <BusinessClassInfoPage key={a.key?.value} businessClassInfo={a.businessClassInfo} />;
}

/** The business-class story pages; they load their pictures first, then turn on their own. */
export function BusinessClassInfoPage({
  businessClassInfo,
  scheduler,
}: {
  readonly businessClassInfo: readonly BusinessClassInfoEntity[];
  readonly scheduler?: StoryScheduler;
}): ReactNode {
  // The factory changes only with the list it loads, so a render for other reasons doesn't hand
  // the provider a new one.
  const create = useMemo(
    () => () => {
      const cubit = new BusinessClassInfoCubit(sharedImageCache);
      // Starts the picture loading as well, so the cubit is already working when the first view
      // subscribes to it.
      cubit.setBusinessClassInfo(businessClassInfo);
      return cubit;
    },
    [businessClassInfo],
  );
  return (
    <CubitProvider type={BusinessClassInfoCubit} create={create}>
      <PageBody scheduler={scheduler} />
    </CubitProvider>
  );
}

function PageBody({ scheduler }: { readonly scheduler?: StoryScheduler }): ReactNode {
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const cubit = useCubit(BusinessClassInfoCubit);
  // Gates the mounting of the stories: their timer can't run down behind the loader, because the
  // player doesn't exist until this turns false.
  const loading = useCubitState(cubit, (s) => s.isLoading);
  return (
    <div className={styles.page} data-testid="business_class_info_page">
      {loading ? (
        <div className={styles.loader}>
          <CustomLoadingWidget beginColor="#A7A7A7" endColor="#D8D8D8" label={texts.loading} />
        </div>
      ) : (
        <Stories scheduler={scheduler} />
      )}
    </div>
  );
}

/** Re-renders on every animation frame while mounted: the zoom, the bars and the turns move continuously. */
function useFrames(): void {
  // The number itself is never read; changing it is what forces the render. The modulo keeps it
  // bounded while still giving a new value each frame.
  const [, setTick] = useState(0);
  useEffect(() => {
    // Each step books the next one and stores its id in the same variable, so the cleanup cancels
    // the frame that is pending, not merely the first.
    let frame = requestAnimationFrame(function step() {
      setTick((tick) => (tick + 1) % 1_000_000);
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}

/**
 * Horizontal travel in CSS pixels below which a touch counts as a hold or tap and not as a swipe.
 */
const touchSlop = 16;

function Stories({ scheduler }: { readonly scheduler?: StoryScheduler }): ReactNode {
  const router = useRouter();
  const cubit = useCubit(BusinessClassInfoCubit);
  const pages = useCubitState(cubit, (s) => s.businessClassInfo);
  const selectedPage = useCubitState(cubit, (s) => s.selectedPage);
  // Created once per mount, so the player keeps its timer through the many renders per second. It
  // stays with the scheduler of the first render.
  const [player] = useState(() => new StoryPlayer(cubit, () => void router.pop(), scheduler));
  const drag = useRef<{ x: number; t: number; id: number } | undefined>(undefined);
  useFrames();

  // Dispose on unmount ends the player along with the view, so its timer doesn't go on to close a
  // route that has already gone.
  useEffect(() => {
    player.start();
    return () => player.dispose();
  }, [player]);

  // Effects also run after the first render, when no page has changed yet and start has just been
  // called above. The flag skips that run, so only real page changes reach the player.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    player.selectedPageChanged();
  }, [player, selectedPage]);

  // A later pointer replaces the stored one, so with two fingers down only the latest can become a
  // swipe.
  const down = (event: ReactPointerEvent) => {
    drag.current = { x: event.clientX, t: event.timeStamp, id: event.pointerId };
    player.touchDown();
  };
  const up = (event: ReactPointerEvent) => {
    const start = drag.current;
    drag.current = undefined;
    // Comes before the swipe on purpose. Letting go changes isInteracting, and a change that names
    // no direction sets the cubit's turn direction back to 'none', which would cut off a turn the
    // swipe had just begun.
    player.touchUp();
    // A release without a recorded start, or by another finger than the recorded one, only ends
    // the hold.
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < touchSlop) return;
    // Event times can be equal, so at least 1 ms is assumed and the division never meets zero. The
    // result is in pixels per millisecond: 80 pixels to the left in 200 ms give -0.4, and a
    // negative value asks for the next page.
    const dt = Math.max(1, event.timeStamp - start.t);
    player.swipe(dx / dt);
  };
  // The browser has taken the pointer over, for example for scrolling, so the hold ends but no
  // swipe is judged.
  const cancel = () => {
    drag.current = undefined;
    player.touchUp();
  };

  // These values move between state changes, so they are read from the player on each render; the
  // frame hook above is what keeps them fresh.
  const position = player.position;
  const base = player.turnBase;
  // The photo grows by up to a tenth while the timer runs: a timer value of 0.5 gives a scale of
  // 1.05.
  const zoom = 1 + 0.1 * player.timerValue;
  return (
    <>
      <div
        className={styles.stories}
        onPointerDown={down}
        onPointerUp={up}
        onPointerCancel={cancel}
        data-testid="business_class_stories"
        data-page={selectedPage}
      >
        {pages.map((page, index) => {
          // Distance from the current position in pages, which becomes the angle. Halfway from
          // page 0 to page 1 the position is 0.5, so page 0 stands at 45 degrees and page 1 at
          // -45.
          const offset = index - position;
          // From one whole page away a face is turned by 90 degrees or more, edge-on or facing
          // away, so it is hidden.
          const hidden = Math.abs(offset) >= 1;
          return (
            <section
              key={index}
              className={styles.story}
              style={{
                transformOrigin: index > base ? 'left center' : 'right center',
                transform: `perspective(1000px) rotateY(${-90 * offset}deg)`,
                visibility: hidden ? 'hidden' : 'visible',
              }}
              aria-hidden={index !== selectedPage}
              data-testid="business_class_story"
            >
              <div
                className={styles.photo}
                style={index === selectedPage ? { transform: `scale(${zoom})` } : undefined}
              >
                <AvenoImage type="url" url={page.imageUrl} fit="cover" />
              </div>
              <TitleWidget
                heading={page.heading}
                productName={page.productName}
                onClose={() => void router.pop()}
              />
            </section>
          );
        })}
      </div>
      <div className={styles.indicator} aria-hidden="true" data-testid="story_progress">
        {pages.map((_, index) => {
          // Whole percent, used for both the data attribute and the width, so the two can't
          // differ.
          const value = Math.round(player.barValue(index) * 100);
          return (
            <span key={index} className={styles.segment} data-value={value}>
              <span className={styles.segmentFill} style={{ width: `${value}%` }} />
            </span>
          );
        })}
      </div>
    </>
  );
}

function TitleWidget({
  heading,
  productName,
  onClose,
}: {
  readonly heading: string;
  readonly productName: string;
  readonly onClose: () => void;
}): ReactNode {
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  // The close button stops pointer events from reaching the stories around it, or pressing it
  // would count as a hold and pause the timer. The click is an event of its own and still arrives.
  return (
    <header className={styles.title}>
      <div className={styles.titleRow}>
        <h1 className={styles.heading}>{heading.toUpperCase()}</h1>
        <button
          type="button"
          className={styles.closeButton}
          aria-label={texts.close_button}
          onClick={onClose}
          onPointerDown={(event) => event.stopPropagation()}
          onPointerUp={(event) => event.stopPropagation()}
          data-testid="business_class_close"
        >
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </button>
      </div>
      <p className={styles.productName}>{productName.toUpperCase()}</p>
    </header>
  );
}
