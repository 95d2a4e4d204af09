export { Debug } from './debug';
export { DebugPlatform, MethodChannelDebug } from './debug_platform';
export { debugPlugin, debugWeb, DebugWeb, type DebugPlugin } from './debug_plugin';
