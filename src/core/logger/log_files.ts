// The enums alone: the plug-in registers with Capacitor's core as it loads, so it loads with the
// first file call.
import { Directory, Encoding } from '@capacitor/filesystem/dist/esm/definitions.js';

/** Where the "Logs" folder lives. */
export interface LogDirectory {
  readonly directory: Directory;
  /** A folder inside `directory`; empty for its root. */
  readonly path: string;
}

export const defaultLogDirectory: LogDirectory = { directory: Directory.Data, path: '' };

export interface LogFileInfo {
  /** File name, such as 2026-03-01_V0.txt. */
  readonly name: string;
  readonly path: string;
  readonly size: number;
  /** Last change, milliseconds since the epoch. */
  readonly modifiedAt: number;
}

export function logsFolder(base: LogDirectory): string {
  return base.path ? `${base.path.replace(/\/+$/, '')}/Logs` : 'Logs';
}

export function logFilePath(base: LogDirectory, name: string): string {
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) throw new Error(`"${name}" is not a log file name.`);
  return `${logsFolder(base)}/${name}`;
}

/** The log files, newest name first; empty when the folder does not exist. */
export async function listLogFiles(base: LogDirectory = defaultLogDirectory): Promise<LogFileInfo[]> {
  const folder = logsFolder(base);
  let files;
  try {
    const { Filesystem } = await import('@capacitor/filesystem');
    ({ files } = await Filesystem.readdir({ path: folder, directory: base.directory }));
  } catch {
    return [];
  }
  return files
    .filter((file) => file.type === 'file')
    .map((file) => ({
      name: file.name,
      path: `${folder}/${file.name}`,
      size: file.size,
      modifiedAt: file.mtime,
    }))
    .sort((a, b) => b.name.localeCompare(a.name, 'en', { numeric: true }));
}

export async function readLogFile(name: string, base: LogDirectory = defaultLogDirectory): Promise<string> {
  const { Filesystem } = await import('@capacitor/filesystem');
  const { data } = await Filesystem.readFile({
    path: logFilePath(base, name),
    directory: base.directory,
    encoding: Encoding.UTF8,
  });
  return typeof data === 'string' ? data : await data.text();
}

export async function deleteLogFile(name: string, base: LogDirectory = defaultLogDirectory): Promise<void> {
  const { Filesystem } = await import('@capacitor/filesystem');
  await Filesystem.deleteFile({ path: logFilePath(base, name), directory: base.directory });
}
