export { MethodChannelPaxPlugin, PaxPlugin, PaxPluginPlatform } from './pax_plugin';
export * from './model/pax_models';
export { paxPluginWeb, type ReaderIssue } from './pax_plugin_channel';
