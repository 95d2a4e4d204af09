import type { FileOutput } from './file_output';
import type { LogEvent } from './log_printer';
import type { LogDirectory } from './log_files';
import { inTurn, withScrubbing } from './scrubbing_load';

export interface AvenoLoggerOptions {
  /** The production build logs nothing at all. */
  production: boolean;
  /** Where the "Logs" folder lives; files are written only when given (or left at the default). */
  baseDirectory?: LogDirectory;
  /** False keeps the logger off the file system (console only). */
  writeFiles?: boolean;
  /** The console; receives one event's lines joined by line feeds, without the file's colour codes. */
  console?: (text: string, level: LogEvent['level']) => void;
  now?: () => number;
}

const printToConsole = (text: string, level: LogEvent['level']) =>
  level === 'error' ? console.warn(text) : console.log(text);

/** The app's one logger: boxed events to the log file, then to the console. */
export class AvenoLogger {
  readonly ready: Promise<void>;
  private output?: FileOutput;
  // Events logged before the file output's code has arrived, written first once it has; none
  // are kept once it has arrived or failed to.
  private early?: (readonly string[])[];
  private readonly startedAt: number;
  private readonly now: () => number;
  private readonly console: (text: string, level: LogEvent['level']) => void;

  constructor(private readonly options: AvenoLoggerOptions) {
    this.now = options.now ?? Date.now;
    this.startedAt = this.now();
    this.console = options.console ?? printToConsole;
    if (options.production || options.writeFiles === false) {
      this.ready = Promise.resolve();
      return;
    }
    // The file output loads with the logger that writes files; the production build has none.
    this.early = [];
    this.ready = Promise.all([import('./file_output'), import('./log_files')]).then(
      ([{ FileOutput, deleteOldLogs }, { defaultLogDirectory }]) => {
        const base = options.baseDirectory ?? defaultLogDirectory;
        const output = new FileOutput(base, this.now);
        const ready = output.init();
        this.output = output;
        for (const lines of this.early ?? []) output.output(lines);
        this.early = undefined;
        void deleteOldLogs(base, this.now()).catch((error: unknown) =>
          this.error('Error auto deleting logs.', error),
        );
        return ready;
      },
      () => {
        // Without its code the log stays on the console.
        this.early = undefined;
      },
    );
  }

  /** The file output, once its code has loaded; none while files are not written. */
  get fileOutput(): FileOutput | undefined {
    return this.output;
  }

  get enabled(): boolean {
    return !this.options.production;
  }

  info(message: string): void {
    this.log({ level: 'info', message, time: this.now() });
  }

  error(message: string, error?: unknown, stackTrace?: string): void {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : new Error().stack);
    this.log({ level: 'error', message, error, stackTrace: stack, time: this.now() });
  }

  /** Completes when every event so far is on the console and in the log file. */
  async flush(): Promise<void> {
    await new Promise<void>((resolve) => inTurn(resolve));
    await this.ready;
    await this.fileOutput?.flush();
  }

  private log(event: LogEvent): void {
    if (this.options.production) return;
    // An error's text is scrubbed as it is formatted.
    withScrubbing(({ formatLogEvent, stripColours }) => {
      const lines = formatLogEvent(event, this.startedAt);
      if (this.output) this.output.output(lines);
      else this.early?.push(lines);
      this.console(stripColours(lines.join('\n')), event.level);
    });
  }
}
