// What the app's own output is made with, loaded on first use (`scrubbing_load.ts`).
export { CrashError } from './crash_error';
export { formatLogEvent, localIsoTime, stripColours } from './log_printer';
export { scrubParameters, scrubStack, scrubText } from './scrubber';
