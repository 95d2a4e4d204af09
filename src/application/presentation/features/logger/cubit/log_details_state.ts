/*
 * Holds what the log details page shows: the raw text, its coloured runs and any read failure,
 * starting empty and without an error.
 */
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { LogTextRun } from '@/application/presentation/features/logger/log_parser';

export interface LogDetailsStateProps {
  content: string;
  formatted: readonly LogTextRun[];
  error?: BaseException;
}

export class LogDetailsState extends Data<LogDetailsStateProps>() {
  static readonly initial: LogDetailsState = new LogDetailsState({ content: '', formatted: [] });
}
