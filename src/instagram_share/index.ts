export {
  InstagramShare,
  InstagramShareData,
  InstagramSharePluginWeb,
  instagramShareCallsKey,
  instagramSharePluginWeb,
  instagramShareSettings,
  type InstagramShareChannel,
  type RecordedInstagramShareCall,
} from './instagram_share_plugin';
