import { CubitBase } from '@/core/cubit';
import { BaseException } from '@/core/error';
import { defaultLogDirectory, logsFolder, printError, readLogFile, type LogDirectory } from '@/core/logger';
import { logFileNameOf } from '@/application/presentation/features/logger/log_file_entity';
import { LogParser } from '@/application/presentation/features/logger/log_parser';
import { LogDetailsState } from './log_details_state';

export const failedReadingLogFile = 'Failed reading log file.';

/** Reads a log file's text by its name in the logs folder. */
export type LogFileReader = (name: string, directory: LogDirectory) => Promise<string>;

/** One log file with its colours; reads it at once. */
export class LogDetailsCubit extends CubitBase<LogDetailsState> {
  readonly parser = new LogParser();

  /** `path` is the file's path as the list gives it. */
  constructor(
    readonly path: string,
    private readonly directory: LogDirectory = defaultLogDirectory,
    private readonly read: LogFileReader = readLogFile,
  ) {
    super(LogDetailsState.initial);
    void this._readFile();
  }

  async _readFile(): Promise<void> {
    try {
      const content = await this.executeAsync(this.read(this.#fileName(), this.directory));
      const formatted = this.parser.parse(content);
      this.emit(this.state.copyWith({ content, formatted }));
    } catch (error) {
      printError(failedReadingLogFile, error);
      this.emit(
        this.state.copyWith({
          error: new BaseException({ exception: error, message: failedReadingLogFile }),
        }),
      );
    }
  }

  /** Only files directly inside the logs folder are read. */
  #fileName(): string {
    return logFileNameOf(this.path, logsFolder(this.directory));
  }
}
