/*
 * Sends a list of log file paths out of the app by whichever of three routes the platform offers.
 * Paths are first reduced to bare names; the native route then resolves the paths to URIs, while
 * the browser routes read each file by name into a File object and either share or download it.
 * The first route that applies ends the call.
 */
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { defaultLogDirectory, logsFolder, readLogFile, type LogDirectory } from '@/core/logger';
import { logFileNameOf } from './log_file_entity';

/** Hands log files to the platform's share sheet. */
export interface LogSharing {
  share(paths: readonly string[]): Promise<void>;
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * On devices the share plug-in gets the files themselves; in a browser the Web Share API gets them
 * when it takes files, and otherwise each file is downloaded.
 */
export class PlatformLogSharing implements LogSharing {
  constructor(private readonly directory: LogDirectory = defaultLogDirectory) {}

  async share(paths: readonly string[]): Promise<void> {
    // An empty list returns early, so no share sheet opens with nothing in it.
    if (paths.length === 0) return;
    const names = paths.map((path) => logFileNameOf(path, logsFolder(this.directory)));
    if (Capacitor.isNativePlatform()) {
      const uris = await Promise.all(
        paths.map(
          async (path) => (await Filesystem.getUri({ path, directory: this.directory.directory })).uri,
        ),
      );
      await Share.share({ files: uris });
      return;
    }
    const files = await Promise.all(
      names.map(
        async (name) => new File([await readLogFile(name, this.directory)], name, { type: 'text/plain' }),
      ),
    );
    // A browser lacking canShare yields undefined here and falls through to the downloads.
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files })) {
      try {
        await navigator.share({ files });
      } catch (error) {
        // Dismissing the share sheet rejects with AbortError, which counts as a normal end; other
        // errors reach the caller.
        if (!isCancel(error)) throw error;
      }
      return;
    }
    for (const file of files) download(file);
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The click only starts the download, so the URL must outlive it briefly before its memory is
  // released.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
