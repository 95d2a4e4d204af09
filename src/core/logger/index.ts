export { AvenoLogger, type AvenoLoggerOptions } from './aveno_logger';
export { FileOutput, deleteOldLogs, logFileMaxAge, logFileSizeLimit } from './file_output';
export {
  defaultLogDirectory,
  deleteLogFile,
  listLogFiles,
  logFilePath,
  logsFolder,
  readLogFile,
  type LogDirectory,
  type LogFileInfo,
} from './log_files';
export { CrashError } from './crash_error';
export { MobileDeviceInfo, type DeviceInfoService } from './mobile_device_info';
export { formatLogEvent, stripColours, type LogEvent, type LogLevel } from './log_printer';
export {
  appLogging,
  configureLogging,
  crashErrorOf,
  currentCrashReporting,
  currentLogger,
  printError,
  printMessage,
  recordError,
  reportCrash,
} from './logging';
export {
  hiddenPosition,
  isCardNumber,
  isHiddenKey,
  isIdentityKey,
  isPersonalKey,
  isPositionKey,
  isKeptText,
  isKnownKey,
  isPublishedPlace,
  longestLoggedText,
  maskedValue,
  maskPersonalText,
  scrubMessage,
  scrubParameters,
  scrubStack,
  scrubText,
  scrubValue,
  secretText,
  textLength,
  type KeyMask,
  type ScrubOptions,
} from './scrubber';
export { ScrubbedAnalytics } from './scrubbed_analytics';
