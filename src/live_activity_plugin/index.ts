export {
  LiveActivityPlugin,
  LiveActivityPluginWeb,
  liveActivityPluginChannel,
  liveActivityPluginWeb,
  type LiveActivityFacility,
  type LiveActivityPluginChannel,
  type RecordedLiveActivityCall,
} from './live_activity_plugin';
