/*
 * Lists the log files, with buttons to share them all, delete them all or open one. The page
 * creates the cubit and provides it to the inner view, which redraws when the files or the loading
 * flag change. Deleting goes through the cubit, which lists the folder again afterwards. Opening a
 * file pushes the details route with the full path, from which the details cubit takes the file
 * name.
 */
import { useMemo, type ReactNode } from 'react';
import { printError } from '@/core/logger';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { page } from '@/application/presentation/pages';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { AppBarButton } from '@/application/presentation/widgets/buttons/small_buttons';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { LogFileCubit } from '@/application/presentation/features/logger/cubit/log_file_cubit';
import {
  PlatformLogSharing,
  type LogSharing,
} from '@/application/presentation/features/logger/share_log_files';
import styles from './logger_pages.module.css';

/**
 * Exported because the details page shows the same icon.
 */
export const shareIcon = 'assets/icons/24/ic_share.svg';
const deleteIcon = 'assets/icons/24/ic_trash_outlined.svg';

export interface LogsFilePageProps {
  /** The list's holder; the container's by default. */
  readonly createCubit?: () => LogFileCubit;
  /**
   * Stands in for the platform's sharing when given.
   */
  readonly sharing?: LogSharing;
}

/**
 * The container must already hold the factory that registerLogFiles registers, which ties the
 * cubit to the app's log directory.
 */
const lookUpCubit = () => ServiceLocator.instance.get(LogFileCubit);

/** The log files of this device, to open, share or delete. */
export function LogsFilePage({ createCubit = lookUpCubit, sharing }: LogsFilePageProps): ReactNode {
  return (
    <CubitProvider type={LogFileCubit} create={createCubit}>
      <LogsFileView sharing={sharing} />
    </CubitProvider>
  );
}

function LogsFileView({ sharing }: { sharing?: LogSharing }) {
  const cubit = useCubit(LogFileCubit);
  const router = useRouter();
  const ui = useUiContext();
  const files = useCubitState(cubit, (state) => state.files);
  // True while clearLogs runs; the first load does not set it. The old list stays rendered beside
  // the loading widget until the reload replaces it.
  const loading = useCubitState(cubit, (state) => state.loading);
  // Built with the cubit's own directory, because sharing refuses paths outside that directory's
  // logs folder; with another one the listed files could be rejected.
  const share = useMemo(() => sharing ?? new PlatformLogSharing(cubit.directory), [sharing, cubit]);
  const color = ui.theme.iconColor;

  // Takes the files from the state at the moment of the click. That covers what the list shows, so
  // empty files and other extensions are not shared, although the delete button removes them too.
  const shareAll = () => {
    // Nothing awaits the share, so its failure is caught and logged here, and the list stays
    // usable.
    share.share(cubit.state.files.map((file) => file.path)).catch((error: unknown) => {
      printError('Failed sharing log files.', error);
    });
  };

  return (
    <div className={styles.page} style={{ background: ui.theme.scaffoldBackground }}>
      <TitleAppBar
        title="Log files"
        upperCase={false}
        onBack={() => router.pop()}
        actions={
          <div className={styles.actions}>
            <AppBarButton icon={shareIcon} color={color} onPressed={shareAll} semanticsLabel="Share" />
            <AppBarButton
              icon={deleteIcon}
              color={color}
              onPressed={() => void cubit.clearLogs()}
              semanticsLabel="Delete"
            />
          </div>
        }
      />
      <main className={styles.body} style={toCss(ui.styles.bodyMedium)} aria-busy={loading}>
        {loading ? (
          <div className={styles.busy}>
            <CustomLoadingWidget />
          </div>
        ) : null}
        {files.length === 0 ? (
          <p className={styles.centred}>No logs found</p>
        ) : (
          <ul className={styles.list}>
            {files.map((file) => (
              <li key={file.path}>
                <button
                  type="button"
                  className={styles.card}
                  onClick={() => void router.push(page('LogDetailsRoute', { path: file.path }))}
                >
                  {file.name}
                </button>
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
