/*
 * Lists the log files of one directory as entities for the page and deletes them on request.
 * Construction starts the first load without waiting for it, and clearing ends in the same load,
 * so the listed files come from one place. A listing that fails counts as an empty list and leaves
 * no error in the state.
 */
import { CubitBase } from '@/core/cubit';
import {
  defaultLogDirectory,
  deleteLogFile,
  listLogFiles,
  printError,
  type LogDirectory,
  type LogFileInfo,
} from '@/core/logger';
import { LogFileEntity } from '@/application/presentation/features/logger/log_file_entity';
import { LogFileState } from './log_file_state';

/** What the list needs of the log folder; the file logger's helpers by default. */
export interface LogFolder {
  list(directory: LogDirectory): Promise<readonly LogFileInfo[]>;
  delete(name: string, directory: LogDirectory): Promise<void>;
}

export const logFolder: LogFolder = {
  list: (directory) => listLogFiles(directory),
  delete: (name, directory) => deleteLogFile(name, directory),
};

function toEntity(file: LogFileInfo): LogFileEntity {
  // Cuts the last dot and what follows: `2026-03-01_V0.txt` becomes `2026-03-01_V0`. The path
  // keeps its extension, as the file is opened by it.
  return new LogFileEntity({ path: file.path, name: file.name.replace(/\.[^.]*$/, '') });
}

/** The list of log files; loads it at once. */
export class LogFileCubit extends CubitBase<LogFileState> {
  constructor(
    readonly directory: LogDirectory = defaultLogDirectory,
    private readonly folder: LogFolder = logFolder,
  ) {
    super(LogFileState.initial);
    void this._loadLogs();
  }

  async _loadLogs(): Promise<void> {
    let listed: readonly LogFileInfo[] = [];
    try {
      listed = await this.executeAsync(this.folder.list(this.directory));
    } catch {
      listed = [];
    }
    // Empty files and other extensions are hidden here, yet clearLogs deletes them too, because it
    // works on the unfiltered listing.
    const files = listed.filter((file) => file.size >= 1 && file.path.endsWith('.txt')).map(toEntity);
    this.emit(this.state.copyWith({ files }));
  }

  /** Deletes every file of the folder, then lists it again. */
  async clearLogs(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    let listed: readonly LogFileInfo[] = [];
    try {
      listed = await this.executeAsync(this.folder.list(this.directory));
    } catch {
      listed = [];
    }
    for (const file of listed) {
      // A try for each file lets the loop go on when one delete fails.
      try {
        await this.executeAsync(this.folder.delete(file.name, this.directory));
      } catch (error) {
        printError(`Failed deleting log file ${file.name}.`, error);
      }
    }
    // Reloads while `loading` is still true, so the busy state ends only once the new list is in
    // place.
    await this._loadLogs();
    this.emit(this.state.copyWith({ loading: false }));
  }
}
