import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
  const registrationError = useCubitState(appClient, (s) => s.error);
  const refusal = useCubitState(initialization, (s) => s.refusal);
  const error = registrationError ?? refusal;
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
 * The first-launch scene. Its motion is the page's own (index.html): in a browser the boot splash
 * starts it with the first paint, and this page goes on from the point the boot splash has reached
 * (`--splash-scene-elapsed`), so nothing jumps between the two; its end completes the animation
 * step of start-up.
 */
function AnimatedSplashContent({ onComplete }: { onComplete: () => void }): ReactNode {
  const [elapsed] = useState(bootSceneElapsed);
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });

  useEffect(() => {
    const controller = new SplashAnimation(() => latest.current());
    controller.play(elapsed);
    return () => controller.dispose();
  }, [elapsed]);

  return (
    <div
      className={styles.stage}
      style={{ '--splash-scene-elapsed': `${elapsed}ms` } as CSSProperties}
      data-testid="splash-animation"
    >
      <div className={styles.gradient} />
      <div className="splash-scene-plane">
        <SvgIcon asset="assets/icons/24/ic_plane.svg" size={48} />
      </div>
      <div className={`${styles.logo} splash-scene-logo`}>
        <SvgIcon asset="assets/icons/16/ic_aveno_logo.svg" size={98} />
      </div>
      <p className={styles.name}>{airlineFullName}</p>
    </div>
  );
}

/** The scene ends by itself after this long, in ms. */
export const splashAnimationDuration = 1200;

/**
 * How far into the scene the boot splash is, in ms: it wrote the scene's start on the document's
 * timeline (ms since the page's time origin) to `<html data-splash-scene-start>`. 0 when it played
 * none (a later launch, a device, a page without the boot splash).
 */
function bootSceneElapsed(): number {
  const start = Number(document.documentElement.dataset.splashSceneStart);
  return Number.isFinite(start) ? Math.max(0, performance.now() - start) : 0;
}

/** Calls back once, in the frame after the scene's end. Disposing stops it without a call. */
class SplashAnimation {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  private disposed = false;

  constructor(private readonly onComplete: () => void) {}

  /** Starts the wait for the rest of the scene, `elapsed` ms of which have been played. */
  play(elapsed: number): void {
    this.timer = setTimeout(() => this.stopped(), Math.max(0, splashAnimationDuration - elapsed));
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
  }
}
