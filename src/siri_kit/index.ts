export {
  siriKitPlugin,
  siriKitShortcuts,
  siriKitWeb,
  SiriKitWeb,
  type SiriButtonStyle,
  type SiriKitPlugin,
} from './siri_kit_plugin';
