/*
 * Shows one log file in its colours, with buttons to share it and to go back. The page creates a
 * cubit for the path and provides it to the inner view, which follows the cubit's error and runs.
 * Reading starts with the cubit's creation, so the view begins without text and then shows either
 * the runs or the error message in their place.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { printError } from '@/core/logger';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import { argb, toCss, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { AppBarButton } from '@/application/presentation/widgets/buttons/small_buttons';
import { LogDetailsCubit } from '@/application/presentation/features/logger/cubit/log_details_cubit';
import type { LogTextRun } from '@/application/presentation/features/logger/log_parser';
import {
  PlatformLogSharing,
  type LogSharing,
} from '@/application/presentation/features/logger/share_log_files';
import { shareIcon } from './logs_file_page';
import styles from './logger_pages.module.css';

export interface LogDetailsPageProps {
  readonly path: string;
  /** The page's holder for `path`; the container's by default. */
  readonly createCubit?: (path: string) => LogDetailsCubit;
  /**
   * Replaces the platform's sharing when given, as the tests do to record the paths.
   */
  readonly sharing?: LogSharing;
}

/**
 * Passes the path to the factory that registerLogFiles registers, so that registration must have
 * run before the page renders.
 */
const lookUpCubit = (path: string) => ServiceLocator.instance.getWithParams(LogDetailsCubit, path);

/** One log file, in the colours its terminal codes give it, newest lines in view. */
export function LogDetailsPage({ path, createCubit = lookUpCubit, sharing }: LogDetailsPageProps): ReactNode {
  return (
    <CubitProvider type={LogDetailsCubit} create={() => createCubit(path)}>
      <LogDetailsView path={path} sharing={sharing} />
    </CubitProvider>
  );
}

/**
 * Leaves out a colour the run does not have, so the text keeps the page's own. A foreground of
 * 0xffd32f2f ends up as rgb(211, 47, 47).
 */
function runStyle(run: LogTextRun) {
  return {
    ...(run.foreground === undefined ? {} : { color: argb(run.foreground) }),
    ...(run.background === undefined ? {} : { backgroundColor: argb(run.background) }),
  };
}

function LogDetailsView({ path, sharing }: { path: string; sharing?: LogSharing }) {
  const cubit = useCubit(LogDetailsCubit);
  const router = useRouter();
  const ui = useUiContext();
  const error = useCubitState(cubit, (state) => state.error);
  const formatted = useCubitState(cubit, (state) => state.formatted);
  // Memoised, so the default sharing object is not built again on each render.
  const share = useMemo(() => sharing ?? new PlatformLogSharing(), [sharing]);
  const scroller = useRef<HTMLDivElement>(null);

  // Scrolls to the end whenever new runs arrive, one frame later, when they are in the page. The
  // ref is null while the error message stands in for the text, hence the check.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = scroller.current;
      if (element) element.scrollTop = element.scrollHeight;
    });
    // Drops a frame still waiting when the runs change again or the page goes away.
    return () => cancelAnimationFrame(frame);
  }, [formatted]);

  const shareFile = () => {
    // Nothing awaits this promise, so a failure has to be caught here; it goes to the log and the
    // page stays as it is.
    share.share([path]).catch((failure: unknown) => printError('Failed sharing log file.', failure));
  };

  return (
    <div className={styles.page} style={{ background: ui.theme.scaffoldBackground }}>
      <TitleAppBar
        title="Log file"
        upperCase={false}
        onBack={() => router.pop()}
        actions={
          <AppBarButton
            icon={shareIcon}
            color={ui.theme.iconColor}
            onPressed={shareFile}
            semanticsLabel="Share"
          />
        }
      />
      <main className={styles.body} style={toCss(ui.styles.bodyMedium)}>
        {error ? (
          <p className={styles.centred}>{getErrorText(error)}</p>
        ) : (
          <div className={styles.scroll} ref={scroller} data-testid="log-text">
            <p className={styles.text}>
              {formatted.map((run, i) => (
                <span key={i} style={runStyle(run)}>
                  {run.text}
                </span>
              ))}
            </p>
          </div>
        )}
      </main>
    </div>
  );
}
