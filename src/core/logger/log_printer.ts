import { failureText } from './crash_error';
import { isStackFrame } from './scrubber';

export type LogLevel = 'info' | 'error';

export interface LogEvent {
  readonly level: LogLevel;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

const width = 119;
const topBorder = `┌${'─'.repeat(width)}`;
const bottomBorder = `└${'─'.repeat(width)}`;
const divider = `├${'┄'.repeat(width)}`;
const maxFrames = 8;

const marks: Record<LogLevel, string> = { info: '💡', error: '⛔' };
const colours: Record<LogLevel, number> = { info: 12, error: 196 };

/** The boxed text of one log event, one entry per line, each wrapped in the level's colour code. */
export function formatLogEvent(event: LogEvent, startedAt: number): string[] {
  const lines = [topBorder];
  if (event.level === 'error' && event.error !== undefined) {
    for (const line of failureText(event.error).split('\n')) lines.push(`│ ${line}`);
    lines.push(divider);
    const frames = stackFrames(event.stackTrace);
    if (frames.length > 0) {
      frames.forEach((frame, index) => lines.push(`│ #${index}   ${frame}`));
      lines.push(divider);
    }
  }
  lines.push(`│ ${clockTime(event.time)} (+${elapsed(event.time - startedAt)})`, divider);
  for (const line of event.message.split('\n')) lines.push(`│ ${marks[event.level]} ${line}`);
  lines.push(bottomBorder);
  const colour = colours[event.level];
  return lines.map((line) => `\u001b[38;5;${colour}m${line}\u001b[0m`);
}

/**
 * Frames of a stack trace without the message's lines, empty lines and the logger's own frames
 * (`isStackFrame`).
 */
function stackFrames(stackTrace: string | undefined): string[] {
  if (!stackTrace) return [];
  return stackTrace
    .split('\n')
    .filter(isStackFrame)
    .map((line) => line.trim())
    .map((line) => line.replace(/^at\s+/, '').replace(/^#\d+\s+/, ''))
    .filter((line) => !line.includes('/core/logger/'))
    .slice(0, maxFrames);
}

const two = (n: number) => String(n).padStart(2, '0');

function clockTime(time: number): string {
  const date = new Date(time);
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** hours:minutes:seconds.microseconds, as in 0:01:02.003004. */
function elapsed(milliseconds: number): string {
  const micros = Math.max(0, Math.round(milliseconds * 1000));
  const totalSeconds = Math.floor(micros / 1_000_000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros % 1_000_000).padStart(6, '0')}`;
}

/** The local date in the pattern yyyy-MM-dd. */
export function dateText(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local time in extended ISO 8601 with milliseconds and without an offset. */
export function localIsoTime(time: number): string {
  return `${dateText(time)}T${clockTime(time)}`;
}

const colourCode = new RegExp(`${String.fromCharCode(27)}\\[[\\d;]*m`, 'g');

/** The text without its terminal colour codes. */
export function stripColours(text: string): string {
  return text.replace(colourCode, '');
}
