import * as Dialog from '@radix-ui/react-dialog';
import {
  animate,
  motion,
  useMotionValue,
  useReducedMotion,
  useTransform,
  type AnimationPlaybackControls,
  type PanInfo,
} from 'motion/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { decelerateEasing, linear, type Curve } from '@/platform/animation';
import { afterNextPaint } from '@/platform/scheduling';
import { usePresence } from '@/platform/animation/presence';
import { BottomSheetSuspendedCurve } from './bottom_sheet_suspended_curve';
import type { RouteKind } from './route_config';
import { useFocusAfterFirstFrame } from './first_frame_focus';
import { useReturnFocus } from './return_focus';
import { sheetEnterMs, sheetExitMs } from './sheet_motion';
import { SheetInPlaceContext } from './sheet_in_place';
import { SheetTitleContext, sheetRouteLabel } from './sheet_title';
import styles from './router.module.css';

type SheetKind = Extract<RouteKind, { type: 'bottomSheet' }>;

const closeVelocity = 700;
const closeProgress = 0.5;

export const barrierDismissLabel = 'Dismiss';

interface Props {
  readonly kind: SheetKind;
  /** Pops this route when it is the top one. */
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** A page pushed from the sheet lies over it: the sheet lets go of focus and screen readers. */
  readonly covered?: boolean;
  /** The barrier's stacking layer; the sheet lies one above it. */
  readonly zIndex?: number;
  /** The route's name, on the sheet as `data-route` (as pages carry it). */
  readonly route?: string;
}

/**
 * A modal bottom sheet route: a barrier (0xCC1C1C1C), and the sheet sliding up from the bottom;
 * draggable sheets follow the finger and, when let go above the closing threshold, settle along
 * the suspended curve from where they were released.
 */
export function BottomSheetRoute({
  kind,
  onClose,
  children,
  covered = false,
  zIndex = 30,
  route,
}: Props): ReactNode {
  const { isPresent, safeToRemove } = usePresence();
  const reducedMotion = useReducedMotion() ?? false;
  // `value` is the route animation (0 hidden, 1 shown); `progress` is it through the curve.
  const value = useMotionValue(0);
  const progress = useMotionValue(reducedMotion ? 1 : 0);
  const curve = useRef<Curve>(decelerateEasing);
  const running = useRef<AnimationPlaybackControls | null>(null);
  const sheet = useRef<HTMLDivElement | null>(null);
  const dragStart = useRef(0);
  const y = useTransform(progress, (p) => `${(1 - p) * 100}%`);
  // Once the sheet has first come to rest (after its entry, or after a drag that cut the entry short).
  const [inPlace, setInPlace] = useState(reducedMotion);
  const arrived = () => setInPlace(true);

  const setValue = (v: number) => {
    value.set(v);
    progress.set(reducedMotion ? 1 : curve.current.transform(v));
  };

  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = () => {
    running.current?.stop();
    clearTimeout(settle.current);
  };

  const run = (to: number, ms: number, onComplete?: () => void) => {
    stop();
    const from = value.get();
    const duration = ms * Math.abs(to - from);
    let done = false;
    const complete = () => {
      if (done) return;
      done = true;
      stop();
      setValue(to);
      onComplete?.();
    };
    running.current = animate(from, to, {
      duration: duration / 1000,
      ease: 'linear',
      onUpdate: setValue,
      onComplete: complete,
    });
    // The animation moves on frames: a page that gets none (hidden, a renderer too busy to draw)
    // still ends it in its time, so the barrier and a leaving sheet never wait longer.
    settle.current = setTimeout(complete, duration);
  };

  useEffect(() => {
    // The entry starts in a task after the sheet's first frame (below the screen, so nothing
    // shows of it), not in the task that mounts the dialog.
    const cancel = isPresent ? afterNextPaint(() => run(1, sheetEnterMs, arrived)) : undefined;
    if (!isPresent) run(0, sheetExitMs, () => safeToRemove());
    return () => {
      cancel?.();
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the animation runs on presence changes only; run reads the latest props
  }, [isPresent]);

  const onPanStart = () => {
    if (!kind.enableDrag || !isPresent) return;
    stop();
    curve.current = linear;
    dragStart.current = value.get();
  };

  const onPan = (_: PointerEvent, info: PanInfo) => {
    if (!kind.enableDrag || !isPresent) return;
    const height = sheet.current?.offsetHeight || 1;
    setValue(Math.min(1, Math.max(0, dragStart.current - info.offset.y / height)));
  };

  const onPanEnd = (_: PointerEvent, info: PanInfo) => {
    if (!kind.enableDrag || !isPresent) return;
    curve.current = new BottomSheetSuspendedCurve(value.get(), decelerateEasing);
    if (info.velocity.y > closeVelocity || value.get() < closeProgress) onClose();
    else run(1, sheetEnterMs, arrived);
  };

  // A title the page gives wins; otherwise the sheet is named by its own heading.
  const [title, setTitle] = useState<string | undefined>();
  const heading = useSheetHeading(sheet);
  const returnFocus = useReturnFocus(!isPresent);
  const focusOnOpen = useFocusAfterFirstFrame(sheet, isPresent);
  const dismiss = () => {
    if (kind.isDismissible && isPresent) onClose();
  };
  // A tap on the barrier of a sheet still sliding in was meant for what lay there a moment ago
  // (a second tap on the button that opened it): it is swallowed.
  const dismissByBarrier = () => {
    if (inPlace) dismiss();
  };

  const classes = [
    styles.sheet,
    kind.isScrollControlled ? '' : styles.sheetShort,
    kind.transparent ? styles.sheetTransparent : '',
    kind.enableDrag ? styles.sheetDraggable : '',
  ].join(' ');

  return (
    <Dialog.Root open modal={!covered} onOpenChange={(open) => !open && dismiss()}>
      <Dialog.Portal>
        {/* Not the dialog's overlay: its scroll lock sets an inherited custom property on the body,
            which styles every element of the page again on opening and on closing. The body has no
            scroll of its own to lock; the barrier takes the taps beside the sheet. */}
        {covered ? null : (
          <motion.div
            className={styles.sheetBarrier}
            style={{ opacity: value, zIndex, pointerEvents: 'auto' }}
            aria-label={barrierDismissLabel}
            data-testid="sheet-barrier"
            data-leaving={!isPresent || undefined}
            onClick={dismissByBarrier}
          />
        )}
        <div
          className={styles.sheetArea}
          style={{ zIndex: zIndex + 1 }}
          inert={covered || undefined}
          aria-hidden={covered || undefined}
        >
          <Dialog.Content
            asChild
            aria-describedby={undefined}
            {...(title === undefined && heading !== undefined ? { 'aria-label': heading } : {})}
            onPointerDownOutside={(event) => event.preventDefault()}
            onOpenAutoFocus={focusOnOpen}
            onCloseAutoFocus={returnFocus}
            onEscapeKeyDown={(event) => {
              event.preventDefault();
              dismiss();
            }}
          >
            <motion.div
              ref={sheet}
              className={classes}
              style={{ y }}
              data-testid="bottom-sheet"
              data-route={route}
              data-in-place={inPlace || undefined}
              onPanStart={onPanStart}
              onPan={onPan}
              onPanEnd={onPanEnd}
            >
              {title !== undefined || heading === undefined ? (
                <Dialog.Title className={styles.visuallyHidden} data-sheet-title="">
                  {title ?? sheetRouteLabel}
                </Dialog.Title>
              ) : null}
              <SheetTitleContext.Provider value={setTitle}>
                <SheetInPlaceContext.Provider value={inPlace}>{children}</SheetInPlaceContext.Provider>
              </SheetTitleContext.Provider>
            </motion.div>
          </Dialog.Content>
        </div>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * The text of the heading the sheet's content shows (its first level-1 heading, else its first
 * heading with text); follows content that comes in later (a lazy page).
 */
function useSheetHeading(sheet: { readonly current: HTMLElement | null }): string | undefined {
  const [heading, setHeading] = useState<string | undefined>();
  useEffect(() => {
    const element = sheet.current;
    if (!element) return;
    const find = () => {
      const headings = [...element.querySelectorAll<HTMLElement>(headingSelector)]
        .filter((candidate) => !candidate.hasAttribute('data-sheet-title'))
        .map((candidate) => ({ candidate, text: (candidate.textContent ?? '').replace(/\s+/g, ' ').trim() }))
        .filter(({ text }) => text !== '');
      const found =
        headings.find(
          ({ candidate }) => candidate.tagName === 'H1' || candidate.getAttribute('aria-level') === '1',
        ) ?? headings[0];
      setHeading(found?.text);
    };
    find();
    const observer = new MutationObserver(find);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [sheet]);
  return heading;
}
