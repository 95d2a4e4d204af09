import { useEffect, useRef, type ReactNode } from 'react';
import type { BaseException } from '@/core/error';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { SvgIcon } from '@/application/presentation/resources';
import { ErrorRetryWidget, LoadingViewWidget } from '@/application/presentation/widgets';
import { AppClientCubit } from '@/application/presentation/cubit/app_client/app_client_cubit';
import { InitializationCubit } from './cubit/initialization_cubit';
import type { InitializationState } from './cubit/initialization_state';
import styles from './splash_page.module.css';

/** The airline's full name under the logo. */
export const airlineFullName = 'Aveno Airlines';

export interface SplashPageProps {
  /** Called on every change from not ready to ready (and at once when already ready). */
  readonly onComplete: () => void;
}

/** The start-up page: the splash while loading, the first-launch animation, or the registration error. */
export function SplashPage({ onComplete }: SplashPageProps): ReactNode {
  const initialization = useCubit(InitializationCubit);
  const appClient = useCubit(AppClientCubit);

  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });
  useEffect(() => {
    // The guard sends here only while not ready; a change in between must not leave us waiting.
    if (initialization.state.isReady) latest.current();
  }, [initialization]);
  useCubitListener(
    initialization,
    () => latest.current(),
    (previous, next) => next.isReady && !previous.isReady,
  );

  // Rebuilt only when readiness changes, keeping the state of that moment.
  const kept = useCubitState(
    initialization,
    (s) => s,
    (a, b) => a.isReady === b.isReady,
  );

  return (
    <main className={styles.page} aria-label="Aveno" aria-busy={!kept.isReady}>
      <SplashBody kept={kept} appClient={appClient} initialization={initialization} />
    </main>
  );
}

function SplashBody({
  kept,
  appClient,
  initialization,
}: {
  kept: InitializationState;
  appClient: AppClientCubit;
  initialization: InitializationCubit;
}): ReactNode {
  const error = useCubitState(appClient, (s) => s.error);
  if (error)
    return <ErrorContent error={error} onRetry={() => void initialization.executeInitialActions()} />;
  if (kept.firstLaunch)
    return <AnimatedSplashContent onComplete={() => initialization.onAnimationComplete()} />;
  const loading = !(kept.appClientInitialized && kept.appUpdateInitialized && kept.contentInitialized);
  return <DefaultSplashContent loading={loading} />;
}

function DefaultSplashContent({ loading }: { loading: boolean }): ReactNode {
  return (
    <div className={styles.fullscreen}>
      <LoadingViewWidget isLoading={loading} opacity={0.4} text="" fill>
        <div className={styles.layer}>
          <div className={styles.gradient} />
          <SvgIcon asset="assets/icons/16/ic_aveno_logo.svg" size={98} className={styles.logo} />
          <p className={styles.name}>{airlineFullName}</p>
        </div>
      </LoadingViewWidget>
    </div>
  );
}

function ErrorContent({ error, onRetry }: { error: BaseException; onRetry: () => void }): ReactNode {
  return (
    <div className={styles.layer}>
      <div className={styles.gradient} />
      <div className={styles.error}>
        <ErrorRetryWidget error={error} onRetry={onRetry} />
      </div>
    </div>
  );
}

/**
 * The first-launch scene. It opens on the frame the boot splash painted (the sky, the logo and the
 * name), so nothing flashes between the two; its end completes the animation step of start-up.
 */
function AnimatedSplashContent({ onComplete }: { onComplete: () => void }): ReactNode {
  const logo = useRef<HTMLDivElement>(null);
  const plane = useRef<HTMLDivElement>(null);
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });

  useEffect(() => {
    const controller = new SplashAnimation(() => latest.current());
    const parts = new Map<string, Element>();
    for (const [part, ref] of [
      ['logo', logo],
      ['plane', plane],
    ] as const) {
      if (ref.current) parts.set(part, ref.current);
    }
    controller.play(parts);
    return () => controller.dispose();
  }, []);

  return (
    <div className={styles.stage} data-testid="splash-animation">
      <div className={styles.gradient} />
      <div ref={plane} className={styles.plane}>
        <SvgIcon asset="assets/icons/24/ic_plane.svg" size={48} />
      </div>
      <div ref={logo} className={styles.logo}>
        <SvgIcon asset="assets/icons/16/ic_aveno_logo.svg" size={98} />
      </div>
      <p className={styles.name}>{airlineFullName}</p>
    </div>
  );
}

interface SplashAnimationStep {
  readonly part: string;
  readonly keyframes: Keyframe[];
  readonly delay: number;
  readonly duration: number;
  readonly easing: string;
}

const tilt = 'rotate(-20deg)';

/** The scene, in ms. */
const splashAnimationSteps: readonly SplashAnimationStep[] = [
  {
    part: 'plane',
    keyframes: [
      { opacity: 0, transform: `translate(-60vw, 30vh) ${tilt}` },
      { opacity: 1, transform: `translate(0, 0) ${tilt}`, offset: 0.5 },
      { opacity: 0, transform: `translate(60vw, -30vh) ${tilt}` },
    ],
    delay: 0,
    duration: 1000,
    easing: 'ease-in-out',
  },
  {
    part: 'logo',
    keyframes: [
      { transform: 'scale(1)' },
      { transform: 'scale(1.08)', offset: 0.6 },
      { transform: 'scale(1)' },
    ],
    delay: 300,
    duration: 800,
    easing: 'ease-in-out',
  },
];

/** The scene ends by itself after this long. */
export const splashAnimationDuration = 1200;

/**
 * Plays the scene and calls back once, in the frame after it stopped. Where the Web Animations
 * API is missing, the scene's length stands in for it. Disposing stops it without a call.
 */
class SplashAnimation {
  private animations: Animation[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  private disposed = false;

  constructor(private readonly onComplete: () => void) {}

  play(parts: ReadonlyMap<string, Element>): void {
    const running: Promise<unknown>[] = [];
    for (const step of splashAnimationSteps) {
      const element = parts.get(step.part);
      if (!element || typeof element.animate !== 'function') continue;
      const animation = element.animate(step.keyframes, {
        delay: step.delay,
        duration: step.duration,
        easing: step.easing,
        fill: 'both',
      });
      this.animations.push(animation);
      running.push(animation.finished);
    }
    const length = new Promise<void>((resolve) => {
      this.timer = setTimeout(resolve, splashAnimationDuration);
    });
    void Promise.all([...running, length]).then(
      () => this.stopped(),
      () => undefined,
    );
  }

  private stopped(): void {
    if (this.disposed) return;
    this.frame = requestAnimationFrame(() => {
      if (!this.disposed) this.onComplete();
    });
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    for (const animation of this.animations) animation.cancel();
    this.animations = [];
  }
}
