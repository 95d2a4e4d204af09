/*
 * Wraps the app view in developer aids driven by three flags of AppConfigCubit. Preview and meter
 * are rendered as elements, whereas the semantics flag is written to the document root for
 * stylesheets to select on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import styles from './developer_overlays.module.css';

/**
 * The debug menu's three overlays around the app view: a phone-sized frame (device preview), a
 * frame-rate meter (performance overlay) and outlines with the spoken labels of the controls
 * (semantics debugger).
 */
export function DeveloperOverlays({ children }: { readonly children: ReactNode }): ReactNode {
  const appConfig = useCubit(AppConfigCubit);
  const preview = useCubitState(appConfig, (s) => s.devicePreviewEnabled);
  const performance = useCubitState(appConfig, (s) => s.showPerformanceOverlay);
  const semantics = useCubitState(appConfig, (s) => s.showSemanticsDebugger);

  // The attribute lies outside React's tree, so the cleanup must remove it when the flag changes
  // or the component unmounts.
  useEffect(() => {
    const root = document.documentElement;
    if (semantics) root.dataset.semanticsDebugger = 'true';
    else delete root.dataset.semanticsDebugger;
    return () => {
      delete root.dataset.semanticsDebugger;
    };
  }, [semantics]);

  // Switching the preview moves the children into or out of a wrapper, so React remounts them and
  // their local state is lost.
  return (
    <>
      {preview ? (
        <div className={styles.previewStage} data-testid="device-preview">
          <div className={styles.phone}>{children}</div>
        </div>
      ) : (
        children
      )}
      {performance ? <FrameRateMeter /> : null}
    </>
  );
}

function FrameRateMeter(): ReactNode {
  const [fps, setFps] = useState<number | undefined>(undefined);
  useEffect(() => {
    // A plain variable, so counting frames causes no render; state changes once a second.
    let frames = 0;
    let handle = requestAnimationFrame(function count() {
      frames += 1;
      handle = requestAnimationFrame(count);
    });
    // With 58 callbacks since the last tick it shows "58 fps", then counts from zero.
    const timer = setInterval(() => {
      setFps(frames);
      frames = 0;
    }, 1000);
    // The handle is renewed every frame, so this cancels the pending request.
    return () => {
      cancelAnimationFrame(handle);
      clearInterval(timer);
    };
  }, []);
  return (
    <output className={styles.meter} aria-label="Frame rate" data-testid="performance-overlay">
      {fps === undefined ? '… fps' : `${fps} fps`}
    </output>
  );
}
