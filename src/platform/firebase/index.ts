export { LocalCrashReporting, type CrashRecord, type CrashReporting } from './crash_reporting';
export { FailingAppCheck, LocalAppCheck, appCheckFromSettings, type AppCheck } from './app_check';
export {
  LocalMessaging,
  type BackgroundMessageHandler,
  type Messaging,
  type PushSituation,
} from './messaging';
export {
  emptyMessage,
  isEmptyMessage,
  remoteMessageFromMap,
  remoteMessageToMap,
  type RemoteMessage,
  type RemoteNotification,
} from './remote_message';
export { LocalAnalytics, type Analytics, type AnalyticsEvent, type AnalyticsParameters } from './analytics';
export { LocalRemoteConfig, debugRemoteConfigDefaults, type RemoteConfig } from './remote_config';
export { recorderWatch, type RecorderWatch } from './recorder_watch';
