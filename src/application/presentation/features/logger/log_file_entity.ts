import { Data } from '@/platform/data';

export interface LogFileEntityProps {
  /** Full path of the file inside the logs' base directory. */
  path: string;
  /** Base name without extension. */
  name: string;
}

export class LogFileEntity extends Data<LogFileEntityProps>() {}

/** The name of a file directly inside the logs folder of `folder`, from its path; fails for any other path. */
export function logFileNameOf(path: string, folder: string): string {
  const prefix = `${folder}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name.includes('/')) throw new Error(`"${path}" is not in the logs folder.`);
  return name;
}
