/*
 * Holds the listed files and whether a clearing is under way, starting with no files and not
 * loading.
 */
import { Data } from '@/platform/data';
import type { LogFileEntity } from '@/application/presentation/features/logger/log_file_entity';

export interface LogFileStateProps {
  files: readonly LogFileEntity[];
  loading: boolean;
}

export class LogFileState extends Data<LogFileStateProps>() {
  static readonly initial: LogFileState = new LogFileState({ files: [], loading: false });
}
