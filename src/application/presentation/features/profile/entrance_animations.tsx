import { useEffect, useRef, type ReactNode } from 'react';
import { useCubit, useCubitListener } from '@/platform/bloc';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';

const duration = 400;

type Frames = (from: number) => Keyframe[];

/** Plays the frames from the controller's lower bound at mount and whenever `tabIndex` becomes the active tab. */
function useEntrance(
  frames: Frames,
  lowerBound: number,
  easing: string,
  tabIndex: number | undefined,
  fullDuration = duration * (1 - lowerBound),
) {
  const ref = useRef<HTMLDivElement>(null);
  const play = () => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    element.animate(frames(lowerBound), { duration: fullDuration, easing });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- plays once, on mounting
  useEffect(play, []);
  const tabs = useCubit(TabNavigationCubit);
  useCubitListener(
    tabs,
    play,
    (previous, next) =>
      tabIndex !== undefined && previous.currentIndex !== next.currentIndex && next.currentIndex === tabIndex,
  );
  return ref;
}

interface EntranceProps {
  readonly children: ReactNode;
  /** The tab whose choosing plays the entrance again. */
  readonly tabIndex: number;
}

/** Grows and fades in from the lower bound while moving `offset` percent along `axis` into place. */
const growInto =
  (axis: 'X' | 'Y', offset: number): Frames =>
  (from) => [
    { transform: `translate${axis}(${offset}%) scale(${from})`, opacity: from },
    { transform: `translate${axis}(0) scale(1)`, opacity: 1 },
  ];

/** Drops its child in from half its height above; replays when its tab is chosen. */
export function SlideDownAnimation({
  children,
  tabIndex,
}: Omit<EntranceProps, 'tabIndex'> & { readonly tabIndex?: number }): ReactNode {
  const ref = useEntrance(
    () => [{ transform: `translateY(${-50 * (1 - easeInAtStart)}%)` }, { transform: 'translateY(0)' }],
    0.3,
    'ease-in',
    tabIndex,
  );
  return (
    <div ref={ref} data-testid="slide_down_animation">
      {children}
    </div>
  );
}

/** Brings its child in from the right while it grows and fades in; replays when its tab is chosen. */
export function SlideAndScaleRightAnimation({ children, tabIndex }: EntranceProps): ReactNode {
  const ref = useEntrance(growInto('X', 90 * 100 * (1 - easeAtStart)), 0.7, 'ease', tabIndex);
  return (
    <div ref={ref} data-testid="slide_scale_animation">
      {children}
    </div>
  );
}

/** The ease-in curve at 0.3 and the ease curve at 0.7, where the two controllers start. */
const easeInAtStart = 0.087;
const easeAtStart = 0.913;

/** Grows its child from 90 % size and opacity while it rises into place; replays when its tab is chosen. */
export function SlideUpAnimation({ children, tabIndex }: EntranceProps): ReactNode {
  const ref = useEntrance(growInto('Y', 20 * 100 * (1 - easeAtNinety)), 0.9, 'ease', tabIndex, 400);
  return (
    <div ref={ref} data-testid="slide_up_animation">
      {children}
    </div>
  );
}

/** Fades its child in; replays when its tab is chosen. */
export function FadeTextAnimation({ children, tabIndex }: EntranceProps): ReactNode {
  const ref = useEntrance(() => [{ opacity: 0 }, { opacity: 1 }], 0, 'linear', tabIndex, 300);
  return (
    <div ref={ref} data-testid="fade_text_animation">
      {children}
    </div>
  );
}

/** The ease curve at 0.9, where the slide-up controller starts. */
const easeAtNinety = 0.994;
