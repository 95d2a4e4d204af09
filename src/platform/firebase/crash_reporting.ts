/*
 * Keeps crash records in memory and passes them on as they arrive. In `recordError` a record is
 * stored first, then handed to the page's watcher if one is installed, and last printed through a
 * function that defaults to the platform log. The custom keys, user identifier and collection
 * switch are plain state held beside the records.
 */
import { platformLog } from '@/platform/log';
import { recorderWatch } from './recorder_watch';

/** One failure handed to the crash reporter. */
export interface CrashRecord {
  readonly error: unknown;
  readonly stackTrace?: string;
  readonly reason: string;
  readonly fatal: boolean;
}

/** Crash reporting (Crashlytics on the devices). */
export interface CrashReporting {
  recordError(record: CrashRecord): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The local crash reporter: keeps every record in memory and prints it to the console. */
export class LocalCrashReporting implements CrashReporting {
  readonly records: CrashRecord[] = [];
  readonly customKeys = new Map<string, string>();
  collectionEnabled = false;
  userIdentifier: string | undefined;

  constructor(private readonly print: (text: string) => void = (text) => platformLog().info(text)) {}

  async recordError(record: CrashRecord): Promise<void> {
    this.records.push(record);
    recorderWatch()?.crash?.(record);
    // A fatal record with reason "start" and `new Error('x')` prints "[crash, fatal] start: Error:
    // x"; `String` also copes with a thrown null or undefined.
    this.print(`[crash${record.fatal ? ', fatal' : ''}] ${record.reason}: ${String(record.error)}`);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys.set(key, value);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  clear(): void {
    this.records.length = 0;
    this.customKeys.clear();
  }
}
