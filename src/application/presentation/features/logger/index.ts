export * from './logger_routes';
export { LogFileEntity, logFileNameOf } from './log_file_entity';
export { LogParser, logColours, type LogTextRun } from './log_parser';
export { LogFileCubit, logFolder, type LogFolder } from './cubit/log_file_cubit';
export { LogFileState } from './cubit/log_file_state';
export { LogDetailsCubit, failedReadingLogFile, type LogFileReader } from './cubit/log_details_cubit';
export { LogDetailsState } from './cubit/log_details_state';
export { PlatformLogSharing, type LogSharing } from './share_log_files';
export { LogsFilePage, type LogsFilePageProps } from './page/logs_file_page';
export { LogDetailsPage, type LogDetailsPageProps } from './page/log_details_page';
export { logRouteEntries, loggerPages } from './logger_route_entries';

/** The feature's container registrations, which load with its pages. */
export const loadLoggerRegistrations = () => import('./logger_registrations');
