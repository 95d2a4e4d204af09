export { LocalCrashReporting, type CrashRecord, type CrashReporting } from './crash_reporting';
export { FailingAppCheck, LocalAppCheck, appCheckFromSettings, type AppCheck } from './app_check';
export { LocalMessaging, type Messaging } from './messaging';
export { LocalAnalytics, type Analytics, type AnalyticsEvent, type AnalyticsParameters } from './analytics';
export { LocalRemoteConfig, debugRemoteConfigDefaults, type RemoteConfig } from './remote_config';
