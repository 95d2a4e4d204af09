import { Encoding, Filesystem } from '@capacitor/filesystem';
import { dateText } from './log_printer';
import { logsFolder, type LogDirectory } from './log_files';

export const logFileSizeLimit = 512000;
const utf8 = new TextEncoder();
export const logFileMaxAge = 604800;

/**
 * Appends log events to the day's file in the "Logs" folder: "yyyy-MM-dd_V<n>.txt", a further
 * version once a file reaches the size limit, a new day's file after midnight.
 *
 * All work runs through one queue, so size reports are handled in arrival order and a switch to a
 * new file completes before the next write; lines that arrive meanwhile are written together.
 */
export class FileOutput {
  private currentPath?: string;
  private pending: string[] = [];
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly base: LogDirectory,
    private readonly now: () => number = Date.now,
  ) {}

  /** The file being written (a path inside the base directory). */
  get currentFile(): string | undefined {
    return this.currentPath;
  }

  init(): Promise<void> {
    return this.enqueue(async () => {
      this.currentPath = await this.createLogFile(false);
    });
  }

  output(lines: readonly string[]): void {
    this.pending.push(lines.map((line) => `${line}\n`).join(''));
    void this.enqueue(() => this.writePending());
  }

  /** Completes when every event given so far is written. */
  flush(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.tail.then(task).catch(() => undefined);
    this.tail = run;
    return run;
  }

  /**
   * Writes the waiting events. Today's file is switched before an event that would take it past
   * the size limit, so a file never overshoots it; the size report after the write then handles
   * day changes and a full file as before.
   */
  private async writePending(): Promise<void> {
    if (this.pending.length === 0) return;
    const events = this.pending;
    this.pending = [];
    let size = this.isTodaysFile() ? await this.currentSize() : 0;
    let chunk = '';
    let chunkBytes = 0;
    for (const event of events) {
      const bytes = utf8.encode(event).length;
      if (this.isTodaysFile() && size + chunkBytes > 0 && size + chunkBytes + bytes > logFileSizeLimit) {
        await this.append(chunk);
        await this.switchFile();
        size = 0;
        chunk = '';
        chunkBytes = 0;
      }
      chunk += event;
      chunkBytes += bytes;
    }
    await this.append(chunk);
    await this.handleSizeReport(await this.currentSize());
  }

  private async append(data: string): Promise<void> {
    if (!this.currentPath || data === '') return;
    await Filesystem.appendFile({
      path: this.currentPath,
      data,
      directory: this.base.directory,
      encoding: Encoding.UTF8,
    }).catch(() => undefined);
  }

  private isTodaysFile(): boolean {
    if (!this.currentPath) return false;
    return this.currentPath.slice(this.currentPath.lastIndexOf('/') + 1).startsWith(dateText(this.now()));
  }

  private async currentSize(): Promise<number> {
    if (!this.currentPath) return 0;
    try {
      return (await Filesystem.stat({ path: this.currentPath, directory: this.base.directory })).size;
    } catch {
      return 0;
    }
  }

  private async handleSizeReport(size: number): Promise<void> {
    if (await this.needsNewFile()) await this.switchFile();
    if (size >= logFileSizeLimit) await this.switchFile();
  }

  private async needsNewFile(): Promise<boolean> {
    if (!this.currentPath) return true;
    const name = this.currentPath.slice(this.currentPath.lastIndexOf('/') + 1);
    if (!name.startsWith(dateText(this.now()))) return true;
    try {
      await Filesystem.stat({ path: this.currentPath, directory: this.base.directory });
      return false;
    } catch {
      return true;
    }
  }

  private async switchFile(): Promise<void> {
    this.currentPath = await this.createLogFile(true);
  }

  private async createLogFile(newVersion: boolean): Promise<string> {
    const today = dateText(this.now());
    const folder = logsFolder(this.base);
    const names = await this.folderEntries(folder);
    const todays = names.filter((name) => name.includes(today));
    let version = 0;
    for (const name of todays) {
      const match = /_V(\d+)/.exec(name.replace(/\.[^.]*$/, ''));
      if (match) version = Math.max(version, Number(match[1]));
    }
    if (newVersion && todays.length > 0) version += 1;
    const path = `${folder}/${today}_V${version}.txt`;
    if (!names.includes(`${today}_V${version}.txt`)) {
      await Filesystem.writeFile({
        path,
        data: '',
        directory: this.base.directory,
        encoding: Encoding.UTF8,
        recursive: true,
      });
    }
    return path;
  }

  private async folderEntries(folder: string): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({ path: folder, directory: this.base.directory });
      return files.map((file) => file.name);
    } catch {
      return [];
    }
  }
}

/** Deletes the log files whose date lies 604800 s or more before now. */
export async function deleteOldLogs(base: LogDirectory, now: number): Promise<void> {
  const folder = logsFolder(base);
  let files;
  try {
    ({ files } = await Filesystem.readdir({ path: folder, directory: base.directory }));
  } catch {
    return;
  }
  for (const file of files) {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(file.name.replace(/\.[^.]*$/, ''));
    if (!match) continue;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const midnight = new Date(year, month - 1, day);
    if (midnight.getMonth() !== month - 1 || midnight.getDate() !== day) continue;
    if (now - midnight.getTime() >= logFileMaxAge * 1000) {
      await Filesystem.deleteFile({ path: `${folder}/${file.name}`, directory: base.directory });
    }
  }
}
